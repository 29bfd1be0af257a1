import { createElement } from 'react';
import { Controller } from '@/common/controllers/controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { modalStack } from '@/common/widgets/modal-stack';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { availableAt } from '@/helper/time-window';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cartIfLoaded, withCart } from '@/features/cart/cart-access';
import type { CartModel } from '@/common/models/cart-model';
import type { Categories, Item, ItemModel } from '@/common/models/item-model';
import { appState } from '@/state/app-state';
import type { BasicMedicineModel } from '../domain/models/basic-medicine-model';
import type { CommonConditionModel } from '../domain/models/common-condition-model';
import type { ItemReviewModel } from '../domain/models/item-review-model';
import {
  ItemRepositoryInterface,
  MAX_PRICE,
  MIN_PRICE,
} from '../domain/repositories/item-repository-interface';
import { ItemService } from '../domain/services/item-service';
import { itemControllerJoins } from '../item-controller-join';
import { loadItemSheet } from '../widgets/item-sheet-slot';
import {
  type FoodSelection,
  ItemServiceInterface,
} from '../domain/services/item-service-interface';

export interface ItemListLoadOptions {
  dataSource?: DataSourceEnum;
  firstTimeCategoryLoad?: boolean;
  notify?: boolean;
}

export interface RecallOptions {
  dataSource?: DataSourceEnum;
  fromRecall?: boolean;
}

type PagedList = 'popular' | 'reviewed' | 'discounted';

const FILTER_KEYS = {
  available: 'available_now',
  unavailable: 'un_available_now',
  topRated: 'top_rated',
  mostLoved: 'most_loved',
  popular: 'popular',
  latest: 'latest',
} as const;

/** The one open item's view of the module settings: food-style variations or choice options. */
function usesFoodVariations(moduleType: string | undefined): boolean {
  return ModuleHelper.getModuleConfig(moduleType).newVariation === true;
}

function stockTracked(): boolean {
  return appState.configModel?.moduleConfig?.module?.stock === true;
}

/**
 * The item lists of the shopping modules, the pharmacy lists, the view-all filters and the
 * state of the one open item (its selection, matching cart line and media indexes).
 */
export class ItemController extends Controller {
  static readonly sortOptions = ['default', 'a_to_z', 'z_to_a', 'high', 'low'] as const;
  static readonly itemTypeList = ['all', 'veg', 'non_veg'] as const;

  // Item lists.
  popularItemList: Item[] | undefined;
  reviewedItemList: Item[] | undefined;
  discountedItemList: Item[] | undefined;
  recommendedItemList: Item[] | undefined;
  featuredCategoriesItems: ItemModel | undefined;
  viewAllCategories: Categories[] | undefined = [];
  page = 1;
  fetchedOffsets: string[] = [];
  totalSize = 0;
  isBottomLoading = false;
  isSearching = false;

  // Pharmacy lists.
  basicMedicineModel: BasicMedicineModel | undefined;
  commonConditionList: CommonConditionModel[] | undefined;
  isConditionsLoading = false;
  selectedConditionIndex = 0;
  conditionWiseItemList: Item[] | undefined;
  /** Counts the loads of a condition's items; only the latest one's answers are kept. */
  private conditionItemsRequest = 0;

  // View-all filters, sort and search.
  selectedCategoryIds: number[] = [];
  selectedFilters: string[] = [];
  selectedRating: number | undefined;
  minPrice = MIN_PRICE;
  maxPrice = MAX_PRICE;
  availableSelected = false;
  unavailableSelected = false;
  topRatedSelected = false;
  mostLovedSelected = false;
  popularSelected = false;
  latestSelected = false;
  selectedSortOption = 'default';
  /** The text of the view-all search field. */
  readonly searchTextController = { text: '' };
  /** The veg choice of the popular items page ("all", "veg", "non_veg"); sent as "type". */
  selectedItemType = 'all';

