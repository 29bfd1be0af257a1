import { classKey } from '@/helper/registry';
import type { SmartBannerController } from './smart-banner-controller';

/** Names the controller's registry key; its code loads on demand. */
export const smartBannerControllerKey = classKey<SmartBannerController>(
  'SmartBannerController',
  () => import('./smart-banner-controller').then((m) => m.SmartBannerController),
);
