/*
 * Builds a ride request from the location search's points and the flow's chosen fare, sends it,
 * and writes the answer back into the flow. While the flow holds a ride, the request goes out
 * under that ride's id with the points remembered from its first send. Those points are kept per
 * flow in a WeakMap and recorded only once the server has returned a ride.
 */
import { ApiChecker } from '@/api/api-checker';
import type { Response } from '@/api/response';
import type { FareModel } from '../../common/domain/models/fare-model';
import { RideDetailsModel } from '../../common/domain/models/ride-details';
import type { RideRoute } from '../domain/repositories/ride-request-body';
import type { RideFlow } from './ride-flow';
import type { RidePoint, RideRequestSources } from './ride-sources';

/** The ride flow's state as sending the request reads and changes it. */
export interface RideRequestFlow extends RideFlow {
  readonly noteController: { text: string };
  readonly shownPaymentType: string;
  fareList: FareModel[];
  selectedFare: FareModel | undefined;
  rideCategoryIndex: number;
  vehicleCategoryId: string;
  estimatedDuration: string;
  estimatedFare: number;
  offeredFare: number;
  rideGetMessage: boolean;
  initCountingTimeStates(): void;
}

/** The points of each request's first send, which a raised fare sends again. */
const sentRoutes = new WeakMap<RideFlow, RideRoute>();

/** A new ride flow starts without a sent request's points. */
export function forgetSentRoute(ride: RideFlow): void {
  sentRoutes.delete(ride);
}

/**
 * A required point that is not chosen goes out as 0, 0, whereas an extra stop that is not in use
 * stays undefined.
 */
const point = (p: RidePoint | undefined) => ({
  latitude: p?.latitude ?? 0,
  longitude: p?.longitude ?? 0,
});
const stop = (p: RidePoint | undefined) => (p === undefined ? undefined : point(p));

/** The route points the location search holds now. */
export function routeOf(sources: () => RideRequestSources): RideRoute {
  const held = sources();
  const pickup = held.pickup();
  const destination = held.destination();
  const extraOne = held.extraOne();
  // The second stop counts only together with the first: if just the second is set, both come out
  // undefined.
  return {
    pickup: point(pickup),
    destination: point(destination),
    pickupAddress: pickup?.address ?? '',
    destinationAddress: destination?.address ?? '',
    extraOne: stop(extraOne),
    extraTwo: extraOne === undefined ? undefined : stop(held.extraTwo()),
  };
}

export async function sendRideRequest(
  ride: RideRequestFlow,
  sources: () => RideRequestSources,
  note: string,
): Promise<Response> {
  ride.isLoading = true;
  ride.update();
  const held = sources();
  const existing = ride.rideDetails;
  // Needed for a resend as well, as the fallback when this flow has recorded no send, for example
  // when resumeOpenRide loaded the ride.
  const searched = routeOf(sources);
  // A raised fare goes out with the points of the first send.
  const route: RideRoute =
    existing === undefined
      ? searched
      : {
          ...(sentRoutes.get(ride) ?? searched),
          pickupAddress: existing.pickupAddress ?? '',
          destinationAddress: held.destination()?.address || (existing.destinationAddress ?? ''),
        };
  // Taken before the await, so extras and zoneId come from the same fare; with none selected,
  // extras is an empty object and zoneId is undefined.
  const fare = ride.selectedFare;
  const response = await ride.rideOrderServiceInterface.submitRideRequest({
    ...route,
    customer: held.customerPosition(),
    extraOneAddress: held.extraOne()?.address,
    extraTwoAddress: held.extraTwo()?.address,
    vehicleCategoryId: ride.vehicleCategoryId,
    estimatedDistance: ride.estimatedDistance,
    estimatedDuration: ride.estimatedDuration,
    estimatedFare: ride.estimatedFare,
    offeredFare: ride.offeredFare,
    paymentMethod: ride.shownPaymentType,
    encodedPolyline: ride.fareList[ride.rideCategoryIndex]?.encodedPolyline ?? '',
    entrance: held.entrance(),
    note,
    rideRequestId: existing?.id ?? '',
    extras: fare ?? {},
    zoneId: fare?.zoneId,
  });
  // A successful response without a ride in its body also ends in the ApiChecker branch, leaving
  // the held ride, bids and note as they were.
  const created = response.isOk ? RideDetailsModel.fromJson(response.body).data : undefined;
  if (created) {
    // The search starts again for the request sent; a refused one keeps its phase.
    ride.initCountingTimeStates();
    ride.rideGetMessage = false;
    ride.biddingList = [];
    ride.rideDetails = created;
    // A raise stores the points it has just resent, so a third send still carries those of the
    // first.
    sentRoutes.set(ride, route);
    ride.encodedPolyline = created.encodedPolyline ?? '';
    ride.noteController.text = '';
  } else {
    ApiChecker.checkApi(response);
  }
  // Reset after a refusal too, so an offer has to be set again before the next send.
  ride.offeredFare = 0;
  ride.isLoading = false;
  ride.update();
  return response;
}