  // The open item.
  item: Item | undefined;
  variationIndex: number[] | undefined;
  selectedVariations: FoodSelection = [];
  quantity = 1;
  addOnActiveList: boolean[] = [];
  addOnQtyList: (number | null)[] = [];
  cartIndex = -1;
  variationCollapsed: boolean[] = [];
  readMore = false;
  imageIndex = 0;
  imageSliderIndex = 0;
  selectedMediaIndex = 0;
  directAddBusy = false;
  /** The item whose latest details load got no item (no answer, refused, unreadable). */
  itemLoadFailedId: number | undefined;

  // Reviews of the open item.
  itemReviewModel: ItemReviewModel | undefined;
  /** The last reviews load failed: the card offers a retry instead of its spinner. */
  itemReviewFailed = false;

  /** The first page of a paged list got no answer from the server: its pages offer a retry. */
  readonly firstPageFailed: Record<PagedList, boolean> = {
    popular: false,
    reviewed: false,
    discounted: false,
  };

  /** Bumped by every first-page reset of a paged list: answers of older requests are dropped. */
  private readonly listResets: Record<PagedList, number> = {
    popular: 0,
    reviewed: 0,
    discounted: 0,
  };
  private detailsRequest = 0;
  private reviewsRequest = 0;

  constructor(readonly itemServiceInterface: ItemServiceInterface) {
    super();
  }

  /** Per food-style group, whether only its first values are listed. */
  get collapseVariation(): boolean[] {
    return this.variationCollapsed;
  }

  // ---- Item lists ----

  /** Drops the home item lists of the previous module; announces nothing. */
  clearItemLists(): void {
    this.popularItemList = undefined;
    this.reviewedItemList = undefined;
    this.discountedItemList = undefined;
    this.recommendedItemList = undefined;
    this.featuredCategoriesItems = undefined;
  }

  getPopularItemList(offset: string, options: ItemListLoadOptions = {}): Promise<void> {
    return this.loadPage('popular', offset, options);
  }

  getReviewedItemList(offset: string, options: ItemListLoadOptions = {}): Promise<void> {
    return this.loadPage('reviewed', offset, options);
  }

  getDiscountedItemList(offset: string, options: ItemListLoadOptions = {}): Promise<void> {
    return this.loadPage('discounted', offset, options);
  }

  private setList(list: PagedList, items: Item[] | undefined): void {
    if (list === 'popular') this.popularItemList = items;
    else if (list === 'reviewed') this.reviewedItemList = items;
    else this.discountedItemList = items;
  }

  private listOf(list: PagedList): Item[] | undefined {
    if (list === 'popular') return this.popularItemList;
    if (list === 'reviewed') return this.reviewedItemList;
    return this.discountedItemList;
  }

  private async loadPage(
    list: PagedList,
    offset: string,
    {
      notify = false,
      dataSource = DataSourceEnum.local,
      firstTimeCategoryLoad = false,
    }: ItemListLoadOptions,
  ): Promise<void> {
    this.isSearching = this.searchTextController.text !== '';
    if (notify) this.update();
    if (offset === '1') {
      this.fetchedOffsets = [];
      this.page = 1;
      this.setList(list, undefined);
      this.listResets[list]++;
      this.firstPageFailed[list] = false;
      if (firstTimeCategoryLoad) this.viewAllCategories = undefined;
      if (notify) this.update();
    }
    if (this.fetchedOffsets.includes(offset)) {
      if (this.isBottomLoading) {
        this.isBottomLoading = false;
        this.update();
      }
      return;
    }
    this.fetchedOffsets.push(offset);
    const reset = this.listResets[list];
    const request = {
      categoryIds: [...this.selectedCategoryIds],
      filter: [...this.selectedFilters],
      page: this.page,
      rating: this.selectedRating,
      search: this.searchTextController.text,
      maxPrice: this.maxPrice,
      minPrice: this.minPrice,
      source: dataSource,
      type: this.selectedItemType,
    };
    const service = this.itemServiceInterface;
    const page =
      list === 'popular'
        ? await service.getPopularItemList(request)
        : list === 'reviewed'
          ? await service.getReviewedItemList(request)
          : await service.getDiscountedItemList(request);
    this.preparePage(list, page, offset, firstTimeCategoryLoad, reset, dataSource);
    // A newer first page asked meanwhile brings the server's copy itself.
    if (dataSource === DataSourceEnum.local && reset === this.listResets[list]) {
      void this.loadPage(list, '1', { notify, dataSource: DataSourceEnum.client });
    }
  }

