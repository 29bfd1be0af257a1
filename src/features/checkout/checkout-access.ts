/**
 * The checkout controller, with the repository and service it alone uses, loads with the pages
 * that show the checkout, not with every catalogue page; code outside the checkout reaches it
 * only through here, so that it does not carry the checkout's code.
 */
import { loadCatalogue } from '@/helper/feature-loader';
import { loadedCheckout, releaseWaiting, waitForCheckout } from './checkout-loading';
import type { CheckoutController } from './controllers/checkout-controller';

export { registerCheckoutWhenLoaded } from './checkout-loading';

/** The controller when its code is here and registered; an unloaded checkout holds nothing. */
export function checkoutIfLoaded(): CheckoutController | undefined {
  // Only the controller's own code announces itself there.
  return loadedCheckout() as CheckoutController | undefined;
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
  return waitForCheckout((loaded) => act(loaded as CheckoutController));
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
  releaseWaiting();
  return act(checkout);
}
