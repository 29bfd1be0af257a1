import { classKey } from '@/helper/registry';
import type { ServiceCategoryController } from './service-category-controller';

/** Names the controller's registry key; its code loads on demand. */
export const serviceCategoryControllerKey = classKey<ServiceCategoryController>(
  'ServiceCategoryController',
  () => import('./service-category-controller').then((m) => m.ServiceCategoryController),
);
