/*
 * Draws one item as a horizontal card and opens its page when clicked. The item controller
 * supplies the starting price and availability for the render, and the same controller, looked up
 * in the registry, does the navigation. Price, rating, discount, favourite and cart parts are
 * separate widgets fed from the same item.
 */
import { ItemController } from '../../features/item/controllers/item-controller';
import type { Item } from '../../features/item/domain/models/item-model';
import { registry } from '../../helper/registry';
import { cx, robotoBold, robotoRegular } from '../../theme/styles';
import { useController } from '../controllers/use-controller';
import { AddFavouriteView } from './add-favourite-view';
import { CartCountView } from './cart-count-view';
import { CustomImage } from './custom-image';
import { DiscountTag } from './discount-tag';
import { NotAvailableWidget } from './not-available-widget';
import { ItemCardPrice } from './item-card-price';
import { RatingBar } from './rating-bar';
import styles from './item-cards.module.css';

export interface ExclusiveDealCardProps {
  item: Item;
  /**
   * A number is taken by React as pixels; a string is used as a CSS length.
   */
  width?: number | string;
  index?: number;
  /**
   * Leaves out the favourite control and is passed on to the item page's navigation.
   */
  isCampaignItem?: boolean;
  onTap?: () => void;
}

/** A row card: the item's text at the start, its 115 px picture with the cart control at the end. */
export function ExclusiveDealCard({
  item,
  width = '100%',
  isCampaignItem = false,
  onTap,
}: ExclusiveDealCardProps) {
  const items = useController(ItemController);
  // The caller's `onTap` runs before the navigation starts. The handler sits on the whole article;
  // the name button has none of its own, so its click, including one from the keyboard, bubbles up
  // to here.
  const open = () => {
    onTap?.();
    registry
      .find(ItemController)
      .navigateToItemPage(item, undefined, { isCampaign: isCampaignItem });
  };
  // Worked out once here and handed to the price widget, which also gets the item.
  const starting = items.getStartingPrice(item);
  return (
    <article
      className={styles.row}
      style={{ inlineSize: width }}
      onClick={open}
      data-testid="exclusive-deal-card"
    >
      <div className={styles.rowText}>
        {item.storeName && (
          <span className={cx(robotoRegular, styles.store)}>{item.storeName}</span>
        )}
        <button type="button" className={cx(robotoBold, styles.name)}>
          {item.name ?? ''}
        </button>
        <RatingBar rating={item.avgRating} size={14} ratingCount={item.ratingCount} />
        <ItemCardPrice item={item} starting={starting} />
      </div>
      <div className={styles.rowImage}>
        <CustomImage image={item.imageFullUrl} width={115} height={115} alt="" />
        <DiscountTag discount={item.discount} discountType={item.discountType} fromTop={8} />
        {!items.isAvailable(item) && <NotAvailableWidget fontSize={10} radius={10} />}
        {!isCampaignItem && <AddFavouriteView item={item} />}
        <span className={styles.cart}>
          <CartCountView item={item} />
        </span>
      </div>
    </article>
  );
}
