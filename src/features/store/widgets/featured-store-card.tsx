/*
 * Draws a store as a card and builds the short texts on it. The card works out its open state,
 * meta line and discount chip before the markup, and a helper that returns undefined or null makes
 * its part disappear instead of leaving an empty box. Units, labels and money depend on the
 * current translation and currency config, so the text helpers need those in place even when
 * called on their own. The discount chip and the pro badge differ on a missing amount: the chip
 * goes away, the badge prints a zero.
 */
import { CategoryController } from '@/features/category/controllers/category-controller';
import type { Discount, Store } from '@/common/models/store-model';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { deliveryTimeText } from '@/helper/delivery-time-text';
import { cx, robotoBold, robotoMedium, robotoSemiBold } from '@/theme/styles';
import { useController } from '@/common/controllers/use-controller';
import { AddFavouriteView } from '@/features/favourite/widgets/add-favourite-view';
import { BikeIcon, ClockIcon, DiscountIcon, VerifiedIcon } from '@/common/widgets/card-icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { discountAmountText, realText } from '@/common/widgets/discount-texts';
import { StarIcon } from '@/common/widgets/icons';
import { NotAvailableWidget } from '@/common/widgets/not-available-widget';
import { OfferCardWidget } from '@/common/widgets/offer-card-widget';
import styles from '@/common/widgets/featured-store-card.module.css';

/** Metres as "850 m" below a kilometre (halves round up), else kilometres: "2.5 km". */
export function formatDistance(metres: number): string {
  // The unit is chosen before rounding, so 999.6 stays in metres and reads "1000 m"; 850.5 becomes
  // 851.
  if (metres < 1000) return `${Math.floor(metres + 0.5)} ${tr('meter_short')}`;
  return `${(metres / 1000).toFixed(1)} ${tr('km')}`;
}

/** The delivery time with the distance in brackets, trimmed: "30-40 min (2.5 km)". */
export function storeMetaText(store: Store): string {
  // A missing distance counts as 0, so the bracket is printed in any case: without a delivery time
  // the text is "(0 m)", with trim removing the space in front.
  return `${deliveryTimeText(store.deliveryTime)} (${formatDistance(store.distance ?? 0)})`.trim();
}

/**
 * The store discount chip: "-10.0%", or an amount as money ("-$ 5.00"). A discount without an
 * amount above 0 gives no chip; free delivery is the store's own flag, not a stand-in for a
 * missing amount.
 */
export function storeDiscountChipText(discount: Discount | undefined): string | undefined {
  const amount = discount?.discount;
  // Written as a negated test so that NaN is refused too: NaN > 0 is false, but NaN <= 0 is false
  // as well and would let it through.
  if (amount === undefined || !(amount > 0)) return undefined;
  // The type decides between a percentage and money; the minus is added here, in front of either
  // form, as in "-10.0%" and "-$ 3.00".
  return `-${discountAmountText(amount, discount?.discountType)}`;
}

/** The pro-member badge's figure, always in percent: "-10.0%", "-0.0%" without an amount. */
export function proDiscountText(discount: Discount): string {
  // The discount type is not read, so a figure of type "amount" also gets the percent sign.
  return `-${discount.discount === undefined ? '0.0' : realText(discount.discount)}%`;
}

/** The names of the store's categories that the loaded category list knows, in id order. */
function CategoryTagsRow({ ids }: { ids: number[] }) {
  // This hook sits in a component of its own so that the card can first check that the controller
  // is registered; a hook may not be called conditionally inside the card itself.
  const categories = useController(CategoryController);
  // An id the list lacks, a category without a name and a list not loaded yet all become '' and
  // are filtered out. With Fruit as 1 and Dairy as 2, ids [2, 9, 1] give "Dairy, Fruit".
  const names = ids
    .map((id) => categories.categoryList?.find((category) => category.id === id)?.name ?? '')
    .filter((name) => name !== '');
  if (names.length === 0) return null;
  return (
    <span className={cx(robotoMedium, styles.categories)} dir="auto">
      {names.join(', ')}
    </span>
  );
}

