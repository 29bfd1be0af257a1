import { token } from '@/util/token';
import type { TaxiCartRepositoryInterface } from '../repositories/taxi-cart-repository-interface';
import type { CarCartModel } from '../models/car-cart-model';

/** The repository's calls, and the two rules of its own: the quantity body and the next count. */
export interface TaxiCartServiceInterface extends Omit<
  TaxiCartRepositoryInterface,
  'apiClient' | 'update'
> {
  /** Sets a line's quantity on the server; the cart after it. */
  updateToCart(cartId: number | undefined, quantity: number): Promise<CarCartModel | undefined>;
  /** The line's next quantity; a step past the stock is refused with a message. */
  decideCarQuantity(isIncrement: boolean, current: number, stock: number | undefined): number;
}

export const TaxiCartServiceInterface = token<TaxiCartServiceInterface>('TaxiCartServiceInterface');
