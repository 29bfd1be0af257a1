/*
 * Draws the upper parts of an item's page: the title block, the choice chips and the card with
 * product details. The sections hold no state; they render from the item and from what their
 * caller passes in. Price, badge, tag and name texts come from the rules module, so the markup
 * here mostly decides whether a part appears. A tap on a chip goes to the item controller, whose
 * variationIndex then tells VariationSection which chip is pressed.
 */
import { ReadMoreText } from '@/common/widgets/readmore-widget';
import { LtrRun } from '@/common/widgets/ltr-run';
import { RatingBar } from '@/common/widgets/rating-bar';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import { ItemStores } from '../item-stores';
import type { ItemController } from '../controllers/item-controller';
import { ExpandableCard } from './item-details-expandable-card';
import { BikeIcon } from './item-details-icons';
import {
  discountLabel,
  hasRating,
  itemTags,
  namesSentence,
  priceRangeText,
} from './item-details-rules';
import styles from './item-details-sections.module.css';

export interface ItemTitleSectionProps {
  item: Item;
  /**
   * Hides the rating bar, even when the item has a rating.
   */
  isCampaign: boolean;
  outOfStock: boolean;
  /**
   * Replaces the plain "in stock" text. It is ignored when `outOfStock` is set.
   */
  stockText?: string;
}

function freeDelivery(item: Item): boolean {
  // The item's own flag decides, including an explicit false, which beats a store that delivers
  // free. When the item has none, the current store is asked, and no store counts as not free.
  if (item.freeDelivery !== undefined) return item.freeDelivery;
  return registry.find(ItemStores).store?.freeDelivery ?? false;
}

/** Name, rating, price (range), badges, tags and generic names of the item. */
export function ItemTitleSection({
  item,
  isCampaign,
  outOfStock,
  stockText,
}: ItemTitleSectionProps) {
  // Above 0, the range without the discount is passed as the original price next to the reduced
  // one. Otherwise no original is passed.
  const discount = item.discount ?? 0;
  // Undefined for a discount of 0 or less, and then no badge is drawn.
  const label = discountLabel(item);
  // These are translation keys, so they go through `tr` when drawn. The index in the React key
  // keeps equal tags apart.
  const tags = itemTags(item);
  const generic = item.genericName ?? [];
  return (
    <div className={styles.title}>
      <h1 className={cx(robotoBold, styles.itemName)}>{item.name ?? ''}</h1>
      {!isCampaign && hasRating(item) && (
        <RatingBar rating={item.avgRating} ratingCount={item.ratingCount} size={18} />
      )}
      <PriceWithOriginal
        as="p"
        className={styles.priceRow}
        price={priceRangeText(item, true)}
        priceClassName={cx(robotoBold, styles.price)}
        original={discount > 0 ? priceRangeText(item, false) : undefined}
        originalClassName={cx(robotoRegular, styles.oldPrice)}
      />
      <div className={styles.badges}>
        {label !== undefined && (
          <span className={cx(robotoMedium, styles.discountBadge)}>
            <LtrRun>{label}</LtrRun>
          </span>
        )}
        {freeDelivery(item) && (
          <span className={cx(robotoMedium, styles.freeBadge)}>
            <BikeIcon size={14} />
            {tr('free')}
          </span>
        )}
        <span className={cx(robotoMedium, outOfStock ? styles.outBadge : styles.stockBadge)}>
          {outOfStock ? tr('out_of_stock') : (stockText ?? tr('in_stock'))}
        </span>
        {tags.length > 0 && (
          <span className={styles.tags}>
            {tags.map((tag, i) => (
              <span key={`${tag}-${i}`} className={cx(robotoRegular, styles.tag)}>
                {tr(tag)}
              </span>
            ))}
          </span>
        )}
      </div>
      {generic.length > 0 && (
        <p className={cx(robotoRegular, styles.generic)}>{namesSentence(generic)}</p>
      )}
    </div>
  );
}

/** The choice options as rows of chips; a tap chooses the option. */
export function VariationSection({
  item,
  itemController,
}: {
  item: Item;
  /**
   * Passed in by the caller and not subscribed to here, so a newly chosen chip appears when the
   * parent renders again.
   */
  itemController: ItemController;
}) {
  // Positions matter: the indexes of choice and option are exactly what setCartVariationIndex
  // receives. Filtering or sorting either list before drawing would select the wrong option.
  const choices = item.choiceOptions ?? [];
  return (
    <div className={styles.variations}>
      {choices.map((choice, c) => {
        const options = choice.options ?? [];
        // With no index stored for this choice, the first option counts as chosen. If
        // variationIndex is [1] and there are two choices, the first shows its second option and
        // the second its first.
        const chosen = itemController.variationIndex?.[c] ?? 0;
        return (
          <div key={c} className={styles.choice} role="group" aria-label={choice.title ?? ''}>
            <p className={cx(robotoMedium, styles.choiceTitle)}>
              {choice.title ?? ''}{' '}
              <span className={styles.chosen}>({(options[chosen] ?? '').trim()})</span>
            </p>
            <div className={styles.chips}>
              {options.map((option, o) => (
                <button
                  key={o}
                  type="button"
                  aria-pressed={o === chosen}
                  className={cx(robotoRegular, styles.chip, o === chosen && styles.chipOn)}
                  onClick={() => itemController.setCartVariationIndex(c, o, item)}
                >
                  {option.trim()}
                </button>
              ))}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** Description, nutrition and allergens in a folding card; nothing when all are empty. */
export function ProductDetailsSection({ item }: { item: Item }) {
  // Missing values become empty ones here, so the checks below need to handle just one kind of
  // "nothing".
  const description = item.description ?? '';
  const nutrition = item.nutritionsName ?? [];
  const allergies = item.allergiesName ?? [];
  // Returns before the card is built, which avoids a heading with nothing under it. Each block
  // repeats its own check, so an item with allergens alone shows that one heading.
  if (description === '' && nutrition.length === 0 && allergies.length === 0) return null;
  return (
    <ExpandableCard title={tr('product_details')}>
      {description !== '' && (
        <div dir="auto">
          <ReadMoreText
            data={description}
            lineLimit={3}
            moreLabel={tr('read_more')}
            lessLabel={` ${tr('show_less')}`}
            className={cx(robotoRegular, styles.description)}
            moreLabelClassName={cx(robotoBold, styles.link)}
            lessLabelClassName={cx(robotoBold, styles.link)}
          />
        </div>
      )}
      {nutrition.length > 0 && (
        <>
          <h3 className={cx(robotoMedium, styles.subHeading)}>{tr('nutrition_details')}</h3>
          <p className={cx(robotoRegular, styles.names)}>{namesSentence(nutrition)}</p>
        </>
      )}
      {allergies.length > 0 && (
        <>
          <h3 className={cx(robotoMedium, styles.subHeading)}>{tr('allergic_ingredients')}</h3>
          <p className={cx(robotoRegular, styles.names)}>{namesSentence(allergies)}</p>
        </>
      )}
    </ExpandableCard>
  );
}
