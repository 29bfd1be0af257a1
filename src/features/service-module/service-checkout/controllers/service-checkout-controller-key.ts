import { classKey } from '@/helper/registry';
import type { ServiceCheckoutController } from './service-checkout-controller';

/** Names the controller's registry key; its code loads on demand. */
export const serviceCheckoutControllerKey = classKey<ServiceCheckoutController>(
  'ServiceCheckoutController',
  () => import('./service-checkout-controller').then((m) => m.ServiceCheckoutController),
);
