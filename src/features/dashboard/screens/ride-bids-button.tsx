import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { RideController } from '@/features/ride-share-module/ride-order/controllers/ride-controller';
import { openBidingListScreen } from '@/features/ride-share-module/ride-map/biding-list-pages';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import styles from './dashboard-screen.module.css';

/** The ride request the bids answer: the one being handled, else the open ride found at start. */
export function bidsRideRequestId(ride: RideController): string {
  return ride.rideDetails?.id ?? ride.runningRideDetails?.id ?? '';
}

/** The ride-share home's button to the drivers' bids, shown while the pending ride has any. */
export function RideBidsButton() {
  return registry.isRegistered(RideController) ? <WatchedBids /> : null;
}

function WatchedBids() {
  const ride = useController(RideController);
  if (ride.biddingList.length === 0) return null;
  const open = () => void openBidingListScreen(bidsRideRequestId(ride));
  return (
    <button
      type="button"
      className={styles.bidsButton}
      aria-label={tr('driver_bids')}
      onClick={open}
    >
      <CustomImage image="assets/image/rider/bidding_icon.png" width={60} height={60} alt="" />
    </button>
  );
}