  private preparePage(
    list: PagedList,
    page: ItemModel | undefined,
    offset: string,
    firstTimeCategoryLoad: boolean,
    reset: number,
    dataSource: DataSourceEnum,
  ): void {
    if (reset !== this.listResets[list]) {
      // The list was reset while this page was on its way.
      if (offset !== '1') this.isBottomLoading = false;
      this.update();
      return;
    }
    if (page === undefined) {
      // The server gave no first page (a cache without one is followed by the server's).
      if (offset === '1' && dataSource === DataSourceEnum.client) this.firstPageFailed[list] = true;
      // A failed next page may be asked again.
      if (offset !== '1') {
        this.fetchedOffsets = this.fetchedOffsets.filter((asked) => asked !== offset);
        this.page = Math.max(1, Number.parseInt(offset, 10) - 1);
      }
      this.isBottomLoading = false;
      this.update();
      return;
    }
    let items = offset === '1' ? [] : this.listOf(list);
    if (items === undefined) {
      this.isBottomLoading = false;
      this.update();
      return;
    }
    if (offset === '1' && firstTimeCategoryLoad) this.viewAllCategories = [];
    items = [...items, ...(page.items ?? [])];
    this.setList(list, items);
    if (firstTimeCategoryLoad) {
      this.viewAllCategories = [...(this.viewAllCategories ?? []), ...(page.categories ?? [])];
    }
    this.totalSize = page.totalSize ?? 0;
    this.isBottomLoading = false;
    this.update();
  }

  async getRecommendedItemList(
    reload: boolean,
    notify: boolean,
    { dataSource = DataSourceEnum.local, fromRecall = false }: RecallOptions = {},
  ): Promise<void> {
    if (reload) this.recommendedItemList = undefined;
    if (notify) this.update();
    if (this.recommendedItemList !== undefined && !reload && !fromRecall) return;
    const items = await this.itemServiceInterface.getRecommendedItemList('all', dataSource);
    if (items !== undefined) {
      this.recommendedItemList = [...items];
      this.isBottomLoading = false;
    }
    this.update();
    if (dataSource === DataSourceEnum.local) {
      void this.getRecommendedItemList(false, notify, {
        dataSource: DataSourceEnum.client,
        fromRecall: true,
      });
    }
  }

  async getFeaturedCategoriesItemList(
    notify: boolean,
    { dataSource = DataSourceEnum.local, fromRecall = false }: RecallOptions = {},
  ): Promise<void> {
    if (notify) this.update();
    if (this.featuredCategoriesItems !== undefined && !fromRecall) return;
    this.featuredCategoriesItems =
      await this.itemServiceInterface.getFeaturedCategoriesItemList(dataSource);
    this.update();
    if (dataSource === DataSourceEnum.local) {
      void this.getFeaturedCategoriesItemList(notify, {
        dataSource: DataSourceEnum.client,
        fromRecall: true,
      });
    }
  }

  // ---- Pharmacy lists ----

  async getBasicMedicine(
    reload: boolean,
    notify: boolean,
    { dataSource = DataSourceEnum.local, fromRecall = false }: RecallOptions = {},
  ): Promise<void> {
    if (reload) this.basicMedicineModel = undefined;
    if (notify) this.update();
    if (this.basicMedicineModel !== undefined && !reload && !fromRecall) return;
    this.basicMedicineModel = await this.itemServiceInterface.getBasicMedicine(dataSource);
    this.isBottomLoading = false;
    this.update();
    if (dataSource === DataSourceEnum.local) {
      void this.getBasicMedicine(false, notify, {
        dataSource: DataSourceEnum.client,
        fromRecall: true,
      });
    }
  }

