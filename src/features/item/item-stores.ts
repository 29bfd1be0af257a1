import type { Controller } from '@/common/controllers/controller';
import type { ItemModel } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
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
}

export const ItemStores = token<ItemStores>('ItemStores');
