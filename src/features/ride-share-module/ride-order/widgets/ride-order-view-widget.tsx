import { useController } from '@/common/controllers/use-controller';
import { LtrRun } from '@/common/widgets/ltr-run';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { navigation } from '@/helper/navigation';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { toTitleCase } from '@/helper/string-extension';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { RideController } from '../../ride/controllers/ride-controller';
import styles from './ride-order-view-widget.module.css';

/**
 * Stand-in until the ride-share feature: the running or past rides as plain rows, each
 * opening its summary.
 */
export function RideOrderViewWidget({ isRunning }: { isRunning: boolean }) {
  const controller = useController(RideController);
  const page = isRunning ? controller.runningRides : controller.historyRides;
  if (!page) return <div className={styles.loading} aria-busy="true" aria-label={tr('loading')} />;
  if (page.data.length === 0) return <NoDataScreen text={tr('no_ride_found')} isEmbedded />;
  return (
    <ul className={styles.list}>
      {page.data.map((ride, i) => (
        <li key={ride.id ?? i}>
          <button
            type="button"
            className={cx(robotoMedium, styles.row)}
            onClick={() =>
              navigation.toNamed(
                RideRoutes.getRideOrderCompleteRoute(ride.id ?? '', { backToList: true }),
              )
            }
          >
            <span>
              {tr('ride_id')}: <LtrRun>#{ride.refId ?? ''}</LtrRun>
            </span>
            <span className={styles.muted}>
              {toTitleCase(ride.currentStatus ? tr(ride.currentStatus) : '')}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
