/*
 * Draws one card for either an item or a store, with isStore choosing the branch at each point
 * where the two differ. The sizes, the id, the second line and the values from cardValues are
 * worked out first, and the markup then reads them. Hover is kept on the outer box and passed to
 * the picture, while a click anywhere on the inner card ends in onTap, which opens the item or the
 * store. Both records are optional, so a card without its record still renders, with an empty name
 * and no favourite button.
 */
import { useState } from 'react';
import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import { useIsDesktop } from '@/helper/responsive-helper';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { AddFavouriteView } from '@/features/favourite/widgets/add-favourite-view';
import { VerifiedIcon } from '@/common/widgets/card-icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { DiscountTag } from '@/common/widgets/discount-tag';
import { StarIcon } from '@/common/widgets/icons';
import { NotAvailableWidget } from '@/common/widgets/not-available-widget';
import { OrganicTag } from '@/common/widgets/organic-tag';
import { RatingBar } from '@/common/widgets/rating-bar';
import { VegMark } from '@/common/widgets/veg-mark';
import styles from '@/common/widgets/web-item-widget.module.css';
import { ItemCardPrice } from './item-card-price';
import { openItemCard, openStoreCard } from './card-taps';
import { CartCountView } from './cart-count-view';
import { cardValues, showsVegMarks } from './item-card-values';

export interface WebItemWidgetProps {
  item?: Item;
  store?: Store;
  /**
   * Decides alone which record is shown. It is not derived from the props given, so a store passed
   * without it draws an item card with an empty name whose tap does nothing.
   */
  isStore?: boolean;
  index?: number;
  /**
   * Only its presence counts, and only off the desktop layout: any number, 0 included, selects the
   * lower picture.
   */
  length?: number;
  /**
   * Handed on when an item is opened; a store card ignores it.
   */
  inStore?: boolean;
  isFeatured?: boolean;
}

/** The upright card of an item or a store in the wide grids: picture on top, texts below. */
export function WebItemWidget({
  item,
  store,
  isStore = false,
  index = -1,
  length,
  inStore = false,
  isFeatured = false,
}: WebItemWidgetProps) {
  const desktop = useIsDesktop();
  // Touch pointers are ignored in both handlers, so a tap does not switch on the hover look of the
  // card and its picture.
  const [hovered, setHovered] = useState(false);
  const values = cardValues(item, store, isStore);
  // The desktop check comes first, so length 5 gives 140 on desktop and 65 elsewhere; without a
  // length the smaller layout gets 100. The same number sizes the picture and its box, which keeps
  // the two aligned.
  const height = desktop ? 140 : length !== undefined ? 65 : 100;
  // A desktop item picture fills its grid cell, hence the string; the other cases are plain
  // numbers, 275 for a desktop store and 80 off desktop.
  const width: number | string = desktop ? (isStore ? 275 : '100%') : 80;
  // Undefined hides the favourite button. The check is against undefined and not for truthiness,
  // so an id of 0 would still show it.
  const id = isStore ? store?.id : item?.id;
  // A missing or empty text drops the whole row, including the verified mark an item shows there.
  const secondLine = isStore ? store?.address : item?.storeName;

  // The name button has no handler of its own: its click, also when triggered from the keyboard,
  // bubbles up to the article and lands here. The promises are not awaited, and a card without its
  // record does nothing.
  const onTap = () => {
    if (!isStore && item) void openItemCard(item, { isFeatured, inStore });
    else if (isStore && store) void openStoreCard(store, isFeatured);
  };

  return (
    <div
      className={cx(styles.hover, hovered && styles.hovered, !desktop && styles.spaced)}
      onPointerEnter={(event) => event.pointerType !== 'touch' && setHovered(true)}
      onPointerLeave={(event) => event.pointerType !== 'touch' && setHovered(false)}
    >
      <article
        className={styles.card}
        onClick={onTap}
        data-testid={isStore ? 'web-store-card' : 'web-item-card'}
      >
        <div className={styles.image} style={{ blockSize: height }}>
          <CustomImage
            image={isStore ? store?.logoFullUrl : item?.imageFullUrl}
            width={width}
            height={height}
            isHovered={hovered}
            alt=""
          />
          <DiscountTag
            discount={values.discount}
            discountType={values.discountType}
            freeDelivery={isStore ? store?.freeDelivery === true : false}
            fromTop={10}
          />
          {!isStore && item && <OrganicTag item={item} isStrip={false} />}
          {!isStore && item && (
            <span className={styles.cart}>
              <CartCountView item={item} index={index} />
            </span>
          )}
          {!values.active && (
            <NotAvailableWidget isStore={isStore} store={store} fontSize={12} radius={5} />
          )}
        </div>
        {id !== undefined &&
          (isStore ? (
            <AddFavouriteView storeId={id} top={10} right={10} />
          ) : (
            <AddFavouriteView item={item} top={10} right={10} />
          ))}
        <div className={styles.text}>
          <span className={styles.firstLine}>
            <button type="button" className={cx(robotoMedium, styles.name)}>
              {(isStore ? store?.name : item?.name) ?? ''}
            </button>
            {isStore && store?.verifiedSeller === 1 && <VerifiedIcon size={13} />}
            {showsVegMarks() && <VegMark veg={isStore || item?.veg !== 0} />}
          </span>
          {values.genericText !== '' && (
            <span className={cx(robotoRegular, styles.generic)}>{values.genericText}</span>
          )}
          {secondLine && (
            <span className={cx(styles.secondLine, !isStore && styles.secondLineItem)}>
              <span className={styles.ellipsis}>{secondLine}</span>
              {!isStore && item?.verifiedSeller === 1 && <VerifiedIcon size={12} />}
            </span>
          )}
          {isStore ? (
            <RatingBar
              rating={store?.avgRating}
              ratingCount={store?.ratingCount}
              size={desktop ? 15 : 12}
            />
          ) : (
            item && (
              <span className={styles.lastRow}>
                <ItemCardPrice
                  item={item}
                  starting={item.price ?? 0}
                  className={styles.prices}
                  originalClassName={styles.struck}
                />
                <span className={styles.ratingPill}>
                  <StarIcon size={12} className={styles.star} />
                  {item.ratingCount ?? 0}
                </span>
              </span>
            )
          )}
        </div>
      </article>
    </div>
  );
}

export { WebStoreShimmerWidget } from '@/common/widgets/web-store-shimmer-widget';
