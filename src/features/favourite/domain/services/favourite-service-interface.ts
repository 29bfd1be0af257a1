import type { Response, ResponseModel } from '@/api/response';
import { token } from '@/util/token';
import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';

export interface FavouriteServiceInterface {
  getFavouriteList(): Promise<Response>;
  addFavouriteList(id: number, isStore: boolean, isServiceModule: boolean): Promise<ResponseModel>;
  removeFavouriteList(
    id: number,
    isStore: boolean,
    isServiceModule: boolean,
  ): Promise<ResponseModel>;
  /** The item once for each module of the address's zones it belongs to. */
  wishItemList(item: Item): Item[];
  wishItemIdList(item: Item): number[];
  /** The store once for each module of the address's zones it belongs to. */
  wishStoreList(store: Store): Store[];
  wishStoreIdList(store: Store): number[];
}

export const FavouriteServiceInterface = token<FavouriteServiceInterface>(
  'FavouriteServiceInterface',
);
