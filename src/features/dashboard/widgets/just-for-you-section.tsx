/*
 * Shows item campaigns as a row of small square buttons, following CampaignController. On mount
 * the section asks for the campaigns if none are held, and draws placeholders until the list
 * arrives. An empty list removes the section, and a longer one is cut to its first ten. Each
 * square asks ItemController whether its item is available and hands taps to it.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { NotAvailableWidget, notAvailableText } from '@/common/widgets/not-available-widget';
import { Shimmer } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { CampaignController } from '@/features/campaign/controllers/campaign-controller';
import { ItemController } from '@/features/item/controllers/item-controller';
import type { Item } from '@/common/models/item-model';
import styles from './item-strips.module.css';

/**
 * Side of a square in pixels, shared by the cards, the placeholders and the strip height so that
 * loading does not shift the layout.
 */
const SIZE = 72;
const MAX_SHOWN = 10;
const PLACEHOLDERS = 6;

/**
 * The label is the name alone for an available item; otherwise the not-available text follows,
 * with each run of whitespace, line breaks included, reduced to one space. The tap does not depend
 * on availability, so an unavailable item still goes to navigateToItemPage.
 */
function JustForYouCard({ item, size }: { item: Item; size: number }) {
  const items = registry.find(ItemController);
  return (
    <button
      type="button"
      className={styles.square}
      style={{ inlineSize: size, blockSize: size }}
      aria-label={
        items.isAvailable(item)
          ? (item.name ?? '')
          : `${item.name ?? ''} ${notAvailableText(false).replace(/\s+/g, ' ')}`
      }
      onClick={() => items.navigateToItemPage(item, undefined, { isCampaign: true })}
      data-testid="just-for-you-card"
    >
      {/* Named by its picture and, when shown, the not-available text on it. */}
      <CustomImage
        image={item.imageFullUrl ?? ''}
        width={size}
        height={size}
        alt={item.name ?? ''}
      />
      {!items.isAvailable(item) && <NotAvailableWidget radius={5} />}
    </button>
  );
}

/** The module's item campaigns as small squares; loads them when none are held. */
export function JustForYouSection() {
  const campaigns = useController(CampaignController);
  const list = campaigns.itemCampaignList;

  // Runs after the first render only. The controller is looked up inside, so the empty dependency
  // list leaves out no value from the render.
  useEffect(() => {
    const controller = registry.find(CampaignController);
    // A held list, even an empty one, prevents the request.
    if (controller.itemCampaignList === undefined) void controller.getItemCampaignList(false);
  }, []);

  // Has to stay below the effect, since a hook may not be skipped on some renders.
  if (list !== undefined && list.length === 0) return null;
  // TypeScript carries this constant check over to list, which lets the loaded branch call
  // list.slice without a test of its own.
  const loading = list === undefined;
  const title = tr('just_for_you');
  return (
    <section className={styles.section} aria-label={title} aria-busy={loading}>
      <div className={styles.titlePad}>
        <TitleWidget
          title={title}
          underline={false}
          onTap={() => navigation.toNamed(RouteHelper.getItemCampaignRoute())}
        />
      </div>
      <span style={{ blockSize: 15 }} />
      {loading ? (
        <Shimmer className={styles.still} style={{ blockSize: SIZE, gap: 10 }}>
          {Array.from({ length: PLACEHOLDERS }, (_, i) => (
            <span
              key={i}
              className={styles.placeholder}
              style={{ inlineSize: SIZE, blockSize: SIZE, borderRadius: 15 }}
            />
          ))}
        </Shimmer>
      ) : (
        <ul className={styles.strip} style={{ blockSize: SIZE, gap: 10 }}>
          {list.slice(0, MAX_SHOWN).map((item, index) => (
            <li key={item.id ?? `c${index}`}>
              <JustForYouCard item={item} size={SIZE} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
