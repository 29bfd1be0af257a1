import { setQuestionBusySource } from '@/common/widgets/question-busy-slot';
import { registry } from '@/helper/registry';
import { registerRide } from '@/features/ride-share-module/ride/ride-registration';
import { OrderController } from './controllers/order-controller';
import { OrderServiceInterface } from './domain/services/order-service-interface';
import { orderJoins } from './order-joins';

const find = registry.find.bind(registry);

/** The order service's code, which the order controller loads with its first request. */
export const loadOrderService = () => import('./domain/services/order-service');

/**
 * Registers the order controller, built at its first lookup; its repository and service load with
 * the first order request.
 */
export function registerOrder(): void {
  orderJoins.register();
  registry.lazyPut(
    OrderController,
    () =>
      new OrderController(async () => {
        await loadOrderService();
        return find(OrderServiceInterface);
      }),
  );
  // A yes/no question waits while an order request runs.
  setQuestionBusySource({
    subscribe: (listener) => find(OrderController).subscribe(listener),
    isBusy: () => find(OrderController).isLoading,
  });
  // Running orders include rides, whose entries open through the ride controller.
  registerRide();
}
