import { ApiClient } from '../../api/api-client';
import { registry } from '../../helper/registry';
import { OrderController } from './controllers/order-controller';
import { OrderRepository } from './domain/repositories/order-repository';
import { OrderRepositoryInterface } from './domain/repositories/order-repository-interface';
import { OrderService } from './domain/services/order-service';
import { OrderServiceInterface } from './domain/services/order-service-interface';

const find = registry.find.bind(registry);

/** Registers the order repository, service and controller, each built at its first lookup. */
export function registerOrder(): void {
  registry.lazyPut(OrderRepositoryInterface, () => new OrderRepository(find(ApiClient)));
  registry.lazyPut(OrderServiceInterface, () => new OrderService(find(OrderRepositoryInterface)));
  registry.lazyPut(OrderController, () => new OrderController(find(OrderServiceInterface)));
}
