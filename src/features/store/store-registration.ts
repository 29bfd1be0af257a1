import { ApiClient } from '../../api/api-client';
import { appEvents } from '../../helper/app-events';
import { registry } from '../../helper/registry';
import { KeyValueStoreToken } from '../../platform/key-value-store';
import { StoreRepository } from './domain/repositories/store-repository';
import { StoreRepositoryInterface } from './domain/repositories/store-repository-interface';
import { StoreService } from './domain/services/store-service';
import { StoreServiceInterface } from './domain/services/store-service-interface';
import { loadedStoreController } from './store-controller-hook';

const find = registry.find.bind(registry);

/** Registers the store repository and service now and the controller once its code is here. */
export function registerStore(): void {
  registry.lazyPut(
    StoreRepositoryInterface,
    () => new StoreRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(StoreServiceInterface, () => new StoreService(find(StoreRepositoryInterface)));
  loadedStoreController()?.register();

  appEvents.on('moduleRemoved', () => {
    const loaded = loadedStoreController();
    if (loaded) {
      loaded.getFeaturedStoreList();
      return;
    }
    // The later handlers wait, so the request keeps its place among theirs.
    return import('./controllers/store-controller').then(() =>
      loadedStoreController()?.getFeaturedStoreList(),
    );
  });
  // A controller built later starts with the filters reset.
  appEvents.on('homeModuleChosen', () => loadedStoreController()?.resetStoreData());
}
