/*
 * Draws one row card for either an item or a store, with isStore deciding which of the two props
 * is read. Shared values such as discount and active state come from cardValues, while the rest is
 * read from the entry directly. A click anywhere on the card reaches one handler, which opens the
 * item or the store. Discount tag, corner ribbon and favourite button are placed according to the
 * kind of entry and useImageDiscountTag.
 */
import { LocalizationController } from '@/features/language/controllers/language-controller';
import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { useController } from '@/common/controllers/use-controller';
import { AddFavouriteView } from '@/features/favourite/widgets/add-favourite-view';
import { VerifiedIcon } from '@/common/widgets/card-icons';
import { CornerBannerPosition } from '@/common/widgets/corner-banner';
import { CornerDiscountTag } from '@/common/widgets/corner-discount-tag';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { DiscountTag } from '@/common/widgets/discount-tag';
import { TextHover } from '@/common/widgets/hover/text-hover';
import { StarIcon } from '@/common/widgets/icons';
import { NotAvailableWidget } from '@/common/widgets/not-available-widget';
import { OrganicTag } from '@/common/widgets/organic-tag';
import { VegMark } from '@/common/widgets/veg-mark';
import styles from '@/common/widgets/item-widget.module.css';
import { ItemCardPrice } from './item-card-price';
import { cardValues, showsUnit, showsVegMarks } from './item-card-values';
import { CartCountView } from './cart-count-view';
import { openItemCard, openStoreCard } from './card-taps';

export interface ItemWidgetProps {
  /**
   * Read only while isStore is false; without it the card has no price, cart control or tap
   * action.
   */
  item?: Item;
  /**
   * Read for the card's texts and picture only while isStore is true.
   */
  store?: Store;
  /**
   * Must match the prop that is filled: the card does not fall back to the other one.
   */
  isStore?: boolean;
  /**
   * Passed on to the cart control of an item card; a store card does not use it.
   */
  index?: number;
  /** Only its presence matters: a card of a counted list has a smaller phone picture. */
  length?: number;
  /** Inside one store's context: no store-name line, and the item page opens in store mode. */
  inStore?: boolean;
  /** From a cross-module list: a tap first switches to the entry's module. */
  isFeatured?: boolean;
  /**
   * Changes the card's style on desktop only; narrow windows use one style either way.
   */
  isCompact?: boolean;
  /**
   * An explicit size wins over the defaults at every window width, and height and width can be
   * given separately.
   */
  imageHeight?: number;
  imageWidth?: number;
  /** The discount as a tag on the picture instead of the corner ribbon. */
  useImageDiscountTag?: boolean;
}

/** Stars, the average with one decimal and the count in brackets. */
export function CardRating({ rating, count }: { rating: number; count: number }) {
  // The average is rounded to one decimal, so 4.67 shows as 4.7 and 4 as 4.0. bdi isolates the
  // number, so surrounding right-to-left text cannot reorder it.
  return (
    <span className={cx(robotoRegular, styles.rating)}>
      <StarIcon size={16} className={styles.star} />
      <bdi>{rating.toFixed(1)}</bdi>
      <span className={styles.hint}>({count})</span>
    </span>
  );
}

