import { ApiClient } from '../../api/api-client';
import { registry } from '../../helper/registry';
import { CheckoutController } from './controllers/checkout-controller';
import { CheckoutRepository } from './domain/repositories/checkout-repository';
import { CheckoutRepositoryInterface } from './domain/repositories/checkout-repository-interface';
import { CheckoutService } from './domain/services/checkout-service';
import { CheckoutServiceInterface } from './domain/services/checkout-service-interface';

const find = registry.find.bind(registry);

/** Registers the checkout repository, service and controller, each built at its first lookup. */
export function registerCheckout(): void {
  registry.lazyPut(CheckoutRepositoryInterface, () => new CheckoutRepository(find(ApiClient)));
  registry.lazyPut(
    CheckoutServiceInterface,
    () => new CheckoutService(find(CheckoutRepositoryInterface)),
  );
  registry.lazyPut(
    CheckoutController,
    () => new CheckoutController(find(CheckoutServiceInterface)),
  );
}
