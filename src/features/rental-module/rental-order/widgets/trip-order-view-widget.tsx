import { useController } from '@/common/controllers/use-controller';
import { LtrRun } from '@/common/widgets/ltr-run';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { toTitleCase } from '@/helper/string-extension';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { TaxiOrderController } from '../controllers/taxi-order-controller';
import styles from './trip-order-view-widget.module.css';

/**
 * Stand-in until the rental trips feature: the running or completed trips as plain rows, each
 * opening the trip.
 */
export function TripOrderViewWidget({ isRunning }: { isRunning: boolean }) {
  registry.lazyPut(TaxiOrderController, () => new TaxiOrderController());
  const controller = useController(TaxiOrderController);
  const page = isRunning ? controller.runningTrips : controller.completedTrips;
  if (!page) return <div className={styles.loading} aria-busy="true" aria-label={tr('loading')} />;
  if (page.trips.length === 0) return <NoDataScreen text={tr('no_trip_found')} isEmbedded />;
  return (
    <ul className={styles.list}>
      {page.trips.map((trip, i) => (
        <li key={trip.id ?? i}>
          <button
            type="button"
            className={cx(robotoMedium, styles.row)}
            onClick={() => navigation.toNamed(RideRoutes.getTaxiOrderDetailsRoute(trip.id))}
          >
            <span>
              {tr('trip_id')}: <LtrRun>#{trip.id ?? ''}</LtrRun>
            </span>
            <span className={styles.muted}>
              {toTitleCase(trip.tripStatus ? tr(trip.tripStatus) : '')}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