  async getCommonConditions({
    dataSource = DataSourceEnum.local,
    fromRecall = false,
  }: RecallOptions = {}): Promise<void> {
    if (this.isConditionsLoading && !fromRecall) return;
    this.isConditionsLoading = true;
    const conditions = await this.itemServiceInterface.getCommonConditions(dataSource);
    this.prepareCommonConditions(conditions);
    if (dataSource === DataSourceEnum.local) {
      this.isConditionsLoading = false;
      await this.getCommonConditions({ dataSource: DataSourceEnum.client, fromRecall: true });
      return;
    }
    this.isBottomLoading = false;
    this.isConditionsLoading = false;
    const list = this.commonConditionList ?? [];
    if (list.length > 0 && this.conditionWiseItemList === undefined) {
      const id = list[this.selectedConditionIndex].id;
      if (id !== undefined) await this.getConditionsWiseItem(id, false);
    }
  }

  private prepareCommonConditions(conditions: CommonConditionModel[] | undefined): void {
    if (conditions !== undefined) {
      this.commonConditionList = [...conditions];
      // A shorter list may no longer hold the selected condition: select the first one, whose
      // items are then loaded in place of the lost condition's.
      if (this.selectedConditionIndex >= conditions.length && this.selectedConditionIndex > 0) {
        this.selectedConditionIndex = 0;
        this.conditionWiseItemList = undefined;
      }
    }
    this.update();
  }

  async getConditionsWiseItem(
    conditionId: number,
    notify: boolean,
    {
      dataSource = DataSourceEnum.local,
      fromRecall = false,
      request,
    }: RecallOptions & { request?: number } = {},
  ): Promise<void> {
    const current = fromRecall && request !== undefined ? request : ++this.conditionItemsRequest;
    if (notify && !fromRecall) {
      this.conditionWiseItemList = undefined;
      this.update();
    }
    const items = await this.itemServiceInterface.getConditionsWiseItems(conditionId, dataSource);
    // A condition chosen meanwhile owns the list: an earlier choice's late answer is dropped.
    if (current !== this.conditionItemsRequest) return;
    this.prepareConditionWiseProduct(items);
    if (dataSource === DataSourceEnum.local) {
      await this.getConditionsWiseItem(conditionId, notify, {
        dataSource: DataSourceEnum.client,
        fromRecall: true,
        request: current,
      });
    } else {
      this.isBottomLoading = false;
    }
  }

  private prepareConditionWiseProduct(items: Item[] | undefined): void {
    if (items !== undefined) this.conditionWiseItemList = [...items];
    this.update();
  }

  selectCommonCondition(index: number): void {
    const length = this.commonConditionList?.length ?? 0;
    if (index < 0 || index >= length) return;
    this.selectedConditionIndex = index;
    this.conditionWiseItemList = undefined;
    this.update();
    const id = this.commonConditionList?.[index]?.id;
    if (id !== undefined) void this.getConditionsWiseItem(id, false);
  }

  // ---- View-all filters, sort and search ----

  private loaderFor(isPopular: boolean, isDiscounted: boolean) {
    if (isPopular) return this.getPopularItemList.bind(this);
    if (isDiscounted) return this.getDiscountedItemList.bind(this);
    return this.getReviewedItemList.bind(this);
  }

  private resetFilterState(): void {
    this.selectedCategoryIds = [];
    this.selectedFilters = [];
    this.selectedRating = undefined;
    this.minPrice = MIN_PRICE;
    this.maxPrice = MAX_PRICE;
    this.availableSelected = false;
    this.unavailableSelected = false;
    this.topRatedSelected = false;
    this.mostLovedSelected = false;
    this.popularSelected = false;
    this.latestSelected = false;
    this.selectedSortOption = 'default';
    this.searchTextController.text = '';
  }

