import { ModuleType } from '@/state/models/module-model';
import { appEvents } from '@/helper/app-events';
import { cartIfLoaded, withCart } from './cart-access';

/** The cart reloads on these events, loading the catalogue first when it is not loaded yet. */
export function subscribeCart(): void {
  const reload = () => {
    void withCart((cart) => cart.getAllCarts()).catch(() => undefined);
  };
  // The module the carts were just loaded for, selected at the start or by a page's module
  // check, asks nothing again.
  const reloadUnlessHeld = () => {
    void withCart((cart) => cart.getAllCarts({ unlessHeld: true })).catch(() => undefined);
  };
  appEvents.on('moduleSelected', ({ module, cacheModule, hasSession }) => {
    if (module && hasSession && cacheModule?.moduleType !== ModuleType.service) {
      reloadUnlessHeld();
    }
  });
  appEvents.on('moduleCartsReload', ({ module }) => {
    const type = module.moduleType;
    if (type !== ModuleType.service && type !== ModuleType.rental) reload();
  });
  appEvents.on('moduleDataCleared', reloadUnlessHeld);
  appEvents.on('sessionOpened', reload);
  appEvents.on('cartsReload', reload);
  appEvents.on('sessionResumed', reload);
  appEvents.on('signedOut', () => cartIfLoaded()?.forgetCarts());
  appEvents.on('leavingAccount', () => cartIfLoaded()?.clearCartList());
}
