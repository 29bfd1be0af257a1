/*
 * Answers the cart calls over HTTP with the injected client. Reading the cart and emptying it are
 * sent from here, both through withGuest so that a guest's id joins the query. The other calls
 * wait for the requests module, hand it the client and return its result unchanged. No cart is
 * kept between calls, so a caller has to hold on to the one it gets back.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { JsonMap } from '@/util/json-reader';
import type { TaxiCouponModel } from '@/features/rental-module/common/vehicles/domain/models/taxi-coupon-model';
import type { CarCart } from '@/features/rental-module/common/cart/domain/models/car-cart';
import type { CarCartModel } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { noCartHolder, withGuest } from './taxi-cart-guest';
import type {
  ClearCartQuery,
  TaxiCartRepositoryInterface,
  TripBookRequest,
  TripTaxRequest,
} from './taxi-cart-repository-interface';

export const TAXI_CART_URI = '/api/v1/rental/user/cart/get-cart';
export const REMOVE_TAXI_CART_URI = '/api/v1/rental/user/cart/remove-cart';

// Reading a cart and the other requests load with the first cart call, off the app's start.
const requests = () => import('./taxi-cart-requests');

export class TaxiCartRepository implements TaxiCartRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * With no holder this resolves to an empty cart and sends nothing. That differs from undefined,
   * which means the answer was not a 200 with a JSON map as its body.
   */
  async getCartList(): Promise<CarCartModel | undefined> {
    if (noCartHolder()) return (await requests()).emptyCart();
    const response = await this.apiClient.getData(withGuest(TAXI_CART_URI));
    return (await requests()).cartOf(response);
  }

  async add(body: CarCart): Promise<CarCartModel | undefined> {
    return (await requests()).add(this.apiClient, body);
  }

  async update(body: JsonMap): Promise<CarCartModel | undefined> {
    return (await requests()).update(this.apiClient, body);
  }

  async delete(cartId: number): Promise<CarCartModel | undefined> {
    return (await requests()).remove(this.apiClient, cartId);
  }

  /**
   * Without a vehicle id the query is left out altogether, even when the other fields are set.
   * With vehicle 7 and quantity 2 alone it becomes
   * "?vehicle_id=7&quantity=2&pickup_time=&rental_type=", and withGuest then adds the guest id
   * after "&".
   */
  async clearTaxiCart(query: ClearCartQuery = {}): Promise<boolean> {
    let uri = REMOVE_TAXI_CART_URI;
    if (query.vehicleId !== undefined) {
      // Pickup times hold spaces and colons, so each value is encoded; an absent one becomes empty
      // text instead of the word "undefined".
      const value = (v: string | number | undefined) => encodeURIComponent(v ?? '');
      uri +=
        `?vehicle_id=${value(query.vehicleId)}&quantity=${value(query.quantity)}` +
        `&pickup_time=${value(query.pickupTime)}&rental_type=${value(query.rentalType)}`;
    }
    const response = await this.apiClient.deleteData(withGuest(uri));
    return response.statusCode === 200;
  }

  async updateUserData(body: CarCart, userDataId: number | undefined): Promise<Response> {
    return (await requests()).updateUserData(this.apiClient, body, userDataId);
  }

  async clearMultipleTaxiCart(cartIds: readonly number[]): Promise<CarCartModel | undefined> {
    return (await requests()).removeMultiple(this.apiClient, cartIds);
  }

  async getTripTax(request: TripTaxRequest): Promise<Response> {
    return (await requests()).getTripTax(this.apiClient, request);
  }

  async tripBook(
    request: TripBookRequest,
    onLateAnswer?: (response: Response | undefined) => void,
  ): Promise<Response> {
    return (await requests()).tripBook(this.apiClient, request, onLateAnswer);
  }

  async runningTripIds(): Promise<number[] | undefined> {
    return (await requests()).runningTripIds(this.apiClient);
  }

  async applyTaxiCoupon(
    code: string,
    providerId: number | undefined,
  ): Promise<TaxiCouponModel | undefined> {
    return (await requests()).applyTaxiCoupon(this.apiClient, code, providerId);
  }
}
