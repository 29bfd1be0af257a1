import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { TaxiCouponModel } from '@/features/rental-module/common/vehicles/domain/models/taxi-coupon-model';
import { token } from '@/util/token';
import type { JsonMap } from '@/util/json-reader';
import type { CarCart } from '@/features/rental-module/common/cart/domain/models/car-cart';
import type { CarCartModel } from '@/features/rental-module/common/cart/domain/models/car-cart-model';

/** What a whole-cart removal tells the server about the vehicle that takes the cart's place. */
export interface ClearCartQuery {
  vehicleId?: number;
  quantity?: number;
  pickupTime?: string;
  rentalType?: string;
}

/** What the tax of a trip depends on. */
export interface TripTaxRequest {
  tripAmount: number;
  tripType?: string;
  providerId?: number;
  couponCode?: string;
  scheduleAt?: string;
  scheduled: boolean;
}

/** A booking: the tax's values, the note and, for a guest, the contact. */
export interface TripBookRequest extends TripTaxRequest {
  note?: string;
  contactPersonName?: string;
  contactPersonNumber?: string;
  contactPersonEmail?: string;
}

export interface TaxiCartRepositoryInterface {
  readonly apiClient: ApiClient;
  /** The customer's rental cart; absent when none came back. */
  getCartList(): Promise<CarCartModel | undefined>;
  /** Adds a vehicle; the cart after the add, absent when the server refused. */
  add(body: CarCart): Promise<CarCartModel | undefined>;
  /** Changes a line's quantity; the cart after it. */
  update(body: JsonMap): Promise<CarCartModel | undefined>;
  /** Removes one line; the cart after it. */
  delete(cartId: number): Promise<CarCartModel | undefined>;
  /** Deletes the whole rental cart; whether the server took it. */
  clearTaxiCart(query?: ClearCartQuery): Promise<boolean>;
  /** Removes several lines; the cart after it. */
  clearMultipleTaxiCart(cartIds: readonly number[]): Promise<CarCartModel | undefined>;
  /** Changes the cart's trip; the server's answer as it came. */
  updateUserData(body: CarCart, userDataId: number | undefined): Promise<Response>;
  /** The trip's tax; the server's answer as it came. */
  getTripTax(request: TripTaxRequest): Promise<Response>;
  /**
   * Books the cart's trip; the answer carries the new trip's id. `onLateAnswer` hears the
   * answer that comes after the time-out, or that none ever will.
   */
  tripBook(
    request: TripBookRequest,
    onLateAnswer?: (response: Response | undefined) => void,
  ): Promise<Response>;
  /** The signed-in customer's running trips, newest first; absent when they could not be read. */
  runningTripIds(): Promise<number[] | undefined>;
  /** The coupon of the code for the provider; absent when refused. */
  applyTaxiCoupon(
    code: string,
    providerId: number | undefined,
  ): Promise<TaxiCouponModel | undefined>;
}

export const TaxiCartRepositoryInterface = token<TaxiCartRepositoryInterface>(
  'TaxiCartRepositoryInterface',
);
