import { classKey } from '@/helper/registry';
import type { CategoryController } from './category-controller';

/** Names the controller's registry key; its code loads on demand. */
export const categoryControllerKey = classKey<CategoryController>('CategoryController', () =>
  import('./category-controller').then((m) => m.CategoryController),
);
