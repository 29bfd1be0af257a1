import { lateJoin } from '@/helper/late-join';
import { registry } from '@/helper/registry';
import type { Item } from '@/common/models/item-model';
import { ItemRepositoryInterface } from './domain/repositories/item-repository-interface';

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

const join = lateJoin<LoadedItemController>(() => registry.isRegistered(ItemRepositoryInterface));

/**
 * Called by the item controller's code when it loads. The controller and its rules load with the
 * pages that show items, not with every page; they join the registry then (and at every later
 * fill of the registry).
 */
export function onItemControllerLoaded(controller: LoadedItemController): void {
  join.onLoaded(controller);
}

/** The item controller's code, once it has loaded. */
export function loadedItemController(): LoadedItemController | undefined {
  return join.loaded();
}
