import { JoinsOnLoad } from '@/helper/joins-on-load';

/** What the registration needs of the store-lists controller once its code has loaded. */
export interface LoadedStoreLists {
  /** Asks for the featured stores (building the controller if need be). */
  getFeaturedStoreList(): void;
  /** Resets the list filters when the controller has been built. */
  resetStoreData(): void;
}

/**
 * The store-lists controller, with the repository and service it alone uses, loads with the
 * pages that show the lists, not with the home's start; it joins the registry with the
 * catalogue (and at every later fill of the registry). Kept apart from the registration so that
 * the catalogue's registration does not carry it.
 */
export const storeListsJoins = new JoinsOnLoad<LoadedStoreLists>('StoreListsRegistered');
