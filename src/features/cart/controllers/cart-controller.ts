import { Controller } from '../../../common/controllers/controller';
import { showCustomSnackBar } from '../../../common/widgets/snackbar-queue';
import { ModuleHelper } from '../../../helper/module-helper';
import { PriceConverter } from '../../../helper/price-converter';
import { registry, token } from '../../../helper/registry';
import { tr } from '../../../helper/translation';
import { SplashController } from '../../splash/controllers/splash-controller';
import type { Item } from '../../item/domain/models/item-model';
import type { CartModel, OnlineCart } from '../domain/models/cart-model';
import type { CartServiceInterface } from '../domain/services/cart-service-interface';

/** Told when the quantity of a food-style line changed, so the open item can match it again. */
export interface CartLineListener {
  foodLineChanged(item: Item): void;
}

export const CartLineListener = token<CartLineListener>('CartLineListener');

/**
 * Stand-in until the cart feature: the lines of the current module's cart, adding and updating
 * lines, and quantity steps; all carts are read as the current module's lines.
 */
export class CartController extends Controller {
  /** The cart lines of the current module. */
  cartList: CartModel[] = [];
  /** A cart request is running. */
  isLoading = false;

  constructor(readonly cartServiceInterface: CartServiceInterface) {
    super();
  }

  /** The number of lines over the carts of all stores. */
  get allCartsItemCount(): number {
    return this.cartList.length;
  }

  /** Reloads the current module's lines (when a module is chosen). */
  async getAllCarts({ notify = true }: { notify?: boolean } = {}): Promise<void> {
    if (notify) this.update();
    if (!ModuleHelper.getModule() && !ModuleHelper.getCacheModule()) return;
    const lines = await this.cartServiceInterface.getCartDataOnline();
    if (lines !== undefined) {
      this.cartList = lines;
      this.update();
    }
  }

  /** Empties the lines held here; the server's cart is not touched yet. */
  clearCartList(): Promise<void> {
    this.cartList = [];
    this.update();
    return Promise.resolve();
  }

  private async sendLine(send: () => Promise<CartModel[] | undefined>): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const lines = await send();
    if (lines !== undefined) this.cartList = lines;
    this.isLoading = false;
    this.update();
    return lines !== undefined;
  }

  /** Adds a line; the answer's lines become the cart. */
  addToCartOnline(cart: OnlineCart, storeId?: number): Promise<boolean> {
    return this.sendLine(() => this.cartServiceInterface.addToCartOnline(cart, storeId));
  }

  /** Updates a line; the answer's lines become the cart. */
  updateCartOnline(cart: OnlineCart, storeId?: number): Promise<boolean> {
    return this.sendLine(() => this.cartServiceInterface.updateCartOnline(cart, storeId));
  }

  /** The first line of the item without a variation or with this variation type; -1 none. */
  isExistInCart(itemId: number | undefined, variationType: string): number {
    return this.cartServiceInterface.isExistInCart(this.cartList, itemId, variationType);
  }

  /** The line's cart id; none for -1 or an empty cart. */
  getCartId(index: number): number | undefined {
    if (index === -1 || this.cartList.length === 0) return undefined;
    return this.cartList[index]?.id;
  }

  /** One quantity step of a line, sent to the server. */
  async setQuantity(
    isIncrement: boolean,
    index: number,
    stock: number | undefined,
    quantityLimit: number | undefined,
  ): Promise<void> {
    if (this.isLoading) return;
    const line = this.cartList[index];
    if (!line) return;
    const quantity = line.quantity ?? 0;
    let next = quantity - 1;
    if (isIncrement) {
      const tracked =
        registry.find(SplashController).configModel?.moduleConfig?.module?.stock === true;
      if (tracked && quantity >= (stock ?? 0)) {
        showCustomSnackBar(tr('out_of_stock'));
        next = quantity;
      } else if (quantityLimit != null && quantityLimit !== 0 && quantity >= quantityLimit) {
        showCustomSnackBar(`${tr('maximum_quantity_limit')} ${quantityLimit}`);
        next = quantity;
      } else {
        next = quantity + 1;
      }
    }
    if (next === quantity) return;
    const item = line.item;
    const unit = line.quantity ? (line.discountedPrice ?? 0) / line.quantity : 0;
    line.quantity = next;
    if (item && item.moduleType !== 'food') line.discountedPrice = unit * next;
    this.update();
    if (item && ModuleHelper.getModuleConfig(item.moduleType).newVariation === true) {
      if (registry.isRegistered(CartLineListener)) {
        registry.find(CartLineListener).foodLineChanged(item);
      }
    }
    if (line.id === undefined) return;
    const price =
      PriceConverter.convertWithDiscount(
        item?.price ?? 0,
        item?.discount ?? 0,
        item?.discountType ?? '',
      ) ?? 0;
    await this.cartServiceInterface.updateCartQuantityOnline(line.id, next, item?.storeId, price);
  }
}
