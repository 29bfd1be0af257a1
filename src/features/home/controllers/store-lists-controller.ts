import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { registry } from '@/helper/registry';
import { DataSourceEnum } from '@/local/data-source-enum';
import { appState } from '@/state/app-state';
import type { Store, StoreModel } from '@/common/models/store-model';
import { StoreItemType } from '@/features/store/controllers/store-item-type';
import { StoreListRepository } from '../domain/repositories/store-list-repository';
import { StoreListRepositoryInterface } from '../domain/repositories/store-list-repository-interface';
import { StoreListService } from '../domain/services/store-list-service';
import { StoreListServiceInterface } from '../domain/services/store-list-service-interface';
import { storeListsJoins } from '../store-lists-hook';
import { loadNextPage, storesInZones } from './store-list-rules';

/**
 * The store lists of the homes and the store-list pages. An unset list is not loaded yet; an
 * empty one is loaded and holds nothing.
 */
export class StoreListsController extends Controller {
  storeType = 'all';

  /** Pages of all stores of `storeType` loaded so far, merged into one page record. */
  storeModel: StoreModel | undefined;
  popularStoreList: Store[] | undefined;
  latestStoreList: Store[] | undefined;
  topOfferStoreList: Store[] | undefined;
  /** "1" (halal only), "veg", "non_veg"; any other text filters nothing. */
  topOfferFilter = '';
  /** "asc", "desc", or empty for the server's order. */
  topOfferSort = '';
  /** Featured stores that serve the customer's zones. */
  featuredStoreList: Store[] | undefined;
  recommendedStoreList: Store[] | undefined;
  /** Stores the customer ordered from, limited to the customer's zones. */
  visitAgainStoreList: Store[] | undefined;
  verifiedStoreList: Store[] | undefined;
  /** The home's first page of quick-delivery stores, with their items. */
  quickDeliveryStoreModel: StoreModel | undefined;

  nearbyStoreModel: StoreModel | undefined;
  nearbyLoadingMore = false;
  nearbySearchName = '';
  topRatedStoreModel: StoreModel | undefined;
  topRatedLoadingMore = false;
  topRatedSearchName = '';
  /** Quick-delivery stores of the all-stores page, a list apart from the home's. */
  expressStoreModel: StoreModel | undefined;
  expressLoadingMore = false;
  expressSearchName = '';

  /** Bumped by every first page of all stores, so a late page of an earlier list is dropped. */
  private storeListGeneration = 0;
  private nearbyRequest = 0;
  private topRatedRequest = 0;
  private expressRequest = 0;

  constructor(
    readonly storeListService: StoreListServiceInterface,
    private readonly itemTypeChoice: StoreItemType,
  ) {
    super();
  }

  /** Item type of the popular and newly joined lists, shared with the store page's items. */
  get itemType(): string {
    return this.itemTypeChoice.value;
  }

  set itemType(type: string) {
    this.itemTypeChoice.value = type;
  }

  get expressDeliveryStoreModel(): StoreModel | undefined {
    return this.expressStoreModel;
  }

  get expressDeliverySearchText(): string {
    return this.expressSearchName;
  }

  get topRatedSearchText(): string {
    return this.topRatedSearchName;
  }

  /** Sets the store-list filters back to "all". */
  resetStoreData(): void {
    this.storeType = 'all';
    this.itemType = 'all';
  }

  /** A page (from 1) of all stores of `storeType`: page 1 from the cache first, then the server. */
  async getStoreList(
    offset: number,
    reload: boolean,
    { source = DataSourceEnum.local }: { source?: DataSourceEnum } = {},
  ): Promise<void> {
    if (reload) {
      this.storeModel = undefined;
      this.update();
    }
    if (offset === 1) this.storeListGeneration++;
    const generation = this.storeListGeneration;
    const fromCache = source === DataSourceEnum.local && offset === 1;
    const page = await this.storeListService.getStoreList(
      offset,
      this.storeType,
      fromCache ? DataSourceEnum.local : DataSourceEnum.client,
    );
    this.prepareStoreModel(page, offset, generation);
    if (fromCache) void this.getStoreList(1, false, { source: DataSourceEnum.client });
  }

  private prepareStoreModel(
    page: StoreModel | undefined,
    offset: number,
    generation: number,
  ): void {
    if (!page || generation !== this.storeListGeneration) return;
    const held = this.storeModel;
    if (offset === 1) {
      this.storeModel = page;
    } else {
      // A later page belongs to the first page it was asked after; without one it is dropped.
      if (!held) return;
      held.totalSize = page.totalSize;
      held.offset = page.offset;
      held.stores = [...(held.stores ?? []), ...(page.stores ?? [])];
    }
    this.update();
  }

  getPopularStoreList(
    reload: boolean,
    type: string,
    notify: boolean,
    options: { dataSource?: DataSourceEnum; fromRecall?: boolean } = {},
  ): Promise<void> {
    return this.loadTypedList('popularStoreList', reload, type, notify, options);
  }

