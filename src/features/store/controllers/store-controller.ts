import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { appEvents } from '@/helper/app-events';
import { isAvailable } from '@/helper/time-window';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { getClipboard } from '@/platform/clipboard';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { getShare } from '@/platform/share';
import { AppConstants } from '@/util/app-constants';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { CategoryModel } from '@/features/category/domain/models/category-model';
import type { ItemModel } from '@/common/models/item-model';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import type { Modules } from '@/state/models/zone-data';
import type { Schedules, Store, StoreModel } from '@/common/models/store-model';
import { ItemStores } from '@/features/item/item-stores';
import { appState } from '@/state/app-state';
import type {
  CartSuggestItemModel,
  RecommendedItemModel,
  StoreBannerModel,
} from '../domain/models/store-banner-model';
import type { StoreCategoryItemModel } from '../domain/models/store-category-item-model';
import { StoreRepository } from '../domain/repositories/store-repository';
import { StoreRepositoryInterface } from '../domain/repositories/store-repository-interface';
import { StoreService } from '../domain/services/store-service';
import { StoreServiceInterface } from '../domain/services/store-service-interface';
import { storeControllerJoins } from '../store-controller-hook';
import { prepareCheckoutForStore } from './store-checkout-preparation';

/**
 * What the search pages read of a page of items: an empty one is written here, so that the store
 * pages do not carry the item records' code for it.
 */
export type ItemPage = Pick<ItemModel, 'totalSize' | 'offset' | 'items'>;

export const DISCOUNTED_FILTER = 'discounted';
export const AVAILABLE_NOW_FILTER = 'available_now';

/**
 * The store the app is on (store page, item page, cart, checkout) and the store's item pages
 * with the store page's filters. Loading a store's details also prepares checkout. It also holds
 * the store lists of the homes and the store-list pages.
 */
export class StoreController extends Controller {
  storeType = 'all';
  /** Item type of the store lists and the store items ("all", "veg", "non_veg"). */
  itemType = 'all';

  /** The store whose details were last loaded or given. */
  store: Store | undefined;
  /** The store's item pages loaded so far, merged into one page record. */
  storeItemModel: ItemModel | undefined;
  /** The store page's selected category tab; 0 filters nothing. */
  categoryIndex = 0;
  categoryList: CategoryModel[] | undefined;
  /** "discounted" and "available_now". */
  itemFilters: string[] = [];
  /** Minimum rating; -1 is none. */
  ratingFilter = -1;
  /** The chosen price range; 0 leaves that end out of the request. */
  lowerValue = 0;
  upperValue = 0;
  /** The ends of the price slider. */
  lowerLimit = 0;
  upperLimit = 99999;

  // The store page.

  /** The open store's recommended items, shown as its most popular ones. */
  recommendedItemModel: RecommendedItemModel | undefined;
  /** The open store's items grouped by its own categories. */
  storeCategoryItemModel: StoreCategoryItemModel | undefined;
  storeBanners: StoreBannerModel[] | undefined;
  /** The store the held banners belong to. */
  storeBannersStoreId: number | undefined;
  /** The pages of the in-store search loaded so far. */
  storeSearchItemModel: ItemPage | undefined;
  /** The tab that the narrow store page's scroll position makes active. */
  categoryScrollIndex = 0;
  /** The item type of the last search that started at page 1. */
  searchType = 'all';
  searchText = '';
  /** The wide store page shows search results instead of the store's items. */
  isSearching = false;
  /** True folds the label of the prescription button away. */
  showAnimation = true;
  cartSuggestItemModel: CartSuggestItemModel | undefined;

  /** Only the answer of the latest category-items load is taken. */
  private categoryItemsRequest = 0;
  /** Only the answer of the latest details load is taken. */
  private detailsRequest = 0;
  /** Bumped at every restart of the item pages, so a late page of an earlier list is dropped. */
  private itemListGeneration = 0;

  constructor(readonly storeService: StoreService) {
    super();
  }

  /** Sets the store-list filters back to "all". */
  resetStoreData(): void {
    this.storeType = 'all';
    this.itemType = 'all';
  }

