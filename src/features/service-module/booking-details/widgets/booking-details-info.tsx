/*
 * Assembles the booking details card from its sections. The status header comes first, then a
 * total that doubles as a toggle for the people, schedule, location and notes. Service lines,
 * payment and bill stay visible whatever the toggle says. BookingDetailsInfo works out whether
 * payment may be offered, and paymentPart combines that with the booking's payment data to choose
 * between payment methods, refund row and pay card.
 */
import { useState, type ReactNode } from 'react';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { RefundMadeRow } from '@/common/widgets/refund-lines';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { AuthHelper } from '@/helper/auth-helper';
import { walletOn } from '@/helper/refund-helper';
import { cx, robotoBold } from '@/theme/styles';
import { BookingPayment, type BookingModel } from '../../common/domain/models/booking-model';
import { refundMade } from '../domain/services/booking-refund';
import type { BookingBillingValues } from '../model/booking-billing-values';
import { ButtonVisibilityHelper } from './booking-action-rules';
import { BookingBillingSummarySection } from './booking-details-info-widgets/booking-billing-summary-section';
import { BookingItemStatusSection } from './booking-details-info-widgets/booking-item-status-section';
import { BookingNotesCollapsible } from './booking-details-info-widgets/booking-notes-collapsible';
import { BookingPaymentMethodSection } from './booking-details-info-widgets/booking-payment-method-section';
import { BookingServiceLocationSection } from './booking-details-info-widgets/booking-service-location-section';
import {
  ProviderInfoSection,
  ServiceManSection,
} from './booking-details-info-widgets/provider-info-section';
import { ServiceInfoSection } from './booking-details-info-widgets/service-info-section';
import { ServiceScheduleSection } from './booking-details-info-widgets/service-schedule-section';
import { MakePaymentCard } from './make-payment-card';
import { ServiceLogTile } from './service-log-tile';
import styles from './booking-details-widgets.module.css';

function Divider() {
  return <hr className={styles.divider} />;
}

/** The payment part: the methods used, and the pay card of an occurrence still to be paid. */
function paymentPart(booking: BookingModel, total: number, showPay: boolean): ReactNode {
  // Built once with its own divider because two paths below use it: alone, or after the methods
  // and refund.
  const payCard = (
    <>
      <Divider />
      <MakePaymentCard booking={booking} amount={total} />
    </>
  );
  // An occurrence still to be paid with no offline record shows just the pay card, skipping the
  // methods and the refund. If an offline record exists, the code goes on, so its details appear
  // above the pay card.
  if (showPay && !booking.offlinePayment) return payCard;
  let methods: ReactNode = null;
  // Recorded parts take precedence over the booking's single method. With two parts, two rows are
  // shown and booking.paymentMethod is not read here.
  if ((booking.partialPayments?.length ?? 0) > 0) {
    methods = (
      <BookingPaymentMethodSection
        payments={booking.partialPayments ?? []}
        offlinePayment={booking.offlinePayment}
      />
    );
  } else if (booking.paymentMethod) {
    // Wraps a single payment as a one-element list so that both cases share the same section. The
    // amount nested in booking.amount is preferred: with 120 there and 100 on the booking itself,
    // 120 is shown. It has no id, so its row is keyed by index.
    const single = new BookingPayment({
      amount: booking.amount?.bookingAmount ?? booking.bookingAmount,
      paymentMethod: booking.paymentMethod,
    });
    methods = (
      <BookingPaymentMethodSection payments={[single]} offlinePayment={booking.offlinePayment} />
    );
  }
  // Login and wallet state are read at render time and passed in as arguments. The refund row does
  // not depend on methods, so it can appear even when no payment method is known.
  const refund = refundMade(booking, AuthHelper.isLoggedIn(), walletOn());
  return (
    <>
      {methods && (
        <>
          <Divider />
          {methods}
        </>
      )}
      {refund && <RefundMadeRow refund={refund} testId="booking-refund" />}
      {showPay && payCard}
    </>
  );
}

/**
 * The total and the billing values are passed in separately and used as given; nothing here checks
 * that they agree.
 */
export interface BookingDetailsInfoProps {
  booking: BookingModel;
  totalAmount: number;
  values: BookingBillingValues;
  /**
   * True suppresses the pay card, whatever the button rule says.
   */
  isTrack: boolean;
}

/** The details card: the header, the total that folds the sections, the lines, payment, bill. */
export function BookingDetailsInfo({
  booking,
  totalAmount,
  values,
  isTrack,
}: BookingDetailsInfoProps) {
  // Closing unmounts the folded sections instead of hiding them, so state inside them is lost:
  // notes the user had unfolded are folded again when the card reopens. The arrow turns up while
  // closed.
  const [isExpanded, setExpanded] = useState(true);
  // With no lines, the service section is left out together with its divider.
  const lines = booking.details ?? [];
  // Tracking is tested first, so the button rule is not consulted in that mode.
  const showPay = !isTrack && ButtonVisibilityHelper.shouldShowPayButton(booking);

  return (
    <section className={styles.infoCard} aria-label={tr('booking_details')}>
      <BookingItemStatusSection booking={booking} />
      <button
        type="button"
        className={styles.totalRow}
        aria-expanded={isExpanded}
        aria-label={`${tr('total_amount')} ${PriceConverter.convertPrice(totalAmount)}`}
        onClick={() => setExpanded((open) => !open)}
      >
        <bdi dir="ltr" className={cx(robotoBold, styles.total)}>
          {PriceConverter.convertPrice(totalAmount)}
        </bdi>
        <span className={cx(styles.toggle, !isExpanded && styles.toggleUp)}>
          <ExpandMoreIcon size={18} />
        </span>
      </button>
      {isExpanded && (
        <div className={styles.fold}>
          <Divider />
          {(booking.servicemen?.length ?? 0) > 0 && <ServiceManSection booking={booking} />}
          <ProviderInfoSection booking={booking} />
          <ServiceScheduleSection
            booking={booking}
            nextOccurrenceTile={(next) => <ServiceLogTile booking={next} isNext />}
          />
          <BookingServiceLocationSection booking={booking} />
          <BookingNotesCollapsible booking={booking} />
        </div>
      )}
      {lines.length > 0 && (
        <>
          <Divider />
          <ServiceInfoSection details={lines} />
        </>
      )}
      {paymentPart(booking, totalAmount, showPay)}
      <Divider />
      <BookingBillingSummarySection booking={booking} values={values} />
    </section>
  );
}
