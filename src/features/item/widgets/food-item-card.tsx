/*
 * Draws an item as an upright card, with its picture, marks and cart control above the store,
 * name, price and offer chips. Unlike the row card, it imports the item controller directly and
 * asks it for the starting price and the availability while rendering. Clicks on the card bubble
 * to the article, which opens the item page, except those the cart control stops.
 */
import type { Item } from '@/common/models/item-model';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { useController } from '@/common/controllers/use-controller';
import { AddFavouriteView } from '@/features/favourite/widgets/add-favourite-view';
import { BikeIcon, DiscountIcon } from '@/common/widgets/card-icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { discountAmountText } from '@/common/widgets/discount-texts';
import { StarIcon } from '@/common/widgets/icons';
import { NotAvailableWidget } from '@/common/widgets/not-available-widget';
import { OfferCardWidget } from '@/common/widgets/offer-card-widget';
import { StoreVerifiedAvatar } from '@/common/widgets/store-verified-avatar';
import { showsVegMarks } from './item-card-values';
import { ItemCardPrice } from './item-card-price';
import {
  CardAddBox,
  HalalBadge,
  isHalalMarked,
  itemStoreLogo,
  OrganicBadge,
  VegBadge,
} from './deal-card-parts';
import { CartCountView } from './cart-count-view';
import { ItemController } from '../controllers/item-controller';
import styles from './item-cards.module.css';

/** The food card's discount chip: "-10.0%", or an amount as money ("-$ 5.00"). */
export function foodDiscountChipText(item: Item): string | undefined {
  // There is no fallback to 0 here, so the check below has to cover both a missing discount and a
  // zero one.
  const discount = item.discount;
  if (discount === undefined || discount === 0) return undefined;
  // The minus goes in front of the finished text, so it stands before a currency symbol too. The
  // chip is drawn left to right, which keeps the sign in front in right-to-left languages.
  return `-${discountAmountText(discount, item.discountType)}`;
}

/**
 * There is no campaign option: the card always opens its item as an ordinary one and always draws
 * the favourite button.
 */
export interface FoodItemCardProps {
  item: Item;
  /**
   * Becomes the inline size of the article; the default of 200 means 200 pixels, and a string such
   * as "100%" lets a grid decide.
   */
  width?: number | string;
  /**
   * Identifies the card to the cart control. With the default of -1, cards in one list cannot be
   * told apart when a quantity change is running.
   */
  index?: number;
  /**
   * Given to both the card's own tap and the cart control, and run first in either case.
   */
  onTap?: () => void;
}

/** The item card of the module homes: square picture with marks and cart control over its texts. */
export function FoodItemCard({ item, width = 200, index = -1, onTap }: FoodItemCardProps) {
  // Used for the values needed during render; the tap handler looks the controller up in the
  // registry itself.
  const items = useController(ItemController);
  const open = () => {
    onTap?.();
    registry.find(ItemController).navigateToItemPage(item, undefined, { isCampaign: false });
  };
  // Computed once and shared with ItemCardPrice, which applies the discount to it and strikes the
  // undiscounted amount beside it. An undefined price leaves that line empty.
  const starting = items.getStartingPrice(item);
  // Falls back to 0, which drops the star and number together; a rating of 4 reads "4.0", without
  // the review count the row card adds.
  const rating = item.avgRating ?? 0;
  // Both conditions are needed: an item flagged organic in another module type gets no leaf.
  const organic = item.organic === 1 && item.moduleType === 'grocery';
  // The item's flag is not enough here, as showsVegMarks must agree; the row card goes by the flag
  // alone.
  const veg = item.veg === 1 && showsVegMarks();
  // Stays undefined without a discount, which is why the markup below compares with undefined,
  // both for the chip and for drawing the wrapper around the chips at all.
  const chip = foodDiscountChipText(item);
  // The name button carries no handler and relies on its click reaching the article, so stopping
  // propagation in between would leave it dead.
  return (
    <article
      className={styles.food}
      style={{ inlineSize: width }}
      onClick={open}
      data-testid="food-item-card"
    >
      <div className={styles.foodImage}>
        <CustomImage image={item.imageFullUrl} width="100%" height="100%" alt="" />
        <span className={styles.badges} data-testid="diet-marks">
          {isHalalMarked(item) && <HalalBadge size={24} />}
          {organic && <OrganicBadge size={24} />}
          {veg && <VegBadge size={24} />}
        </span>
        <span className={styles.cart}>
          <CartCountView item={item} index={index} onTap={onTap} child={<CardAddBox />} />
        </span>
        {!items.isAvailable(item) && <NotAvailableWidget radius={15} />}
        <AddFavouriteView item={item} top={10} right={10} size={18} />
      </div>
      <div className={styles.rowText}>
        <span className={styles.storeRow}>
          <StoreVerifiedAvatar
            imageUrl={itemStoreLogo(item)}
            isVerified={item.verifiedSeller === 1}
            size={18}
          />
          <span className={cx(robotoRegular, styles.store)}>{item.storeName ?? ''}</span>
          {rating > 0 && (
            <span className={styles.ratingLine}>
              <StarIcon size={12} className={styles.star} />
              {rating.toFixed(1)}
            </span>
          )}
        </span>
        <button
          type="button"
          className={cx(robotoRegular, styles.name, styles.twoLines, styles.soft)}
        >
          {item.name ?? ''}
        </button>
        <span className={robotoBold}>
          <ItemCardPrice item={item} starting={starting} />
        </span>
        {(chip !== undefined || item.freeDelivery === true || item.offerLabel) && (
          <span className={styles.chips}>
            {chip !== undefined && <OfferCardWidget filled label={chip} dir="ltr" />}
            {item.freeDelivery === true && (
              <OfferCardWidget label={tr('free')} icon={<BikeIcon size={12} />} />
            )}
            {item.offerLabel && (
              <OfferCardWidget label={item.offerLabel} icon={<DiscountIcon size={12} />} />
            )}
          </span>
        )}
      </div>
    </article>
  );
}
