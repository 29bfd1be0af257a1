import { classKey } from '@/helper/registry';
import type { ServiceCartController } from './service-cart-controller';

/** Names the controller's registry key; its code loads on demand. */
export const serviceCartControllerKey = classKey<ServiceCartController>(
  'ServiceCartController',
  () => import('./service-cart-controller').then((m) => m.ServiceCartController),
);
