import { ApiClient } from '../../api/api-client';
import { appEvents } from '../../helper/app-events';
import { registry } from '../../helper/registry';
import { KeyValueStoreToken } from '../../platform/key-value-store';
import { StoreRepository } from './domain/repositories/store-repository';
import { StoreRepositoryInterface } from './domain/repositories/store-repository-interface';
import { StoreService } from './domain/services/store-service';
import { StoreServiceInterface } from './domain/services/store-service-interface';

const find = registry.find.bind(registry);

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
 * of the registry).
 */
export function onStoreControllerLoaded(controller: LoadedStoreController): void {
  loaded = controller;
  if (registry.isRegistered(StoreServiceInterface)) controller.register();
}

/** Registers the store repository and service now and the controller once its code is here. */
export function registerStore(): void {
  registry.lazyPut(
    StoreRepositoryInterface,
    () => new StoreRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(StoreServiceInterface, () => new StoreService(find(StoreRepositoryInterface)));
  loaded?.register();

  appEvents.on('moduleRemoved', () => {
    if (loaded) {
      loaded.getFeaturedStoreList();
      return;
    }
    // The later handlers wait, so the request keeps its place among theirs.
    return import('./controllers/store-controller').then(() => loaded?.getFeaturedStoreList());
  });
  // A controller built later starts with the filters reset.
  appEvents.on('homeModuleChosen', () => loaded?.resetStoreData());
}
