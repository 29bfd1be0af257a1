import { slot } from '@/util/slot';

/** What a reorder asks of the carts, a feature that itself reaches the orders. */
export interface ReorderCart {
  /** Reads the carts again; `notify: false` keeps their pages as they are meanwhile. */
  refresh(options?: { notify?: boolean }): Promise<void>;
  /** Whether the carts hold items of the store. */
  holdsStore(storeId: number): boolean;
  /** Empties the store's cart; true when the server did. */
  removeStore(storeId: number): Promise<boolean>;
}

const cart = slot<() => Promise<ReorderCart>>();

/** The app puts the loader of the carts' side here at start-up. Only the first call counts. */
export function setReorderCart(load: () => Promise<ReorderCart>): void {
  cart.fill(load);
}

export async function reorderCart(): Promise<ReorderCart> {
  return (await cart.value)();
}
