import { classKey } from '@/helper/registry';
import type { ItemListController } from './item-list-controller';
import type { PharmacyItemController } from './pharmacy-item-controller';

// The keys of the home's item lists name their controllers; their code loads on demand.

export const itemListControllerKey = classKey<ItemListController>('ItemListController', () =>
  import('./item-list-controller').then((m) => m.ItemListController),
);

export const pharmacyItemControllerKey = classKey<PharmacyItemController>(
  'PharmacyItemController',
  () => import('./pharmacy-item-controller').then((m) => m.PharmacyItemController),
);
