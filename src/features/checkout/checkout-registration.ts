import { registerCheckoutWhenLoaded } from './checkout-access';

/**
 * Registers the checkout: its repository, service and controller join the registry once the
 * controller's code is here.
 */
export function registerCheckout(): void {
  registerCheckoutWhenLoaded();
}
