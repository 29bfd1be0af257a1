import { useController } from '@/common/controllers/use-controller';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { RideController } from '../../ride-order/controllers/ride-controller';
import styles from './ride-sheets.module.css';

/**
 * While the driver comes to the pickup the destination label is hidden, during the trip the
 * pickup label.
 */
export function isRouteEndHidden(status: string | undefined, title: string): boolean {
  return (
    (status === 'accepted' && title === 'destination') ||
    (status === 'ongoing' && title === 'pickup')
  );
}

/**
 * The small black label pinned over a route end of the ride map: "pickup" or "destination". It
 * follows the ride's status, or the `status` its host passes.
 */
export function MapCustomInfoWindowWidget({ title, status }: { title: string; status?: string }) {
  const ride = useController(RideController);
  if (title !== 'pickup' && title !== 'destination') return null;
  return MapCustomInfoWindowWidget.info(
    title,
    isRouteEndHidden(status ?? ride.rideDetails?.currentStatus, title),
  );
}

/** The label; hidden, it keeps its place and shows nothing. */
MapCustomInfoWindowWidget.info = function info(title: string, hidden: boolean) {
  return (
    <div
      className={cx(styles.infoWindow, hidden && styles.infoHidden)}
      aria-hidden={hidden || undefined}
      data-hidden={hidden || undefined}
    >
      <span className={cx(robotoMedium, styles.infoBox)}>{tr(title)}</span>
      <span className={styles.infoPointer} />
    </div>
  );
};
