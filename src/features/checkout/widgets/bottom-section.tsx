/*
 * Draws the checkout's bill and, on a desktop window, the coupon box, the total and the order
 * button. BottomSection gathers checkout, coupon, profile, pro offer, cart and config values into
 * one flat argument for billRows, which returns the rows that BillRowView then draws one by one.
 * Amounts come partly from the props and partly from the checkout controller, whose amountDue is
 * the figure shown as due and as total. Apart from the retry of the order tax, nothing here
 * changes checkout state directly.
 */
import type { ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import type { Module } from '@/state/models/config-model';
import { CustomToolTip } from '@/common/widgets/custom-tool-tip';
import { LanguageRun, LtrRun } from '@/common/widgets/ltr-run';
import { AuthHelper } from '@/helper/auth-helper';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProCouponBenefitBanner } from '@/features/pro/widgets/pro-cart-banner-widget';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { appState } from '@/state/app-state';
import { CheckoutController } from '../controllers/checkout-controller';
import { checkoutView, couponView, type CheckoutView } from '../screens/checkout-view-state';
import { billRows, crossAreaFeeLine, type BillRow } from './bill-rows';
import { CouponSection } from './coupon-section';
import { PolicyAgreementBox } from './policy-agreement-box';
import { UploadPrescriptionWidget } from './upload-prescription-widget';
import styles from './bottom-section.module.css';

export interface BottomSectionProps {
  /**
   * Like price, addOns and variationPrice, this goes straight through to CouponSection. The total
   * drawn on a desktop window is checkout.amountDue.
   */
  total: number;
  module: Module | undefined;
  subTotal: number;
  discount: number;
  taxIncluded: boolean;
  orderTax: number;
  deliveryCharge: number;
  /**
   * Set for a prescription order: it turns on the upload box and the notes under the total, and
   * CouponSection then renders nothing.
   */
  storeId: number | undefined;
  price: number;
  addOns: number;
  orderPlaceButton: ReactNode;
  isPrescriptionRequired: boolean;
  referralDiscount: number;
  proDiscount: number;
  proDeliveryDiscount: number;
  variationPrice: number;
  /**
   * Feeds the strip below the bill only; it is not handed to billRows.
   */
  extraDiscount: number;
  /**
   * Not displayed here: deliveryFeeTooltip compares it with the texts for a zero charge.
   */
  deliveryChargeText: string;
  /**
   * Undefined counts as 0, which gives no vehicle charge tooltip.
   */
  extraChargeForToolTip: number | undefined;
}

/** The extra-discount strip; nothing without an extra discount. */
export function ExtraDiscountViewWidget({ extraDiscount }: { extraDiscount: number }) {
  // The negated comparison also drops NaN, which a test for zero or less would let through.
  if (!(extraDiscount > 0)) return null;
  return (
    <div className={cx(robotoRegular, styles.extraDiscount)}>
      {tr('you_got')}{' '}
      <LtrRun className={robotoBold}>{PriceConverter.convertPrice(extraDiscount)}</LtrRun>{' '}
      {tr('additional_discount')}
    </div>
  );
}

/**
 * Picks at most one explanation for the delivery fee. The surge note is tested first, so it wins
 * when an extra vehicle charge applies as well.
 */
function deliveryFeeTooltip(
  checkout: CheckoutView,
  deliveryChargeText: string,
  extraChargeForToolTip: number | undefined,
): string | undefined {
  const delivering = checkout.orderType === 'delivery';
  const selfDelivery = checkout.store?.selfDeliverySystem === 1;
  const surge = checkout.surgePrice;
  // Stores that deliver by themselves never get the surge note, but they can still reach the
  // vehicle charge text below.
  if (delivering && !selfDelivery && surge && surge.customerNoteStatus === 1) {
    return `${tr('this_delivery_fee_includes_all_the_applicable_charges_on_delivery')} ${
      surge.customerNote ?? ''
    }`;
  }
  // The charge arrives as display text, so zero is recognised by comparing it with the formatted
  // zero price and with a bare 0. A free delivery therefore gets no text about an extra charge.
  if (
    deliveryChargeText !== PriceConverter.convertPrice(0) &&
    deliveryChargeText !== '0' &&
    delivering &&
    checkout.extraCharge !== undefined &&
    (extraChargeForToolTip ?? 0) > 0
  ) {
    // The condition above has already proved the amount positive; the fallback to 0 only satisfies
    // the type.
    return `${tr('this_charge_include_extra_vehicle_charge')} ${PriceConverter.convertPrice(
      extraChargeForToolTip ?? 0,
    )}`;
  }
  // BillRowView leaves out the tooltip icon when a row has no tooltip.
  return undefined;
}

