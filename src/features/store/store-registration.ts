import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { setPageZoneReader } from '@/features/location/controllers/page-zone-slot';
import { storeControllerKey } from './controllers/store-controller-key';
import { StoreItemType } from './controllers/store-item-type';
import { storeControllerJoins } from './store-controller-hook';

/**
 * Registers the stores: the controller, its repository and service once their code is here, the
 * item type the store page shares with the home's store lists, and the zone of the store on
 * screen, which an address change must reach.
 */
export function registerStore(): void {
  registry.lazyPut(StoreItemType, () => new StoreItemType());
  storeControllerJoins.register();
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
