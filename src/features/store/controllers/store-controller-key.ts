import { classKey } from '@/helper/registry';
import type { StoreController } from './store-controller';

/** Names the controller's registry key; its code loads on demand. */
export const storeControllerKey = classKey<StoreController>('StoreController', () =>
  import('./store-controller').then((m) => m.StoreController),
);
