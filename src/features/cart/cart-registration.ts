import { ApiClient } from '../../api/api-client';
import { registry } from '../../helper/registry';
import { KeyValueStoreToken } from '../../platform/key-value-store';
import { provideCart } from './cart-access';
import { CartController } from './controllers/cart-controller';
import { CartRepository } from './domain/repositories/cart-repository';
import { CartRepositoryInterface } from './domain/repositories/cart-repository-interface';
import { CartService } from './domain/services/cart-service';
import { CartServiceInterface } from './domain/services/cart-service-interface';

const find = registry.find.bind(registry);

/**
 * Registers the cart repository, service and controller, each built at its first lookup. The
 * catalogue registers them; the cart's reactions to app events are `subscribeCart`'s.
 */
export function registerCart(): void {
  registry.lazyPut(
    CartRepositoryInterface,
    () => new CartRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(CartServiceInterface, () => new CartService(find(CartRepositoryInterface)));
  registry.lazyPut(CartController, () => new CartController(find(CartServiceInterface)));
  provideCart(() => (registry.isRegistered(CartController) ? find(CartController) : undefined));
}
