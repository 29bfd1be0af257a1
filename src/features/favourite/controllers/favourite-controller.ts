import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { asMap } from '@/util/json-reader';
import { ModuleHelper } from '@/helper/module-helper';
import type { Item } from '@/common/models/item-model';
import type { Service } from '@/common/models/service-model';
import type { Store } from '@/common/models/store-model';
import type { FavouriteServiceInterface } from '../domain/services/favourite-service-interface';

// The records, their readers and the list changes load at the first load or change, keeping
// them out of the app's start.
const lists = () => import('./favourite-lists');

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
  /** The last load got no wish list: the page offers a retry in place of its placeholder. */
  loadFailed = false;
  /** Counts the loads: only the answer of the load asked last is read. */
  private loadRequest = 0;

  constructor(readonly favouriteServiceInterface: FavouriteServiceInterface) {
    super();
  }

  /** Reloads the wish list of the selected module (with none selected, of the address's zones). */
  async getFavouriteList(): Promise<void> {
    this.wishItemList = undefined;
    this.wishStoreList = undefined;
    this.wishServiceList = undefined;
    this.loadFailed = false;
    // The answer belongs to the module selected when it was asked for.
    const moduleId = ModuleHelper.getModule()?.id;
    const request = ++this.loadRequest;
    const [response, module] = await Promise.all([
      this.favouriteServiceInterface.getFavouriteList(),
      lists().catch(() => undefined),
    ]);
    // A later load is on its way: its answer, not this older one, makes the lists.
    if (request !== this.loadRequest) return;
    this.loadFailed = !response.isOk || module === undefined;
    this.update();
    // A reader that could not be fetched leaves the lists absent, as a failed answer does.
    if (this.loadFailed || module === undefined) return;
    const { readWishList } = module;
    const read = readWishList(asMap(response.body) ?? {}, moduleId, this.favouriteServiceInterface);
    this.wishItemList = read.items;
    this.wishItemIdList = read.itemIds;
    this.wishServiceList = read.services;
    this.wishServiceIdList = read.serviceIds;
    this.wishStoreList = read.stores;
    this.wishStoreIdList = read.storeIds;
    this.update();
  }

  /**
   * Adds a store (`isStore` with its id), a service (`serviceId`) or an item on the device, then
   * asks the server; a refusal takes the entry out again. True when the server accepted it.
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
    const module = await lists().catch(() => undefined);
    if (module === undefined) return this.settle(false);
    const { addLocally } = module;
    const change = addLocally(this, isStore ? 'store' : isService ? 'service' : 'item', id, item);
    this.update();
    const response = await this.favouriteServiceInterface.addFavouriteList(id, isStore, isService);
    if (response.isSuccess) {
      showCustomSnackBar(response.message, { isError: false });
    } else {
      change.undo();
      showCustomSnackBar(response.message);
    }
    return this.settle(response.isSuccess);
  }

  /**
   * Takes a store (`isStore`), a service (`isService`) or an item out on the device, then asks
   * the server; a refusal puts the entry back at the end. True when the server removed it.
   */
  async removeFromFavouriteList(
    id: number,
    isStore: boolean,
    { isService = false }: { isService?: boolean } = {},
  ): Promise<boolean> {
    this.isUpdating = true;
    this.update();
    const module = await lists().catch(() => undefined);
    if (module === undefined) return this.settle(false);
    const { removeLocally } = module;
    const change = removeLocally(this, isStore ? 'store' : isService ? 'service' : 'item', id);
    this.update();
    const response = await this.favouriteServiceInterface.removeFavouriteList(
      id,
      isStore,
      isService,
    );
    if (response.isSuccess) {
      showCustomSnackBar(response.message, { isError: false });
    } else {
      showCustomSnackBar(response.message);
      change.undo();
    }
    return this.settle(response.isSuccess);
  }

  /** Ends a change: hearts take taps again. */
  private settle(success: boolean): boolean {
    this.isUpdating = false;
    this.update();
    return success;
  }

  /** Forgets which items, stores and services are wished, without telling the server. */
  removeFavourite(): void {
    this.wishItemIdList = [];
    this.wishStoreIdList = [];
    this.wishServiceIdList = [];
  }
}
