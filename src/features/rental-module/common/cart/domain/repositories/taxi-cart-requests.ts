/*
 * Builds and sends the rental cart's changes, the trip's tax and booking, the running trips and
 * the coupon check. Each function takes the client as an argument and keeps no state, so the
 * repository can load the module late and pass its own client. Cart changes go through cartOf,
 * which turns the answer into the new cart or undefined, while the trip's data, tax and booking
 * hand back the raw response for the caller to check. The guest id is added to the cart and trip
 * posts and to the removals, but not to the running trips or the coupon.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { TaxiCouponModel } from '@/features/rental-module/common/vehicles/domain/models/taxi-coupon-model';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { tryRead } from '@/state/models/record-readers';
import { isJsonMap, type JsonMap } from '@/util/json-reader';
import type { CarCart } from '@/features/rental-module/common/cart/domain/models/car-cart';
import { CarCartModel } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { withGuest } from './taxi-cart-guest';
import type { TripBookRequest, TripTaxRequest } from './taxi-cart-repository-interface';

/*
 * The rental cart's requests beyond reading and emptying it, loaded with the first of them so
 * that the app's start carries only those two.
 */

export const ADD_TO_TAXI_CART_URI = '/api/v1/rental/user/cart/add-to-cart';
export const UPDATE_TAXI_CART_URI = '/api/v1/rental/user/cart/update-cart';
export const REMOVE_TAXI_VEHICLE_URI = '/api/v1/rental/user/cart/remove-vehicle';
export const UPDATE_TAXI_USER_DATA_URI = '/api/v1/rental/user/cart/update-user-data';

/** The cart of a 200 answer. */
/** The cart of someone who holds none yet. */
export function emptyCart(): CarCartModel {
  // Goes through the same parser as a server answer, so callers get the same model type whether or
  // not a request was made.
  return CarCartModel.fromJson({ carts: [], user_data: [] });
}

/**
 * A refusal and a 200 whose body is not a JSON map both give undefined, so callers cannot tell
 * them apart. The parsing is not guarded here: if fromJson throws, the calling function's promise
 * rejects.
 */
export function cartOf(response: Response): CarCartModel | undefined {
  if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
  return CarCartModel.fromJson(response.body);
}

export async function add(api: ApiClient, body: CarCart): Promise<CarCartModel | undefined> {
  return cartOf(await api.postData(withGuest(ADD_TO_TAXI_CART_URI), body.toJson()));
}

export async function update(api: ApiClient, body: JsonMap): Promise<CarCartModel | undefined> {
  return cartOf(await api.postData(withGuest(UPDATE_TAXI_CART_URI), body));
}

/**
 * The line's id travels in the path, and withGuest runs on the finished path so that the guest
 * query comes after it.
 */
export async function remove(api: ApiClient, cartId: number): Promise<CarCartModel | undefined> {
  return cartOf(await api.deleteData(withGuest(`${REMOVE_TAXI_VEHICLE_URI}/${cartId}`)));
}

/**
 * Whether the post carries "_method" depends on the body's isUpdate, which the caller sets.
 * Without an id the path ends in a bare slash.
 */
export function updateUserData(
  api: ApiClient,
  body: CarCart,
  userDataId: number | undefined,
): Promise<Response> {
  return api.postData(withGuest(`${UPDATE_TAXI_USER_DATA_URI}/${userDataId ?? ''}`), body.toJson());
}

export const REMOVE_MULTIPLE_TAXI_CART_URI = '/api/v1/rental/user/cart/remove-multiple-cart';
export const TAXI_TRIP_TAX_URI = '/api/v1/rental/user/trip/get-tax';
export const TAXI_TRIP_BOOKING_URI = '/api/v1/rental/user/trip/trip-booking';
export const TAXI_COUPON_APPLY_URI = '/api/v1/rental/coupon/apply';

