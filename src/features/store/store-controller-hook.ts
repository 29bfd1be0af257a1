import { JoinsOnLoad } from '@/helper/joins-on-load';

/** What the registration needs of the store controller once its code has loaded. */
export interface LoadedStoreController {
  /** Asks for the featured stores (building the controller if need be). */
  getFeaturedStoreList(): void;
  /** Resets the list filters when the controller has been built. */
  resetStoreData(): void;
}

/**
 * The store controller, with the repository and service it alone uses, loads with the pages that
 * show stores, not with every catalogue page; it joins the registry then (and at every later fill
 * of the registry). Kept apart from the registration so that those pages do not carry it.
 */
export const storeControllerJoins = new JoinsOnLoad<LoadedStoreController>('StoresRegistered');
