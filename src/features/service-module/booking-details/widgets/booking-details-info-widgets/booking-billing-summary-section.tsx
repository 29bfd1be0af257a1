/*
 * Draws a booking's price breakdown in a section that folds from its header. Amounts arrive ready
 * in the values and are only formatted here, so the rows are not added up to check the total.
 * Optional rows appear when their amount is above 0, and the booking itself decides whether the
 * end is a plain total or a split between wallet and remainder. The label of the additional charge
 * comes from the app config at render time.
 */
import { useId, useState } from 'react';
import {
  CollapsibleSectionHeader,
  FoldingBody,
} from '@/features/order/widgets/collapsible-section-header';
import type { BookingModel } from '@/features/service-module/common/domain/models/booking-model';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import type { BookingBillingValues } from '../../model/booking-billing-values';
import styles from './booking-details-info.module.css';

/**
 * A missing amount is formatted as 0, so a split payment lacking one of its parts still draws a
 * complete line.
 */
const price = (amount: number | null | undefined) => PriceConverter.convertPrice(amount ?? 0);

/**
 * The value comes with its sign already in front, such as "(-) $ 5.00". The bdi element isolates
 * it, so that a right-to-left label cannot reorder the sign, currency and digits.
 */
function BillingRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={cx(robotoRegular, styles.billRow)} data-testid="billing-row">
      <span className={styles.billLabel}>{label}</span>
      <bdi className={styles.amount}>{value}</bdi>
    </div>
  );
}

/**
 * The space before the translated text is significant: it separates the hint from "Total amount",
 * which stands directly before it in both kinds of total.
 */
function TaxHint({ isTaxIncluded }: { isTaxIncluded: boolean }) {
  return isTaxIncluded ? (
    <span className={cx(robotoRegular, styles.taxNote)}> {tr('vat_tax_inc')}</span>
  ) : null;
}

function TotalAmountRow({ total, isTaxIncluded }: { total: number; isTaxIncluded: boolean }) {
  return (
    <div className={styles.totalRow} data-testid="billing-total">
      <span>
        <span className={robotoBold}>{tr('total_amount')}</span>
        <TaxHint isTaxIncluded={isTaxIncluded} />
      </span>
      <bdi className={cx(robotoBold, styles.amount)}>{price(total)}</bdi>
    </div>
  );
}

/**
 * Shows the total, the wallet part and the rest, for example 100, 30 and 70. The three figures are
 * independent of one another; the rest is the amount of its own payment entry, not total minus
 * wallet.
 */
function PartialPaymentTotal({
  booking,
  total,
  isTaxIncluded,
}: {
  booking: BookingModel;
  total: number;
  isTaxIncluded: boolean;
}) {
  const wallet = booking.walletPayment;
  const remainder = booking.remainderPayment;
  // Only the exact status "paid" counts as settled; an unpaid, unknown or missing one, or a
  // missing remainder, reads as due.
  const remainderWord = remainder?.paymentStatus === 'paid' ? 'paid_by' : 'due_amount';
  return (
    <div className={styles.partialTotal} data-testid="partial-payment-total">
      <div className={styles.totalRow}>
        <span className={styles.primaryText}>
          <span className={robotoBold}>{tr('total_amount')}</span>
          <TaxHint isTaxIncluded={isTaxIncluded} />
        </span>
        <bdi className={cx(robotoBold, styles.amount, styles.primaryText)}>{price(total)}</bdi>
      </div>
      <div className={styles.totalRow}>
        <span className={robotoRegular}>{tr('paid_by_wallet')}</span>
        <bdi className={styles.amount}>{price(wallet?.amount)}</bdi>
      </div>
      <div className={styles.totalRow}>
        <span className={cx(robotoRegular, styles.oneLine)}>
          {tr(remainderWord)} ({tr(remainder?.paymentMethod ?? '')})
        </span>
        <bdi className={styles.amount}>{price(remainder?.amount)}</bdi>
      </div>
    </div>
  );
}

/**
 * The loose comparison covers both null and undefined. A configured name is shown as it stands,
 * without translation.
 */
function additionalChargeLabel(): string {
  const name = appState.configModel?.additionalChargeName;
  return name != null && name !== '' ? name : tr('additional_charge');
}

/** The price breakdown and the total as the server sent it. */
export function BookingBillingSummarySection({
  booking,
  values,
}: {
  /**
   * Needed for the split payment alone; the other figures come from the values.
   */
  booking: BookingModel;
  /**
   * Must be derived from the same booking. Tax gets a row only when it is above 0 and not
   * included: a tax of 10 marked as included adds no row but puts the hint beside the total.
   */
  values: BookingBillingValues;
}) {
  // Starts open, and the choice lasts as long as the component stays mounted.
  const [isExpanded, setExpanded] = useState(true);
  // Links the header to the body it controls, and stays unique when several sections are on the
  // page.
  const id = useId();
  return (
    <section data-testid="billing-summary-section">
      <CollapsibleSectionHeader
        title={tr('billing_summary')}
        expanded={isExpanded}
        controls={id}
        onTap={() => setExpanded((value) => !value)}
      />
      <FoldingBody open={isExpanded} id={id}>
        <div className={styles.foldBody}>
          <BillingRow label={tr('service_price')} value={price(values.subtotal)} />
          <BillingRow label={tr('discount')} value={`(-) ${price(values.discount)}`} />
          {values.couponDiscount > 0 && (
            <BillingRow
              label={tr('coupon_discount')}
              value={`(-) ${price(values.couponDiscount)}`}
            />
          )}
          {values.proDiscount > 0 && (
            <BillingRow label={tr('discount_pro')} value={`(-) ${price(values.proDiscount)}`} />
          )}
          {values.referralDiscount > 0 && (
            <BillingRow
              label={tr('referral_discount')}
              value={`(-) ${price(values.referralDiscount)}`}
            />
          )}
          {values.additionalCharge > 0 && (
            <BillingRow
              label={additionalChargeLabel()}
              value={`(+) ${price(values.additionalCharge)}`}
            />
          )}
          {values.tax > 0 && !values.isTaxIncluded && (
            <BillingRow label={tr('vat_tax')} value={`(+) ${price(values.tax)}`} />
          )}
          <hr className={styles.divider} />
          {booking.isPartialPayment ? (
            <PartialPaymentTotal
              booking={booking}
              total={values.total}
              isTaxIncluded={values.isTaxIncluded}
            />
          ) : (
            <TotalAmountRow total={values.total} isTaxIncluded={values.isTaxIncluded} />
          )}
        </div>
      </FoldingBody>
    </section>
  );
}
