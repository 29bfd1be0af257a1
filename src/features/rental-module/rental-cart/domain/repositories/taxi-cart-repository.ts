/*
 * Sends the rental cart's requests through the ApiClient it is given and turns the answers into
 * cart models. Paths pass through withGuest just before sending, so a guest and a logged-in
 * customer share the same methods. The calls that return a cart hand the response to cartOf, which
 * makes undefined of a refused or unreadable answer. Emptying the cart reports only a boolean, and
 * the user data update leaves the raw response to its caller.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { AuthHelper } from '@/helper/auth-helper';
import { isJsonMap, type JsonMap } from '@/util/json-reader';
import type { CarCart } from '../models/car-cart';
import type { CarCartModel } from '../models/car-cart-model';
import type { ClearCartQuery, TaxiCartRepositoryInterface } from './taxi-cart-repository-interface';

export const TAXI_CART_URI = '/api/v1/rental/user/cart/get-cart';
export const ADD_TO_TAXI_CART_URI = '/api/v1/rental/user/cart/add-to-cart';
export const UPDATE_TAXI_CART_URI = '/api/v1/rental/user/cart/update-cart';
export const REMOVE_TAXI_VEHICLE_URI = '/api/v1/rental/user/cart/remove-vehicle';
export const REMOVE_TAXI_CART_URI = '/api/v1/rental/user/cart/remove-cart';
export const UPDATE_TAXI_USER_DATA_URI = '/api/v1/rental/user/cart/update-user-data';

/** A guest's cart is found by the guest id, after the path's own query when it has one. */
function withGuest(uri: string): string {
  if (AuthHelper.isLoggedIn()) return uri;
  const guest = `guest_id=${encodeURIComponent(AuthHelper.getGuestId())}`;
  // For guest 5 the get-cart path ends in "?guest_id=5", while a remove-cart path that already
  // holds "?vehicle_id=20" gets "&guest_id=5" at its end.
  return `${uri}${uri.includes('?') ? '&' : '?'}${guest}`;
}

/** The cart of a 200 answer; its reader loads with the first cart answer, off the app's start. */
async function cartOf(response: Response): Promise<CarCartModel | undefined> {
  // A failed status and a body that is not a JSON object both end as undefined, so the caller
  // cannot tell them apart.
  if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
  // The import at the top is type-only and leaves no code behind, so this one is what loads the
  // model; a plain import there would undo the late loading.
  const { CarCartModel } = await import('../models/car-cart-model');
  return CarCartModel.fromJson(response.body);
}

export class TaxiCartRepository implements TaxiCartRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getCartList(): Promise<CarCartModel | undefined> {
    return cartOf(await this.apiClient.getData(withGuest(TAXI_CART_URI)));
  }

  async add(body: CarCart): Promise<CarCartModel | undefined> {
    return cartOf(await this.apiClient.postData(withGuest(ADD_TO_TAXI_CART_URI), body.toJson()));
  }

  async update(body: JsonMap): Promise<CarCartModel | undefined> {
    return cartOf(await this.apiClient.postData(withGuest(UPDATE_TAXI_CART_URI), body));
  }

  async delete(cartId: number): Promise<CarCartModel | undefined> {
    return cartOf(
      await this.apiClient.deleteData(withGuest(`${REMOVE_TAXI_VEHICLE_URI}/${cartId}`)),
    );
  }

  async clearTaxiCart(query: ClearCartQuery = {}): Promise<boolean> {
    let uri = REMOVE_TAXI_CART_URI;
    // The vehicle id alone decides whether a query is added: a quantity or pickup time given
    // without it is ignored, and the whole cart is removed.
    if (query.vehicleId !== undefined) {
      // A missing value is sent empty instead of as the text "undefined": vehicle 20 with quantity
      // 1 gives "?vehicle_id=20&quantity=1&pickup_time=&rental_type=".
      const value = (v: string | number | undefined) => encodeURIComponent(String(v ?? ''));
      uri +=
        `?vehicle_id=${value(query.vehicleId)}&quantity=${value(query.quantity)}` +
        `&pickup_time=${value(query.pickupTime)}&rental_type=${value(query.rentalType)}`;
    }
    // The guest id goes on last, because withGuest picks its separator by looking for a query
    // already in the path.
    const response = await this.apiClient.deleteData(withGuest(uri));
    return response.statusCode === 200;
  }

  /**
   * Without an id the path ends in the bare slash. The response is returned unread, so checking
   * its status is the caller's work.
   */
  updateUserData(body: CarCart, userDataId: number | undefined): Promise<Response> {
    return this.apiClient.postData(
      withGuest(`${UPDATE_TAXI_USER_DATA_URI}/${userDataId ?? ''}`),
      body.toJson(),
    );
  }
}
