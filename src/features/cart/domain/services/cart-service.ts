/*
 * Connects the cart's callers with its repository and holds the arithmetic for lines, add-ons and
 * quantities. Calls that answer with carts or lines also load the formatter, which is kept in a
 * module variable shared by all instances; that is why a server answer has to come before a
 * non-empty list is formatted. The price methods read the line and its item without changing them.
 * Deciding a quantity can show a message, but storing the result is left to the caller.
 */
import type { ModuleModel } from '@/state/models/module-model';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ModuleHelper } from '@/helper/module-helper';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import type { AddOns } from '@/common/models/item-model';
import type { CartModel, OnlineCart } from '@/common/models/cart-model';
import type { AllCartsModel } from '../models/all-carts-model';
import type { OnlineCartModel } from '../models/online-cart-model';
import type { CartRepositoryInterface } from '../repositories/cart-repository-interface';
import type { CartServiceInterface } from './cart-service-interface';

function discounted(price: number, discount: number, discountType: string): number {
  return PriceConverter.convertWithDiscount(price, discount, discountType) ?? price;
}

/** The type of the line's choice-option combination; empty without one. */
function variationType(line: CartModel): string {
  const list = line.variation ?? [];
  // The last entry counts; for an empty list the index is -1, which reads as undefined and ends as
  // ''.
  return list[list.length - 1]?.type ?? '';
}

/** The item's choice-option variation the line chose, if the item still has it. */
function matchingVariation(line: CartModel) {
  const type = variationType(line);
  return (line.item?.variations ?? []).find((variation) => variation.type === type);
}

/** Price of the chosen food options of one unit, each reduced by a percent discount only. */
function chosenOptionsPrice(line: CartModel, discount: number, discountType: string): number {
  let total = 0;
  const groups = line.item?.foodVariations ?? [];
  // The flags have no ids: group g and option o are matched to the item by position alone, so both
  // lists must keep the same order. A flag whose option is gone from the item adds 0.
  (line.foodVariations ?? []).forEach((flags, g) => {
    flags.forEach((chosen, o) => {
      if (chosen !== true) return;
      const price = groups[g]?.values?.[o]?.optionPrice ?? 0;
      // At 10 percent an option of 20 counts as 18; with an amount discount it stays 20, as the
      // amount comes off the base price only.
      total += discountType === 'percent' ? price - (price * discount) / 100 : price;
    });
  });
  return total;
}

/**
 * A type-only import leaves nothing at run time, so naming the type here does not pull the
 * formatter in early.
 */
type Format = (typeof import('./format-online-cart'))['formatOnlineCartToLocalCart'];
let format: Format | undefined;

/** The local line records load with the first cart answer, not with the cart itself. */
export async function loadCartRecords(): Promise<void> {
  // Once set, the formatter is reused; calls that overlap before then import the same module,
  // which is evaluated once.
  format ??= (await import('./format-online-cart')).formatOnlineCartToLocalCart;
}

async function withRecords<T>(answer: Promise<T>): Promise<T> {
  // The request is already under way when it is passed in, so it and the import run side by side.
  // Waiting for both lets the caller format synchronously as soon as it has the answer; if either
  // fails, the whole call rejects.
  const [result] = await Promise.all([answer, loadCartRecords()]);
  return result;
}

export class CartService implements CartServiceInterface {
  constructor(readonly cartRepositoryInterface: CartRepositoryInterface) {}

  getAllCarts(): Promise<AllCartsModel[] | undefined> {
    return withRecords(this.cartRepositoryInterface.getAllCarts());
  }

  getCartDataOnline(storeId?: number): Promise<OnlineCartModel[] | undefined> {
    return withRecords(this.cartRepositoryInterface.getCartDataOnline(storeId));
  }

  addToCartOnline(cart: OnlineCart, storeId?: number): Promise<OnlineCartModel[] | undefined> {
    return withRecords(this.cartRepositoryInterface.add(cart, { storeId }));
  }

  updateCartOnline(cart: OnlineCart, storeId?: number): Promise<OnlineCartModel[] | undefined> {
    return withRecords(
      this.cartRepositoryInterface.update(cart.toJson(), cart.cartId, { storeId }),
    );
  }

  updateCartQuantityOnline(
    cartId: number,
    quantity: number,
    storeId: number | undefined,
    price: number,
    { keepalive = false }: { keepalive?: boolean } = {},
  ): Promise<boolean> {
    // The answer is a plain boolean with no lines to format, so the records are not loaded here.
    // The same goes for the two removals below.
    return this.cartRepositoryInterface.updateQuantity(cartId, quantity, price, {
      storeId,
      keepalive,
    });
  }

  removeCartItemOnline(cartId: number, storeId?: number): Promise<boolean> {
    return this.cartRepositoryInterface.delete(cartId, { storeId });
  }

  removeStoreCart(storeId: number): Promise<boolean> {
    return this.cartRepositoryInterface.removeStoreCart(storeId);
  }

  /** Lines reach here only through the answers above, which load the records. */
  formatOnlineCartToLocalCart(lines: readonly OnlineCartModel[]): CartModel[] {
    // An empty list needs no formatter, so it works even before any records have loaded.
    if (lines.length === 0) return [];
    if (!format) throw new Error('The cart records have not loaded');
    return format(lines);
  }