export async function removeMultiple(
  api: ApiClient,
  cartIds: readonly number[],
): Promise<CarCartModel | undefined> {
  // The ids travel as one bracketed list: 3 and 5 become "[3, 5]", encoded as "%5B3%2C%205%5D". An
  // empty list is still sent, as "[]".
  const ids = encodeURIComponent(`[${cartIds.join(', ')}]`);
  return cartOf(
    await api.deleteData(withGuest(`${REMOVE_MULTIPLE_TAXI_CART_URI}?cart_ids=${ids}`)),
  );
}

/** The current address's point, 0 where it has none. */
function addressPoint(): { latitude: number | string; longitude: number | string } {
  // The saved address is read anew at each call, so a tax request and a later booking can carry
  // different points if it changed in between.
  const address = AddressHelper.getUserAddressFromSharedPref();
  return { latitude: address?.latitude ?? 0, longitude: address?.longitude ?? 0 };
}

/**
 * A missing coupon code is sent as empty text. The booking body repeats these keys and adds the
 * note, so a key changed here usually has to change there too.
 */
function taxBody(request: TripTaxRequest): JsonMap {
  const { latitude, longitude } = addressPoint();
  return {
    trip_amount: request.tripAmount,
    trip_type: request.tripType,
    provider_id: request.providerId,
    coupon_code: request.couponCode ?? '',
    latitude,
    longitude,
    schedule_at: request.scheduleAt,
    scheduled: request.scheduled,
  };
}

export function getTripTax(api: ApiClient, request: TripTaxRequest): Promise<Response> {
  return api.postData(withGuest(TAXI_TRIP_TAX_URI), taxBody(request));
}

export function tripBook(
  api: ApiClient,
  request: TripBookRequest,
  onLateAnswer?: (response: Response | undefined) => void,
): Promise<Response> {
  const { latitude, longitude } = addressPoint();
  const body: JsonMap = {
    trip_amount: request.tripAmount,
    trip_type: request.tripType,
    provider_id: request.providerId,
    coupon_code: request.couponCode ?? '',
    latitude,
    longitude,
    additional_note: request.note,
    schedule_at: request.scheduleAt,
    scheduled: request.scheduled,
  };
  // Only guests send a contact; for a signed-in customer the three values are left out even when
  // the request holds them.
  if (!AuthHelper.isLoggedIn()) {
    body.contact_person_name = request.contactPersonName;
    body.contact_person_number = request.contactPersonNumber;
    body.contact_person_email = request.contactPersonEmail;
  }
  // The late-answer callback is only passed on to the client; nothing here calls it.
  return api.postData(withGuest(TAXI_TRIP_BOOKING_URI), body, { onLateAnswer });
}

export const TAXI_RUNNING_TRIPS_URI = '/api/v1/rental/user/trip/get-trip-list/running';

/** The ids of the first page of running trips, newest first, as the server lists them. */
export async function runningTripIds(api: ApiClient): Promise<number[] | undefined> {
  const response = await api.getData(`${TAXI_RUNNING_TRIPS_URI}?offset=1&limit=10`, {
    handleError: false,
  });
  if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
  const trips = response.body.trips;
  // An answer without a list gives undefined, while an empty list gives an empty array: "could not
  // be read" stays apart from "no running trips".
  if (!Array.isArray(trips)) return undefined;
  // Entries without a whole-number id are dropped and the order of the rest is kept: ids 12, "13"
  // and 9.5 give [12]. One malformed trip therefore does not lose the others.
  return trips.flatMap((trip) => {
    const id = isJsonMap(trip) ? trip.id : undefined;
    return typeof id === 'number' && Number.isSafeInteger(id) ? [id] : [];
  });
}

/**
 * A missing provider is sent as an empty value. A typed "A&B" goes out as "A%26B", so it cannot
 * split the query.
 */
export async function applyTaxiCoupon(
  api: ApiClient,
  code: string,
  providerId: number | undefined,
): Promise<TaxiCouponModel | undefined> {
  // Typed codes may hold "&", "=", "+" or "#": each value travels whole.
  const query = `?code=${encodeURIComponent(code)}&provider_id=${encodeURIComponent(providerId ?? '')}`;
  const response = await api.getData(`${TAXI_COUPON_APPLY_URI}${query}`);
  if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
  return tryRead(() => TaxiCouponModel.fromJson(response.body));
}
