/*
 * Draws one flash sale product as a card with picture, price and stock bar, and the placeholder
 * grid for the time before the products arrive. The card takes the stock and sold counts from the
 * sale's product and the rest from the item inside it. The two counts decide whether the card
 * opens the item page, what sits on the desktop picture, the available number and, through the
 * share function, how far the bar is filled.
 */
import { useController } from '@/common/controllers/use-controller';
import { DiscountTag } from '@/common/widgets/discount-tag';
import { CustomImage } from '@/common/widgets/custom-image';
import { OrganicTag } from '@/common/widgets/organic-tag';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { AddFavouriteView } from '@/features/favourite/widgets/add-favourite-view';
import { CartCountView } from '@/features/item/widgets/cart-count-view';
import { showsUnit } from '@/features/item/widgets/item-card-values';
import { withItemController } from '@/features/item/item-access';
import { ItemController } from '@/features/item/controllers/item-controller';
import { ItemCardPrice } from '@/features/item/widgets/item-card-price';
import type { Products } from '../domain/models/product-flash-sale-model';
import styles from './flash-product-card.module.css';

/** The share of a sale's units still available, 0 to 1; a product without stock shows empty. */
export function availableShare(stock: number, sold: number): number {
  // The negated comparison sends NaN out here along with 0 and negative stock, so the division
  // below has a positive divisor.
  if (!(stock > 0)) return 0;
  // Stock 20 with 5 sold gives 15 / 20 = 0.75. Stock 5 with 8 sold gives -0.6, which is held at 0;
  // a negative sold count would exceed 1 and is held there.
  return Math.min(1, Math.max(0, (stock - sold) / stock));
}

/** One product of a flash sale with its sold and available counts. */
export function FlashProductCardWidget({ product, index }: { product: Products; index: number }) {
  // The hooks stand before the early return below because React needs the same hooks in the same
  // order on every render.
  const items = useController(ItemController);
  const desktop = useIsDesktop();
  // Reads the window directly and subscribes to nothing, so the value is the one of the latest
  // render.
  const phone = !desktop && window.innerWidth < 650;
  const item = product.item;
  // A sale product without an item takes no cell in the grid.
  if (item === undefined) return null;
  const stock = product.stock ?? 0;
  const sold = product.sold ?? 0;
  // Missing counts became 0 above, so a product with neither count compares 0 with 0 and counts as
  // sold out.
  const soldOut = stock === sold;
  const starting = items.getStartingPrice(item) ?? 0;
  // This one value sets both the click handler and the tappable class, so the look of the card and
  // its behaviour cannot disagree.
  const open = soldOut
    ? undefined
    : () => void withItemController((controller) => controller.navigateToItemPage(item));
  // The cart span stops its clicks from bubbling; without that, a tap on add would also reach the
  // article and open the item page. The bar's fill shows what is left and its text what is gone: 5
  // sold of 20 fills 75% and reads 5/20. The disabled mark is left off entirely, not written as
  // false, while units remain.
  return (
    <article
      className={cx(styles.card, open && styles.tappable)}
      onClick={open}
      data-testid="flash-product-card"
      aria-disabled={soldOut || undefined}
    >
      <div className={cx(styles.picture, desktop && styles.pictureDesktop)}>
        <CustomImage image={item.imageFullUrl ?? ''} width="100%" height="100%" fit="cover" />
        <DiscountTag discount={item.discount} discountType={item.discountType} />
        <OrganicTag item={item} />
        <AddFavouriteView item={item} />
        {desktop &&
          (soldOut ? (
            <span className={cx(robotoMedium, styles.soldOut)}>{tr('sold_out')}</span>
          ) : (
            <span className={styles.cart} onClick={(e) => e.stopPropagation()}>
              <CartCountView
                item={item}
                index={index}
                child={<span className={cx(robotoMedium, styles.add)}>{tr('add')}</span>}
              />
            </span>
          ))}
      </div>
      <div className={styles.texts}>
        <span className={cx(robotoMedium, styles.name)} dir="auto">
          {item.name ?? ''}
        </span>
        {showsUnit() && item.unitType && (
          <span className={cx(robotoRegular, styles.unit)}>({item.unitType})</span>
        )}
        <ItemCardPrice
          item={item}
          starting={starting}
          originalFirst
          className={styles.prices}
          priceClassName={robotoBold}
          originalClassName={cx(robotoRegular, styles.oldPrice)}
        />
        {!phone && (
          <span className={cx(robotoRegular, styles.available)}>
            {`${tr('available')} : ${stock - sold} ${tr('item')}`}
          </span>
        )}
        <span
          className={cx(styles.bar, desktop && styles.barDesktop)}
          role="progressbar"
          aria-label={tr('available')}
          aria-valuemin={0}
          aria-valuemax={stock}
          aria-valuenow={stock - sold}
        >
          <span
            className={styles.barFill}
            style={{ inlineSize: `${availableShare(stock, sold) * 100}%` }}
          />
          {!desktop && (
            <span className={cx(robotoMedium, styles.barText)}>
              {`${tr('sold')} ${sold}/${stock}`}
            </span>
          )}
        </span>
      </div>
    </article>
  );
}

/** Ten shimmering cells in the grid's settings while a sale's first page is awaited. */
export function FlashProductCardShimmer({ className }: { className: string }) {
  // The caller passes the grid class, so the placeholders fall into the same columns as the cards
  // that replace them. The ten cells never change order, which lets the index serve as key.
  return (
    <div className={className} aria-busy="true">
      {Array.from({ length: 10 }, (_, index) => (
        <Shimmer key={index} className={styles.shimmerCard}>
          <ShimmerBox height="55%" radius={10} />
          <ShimmerBox width={100} height={10} />
          <ShimmerBox width={200} height={10} />
          <ShimmerBox width={100} height={10} />
        </Shimmer>
      ))}
    </div>
  );
}
