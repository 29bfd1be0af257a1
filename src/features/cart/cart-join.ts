/**
 * How the cart controller's code joins the registry when it loads. The controller imports this
 * and not `cart-access`, which names the controller's type for the code outside the catalogue.
 */
import { registry } from '@/helper/registry';
import { token } from '@/util/token';

let lookup: (() => object | undefined) | undefined;
const listeners = new Set<() => void>();

/** Called by the cart controller's code; the lookup gives none once the registry is emptied. */
export function provideCart(next: () => object | undefined): void {
  lookup = next;
  for (const listener of [...listeners]) listener();
}

/** The lookup of the cart the controller's code provided, if it has loaded. */
export function cartLookup(): (() => object | undefined) | undefined {
  return lookup;
}

/** Calls `listener` whenever the controller's code provides the cart; returns the unsubscribe. */
export function onCartProvided(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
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