  getLatestStoreList(
    reload: boolean,
    type: string,
    notify: boolean,
    options: { dataSource?: DataSourceEnum; fromRecall?: boolean } = {},
  ): Promise<void> {
    return this.loadTypedList('latestStoreList', reload, type, notify, options);
  }

  private async loadTypedList(
    field: 'popularStoreList' | 'latestStoreList',
    reload: boolean,
    type: string,
    notify: boolean,
    {
      dataSource = DataSourceEnum.local,
      fromRecall = false,
    }: { dataSource?: DataSourceEnum; fromRecall?: boolean },
  ): Promise<void> {
    this.itemType = type;
    if (reload) this[field] = undefined;
    if (notify) this.update();
    if (this[field] !== undefined && !reload && !fromRecall) return;
    const list =
      field === 'popularStoreList'
        ? await this.storeListService.getPopularStoreList(type, dataSource)
        : await this.storeListService.getLatestStoreList(type, dataSource);
    // An answer for a type that is no longer chosen must not replace the chosen type's list.
    if (type !== this.itemType) return;
    if (list) this[field] = [...list];
    this.update();
    if (dataSource === DataSourceEnum.local) {
      void this.loadTypedList(field, false, type, notify, {
        dataSource: DataSourceEnum.client,
        fromRecall: true,
      });
    }
  }

  /** Stores with the best offers near the customer, by `topOfferFilter` and `topOfferSort`. */
  async getTopOfferStoreList(
    reload: boolean,
    notify: boolean,
    {
      dataSource = DataSourceEnum.local,
      fromRecall = false,
    }: { dataSource?: DataSourceEnum; fromRecall?: boolean } = {},
  ): Promise<void> {
    if (reload) this.topOfferStoreList = undefined;
    if (notify) this.update();
    if (this.topOfferStoreList !== undefined && !reload && !fromRecall) return;
    const { topOfferFilter: filter, topOfferSort: sort } = this;
    const list = await this.storeListService.getTopOfferStoreList(filter, sort, dataSource);
    // A choice made meanwhile has its own load on the way.
    if (filter !== this.topOfferFilter || sort !== this.topOfferSort) return;
    if (list) this.topOfferStoreList = [...list];
    this.update();
    if (dataSource === DataSourceEnum.local) {
      void this.getTopOfferStoreList(false, notify, {
        dataSource: DataSourceEnum.client,
        fromRecall: true,
      });
    }
  }

  setTopOfferFilter(filter: string): Promise<void> {
    this.topOfferFilter = filter;
    return this.getTopOfferStoreList(true, false);
  }

  setTopOfferSort(sort: string): Promise<void> {
    this.topOfferSort = sort;
    return this.getTopOfferStoreList(true, false);
  }

  /** Chooses the store type of the all-stores list and reloads its first page. */
  setStoreType(type: string): Promise<void> {
    this.storeType = type;
    return this.getStoreList(1, true);
  }

  /**
   * Featured stores, limited to the customer's zones. In home mode (asked from the home, or no
   * module selected and none fixed by the configuration) they come without module and sign-in.
   */
  async getFeaturedStoreList({
    dataSource = DataSourceEnum.local,
    fromHome = false,
    notify = true,
  }: { dataSource?: DataSourceEnum; fromHome?: boolean; notify?: boolean } = {}): Promise<void> {
    const home =
      fromHome || (appState.module === undefined && appState.configModel?.module === undefined);
    if (dataSource === DataSourceEnum.local && fromHome) {
      this.featuredStoreList = undefined;
      if (notify) this.update();
    }
    const list = await this.storeListService.getFeaturedStoreList(home, dataSource);
    if (list) this.featuredStoreList = storesInZones(list, this.storeListService.moduleList());
    this.update();
    if (dataSource === DataSourceEnum.local) {
      void this.getFeaturedStoreList({ dataSource: DataSourceEnum.client, fromHome, notify });
    }
  }

  async getRecommendedStoreList({
    dataSource = DataSourceEnum.local,
    fromRecall = false,
  }: { dataSource?: DataSourceEnum; fromRecall?: boolean } = {}): Promise<void> {
    if (!fromRecall) this.recommendedStoreList = undefined;
    const list = await this.storeListService.getRecommendedStoreList(dataSource);
    if (list) this.recommendedStoreList = [...list];
    this.update();
    if (dataSource === DataSourceEnum.local) {
      void this.getRecommendedStoreList({ dataSource: DataSourceEnum.client, fromRecall: true });
    }
  }

  async getVisitAgainStoreList({
    dataSource = DataSourceEnum.local,
    fromModule = false,
    fromRecall = false,
  }: {
    dataSource?: DataSourceEnum;
    fromModule?: boolean;
    fromRecall?: boolean;
  } = {}): Promise<void> {
    if (fromModule && !fromRecall) this.visitAgainStoreList = undefined;
    const list = await this.storeListService.getVisitAgainStoreList(dataSource);
    if (list) this.visitAgainStoreList = storesInZones(list, this.storeListService.moduleList());
    this.update();
    if (dataSource === DataSourceEnum.local) {
      void this.getVisitAgainStoreList({ dataSource: DataSourceEnum.client, fromRecall: true });
    }
  }

