import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { setItemStoresCode } from '@/features/item/item-stores';
import { storeControllerKey } from './controllers/store-controller-key';
import { StoreItemType } from './controllers/store-item-type';
import { storeControllerJoins } from './store-controller-hook';

/**
 * Registers the stores: the controller, its repository and service once their code is here, and
 * the item type the store page shares with the home's store lists.
 */
export function registerStore(): void {
  registry.lazyPut(StoreItemType, () => new StoreItemType());
  storeControllerJoins.register();
  setItemStoresCode(() => storeControllerKey.load());

  // The home choice starts the item type again at "all".
  appEvents.on('homeModuleChosen', () => {
    if (registry.isBuilt(StoreItemType)) registry.find(StoreItemType).value = 'all';
  });
}
