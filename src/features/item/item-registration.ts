import { ApiClient } from '../../api/api-client';
import { appEvents } from '../../helper/app-events';
import { CartLineListener } from '../cart/controllers/cart-controller';
import { registry } from '../../helper/registry';
import { ItemController } from './controllers/item-controller';
import { ItemRepository } from './domain/repositories/item-repository';
import { ItemRepositoryInterface } from './domain/repositories/item-repository-interface';
import { ItemService } from './domain/services/item-service';
import { ItemServiceInterface } from './domain/services/item-service-interface';

const find = registry.find.bind(registry);

/** Registers the item repository, service and controller, each built at its first lookup. */
export function registerItem(): void {
  registry.lazyPut(ItemRepositoryInterface, () => new ItemRepository(find(ApiClient)));
  registry.lazyPut(ItemServiceInterface, () => new ItemService(find(ItemRepositoryInterface)));
  registry.lazyPut(ItemController, () => new ItemController(find(ItemServiceInterface)));
  registry.lazyPut(CartLineListener, () => ({
    foodLineChanged: (item) => {
      void find(ItemController).setExistInCart(item, undefined, { notify: true });
    },
  }));

  appEvents.on('moduleListsDropped', () => find(ItemController).clearItemLists());
}
