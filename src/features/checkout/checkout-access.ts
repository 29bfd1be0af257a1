/**
 * The checkout controller, with the repository and service it alone uses, loads with the pages
 * that show the checkout, not with every catalogue page; code outside the checkout reaches it
 * only through here, so that it does not carry the checkout's code.
 */
import { loadCatalogue } from '../../helper/feature-loader';
import { registry } from '../../helper/registry';
import { token } from '../../util/token';
import type { CheckoutController } from './controllers/checkout-controller';

/** Set while the registry holds the catalogue's checkout: the loaded controller may join it. */
export const CheckoutRegistered = token<true>('CheckoutRegistered');

/** What the controller's code hands over when it loads. */
export interface LoadedCheckout {
  /** Registers the repository, service and controller, each built at its first lookup. */
  join(): void;
  /** The registered controller; none while the registry does not hold it. */
  find(): CheckoutController | undefined;
}

let loaded: LoadedCheckout | undefined;
const waiting = new Set<(checkout: CheckoutController) => void>();

/** Hands the controller to what waits for it; nothing is built while nothing waits. */
function release(): void {
  if (waiting.size === 0) return;
  const checkout = loaded?.find();
  if (!checkout) return;
  for (const act of [...waiting]) {
    waiting.delete(act);
    act(checkout);
  }
}

function join(code: LoadedCheckout): void {
  code.join();
  // The controller's module may still be loading the modules that import it.
  queueMicrotask(release);
}

/** Called by the controller's code when it loads: it joins the registry now or at its next fill. */
export function onCheckoutControllerLoaded(code: LoadedCheckout): void {
  loaded = code;
  if (registry.isRegistered(CheckoutRegistered)) join(code);
}

/** The catalogue registers the checkout: a loaded controller joins at once, a later one on load. */
export function registerCheckoutWhenLoaded(): void {
  registry.lazyPut(CheckoutRegistered, () => true);
  if (loaded) join(loaded);
}

/** The controller when its code is here and registered; an unloaded checkout holds nothing. */
export function checkoutIfLoaded(): CheckoutController | undefined {
  return loaded?.find();
}

/**
 * Acts on the controller once its code is here, without loading it: at once when it is, else
 * when a page that shows the checkout loads it. The returned function calls the act off.
 */
export function whenCheckoutLoaded(act: (checkout: CheckoutController) => void): () => void {
  const checkout = checkoutIfLoaded();
  if (checkout) {
    act(checkout);
    return () => undefined;
  }
  waiting.add(act);
  return () => waiting.delete(act);
}

/** Acts on the controller, loading the catalogue and the checkout's code first when not here. */
export async function withCheckout<T>(
  act: (checkout: CheckoutController) => T | Promise<T>,
): Promise<T> {
  if (!checkoutIfLoaded()) {
    await Promise.all([loadCatalogue(), import('./controllers/checkout-controller')]);
  }
  const checkout = checkoutIfLoaded();
  if (!checkout) throw new Error('The catalogue registered no checkout');
  // What waited for the controller acts before the caller does.
  release();
  return act(checkout);
}
