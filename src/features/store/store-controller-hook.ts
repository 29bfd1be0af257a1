import { JoinsOnLoad } from '@/helper/joins-on-load';

/**
 * The store controller, with the repository and service it alone uses, loads with the pages that
 * show a store, not with every catalogue page; it joins the registry then (and at every later
 * fill of the registry). Kept apart from the registration so that those pages do not carry it.
 */
export const storeControllerJoins = new JoinsOnLoad('StoresRegistered');
