import { JoinsOnLoad } from '@/helper/joins-on-load';
import type { Item } from '@/common/models/item-model';

// One file for the item controllers' hooks: each is shared by the registration and a lazy
// chunk, and apart they would each make a chunk of their own.

/** What the registration needs of the open item's controller once its code has loaded. */
export interface LoadedItemController {
  /** The controller when it has been built. */
  built():
    | {
        setExistInCart(item: Item, selection: undefined, o: { notify: boolean }): Promise<number>;
        cartIndexSet(): void;
        readonly item: Item | undefined;
      }
    | undefined;
}

/** What the registration and the pharmacy lists need of the item lists once their code is here. */
export interface LoadedItemListController {
  built(): { clearItemLists(): void; bottomLoadingEnded(o: { notify: boolean }): void } | undefined;
}

/** What the open item needs of its reviews once their code is here. */
export interface LoadedItemReviewsController {
  built(): { forgetItem(): void } | undefined;
}

/**
 * The item controllers and their rules load with the pages that show items, not with every
 * page; each joins the registry then (and at every later fill of the registry).
 */
export const itemControllerJoins = new JoinsOnLoad<LoadedItemController>('ItemRegistered');

/** The item lists join with the home sections and list pages that show them. */
export const itemListControllerJoins = new JoinsOnLoad<LoadedItemListController>(
  'ItemListRegistered',
);

/** The pharmacy lists join with the pharmacy home's sections and the conditions page. */
export const pharmacyItemControllerJoins = new JoinsOnLoad('PharmacyItemRegistered');

/** The media indexes join with the item's media views. */
export const itemMediaControllerJoins = new JoinsOnLoad('ItemMediaRegistered');

/** The reviews join with the item page's review card. */
export const itemReviewsControllerJoins = new JoinsOnLoad<LoadedItemReviewsController>(
  'ItemReviewsRegistered',
);
