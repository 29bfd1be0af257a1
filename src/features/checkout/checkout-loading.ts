/**
 * Where the checkout controller's code announces itself when it loads. It knows the controller
 * by no type, so that the controller can import it; `checkout-access.ts` gives it its type.
 */
import { registry } from '@/helper/registry';
import { token } from '@/util/token';

/** Set while the registry holds the catalogue's checkout: the loaded controller may join it. */
export const CheckoutRegistered = token<true>('CheckoutRegistered');

/** What the controller's code hands over when it loads. */
export interface LoadedCheckout {
  /** Registers the repository, service and controller, each built at its first lookup. */
  join(): void;
  /** The registered controller; none while the registry does not hold it. */
  find(): object | undefined;
}

let loaded: LoadedCheckout | undefined;
const waiting = new Set<(checkout: object) => void>();

/** Hands the controller to what waits for it; nothing is built while nothing waits. */
export function releaseWaiting(): void {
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
  queueMicrotask(releaseWaiting);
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

/** The controller when its code is here and registered. */
export function loadedCheckout(): object | undefined {
  return loaded?.find();
}

/** Waits for the controller's code; the returned function calls the wait off. */
export function waitForCheckout(act: (checkout: object) => void): () => void {
  waiting.add(act);
  return () => waiting.delete(act);
}
