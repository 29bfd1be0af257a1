import { classKey } from '@/helper/registry';
import type { OrderController } from './order-controller';

/** Names the controller's registry key; its code loads on demand. */
export const orderControllerKey = classKey<OrderController>('OrderController', () =>
  import('./order-controller').then((m) => m.OrderController),
);