  resetFilters(isPopular: boolean, isDiscounted: boolean): void {
    this.resetFilterState();
    void this.loaderFor(isPopular, isDiscounted)('1', { dataSource: DataSourceEnum.client });
    this.update();
  }

  clearFilters(isPopular: boolean, isDiscounted: boolean): void {
    this.resetFilterState();
    void this.loaderFor(isPopular, isDiscounted)('1', {
      dataSource: DataSourceEnum.client,
      firstTimeCategoryLoad: true,
    });
  }

  applyFilters(isPopular: boolean, isDiscounted: boolean): void {
    void this.loaderFor(isPopular, isDiscounted)('1', {
      notify: true,
      dataSource: DataSourceEnum.client,
    });
  }

  clearSearch({ withUpdate = true }: { withUpdate?: boolean } = {}): void {
    this.searchTextController.text = '';
    this.isSearching = false;
    if (withUpdate) this.update();
  }

  /** Sets the search field's text; the next list request sends it. */
  setSearchText(text: string): void {
    this.searchTextController.text = text;
  }

  /** The veg choice of the popular items page; kept for the following requests. */
  setItemType(type: string): void {
    this.selectedItemType = type;
    this.update();
  }

  toggleCategory(categoryId: number): void {
    const at = this.selectedCategoryIds.indexOf(categoryId);
    if (at >= 0) this.selectedCategoryIds.splice(at, 1);
    else this.selectedCategoryIds.push(categoryId);
    this.update();
  }

  setSelectedRating(rating: number): void {
    this.selectedRating = rating;
    this.update();
  }

  setMinAndMaxPrice(min: number, max: number): void {
    this.minPrice = min;
    this.maxPrice = max;
    this.update();
  }

  private toggleKey(on: boolean, key: string): void {
    if (on) this.selectedFilters.push(key);
    else {
      const at = this.selectedFilters.indexOf(key);
      if (at >= 0) this.selectedFilters.splice(at, 1);
    }
    this.update();
  }

  toggleAvailableItems(): void {
    this.availableSelected = !this.availableSelected;
    this.toggleKey(this.availableSelected, FILTER_KEYS.available);
  }

  toggleUnavailableItems(): void {
    this.unavailableSelected = !this.unavailableSelected;
    this.toggleKey(this.unavailableSelected, FILTER_KEYS.unavailable);
  }

  toggleTopRated(): void {
    this.topRatedSelected = !this.topRatedSelected;
    this.toggleKey(this.topRatedSelected, FILTER_KEYS.topRated);
  }

  toggleMostLoved(): void {
    this.mostLovedSelected = !this.mostLovedSelected;
    this.toggleKey(this.mostLovedSelected, FILTER_KEYS.mostLoved);
  }

  togglePopular(): void {
    this.popularSelected = !this.popularSelected;
    this.toggleKey(this.popularSelected, FILTER_KEYS.popular);
  }

  toggleLatest(): void {
    this.latestSelected = !this.latestSelected;
    this.toggleKey(this.latestSelected, FILTER_KEYS.latest);
  }

  /** Exactly the chosen sort key stays in the filters, also when it was chosen already. */
  setSelectedSortOption(key: string): void {
    this.selectedSortOption = key;
    this.selectedFilters = this.selectedFilters.filter(
      (filter) => !(ItemController.sortOptions as readonly string[]).includes(filter),
    );
    this.selectedFilters.push(key);
    this.update();
  }

  hasMoreData(isPopular: boolean, isDiscounted: boolean): boolean {
    const list = isPopular
      ? this.popularItemList
      : isDiscounted
        ? this.discountedItemList
        : this.reviewedItemList;
    if (list === undefined) return false;
    return list.length < this.totalSize;
  }

  showBottomLoader(): void {
    this.isBottomLoading = true;
    this.update();
  }

  // ---- The open item: selection ----