  /**
   * Takes a store that has a name as it is; a stub (no name) is fetched in full, which also
   * prepares checkout: time slots, the distance to the customer and the order type.
   */
  async getStoreDetails(
    store: Store,
    fromModule: boolean,
    {
      calculateDistance = true,
      fromCart = false,
    }: { calculateDistance?: boolean; fromCart?: boolean } = {},
  ): Promise<Store | undefined> {
    this.categoryIndex = 0;
    const request = ++this.detailsRequest;
    if (store.name !== undefined && store.name !== null) {
      this.store = store;
      return this.store;
    }
    this.store = undefined;
    const loaded = await this.storeService.getStoreDetails(String(store.id), fromCart, {
      languageCode: registry.find(LocalizationController).locale.languageCode,
      selectedModuleId: appState.module?.id,
      cachedModuleId: appState.getCacheModule()?.id,
    });
    // A slower answer for a store that is no longer asked for must not become the current one.
    if (request !== this.detailsRequest) return loaded;
    if (loaded) this.store = loaded;
    const orderType = this.store?.delivery === false ? 'take_away' : 'delivery';
    // The checkout is prepared now when its code is here, else as soon as it loads; only the
    // latest store's preparation is kept.
    this.cancelCheckoutPreparation();
    this.cancelCheckoutPreparation = prepareCheckoutForStore({
      store: loaded,
      measureDistance: !fromCart && calculateDistance,
      orderType,
    });
    if (loaded && fromModule) void appEvents.emit('homeReload', { reload: true });
    this.update();
    return this.store;
  }

  private cancelCheckoutPreparation: () => void = () => undefined;

  /** Page `offset` (from 1) of the store's items with the store page's filters. */
  async getStoreItemList(
    storeId: number | undefined,
    offset: number,
    type: string,
    notify: boolean,
  ): Promise<void> {
    if (offset === 1 || this.storeItemModel === undefined) {
      this.itemType = type;
      this.storeItemModel = undefined;
      this.itemListGeneration++;
      if (notify) this.update();
    }
    const generation = this.itemListGeneration;
    const page = await this.storeService.getStoreItemList({
      storeId: storeId ?? 0,
      categoryId: this.selectedCategoryId(),
      offset,
      type,
      filter: [...this.itemFilters],
      rating: this.ratingFilter === -1 ? undefined : this.ratingFilter,
      minPrice: this.lowerValue === 0 ? undefined : this.lowerValue,
      maxPrice: this.upperValue === 0 ? undefined : this.upperValue,
    });
    if (generation !== this.itemListGeneration) return;
    if (page) {
      const held = this.storeItemModel;
      if (offset === 1 || held === undefined) {
        this.storeItemModel = page;
      } else {
        held.items = [...(held.items ?? []), ...(page.items ?? [])];
        held.totalSize = page.totalSize;
        held.offset = page.offset;
        held.minPrice = page.minPrice;
        held.maxPrice = page.maxPrice;
      }
      const model = this.storeItemModel!;
      this.setLowerAndUpperLimit(model.minPrice ?? 0, model.maxPrice ?? 99999);
    }
    this.update();
  }

  /** The slider's ends; the chosen range is brought inside them, its upper end to the top. */
  setLowerAndUpperLimit(lower: number, upper: number): void {
    // Ends that arrive the wrong way round would give the slider an empty range.
    if (lower > upper) [lower, upper] = [upper, lower];
    this.lowerLimit = lower;
    this.upperLimit = upper;
    if (this.lowerValue < lower) this.lowerValue = lower;
    else if (this.lowerValue > upper) this.lowerValue = upper;
    this.upperValue = upper;
    this.update();
  }

  /** Drops the left store page's category and recommended items, without a rebuild. */
  clearStoreCategoryItems(): void {
    this.storeCategoryItemModel = undefined;
    this.recommendedItemModel = undefined;
  }

  /**
   * The store page's category entries: "all", then the catalogue's categories the store has, in
   * the catalogue's order. Without loaded categories or a store nothing changes; a given list is
   * taken as it is.
   */
  setCategoryList(categoryList?: CategoryModel[]): void {
    if (categoryList) {
      this.categoryList = categoryList;
      return;
    }
    const catalogue = registry.find(CategoryController).categoryList;
    const store = this.store;
    if (!catalogue || !store) return;
    const own = new Set(store.categoryIds ?? []);
    this.categoryList = [
      new CategoryModel({ id: 0, name: tr('all') }),
      ...catalogue.filter((category) => category.id !== undefined && own.has(category.id)),
    ];
  }