  prepareAddonList(line: CartModel): AddOns[] {
    const result: AddOns[] = [];
    for (const chosen of line.addOnIds ?? []) {
      // A chosen add-on the item no longer carries is dropped, so it adds nothing to a price. The
      // result follows the order of the line's ids.
      const addOn = (line.item?.addOns ?? []).find((each) => each.id === chosen.id);
      if (addOn) result.push(addOn);
    }
    return result;
  }

  calculateAddonPrice(addOns: readonly AddOns[], line: CartModel, total: number): number {
    let sum = total;
    for (const addOn of addOns) {
      // The count belongs to the add-on and is not multiplied by the line quantity: two at 10 add
      // 20, whether the line holds one unit or five.
      const count = (line.addOnIds ?? []).find((each) => each.id === addOn.id)?.quantity ?? 0;
      sum += (addOn.price ?? 0) * count;
    }
    return sum;
  }

  calculateVariationPrice(
    isFoodVariation: boolean,
    line: CartModel,
    discount: number,
    discountType: string,
    total: number,
  ): number {
    const quantity = line.quantity ?? 0;
    if (isFoodVariation) {
      // Food options are added to the running total, whereas the matched variation below replaces
      // it, since its price stands in for the base price. With a total of 100, options of 18 and
      // quantity 2 this gives 136.
      return total + chosenOptionsPrice(line, discount, discountType) * quantity;
    }
    const variation = matchingVariation(line);
    if (!variation) return total;
    return discounted(variation.price ?? 0, discount, discountType) * quantity;
  }

  calculateVariationWithoutDiscountPrice(
    isFoodVariation: boolean,
    line: CartModel,
    total: number,
  ): number {
    // A discount of 0 with an empty type skips the percent branch, so food options count in full.
    return this.calculateVariationPrice(isFoodVariation, line, 0, '', total);
  }

  checkVariation(isFoodVariation: boolean, line: CartModel): boolean {
    return !isFoodVariation && matchingVariation(line) !== undefined;
  }

  calculateDiscountedPrice(line: CartModel, quantity: number, isFoodVariation: boolean): number {
    const item = line.item;
    const price = item?.price ?? 0;
    const discount = item?.discount ?? 0;
    const discountType = item?.discountType ?? '';
    let options = 0;
    let addOns = 0;
    if (isFoodVariation) {
      options = chosenOptionsPrice(line, discount, discountType) * (line.quantity ?? 0);
      addOns = this.calculateAddonPrice(this.prepareAddonList(line), line, 0);
    }
    // The discount is worked out for the whole quantity and then subtracted: 3 units at 100 with
    // 10 percent off give 300 − 30 = 270. Add-ons stay at 0 unless the line is food.
    return (
      addOns +
      options +
      price * quantity -
      PriceConverter.calculation(discount, discountType, quantity, price)
    );
  }

  decideItemQuantity(
    isIncrement: boolean,
    cartList: readonly CartModel[],
    index: number,
    stock: number | undefined,
    maximum: number | undefined,
    moduleTracksStock: boolean,
  ): number {
    const quantity = cartList[index]?.quantity ?? 0;
    // There is no lower bound: a quantity of 1 gives 0, and a missing line gives -1, so the caller
    // has to handle results below 1.
    if (!isIncrement) return quantity - 1;
    // An unknown stock counts as 0 and so refuses every increment in a module that tracks stock.
    if (moduleTracksStock && quantity >= (stock ?? 0)) {
      showCustomSnackBar(tr('out_of_stock'));
      return quantity;
    }
    // Both a missing maximum and 0 mean no limit. At a maximum of 3, a quantity of 2 may still
    // become 3.
    if (maximum != null && maximum !== 0 && quantity >= maximum) {
      showCustomSnackBar(`${tr('maximum_quantity_limit')} ${maximum}`);
      return quantity;
    }
    return quantity + 1;
  }

  isExistInCart(cartList: readonly CartModel[], itemId: number | undefined, type: string): number {
    // The result is a position in the list, or -1 without a match. The first fitting line wins, so
    // one without a variation can be found ahead of a later exact match.
    return cartList.findIndex(
      (line) =>
        line.item?.id === itemId &&
        ((line.variation ?? []).length === 0 || line.variation?.[0]?.type === type),
    );
  }

  cartVariant(itemId: number | undefined, cartList: readonly CartModel[]): string {
    let result = '';
    for (const line of cartList) {
      if (line.item?.id !== itemId) continue;
      if (ModuleHelper.getModuleConfig(line.item?.moduleType).newVariation !== true) {
        // There is no break, so the last line of the item decides, even if it has no variation and
        // resets the result to ''.
        result = line.variation?.[0]?.type ?? '';
      }
    }
    return result;
  }

  cartQuantity(itemId: number | undefined, cartList: readonly CartModel[]): number {
    return cartList
      .filter((line) => line.item?.id === itemId)
      .reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  }

  getCartId(index: number, cartList: readonly CartModel[]): number | undefined {
    if (index === -1 || cartList.length === 0) return undefined;
    return cartList[index]?.id;
  }

  forcefullySetModule(
    selected: ModuleModel | undefined,
    moduleList: readonly ModuleModel[] | undefined,
    moduleId: number | undefined,
  ): ModuleModel | undefined {
    // Undefined covers both "already selected" and "list not loaded"; in neither case is there a
    // module to switch to.
    if (selected || !moduleList) return undefined;
    return moduleList.find((module) => module.id === moduleId);
  }
}