  /** Resets and fills the selection for an item, or from a cart line being edited. */
  initData(item: Item, cart: CartModel | undefined): void {
    const service = this.itemServiceInterface;
    this.variationIndex = [];
    this.addOnQtyList = [];
    this.addOnActiveList = [];
    this.selectedVariations = [];
    this.variationCollapsed = [];
    const food = usesFoodVariations(item.moduleType);
    if (cart) {
      this.quantity = cart.quantity ?? 1;
      this.addOnActiveList = service.initializeCartAddonActiveList(cart.addOnIds, item.addOns);
      this.addOnQtyList = service.initializeCartAddonsQtyList(cart.addOnIds, item.addOns);
      if (food) {
        // The line's own lists: taps while editing change the line's flags too.
        this.selectedVariations = cart.foodVariations ?? [];
        this.variationCollapsed = service.collapseVariation(item.foodVariations);
      } else {
        this.variationIndex = service.initializeCartVariationIndexes(
          cart.variation,
          item.choiceOptions,
        );
      }
      return;
    }
    if (food) {
      this.selectedVariations = service.initializeSelectedVariation(item.foodVariations);
      this.variationCollapsed = service.initializeCollapseVariation(item.foodVariations);
    } else {
      this.variationIndex = service.initializeVariationIndexes(item.choiceOptions);
    }
    this.quantity = 1;
    this.addOnActiveList = service.initializeAddonActiveList(item.addOns);
    this.addOnQtyList = service.initializeAddonQtyList(item.addOns);
    void this.setExistInCart(item, this.selectedVariations, { notify: true });
  }

  /** The variation type of the current choice ("DarkRed-XL"); empty for food items. */
  variationType(item: Item | undefined = this.item): string {
    if (!item || usesFoodVariations(item.moduleType)) return '';
    const parts: string[] = [];
    (item.choiceOptions ?? []).forEach((option, index) => {
      const text = option.options[this.variationIndex?.[index] ?? 0];
      if (text !== undefined) parts.push(text.replaceAll(' ', ''));
    });
    return parts.join('-');
  }

  /** Finds the cart line that matches the choice; its quantity and add-ons become the choice's. */
  async setExistInCart(
    item: Item,
    selectedVariations: FoodSelection | null | undefined,
    { notify = false }: { notify?: boolean } = {},
  ): Promise<number> {
    const service = this.itemServiceInterface;
    const variationType = await service.prepareVariationType(
      item.choiceOptions,
      this.variationIndex,
    );
    const module = ModuleHelper.getModule() ?? ModuleHelper.getCacheModule();
    // The open sheet or page carries the cart's code; its lines are read in this same turn.
    const cart = cartIfLoaded() ?? (await withCart((loaded) => loaded));
    this.cartIndex = usesFoodVariations(module?.moduleType)
      ? await service.isExistInCartForBottomSheet(
          cart.cartList,
          item.id,
          selectedVariations ?? undefined,
        )
      : cart.isExistInCart(item.id, variationType);
    const line = this.cartIndex === -1 ? undefined : cart.cartList[this.cartIndex];
    if (!line) {
      this.quantity = 1;
    } else {
      this.quantity = line.quantity ?? 1;
      this.addOnActiveList = service.initializeCartAddonActiveList(line.addOnIds, item.addOns);
      this.addOnQtyList = service.initializeCartAddonsQtyList(line.addOnIds, item.addOns);
    }
    if (notify) this.update();
    return this.cartIndex;
  }

  /** The cart dropped a line or an order was placed. */
  cartIndexSet(): void {
    this.cartIndex = -1;
  }

  setCartVariationIndex(index: number, i: number, item: Item): void {
    this.variationIndex ??= [];
    this.variationIndex[index] = i;
    this.quantity = 1;
    void this.setExistInCart(item, this.selectedVariations);
    this.update();
  }

