import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import type { OrderData } from '@/features/order/domain/models/ongoing-order-model';
import styles from './service-running-booking-widget.module.css';

export interface ServiceRunningBookingWidgetProps {
  runningBookings: OrderData[];
  onTap: () => void;
}

/** Stand-in until the bookings feature: one line per running booking, tapping opens the list. */
export function ServiceRunningBookingWidget({
  runningBookings,
  onTap,
}: ServiceRunningBookingWidgetProps) {
  return (
    <section className={styles.panel} aria-label={tr('running_bookings')}>
      <ul className={styles.list}>
        {runningBookings.map((booking, i) => (
          <li key={booking.id ?? `i${i}`}>
            <button type="button" className={styles.entry} onClick={onTap}>
              <span className={cx(robotoBold, styles.id)}>{`#${booking.id ?? ''}`}</span>
              <span className={robotoMedium}>{tr(booking.status ?? '')}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
