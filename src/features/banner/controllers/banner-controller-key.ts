import { classKey } from '@/helper/registry';
import type { BannerController } from './banner-controller';

/** Names the controller's registry key; its code loads on demand. */
export const bannerControllerKey = classKey<BannerController>('BannerController', () =>
  import('./banner-controller').then((m) => m.BannerController),
);
