import type { ApiClient } from '@/api/api-client';
import { token } from '@/util/token';
import type { JsonMap } from '@/util/json-reader';
import type { OnlineCart } from '@/common/models/cart-model';
import type { AllCartsModel } from '../models/all-carts-model';
import type { OnlineCartModel } from '../models/online-cart-model';

export interface CartRepositoryInterface {
  readonly apiClient: ApiClient;
  getAllCarts(): Promise<AllCartsModel[] | undefined>;
  getCartDataOnline(storeId?: number): Promise<OnlineCartModel[] | undefined>;
  add(cart: OnlineCart, options?: { storeId?: number }): Promise<OnlineCartModel[] | undefined>;
  /** Sends a line's JSON; the answer's lines. */
  update(
    body: JsonMap,
    id?: number,
    options?: { storeId?: number },
  ): Promise<OnlineCartModel[] | undefined>;
  /** Sends only the quantity and price of a line; whether the server took it. */
  updateQuantity(
    cartId: number,
    quantity: number,
    price: number,
    options?: { storeId?: number; keepalive?: boolean },
  ): Promise<boolean>;
  delete(cartId: number, options?: { storeId?: number }): Promise<boolean>;
  removeStoreCart(storeId: number): Promise<boolean>;
}

export const CartRepositoryInterface = token<CartRepositoryInterface>('CartRepositoryInterface');