  /** Selects a category entry and reloads page 1 of the search or of the store's items. */
  setCategoryIndex(index: number, itemSearching = false): void {
    this.categoryIndex = index;
    if (itemSearching) {
      this.storeSearchItemModel = undefined;
      void this.getStoreSearchItemList(this.searchText, String(this.store?.id), 1, this.itemType);
    } else {
      this.storeItemModel = undefined;
      void this.getStoreItemList(this.store?.id, 1, this.itemType, false);
    }
    this.update();
  }

  /** The switches of the filter dialog, read from the filters sent. */
  get availableOnly(): boolean {
    return this.itemFilters.includes(AVAILABLE_NOW_FILTER);
  }

  get discountedOnly(): boolean {
    return this.itemFilters.includes(DISCOUNTED_FILTER);
  }

  /** Empties the item filters, the rating and the chosen price range; the limits stay. */
  resetFilter({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.itemFilters = [];
    this.ratingFilter = -1;
    this.lowerValue = 0;
    this.upperValue = 0;
    if (isUpdate) this.update();
  }

  setRating(rating: number): void {
    this.ratingFilter = rating;
    this.update();
  }

  /** The chosen range, each end kept inside the slider's limits. */
  setLowerAndUpperValue(lower: number, upper: number): void {
    const clamp = (value: number) => Math.min(Math.max(value, this.lowerLimit), this.upperLimit);
    this.lowerValue = clamp(lower);
    this.upperValue = clamp(upper);
    this.update();
  }

  toggleDiscountedItems(): void {
    this.toggleFilter(DISCOUNTED_FILTER);
  }

  toggleAvailableItems(): void {
    this.toggleFilter(AVAILABLE_NOW_FILTER);
  }

  private toggleFilter(filter: string): void {
    this.itemFilters = this.itemFilters.includes(filter)
      ? this.itemFilters.filter((value) => value !== filter)
      : [...this.itemFilters, filter];
    this.update();
  }

  setCategoryScrollIndex(index: number): void {
    this.categoryScrollIndex = index;
    this.update();
  }

  changeSearchStatus({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.isSearching = !this.isSearching;
    if (isUpdate) this.update();
  }

  /** A fresh search: an empty result (not a loading one) and no text. */
  initSearchData(): void {
    this.storeSearchItemModel = { items: [] };
    this.searchText = '';
  }

  /** Page `offset` (from 1) of the store's items whose names match `query`. */
  async getStoreSearchItemList(
    query: string,
    storeId: string,
    offset: number,
    type: string,
  ): Promise<void> {
    if (query === '') {
      showCustomSnackBar(tr('write_item_name'));
      return;
    }
    this.isSearching = true;
    this.searchText = query;
    this.itemType = type;
    if (offset === 1 || this.storeSearchItemModel === undefined) {
      this.searchType = type;
      this.storeSearchItemModel = undefined;
      this.update();
    }
    const page = await this.storeService.getStoreSearchItemList(
      query,
      storeId,
      offset,
      type,
      this.selectedCategoryId(),
    );
    if (page) {
      const held = this.storeSearchItemModel;
      if (offset === 1 || held === undefined) {
        this.storeSearchItemModel = page;
      } else {
        held.items = [...(held.items ?? []), ...(page.items ?? [])];
        held.totalSize = page.totalSize;
        held.offset = page.offset;
      }
    }
    this.update();
  }

  async getStoreCategoryItems(storeId: number): Promise<void> {
    this.storeCategoryItemModel = undefined;
    const request = ++this.categoryItemsRequest;
    const model = await this.storeService.getStoreCategoryItems(storeId);
    // The page of another store opened meanwhile: its own load decides.
    if (request !== this.categoryItemsRequest) return;
    this.storeCategoryItemModel = model;
    this.update();
  }

  async getRestaurantRecommendedItemList(storeId: number): Promise<void> {
    const model = await this.storeService.getStoreRecommendedItemList(storeId);
    if (model) this.recommendedItemModel = model;
    this.update();
  }

  async getStoreBannerList(storeId: number): Promise<void> {
    const banners = await this.storeService.getStoreBannerList(storeId);
    if (banners) {
      this.storeBanners = [...banners];
      this.storeBannersStoreId = storeId;
    }
    this.update();
  }

  /** Keeps the suggestions held when the request fails. */
  async getCartStoreSuggestedItemList(storeId: number): Promise<void> {
    const model = await this.storeService.getCartStoreSuggestedItemList(storeId, {
      languageCode: registry.find(LocalizationController).locale.languageCode,
      selectedModuleId: appState.module?.id,
      cachedModuleId: appState.getCacheModule()?.id,
    });
    if (model) this.cartSuggestItemModel = model;
    this.update();
  }

  /** Closed today (or tomorrow): inactive, or no schedule on that weekday; hours not looked at. */
  isStoreClosed(
    today: boolean,
    active: boolean | undefined,
    schedules: readonly Schedules[] | undefined,
    now: Date = new Date(),
  ): boolean {
    if (active !== true) return true;
    const day = new Date(now);
    // A calendar day, not 24 hours: the clock may change in between.
    if (!today) day.setDate(day.getDate() + 1);
    const weekday = day.getDay();
    return !(schedules ?? []).some((schedule) => schedule.day === weekday);
  }

  /** Open at `now`: not closed today, and inside one of today's windows (past midnight too). */
  isStoreOpenNow(
    active: boolean | undefined,
    schedules: readonly Schedules[] | undefined,
    now: Date = new Date(),
  ): boolean {
    if (this.isStoreClosed(true, active, schedules, now)) return false;
    const weekday = now.getDay();
    return (schedules ?? []).some(
      (schedule) =>
        schedule.day === weekday &&
        isAvailable(schedule.openingTime, schedule.closingTime, { time: now }),
    );
  }

  /** Opens the prescription button's label. */
  hideAnimation(): void {
    this.showAnimation = false;
  }

  /** Folds the label away 3 s later. */
  showButtonAnimation(): void {
    setTimeout(() => {
      this.showAnimation = true;
      this.update();
    }, 3000);
  }

  /** The current route's path with the selected module's slug. */
  filteringUrl(slug: string): string {
    void slug;
    const path = window.location.pathname;
    const module = appState.module?.slug ?? '';
    return `${path}?module=${encodeURIComponent(module)}`;
  }

  /** Shares the open store's link; a desktop-wide window copies it. */
  async shareStore(): Promise<void> {
    if (!this.store) return;
    const base = AppConstants.baseUrl || window.location.origin;
    const link = `${base}${this.filteringUrl(this.store.slug ?? '')}`;
    if (ResponsiveHelper.isDesktop()) {
      if (await getClipboard().setText(link)) {
        showCustomSnackBar(tr('store_url_copied'), { isError: false });
      }
      return;
    }
    await getShare().share(link);
  }

  /** The id of the selected tab's category; 0 for the first tab or a store without categories. */
  private selectedCategoryId(): number {
    const store = this.store;
    if (!store || !store.categoryIds?.length || this.categoryIndex === 0) return 0;
    return this.categoryList?.[this.categoryIndex]?.id ?? 0;
  }

  // Store lists of the homes and the store-list pages. An unset list is not loaded yet; an
  // empty one is loaded and holds nothing.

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

  get expressDeliveryStoreModel(): StoreModel | undefined {
    return this.expressStoreModel;
  }

  get expressDeliverySearchText(): string {
    return this.expressSearchName;
  }

  get topRatedSearchText(): string {
    return this.topRatedSearchName;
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
    const page = await this.storeService.getStoreList(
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
        ? await this.storeService.getPopularStoreList(type, dataSource)
        : await this.storeService.getLatestStoreList(type, dataSource);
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
    const list = await this.storeService.getTopOfferStoreList(filter, sort, dataSource);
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
    const list = await this.storeService.getFeaturedStoreList(home, dataSource);
    if (list) this.featuredStoreList = storesInZones(list, this.storeService.moduleList());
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
    const list = await this.storeService.getRecommendedStoreList(dataSource);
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
    const list = await this.storeService.getVisitAgainStoreList(dataSource);
    if (list) this.visitAgainStoreList = storesInZones(list, this.storeService.moduleList());
    this.update();
    if (dataSource === DataSourceEnum.local) {
      void this.getVisitAgainStoreList({ dataSource: DataSourceEnum.client, fromRecall: true });
    }
  }

  async getVerifiedStoreList(reload: boolean): Promise<void> {
    if (reload) this.verifiedStoreList = undefined;
    const page = await this.storeService.getVerifiedStores();
    if (page) this.verifiedStoreList = page.stores ?? [];
    this.update();
  }

  async getQuickDeliveryStoreList(reload: boolean): Promise<void> {
    if (reload) this.quickDeliveryStoreModel = undefined;
    const page = await this.storeService.getQuickDeliveryStores(1);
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
    const page = await this.storeService.getNearbyStores(this.nearbySearchName, 1);
    // Only the latest search's answer is shown.
    if (!page || request !== this.nearbyRequest) return;
    this.nearbyStoreModel = page;
    this.update();
  }

  loadMoreNearbyStores(): Promise<void> {
    return this.loadMore(
      {
        model: () => this.nearbyStoreModel,
        loading: () => this.nearbyLoadingMore,
        setLoading: (on) => (this.nearbyLoadingMore = on),
      },
      10,
      (page) => this.storeService.getNearbyStores(this.nearbySearchName, page),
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
    const page = await this.storeService.getStoreList(1, 'top_rated', used, searchName);
    if (page && request === this.topRatedRequest) {
      this.topRatedStoreModel = page;
      this.update();
    }
    if (searchName === '' && source === DataSourceEnum.local) {
      await this.getTopRatedStoreList(false, { source: DataSourceEnum.client });
    }
  }

  loadMoreTopRatedStores(): Promise<void> {
    return this.loadMore(
      {
        model: () => this.topRatedStoreModel,
        loading: () => this.topRatedLoadingMore,
        setLoading: (on) => (this.topRatedLoadingMore = on),
      },
      12,
      (page) =>
        this.storeService.getStoreList(
          page,
          'top_rated',
          DataSourceEnum.client,
          this.topRatedSearchName,
        ),
    );
  }

  /** First page of the all-stores page's quick-delivery stores. */
  async getExpressDeliveryStoreList({ name }: { name?: string } = {}): Promise<void> {
    if (name !== undefined) this.expressSearchName = name;
    this.expressStoreModel = undefined;
    this.update();
    const request = ++this.expressRequest;
    const page = await this.storeService.getQuickDeliveryStores(1, this.expressSearchName);
    if (!page || request !== this.expressRequest) return;
    this.expressStoreModel = page;
    this.update();
  }

  loadMoreExpressDeliveryStores(): Promise<void> {
    return this.loadMore(
      {
        model: () => this.expressStoreModel,
        loading: () => this.expressLoadingMore,
        setLoading: (on) => (this.expressLoadingMore = on),
      },
      10,
      (page) => this.storeService.getQuickDeliveryStores(page, this.expressSearchName),
    );
  }

  /**
   * The next page of a paged list: the page after the stores held, counted in pages of
   * `pageSize`. One at a time; the page joins the record held when it was asked, so a page that
   * comes after a new first page is not added to it. The flag is cleared whatever the answer.
   */
  private async loadMore(
    list: {
      model: () => StoreModel | undefined;
      loading: () => boolean;
      setLoading: (on: boolean) => void;
    },
    pageSize: number,
    fetch: (page: number) => Promise<StoreModel | undefined>,
  ): Promise<void> {
    const held = list.model();
    if (!held || list.loading()) return;
    const loaded = held.stores?.length ?? 0;
    if (loaded >= (held.totalSize ?? 0)) return;
    list.setLoading(true);
    this.update();
    try {
      const page = await fetch(Math.floor(loaded / pageSize) + 1);
      if (page?.stores) {
        held.stores = [...(held.stores ?? []), ...page.stores];
        held.offset = page.offset;
        held.totalSize = page.totalSize;
      }
    } finally {
      list.setLoading(false);
      this.update();
    }
  }
}

/**
 * The stores whose module runs in the store's zone by the zones' module entries; a store is
 * kept once however many entries match, in the order of the answer.
 */
export function storesInZones(stores: Store[], modules: Modules[]): Store[] {
  return stores.filter((store) =>
    modules.some(
      (entry) =>
        entry.id !== undefined &&
        entry.id === store.moduleId &&
        entry.pivot?.zoneId !== undefined &&
        entry.pivot.zoneId === store.zoneId,
    ),
  );
}

storeControllerJoins.loaded(
  () => {
    registry.lazyPut(
      StoreRepositoryInterface,
      () => new StoreRepository(registry.find(ApiClient), registry.find(KeyValueStoreToken)),
    );
    registry.lazyPut(
      StoreServiceInterface,
      () => new StoreService(registry.find(StoreRepositoryInterface)),
    );
    // The controller uses the service class itself.
    registry.lazyPut(
      StoreController,
      () => new StoreController(registry.find(StoreServiceInterface) as StoreService),
    );
    registry.lazyPut(ItemStores, () => registry.find(StoreController));
  },
  {
    getFeaturedStoreList: () => void registry.find(StoreController).getFeaturedStoreList(),
    resetStoreData: () => {
      if (registry.isBuilt(StoreController)) registry.find(StoreController).resetStoreData();
    },
  },
);
