/*
 * Draws one horizontal store rail whose flags choose both the list and the look. The widget reads
 * the chosen list from the store lists controller, then shows placeholders, nothing, or cards
 * sized from the window width. A tap on a card selects the store's module and then opens the
 * store. The size, list and tap steps are exported functions, so they can be used without
 * rendering.
 */
import { useController } from '@/common/controllers/use-controller';
import { openStorePage, selectModuleById } from '@/features/item/widgets/card-taps';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { FeaturedStoreCard } from '@/features/store/widgets/featured-store-card';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { useWindowWidth } from '@/helper/responsive-helper';
import { cx, robotoRegular } from '@/theme/styles';
import { StoreListsController } from '@/features/home/controllers/store-lists-controller';
import type { Store } from '@/common/models/store-model';
import { useAppState } from '@/common/controllers/use-app-state';
import styles from './top-picks-near-you-widget.module.css';

export interface TopPicksNearYouWidgetProps {
  /** Already translated. */
  title: string;
  subtitle?: string;
  /**
   * Only adds a picture beside the title; it plays no part in choosing the list.
   */
  isQuickDelivery?: boolean;
  isTopOffer?: boolean;
  isRecommended?: boolean;
  /**
   * Besides choosing the list, this hides the categories on the cards, makes the rail 22 lower and
   * changes the page name passed on when a store opens.
   */
  isFeatured?: boolean;
  isVerified?: boolean;
  /** Height under the card picture for the card's texts; 90 when absent. */
  infoHeight?: number;
}

/**
 * A limit on drawing only: the controller's list stays whole, since `slice` makes a copy.
 */
const MAX_CARDS = 10;

/** Card width, picture height and strip height of the rail for a screen width. */
export function topPicksSizes(
  screenWidth: number,
  { infoHeight = 90, isFeatured = false }: { infoHeight?: number; isFeatured?: boolean },
  textScale = 1,
): { cardWidth: number; imageHeight: number; height: number } {
  // For a 400 wide screen the card is 320 wide and its picture 147.2 high.
  const cardWidth = screenWidth * 0.8;
  const imageHeight = cardWidth * 0.46;
  // The text scale multiplies only the part under the picture. At scale 1 the 400 wide example
  // gives 147.2 + 112 = 259.2, or 237.2 for a featured rail, which goes without the extra 22.
  return {
    cardWidth,
    imageHeight,
    height: imageHeight + (infoHeight + (isFeatured ? 0 : 22)) * textScale,
  };
}

/** The list the flags choose: the first flag set wins; none gives the newly joined stores. */
export function topPicksList(
  controller: StoreListsController,
  flags: Pick<
    TopPicksNearYouWidgetProps,
    'isRecommended' | 'isTopOffer' | 'isFeatured' | 'isVerified'
  >,
): Store[] | undefined {
  // The order matters when several flags are set. The result may be `undefined`, meaning not
  // loaded, and must not be turned into an empty list here, or the rail would vanish instead of
  // showing placeholders.
  if (flags.isRecommended) return controller.recommendedStoreList;
  if (flags.isTopOffer) return controller.topOfferStoreList;
  if (flags.isFeatured) return controller.featuredStoreList;
  if (flags.isVerified) return controller.verifiedStoreList;
  return controller.latestStoreList;
}

/** A store of the rail: its module is selected first (when the list holds it), then the store opens. */
export async function openTopPick(store: Store, isFeatured: boolean): Promise<void> {
  // Awaited so that the store opens only after the module selection has finished; if the selection
  // rejects, the store is not opened.
  await selectModuleById(store.moduleId);
  openStorePage(store, isFeatured ? 'module' : 'store_new');
}

/** One store rail of the homes: a title and up to ten store cards. */
export function TopPicksNearYouWidget(props: TopPicksNearYouWidgetProps) {
  const {
    title,
    subtitle,
    isQuickDelivery = false,
    isFeatured = false,
    isVerified = false,
  } = props;
  const state = useAppState();
  const storeLists = useController(StoreListsController);
  const sizes = topPicksSizes(useWindowWidth(), { infoHeight: props.infoHeight, isFeatured });
  // A missing configuration counts as off, so the verified rail stays hidden until the switch is
  // known to be `true`. The check comes after the hooks so that their order stays the same when
  // the switch changes.
  if (isVerified && state.configModel?.verifiedStoreStatus !== true) return null;
  const list = topPicksList(storeLists, props);
  // Only a loaded, empty list hides the rail; `undefined` passes on to the five placeholders
  // below.
  if (list && list.length === 0) return null;
  // Cards and placeholders share the same sizes and the strip has a fixed height, so the content
  // below does not move when the stores arrive.
  return (
    <section className={styles.section} data-testid="top-picks-section">
      <div className={styles.header}>
        {isQuickDelivery && (
          <CustomAssetImageWidget image="assets/image/quick_delivery.png" height={24} />
        )}
        <span className={styles.headerText}>
          <TitleWidget title={title} />
          {subtitle !== undefined && (
            <span className={cx(robotoRegular, styles.subtitle)}>{subtitle}</span>
          )}
        </span>
      </div>
      <div className={styles.strip} style={{ blockSize: sizes.height }}>
        {list
          ? list.slice(0, MAX_CARDS).map((store, index) => (
              <span key={store.id ?? index} className={styles.slot}>
                <FeaturedStoreCard
                  store={store}
                  width={sizes.cardWidth}
                  imageHeight={sizes.imageHeight}
                  hideCategories={isFeatured}
                  onTap={() => void openTopPick(store, isFeatured)}
                />
              </span>
            ))
          : [0, 1, 2, 3, 4].map((index) => (
              <Shimmer key={index} className={styles.placeholder}>
                <span style={{ inlineSize: sizes.cardWidth }} className={styles.placeholderCard}>
                  <ShimmerBox height={sizes.imageHeight} />
                  <span className={styles.placeholderBars}>
                    <ShimmerBox width={sizes.cardWidth * 0.6} height={14} />
                    <ShimmerBox width={sizes.cardWidth * 0.8} height={10} />
                    <ShimmerBox width={sizes.cardWidth * 0.5} height={10} />
                  </span>
                </span>
              </Shimmer>
            ))}
      </div>
    </section>
  );
}
