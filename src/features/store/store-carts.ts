import type { Controller } from '@/common/controllers/controller';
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
