import { ApiClient } from '../../api/api-client';
import { appEvents } from '../../helper/app-events';
import { registry } from '../../helper/registry';
import { CartLineListener } from './cart-line-listener';
import type { Item } from '../../common/models/item-model';
import { ItemRepositoryInterface } from './domain/repositories/item-repository-interface';
import { LazyItemRepository } from './domain/repositories/lazy-item-repository';

const find = registry.find.bind(registry);

/** What the registration needs of the item controller once its code has loaded. */
export interface LoadedItemController {
  /** Registers the item service and controller, each built at its first lookup. */
  register(): void;
  /** The controller when it has been built. */
  built():
    | {
        clearItemLists(): void;
        setExistInCart(item: Item, selection: undefined, o: { notify: boolean }): Promise<number>;
        cartIndexSet(): void;
        readonly item: Item | undefined;
      }
    | undefined;
}

let loaded: LoadedItemController | undefined;

/**
 * Called by the item controller's code when it loads. The controller and its rules load with the
 * pages that show items, not with every page; they join the registry then (and at every later
 * fill of the registry).
 */
export function onItemControllerLoaded(controller: LoadedItemController): void {
  loaded = controller;
  if (registry.isRegistered(ItemRepositoryInterface)) controller.register();
}

/** Registers the item repository now and the service and controller once their code is here. */
export function registerItem(): void {
  registry.lazyPut(ItemRepositoryInterface, () => new LazyItemRepository(find(ApiClient)));
  loaded?.register();
  registry.lazyPut(CartLineListener, () => ({
    foodLineChanged: (item) => loaded?.built()?.setExistInCart(item, undefined, { notify: true }),
    cartIndexSet: () => loaded?.built()?.cartIndexSet(),
    hasOpenItem: () => loaded?.built()?.item !== undefined,
  }));

  // Lists exist only when the controller was built.
  appEvents.on('moduleListsDropped', () => loaded?.built()?.clearItemLists());
}
