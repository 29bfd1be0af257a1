import { classKey } from '@/helper/registry';
import type { ServiceDetailsController } from './service-details-controller';

/** Names the controller's registry key; its code loads on demand. */
export const serviceDetailsControllerKey = classKey<ServiceDetailsController>(
  'ServiceDetailsController',
  () => import('./service-details-controller').then((m) => m.ServiceDetailsController),
);
