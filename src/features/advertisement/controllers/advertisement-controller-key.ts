import { classKey } from '@/helper/registry';
import type { AdvertisementController } from './advertisement-controller';

/** Names the controller's registry key; its code loads on demand. */
export const advertisementControllerKey = classKey<AdvertisementController>(
  'AdvertisementController',
  () => import('./advertisement-controller').then((m) => m.AdvertisementController),
);
