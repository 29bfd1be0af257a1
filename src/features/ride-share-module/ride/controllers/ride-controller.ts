import { Response } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import type { RideDetails } from '../../ride-order/domain/models/ride-details';
import { RideState } from '../domain/models/ride-state';
import { rideJoins } from '../ride-registration';

/** One driver's bid on the pending ride request. */
export interface RideBid {
  id?: string;
}

/** The answer of a ride request the stand-in cannot make: no ride is known. */
const noRide = () => Response.empty();

/**
 * Stand-in until the ride-share feature: it holds no ride yet, so the current-ride check finds
 * none and the ride requests answer nothing; the ride state moves as pushes say.
 */
export class RideController extends Controller {
  /** Driver bids of the pending ride request. */
  biddingList: RideBid[] = [];
  currentRideDetails: RideDetails | undefined;
  runningRideDetails: RideDetails | undefined;
  currentRideState: RideState = RideState.initial;
  /** A chat message arrived during the ride. */
  rideGetMessage = false;
  /** The device position is being sent while the ride runs. */
  recordingLocation = false;

  getCurrentRideStatus({
    showWarningToast = true,
  }: { navigateToMap?: boolean; showCustomLoader?: boolean; showWarningToast?: boolean } = {}) {
    if (showWarningToast) showCustomSnackBar(tr('no_ongoing_ride_found'));
    return Promise.resolve();
  }

  getCurrentRide(): Promise<void> {
    return Promise.resolve();
  }

  getRideDetails(_rideRequestId: string, { isUpdate = true }: { isUpdate?: boolean } = {}) {
    this.currentRideDetails = undefined;
    if (isUpdate) this.update();
    return Promise.resolve(noRide());
  }

  getBiddingList(_rideRequestId: string): Promise<Response> {
    return Promise.resolve(noRide());
  }

  getFinalFare(_rideRequestId: string): Promise<Response> {
    return Promise.resolve(noRide());
  }

  updateRideCurrentState(state: RideState): void {
    this.currentRideState = state;
    this.update();
  }

  startLocationRecord(): void {
    this.recordingLocation = true;
  }

  stopLocationRecord(): void {
    this.recordingLocation = false;
  }

  setRideGetMessage(value: boolean): void {
    this.rideGetMessage = value;
    this.update();
  }
}

rideJoins.loaded(() => {
  registry.lazyPut(RideController, () => new RideController());
});
