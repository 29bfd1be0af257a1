/*
 * Draws an item as a row card and, separately usable, the group of chips for its offers. The card
 * holds no state: price, rating, marks and availability are worked out from the item on each
 * render. A click on the row bubbles up to the article and opens the item page, while the cart
 * control stops its own clicks from getting there.
 */
import type { Item } from '@/common/models/item-model';
import { isAvailable } from '@/helper/time-window';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { AddFavouriteView } from '@/features/favourite/widgets/add-favourite-view';
import { BikeIcon, DiscountIcon } from '@/common/widgets/card-icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { discountAmountText } from '@/common/widgets/discount-texts';
import { StarIcon } from '@/common/widgets/icons';
import { NotAvailableWidget } from '@/common/widgets/not-available-widget';
import { OfferCardWidget } from '@/common/widgets/offer-card-widget';
import { StoreVerifiedAvatar } from '@/common/widgets/store-verified-avatar';
import { ItemCardPrice } from './item-card-price';
import { CardAddBox, HalalBadge, isHalalMarked, itemStoreLogo, VegBadge } from './deal-card-parts';
import { CartCountView } from './cart-count-view';
import { withItemController } from '../item-access';
import { startingPrice } from '../domain/services/starting-price';
import styles from './item-cards.module.css';

/**
 * The optional values are handed on to the cart control, the layout or the navigation; the item
 * alone is enough to draw the card.
 */
export interface ExclusiveDealCardProps {
  item: Item;
  /**
   * Set as the inline size of the article, where React reads a plain number as pixels.
   */
  width?: number | string;
  /**
   * Passed to the cart control, which shows its spinner when the running quantity change carries
   * the same index.
   */
  index?: number;
  /**
   * Opens the page as a campaign item and leaves out the favourite button; the cart control stays.
   */
  isCampaignItem?: boolean;
  /**
   * Runs before the page opens and also before an add from the cart control; one tap triggers just
   * one of these, as the control stops propagation.
   */
  onTap?: () => void;
}

/** The deal chips: the discount filled ("10.0% off"), then free delivery and the offer label. */
export function DealChips({ item }: { item: Item }) {
  // A missing discount counts as 0, which gives no discount chip.
  const discount = item.discount ?? 0;
  // Mirrors the three chip conditions below, so that no empty wrapper is drawn. A new kind of chip
  // has to be added to this test too, or it stays hidden when it is the only one.
  if (!(discount > 0) && item.freeDelivery !== true && !item.offerLabel) return null;
  return (
    <span className={styles.chips}>
      {discount > 0 && (
        <OfferCardWidget
          filled
          label={`${discountAmountText(discount, item.discountType)} ${tr('off')}`}
          dir="ltr"
        />
      )}
      {item.freeDelivery === true && (
        <OfferCardWidget label={tr('free')} icon={<BikeIcon size={12} />} />
      )}
      {item.offerLabel && (
        <OfferCardWidget label={item.offerLabel} icon={<DiscountIcon size={12} />} />
      )}
    </span>
  );
}

/** A row card: the item's text at the start, its 115 px picture with the cart control at the end. */
export function ExclusiveDealCard({
  item,
  width = '100%',
  index = -1,
  isCampaignItem = false,
  onTap,
}: ExclusiveDealCardProps) {
  // The name button has no handler of its own: its click, from the keyboard as well, bubbles to
  // the article and lands here. The caller's onTap runs first, before the item controller is asked
  // for.
  const open = () => {
    onTap?.();
    void withItemController((items) =>
      items.navigateToItemPage(item, undefined, { isCampaign: isCampaignItem }),
    );
  };
  // Taken from the service function rather than a controller, so drawing the price does not need
  // the item controller. When it is undefined, ItemCardPrice draws nothing.
  const starting = startingPrice(item);
  // An item without a rating gets 0, which hides the whole line; a rating of 4 with no count reads
  // "4.0 (0 ...)".
  const rating = item.avgRating ?? 0;
  const halal = isHalalMarked(item);
  return (
    <article
      className={styles.row}
      style={{ inlineSize: width }}
      onClick={open}
      data-testid="exclusive-deal-card"
    >
      <div className={styles.rowText}>
        <span className={styles.storeRow}>
          <StoreVerifiedAvatar
            imageUrl={itemStoreLogo(item)}
            isVerified={item.verifiedSeller === 1}
            size={18}
          />
          {item.storeName && (
            <span className={cx(robotoRegular, styles.store)}>{item.storeName}</span>
          )}
        </span>
        <button type="button" className={cx(robotoMedium, styles.name, styles.twoLines)}>
          {item.name ?? ''}
        </button>
        {rating > 0 && (
          <span className={cx(robotoRegular, styles.ratingLine)}>
            <StarIcon size={14} className={styles.star} />
            {`${rating.toFixed(1)} (${item.ratingCount ?? 0} ${tr('reviews')})`}
          </span>
        )}
        <ItemCardPrice item={item} starting={starting} />
        <DealChips item={item} />
      </div>
      <div className={styles.rowImage}>
        <CustomImage image={item.imageFullUrl} width={115} height={115} alt="" />
        <span className={styles.badges}>
          {halal && <HalalBadge />}
          {item.veg === 1 && <VegBadge />}
        </span>
        {!isAvailable(item.availableTimeStarts, item.availableTimeEnds) && (
          <NotAvailableWidget fontSize={10} radius={12} />
        )}
        {!isCampaignItem && <AddFavouriteView item={item} top={10} right={10} size={18} />}
        <span className={styles.cart}>
          <CartCountView item={item} index={index} onTap={onTap} child={<CardAddBox />} />
        </span>
      </div>
    </article>
  );
}
