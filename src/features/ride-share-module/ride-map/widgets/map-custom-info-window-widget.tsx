import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './ride-map.module.css';

/** Hidden while the driver comes to the pickup (destination) and during the trip (pickup). */
export function isRouteEndLabelHidden(title: string, status: string | undefined): boolean {
  return (
    (status === 'accepted' && title === 'destination') ||
    (status === 'ongoing' && title === 'pickup')
  );
}

/** The small black label over a route end of the ride map. */
export function MapCustomInfoWindowWidget({
  title,
  status,
}: {
  title: string;
  status: string | undefined;
}) {
  if (title !== 'pickup' && title !== 'destination') return null;
  const hidden = isRouteEndLabelHidden(title, status);
  return (
    <div className={styles.infoWindow} data-hidden={hidden} aria-hidden={hidden}>
      <span className={cx(robotoMedium, styles.infoWindowText)}>{tr(title)}</span>
      <span className={styles.infoWindowPointer} />
    </div>
  );
}
