import { registry } from '../../helper/registry';
import { StoreServiceInterface } from './domain/services/store-service-interface';

/** What the registration needs of the store controller once its code has loaded. */
export interface LoadedStoreController {
  /** Registers the controller, built at its first lookup. */
  register(): void;
  /** Asks for the featured stores (building the controller if need be). */
  getFeaturedStoreList(): void;
  /** Resets the list filters when the controller has been built. */
  resetStoreData(): void;
}

let loaded: LoadedStoreController | undefined;

/**
 * Called by the store controller's code when it loads. The controller loads with the pages that
 * show stores, not with every catalogue page; it joins the registry then (and at every later fill
 * of the registry). Kept apart from the registration so that those pages do not carry it.
 */
export function onStoreControllerLoaded(controller: LoadedStoreController): void {
  loaded = controller;
  if (registry.isRegistered(StoreServiceInterface)) controller.register();
}

/** The store controller's hooks once its code has loaded. */
export function loadedStoreController(): LoadedStoreController | undefined {
  return loaded;
}
