import { ApiClient } from '../../api/api-client';
import { appEvents } from '../../helper/app-events';
import { registry } from '../../helper/registry';
import { KeyValueStoreToken } from '../../platform/key-value-store';
import { StoreController } from './controllers/store-controller';
import { StoreRepository } from './domain/repositories/store-repository';
import { StoreRepositoryInterface } from './domain/repositories/store-repository-interface';
import { StoreService } from './domain/services/store-service';
import { StoreServiceInterface } from './domain/services/store-service-interface';

const find = registry.find.bind(registry);

/** Registers the store repository, service and controller, each built at its first lookup. */
export function registerStore(): void {
  registry.lazyPut(
    StoreRepositoryInterface,
    () => new StoreRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(StoreServiceInterface, () => new StoreService(find(StoreRepositoryInterface)));
  // The controller uses the service class itself.
  registry.lazyPut(
    StoreController,
    () => new StoreController(find(StoreServiceInterface) as StoreService),
  );

  appEvents.on('moduleRemoved', () => {
    void find(StoreController).getFeaturedStoreList();
  });
  appEvents.on('homeModuleChosen', () => find(StoreController).resetStoreData());
}
