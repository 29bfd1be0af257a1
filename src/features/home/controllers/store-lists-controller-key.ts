import { classKey } from '@/helper/registry';
import type { StoreListsController } from './store-lists-controller';

/** Names the controller's registry key; its code loads on demand. */
export const storeListsControllerKey = classKey<StoreListsController>('StoreListsController', () =>
  import('./store-lists-controller').then((m) => m.StoreListsController),
);
