/*
 * Draws one grid cell for an item and the placeholder shown in its place while a list loads. The
 * cell combines three sources: the item itself, the item controller for the starting price and
 * availability, and the app state for the module's unit switch. Each badge has its own condition,
 * so several can lie over the picture at once. A click that reaches the card opens the item's
 * page.
 */
import { useController } from '@/common/controllers/use-controller';
import { AddFavouriteView } from '@/features/favourite/widgets/add-favourite-view';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { DiscountTag } from '@/common/widgets/discount-tag';
import { OnHover } from '@/common/widgets/hover/on-hover';
import { StarIcon } from '@/common/widgets/icons';
import { NotAvailableWidget } from '@/common/widgets/not-available-widget';
import { OrganicTag } from '@/common/widgets/organic-tag';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import { useAppState } from '@/common/controllers/use-app-state';
import { ItemCardPrice } from './item-card-price';
import styles from './item-card-widget.module.css';
import { ItemController } from '../controllers/item-controller';
import { CartCountView } from './cart-count-view';

/** Out of stock by the details page's rule: a known stock below one. */
export function isOutOfStock(item: Item): boolean {
  // The loose comparison covers both null and undefined, so an item whose stock is unknown counts
  // as in stock. A stock of 0 gives true, and a stock of 1 gives false.
  return item.stock != null && item.stock < 1;
}

/** The grid cell of the item lists: picture with its badges and cart control, name and prices. */
export function ItemCardWidget({ item }: { item: Item }) {
  // The price and availability below are worked out anew on each render and are not kept in the
  // card.
  const items = useController(ItemController);
  const state = useAppState();
  // This handler sits on the article, and the name button has none of its own. A click or the
  // Enter key on the button works because its click event bubbles up, so stopping propagation
  // there would cut keyboard users off from the page.
  const open = () => registry.find(ItemController).navigateToItemPage(item);
  const starting = items.getStartingPrice(item);
  // Holds the unit text itself or a falsy value, not a plain boolean. A missing or empty unit
  // therefore hides the brackets even when the module shows units.
  const showUnit = state.configModel?.moduleConfig?.module?.unit === true && item.unitType;

  // The rating appears from one rating upwards, and a missing count is read as 0. The average is
  // written with one decimal, so 4 reads 4.0, and `bdi` keeps the number from being reordered in
  // right-to-left text.
  return (
    <OnHover>
      <article className={styles.card} onClick={open} data-testid="item-card">
        <div className={styles.image}>
          <CustomImage
            image={item.imageFullUrl}
            width="100%"
            height="100%"
            className={styles.picture}
            alt=""
          />
          {item.halalTagStatus === true && item.isHalal === true && (
            <img
              className={styles.halal}
              src={assetUrl('assets/image/halal_tag.svg')}
              width={20}
              height={20}
              alt={tr('halal')}
            />
          )}
          <DiscountTag discount={item.discount} discountType={item.discountType} />
          <OrganicTag item={item} />
          {isOutOfStock(item) && (
            <span className={cx(robotoMedium, styles.stock)}>{tr('out_of_stock')}</span>
          )}
          <span className={styles.cart}>
            <CartCountView item={item} />
          </span>
          {!items.isAvailable(item) && <NotAvailableWidget fontSize={12} radius={10} />}
          <AddFavouriteView item={item} />
        </div>
        <div className={styles.text}>
          <button type="button" className={cx(robotoBold, styles.name)}>
            {item.name ?? ''}
          </button>
          {(item.ratingCount ?? 0) >= 1 && (
            <span className={cx(robotoRegular, styles.rating)}>
              <StarIcon size={14} className={styles.star} />
              <bdi>{(item.avgRating ?? 0).toFixed(1)}</bdi>
              <span className={styles.disabled}>({item.ratingCount})</span>
            </span>
          )}
          {showUnit && <span className={styles.unit}>({item.unitType})</span>}
          <ItemCardPrice
            item={item}
            starting={starting}
            originalFirst
            className={styles.prices}
            originalClassName={styles.struck}
          />
        </div>
      </article>
    </OnHover>
  );
}

/** The loading placeholder of an item card. */
export function ItemShimmerView() {
  // Hidden from assistive technology because the bars carry no content. Their sizes are logical,
  // so they follow the writing direction.
  return (
    <div className={styles.shimmer} aria-hidden="true" data-testid="item-shimmer">
      <span className={styles.shimmerBlock} />
      <span className={styles.shimmerBars}>
        <span style={{ inlineSize: 100, blockSize: 15 }} />
        <span style={{ inlineSize: 200, blockSize: 20 }} />
        <span style={{ inlineSize: 100, blockSize: 15 }} />
      </span>
    </div>
  );
}