  async getVerifiedStoreList(reload: boolean): Promise<void> {
    if (reload) this.verifiedStoreList = undefined;
    const page = await this.storeListService.getVerifiedStores();
    if (page) this.verifiedStoreList = page.stores ?? [];
    this.update();
  }

  async getQuickDeliveryStoreList(reload: boolean): Promise<void> {
    if (reload) this.quickDeliveryStoreModel = undefined;
    const page = await this.storeListService.getQuickDeliveryStores(1);
    if (!page) return;
    this.quickDeliveryStoreModel = page;
    this.update();
  }

  clearExpressDeliveryStoreList(): void {
    this.expressStoreModel = undefined;
    this.expressSearchName = '';
  }

  clearTopRatedStoreList(): void {
    this.topRatedStoreModel = undefined;
    this.topRatedSearchName = '';
  }

  /** First page of the nearby stores; a given name replaces the search name. */
  async getNearbyStoreList({ name }: { name?: string } = {}): Promise<void> {
    if (name !== undefined) this.nearbySearchName = name;
    this.nearbyStoreModel = undefined;
    this.update();
    const request = ++this.nearbyRequest;
    const page = await this.storeListService.getNearbyStores(this.nearbySearchName, 1);
    // Only the latest search's answer is shown.
    if (!page || request !== this.nearbyRequest) return;
    this.nearbyStoreModel = page;
    this.update();
  }

  loadMoreNearbyStores(): Promise<void> {
    return loadNextPage(
      {
        model: () => this.nearbyStoreModel,
        loading: () => this.nearbyLoadingMore,
        setLoading: (on) => (this.nearbyLoadingMore = on),
      },
      10,
      (page) => this.storeListService.getNearbyStores(this.nearbySearchName, page),
      () => this.update(),
    );
  }

  /** First page of the top-rated stores; a search name always asks the server. */
  async getTopRatedStoreList(
    reload: boolean,
    { name, source = DataSourceEnum.local }: { name?: string; source?: DataSourceEnum } = {},
  ): Promise<void> {
    if (name !== undefined) this.topRatedSearchName = name;
    if (reload) {
      this.topRatedStoreModel = undefined;
      this.update();
    }
    const searchName = this.topRatedSearchName;
    const used = searchName !== '' ? DataSourceEnum.client : source;
    const request = ++this.topRatedRequest;
    const page = await this.storeListService.getStoreList(1, 'top_rated', used, searchName);
    if (page && request === this.topRatedRequest) {
      this.topRatedStoreModel = page;
      this.update();
    }
    if (searchName === '' && source === DataSourceEnum.local) {
      await this.getTopRatedStoreList(false, { source: DataSourceEnum.client });
    }
  }

  loadMoreTopRatedStores(): Promise<void> {
    return loadNextPage(
      {
        model: () => this.topRatedStoreModel,
        loading: () => this.topRatedLoadingMore,
        setLoading: (on) => (this.topRatedLoadingMore = on),
      },
      12,
      (page) =>
        this.storeListService.getStoreList(
          page,
          'top_rated',
          DataSourceEnum.client,
          this.topRatedSearchName,
        ),
      () => this.update(),
    );
  }

  /** First page of the all-stores page's quick-delivery stores. */
  async getExpressDeliveryStoreList({ name }: { name?: string } = {}): Promise<void> {
    if (name !== undefined) this.expressSearchName = name;
    this.expressStoreModel = undefined;
    this.update();
    const request = ++this.expressRequest;
    const page = await this.storeListService.getQuickDeliveryStores(1, this.expressSearchName);
    if (!page || request !== this.expressRequest) return;
    this.expressStoreModel = page;
    this.update();
  }

  loadMoreExpressDeliveryStores(): Promise<void> {
    return loadNextPage(
      {
        model: () => this.expressStoreModel,
        loading: () => this.expressLoadingMore,
        setLoading: (on) => (this.expressLoadingMore = on),
      },
      10,
      (page) => this.storeListService.getQuickDeliveryStores(page, this.expressSearchName),
      () => this.update(),
    );
  }
}

storeListsJoins.loaded(
  () => {
    registry.lazyPut(
      StoreListRepositoryInterface,
      () => new StoreListRepository(registry.find(ApiClient)),
    );
    registry.lazyPut(
      StoreListServiceInterface,
      () => new StoreListService(registry.find(StoreListRepositoryInterface)),
    );
    registry.lazyPut(
      StoreListsController,
      () =>
        new StoreListsController(
          registry.find(StoreListServiceInterface),
          registry.find(StoreItemType),
        ),
    );
  },
  {
    getFeaturedStoreList: () => void registry.find(StoreListsController).getFeaturedStoreList(),
    resetStoreData: () => {
      if (registry.isBuilt(StoreListsController)) {
        registry.find(StoreListsController).resetStoreData();
      }
    },
  },
);