/**
 * Draws a row in one of two shapes. A row with retry set shows its amount as an alert beside a
 * retry button; any other row shows a plain amount, where the tone picks both the colour and the
 * reading direction.
 */
function BillRowView({ row, onRetry }: { row: BillRow; onRetry?: () => void }) {
  return (
    <div className={cx(robotoRegular, styles.row)} data-testid={`bill-${row.key}`}>
      <span className={styles.label}>
        {row.label}
        {row.tooltip && <CustomToolTip message={row.tooltip} iconSize={16} label={row.label} />}
      </span>
      {row.retry ? (
        <span className={styles.retryBox}>
          <span role="alert" className={styles.error}>
            {row.amount}
          </span>
          <button type="button" className={cx(robotoBold, styles.retry)} onClick={onRetry}>
            {tr('retry')}
          </button>
        </span>
      ) : (
        <span
          className={cx(
            row.tone === 'primary' && styles.primary,
            row.tone === 'error' && styles.error,
          )}
        >
          {/* A word in a figure's place ("free", "calculating") reads in its language's direction. */}
          {row.tone === 'primary' || row.tone === 'error' ? (
            <LanguageRun>{row.amount}</LanguageRun>
          ) : (
            <LtrRun>{row.amount}</LtrRun>
          )}
        </span>
      )}
    </div>
  );
}

