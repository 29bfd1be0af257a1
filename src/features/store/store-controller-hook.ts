import { lateJoin } from '@/helper/late-join';
import { registry } from '@/helper/registry';
import { token } from '@/util/token';

/** What the registration needs of the store controller once its code has loaded. */
export interface LoadedStoreController {
  /** Registers the store repository, service and controller, each built at its first lookup. */
  register(): void;
  /** Asks for the featured stores (building the controller if need be). */
  getFeaturedStoreList(): void;
  /** Resets the list filters when the controller has been built. */
  resetStoreData(): void;
}

/** Set while the registry holds the catalogue's stores: the loaded code may join it. */
export const StoresRegistered = token<true>('StoresRegistered');

const join = lateJoin<LoadedStoreController>(() => registry.isRegistered(StoresRegistered));

/**
 * Called by the store controller's code when it loads. The controller, with the repository and
 * service it alone uses, loads with the pages that show stores, not with every catalogue page; it
 * joins the registry then (and at every later fill of the registry). Kept apart from the
 * registration so that those pages do not carry it.
 */
export function onStoreControllerLoaded(controller: LoadedStoreController): void {
  join.onLoaded(controller);
}

/** The store controller's hooks once its code has loaded. */
export function loadedStoreController(): LoadedStoreController | undefined {
  return join.loaded();
}
