import { ApiClient } from '../../api/api-client';
import { ModuleType } from '../../common/models/module-model';
import { appEvents } from '../../helper/app-events';
import { registry } from '../../helper/registry';
import { KeyValueStoreToken } from '../../platform/key-value-store';
import { CartController } from './controllers/cart-controller';
import { CartRepository } from './domain/repositories/cart-repository';
import { CartRepositoryInterface } from './domain/repositories/cart-repository-interface';
import { CartService } from './domain/services/cart-service';
import { CartServiceInterface } from './domain/services/cart-service-interface';

const find = registry.find.bind(registry);

/** Registers the cart repository, service and controller, each built at its first lookup. */
export function registerCart(): void {
  registry.lazyPut(
    CartRepositoryInterface,
    () => new CartRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(CartServiceInterface, () => new CartService(find(CartRepositoryInterface)));
  registry.lazyPut(CartController, () => new CartController(find(CartServiceInterface)));

  const reload = () => {
    void find(CartController).getAllCarts();
  };
  appEvents.on('moduleSelected', ({ module, cacheModule, hasSession }) => {
    if (module && hasSession && cacheModule?.moduleType !== ModuleType.service) reload();
  });
  appEvents.on('moduleCartsReload', ({ module }) => {
    const type = module.moduleType;
    if (type !== ModuleType.service && type !== ModuleType.rental) reload();
  });
  appEvents.on('moduleDataCleared', reload);
  appEvents.on('sessionResumed', reload);
}