  setNewCartVariationIndex(index: number, i: number, item: Item): void {
    this.selectedVariations = this.itemServiceInterface.setNewCartVariationIndex(
      index,
      i,
      item.foodVariations ?? [],
      this.selectedVariations,
    );
    void this.setExistInCart(item, this.selectedVariations);
    this.update();
  }

  async setQuantity(
    isIncrement: boolean,
    stock: number | undefined,
    maxCartQuantity: number | undefined,
  ): Promise<void> {
    this.quantity = await this.itemServiceInterface.setQuantity(
      isIncrement,
      stockTracked(),
      stock,
      this.quantity,
      maxCartQuantity,
    );
    this.update();
  }

  addAddOn(isAdd: boolean, index: number): void {
    this.addOnActiveList[index] = isAdd;
    this.update();
  }

  setAddOnQuantity(isIncrement: boolean, index: number): void {
    const current = this.addOnQtyList[index] ?? 0;
    this.addOnQtyList[index] = isIncrement ? current + 1 : current - 1;
    this.update();
  }

  showMoreSpecificSection(index: number): void {
    this.variationCollapsed[index] = !this.variationCollapsed[index];
    this.update();
  }

  changeReadMore({ value, notify = true }: { value?: boolean; notify?: boolean } = {}): void {
    this.readMore = value ?? !this.readMore;
    if (notify) this.update();
  }

  setImageIndex(index: number, notify: boolean): void {
    this.imageIndex = index;
    if (notify) this.update();
  }

  setSelect(index: number, notify: boolean): void {
    this.selectedMediaIndex = index;
    if (notify) this.update();
  }

  setImageSliderIndex(index: number): void {
    this.imageSliderIndex = index;
    this.update();
  }

  getStartingPrice(item: Item): number | undefined {
    return this.itemServiceInterface.getStartingPrice(item);
  }

  isAvailable(item: Item): boolean {
    return availableAt(item);
  }

  /**
   * The total of a matching cart line: its variation's price when the item still has that
   * variation, else the item's own price, discounted, times the line's quantity.
   */
  cartLineTotal(line: CartModel): number {
    const item = line.item;
    if (!item) return 0;
    const type = line.variation?.[0]?.type;
    const variation =
      type === undefined ? undefined : item.variations?.find((entry) => entry.type === type);
    const price = variation?.price ?? item.price ?? 0;
    const discounted =
      PriceConverter.convertWithDiscount(price, item.discount ?? 0, item.discountType ?? '') ??
      price;
    return discounted * (line.quantity ?? 0);
  }

  // ---- Opening an item ----

  /** Ecommerce items open their details page; the others the item sheet (for `cart`, to edit it). */
  navigateToItemPage(
    item: Item,
    context?: unknown,
    {
      inStore = false,
      isCampaign = false,
      cart,
    }: { inStore?: boolean; isCampaign?: boolean; cart?: CartModel } = {},
  ): void {
    void context;
    if (item.moduleType === 'ecommerce') {
      navigation.toNamed(
        RouteHelper.getItemDetailsRoute(item.id, inStore, item.name ?? '', item.slug ?? '', {
          isCampaign,
        }),
      );
      return;
    }
    if (modalStack.entries.at(-1)?.kind === 'sheet') modalStack.closeTop();
    const itemId = item.id;
    if (itemId === undefined) return;
    void Promise.all([loadItemSheet(), import('@/common/widgets/modal-host')]).then(
      ([ItemNewBottomSheet, { showCustomBottomSheet, showDialog }]) => {
        const sheet = createElement(ItemNewBottomSheet, { itemId, isCampaign, inStore, cart });
        // Checkout of a campaign item and the full-screen pictures open over the sheet, which
        // stays beneath them. Desktop-wide windows show the sheet as a dialog.
        const options = { dismissible: false, staysUnderPages: true };
        if (ResponsiveHelper.isDesktop()) return showDialog(sheet, options);
        return showCustomBottomSheet(sheet, { ...options, height: window.innerHeight });
      },
      () => undefined,
    );
  }

