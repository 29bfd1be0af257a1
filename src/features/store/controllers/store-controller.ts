import { Controller } from '../../../common/controllers/controller';
import { DataSourceEnum } from '../../../common/enums/data-source-enum';
import { AddressHelper } from '../../../helper/address-helper';
import { registry } from '../../../helper/registry';
import { latLng } from '../../../platform/map/lat-lng';
import type { CategoryModel } from '../../category/domain/models/category-model';
import { CheckoutController } from '../../checkout/controllers/checkout-controller';
import { HomeScreenLoader } from '../../home/home-screen-loader';
import type { ItemModel } from '../../item/domain/models/item-model';
import { LocalizationController } from '../../language/controllers/language-controller';
import { SplashController } from '../../splash/controllers/splash-controller';
import type { Store } from '../domain/models/store-model';
import type { StoreService } from '../domain/services/store-service';

export const DISCOUNTED_FILTER = 'discounted';
export const AVAILABLE_NOW_FILTER = 'available_now';

/** A decimal text as a number; absent or unreadable text gives none. */
function coordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The store the app is on (store page, item page, cart, checkout) and the store's item pages
 * with the store page's filters. Loading a store's details also prepares checkout.
 *
 * Stand-in until the store lists feature: of the store lists it keeps only the filters' reset
 * and the featured-store reload, which reads nothing yet.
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
  recommendedItemModel: ItemModel | undefined;
  storeCategoryItemModel: ItemModel | undefined;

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

  /** The featured stores of the all-modules home: announces a change only (when asked). */
  getFeaturedStoreList({
    dataSource = DataSourceEnum.local,
    fromHome = false,
    notify = true,
  }: { dataSource?: DataSourceEnum; fromHome?: boolean; notify?: boolean } = {}): Promise<void> {
    void dataSource;
    void fromHome;
    if (notify) this.update();
    return Promise.resolve();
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
    const splash = registry.find(SplashController);
    const loaded = await this.storeService.getStoreDetails(String(store.id), fromCart, {
      languageCode: registry.find(LocalizationController).locale.languageCode,
      selectedModuleId: splash.module?.id,
      cachedModuleId: splash.getCacheModule()?.id,
    });
    // A slower answer for a store that is no longer asked for must not become the current one.
    if (request !== this.detailsRequest) return loaded;
    const checkout = registry.find(CheckoutController);
    if (loaded) {
      this.store = loaded;
      void checkout.initializeTimeSlot(loaded);
      if (!fromCart && calculateDistance) this.measureDistance(checkout, loaded);
      if (fromModule) void HomeScreenLoader.loadData(true);
    }
    checkout.setOrderType(this.store?.delivery === false ? 'take_away' : 'delivery', {
      notify: false,
    });
    this.update();
    return this.store;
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

  setCategoryList(categoryList: CategoryModel[] | undefined): void {
    this.categoryList = categoryList;
  }

  /** Selects a category tab and reloads page 1 of the store's items for it. */
  setCategoryIndex(index: number): void {
    this.categoryIndex = index;
    this.storeItemModel = undefined;
    void this.getStoreItemList(this.store?.id, 1, this.itemType, false);
    this.update();
  }

  /** Empties the item filters, the rating and the chosen price range. */
  resetFilter(): void {
    this.itemFilters = [];
    this.ratingFilter = -1;
    this.lowerValue = 0;
    this.upperValue = 0;
    this.update();
  }

  setRating(rating: number): void {
    this.ratingFilter = rating;
    this.update();
  }

  setLowerAndUpperValue(lower: number, upper: number): void {
    this.lowerValue = lower;
    this.upperValue = upper;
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

  /** The id of the selected tab's category; 0 for the first tab or a store without categories. */
  private selectedCategoryId(): number {
    const store = this.store;
    if (!store || !store.categoryIds?.length || this.categoryIndex === 0) return 0;
    return this.categoryList?.[this.categoryIndex]?.id ?? 0;
  }

  /** From the stored delivery address (0, 0 when it has none) to the store; not awaited. */
  private measureDistance(checkout: CheckoutController, store: Store): void {
    const latitude = coordinate(store.latitude);
    const longitude = coordinate(store.longitude);
    // Without a position of the store there is nothing to measure.
    if (latitude === undefined || longitude === undefined) return;
    const address = AddressHelper.getUserAddressFromSharedPref();
    const origin = latLng(coordinate(address?.latitude) ?? 0, coordinate(address?.longitude) ?? 0);
    void checkout.getDistanceInKM(origin, latLng(latitude, longitude));
  }
}
