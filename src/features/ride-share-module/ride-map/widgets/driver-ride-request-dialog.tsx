/*
 * Lists the bids held by `RideController` as cards, each given the ride request's id and a way to
 * close the dialog around them.
 */
import { useController } from '@/common/controllers/use-controller';
import { useModalClose } from '@/common/widgets/modal-host';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { BiddingCart } from './bid-card';
import styles from './ride-dialogs.module.css';

/** The drivers' bids on the ride request, over whatever is on screen; nothing without bids. */
export function DriverRideRequestDialog({ rideRequestId }: { rideRequestId: string }) {
  const ride = useController(RideController);
  const close = useModalClose();
  // Comes after both hooks, since React needs the same hooks called on every render, with or
  // without bids.
  if (ride.biddingList.length === 0) return null;
  return (
    <div className={styles.bids} data-testid="bid-dialog">
      {ride.biddingList.map((bid, index) => (
        <BiddingCart
          key={bid.id ?? index}
          bid={bid}
          rideRequestId={rideRequestId}
          closeView={() => close()}
        />
      ))}
    </div>
  );
}
