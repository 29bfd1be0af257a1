/*
 * Sends the cart requests that add, change or remove a vehicle or update the trip's user data, as
 * plain functions that hold no state and take the ApiClient as their first argument. Paths go
 * through withGuest, and answers that carry a cart go through cartOf, so callers get either a
 * model or undefined.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { isJsonMap, type JsonMap } from '@/util/json-reader';
import type { CarCart } from '../models/car-cart';
import { CarCartModel } from '../models/car-cart-model';
import { withGuest } from './taxi-cart-guest';

/*
 * The rental cart's requests beyond reading and emptying it, loaded with the first of them so
 * that the app's start carries only those two.
 */

export const ADD_TO_TAXI_CART_URI = '/api/v1/rental/user/cart/add-to-cart';
export const UPDATE_TAXI_CART_URI = '/api/v1/rental/user/cart/update-cart';
export const REMOVE_TAXI_VEHICLE_URI = '/api/v1/rental/user/cart/remove-vehicle';
export const UPDATE_TAXI_USER_DATA_URI = '/api/v1/rental/user/cart/update-user-data';

/** The cart of a 200 answer. */
export function cartOf(response: Response): CarCartModel | undefined {
  // The status is tested before the body, so an error answer is never read as a cart even when it
  // is a JSON object.
  if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
  return CarCartModel.fromJson(response.body);
}

export async function add(api: ApiClient, body: CarCart): Promise<CarCartModel | undefined> {
  return cartOf(await api.postData(withGuest(ADD_TO_TAXI_CART_URI), body.toJson()));
}

/**
 * The body is sent as it comes; the line to change has to be named inside it, since the path
 * carries no id.
 */
export async function update(api: ApiClient, body: JsonMap): Promise<CarCartModel | undefined> {
  return cartOf(await api.postData(withGuest(UPDATE_TAXI_CART_URI), body));
}

export async function remove(api: ApiClient, cartId: number): Promise<CarCartModel | undefined> {
  return cartOf(await api.deleteData(withGuest(`${REMOVE_TAXI_VEHICLE_URI}/${cartId}`)));
}

/**
 * Returns the response itself, whatever its status. A missing id leaves the path ending in a
 * slash, while an id of 0 is kept.
 */
export function updateUserData(
  api: ApiClient,
  body: CarCart,
  userDataId: number | undefined,
): Promise<Response> {
  return api.postData(withGuest(`${UPDATE_TAXI_USER_DATA_URI}/${userDataId ?? ''}`), body.toJson());
}
