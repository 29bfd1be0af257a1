/*
 * Draws the billing card from amounts that are already worked out. billingRows decides which rows
 * exist and how they are labelled and signed; this code translates the labels, formats the prices
 * and adds the policy agreement box. For a series of bookings, a row on top switches between the
 * figures of one booking and those of all, but the switch itself belongs to the caller, who must
 * pass matching amounts.
 */
import { LtrRun } from '@/common/widgets/ltr-run';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { PolicyAgreementBox } from '@/features/checkout/widgets/policy-agreement-box';
import { billingRows, type BillingAmounts } from './billing-rows';
import styles from './service-checkout-sections.module.css';

export interface BillingSummarySectionProps extends BillingAmounts {
  /** Bookings priced: 1 for a single booking. */
  bookingCount: number;
  /** The amounts are those of one booking of the series. */
  showPerBooking: boolean;
  /**
   * Used only when bookingCount is above 1; if it is absent then, the toggle button still shows
   * but does nothing.
   */
  onToggleView?: () => void;
}

/** The booking's billing card; the total stands in the page's bottom bar. */
export function BillingSummarySection({
  bookingCount,
  showPerBooking,
  onToggleView,
  ...amounts
}: BillingSummarySectionProps) {
  // A configured charge name is shown as it stands, while other labels go through tr. The sign is
  // put before the formatted price, so a discount of 10 reads '(-) ' followed by the converted 10.
  return (
    <section className={styles.card} aria-label={tr('billing_summary')}>
      <h3 className={cx(robotoBold, styles.title)}>{tr('billing_summary')}</h3>
      {bookingCount > 1 && (
        <RepeatViewToggleRow
          bookingCount={bookingCount}
          showPerBooking={showPerBooking}
          onToggle={onToggleView}
        />
      )}
      {billingRows(amounts).map((row) => (
        <BillingRowView
          key={row.key}
          title={row.translate ? tr(row.label) : row.label}
          value={row.sign + PriceConverter.convertPrice(row.amount)}
        />
      ))}
      <PolicyAgreementBox />
    </section>
  );
}

/**
 * The title takes its direction from its own text, because a configured charge name need not be in
 * the app's language.
 */
function BillingRowView({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.billRow}>
      <span className={robotoRegular} dir="auto">
        {title}
      </span>
      <LtrRun className={robotoMedium}>{value}</LtrRun>
    </div>
  );
}

function RepeatViewToggleRow({
  bookingCount,
  showPerBooking,
  onToggle,
}: {
  bookingCount: number;
  showPerBooking: boolean;
  onToggle?: () => void;
}) {
  // The text names the current view and the button the other one: for 4 bookings with totals
  // shown, the text carries the count 4 and the button offers the single booking.
  return (
    <div className={styles.billRow}>
      <span className={cx(robotoRegular, styles.muted)}>
        {showPerBooking
          ? tr('per_booking')
          : `${tr('total_for')} ${bookingCount} ${tr('bookings')}`}
      </span>
      <button type="button" className={cx(robotoMedium, styles.link)} onClick={onToggle}>
        {tr(showPerBooking ? 'view_total' : 'view_single_booking')}
      </button>
    </div>
  );
}
