import { classKey } from '@/helper/registry';
import type { ServiceReviewController } from './service-review-controller';

/** Names the controller's registry key; its code loads on demand. */
export const serviceReviewControllerKey = classKey<ServiceReviewController>(
  'ServiceReviewController',
  () => import('./service-review-controller').then((m) => m.ServiceReviewController),
);
