import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import type { RideDetails } from '../../ride-order/domain/models/ride-details';
import { rideJoins } from '../ride-registration';

/** One driver's bid on the pending ride request. */
export interface RideBid {
  id?: string;
}

/**
 * Stand-in until the ride-share feature: it holds no ride yet, so the current-ride check finds
 * none.
 */
export class RideController extends Controller {
  /** Driver bids of the pending ride request. */
  biddingList: RideBid[] = [];
  currentRideDetails: RideDetails | undefined;
  runningRideDetails: RideDetails | undefined;

  getCurrentRideStatus({
    showWarningToast = true,
  }: { navigateToMap?: boolean; showCustomLoader?: boolean; showWarningToast?: boolean } = {}) {
    if (showWarningToast) showCustomSnackBar(tr('no_ongoing_ride_found'));
    return Promise.resolve();
  }
}

rideJoins.loaded(() => {
  registry.lazyPut(RideController, () => new RideController());
});
