/*
 * Turns an order and its already computed figures into the rows of a bill inside a collapsible
 * section. A parcel gets a short list of rows, other orders a longer one that starts at the item
 * price. Below the divider comes one of two totals, split for a partial payment and plain
 * otherwise, then a block for the return fee if there is one. The total is not summed from the
 * rows: it arrives finished in the values, so a new kind of amount has to be counted there as well
 * as shown here.
 */
import { CustomToolTip } from '@/common/widgets/custom-tool-tip';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import {
  deliveryDiscountPercent,
  grossDeliveryFee,
  hasProDeliveryReduction,
  type BillingValues,
  type BillOrder,
} from './billing-values';
import { CollapsibleSection } from './collapsible-section-header';
import { capitalizeWords } from './order-status-content';
import styles from './order-details-sections.module.css';

/** The members of an order its bill section reads besides the figures. */
export interface BillSectionOrder extends BillOrder {
  /**
   * Selects the module config that decides on the add-on rows; the value 'rental' also changes the
   * name of the additional charge.
   */
  moduleType?: string;
  paymentMethod?: string;
  paymentStatus?: string;
  /**
   * The order of entries matters: the first is shown as the wallet part and the second as the
   * rest, whatever their payment methods say. Later entries are not shown.
   */
  payments?: readonly { amount?: number; paymentMethod?: string; paymentStatus?: string }[];
  parcelCancellation?: { returnFee?: number; returnFeePaymentStatus?: string };
}

const price = (amount: number) => PriceConverter.convertPrice(amount);
/**
 * The sign is plain text set before the price, so callers pass the size of an amount. The delivery
 * speed row, whose charge can be negative, takes the absolute value and picks the sign itself.
 */
const plus = (amount: number) => `(+) ${price(amount)}`;
const minus = (amount: number) => `(-) ${price(amount)}`;

/**
 * The amount arrives as finished text, so a row can show a word, such as the translated "free", as
 * well as a signed price.
 */
function BillingRow({
  label,
  amount,
  free = false,
  tooltip,
  bold = false,
}: {
  label: string;
  amount: string;
  free?: boolean;
  /**
   * Serves both as the message and as the label of the tooltip; when it is undefined, no tooltip
   * is rendered.
   */
  tooltip?: string;
  bold?: boolean;
}) {
  return (
    <div className={cx(bold ? robotoBold : robotoRegular, styles.billRow)}>
      <span className={styles.billLabel}>
        <span className={styles.billLabelText}>{label}</span>
        {tooltip !== undefined && (
          <CustomToolTip message={tooltip} preferredDirection="up" label={tooltip} />
        )}
      </span>
      <bdi className={cx(styles.amount, free && styles.free)}>{amount}</bdi>
    </div>
  );
}

/**
 * There are just two states. Callers compare their status with 'paid', so 'unpaid', an unknown
 * status and a missing one all read as due.
 */
function PaidBadge({ paid }: { paid: boolean }) {
  return (
    <span className={cx(robotoRegular, styles.badge, paid ? styles.paid : styles.due)}>
      {tr(paid ? 'paid' : 'due')}
    </span>
  );
}

/**
 * The plain total. Its tax note makes up for the tax row, which the bill leaves out when the tax
 * is included, and its badge appears for parcels only.
 */
function TotalAmountRow({
  total,
  taxIncluded,
  isParcel,
  paymentStatus,
}: {
  total: number;
  taxIncluded: boolean;
  isParcel: boolean;
  paymentStatus: string | undefined;
}) {
  return (
    <div className={styles.totalRow}>
      <span className={robotoBold}>{tr('total_amount')}</span>
      {taxIncluded && <span className={cx(robotoMedium, styles.taxNote)}>{tr('vat_tax_inc')}</span>}
      {isParcel && <PaidBadge paid={paymentStatus === 'paid'} />}
      <span className={styles.push}>
        <bdi className={cx(robotoBold, styles.amount)}>{price(total)}</bdi>
      </span>
    </div>
  );
}

