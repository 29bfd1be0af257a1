import { token } from '../../../../helper/registry';
import type { CartModel, OnlineCart } from '../models/cart-model';

export interface CartServiceInterface {
  /** The server's lines, as local lines. */
  getCartDataOnline(storeId?: number): Promise<CartModel[] | undefined>;
  addToCartOnline(cart: OnlineCart, storeId?: number): Promise<CartModel[] | undefined>;
  updateCartOnline(cart: OnlineCart, storeId?: number): Promise<CartModel[] | undefined>;
  updateCartQuantityOnline(
    cartId: number,
    quantity: number,
    storeId: number | undefined,
    price: number,
  ): Promise<boolean>;
  isExistInCart(cartList: readonly CartModel[], itemId: number | undefined, type: string): number;
}

export const CartServiceInterface = token<CartServiceInterface>('CartServiceInterface');
