/**
 * What the stores and the cart read and open of each other. The stores show the cart and so
 * import it; the cart reaches the stores only through what they register here.
 */
import type { ComponentType } from 'react';
import type { Controller } from '@/common/controllers/controller';
import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import { registry, type JoinableKey } from '@/helper/registry';
import type { StorePageArgs } from '@/helper/routes/page-args';
import { slot } from '@/util/slot';
import { token } from '@/util/token';

/** One store's cart as the store pages count it. */
export interface StoreCartGroup {
  readonly carts?: readonly unknown[];
  readonly store?: { readonly itemCount?: number };
}

/** What the store pages read of the cart; the cart registers its controller under this key. */
export interface StoreCarts extends Controller {
  readonly cartList: readonly unknown[];
  readonly allCarts: readonly unknown[] | undefined;
  readonly isAllCartsLoading: boolean;
  getAllCarts(options?: { notify?: boolean }): Promise<void>;
  getCartsForStore(storeId: number | undefined): StoreCartGroup | undefined;
}

export const StoreCarts = token<StoreCarts>('StoreCarts');

/** Opens a store's cart as a bottom sheet over the store page; the cart registers it. */
export const StoreCartSheet = token<{ open(storeId: number): void }>('StoreCartSheet');

/**
 * What the cart reads of the store it orders from: its details and the items suggested beside
 * its lines. The stores register their controller under this key when its code is here.
 */
export interface CartStore extends Controller {
  readonly store: Store | undefined;
  readonly cartSuggestItemModel: { readonly items?: Item[] } | undefined;
  getStoreDetails(
    store: Store,
    fromModule: boolean,
    options: { fromCart: boolean },
  ): Promise<Store | undefined>;
  getCartStoreSuggestedItemList(storeId: number): Promise<void>;
}

export const CartStore = token<CartStore>('CartStore');

let loadCode: () => Promise<unknown> = () => Promise.resolve();

/** The stores' registration: how their controller's code is brought when a view needs it. */
export function setCartStoreCode(load: () => Promise<unknown>): void {
  loadCode = load;
}

/** The cart's store for a view that may come before the stores' code: it is asked for then. */
export const cartStoreKey: JoinableKey<CartStore> = {
  get loaded() {
    return registry.isRegistered(CartStore) ? CartStore : undefined;
  },
  load: () => loadCode().then(() => CartStore),
};

/**
 * Acts on the cart's store: at once when it has joined, else once the stores' code is here (it
 * is asked for); nothing without the stores.
 */
export function withCartStore(act: (stores: CartStore) => void): void {
  const joined = cartStoreIfJoined();
  if (joined) {
    act(joined);
    return;
  }
  void cartStoreKey.load().then((key) => {
    if (registry.isRegistered(key)) act(registry.find(key));
  });
}

/** The cart's store when the stores' code has joined, else none. */
export function cartStoreIfJoined(): CartStore | undefined {
  return registry.isRegistered(CartStore) ? registry.find(CartStore) : undefined;
}

const storePage = slot<() => Promise<ComponentType<StorePageArgs>>>();

/**
 * The stores put the loader of their page here at registration: the stores' pages show the
 * cart, which may not import them. Only the first call counts.
 */
export function setStorePage(load: () => Promise<ComponentType<StorePageArgs>>): void {
  storePage.fill(load);
}

/** The store page, in its own chunk; waits until the stores have registered. */
export function loadStorePage(): Promise<ComponentType<StorePageArgs>> {
  return storePage.value.then((load) => load());
}
