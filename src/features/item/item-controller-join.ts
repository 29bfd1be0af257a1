import { JoinsOnLoad } from '@/helper/joins-on-load';
import type { Item } from '@/common/models/item-model';

/** What the registration needs of the item controller once its code has loaded. */
export interface LoadedItemController {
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

/**
 * The item controller and its rules load with the pages that show items, not with every page;
 * they join the registry then (and at every later fill of the registry).
 */
export const itemControllerJoins = new JoinsOnLoad<LoadedItemController>('ItemRegistered');
