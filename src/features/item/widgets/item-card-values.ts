import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import { availableAt } from '@/helper/time-window';
import { appState } from '@/state/app-state';

/** What the item and store cards work out from their entry. */
export interface CardValues {
  discount: number;
  discountType: string;
  /** Open for a store, inside its hours for an item. */
  active: boolean;
  /** The item's generic names run together; empty for a store. */
  genericText: string;
}

export function cardValues(
  item: Item | undefined,
  store: Store | undefined,
  isStore: boolean,
): CardValues {
  if (isStore) {
    return {
      discount: store?.discount?.discount ?? 0,
      discountType: store?.discount ? (store.discount.discountType ?? '') : 'percent',
      active: store?.open === 1 ? store.active === true : false,
      genericText: '',
    };
  }
  return {
    discount: item?.discount ?? 0,
    discountType: item?.discountType ?? '',
    active: item ? availableAt(item) : false,
    genericText: (item?.genericName ?? []).join(''),
  };
}

/** Whether the module in use and the configuration both switch the veg marks on. */
export function showsVegMarks(): boolean {
  const config = appState.configModel;
  return config?.moduleConfig?.module?.vegNonVeg === true && config.toggleVegNonVeg === true;
}

/** Whether the module in use shows the unit of an item. */
export function showsUnit(): boolean {
  return appState.configModel?.moduleConfig?.module?.unit === true;
}
