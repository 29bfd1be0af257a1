/*
 * Stands between its callers and the cart repository, handing calls on and returning the answers
 * unchanged, so an undefined cart or a false reaches the caller as the repository gave it. The
 * quantity change is the call it shapes itself, by building the request body.
 */
import type { Response } from '@/api/response';
import type { CarCart } from '../models/car-cart';
import type { CarCartModel } from '../models/car-cart-model';
import type {
  ClearCartQuery,
  TaxiCartRepositoryInterface,
} from '../repositories/taxi-cart-repository-interface';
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
    // The quantity is the line's new total, not a step. The repository posts this body, and the
    // _method field marks the POST as standing for a PUT.
    return this.taxiCartRepositoryInterface.update({ cart_id: cartId, quantity, _method: 'put' });
  }

  delete(cartId: number): Promise<CarCartModel | undefined> {
    return this.taxiCartRepositoryInterface.delete(cartId);
  }

  clearTaxiCart(query?: ClearCartQuery): Promise<boolean> {
    // Left out, the query falls to the repository's empty default, which removes the whole cart.
    return this.taxiCartRepositoryInterface.clearTaxiCart(query);
  }

  updateUserData(body: CarCart, userDataId: number | undefined): Promise<Response> {
    return this.taxiCartRepositoryInterface.updateUserData(body, userDataId);
  }
}