export interface FeaturedStoreCardProps {
  store: Store;
  /** Width of the card; absent fills the slot. */
  width?: number;
  /**
   * Sets both the header's block size and the image's height, so the cover fills its frame
   * exactly.
   */
  imageHeight: number;
  /**
   * Attached to the whole article, and the name button relies on its click bubbling up to it. A
   * control inside the card with an action of its own has to stop its click from getting that far.
   */
  onTap?: () => void;
  hideCategories?: boolean;
}

/** The store card of store lists and rails: cover with state badges, then name, meta and offers. */
export function FeaturedStoreCard({
  store,
  width,
  imageHeight,
  onTap,
  hideCategories = false,
}: FeaturedStoreCardProps) {
  // Both flags must hold, and a missing one counts as closed and brings the cover overlay. Opening
  // hours are not worked out here, unlike in the wide store header, which uses the schedules.
  const isOpen = store.open === 1 && store.active === true;
  // 0 stands for "not rated": a missing average and a real 0 both hide the star, the figure and
  // the count.
  const rating = store.avgRating ?? 0;
  // A ratingCount of 0 is kept, since ?? moves on to reviewsCount only when the first is null or
  // undefined.
  const count = store.ratingCount ?? store.reviewsCount ?? 0;
  const meta = storeMetaText(store);
  const discountChip = storeDiscountChipText(store.discount);
  const categoryIds = store.categoryIds ?? [];
  return (
    <article
      className={styles.card}
      style={{ inlineSize: width ?? '100%' }}
      onClick={onTap}
      data-testid="featured-store-card"
    >
      <span className={styles.header} style={{ blockSize: imageHeight }}>
        <CustomImage image={store.coverPhotoFullUrl} width="100%" height={imageHeight} alt="" />
        {!isOpen && <NotAvailableWidget isStore store={store} fontSize={10} radius={15} />}
        {store.id !== undefined && <AddFavouriteView storeId={store.id} top={10} right={10} />}
        <span className={styles.badges}>
          {store.isNew === true && (
            <span className={cx(robotoMedium, styles.newBadge)}>{tr('new')}</span>
          )}
          {store.proDiscount && (
            <span className={cx(robotoMedium, styles.proBadge)}>
              <span className={styles.proInner}>
                <StarIcon size={9} className={styles.proStar} />
                {tr('pro')}
              </span>
              <bdi dir="ltr">{proDiscountText(store.proDiscount)}</bdi>
            </span>
          )}
        </span>
        {store.ad === 1 && <span className={cx(robotoBold, styles.ad)}>AD</span>}
      </span>
      <span className={styles.info}>
        <span className={styles.title}>
          {store.verifiedSeller === 1 && <VerifiedIcon size={16} />}
          <button type="button" className={cx(robotoSemiBold, styles.name)}>
            {store.name ?? ''}
          </button>
          {rating !== 0 && (
            <span className={styles.rating}>
              <StarIcon size={14} className={styles.star} />
              <span className={robotoBold}>{rating.toFixed(1)}</span>
              <span className={styles.count}>({count})</span>
            </span>
          )}
        </span>
        {!hideCategories && categoryIds.length > 0 && registry.isRegistered(CategoryController) && (
          <CategoryTagsRow ids={categoryIds} />
        )}
        {meta !== '' && (
          <span className={cx(robotoMedium, styles.meta)}>
            <ClockIcon size={14} />
            <span className={styles.metaText} dir="auto">
              {meta}
            </span>
          </span>
        )}
        {(discountChip !== undefined || store.freeDelivery === true || store.offerLabel) && (
          <span className={styles.chips}>
            {discountChip !== undefined && <OfferCardWidget label={discountChip} dir="ltr" />}
            {store.freeDelivery === true && (
              <OfferCardWidget label={tr('free')} icon={<BikeIcon size={12} />} />
            )}
            {store.offerLabel && (
              <OfferCardWidget
                label={store.offerLabel}
                icon={<DiscountIcon size={12} />}
                dir="auto"
              />
            )}
          </span>
        )}
      </span>
    </article>
  );
}

export { StoreCardShimmer } from '@/common/widgets/store-card-shimmer';
