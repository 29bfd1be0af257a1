/*
 * Draws the running bookings as a list whose first row carries extra parts. The list and the
 * "more" handler come from the host; the component holds no state of its own and subscribes to
 * BookingController just to render again. A booking's status picks the row's image, its size and
 * its wording and, in the first row, how many of the four segments are filled. A tap on a row
 * starts the navigation and then turns to the order controller about the strip.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { ForwardArrowIcon } from '@/common/widgets/card-icons';
import { joinedController } from '@/helper/feature-loader';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { OrderData } from '@/features/order/domain/models/ongoing-order-model';
import { orderControllerKey } from '@/features/order/controllers/order-controller-key';
import { LtrRun } from '@/common/widgets/ltr-run';
import { BookingController } from '../controllers/booking-controller';
import { runningProgressStep, runningStatusImage } from './running-booking-progress';
import styles from './service-running-booking-widget.module.css';

export interface ServiceRunningBookingWidgetProps {
  runningBookings: OrderData[];
  /** The "more" action of the first row when several bookings run. */
  onTap: () => void;
}

/**
 * Knows nothing of the status: the caller compares the segment's number with the step and passes
 * the answer.
 */
function TrackView({ reached }: { reached: boolean }) {
  return <span className={cx(styles.segment, reached && styles.reached)} />;
}

/**
 * The running bookings at the foot of the home: each row tells a booking's status and opens it;
 * the first shows its progress and how many more run.
 */
export function ServiceRunningBookingWidget({
  runningBookings,
  onTap,
}: ServiceRunningBookingWidgetProps) {
  // Rebuilt with the controller's announcements; the list itself comes from the host.
  useController(BookingController);

  const open = (booking: OrderData) => {
    // Nothing waits for this call, so the lines below run at once and not on the return from the
    // details page.
    navigation.toNamed(RouteHelper.getBookingDetailsRoute(booking.id));
    // Coming back from the booking finds the strip hidden, as the host shows it only while on.
    const orders = joinedController(orderControllerKey);
    // The `?.` covers an order controller that has not joined yet, and testing the flag first
    // leaves a strip that is already off untouched.
    if (orders?.showRunningOrder) orders.showRunningOrders();
  };

  return (
    <section className={styles.panel} aria-label={tr('running_bookings')}>
      <span className={styles.handle} aria-hidden="true" />
      <ul className={styles.list}>
        {runningBookings.map((booking, index) => {
          const first = index === 0;
          // Without a status the row leaves the status word empty and tr is not called for it.
          const status = booking.status ?? '';
          // Compared with 1 to 4 below: a step of 3 fills segments 1, 2 and 3 and leaves the
          // fourth.
          const step = runningProgressStep(booking.status);
          // The match is exact; any other status, and a missing one too, gets 60.
          const size = status === 'pending' ? 50 : 60;
          // True for the first row alone, and there with two bookings or more: three give "+2" and
          // a second button in place of the arrow. That button stands beside the entry and not
          // inside it, because HTML does not allow a button within a button.
          const more = first && runningBookings.length > 1;
          return (
            <li key={booking.id ?? `i${index}`} className={styles.row}>
              <button type="button" className={styles.entry} onClick={() => open(booking)}>
                <CustomAssetImageWidget
                  image={runningStatusImage(booking.status)}
                  width={size}
                  height={size}
                />
                <span className={cx(styles.texts, first && styles.centred)}>
                  <span className={cx(robotoBold, styles.line)}>
                    {`${tr('your')} ${tr('booking')} ${tr('is')} `}
                    <span className={styles.status}>{status ? tr(status) : ''}</span>
                  </span>
                  <span className={cx(robotoRegular, styles.number)}>
                    {`${tr('booking')} #`}
                    <bdi>{booking.id ?? ''}</bdi>
                  </span>
                  {first && (
                    <span className={styles.progress} data-testid="running-progress">
                      {[1, 2, 3, 4].map((k) => (
                        <TrackView key={k} reached={step >= k} />
                      ))}
                    </span>
                  )}
                </span>
                {!more && (
                  <span className={styles.circle} aria-hidden="true">
                    <ForwardArrowIcon size={20} className={styles.forward} />
                  </span>
                )}
              </button>
              {more && (
                <button type="button" className={cx(styles.circle, styles.more)} onClick={onTap}>
                  <LtrRun className={cx(robotoBold, styles.moreCount)}>
                    {`+${runningBookings.length - 1}`}
                  </LtrRun>{' '}
                  <span className={cx(robotoMedium, styles.moreText)}>{tr('more')}</span>
                </button>
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
