import { appEvents } from '@/helper/app-events';
import { featureController } from '@/helper/feature-loader';
import { orderControllerKey } from './controllers/order-controller-key';
import { orderControllerJoins, orderJoins } from './order-joins';

/**
 * Registers the order feature. The controller joins when its code loads with the first page that
 * reads it, and is built at its first lookup; its repository and service load with the first
 * order request.
 */
export function registerOrder(): void {
  orderJoins.register();
  orderControllerJoins.register();
  appEvents.on('signInOffered', () =>
    featureController(orderControllerKey).then(
      (orders) => {
        if (orders.showRunningOrder) orders.showRunningOrders();
      },
      // Without the order code no strip was shown, so there is none to fold.
      () => undefined,
    ),
  );
}
