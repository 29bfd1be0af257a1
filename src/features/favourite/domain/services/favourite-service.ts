/*
 * Passes wish-list reads and changes on to the repository, and repeats an item or store, or its
 * id, once for each zone module that matches it. The repeating methods take their length from
 * zoneMatches and read the current address anew on each call, so the same record can give a list
 * of another length once the address changes.
 */
import type { Response, ResponseModel } from '@/api/response';
import { AddressHelper } from '@/helper/address-helper';
import type { AddressModel } from '@/state/models/address-model';
import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import type { FavouriteRepositoryInterface } from '../repositories/favourite-repository-interface';
import type { FavouriteServiceInterface } from './favourite-service-interface';

/** How many times a record's module is offered in its own zone among the address's zones. */
function zoneMatches(
  address: AddressModel | undefined,
  moduleId: number | undefined,
  zoneId: number | undefined,
): number {
  // Without this check an undefined zoneId would equal the zoneId of a module that has no pivot,
  // and the two would count as a match.
  if (moduleId === undefined || zoneId === undefined) return 0;
  let count = 0;
  for (const zone of address?.zoneData ?? []) {
    for (const module of zone.modules ?? []) {
      // Both ids must agree. For moduleId 6 and zoneId 2, modules with id 6 and pivot zones 2, 3
      // and 2 give a count of 2.
      if (module.id === moduleId && module.pivot?.zoneId === zoneId) count++;
    }
  }
  return count;
}

export class FavouriteService implements FavouriteServiceInterface {
  constructor(
    readonly favouriteRepositoryInterface: FavouriteRepositoryInterface,
    private readonly currentAddress: () => AddressModel | undefined = () =>
      AddressHelper.getUserAddressFromSharedPref(),
  ) {}

  getFavouriteList(): Promise<Response> {
    return this.favouriteRepositoryInterface.getList();
  }

  addFavouriteList(id: number, isStore: boolean, isServiceModule: boolean): Promise<ResponseModel> {
    return this.favouriteRepositoryInterface.add(undefined, { id, isStore, isServiceModule });
  }

  removeFavouriteList(
    id: number,
    isStore: boolean,
    isServiceModule: boolean,
  ): Promise<ResponseModel> {
    return this.favouriteRepositoryInterface.delete(id, { isStore, isServiceModule });
  }

  wishItemList(item: Item): Item[] {
    // No match gives an empty list; otherwise each entry is the same Item object, not a copy.
    return Array<Item>(zoneMatches(this.currentAddress(), item.moduleId, item.zoneId)).fill(item);
  }

  wishItemIdList(item: Item): number[] {
    if (item.id === undefined) return [];
    return Array<number>(zoneMatches(this.currentAddress(), item.moduleId, item.zoneId)).fill(
      item.id,
    );
  }

  wishStoreList(store: Store): Store[] {
    return Array<Store>(zoneMatches(this.currentAddress(), store.moduleId, store.zoneId)).fill(
      store,
    );
  }

  wishStoreIdList(store: Store): number[] {
    if (store.id === undefined) return [];
    return Array<number>(zoneMatches(this.currentAddress(), store.moduleId, store.zoneId)).fill(
      store.id,
    );
  }
}