function PartialPaymentTotal({ order, total }: { order: BillSectionOrder; total: number }) {
  // Both names may be undefined, when there are no payments or just one; the amounts below then
  // fall back to 0.
  const [wallet, rest] = order.payments ?? [];
  // Only the second part can still be owed. With 20 from the wallet and 30 of unpaid cash on
  // delivery, the last row carries the due label, the method in brackets and 30; a status of
  // 'paid' switches it to the paid label.
  const restLabel = rest?.paymentStatus === 'paid' ? 'paid_by' : 'due_amount';
  return (
    <div className={styles.partial}>
      <div className={cx(robotoMedium, styles.partialRow, styles.partialTotal)}>
        <span>{tr('total_amount')}</span>
        <bdi className={styles.amount}>{price(total)}</bdi>
      </div>
      <div className={cx(robotoRegular, styles.partialRow)}>
        <span>{tr('paid_by_wallet')}</span>
        <bdi className={styles.amount}>{price(wallet?.amount ?? 0)}</bdi>
      </div>
      <div className={cx(robotoRegular, styles.partialRow)}>
        <span>{`${tr(restLabel)} (${tr(rest?.paymentMethod ?? '')})`}</span>
        <bdi className={styles.amount}>{price(rest?.amount ?? 0)}</bdi>
      </div>
    </div>
  );
}

/**
 * The total comes in without the fee: 100 and a fee of 30 give 130 on the last line, while the
 * total row above this block keeps showing 100.
 */
function ReturnFeeBlock({ fee, paid, total }: { fee: number; paid: boolean; total: number }) {
  return (
    <div className={styles.returnFee}>
      <div className={cx(robotoRegular, styles.totalRow, styles.small)}>
        <span>{tr('return_fee')}</span>
        <PaidBadge paid={paid} />
        <span className={styles.push}>
          <bdi className={styles.amount}>{plus(fee)}</bdi>
        </span>
      </div>
      <hr className={styles.returnDivider} />
      <div className={cx(robotoBold, styles.totalRow)}>
        <span>{tr('total')}</span>
        <span className={styles.push}>
          <bdi className={styles.amount}>{price(total + fee)}</bdi>
        </span>
      </div>
    </div>
  );
}

/** The label of a delivery speed: "slightly_delay" reads "Slightly Delay Delivery". */
function speedLabel(deliveryType: string): string {
  // Underscores still present in the translated text become spaces before capitalizeWords runs, so
  // it receives separate words.
  return `${capitalizeWords(tr(deliveryType).replace(/_/g, ' '))} ${tr('delivery')}`;
}

