/**
 * The cart belongs to the catalogue, which loads on demand; code outside the catalogue reaches
 * the cart only through here, so that it does not carry the cart's and the item's records.
 */
import { useSyncExternalStore } from 'react';
import { loadCatalogue } from '../../helper/feature-loader';
import type { CartController } from './controllers/cart-controller';

let find: (() => CartController | undefined) | undefined;
const listeners = new Set<() => void>();

/** Called by the cart's registration; the lookup gives none once the registry is emptied. */
export function provideCart(lookup: () => CartController | undefined): void {
  find = lookup;
  for (const listener of [...listeners]) listener();
}

/** The cart, when the catalogue is loaded; an unloaded cart holds nothing. */
export function cartIfLoaded(): CartController | undefined {
  return find?.();
}

/** Acts on the cart, loading the catalogue first when it is not loaded yet. */
export async function withCart<T>(act: (cart: CartController) => T | Promise<T>): Promise<T> {
  if (!find?.()) await loadCatalogue();
  const cart = find?.();
  if (!cart) throw new Error('The catalogue registered no cart');
  return act(cart);
}

const noCart = () => 0;

/**
 * The cart for a view, once loaded (undefined before); the view renders again when the cart
 * arrives and whenever it calls `update()`.
 */
export function useLoadedCart(): CartController | undefined {
  const cart = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => find,
    () => find,
  )?.();
  useSyncExternalStore(
    (listener) => cart?.subscribe(listener) ?? (() => undefined),
    cart ? () => cart.version : noCart,
    cart ? () => cart.version : noCart,
  );
  return cart;
}
