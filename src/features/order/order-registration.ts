import { registerRide } from '@/features/ride-share-module/ride/ride-registration';
import { orderControllerJoins, orderJoins } from './order-joins';

/** The order service's code, which the order controller loads with its first request. */
export const loadOrderService = () => import('./domain/services/order-service');

/**
 * Registers the order feature. The controller joins when its code loads with the first page that
 * reads it, and is built at its first lookup; its repository and service load with the first
 * order request.
 */
export function registerOrder(): void {
  orderJoins.register();
  orderControllerJoins.register();
  // Running orders include rides, whose entries open through the ride controller.
  registerRide();
}
