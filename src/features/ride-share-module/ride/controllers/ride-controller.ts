import { ApiClient } from '@/api/api-client';
import { Response } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { RideListModel, type RideDetails } from '../../ride-order/domain/models/ride-details';
import { RideState } from '../domain/models/ride-state';
import { rideJoins } from '../ride-registration';

/** One driver's bid on the pending ride request. */
export interface RideBid {
  id?: string;
}

/** The answer of a ride request the stand-in cannot make: no ride is known. */
const noRide = () => Response.empty();

/**
 * Stand-in until the ride-share feature: it lists the rides and deletes finished ones, holds no
 * current ride, so the current-ride check finds none and the ride requests answer nothing; the
 * ride state moves as pushes say.
 */
export class RideController extends Controller {
  /** None until loaded. */
  runningRides: RideListModel | undefined;
  historyRides: RideListModel | undefined;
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

  async getRideList(
    page: number,
    running: boolean,
    { isUpdate = false }: { isUpdate?: boolean } = {},
  ): Promise<void> {
    if (page === 1) {
      if (running) this.runningRides = undefined;
      else this.historyRides = undefined;
      if (isUpdate) this.update();
    }
    const path = running ? 'list-running' : 'list-history';
    const response = await registry
      .find(ApiClient)
      .getData(`/api/v1/rideshare/customer/ride/${path}?limit=10&offset=${page}`);
    if (response.statusCode === 200) {
      const answer = RideListModel.fromJson(response.body);
      const held = running ? this.runningRides : this.historyRides;
      if (answer) {
        const next =
          page === 1 || !held
            ? answer
            : new RideListModel({
                ...held,
                totalSize: answer.totalSize,
                offset: answer.offset,
                data: [...held.data, ...answer.data],
              });
        if (running) this.runningRides = next;
        else this.historyRides = next;
      }
    }
    this.update();
  }

  async deleteRide(rideId: string | undefined): Promise<boolean> {
    if (rideId === undefined || rideId === '') return false;
    const response = await registry
      .find(ApiClient)
      .deleteData(
        `/api/v1/rideshare/customer/ride/delete?ride_request_id=${encodeURIComponent(rideId)}`,
      );
    return response.statusCode === 200;
  }

  removeRideFromList(rideId: string | undefined): void {
    for (const list of [this.runningRides, this.historyRides]) {
      if (list) list.data = list.data.filter((ride) => ride.id !== rideId);
    }
    this.update();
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
