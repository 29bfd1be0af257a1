import { token } from '../../../../helper/registry';
import type { CartModel, OnlineCart } from '../models/cart-model';
import type { OnlineCartModel } from '../models/online-cart-model';

export interface CartServiceInterface {
  getCartDataOnline(storeId?: number): Promise<OnlineCartModel[] | undefined>;
  addToCartOnline(cart: OnlineCart, storeId?: number): Promise<OnlineCartModel[] | undefined>;
  updateCartOnline(cart: OnlineCart, storeId?: number): Promise<OnlineCartModel[] | undefined>;
  updateCartQuantityOnline(
    cartId: number,
    quantity: number,
    storeId: number | undefined,
    price: number,
  ): Promise<boolean>;
  formatOnlineCartToLocalCart(lines: readonly OnlineCartModel[]): CartModel[];
  isExistInCart(cartList: readonly CartModel[], itemId: number | undefined, type: string): number;
}

export const CartServiceInterface = token<CartServiceInterface>('CartServiceInterface');