/** The bill of one order: its amounts row by row, the total, and a parcel's return fee. */
export function BillingSummarySection({
  order,
  values,
}: {
  order: BillSectionOrder;
  values: BillingValues;
}) {
  // A module whose flag is missing counts as having no add-ons. That hides the subtotal row along
  // with the add-on row, but leaves the total as it is.
  const addOnsShown = appState.getModuleConfig(order.moduleType).addOn === true;
  const proDelivery = hasProDeliveryReduction(order);
  // The fee before the pro reduction. With a remaining charge of 60 and a reduction of 20, the fee
  // row shows 80, the reduction row takes off 20 and its tooltip says 25%. Showing 60 above that
  // row would make the reduction seem to count twice.
  const gross = grossDeliveryFee(order, values);
  const chargeLabel =
    values.isParcel || order.moduleType === 'rental' ? 'service_charge' : 'additional_charge';
  // An included tax gets no row, because a "(+)" line would read as if it were added on top of
  // prices that already hold it.
  const taxRow = values.tax > 0 && !values.taxIncluded;
  // Built once because both lists show it, each time below the delivery fee it reduces.
  const proDeliveryRow = proDelivery && (
    <BillingRow
      label={tr('delivery_fee_discount_pro')}
      amount={minus(order.deliveryFeeReductionAmount ?? 0)}
      tooltip={`${deliveryDiscountPercent(order, values)}% ${tr('delivery_fee_discount_applied')}`}
    />
  );
  // Zero stands both for an order without a cancellation and for a cancellation without a fee;
  // either way the return fee block is left out.
  const returnFee = order.parcelCancellation?.returnFee ?? 0;

  // The two lists treat zero differently: a parcel shows its tips even at 0, while other orders
  // leave that row out and show a delivery charge of 0 as free.
  return (
    <CollapsibleSection title={tr('billing_summary')}>
      {values.isParcel ? (
        <>
          <BillingRow label={tr('delivery_fee')} amount={plus(gross)} />
          {proDeliveryRow}
          <BillingRow label={tr('delivery_man_tips')} amount={plus(values.deliveryManTips)} />
          {taxRow && <BillingRow label={tr('vat_tax')} amount={plus(values.tax)} />}
          {values.additionalCharge > 0 && (
            <BillingRow label={tr(chargeLabel)} amount={plus(values.additionalCharge)} />
          )}
        </>
      ) : (
        <>
          <BillingRow label={tr('item_price')} amount={price(values.itemPrice)} />
          {addOnsShown && (
            <>
              <BillingRow label={tr('addons')} amount={plus(values.addOns)} />
              <hr className={styles.thinDivider} />
              <BillingRow label={tr('subtotal')} amount={price(values.subTotal)} bold />
            </>
          )}
          <BillingRow label={tr('discount')} amount={minus(values.discount)} />
          {order.benefitType === 'discount' && (order.proDiscount ?? 0) > 0 && (
            <BillingRow label={tr('discount_pro')} amount={minus(order.proDiscount ?? 0)} />
          )}
          {values.couponDiscount > 0 && (
            <BillingRow
              label={tr(order.benefitType === 'coupon' ? 'coupon_discount_pro' : 'coupon_discount')}
              amount={minus(values.couponDiscount)}
            />
          )}
          {values.referralDiscount > 0 && (
            <BillingRow label={tr('referral_discount')} amount={minus(values.referralDiscount)} />
          )}
          {values.additionalCharge > 0 && (
            <BillingRow label={tr(chargeLabel)} amount={plus(values.additionalCharge)} />
          )}
          {taxRow && <BillingRow label={tr('vat_tax')} amount={plus(values.tax)} />}
          {values.deliveryManTips > 0 && (
            <BillingRow label={tr('delivery_man_tips')} amount={plus(values.deliveryManTips)} />
          )}
          {values.extraPackaging > 0 && (
            <BillingRow label={tr('extra_packaging')} amount={plus(values.extraPackaging)} />
          )}
          {values.deliveryCharge > 0 ? (
            <BillingRow label={tr('delivery_fee')} amount={plus(gross)} />
          ) : (
            <BillingRow label={tr('delivery_fee')} amount={tr('free')} free />
          )}
          {proDeliveryRow}
          {(order.deliveryType === 'slightly_delay' || order.deliveryType === 'express') &&
            values.deliveryTypeCharge !== 0 && (
              <BillingRow
                label={speedLabel(order.deliveryType)}
                amount={`${values.deliveryTypeCharge < 0 ? '(-)' : '(+)'} ${price(Math.abs(values.deliveryTypeCharge))}`}
              />
            )}
        </>
      )}
      <hr className={styles.divider} />
      {order.paymentMethod === 'partial_payment' ? (
        <PartialPaymentTotal order={order} total={values.total} />
      ) : (
        <TotalAmountRow
          total={values.total}
          taxIncluded={values.taxIncluded}
          isParcel={values.isParcel}
          paymentStatus={order.paymentStatus}
        />
      )}
      {returnFee > 0 && (
        <ReturnFeeBlock
          fee={returnFee}
          paid={order.parcelCancellation?.returnFeePaymentStatus === 'paid'}
          total={values.total}
        />
      )}
    </CollapsibleSection>
  );
}
