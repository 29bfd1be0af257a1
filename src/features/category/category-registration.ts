import { ApiClient } from '@/api/api-client';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { setInterestCategories } from '@/features/location/controllers/interest-profile';
import { CategoryController } from './controllers/category-controller';
import { CategoryRepository } from './domain/repositories/category-repository';
import { CategoryRepositoryInterface } from './domain/repositories/category-repository-interface';
import { CategoryService } from './domain/services/category-service';
import { CategoryServiceInterface } from './domain/services/category-service-interface';

const find = registry.find.bind(registry);

/**
 * Registers the category repository, service and controller, each built at its first lookup;
 * the service and the controller are built again at the lookup after they were disposed.
 */
export function registerCategory(): void {
  registry.lazyPut(CategoryRepositoryInterface, () => new CategoryRepository(find(ApiClient)));
  registry.lazyPut(
    CategoryServiceInterface,
    () => new CategoryService(find(CategoryRepositoryInterface)),
    { rebuildable: true },
  );
  registry.lazyPut(
    CategoryController,
    () => new CategoryController(find(CategoryServiceInterface)),
    { rebuildable: true },
  );

  // An address change in the wide window offers interests when the module has categories.
  setInterestCategories(() => find(CategoryController));

  appEvents.on('moduleListsDropped', () => find(CategoryController).clearCategoryList());
}
