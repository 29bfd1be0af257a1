import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { setCartStoreCode, setStorePage } from '@/features/cart/store-carts';
import { setPageZoneReader } from '@/features/location/controllers/page-zone-slot';
import { storeControllerKey } from './controllers/store-controller-key';
import { StoreItemType } from './controllers/store-item-type';
import { storeControllerJoins } from './store-controller-hook';
import { loadStoreScreen } from './store-pages';

/**
 * Registers the stores: the controller, its repository and service once their code is here, the
 * item type the store page shares with the home's store lists, and what the cart and the address
 * check read of the store on screen.
 */
export function registerStore(): void {
  registry.lazyPut(StoreItemType, () => new StoreItemType());
  storeControllerJoins.register();
  // The cart's and the item's views ask for the store's code, which may not be here yet.
  setCartStoreCode(() => storeControllerKey.load());
  // The cart opens a store's page over itself.
  setStorePage(() => loadStoreScreen().then((m) => m.StoreScreen));
  // A new address must reach the open store's zone; the page drew with the controller's code.
  setPageZoneReader('store', async () => {
    const StoreClass = await storeControllerKey.load();
    return registry.isRegistered(StoreClass) ? registry.find(StoreClass).store?.zoneId : undefined;
  });

  // The home choice starts the item type again at "all".
  appEvents.on('homeModuleChosen', () => {
    if (registry.isBuilt(StoreItemType)) registry.find(StoreItemType).value = 'all';
  });
}
