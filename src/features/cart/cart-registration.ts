import { registerCartWhenLoaded } from './cart-access';

/**
 * Registers the cart: its repository, service and controller join the registry once the
 * controller's code is here. The cart's reactions to app events are `subscribeCart`'s.
 */
export function registerCart(): void {
  registerCartWhenLoaded();
}
