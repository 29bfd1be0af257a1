/**
 * The cart belongs to the catalogue, which loads on demand; code outside the catalogue reaches
 * the cart only through here, so that it does not carry the cart's and the item's records.
 */
import { useSyncExternalStore } from 'react';
import { loadCatalogue } from '../../helper/feature-loader';
import { registry } from '../../helper/registry';
import { token } from '../../util/token';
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

/** Set while the registry holds the catalogue's cart: the loaded controller may join it. */
export const CartRegistered = token<true>('CartRegistered');

let registerLoaded: (() => void) | undefined;

/**
 * Called by the cart controller's code when it loads: the controller, with the repository and
 * service it alone uses, loads with the pages that show the cart, not with every catalogue page.
 * It joins the registry then (and at every later fill of the registry).
 */
export function onCartControllerLoaded(register: () => void): void {
  registerLoaded = register;
  if (registry.isRegistered(CartRegistered)) register();
}

/** The catalogue registers the cart: a loaded controller joins at once, a later one on load. */
export function registerCartWhenLoaded(): void {
  registry.lazyPut(CartRegistered, () => true);
  registerLoaded?.();
}

/** Acts on the cart, loading the catalogue and the cart's code first when they are not here. */
export async function withCart<T>(act: (cart: CartController) => T | Promise<T>): Promise<T> {
  if (!find?.()) await Promise.all([loadCatalogue(), import('./controllers/cart-controller')]);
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
