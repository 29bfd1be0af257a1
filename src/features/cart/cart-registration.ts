import { registry } from '@/helper/registry';
import { StoreCartSheet } from './store-carts';
import { registerCartWhenLoaded } from './cart-join';
import { loadCartScreen } from './cart-pages';

/**
 * Registers the cart: its repository, service and controller join the registry once the
 * controller's code is here. The cart's reactions to app events are `subscribeCart`'s.
 */
export function registerCart(): void {
  registerCartWhenLoaded();
  // The cart page's code loads on the first open.
  registry.lazyPut(StoreCartSheet, () => ({
    open: (storeId) =>
      void loadCartScreen().then(({ CartScreen }) => CartScreen.openAsBottomSheet(storeId)),
  }));
}
