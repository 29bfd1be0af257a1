import type { Controller } from '@/common/controllers/controller';
import type { ItemModel } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import { registry } from '@/helper/registry';
import { slot } from '@/util/slot';
import { token } from '@/util/token';

/**
 * What the item page reads of the stores: the store it is on and that store's items. The stores
 * register their controller under this key; the page's route loads its code.
 */
export interface ItemStores extends Controller {
  readonly store: Store | undefined;
  readonly storeItemModel: ItemModel | undefined;
  getStoreDetails(store: Store, fromModule: boolean): Promise<unknown>;
  getStoreItemList(
    storeId: number | undefined,
    offset: number,
    type: string,
    notify: boolean,
  ): Promise<void>;
  /** The store's full record, fetched without becoming the store the app is on. */
  fetchStoreRecord(storeId: number): Promise<Store | undefined>;
}

export const ItemStores = token<ItemStores>('ItemStores');

const storesCode = slot<() => Promise<unknown>>();

/** The stores' registration puts the loader of their controller's code here. */
export function setItemStoresCode(load: () => Promise<unknown>): void {
  storesCode.fill(load);
}

/** The stores' controller, its code loaded first when a page that carries it is not open. */
export async function loadItemStores(): Promise<ItemStores> {
  const load = await storesCode.value;
  await load();
  return registry.find(ItemStores);
}
