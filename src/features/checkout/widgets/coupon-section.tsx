/*
 * Lets the customer pick, see and remove a coupon during checkout. The header button opens a sheet
 * that calls back into applyCoupon; the coupon controller then holds the result, and the box shows
 * it as a ticket. When the wallet is involved in the payment, both applying and removing also pass
 * the new figures to the checkout's balance check. Coupon state lives in CouponController, so this
 * component keeps none of its own.
 */
import { useController } from '@/common/controllers/use-controller';
import { EditIcon, PlusIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { isCouponApplied, type CouponModel } from '@/features/coupon/domain/models/coupon-model';
import { CouponBottomSheet } from '@/features/coupon/widgets/coupon-bottom-sheet';
import {
  discountLabel,
  formattedExpiry,
  isNumericDiscountLabel,
} from '@/features/coupon/widgets/coupon-texts';
import { isProMember } from '@/features/pro/pro-member-status';
import { StoreController } from '@/features/store/controllers/store-controller';
import type { CheckoutController } from '../controllers/checkout-controller';
import { CustomCardCheckout } from './custom-card-checkout';
import styles from './coupon-section.module.css';

export interface CouponSectionProps {
  /** Set for a prescription order, which takes no coupon. */
  storeId: number | undefined;
  /**
   * Used through the PaymentChoice type, which adds optional payment members. Calls on them have
   * to allow for their absence.
   */
  checkoutController: CheckoutController;
  total: number;
  price: number;
  /** The store's and items' discount (`discountAmount`). */
  discount: number;
  /** `addOnsPrice`. */
  addOns: number;
  /**
   * Passed to the coupon controller as its own argument, not counted in the order amount.
   */
  deliveryCharge: number;
  variationPrice: number;
}

/** What the coupon box needs of the payment choice. */
type PaymentChoice = CheckoutController &
  Partial<{
    isPartialPay: boolean;
    paymentMethodIndex: number;
    couponCodeController: { text: string };
    checkBalanceStatus(total: number, deduct: number): void;
  }>;

/**
 * True for a partial payment or for payment method index 1; in these cases a changed discount
 * calls for a new balance check.
 */
function walletChosen(checkout: PaymentChoice): boolean {
  return checkout.isPartialPay === true || checkout.paymentMethodIndex === 1;
}

function clearCouponCode(checkout: PaymentChoice): void {
  if (checkout.couponCodeController) checkout.couponCodeController.text = '';
}

/** The checkout's coupon box: shows the applied coupon, opens the coupons, removes one. */
export function CouponSection({
  storeId,
  checkoutController,
  total,
  price,
  discount,
  addOns,
  deliveryCharge,
  variationPrice,
}: CouponSectionProps) {
  // Has to stay above the early return, since React hooks must run in the same order on each
  // render.
  const coupons = useController(CouponController);
  if (storeId != null) return null;
  const checkout = checkoutController as PaymentChoice;
  // Either a discount or a free delivery can count as applied. The ticket also needs the coupon
  // itself, so the edit icon can show without it.
  const applied = isCouponApplied(coupons.discount, coupons.freeDelivery);
  // For example, price 300, discount 20, add-ons 15 and variations 5 give 300.
  const orderAmount = price - discount + addOns + variationPrice;

  // Resolves to whether the coupon took effect, which the sheet receives as the result of onApply.
  const applyCoupon = async (code: string): Promise<boolean> => {
    const storeOfOrder = registry.find(StoreController).store?.id;
    // A missing result counts as 0, so it gives no message and no balance check.
    const value = (await coupons.applyCoupon(code, storeOfOrder, orderAmount, deliveryCharge)) ?? 0;
    if (value > 0) {
      showCustomSnackBar(`${tr('you_got_discount_of')} ${PriceConverter.convertPrice(value)}`, {
        isError: false,
      });
      // Not awaited, so the sheet gets its answer without waiting for the balance check.
      if (walletChosen(checkout)) void checkout.checkBalanceStatus?.(total, value);
      return true;
    }
    // A free delivery coupon yields no amount. The flag is read after the await, so it reflects
    // the apply that has just finished.
    return coupons.freeDelivery;
  };

  // Store and membership are looked up at the tap, so a change since the last render is taken into
  // account. The same sheet goes into a dialog on desktop and into a bottom sheet of full window
  // height elsewhere.
  const openSheet = () => {
    const sheet = (
      <CouponBottomSheet
        storeId={registry.find(StoreController).store?.id}
        proMember={isProMember()}
        onApply={applyCoupon}
      />
    );
    if (ResponsiveHelper.isDesktop()) void showDialog(sheet, { label: tr('available_promo') });
    else void showCustomBottomSheet(sheet, { height: window.innerHeight });
  };

  const removeCoupon = () => {
    // Read before removeCouponData resets the discount; afterwards the amount to add back would be
    // lost.
    const removed = coupons.discount ?? 0;
    coupons.removeCouponData(true);
    clearCouponCode(checkout);
    // The total prop already has the discount taken off, so it is added back: 330 with 30 removed
    // gives 360 and a deduction of 0.
    if (walletChosen(checkout)) void checkout.checkBalanceStatus?.(total + removed, 0);
  };

  // In the narrow page the card is followed straight by the next card: it keeps the page's gap.
  const card = (
    <CustomCardCheckout label={tr('add_coupon')}>
      <div className={styles.body}>
        <button type="button" className={styles.header} onClick={openSheet} aria-haspopup="dialog">
          <span className={styles.headerText}>
            <span className={cx(robotoBold, styles.title)}>{tr('add_coupon')}</span>
            <span className={cx(robotoRegular, styles.subtitle)}>
              {tr('to_save_more_use_available_coupons')}
            </span>
          </span>
          {applied ? (
            <EditIcon size={18} className={styles.edit} aria-hidden="true" />
          ) : (
            <PlusIcon size={22} aria-hidden="true" />
          )}
        </button>
        {applied && coupons.coupon && (
          <AppliedCouponBox
            coupon={coupons.coupon}
            freeDelivery={coupons.freeDelivery}
            onRemove={removeCoupon}
          />
        )}
      </div>
    </CustomCardCheckout>
  );
  return ResponsiveHelper.isDesktop() ? card : <div className={styles.spaced}>{card}</div>;
}

function AppliedCouponBox({
  coupon,
  freeDelivery,
  onRemove,
}: {
  coupon: CouponModel;
  freeDelivery: boolean;
  onRemove: () => void;
}) {
  const label = discountLabel(coupon, freeDelivery);
  // An empty text hides the whole validity line, so no label is left without a date.
  const expiry = formattedExpiry(coupon.expireDate);
  return (
    <div className={styles.ticket}>
      <div className={styles.ticketTop}>
        <div className={styles.row}>
          <span className={cx(robotoBold, styles.ellipsis)}>{coupon.title ?? ''}</span>
          <span
            className={robotoBold}
            dir={isNumericDiscountLabel(coupon, freeDelivery) ? 'ltr' : undefined}
          >
            {label}
          </span>
        </div>
        {expiry !== '' && (
          <span className={cx(robotoRegular, styles.subtitle)}>
            {`${tr('valid_till')}: `}
            <bdi>{expiry}</bdi>
          </span>
        )}
      </div>
      <div className={styles.dashes} aria-hidden="true" />
      <div className={styles.row}>
        <bdi className={cx(robotoBold, styles.ellipsis)}>{coupon.code ?? ''}</bdi>
        <button type="button" className={cx(robotoBold, styles.cancel)} onClick={onRemove}>
          {tr('cancel')}
        </button>
      </div>
    </div>
  );
}
