/*
 * Shows a ride's id and how many bids it has. The count is the length of the ride controller's
 * biddingList and is not looked up by rideRequestId, which is only printed; the controller must
 * therefore hold the bids of that same ride. An empty list shows a text instead of 0.
 */
import { useController } from '@/common/controllers/use-controller';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { RideController } from '../controllers/ride-controller';
import styles from './ride-dialogs.module.css';

/** Stand-in until the bid dialog: the drivers' bids on the ride request, by count. */
export function DriverRideRequestDialog({ rideRequestId }: { rideRequestId: string }) {
  const ride = useController(RideController);
  return (
    <div className={styles.bids} role="dialog" aria-labelledby="driver-bids">
      <h2 id="driver-bids" className={cx(robotoBold, styles.bidsTitle)}>
        {tr('driver_bids')}
      </h2>
      <p className={cx(robotoRegular, styles.bidsText)}>
        {tr('ride_id')} #{rideRequestId}
      </p>
      <p className={cx(robotoRegular, styles.bidsText)}>
        {ride.biddingList.length === 0 ? tr('no_bids_yet') : ride.biddingList.length}
      </p>
    </div>
  );
}
