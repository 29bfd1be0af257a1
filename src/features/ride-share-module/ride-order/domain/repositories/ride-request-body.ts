import { decimalText, latLng, type LatLng } from '@/util/lat-lng';

/** A point as the ride endpoints take it: "[lat,lng]", each with a digit after the point. */
export function coordinateText(point: LatLng): string {
  return `[${decimalText(point.latitude)},${decimalText(point.longitude)}]`;
}

/**
 * The stops as one text: empty without a first stop (a second alone is not sent); the second
 * pair has a blank after its comma, as the server has always been sent it.
 */
export function stopText(extraOne: LatLng | undefined, extraTwo: LatLng | undefined): string {
  if (extraOne === undefined) return '';
  const first = `[${decimalText(extraOne.latitude)},${decimalText(extraOne.longitude)}]`;
  if (extraTwo === undefined) return `[${first}]`;
  return `[${first},[${decimalText(extraTwo.latitude)}, ${decimalText(extraTwo.longitude)}]]`;
}

/** The points and addresses of a ride; a stop is given only while it is in use. */
export interface RideRoute {
  pickup: LatLng;
  destination: LatLng;
  pickupAddress: string;
  destinationAddress: string;
  extraOne?: LatLng;
  extraTwo?: LatLng;
}

export interface RideCreateRequest extends RideRoute {
  customer: LatLng;
  extraOneAddress?: string;
  extraTwoAddress?: string;
  vehicleCategoryId: string;
  estimatedDistance: string;
  estimatedDuration: string;
  estimatedFare: number;
  offeredFare: number;
  note: string;
  paymentMethod: string;
  entrance: string;
  encodedPolyline: string;
  /** The request being re-sent with a raised fare; empty for a new one. */
  rideRequestId: string;
  extras: {
    extraEstimatedFare?: number;
    extraDiscountFare?: number;
    extraDiscountAmount?: number;
    extraReturnFee?: number;
    extraCancellationFee?: number;
    extraFareAmount?: number;
    extraFareFee?: number;
  };
  zoneId?: string;
}

const clamped = (point: LatLng | undefined) => point && latLng(point.latitude, point.longitude);

export function estimateBody(route: RideRoute): Record<string, unknown> {
  return {
    pickup_coordinates: coordinateText(clamped(route.pickup)!),
    destination_coordinates: coordinateText(clamped(route.destination)!),
    type: 'ride_request',
    ride_request_type: 'regular',
    pickup_address: route.pickupAddress,
    destination_address: route.destinationAddress,
    intermediate_coordinates: stopText(clamped(route.extraOne), clamped(route.extraTwo)),
  };
}

/** A fare as decimal text: 120 is "120.0". */
const fareText = (value: number) => decimalText(value);

export function createBody(request: RideCreateRequest): Record<string, unknown> {
  const customer = coordinateText(request.customer);
  const extraTwo = request.extraOne === undefined ? undefined : request.extraTwo;
  const { extras } = request;
  return {
    pickup_coordinates: coordinateText(request.pickup),
    destination_coordinates: coordinateText(request.destination),
    customer_coordinates: customer,
    customer_request_coordinates: customer,
    vehicle_category_id: request.vehicleCategoryId,
    estimated_distance: request.estimatedDistance.split('km').join(''),
    estimated_time: request.estimatedDuration.split('min').join(''),
    estimated_fare: fareText(request.estimatedFare),
    actual_fare: fareText(request.offeredFare),
    note: request.note,
    payment_method: request.paymentMethod,
    type: 'ride_request',
    bid: request.offeredFare !== request.estimatedFare,
    pickup_address: request.pickupAddress,
    destination_address: request.destinationAddress,
    intermediate_addresses: JSON.stringify([
      request.extraOne === undefined ? '' : (request.extraOneAddress ?? ''),
      extraTwo === undefined ? '' : (request.extraTwoAddress ?? ''),
    ]),
    entrance: request.entrance,
    intermediate_coordinates: stopText(request.extraOne, extraTwo),
    area_id: '',
    encoded_polyline: request.encodedPolyline,
    ride_request_id: request.rideRequestId,
    return_fee: '',
    cancellation_fee: '',
    extra_estimated_fare: extras.extraEstimatedFare ?? 0,
    extra_discount_fare: extras.extraDiscountFare ?? 0,
    extra_discount_amount: extras.extraDiscountAmount ?? 0,
    extra_return_fee: extras.extraReturnFee ?? 0,
    extra_cancellation_fee: extras.extraCancellationFee ?? 0,
    extra_fare_amount: extras.extraFareAmount ?? 0,
    extra_fare_fee: extras.extraFareFee ?? 0,
    zone_id: request.zoneId,
    scheduled_at: '',
    ride_request_type: 'regular',
  };
}
