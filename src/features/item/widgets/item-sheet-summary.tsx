/*
 * Renders the top part of the item option sheet from props, without hooks or state of its own. The
 * summary turns an undiscounted price range and a discount into a current price and, when the
 * discount lowers the start, a struck original. The details block takes its folded or unfolded
 * state from the item controller and hands the toggle back to it, so a re-render after a tap has
 * to come from outside. The availability note prints the item's hours and leaves the decision to
 * show it to the caller.
 */
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { LanguageRun } from '@/common/widgets/ltr-run';
import { StoreVerifiedAvatar } from '@/common/widgets/store-verified-avatar';
import { AvgReviewWidget } from '@/common/widgets/avg-review-widget';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import type { ItemController } from '../controllers/item-controller';
import { availableHoursText } from '../screens/item-details-values';
import { BikeIcon } from './item-details-icons';
import {
  DESCRIPTION_LIMIT,
  formatDiscountLabel,
  shownDescription,
  type StartPrice,
} from './item-sheet-values';
import styles from './item-sheet-summary.module.css';

/**
 * Called twice for one range: with the discount for the current price, and without it for the
 * struck price. Leaving out the discount sends empty options, so both ends are formatted at their
 * full value. An undefined top gives a single price instead of "start - top".
 */
function priceText(range: StartPrice, discount?: number, discountType?: string): string {
  const options = discount === undefined ? {} : { discount, discountType };
  const start = PriceConverter.convertPrice(range.start, options);
  if (range.top === undefined) return start;
  return `${start} - ${PriceConverter.convertPrice(range.top, options)}`;
}

export interface ItemSheetSummaryProps {
  item: Item;
  /**
   * Prices before the discount; passing already reduced ones would apply the discount a second
   * time.
   */
  range: StartPrice;
  /**
   * Taken from here and not from item.discount, so the caller decides which discount is shown; 0
   * hides the discount badge.
   */
  discount: number;
  discountType: string;
  /**
   * A campaign item shows no rating row.
   */
  isCampaign: boolean;
  onStoreTap: () => void;
}

