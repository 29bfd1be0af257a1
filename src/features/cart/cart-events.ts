import { ModuleType } from '@/state/models/module-model';
import { appEvents } from '@/helper/app-events';
import { cartIfLoaded, withCart } from './cart-access';

/** The cart reloads on these events, loading the catalogue first when it is not loaded yet. */
export function subscribeCart(): void {
  const reload = () => {
    void withCart((cart) => cart.getAllCarts()).catch(() => undefined);
  };
  appEvents.on('moduleSelected', ({ module, cacheModule, hasSession }) => {
    if (module && hasSession && cacheModule?.moduleType !== ModuleType.service) reload();
  });
  appEvents.on('moduleCartsReload', ({ module }) => {
    const type = module.moduleType;
    if (type !== ModuleType.service && type !== ModuleType.rental) reload();
  });
  appEvents.on('moduleDataCleared', reload);
  appEvents.on('sessionOpened', reload);
  appEvents.on('cartsReload', reload);
  appEvents.on('sessionResumed', reload);
  appEvents.on('signedOut', () => cartIfLoaded()?.forgetCarts());
  appEvents.on('leavingAccount', () => cartIfLoaded()?.clearCartList());
}
