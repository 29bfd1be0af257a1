import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { getClipboard } from '@/platform/clipboard';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { getShare } from '@/platform/share';
import { AppConstants } from '@/util/app-constants';
import { CartStore } from '@/features/cart/store-carts';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { CategoryModel } from '@/features/category/domain/models/category-model';
import type { ItemModel } from '@/common/models/item-model';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import type { Store } from '@/common/models/store-model';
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
import { StoreItemFilters } from './store-item-filters';
import { StoreItemType } from './store-item-type';

/**
 * What the search pages read of a page of items: an empty one is written here, so that the store
 * pages do not carry the item records' code for it.
 */
export type ItemPage = Pick<ItemModel, 'totalSize' | 'offset' | 'items'>;

function detailsContext() {
  return {
    languageCode: registry.find(LocalizationController).locale.languageCode,
    selectedModuleId: appState.module?.id,
    cachedModuleId: appState.getCacheModule()?.id,
  };
}

/**
 * The store the app is on (store page, item page, cart, checkout) and the store's item pages
 * with the store page's filters. Loading a store's details also prepares checkout.
 */
export class StoreController extends Controller {
  /** The store whose details were last loaded or given. */
  store: Store | undefined;
  /** The server knows no store by what the last details request asked for. */
  storeNotFound = false;
  /** The store's item pages loaded so far, merged into one page record. */
  storeItemModel: ItemModel | undefined;
  /** The store page's selected category tab; 0 filters nothing. */
  categoryIndex = 0;
  categoryList: CategoryModel[] | undefined;
  /** The filters the store's item pages are asked with. */
  readonly filters = new StoreItemFilters(() => this.update());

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

  constructor(
    readonly storeService: StoreService,
    private readonly itemTypeChoice: StoreItemType,
  ) {
    super();
  }

  /** Item type of the store items ("all", "veg", "non_veg"), shared with the home's store lists. */
  get itemType(): string {
    return this.itemTypeChoice.value;
  }

  set itemType(type: string) {
    this.itemTypeChoice.value = type;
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
    this.storeNotFound = false;
    // A store known by its name only (a link without an id) is asked for by that name.
    const known = store.id !== undefined && store.id !== null && store.id > 0;
    let status = 0;
    const loaded = await this.storeService.getStoreDetails(
      known || !store.slug ? String(store.id) : store.slug,
      fromCart,
      { ...detailsContext(), answered: (code) => (status = code) },
    );
    // A slower answer for a store that is no longer asked for must not become the current one.
    if (request !== this.detailsRequest) return loaded;
    if (loaded) this.store = loaded;
    this.storeNotFound = !loaded && status === 404;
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

  /** The same details request, for an item's sheet off its store's page; the page keeps its store. */
  fetchStoreRecord(storeId: number): Promise<Store | undefined> {
    return this.storeService.getStoreDetails(String(storeId), false, detailsContext());
  }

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
      ...this.filters.query,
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
      this.filters.setLowerAndUpperLimit(model.minPrice ?? 0, model.maxPrice ?? 99999);
    }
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
}

storeControllerJoins.loaded(() => {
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
    () =>
      new StoreController(
        registry.find(StoreServiceInterface) as StoreService,
        registry.find(StoreItemType),
      ),
  );
  registry.lazyPut(ItemStores, () => registry.find(StoreController));
  registry.lazyPut(CartStore, () => registry.find(StoreController));
});
