import { Controller } from '../../../common/controllers/controller';
import { showCustomSnackBar } from '../../../common/widgets/snackbar-queue';
import { debugPrint } from '../../../helper/debug-log';
import { asList, asMap, isJsonMap } from '../../../helper/json-reader';
import { ModuleHelper } from '../../../helper/module-helper';
import { ModuleType } from '../../../common/models/module-model';
import { Item } from '../../item/domain/models/item-model';
import { Service } from '../../service-module/common/models/service-model';
import { Store } from '../../store/domain/models/store-model';
import type { FavouriteServiceInterface } from '../domain/services/favourite-service-interface';

/** A food item with attribute variations but no food-style groups cannot be ordered: not listed. */
function isStaleFoodItem(json: Record<string, unknown>): boolean {
  const variations = asList(json.variations);
  return (
    json.module_type === ModuleType.food &&
    variations !== undefined &&
    variations.length > 0 &&
    json.food_variations == null
  );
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

/**
 * The customer's wish list: the wished items, stores (in the service module also providers) and
 * services, with their ids. Hearts read the id lists, the wish-list page the record lists, which
 * are absent while a load runs. Each id list runs parallel to its record list.
 */
export class FavouriteController extends Controller {
  wishItemList: Item[] | undefined;
  wishStoreList: Store[] | undefined;
  /** An entry of a service just added is an empty placeholder until the next load. */
  wishServiceList: Service[] | undefined;
  wishItemIdList: number[] = [];
  wishStoreIdList: number[] = [];
  wishServiceIdList: number[] = [];
  /** An add or a removal is on its way; hearts ignore taps meanwhile. */
  isUpdating = false;

  constructor(readonly favouriteServiceInterface: FavouriteServiceInterface) {
    super();
  }

  /** Reloads the wish list of the selected module (with none selected, of the address's zones). */
  async getFavouriteList(): Promise<void> {
    this.wishItemList = undefined;
    this.wishStoreList = undefined;
    this.wishServiceList = undefined;
    const response = await this.favouriteServiceInterface.getFavouriteList();
    if (!response.isOk) {
      this.update();
      return;
    }
    this.update();
    const service = this.favouriteServiceInterface;
    const body = asMap(response.body) ?? {};
    const module = ModuleHelper.getModule();
    const items: Item[] = [];
    const itemIds: number[] = [];
    for (const json of asList(body.item) ?? []) {
      if (!isJsonMap(json) || isStaleFoodItem(json)) continue;
      const item = Item.tryFromJson(json);
      if (item?.id === undefined) continue;
      if (module === undefined) {
        items.push(...service.wishItemList(item));
        itemIds.push(...service.wishItemIdList(item));
      } else {
        items.push(item);
        itemIds.push(item.id);
      }
    }
    const [services, serviceIds] = this._setWishServiceList(body);
    const stores: Store[] = [];
    const storeIds: number[] = [];
    for (const json of asList(body.store) ?? []) {
      if (!isJsonMap(json)) continue;
      if (module === undefined) {
        stores.push(...service.wishStoreList(json));
        storeIds.push(...service.wishStoreIdList(json));
        continue;
      }
      const store = Store.fromJson(json);
      if (store.id === undefined) {
        debugPrint(`exception create in store_new list create : no readable id`);
        continue;
      }
      if (store.moduleId === module.id) {
        stores.push(store);
        storeIds.push(store.id);
      }
    }
    this.wishItemList = items;
    this.wishItemIdList = itemIds;
    this.wishServiceList = services;
    this.wishServiceIdList = serviceIds;
    this.wishStoreList = stores;
    this.wishStoreIdList = storeIds;
    this.update();
  }

  private _setWishServiceList(body: Record<string, unknown>): [Service[], number[]] {
    const services: Service[] = [];
    const ids: number[] = [];
    for (const json of asList(body.service) ?? []) {
      try {
        const service = Service.fromJson(json);
        services.push(service);
        ids.push(service.id as number);
      } catch (error) {
        debugPrint(`exception creating service in favourite list: ${String(error)}`);
      }
    }
    return [services, ids];
  }

  /**
   * Adds a store (`isStore` with its id), a service (`serviceId`) or an item at once on the
   * device, then asks the server; a refusal takes the entry out again. True when accepted.
   */
  async addToFavouriteList(
    item: Item | undefined,
    storeId: number | undefined,
    isStore: boolean,
    { serviceId }: { serviceId?: number } = {},
  ): Promise<boolean> {
    const isService = serviceId !== undefined;
    const id = isStore ? storeId : isService ? serviceId : item?.id;
    if (id === undefined) return false;
    this.isUpdating = true;
    this.update();

    let undo: () => void;
    if (isStore) {
      const records = (this.wishStoreList ??= []);
      const placeholder = new Store();
      this.wishStoreIdList.push(id);
      records.push(placeholder);
      undo = () => {
        this.wishStoreIdList = this.wishStoreIdList.filter((entry) => entry !== id);
        if (this.wishStoreList === records) dropRecord(records, placeholder);
      };
    } else if (isService) {
      const records = (this.wishServiceList ??= []);
      const placeholder = new Service();
      this.wishServiceIdList.push(id);
      records.push(placeholder);
      undo = () => {
        this.wishServiceIdList = this.wishServiceIdList.filter((entry) => entry !== id);
        if (this.wishServiceList === records) dropRecord(records, placeholder);
      };
    } else {
      const records = (this.wishItemList ??= []);
      const added = item as Item;
      this.wishItemIdList.push(id);
      records.push(added);
      undo = () => {
        this.wishItemIdList = this.wishItemIdList.filter((entry) => entry !== id);
        if (this.wishItemList === records) dropRecord(records, added);
      };
    }

    const response = await this.favouriteServiceInterface.addFavouriteList(id, isStore, isService);
    if (response.isSuccess) {
      showCustomSnackBar(response.message, { isError: false });
    } else {
      undo();
      showCustomSnackBar(response.message);
    }
    this.isUpdating = false;
    this.update();
    return response.isSuccess;
  }

  /**
   * Takes a store (`isStore`), a service (`isService`) or an item out at once on the device, then
   * asks the server; a refusal puts the entry back at the end. True when removed.
   */
  async removeFromFavouriteList(
    id: number,
    isStore: boolean,
    { isService = false }: { isService?: boolean } = {},
  ): Promise<boolean> {
    this.isUpdating = true;
    this.update();

    let restore = () => {};
    if (isStore) {
      const taken = takeOut(this.wishStoreIdList, this.wishStoreList, id);
      if (taken[0]) {
        const record = taken[1];
        restore = () => {
          if (this.wishStoreIdList.includes(id)) return;
          this.wishStoreIdList.push(id);
          if (record !== undefined) this.wishStoreList?.push(record);
        };
      }
    } else if (isService) {
      const taken = takeOut(this.wishServiceIdList, this.wishServiceList, id);
      if (taken[0]) {
        const record = taken[1];
        restore = () => {
          if (this.wishServiceIdList.includes(id)) return;
          this.wishServiceIdList.push(id);
          if (record !== undefined) this.wishServiceList?.push(record);
        };
      }
    } else {
      const taken = takeOut(this.wishItemIdList, this.wishItemList, id);
      if (taken[0]) {
        const record = taken[1];
        restore = () => {
          if (this.wishItemIdList.includes(id)) return;
          this.wishItemIdList.push(id);
          if (record !== undefined) this.wishItemList?.push(record);
        };
      }
    }

    const response = await this.favouriteServiceInterface.removeFavouriteList(
      id,
      isStore,
      isService,
    );
    if (response.isSuccess) {
      showCustomSnackBar(response.message, { isError: false });
    } else {
      showCustomSnackBar(response.message);
      restore();
    }
    this.isUpdating = false;
    this.update();
    return response.isSuccess;
  }

  /** Forgets which items, stores and services are wished, without telling the server. */
  removeFavourite(): void {
    this.wishItemIdList = [];
    this.wishStoreIdList = [];
    this.wishServiceIdList = [];
  }
}

/** Takes the entry added by an add back out, found by identity. */
function dropRecord<T>(records: T[], record: T): void {
  const index = records.lastIndexOf(record);
  if (index >= 0) records.splice(index, 1);
}