/** The row card of an item or a store on narrow windows: picture, texts, cart control. */
export function ItemWidget({
  item,
  store,
  isStore = false,
  index = -1,
  length,
  inStore = false,
  isFeatured = false,
  isCompact = false,
  imageHeight,
  imageWidth,
  useImageDiscountTag = false,
}: ItemWidgetProps) {
  const desktop = useIsDesktop();
  // The corner ribbon sits at the top right in left-to-right languages and at the top left
  // otherwise. Both its wrapper class and its bannerPosition depend on this flag and have to
  // change together.
  const isLtr = useController(LocalizationController).isLtr;
  // Computed once per render so that the picture tag, the ribbon, the unavailable overlay and the
  // generic text all use the same result.
  const values = cardValues(item, store, isStore);
  // Without an explicit height the picture is 120 on desktop. On narrow windows it is 90 when
  // length is given and 100 when it is not; the test is against undefined, so a length of 0 also
  // gives 90.
  const height = imageHeight ?? (desktop ? 120 : length !== undefined ? 90 : 100);
  const width = imageWidth ?? (desktop ? 120 : 90);
  // Gates the favourite button: an entry without an id gets none.
  const id = isStore ? store?.id : item?.id;
  // A store shows its address here and an item shows its store's name. The line is dropped when
  // the text is missing or empty, and also when inStore is set.
  const secondLine = isStore ? store?.address : item?.storeName;
  const rating = isStore ? store?.avgRating : item?.avgRating;
  // A missing count becomes 0, which hides the stars. They appear from one rating on, before the
  // price on an item card and last on a store card; a counted entry without an average shows 0.0.
  const ratingCount = (isStore ? store?.ratingCount : item?.ratingCount) ?? 0;

  // Attached to the whole article. The name button has no handler of its own: its click, including
  // one made with the keyboard, bubbles up to here. void marks the returned promise as
  // deliberately not awaited.
  const onTap = () => {
    // Both branches check that their entry exists, so a card whose entry is missing ignores the
    // tap. Only items carry inStore along.
    if (!isStore && item) void openItemCard(item, { isFeatured, inStore });
    else if (isStore && store) void openStoreCard(store, isFeatured);
  };

  // An item's discount appears once: as a tag on the picture with useImageDiscountTag, otherwise
  // as the ribbon. The favourite button moves with that choice, to the right beside the picture
  // tag and to the left with the ribbon. Stores use the picture tag in both cases, as it also
  // carries free delivery.
  return (
    <div className={cx(styles.frame, !desktop && styles.spaced)}>
      <TextHover
        builder={(hovered) => (
          <article
            className={cx(
              styles.card,
              desktop ? (isCompact ? styles.compact : styles.wide) : styles.narrow,
            )}
            onClick={onTap}
            data-testid={isStore ? 'store-row-card' : 'item-row-card'}
          >
            <div className={styles.image} style={{ inlineSize: width, blockSize: height }}>
              <CustomImage
                image={isStore ? store?.logoFullUrl : item?.imageFullUrl}
                width={width}
                height={height}
                isHovered={hovered}
                alt=""
              />
              {(isStore || useImageDiscountTag) && (
                <DiscountTag
                  discount={values.discount}
                  discountType={values.discountType}
                  freeDelivery={isStore ? store?.freeDelivery === true : false}
                  fromTop={10}
                />
              )}
              {!isStore && item && <OrganicTag item={item} isStrip />}
              {!values.active && (
                <NotAvailableWidget isStore={isStore} store={store} fontSize={12} radius={5} />
              )}
              {id !== undefined &&
                (isStore ? (
                  // The store's discount tag holds the start corner.
                  <AddFavouriteView storeId={id} top={5} right={5} size={18} />
                ) : (
                  <AddFavouriteView
                    item={item}
                    top={5}
                    {...(useImageDiscountTag ? { right: 5 } : { left: 5 })}
                    size={18}
                  />
                ))}
            </div>
            <div className={styles.text}>
              <span className={styles.firstLine}>
                <button type="button" className={cx(robotoMedium, styles.name)}>
                  {(isStore ? store?.name : item?.name) ?? ''}
                </button>
                {isStore && store?.verifiedSeller === 1 && <VerifiedIcon size={16} />}
                {!isStore && item && showsVegMarks() && <VegMark veg={item.veg !== 0} />}
                {!isStore && item?.unitType && showsUnit() && (
                  <span className={styles.unit}>({item.unitType})</span>
                )}
                {!isStore && item?.halalTagStatus === true && item.isHalal === true && (
                  <img
                    src={assetUrl('assets/image/halal_tag.svg')}
                    width={13}
                    height={13}
                    alt={tr('halal')}
                  />
                )}
              </span>
              {!inStore && secondLine && (
                <span className={styles.secondLine}>
                  <span className={styles.ellipsis}>{secondLine}</span>
                  {!isStore && item?.verifiedSeller === 1 && <VerifiedIcon size={12} />}
                </span>
              )}
              {values.genericText !== '' && (
                <span className={cx(robotoMedium, styles.generic)}>{values.genericText}</span>
              )}
              {ratingCount >= 1 && !isStore && (
                <CardRating rating={rating ?? 0} count={ratingCount} />
              )}
              {!isStore && item && (
                <ItemCardPrice
                  item={item}
                  starting={item.price ?? 0}
                  className={styles.prices}
                  originalClassName={styles.struck}
                />
              )}
              {isStore && ratingCount >= 1 && (
                <CardRating rating={rating ?? 0} count={ratingCount} />
              )}
            </div>
            {!isStore && item && (
              <div className={styles.end}>
                <CartCountView item={item} index={index} />
              </div>
            )}
            {!isStore && !useImageDiscountTag && (
              <span className={cx(styles.corner, isLtr ? styles.cornerRight : styles.cornerLeft)}>
                <CornerDiscountTag
                  bannerPosition={
                    isLtr ? CornerBannerPosition.topRight : CornerBannerPosition.topLeft
                  }
                  discount={values.discount}
                  discountType={values.discountType}
                />
              </span>
            )}
          </article>
        )}
      />
    </div>
  );
}

export { ItemShimmer } from '@/common/widgets/item-shimmer';
