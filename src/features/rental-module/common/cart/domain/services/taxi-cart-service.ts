/*
 * Stands between the callers and the rental cart's repository, passing each call on and returning
 * its promise untouched. An undefined cart, a false removal or a raw response therefore reaches
 * the caller just as the repository gave it, and a rejection is not caught here. The one call with
 * work of its own is the quantity change, whose body is put together here. The service holds
 * nothing but the repository, so it does not remember the cart from one call to the next.
 */
import type { Response } from '@/api/response';
import type { TaxiCouponModel } from '@/features/rental-module/common/vehicles/domain/models/taxi-coupon-model';
import type { CarCart } from '@/features/rental-module/common/cart/domain/models/car-cart';
import type { CarCartModel } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import type {
  ClearCartQuery,
  TaxiCartRepositoryInterface,
  TripBookRequest,
  TripTaxRequest,
} from '@/features/rental-module/common/cart/domain/repositories/taxi-cart-repository-interface';
import type { TaxiCartServiceInterface } from './taxi-cart-service-interface';

export class TaxiCartService implements TaxiCartServiceInterface {
  constructor(readonly taxiCartRepositoryInterface: TaxiCartRepositoryInterface) {}

  getCartList(): Promise<CarCartModel | undefined> {
    return this.taxiCartRepositoryInterface.getCartList();
  }

  add(body: CarCart): Promise<CarCartModel | undefined> {
    return this.taxiCartRepositoryInterface.add(body);
  }

  updateToCart(cartId: number | undefined, quantity: number): Promise<CarCartModel | undefined> {
    return this.taxiCartRepositoryInterface.update({ cart_id: cartId, quantity, _method: 'put' });
  }

  delete(cartId: number): Promise<CarCartModel | undefined> {
    return this.taxiCartRepositoryInterface.delete(cartId);
  }

  /**
   * An undefined query may be passed on as it is: the repository's default turns it into an empty
   * one, which removes the cart without naming a vehicle.
   */
  clearTaxiCart(query?: ClearCartQuery): Promise<boolean> {
    return this.taxiCartRepositoryInterface.clearTaxiCart(query);
  }

  updateUserData(body: CarCart, userDataId: number | undefined): Promise<Response> {
    return this.taxiCartRepositoryInterface.updateUserData(body, userDataId);
  }

  clearMultipleTaxiCart(cartIds: readonly number[]): Promise<CarCartModel | undefined> {
    return this.taxiCartRepositoryInterface.clearMultipleTaxiCart(cartIds);
  }

  getTripTax(request: TripTaxRequest): Promise<Response> {
    return this.taxiCartRepositoryInterface.getTripTax(request);
  }

  tripBook(
    request: TripBookRequest,
    onLateAnswer?: (response: Response | undefined) => void,
  ): Promise<Response> {
    return this.taxiCartRepositoryInterface.tripBook(request, onLateAnswer);
  }

  runningTripIds(): Promise<number[] | undefined> {
    return this.taxiCartRepositoryInterface.runningTripIds();
  }

  applyTaxiCoupon(
    code: string,
    providerId: number | undefined,
  ): Promise<TaxiCouponModel | undefined> {
    return this.taxiCartRepositoryInterface.applyTaxiCoupon(code, providerId);
  }
}
