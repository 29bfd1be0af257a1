import { createElement } from 'react';
import type { Response } from '@/api/response';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { modalStack } from '@/common/widgets/modal-stack';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { tr } from '@/helper/translation';
import { MapScreenType, RideState } from '../../common/domain/models/ride-state';
import { TripController } from '../../trip/controllers/trip-controller';
import { RemainingDistanceModel } from '../../common/domain/models/fare-model';
import { RideDetailsModel } from '../../common/domain/models/ride-details';
import { isOpenRide } from './open-ride';
import type { RideFlow } from './ride-flow';
import type { RideMapSide, RideRequestSources } from './ride-sources';

// The open ride followed: resumed on its screen, its driver's way refreshed while it runs, and
// its status read again where no push tells it.

/** Each route request per ride flow; only the answer of the newest is drawn. */
const routeRuns = new WeakMap<RideFlow, number>();

export interface OpenRideOptions {
  navigateToMap?: boolean;
  showCustomLoader?: boolean;
  showWarningToast?: boolean;
}

/** Reads the open ride and opens the screen its status asks for. */
export async function resumeOpenRide(
  ride: RideFlow,
  mapSide: () => RideMapSide | undefined,
  { navigateToMap = true, showCustomLoader = false, showWarningToast = true }: OpenRideOptions,
): Promise<Response> {
  const loader = showCustomLoader
    ? modalStack.open({
        kind: 'dialog',
        content: createElement(CustomLoaderWidget),
        dismissible: false,
      })
    : undefined;
  const response = await ride.rideOrderServiceInterface.currentRideStatus();
  if (loader) modalStack.close(loader.id);
  const open = response.isOk ? RideDetailsModel.fromJson(response.body).data : undefined;
  if (open === undefined) {
    ride.rideDetails = undefined;
    ride.runningRideDetails = undefined;
    if (showWarningToast) showCustomSnackBar(tr('no_ongoing_ride_found'));
  } else {
    ride.rideDetails = open;
    ride.estimatedDistance = String(open.estimatedDistance);
    ride.encodedPolyline = open.encodedPolyline ?? '';
    if (registry.isRegistered(TripController)) {
      void registry.find(TripController).getRideCancellationReasonList();
    }
    const id = open.id ?? '';
    const status = open.currentStatus;
    if (status === 'accepted' || status === 'ongoing') {
      ride.updateRideCurrentState(
        status === 'accepted' ? RideState.acceptingRider : RideState.ongoingRide,
      );
      ride.startLocationRecord();
      mapSide()?.refresh();
      if (navigateToMap) navigation.toNamed(RideRoutes.getMapScreenRoute(MapScreenType.splash));
    } else if (status === 'pending') {
      ride.updateRideCurrentState(RideState.findingRider);
      void ride.getBiddingList(id);
      if (navigateToMap) {
        navigation.toNamed(RideRoutes.getMapScreenRoute(MapScreenType.dashboard));
      }
    } else if (status === 'completed' || (status === 'cancelled' && open.startedAt)) {
      void ride.getFinalFare(id);
      navigation.toNamed(RideRoutes.getRidePaymentRoute(id));
    } else if (status === 'cancelled') {
      navigation.toNamed(RideRoutes.getRideOrderCompleteRoute(id));
    }
  }
  ride.haveRunningTrip = isOpenRide(ride.rideDetails);
  ride.update();
  return response;
}

/** The driver's way now, then every 10 s while the ride runs; it stops by itself after that. */
export function recordLocation(
  ride: RideFlow,
  sources: () => RideRequestSources,
  mapSide: () => RideMapSide | undefined,
): void {
  const rideId = ride.rideDetails?.id;
  if (rideId !== undefined && sources().userToken() !== '') {
    void ride.remainingDistance(rideId, { mapBound: true });
  }
  clearInterval(ride.locationRecordTimer);
  ride.locationRecordTimer = setInterval(() => {
    const held = ride.rideDetails;
    const running = held?.currentStatus === 'accepted' || held?.currentStatus === 'ongoing';
    if (held?.id !== undefined && running && sources().userToken() !== '') {
      void ride.remainingDistance(held.id);
      void followRideStatus(ride, mapSide, held.id);
    } else {
      ride.stopLocationRecord();
    }
  }, 10_000);
}

/**
 * The ride as the server holds it now: a start or an end the sheet does not show yet moves it
 * on, so that a browser without push still follows its ride.
 */
async function followRideStatus(
  ride: RideFlow,
  mapSide: () => RideMapSide | undefined,
  rideId: string,
): Promise<void> {
  // A push has taken the ride to its payment already, before the read or while it ran.
  const atPayment = () => ride.currentRideState === RideState.completeRide;
  if (atPayment()) return;
  const shown = ride.rideDetails?.currentStatus;
  const response = await ride.rideOrderServiceInterface.getRideDetails(rideId);
  const read = response.isOk ? RideDetailsModel.fromJson(response.body).data : undefined;
  const held = ride.rideDetails;
  // A cancellation, another ride or a newer read that came meanwhile has the say.
  if (ride.locationRecordTimer === undefined || read === undefined) return;
  if (held?.id !== rideId || held.currentStatus !== shown) return;
  if (atPayment()) return;
  const status = read.currentStatus;
  if (status === 'ongoing' && ride.currentRideState !== RideState.ongoingRide) {
    ride.rideDetails = read;
    ride.updateRideCurrentState(RideState.ongoingRide);
    mapSide()?.refresh();
  } else if (status === 'completed' || status === 'cancelled') {
    ride.stopLocationRecord();
    await ride.getCurrentRideStatus({ showWarningToast: false });
  }
}

/** The driver's way; of two refreshes in flight, the one asked last is drawn. */
export async function readDriverWay(
  ride: RideFlow,
  mapSide: () => RideMapSide | undefined,
  rideRequestId: string,
  mapBound: boolean,
): Promise<Response> {
  ride.isLoading = true;
  const run = (routeRuns.get(ride) ?? 0) + 1;
  routeRuns.set(ride, run);
  const response = await ride.rideOrderServiceInterface.remainDistance(rideRequestId);
  if (run !== routeRuns.get(ride)) return response;
  if (response.isOk) {
    const legs = RemainingDistanceModel.listFromJson(response.body);
    const map = mapSide();
    map?.getDriverToPickupOrDestinationPolyline(legs[0]?.encodedPolyline ?? '', mapBound);
    ride.remainingDistanceList = legs;
    if (
      map?.isDriverInsideCircle === true &&
      ride.rideDetails !== undefined &&
      ride.currentRideState === RideState.acceptingRider
    ) {
      ride.currentRideState = RideState.otpSent;
    }
  }
  ride.isLoading = false;
  ride.update();
  return response;
}
