import type { CartModel, OnlineCart } from '../models/cart-model';
import type { OnlineCartModel } from '../models/online-cart-model';
import type { CartRepositoryInterface } from '../repositories/cart-repository-interface';
import type { CartServiceInterface } from './cart-service-interface';

/** The server's lines as local lines; the records load with the first answer. */
async function localLines(lines: OnlineCartModel[] | undefined): Promise<CartModel[] | undefined> {
  if (lines === undefined) return undefined;
  const { formatOnlineCartToLocalCart } = await import('./format-online-cart');
  return formatOnlineCartToLocalCart(lines);
}

export class CartService implements CartServiceInterface {
  constructor(readonly cartRepositoryInterface: CartRepositoryInterface) {}

  async getCartDataOnline(storeId?: number): Promise<CartModel[] | undefined> {
    return localLines(await this.cartRepositoryInterface.getCartDataOnline(storeId));
  }

  async addToCartOnline(cart: OnlineCart, storeId?: number): Promise<CartModel[] | undefined> {
    return localLines(await this.cartRepositoryInterface.add(cart, { storeId }));
  }

  async updateCartOnline(cart: OnlineCart, storeId?: number): Promise<CartModel[] | undefined> {
    return localLines(await this.cartRepositoryInterface.update(cart, { storeId }));
  }

  updateCartQuantityOnline(
    cartId: number,
    quantity: number,
    storeId: number | undefined,
    price: number,
  ): Promise<boolean> {
    return this.cartRepositoryInterface.updateQuantity(cartId, quantity, price, storeId);
  }

  /** The first line of the item without a variation or with this variation type. */
  isExistInCart(cartList: readonly CartModel[], itemId: number | undefined, type: string): number {
    return cartList.findIndex(
      (line) =>
        line.item?.id === itemId &&
        ((line.variation ?? []).length === 0 || line.variation?.[0]?.type === type),
    );
  }
}
