import { classKey } from '@/helper/registry';
import type { BrandsController } from './brands-controller';

/** Names the controller's registry key; its code loads on demand. */
export const brandsControllerKey = classKey<BrandsController>('BrandsController', () =>
  import('./brands-controller').then((m) => m.BrandsController),
);
