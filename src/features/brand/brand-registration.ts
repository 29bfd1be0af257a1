import { ApiClient } from '@/api/api-client';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { BrandsController } from './controllers/brands-controller';
import { BrandsRepository } from './domain/repositories/brands-repository';
import { BrandsRepositoryInterface } from './domain/repositories/brands-repository-interface';
import { BrandsService } from './domain/services/brands-service';
import { BrandsServiceInterface } from './domain/services/brands-service-interface';

const find = registry.find.bind(registry);

/** Registers the brand repository, service and controller, each built at its first lookup. */
export function registerBrand(): void {
  registry.lazyPut(BrandsRepositoryInterface, () => new BrandsRepository(find(ApiClient)));
  registry.lazyPut(
    BrandsServiceInterface,
    () => new BrandsService(find(BrandsRepositoryInterface)),
  );
  registry.lazyPut(BrandsController, () => new BrandsController(find(BrandsServiceInterface)));

  // Another module's brands are never shown, not even until the new module's arrive.
  appEvents.on('moduleListsDropped', () => find(BrandsController).clearBrandList());
}
