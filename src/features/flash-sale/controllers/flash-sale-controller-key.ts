import { classKey } from '@/helper/registry';
import type { FlashSaleController } from './flash-sale-controller';

/** Names the controller's registry key; its code loads on demand. */
export const flashSaleControllerKey = classKey<FlashSaleController>('FlashSaleController', () =>
  import('./flash-sale-controller').then((m) => m.FlashSaleController),
);
