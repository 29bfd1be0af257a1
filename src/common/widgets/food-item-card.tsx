/*
 * Draws one item as a card whose whole surface leads to the item's page. Availability and the
 * starting price are asked of the item controller during render, and the badges, rating and price
 * widgets are fed from the same item. A click that bubbles up to the card runs the caller's hook,
 * then the navigation.
 */
import { ItemController } from '../../features/item/controllers/item-controller';
import type { Item } from '../../features/item/domain/models/item-model';
import { registry } from '../../helper/registry';
import { cx, robotoBold } from '../../theme/styles';
import { useController } from '../controllers/use-controller';
import { AddFavouriteView } from './add-favourite-view';
import { CartCountView } from './cart-count-view';
import { CustomImage } from './custom-image';
import { DiscountTag } from './discount-tag';
import { NotAvailableWidget } from './not-available-widget';
import { ItemCardPrice } from './item-card-price';
import { RatingBar } from './rating-bar';
import styles from './item-cards.module.css';

export interface FoodItemCardProps {
  item: Item;
  /**
   * A number is taken as pixels, so the default 200 gives 200px; a string such as '100%' is used
   * unchanged.
   */
  width?: number | string;
  index?: number;
  /**
   * Runs before the navigation and cannot cancel it, since its result is ignored.
   */
  onTap?: () => void;
}

/** The item card of the module homes: picture with badges and cart control over name and price. */
export function FoodItemCard({ item, width = 200, onTap }: FoodItemCardProps) {
  const items = useController(ItemController);
  const open = () => {
    onTap?.();
    registry.find(ItemController).navigateToItemPage(item);
  };
  const starting = items.getStartingPrice(item);
  // The name button has no handler of its own: its click, from the keyboard too, bubbles to the
  // article, so `open` runs once.
  return (
    <article className={styles.food} style={{ inlineSize: width }} onClick={open}>
      <div className={styles.foodImage}>
        <CustomImage image={item.imageFullUrl} width="100%" height={130} alt="" />
        <DiscountTag discount={item.discount} discountType={item.discountType} />
        {!items.isAvailable(item) && <NotAvailableWidget />}
        <AddFavouriteView item={item} />
        <span className={styles.cart}>
          <CartCountView item={item} />
        </span>
      </div>
      <div className={styles.rowText}>
        <button type="button" className={cx(robotoBold, styles.name)}>
          {item.name ?? ''}
        </button>
        <RatingBar rating={item.avgRating} size={14} ratingCount={item.ratingCount} />
        <ItemCardPrice item={item} starting={starting} />
      </div>
    </article>
  );
}
