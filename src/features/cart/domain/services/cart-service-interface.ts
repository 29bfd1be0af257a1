/*
 * Sets out what the cart can be asked to do, in two groups: calls that go to the server and return
 * promises, and plain calculations over lines the caller already holds. Answers with lines are
 * undefined when the request did not succeed, which differs from an empty list, meaning there are
 * no lines. The calculations take the lines as readonly lists and return a value, leaving it to
 * the caller to store it.
 */
import { token } from '@/util/token';
import type { AddOns } from '@/common/models/item-model';
import type { ModuleModel } from '@/state/models/module-model';
import type { CartModel, OnlineCart } from '@/common/models/cart-model';
import type { AllCartsModel } from '../models/all-carts-model';
import type { OnlineCartModel } from '../models/online-cart-model';

export interface CartServiceInterface {
  getAllCarts(): Promise<AllCartsModel[] | undefined>;
  getCartDataOnline(storeId?: number): Promise<OnlineCartModel[] | undefined>;
  addToCartOnline(cart: OnlineCart, storeId?: number): Promise<OnlineCartModel[] | undefined>;
  updateCartOnline(cart: OnlineCart, storeId?: number): Promise<OnlineCartModel[] | undefined>;
  /**
   * The price comes after the store id here, so mind the order when calling; true means the server
   * answered with success.
   */
  updateCartQuantityOnline(
    cartId: number,
    quantity: number,
    storeId: number | undefined,
    price: number,
    options?: { keepalive?: boolean },
  ): Promise<boolean>;
  removeCartItemOnline(cartId: number, storeId?: number): Promise<boolean>;
  removeStoreCart(storeId: number): Promise<boolean>;

  /** The server's lines as local lines, in order. */
  formatOnlineCartToLocalCart(lines: readonly OnlineCartModel[]): CartModel[];

  prepareAddonList(line: CartModel): AddOns[];
  calculateAddonPrice(addOns: readonly AddOns[], line: CartModel, total: number): number;
  calculateVariationPrice(
    isFoodVariation: boolean,
    line: CartModel,
    discount: number,
    discountType: string,
    total: number,
  ): number;
  calculateVariationWithoutDiscountPrice(
    isFoodVariation: boolean,
    line: CartModel,
    total: number,
  ): number;
  checkVariation(isFoodVariation: boolean, line: CartModel): boolean;
  calculateDiscountedPrice(line: CartModel, quantity: number, isFoodVariation: boolean): number;

  /**
   * Returns the quantity to use next; when a limit stops an increment this is the current
   * quantity.
   */
  decideItemQuantity(
    isIncrement: boolean,
    cartList: readonly CartModel[],
    index: number,
    stock: number | undefined,
    maximum: number | undefined,
    moduleTracksStock: boolean,
  ): number;

  isExistInCart(cartList: readonly CartModel[], itemId: number | undefined, type: string): number;
  cartVariant(itemId: number | undefined, cartList: readonly CartModel[]): string;
  cartQuantity(itemId: number | undefined, cartList: readonly CartModel[]): number;
  getCartId(index: number, cartList: readonly CartModel[]): number | undefined;
  forcefullySetModule(
    selected: ModuleModel | undefined,
    moduleList: readonly ModuleModel[] | undefined,
    moduleId: number | undefined,
  ): ModuleModel | undefined;
}

/**
 * Shares its name with the interface, so one import serves both as the type and as the runtime
 * key.
 */
export const CartServiceInterface = token<CartServiceInterface>('CartServiceInterface');
