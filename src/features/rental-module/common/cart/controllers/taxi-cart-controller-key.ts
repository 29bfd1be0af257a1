import { classKey } from '@/helper/registry';
import type { TaxiCartController } from './taxi-cart-controller';

/** Names the controller's registry key; its code loads on demand. */
export const taxiCartControllerKey = classKey<TaxiCartController>('TaxiCartController', () =>
  import('./taxi-cart-controller').then((m) => m.TaxiCartController),
);
