import { useState, type ReactNode } from 'react';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import type { BookingModel } from '../domain/models/booking-model';
import type { BillingFigures } from '../screens/booking-details-values';
import { ButtonVisibilityHelper } from './booking-action-rules';
import { MakePaymentCard } from './make-payment-card';
import styles from './booking-details-widgets.module.css';

function Divider() {
  return <hr className={styles.divider} />;
}

export interface BookingDetailsInfoProps {
  booking: BookingModel;
  totalAmount: number;
  values: BillingFigures;
  isTrack: boolean;
}

/** The details card: the header, the total that folds the sections, the lines, payment, bill. */
export function BookingDetailsInfo({
  booking,
  totalAmount,
  values,
  isTrack,
}: BookingDetailsInfoProps) {
  const [isExpanded, setExpanded] = useState(true);
  const lines = booking.details ?? [];
  const showPay = !isTrack && ButtonVisibilityHelper.shouldShowPayButton(booking);
  const payCard = <MakePaymentCard booking={booking} amount={totalAmount} />;

  let payment: ReactNode = null;
  if (showPay && !booking.offlinePayment) {
    payment = (
      <>
        <Divider />
        {payCard}
      </>
    );
  } else if (showPay) {
    payment = (
      <>
        <Divider />
        {payCard}
      </>
    );
  }

  return (
    <section className={styles.infoCard} aria-label={tr('booking_details')}>
      <button
        type="button"
        className={styles.totalRow}
        aria-expanded={isExpanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <bdi dir="ltr" className={cx(robotoBold, styles.total)}>
          {PriceConverter.convertPrice(totalAmount)}
        </bdi>
        <span className={cx(styles.toggle, !isExpanded && styles.toggleUp)}>
          <ExpandMoreIcon size={18} />
        </span>
      </button>
      <div className={cx(styles.fold, isExpanded && styles.foldOpen)} hidden={!isExpanded}>
        <Divider />
      </div>
      {lines.length > 0 && <Divider />}
      {payment}
      <Divider />
      <p className={styles.muted}>{`${values.total}`}</p>
    </section>
  );
}