/** The bill and, on a wide window, the coupon box, the total and the order button. */
export function BottomSection(props: BottomSectionProps) {
  const checkout = checkoutView(useController(CheckoutController));
  const coupon = couponView(useController(CouponController));
  const desktop = useIsDesktop();
  const config = appState.configModel;
  const profile = registry.find(ProfileController).userInfoModel;
  const benefit = registry.find(ProController).activeOffer?.benefit;
  const cart = registry.find(CartController);
  const isGuest = AuthHelper.isGuestLoggedIn();
  // CouponSection tests the same storeId, so the two must keep agreeing on what marks a
  // prescription order.
  const prescription = props.storeId !== undefined;
  const takeAway = checkout.orderType === 'take_away';
  const store = checkout.store;
  const saverOption = checkout.selectedSaverDeliveryOption;
  const saverType = saverOption?.deliveryType;

  // Missing values mostly become 0 or false, but undefined keeps a meaning in three places. A
  // taxFailure of undefined means the tax did not fail, while an empty text means it failed
  // without a message. An extraPackagingAmount of undefined means no packaging applies, unlike an
  // amount of 0. A saver of undefined means no delivery type is chosen. The saver adjustment works
  // on the delivery charge after the pro discount: a charge of 10 with a pro discount of 4 passes
  // 6.
  const rows = billRows({
    prescription,
    takeAway,
    orderType: checkout.orderType,
    isGuest,
    hasGuestAddress: checkout.guestAddress !== undefined,
    addOn: props.module?.addOn === true,
    isTaxiOrParcel: props.module?.isTaxi === true || props.module?.isParcel === true,
    subTotal: props.subTotal,
    discountAmount: props.discount,
    proMember: profile?.proStatus === true,
    proBenefitType: benefit?.type,
    proDiscount: props.proDiscount,
    proDeliveryDiscount: props.proDeliveryDiscount,
    couponDiscount: coupon.discount ?? 0,
    couponFreeDelivery: coupon.freeDelivery === true,
    couponType: coupon.coupon?.couponType,
    referralDiscount: props.referralDiscount,
    taxIncluded: checkout.taxIncluded,
    orderTax: props.orderTax,
    taxFailure: checkout.taxState === 'failed' ? (checkout.taxFailure ?? '') : undefined,
    dmTipsOn: config?.dmTipsStatus === 1,
    tips: checkout.tips ?? 0,
    extraPackagingAmount:
      store?.extraPackagingStatus === true && cart.needExtraPackage
        ? (store.extraPackagingAmount ?? 0)
        : undefined,
    distance: checkout.distance,
    deliveryCharge: props.deliveryCharge,
    deliveryFeeTooltip: deliveryFeeTooltip(
      checkout,
      props.deliveryChargeText,
      props.extraChargeForToolTip,
    ),
    saver:
      saverType !== undefined
        ? {
            type: saverType,
            adjustment:
              checkout.getEffectiveSaverDeliveryAdjustment(
                saverOption,
                props.deliveryCharge - props.proDeliveryDiscount,
              ) ?? 0,
          }
        : undefined,
    selfDelivery: store?.selfDeliverySystem === 1,
    additionalChargeOn: config?.additionalChargeStatus === true,
    additionalCharge: config?.additionalCharge ?? 0,
    isPartialPay: checkout.isPartialPay === true,
    walletBalance: profile?.walletBalance ?? 0,
  });
  // Gives the percentage for the pro delivery tooltip: a full_free offer reads 100, a percentage
  // of 12.5 rounds to 13, and a missing benefit reads 0.
  const proDeliveryTip =
    benefit?.offerType === 'full_free'
      ? '100'
      : String(Math.round(benefit?.chargeDiscountPercentage ?? 0));

  // Built once and placed at one of two spots below, depending on the window. The tooltip of the
  // pro delivery row is set here on a copy, so the row from billRows stays unchanged. The
  // cross-area line hangs on the delivery_fee row and vanishes with it; it also needs the config
  // switch and a delivery order.
  const bill = (
    <div className={styles.bill}>
      <ProCouponBenefitBanner />
      <h2 className={cx(robotoBold, styles.title)}>{tr('billing_summary')}</h2>
      {rows.map((row) => (
        <div key={row.key}>
          <BillRowView
            row={
              row.key === 'delivery_fee_discount_pro'
                ? { ...row, tooltip: `${proDeliveryTip}% ${tr('delivery_fee_discount_applied')}` }
                : row
            }
            onRetry={() => checkout.retryOrderTax()}
          />
          {row.key === 'delivery_fee' &&
            config?.crossAreaDeliveryStatus === true &&
            checkout.orderType === 'delivery' && (
              <p className={styles.feeLine}>
                {crossAreaFeeLine(
                  config.deliveryBaseFee,
                  config.deliveryPerKmFee,
                  config.deliveryHandlingFee,
                )}
              </p>
            )}
        </div>
      ))}
      {checkout.isPartialPay === true && (
        <div className={cx(robotoMedium, styles.row, styles.due)}>
          <span className={cx(desktop && styles.primary)}>{tr('due_payment')}</span>
          {PriceConverter.convertAnimationPrice(undefined, checkout.amountDue ?? 0, {
            className: cx(desktop && styles.primary),
          })}
        </div>
      )}
      <div style={{ blockSize: 15 }} />
      <PolicyAgreementBox />
    </div>
  );

  // The tax note appears when tax is included or a positive tax was charged; with taxIncluded
  // false and an orderTax of 0 it is left out.
  const showTaxInc = props.taxIncluded || props.orderTax > 0;
  // On a desktop window the bill comes first and the coupon box follows, except for guests. A
  // narrow window gets the bill without coupon box, total or order button. For a partial payment
  // the desktop highlight moves from the total to the due row inside the bill, so just one of the
  // two stands out.
  return (
    <div className={cx(styles.section, desktop && styles.wide)}>
      {desktop && bill}
      {desktop && !isGuest && (
        <>
          <div style={{ blockSize: 10 }} />
          <CouponSection
            storeId={props.storeId}
            checkoutController={checkout}
            total={props.total}
            price={props.price}
            discount={props.discount}
            addOns={props.addOns}
            deliveryCharge={props.deliveryCharge}
            variationPrice={props.variationPrice}
          />
        </>
      )}
      {!desktop && bill}
      {(prescription || props.module?.orderAttachment === true) && (
        <div style={{ paddingBlock: '20px 15px' }}>
          <UploadPrescriptionWidget
            storeId={props.storeId}
            isPrescriptionRequired={props.isPrescriptionRequired}
          />
        </div>
      )}
      <ExtraDiscountViewWidget extraDiscount={props.extraDiscount} />
      {desktop && (
        <>
          <div className={styles.total}>
            <div>
              <span className={cx(robotoMedium, styles.totalLabel)}>{tr('total_amount')}</span>
              {showTaxInc && <span className={styles.inc}> {tr('vat_tax_inc')}</span>}
              {prescription && (
                <>
                  <p className={styles.note}>
                    {tr('Once_your_order_is_confirmed_you_will_receive')}
                  </p>
                  <p className={styles.note}>{tr('a_notification_with_your_bill_total')}</p>
                </>
              )}
            </div>
            {PriceConverter.convertAnimationPrice(undefined, checkout.amountDue ?? 0, {
              className: cx(checkout.isPartialPay !== true && styles.primary),
            })}
          </div>
          <div className={styles.button}>{props.orderPlaceButton}</div>
        </>
      )}
    </div>
  );
}
