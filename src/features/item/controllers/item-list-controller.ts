/*
 * Loads item lists through the item service and announces changes with update(). The popular,
 * reviewed and discounted lists run through loadPage and preparePage, and share one page number,
 * one set of asked offsets, one total and one bottom loader. A load from the local source shows
 * the cached answer first and then asks the server for its copy. Filter setters change state
 * alone; the next list request carries it. A reset count per paged list decides whether an answer
 * still belongs to the list when it arrives.
 */
import { Controller } from '@/common/controllers/controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { registry } from '@/helper/registry';
import type { Categories, Item, ItemModel } from '@/common/models/item-model';
import { MAX_PRICE, MIN_PRICE } from '../domain/repositories/item-repository-interface';
import { putItemService } from '../domain/services/item-service';
import { ItemServiceInterface } from '../domain/services/item-service-interface';
import { itemListControllerJoins } from '../item-controller-join';

/**
 * Without options a load reads the cache first, announces nothing before its answer and leaves the
 * view-all categories alone.
 */
export interface ItemListLoadOptions {
  dataSource?: DataSourceEnum;
  firstTimeCategoryLoad?: boolean;
  notify?: boolean;
}

/**
 * The fromRecall flag marks the server load that follows a cached one: it gets past the check that
 * otherwise stops when data is already held.
 */
export interface RecallOptions {
  dataSource?: DataSourceEnum;
  fromRecall?: boolean;
}

/**
 * The lists loaded page by page; the names also key the reset counts and the failure flags.
 */
type PagedList = 'popular' | 'reviewed' | 'discounted';

/**
 * The words that go into selectedFilters and so into the request; the selected flags below mirror
 * them.
 */
const FILTER_KEYS = {
  available: 'available_now',
  unavailable: 'un_available_now',
  topRated: 'top_rated',
  mostLoved: 'most_loved',
  popular: 'popular',
  latest: 'latest',
} as const;

/**
 * The item lists of the shopping modules' homes and list pages, with the one filter, sort and
 * search state their pages share and every page request carries.
 */
export class ItemListController extends Controller {
  /**
   * Also used to tell sort keys from other filters, as both kinds live in selectedFilters.
   */
  static readonly sortOptions = ['default', 'a_to_z', 'z_to_a', 'high', 'low'] as const;
  static readonly itemTypeList = ['all', 'veg', 'non_veg'] as const;

  // Item lists.
  popularItemList: Item[] | undefined;
  reviewedItemList: Item[] | undefined;
  discountedItemList: Item[] | undefined;
  recommendedItemList: Item[] | undefined;
  featuredCategoriesItems: ItemModel | undefined;
  viewAllCategories: Categories[] | undefined = [];
  /**
   * The number the next request sends. A first-page load sets it to 1; for later pages the caller
   * sets it before asking.
   */
  page = 1;
  /**
   * Offsets asked since the last first-page load of any paged list, including those still waiting
   * for an answer.
   */
  fetchedOffsets: string[] = [];
  /**
   * The total from the latest accepted page, whichever paged list it was for.
   */
  totalSize = 0;
  isBottomLoading = false;
  isSearching = false;

  // View-all filters, sort and search.
  selectedCategoryIds: number[] = [];
  /**
   * Holds filter keys and the sort key together, in the order they were chosen.
   */
  selectedFilters: string[] = [];
  selectedRating: number | undefined;
  minPrice = MIN_PRICE;
  maxPrice = MAX_PRICE;
  /**
   * This flag and the five after it must change together with selectedFilters; the toggle methods
   * and resetFilterState do both.
   */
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