  /** Loads an item and sets up its selection; only the answer for the latest request counts. */
  async getItemDetails(
    itemId: number,
    { cart, isCampaign = false }: { cart?: CartModel; isCampaign?: boolean } = {},
  ): Promise<void> {
    const request = ++this.detailsRequest;
    this.reviewsRequest++;
    this.item = undefined;
    this.itemLoadFailedId = undefined;
    this.itemReviewModel = undefined;
    this.itemReviewFailed = false;
    const item = await this.itemServiceInterface.getItemDetails(itemId, isCampaign);
    if (request !== this.detailsRequest) return;
    this.item = item;
    if (!item) this.itemLoadFailedId = itemId;
    if (item) {
      this.initData(item, cart);
      void this.setExistInCart(item, this.selectedVariations);
    }
    this.update();
  }

  /**
   * The one-tap add of item cards: adds an item without variations, opens the others. The
   * server's current record decides, read beside the open item: a card on an item's page (its
   * "also love" strip) never puts its item in the place of the page's.
   */
  async itemDirectlyAddToCart(item: Item, context?: { mounted?: boolean }): Promise<void> {
    if (this.directAddBusy) return;
    this.directAddBusy = true;
    this.update();
    try {
      if (item.id === undefined) return;
      const loaded = await this.itemServiceInterface.getItemDetails(item.id, false);
      if (!loaded) return;
      const addsAtOnce =
        loaded.moduleType === 'food'
          ? (loaded.foodVariations ?? []).length === 0
          : (loaded.variations ?? []).length === 0;
      if (addsAtOnce) await this.doAddToCart(loaded);
      else if (context?.mounted !== false) this.navigateToItemPage(loaded, context);
    } finally {
      this.directAddBusy = false;
      this.update();
    }
  }

  private async doAddToCart(item: Item): Promise<void> {
    const { moneyText, OnlineCart } = await import('@/common/models/cart-model');
    const onlineCart = new OnlineCart(
      undefined,
      item.id,
      undefined,
      moneyText(item.price ?? 0),
      undefined,
      usesFoodVariations(item.moduleType) ? [] : undefined,
      1,
      [],
      [],
      [],
      'Item',
    );
    if (stockTracked() && (item.stock ?? 0) < 1) {
      showCustomSnackBar(tr('out_of_stock'));
      return;
    }
    const added = await withCart((cart) => cart.addToCartOnline(onlineCart, item.storeId));
    if (!added) return;
    // The cart's lines were replaced: the open item finds its own line again.
    const open = this.item;
    if (open && (this.cartIndex !== -1 || open.id === item.id)) {
      void this.setExistInCart(open, this.selectedVariations, { notify: true });
    }
    const moduleId = item.moduleId;
    showCustomSnackBar(tr('item_added_to_cart'), {
      isError: false,
      actionLabel: tr('view_cart'),
      onAction: () => navigation.toNamed(RouteHelper.getGlobalCartRoute(moduleId)),
    });
  }

  // ---- Reviews of the open item ----

  /** Page 1 of an item's reviews; an answer for an item no longer asked for is dropped. */
  async getItemReviews(itemId: number): Promise<void> {
    const request = ++this.reviewsRequest;
    this.itemReviewModel = undefined;
    this.itemReviewFailed = false;
    this.update();
    const page = await this.itemServiceInterface.getItemReviews(itemId, 100, 1);
    if (request !== this.reviewsRequest) return;
    if (page !== undefined) this.itemReviewModel = page;
    else this.itemReviewFailed = true;
    this.update();
  }
}

itemControllerJoins.loaded(
  () => {
    registry.lazyPut(
      ItemServiceInterface,
      () => new ItemService(registry.find(ItemRepositoryInterface)),
    );
    registry.lazyPut(ItemController, () => new ItemController(registry.find(ItemServiceInterface)));
  },
  { built: () => (registry.isBuilt(ItemController) ? registry.find(ItemController) : undefined) },
);
