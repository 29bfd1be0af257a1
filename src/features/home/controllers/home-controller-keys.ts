import { classKey } from '@/helper/registry';
import type { HomeController } from './home-controller';
import type { StoreListsController } from './store-lists-controller';

// The keys of the home's controllers name them; their code loads on demand.

export const homeControllerKey = classKey<HomeController>('HomeController', () =>
  import('./home-controller').then((m) => m.HomeController),
);

export const storeListsControllerKey = classKey<StoreListsController>('StoreListsController', () =>
  import('./store-lists-controller').then((m) => m.StoreListsController),
);
