import { debugPrint } from '@/util/debug-log';
import { asList, isJsonMap, type JsonMap } from '@/util/json-reader';
import { ModuleType } from '@/state/models/module-model';
import { Item } from '@/common/models/item-model';
import { Service, serviceListFromJson } from '@/common/models/service-model';
import { Store } from '@/common/models/store-model';
import type { FavouriteServiceInterface } from '../domain/services/favourite-service-interface';

/** The lists a wish-list answer gives, each id list parallel to its record list. */
export interface WishLists {
  items: Item[];
  itemIds: number[];
  stores: Store[];
  storeIds: number[];
  services: Service[];
  serviceIds: number[];
}

/** The wish list's lists that a change on the device edits (the favourite controller's). */
export interface WishListHost {
  wishItemList: Item[] | undefined;
  wishStoreList: Store[] | undefined;
  wishServiceList: Service[] | undefined;
  wishItemIdList: number[];
  wishStoreIdList: number[];
  wishServiceIdList: number[];
}

/** A food item with attribute variations but no food-style groups cannot be ordered: not listed. */
function isStaleFoodItem(json: JsonMap): boolean {
  const variations = asList(json.variations);
  return (
    json.module_type === ModuleType.food &&
    variations !== undefined &&
    variations.length > 0 &&
    json.food_variations == null
  );
}

/**
 * Reads the wish list. With a module selected its items are kept and its stores of that module;
 * with none, what the address's zones offer. Entries that cannot be read are skipped.
 */
export function readWishList(
  body: JsonMap,
  moduleId: number | undefined,
  service: FavouriteServiceInterface,
): WishLists {
  const lists: WishLists = {
    items: [],
    itemIds: [],
    stores: [],
    storeIds: [],
    services: [],
    serviceIds: [],
  };
  for (const json of asList(body.item) ?? []) {
    if (!isJsonMap(json) || isStaleFoodItem(json)) continue;
    const item = Item.tryFromJson(json);
    if (item?.id === undefined) continue;
    if (moduleId === undefined) {
      lists.items.push(...service.wishItemList(item));
      lists.itemIds.push(...service.wishItemIdList(item));
    } else {
      lists.items.push(item);
      lists.itemIds.push(item.id);
    }
  }
  for (const record of serviceListFromJson(body.service) ?? []) {
    // A listed service is wished, whatever its own flag says: its heart shows so.
    record.isFavourite = true;
    lists.services.push(record);
    lists.serviceIds.push(record.id as number);
  }
  for (const json of asList(body.store) ?? []) {
    if (!isJsonMap(json)) continue;
    const store = Store.fromJson(json);
    if (store.id === undefined) {
      debugPrint('exception create in store_new list create : no readable id');
      continue;
    }
    if (moduleId === undefined) {
      lists.stores.push(...service.wishStoreList(store));
      lists.storeIds.push(...service.wishStoreIdList(store));
    } else if (store.moduleId === moduleId) {
      lists.stores.push(store);
      lists.storeIds.push(store.id);
    }
  }
  return lists;
}

/** Takes the first entry equal to `id` out of `ids` and the record at its position out of `records`. */
function takeOut<T>(
  ids: number[],
  records: T[] | undefined,
  id: number,
): [true, T | undefined] | [false] {
  const index = ids.indexOf(id);
  if (index < 0) return [false];
  ids.splice(index, 1);
  const record = records && index < records.length ? records.splice(index, 1)[0] : undefined;
  return [true, record];
}

/** Takes the entry an add appended back out, found by identity. */
function dropRecord<T>(records: T[], record: T): void {
  const index = records.lastIndexOf(record);
  if (index >= 0) records.splice(index, 1);
}

/** The change an add or a removal made on the device, and how to take it back. */
type LocalChange = { undo: () => void };

/**
 * Appends the entry to its id and record lists (an empty placeholder record for a store or a
 * service); `undo` takes out its id and, unless a load rebuilt the list meanwhile, its record.
 */
export function addLocally(
  favourite: WishListHost,
  kind: 'store' | 'service' | 'item',
  id: number,
  item: Item | undefined,
): LocalChange {
  if (kind === 'store') {
    const records = (favourite.wishStoreList ??= []);
    const placeholder = new Store();
    favourite.wishStoreIdList.push(id);
    records.push(placeholder);
    return {
      undo: () => {
        favourite.wishStoreIdList = favourite.wishStoreIdList.filter((entry) => entry !== id);
        if (favourite.wishStoreList === records) dropRecord(records, placeholder);
      },
    };
  }
  if (kind === 'service') {
    const records = (favourite.wishServiceList ??= []);
    const placeholder = new Service();
    favourite.wishServiceIdList.push(id);
    records.push(placeholder);
    return {
      undo: () => {
        favourite.wishServiceIdList = favourite.wishServiceIdList.filter((entry) => entry !== id);
        if (favourite.wishServiceList === records) dropRecord(records, placeholder);
      },
    };
  }
  const records = (favourite.wishItemList ??= []);
  const added = item as Item;
  favourite.wishItemIdList.push(id);
  records.push(added);
  return {
    undo: () => {
      favourite.wishItemIdList = favourite.wishItemIdList.filter((entry) => entry !== id);
      if (favourite.wishItemList === records) dropRecord(records, added);
    },
  };
}

/**
 * Takes the entry out of its id list and the record at the same position out of its record list;
 * `undo` puts both back at the end, unless a load has brought the id back meanwhile.
 */
export function removeLocally(
  favourite: WishListHost,
  kind: 'store' | 'service' | 'item',
  id: number,
): LocalChange {
  const ids = (): number[] =>
    kind === 'store'
      ? favourite.wishStoreIdList
      : kind === 'service'
        ? favourite.wishServiceIdList
        : favourite.wishItemIdList;
  const records = (): unknown[] | undefined =>
    kind === 'store'
      ? favourite.wishStoreList
      : kind === 'service'
        ? favourite.wishServiceList
        : favourite.wishItemList;
  const taken = takeOut(ids(), records(), id);
  if (!taken[0]) return { undo: () => {} };
  const record = taken[1];
  return {
    undo: () => {
      if (ids().includes(id)) return;
      ids().push(id);
      if (record !== undefined) records()?.push(record);
    },
  };
}
