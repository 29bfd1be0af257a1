import { token } from '@/util/token';
import type { CarCartModel } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import type { TaxiCartRepositoryInterface } from '@/features/rental-module/common/cart/domain/repositories/taxi-cart-repository-interface';

/** The repository's calls, and the body of a quantity change. */
export interface TaxiCartServiceInterface extends Omit<
  TaxiCartRepositoryInterface,
  'apiClient' | 'update'
> {
  /** Sets a line's quantity on the server; the cart after it. */
  updateToCart(cartId: number | undefined, quantity: number): Promise<CarCartModel | undefined>;
}

export const TaxiCartServiceInterface = token<TaxiCartServiceInterface>('TaxiCartServiceInterface');
