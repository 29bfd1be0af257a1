import { classKey } from '@/helper/registry';
import type { ItemController } from './item-controller';

/** Names the controller's registry key; its code loads on demand. */
export const itemControllerKey = classKey<ItemController>('ItemController', () =>
  import('./item-controller').then((m) => m.ItemController),
);
