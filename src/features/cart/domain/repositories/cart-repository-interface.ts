import type { ApiClient } from '../../../../api/api-client';
import { token } from '../../../../helper/registry';
import type { OnlineCart } from '../models/cart-model';
import type { OnlineCartModel } from '../models/online-cart-model';

export interface CartRepositoryInterface {
  readonly apiClient: ApiClient;
  getCartDataOnline(storeId?: number): Promise<OnlineCartModel[] | undefined>;
  add(cart: OnlineCart, options?: { storeId?: number }): Promise<OnlineCartModel[] | undefined>;
  update(cart: OnlineCart, options?: { storeId?: number }): Promise<OnlineCartModel[] | undefined>;
  updateQuantity(
    cartId: number,
    quantity: number,
    price: number,
    storeId?: number,
  ): Promise<boolean>;
}

export const CartRepositoryInterface = token<CartRepositoryInterface>('CartRepositoryInterface');
