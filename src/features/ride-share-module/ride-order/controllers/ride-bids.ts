import type { Response } from '@/api/response';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { tr } from '@/helper/translation';
import { MapScreenType, RideState } from '../../common/domain/models/ride-state';
import { BiddingModel } from '../../common/domain/models/fare-model';
import { RideDetailsModel } from '../../common/domain/models/ride-details';
import type { RideFlow } from './ride-flow';
import type { RideMapSide } from './ride-sources';

/**
 * Loads the request's bids. `quietly` (the reads while the customer waits) leaves the busy flag
 * alone, and drops its answer when the bids or the busy flag changed meanwhile (an acceptance
 * or a decline is under way), so that an older list never replaces what they set.
 */
export async function loadBids(
  ride: RideFlow,
  rideRequestId: string,
  quietly: boolean,
): Promise<Response> {
  const held = ride.biddingList;
  const busy = ride.isLoading;
  if (!quietly) ride.isLoading = true;
  const response = await ride.rideOrderServiceInterface.biddingList(rideRequestId, 1);
  const current = !quietly || (ride.biddingList === held && ride.isLoading === busy && !busy);
  if (response.isOk && current) {
    ride.biddingList = BiddingModel.fromJson(response.body).data ?? [];
  }
  if (!quietly) ride.isLoading = false;
  ride.update();
  return response;
}

export async function acceptBid(
  ride: RideFlow,
  mapSide: () => RideMapSide | undefined,
  rideRequestId: string,
  driverId: string,
  closeView: (() => void) | undefined,
): Promise<Response> {
  ride.isLoading = true;
  ride.update();
  const response = await ride.rideOrderServiceInterface.tripAcceptOrReject(
    rideRequestId,
    'accepted',
    driverId,
  );
  if (response.isOk) {
    ride.biddingList = [];
    showCustomSnackBar(tr('trip_is_accepted'), { isError: false });
    closeView?.();
    void ride.getRideDetails(rideRequestId).then((details) => {
      if (!details.isOk) return;
      void ride.remainingDistance(rideRequestId, { mapBound: true });
      ride.updateRideCurrentState(RideState.acceptingRider);
      mapSide()?.refresh();
      navigation.offAllNamed(RideRoutes.getMapScreenRoute(MapScreenType.ride));
    });
  } else {
    void reloadBidsClosingWhenNone(ride, rideRequestId, closeView);
  }
  ride.isLoading = false;
  ride.update();
  return response;
}

export async function ignoreBid(
  ride: RideFlow,
  biddingId: string,
  rideRequestId: string,
  closeView: (() => void) | undefined,
): Promise<Response> {
  ride.isIgnoringBid = true;
  ride.update();
  const response = await ride.rideOrderServiceInterface.ignoreBidding(biddingId);
  void reloadBidsClosingWhenNone(ride, rideRequestId, closeView);
  ride.isIgnoringBid = false;
  ride.update();
  return response;
}

async function reloadBidsClosingWhenNone(
  ride: RideFlow,
  rideRequestId: string,
  closeView?: () => void,
) {
  await ride.getBiddingList(rideRequestId);
  if (ride.biddingList.length === 0) closeView?.();
}

/**
 * The request as the server holds it while the customer waits: a driver who took it at its own
 * fare, without a bid, moves it on to the driver's way as that push would, so that a browser
 * without push follows it too.
 */
export async function followPendingRequest(
  ride: RideFlow,
  mapSide: () => RideMapSide | undefined,
  rideRequestId: string,
): Promise<void> {
  const waiting = () =>
    ride.currentRideState === RideState.findingRider &&
    ride.rideDetails?.id === rideRequestId &&
    !ride.isLoading;
  if (!waiting()) return;
  const response = await ride.rideOrderServiceInterface.getRideDetails(rideRequestId);
  const read = response.isOk ? RideDetailsModel.fromJson(response.body).data : undefined;
  // An acceptance, a cancellation or another request that came meanwhile has the say.
  if (read?.currentStatus !== 'accepted' || !waiting()) return;
  ride.biddingList = [];
  if (!(await ride.getRideDetails(rideRequestId)).isOk) return;
  if (ride.currentRideState !== RideState.findingRider) return;
  ride.updateRideCurrentState(RideState.acceptingRider);
  ride.startLocationRecord();
  mapSide()?.refresh();
}