  constructor(readonly itemServiceInterface: ItemServiceInterface) {
    super();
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

  /**
   * For pages after the first, pass the client source: a local load goes on to ask the server for
   * page 1, which restarts the list.
   */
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

  /**
   * Everything up to the first await runs within the caller's turn: the reset, the duplicate check
   * and the building of the request. Offset '1' restarts the list; another offset appends to it.
   * The request sends this.page, not the offset, so the two have to agree.
   */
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
      // Requests already on their way keep the old count, so preparePage can tell that their
      // answers are out of date.
      this.listResets[list]++;
      this.firstPageFailed[list] = false;
      if (firstTimeCategoryLoad) this.viewAllCategories = undefined;
      if (notify) this.update();
    }
    // A first page always gets past this check, since its reset has just emptied the offsets.
    if (this.fetchedOffsets.includes(offset)) {
      if (this.isBottomLoading) {
        this.isBottomLoading = false;
        this.update();
      }
      return;
    }
    // Noted before the wait, so a second call for the same offset stops above while this one is
    // open.
    this.fetchedOffsets.push(offset);
    // Remembers the count this request belongs to. The request below copies the category and
    // filter arrays, because the toggles change those arrays in place.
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
      // Runs with the client source, so it does not repeat itself. Its reset clears the cached
      // page until the server answers.
      void this.loadPage(list, '1', { notify, dataSource: DataSourceEnum.client });
    }
  }

  /**
   * Takes in one answer: drops it if outdated, undoes the paging step if it is empty, or else
   * stores its items. Each way out announces the change.
   */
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
        // For a failed offset '3' page becomes 2, so counting up by one gives 3 again; it does not
        // go below 1.
        this.page = Math.max(1, Number.parseInt(offset, 10) - 1);
      }
      this.isBottomLoading = false;
      this.update();
      return;
    }
    // A first page starts from an empty array, a later one from the items already shown.
    let items = offset === '1' ? [] : this.listOf(list);
    // clearItemLists drops a list without raising its reset count, so a later page can arrive with
    // nothing to be added to; it is discarded.
    if (items === undefined) {
      this.isBottomLoading = false;
      this.update();
      return;
    }
    if (offset === '1' && firstTimeCategoryLoad) this.viewAllCategories = [];
    // Builds a new array, so one handed out earlier does not change under its reader.
    items = [...items, ...(page.items ?? [])];
    this.setList(list, items);
    // Later pages asked with this flag add their categories to those of the first page; repeats
    // are not filtered out.
    if (firstTimeCategoryLoad) {
      this.viewAllCategories = [...(this.viewAllCategories ?? []), ...(page.categories ?? [])];
    }
    this.totalSize = page.totalSize ?? 0;
    this.isBottomLoading = false;
    this.update();
  }

  /**
   * With a list held, and neither reload nor fromRecall set, this ends without a request. An
   * answer of undefined keeps the list that is held, so a failed server load does not remove the
   * cached items.
   */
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
    // The second round passes reload as false, so the cached items stay visible while the server
    // is asked; its client source ends the chain.
    if (dataSource === DataSourceEnum.local) {
      void this.getRecommendedItemList(false, notify, {
        dataSource: DataSourceEnum.client,
        fromRecall: true,
      });
    }
  }

  /**
   * Works like the recommended list but has no reload: once data is held, a new request needs
   * fromRecall.
   */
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

  /** The pharmacy lists' loads end the bottom loader of these lists as well. */
  bottomLoadingEnded({ notify }: { notify: boolean }): void {
    // With the loader already off there is nothing to announce, even when notify is set.
    if (!this.isBottomLoading) return;
    this.isBottomLoading = false;
    if (notify) this.update();
  }

  /**
   * Compares the loaded count with the shared total: 10 items of 40 give true, 40 of 40 false. The
   * total must come from the same list. A list that is not loaded gives false.
   */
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

  // ---- View-all filters, sort and search ----

  private loaderFor(isPopular: boolean, isDiscounted: boolean) {
    // Popular wins if both flags are set, and neither means reviewed. The methods are bound
    // because they are called apart from the controller and would lose this.
    if (isPopular) return this.getPopularItemList.bind(this);
    if (isDiscounted) return this.getDiscountedItemList.bind(this);
    return this.getReviewedItemList.bind(this);
  }

  /**
   * Leaves selectedItemType as it is, so the veg choice outlives a reset, and announces nothing
   * itself.
   */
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

  /**
   * The load clears the list before it first waits, so the update after it announces the empty
   * list and the reset filters together.
   */
  resetFilters(isPopular: boolean, isDiscounted: boolean): void {
    this.resetFilterState();
    void this.loaderFor(isPopular, isDiscounted)('1', { dataSource: DataSourceEnum.client });
    this.update();
  }

  /**
   * Unlike resetFilters it also rebuilds the view-all categories, and it announces nothing until
   * the answer arrives.
   */
  clearFilters(isPopular: boolean, isDiscounted: boolean): void {
    this.resetFilterState();
    void this.loaderFor(isPopular, isDiscounted)('1', {
      dataSource: DataSourceEnum.client,
      firstTimeCategoryLoad: true,
    });
  }

  /**
   * Sends the filters chosen so far; notify makes the emptied list visible while the request runs.
   */
  applyFilters(isPopular: boolean, isDiscounted: boolean): void {
    void this.loaderFor(isPopular, isDiscounted)('1', {
      notify: true,
      dataSource: DataSourceEnum.client,
    });
  }

  /**
   * Loads nothing: the list keeps its search results until a page is asked again.
   */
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

  /**
   * Adds the id when absent and removes it when present, so a second call undoes the first.
   */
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

  /**
   * Expects the flag after it was flipped. Turning popular on appends 'popular' to the filters;
   * turning it off removes that entry and keeps the order of the rest.
   */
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
    // Removes the earlier sort key before adding the new one: ['low', 'popular'] with 'high'
    // becomes ['popular', 'high']. The key 'default' is added like the others.
    this.selectedFilters = this.selectedFilters.filter(
      (filter) => !(ItemListController.sortOptions as readonly string[]).includes(filter),
    );
    this.selectedFilters.push(key);
    this.update();
  }
}

// Registers the controller when this module loads. The service is put first because the
// controller's factory looks it up.
itemListControllerJoins.loaded(
  () => {
    putItemService();
    registry.lazyPut(
      ItemListController,
      () => new ItemListController(registry.find(ItemServiceInterface)),
    );
  },
  {
    // Checks isBuilt before find, so asking for the controller does not create it.
    built: () =>
      registry.isBuilt(ItemListController) ? registry.find(ItemListController) : undefined,
  },
);
