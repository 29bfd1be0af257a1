import { classKey } from '@/helper/registry';
import type { ProviderDataController } from './provider-data-controller';

/** Names the controller's registry key; its code loads on demand. */
export const providerDataControllerKey = classKey<ProviderDataController>(
  'ProviderDataController',
  () => import('./provider-data-controller').then((m) => m.ProviderDataController),
);