/** The item's store, name, brand, rating, price or range, unit and offer badges. */
export function ItemSheetSummary({
  item,
  range,
  discount,
  discountType,
  isCampaign,
  onStoreTap,
}: ItemSheetSummaryProps) {
  // Used just to decide whether an original price is struck. When the conversion yields nothing,
  // the start price stands in, the comparison below is false and no struck price appears. With a
  // start of 10 and 10 percent off, 9 is below 10, so the full range is struck.
  const discountedStart =
    PriceConverter.convertWithDiscount(range.start, discount, discountType) ?? range.start;
  // An empty name drops the whole store row, including the avatar and the button that calls
  // onStoreTap.
  const storeName = item.storeName ?? '';
  return (
    <div className={styles.summary}>
      {storeName !== '' && (
        <div className={styles.storeRow}>
          <StoreVerifiedAvatar
            imageUrl={item.storeImageFullUrl}
            isVerified={item.verifiedSeller === 1}
            size={18}
            intervalMs={2000}
          />
          <button type="button" className={cx(robotoMedium, styles.storeName)} onClick={onStoreTap}>
            {storeName}
          </button>
        </div>
      )}
      <h2 className={cx(robotoBold, styles.name)}>{item.name ?? ''}</h2>
      {(item.brandName ?? '') !== '' && (
        <p className={cx(robotoRegular, styles.line)}>
          {tr('brand')}: {item.brandName}
        </p>
      )}
      {!isCampaign && (
        <AvgReviewWidget rating={item.avgRating ?? 0} reviewCount={item.ratingCount ?? 0} />
      )}
      <PriceWithOriginal
        as="p"
        ltr
        className={styles.priceRow}
        price={priceText(range, discount, discountType)}
        priceClassName={cx(robotoBold, styles.price)}
        original={discountedStart < range.start ? priceText(range) : undefined}
        originalClassName={cx(robotoRegular, styles.struck)}
      />
      {(item.unitType ?? '') !== '' && (
        <p className={cx(robotoRegular, styles.line)}>
          {tr('unit')}: {item.unitType}
        </p>
      )}
      {(discount > 0 || item.freeDelivery === true) && (
        <div className={styles.badges}>
          {discount > 0 && (
            <span className={cx(robotoMedium, styles.badge, styles.discountBadge)} dir="ltr">
              {formatDiscountLabel(discount, discountType)}
            </span>
          )}
          {item.freeDelivery === true && (
            <span className={cx(robotoMedium, styles.badge, styles.deliveryBadge)}>
              <BikeIcon size={14} />
              {tr('free_delivery')}
            </span>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Empty lists are skipped before this is called, so the fallback mainly satisfies the optional
 * type.
 */
function joinNameList(names: readonly string[] | undefined): string {
  return (names ?? []).join(', ');
}

/** The description, cut to 200 characters until "see_more", and the lists it unfolds. */
export function ItemSheetDetails({
  item,
  itemController,
}: {
  item: Item;
  itemController: ItemController;
}) {
  const readMore = itemController.readMore;
  const description = shownDescription(item.description ?? '', readMore);
  // The order here is the order on screen. The first entry of a pair serves as both translation
  // key and React key, so it must stay distinct.
  const blocks: [string, readonly string[] | undefined][] = [
    ['nutrition_details', item.nutritionsName],
    ['allergic_ingredients', item.allergiesName],
    ['generic_name', item.genericName],
  ];
  const anyList = blocks.some(([, names]) => (names ?? []).length > 0);
  // Measured on the raw description, not on description.cut: cut is false once the text is
  // unfolded, and relying on it would remove the "see_less" button. A short description still gets
  // the toggle when a list has names, because the lists are hidden until unfolded.
  const toggle = (item.description ?? '').length > DESCRIPTION_LIMIT || anyList;
  // Names alone keep the block alive, since the toggle is then the way to reach them.
  if (description.text === '' && !anyList) return null;
  return (
    <div className={styles.details}>
      {description.text !== '' && (
        <p className={cx(robotoRegular, styles.description)} dir="auto">
          {description.text}
        </p>
      )}
      {readMore &&
        blocks.map(([title, names]) =>
          (names ?? []).length === 0 ? null : (
            <div key={title} className={styles.info}>
              <h3 className={cx(robotoBold, styles.infoTitle)}>{tr(title)}</h3>
              <p className={cx(robotoRegular, styles.infoText)}>{joinNameList(names)}</p>
            </div>
          ),
        )}
      {toggle && (
        <button
          type="button"
          className={cx(robotoMedium, styles.toggle)}
          aria-expanded={readMore}
          onClick={() => itemController.changeReadMore()}
        >
          {tr(readMore ? 'see_less' : 'see_more')}
          <span className={cx(styles.chevron, readMore && styles.chevronUp)} aria-hidden="true">
            <ExpandMoreIcon size={18} />
          </span>
        </button>
      )}
    </div>
  );
}

/**
 * The option area's note while the item is outside its hours, or when its hours fall outside
 * every delivery time the store offers (then it cannot be ordered at all).
 */
export function ItemSheetAvailabilityWarning({
  item,
  outsideEveryTime = false,
}: {
  item: Item;
  /**
   * Switches both the title and the lead-in to the hours, so the two texts stay in step.
   */
  outsideEveryTime?: boolean;
}) {
  return (
    <div className={styles.warning} role="note">
      <p className={cx(robotoMedium, styles.warningTitle)}>
        {tr(outsideEveryTime ? 'not_orderable_for_any_delivery_time' : 'not_available_now')}
      </p>
      <p className={cx(robotoRegular, styles.warningText)}>
        {tr(outsideEveryTime ? 'its_hours_are' : 'available_will_be')}{' '}
        <LanguageRun>{availableHoursText(item)}</LanguageRun>
      </p>
    </div>
  );
}
