import { AuthHelper } from '@/helper/auth-helper';
import { ModuleHelper } from '@/helper/module-helper';
import type { CartModel } from '@/common/models/cart-model';
import type { Item } from '@/common/models/item-model';
import type { AllCartsModel } from '../domain/models/all-carts-model';
import type { CartServiceInterface } from '../domain/services/cart-service-interface';
import type { AllCartsLoads } from './all-carts-loads';
import { withoutLine, withoutStore } from './cart-groups';
import { itemListener } from './cart-quantities';

/** What removing lines reads and sets on the cart. */
export interface CartRemovalHost {
  readonly cartServiceInterface: CartServiceInterface;
  cartList: CartModel[];
  allCarts: AllCartsModel[] | undefined;
  isLoading: boolean;
  update(): void;
  calculationCart(): number;
  getAllCarts(options?: { notify?: boolean }): Promise<void>;
  removeCartItemOnline(
    cartId: number,
    item: Item | undefined,
    storeId: number | undefined,
  ): Promise<boolean>;
  removeStoreCart(storeId: number): Promise<boolean>;
}

/** Removes one line: at once here, then on the server. */
export async function removeLine(
  host: CartRemovalHost,
  index: number,
  item: Item | undefined,
): Promise<void> {
  const line = host.cartList[index] as CartModel | undefined;
  if (line?.id == null) return;
  const storeId = line.item?.storeId;
  host.cartList.splice(index, 1);
  host.update();
  itemListener()?.cartIndexSet?.();
  const removed = await host.removeCartItemOnline(line.id, item, storeId);
  // The server still holds the line: show it again rather than hide it.
  if (!removed && !host.cartList.some((each) => each.id === line.id)) {
    host.cartList.splice(Math.min(index, host.cartList.length), 0, line);
    host.calculationCart();
    host.update();
  }
  if (itemListener()?.hasOpenItem?.()) itemListener()?.cartIndexSet?.();
}

export async function removeLineOnline(
  host: CartRemovalHost,
  loads: AllCartsLoads,
  cartId: number,
  item: Item | undefined,
  storeId: number | undefined,
): Promise<boolean> {
  host.isLoading = true;
  loads.changeSent();
  host.update();
  const removed = await host.cartServiceInterface.removeCartItemOnline(cartId, storeId);
  if (removed) {
    // The whole cart is read again: the other stores' lines stay held, and a reload that
    // fails still leaves no removed line behind.
    host.cartList = host.cartList.filter((line) => line.id !== cartId);
    host.allCarts = withoutLine(host.allCarts, cartId);
    await host.getAllCarts({ notify: false });
    if (item) void itemListener()?.foodLineChanged(item);
  }
  host.isLoading = false;
  host.update();
  return removed;
}

export async function removeStoreOnline(
  host: CartRemovalHost,
  loads: AllCartsLoads,
  storeId: number,
): Promise<boolean> {
  loads.changeSent();
  const removed = await host.cartServiceInterface.removeStoreCart(storeId);
  if (removed) {
    host.allCarts = withoutStore(host.allCarts, storeId);
    host.cartList = host.cartList.filter((line) => line.item?.storeId !== storeId);
    host.update();
  }
  return removed;
}

/** Empties the local cart and removes its store's cart on the server. */
export function clearLines(host: CartRemovalHost, loads: AllCartsLoads): Promise<void> {
  const storeId = host.cartList[0]?.item?.storeId;
  host.cartList = [];
  loads.dropHeld();
  if (storeId != null && host.allCarts) host.allCarts = withoutStore(host.allCarts, storeId);
  host.update();
  if (!AuthHelper.isLoggedIn() && !AuthHelper.isGuestLoggedIn()) return Promise.resolve();
  if (!ModuleHelper.getModule() && !ModuleHelper.getCacheModule()) return Promise.resolve();
  if (storeId != null) void host.removeStoreCart(storeId);
  return Promise.resolve();
}
