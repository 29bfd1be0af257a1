import { useEffect } from 'react';
import { useController } from '../../../common/controllers/use-controller';
import { CircularProgressIndicator } from '../../../common/widgets/circular-progress-indicator';
import { CloseButton } from '../../../common/widgets/close-button';
import { CustomImage } from '../../../common/widgets/custom-image';
import { DiscountTag } from '../../../common/widgets/discount-tag';
import { useModalClose } from '../../../common/widgets/modal-host';
import { RatingBar } from '../../../common/widgets/rating-bar';
import { PriceConverter } from '../../../helper/price-converter';
import { registry } from '../../../helper/registry';
import { cx, robotoBold, robotoMedium, robotoRegular } from '../../../theme/styles';
import type { CartModel } from '../../cart/domain/models/cart-model';
import { ItemController } from '../controllers/item-controller';
import styles from './item-new-bottom-sheet.module.css';

export interface ItemNewBottomSheetProps {
  itemId: number;
  isCampaign?: boolean;
  cart?: CartModel;
  inStore?: boolean;
}

/**
 * The item option sheet of the shopping modules other than "ecommerce": it loads the item and
 * shows its picture, name, rating, price and description.
 * Stand-in until the cart-and-widgets feature: no choice of variations, add-ons or quantity yet.
 */
export function ItemNewBottomSheet({ itemId, isCampaign = false, cart }: ItemNewBottomSheetProps) {
  const controller = useController(ItemController);
  const close = useModalClose();

  useEffect(() => {
    const items = registry.find(ItemController);
    items.changeReadMore({ value: false, notify: false });
    void items.getItemDetails(itemId, { cart, isCampaign });
  }, [itemId, isCampaign, cart]);

  const item = controller.item?.id === itemId ? controller.item : undefined;
  const price = item ? registry.find(ItemController).getStartingPrice(item) : undefined;

  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        <CloseButton className={styles.close} onClick={() => close()} />
      </div>
      {!item ? (
        <div className={styles.loading}>
          <CircularProgressIndicator />
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.picture}>
            <CustomImage
              image={item.imageFullUrl}
              width="100%"
              height={200}
              alt={item.name ?? ''}
            />
            <DiscountTag discount={item.discount} discountType={item.discountType} />
          </div>
          <h2 className={cx(robotoBold, styles.name)}>{item.name ?? ''}</h2>
          <RatingBar rating={item.avgRating} size={15} ratingCount={item.ratingCount} />
          {price != null && (
            <p className={cx(robotoMedium, styles.price)} dir="ltr">
              {(item.discount ?? 0) > 0 && (
                <del className={styles.struck}>{PriceConverter.convertPrice(price)}</del>
              )}
              <span>
                {PriceConverter.convertPrice(price, {
                  discount: item.discount,
                  discountType: item.discountType,
                })}
              </span>
            </p>
          )}
          {item.description && (
            <p className={cx(robotoRegular, styles.description)}>{item.description}</p>
          )}
        </div>
      )}
    </div>
  );
}
