import type { Controller } from '@/common/controllers/controller';
import type { ItemModel } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import { registry } from '@/helper/registry';
import { token } from '@/util/token';
import { cartStoreKey } from '@/features/cart/store-carts';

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

/** The stores' controller, its code loaded first when a page that carries it is not open. */
export async function loadItemStores(): Promise<ItemStores> {
  // The stores bring their code through the cart's key, which their registration fills.
  await cartStoreKey.load();
  return registry.find(ItemStores);
}
