/*
 * Runs searches and keeps what the search pages show. A first-page search passes the
 * repeated-query guards, is recorded in the history, settles its result module if it is global,
 * asks the service and hands the answer to takeSearchAnswer. The helper functions receive the
 * controller itself and work on its public fields, while update() announces changes. An answer
 * counts only if the current module and searchGeneration are still those noted before the request.
 * The end of the code registers the repository, the service and the controller for lazy creation.
 */
import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import type { ModuleModel } from '@/state/models/module-model';
import { AddressHelper } from '@/helper/address-helper';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { DataSourceEnum } from '@/local/data-source-enum';
import type { BrandModel } from '@/features/brand/domain/models/brand-model';
import type { Item } from '@/common/models/item-model';
import type { Service } from '@/common/models/service-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { Store } from '@/common/models/store-model';
import type { ProviderSearch } from '@/features/service-module/service-joins';
import { RecentSearchEntry } from '../domain/models/recent-search-entry';
import type { SearchNewFilterState } from '../domain/models/search-new-filter-state';
import type { SearchSuggestionModel } from '../domain/models/search-suggestion-model';
import type { TopCategory } from '../domain/models/top-category-model';
import type { TrendingSearch } from '../domain/models/trending-search-model';
import { SearchRepository } from '../domain/repositories/search-repository';
import { SearchRepositoryInterface } from '../domain/repositories/search-repository-interface';
import { SearchService } from '../domain/services/search-service';
import { SearchServiceInterface } from '../domain/services/search-service-interface';
import { searchJoins } from '../search-joins';
import { recentSearchPicks, withoutRecentSearch, withRecentSearch } from './search-history';
import {
  clearResults,
  clearResultsAndLoading,
  filterQuery,
  paginate,
  resetFilteredResults,
  startFirstPage,
  takeSearchAnswer,
  type SearchFailure,
} from './search-results';
import { chooseResultModule, followResultModule, resultModulesOf } from './search-result-module';
import { moduleImageOf, prioritizeByMatch, suggestionEntries } from './search-suggestions';
import { SearchVoice, type SearchVoiceOptions, type VoiceTextController } from './search-voice';

export type { SearchFailure } from './search-results';
export type { VoiceTextController } from './search-voice';

export interface SearchControllerOptions extends SearchVoiceOptions {
  /** Uniform random numbers in [0, 1) for the shuffles. */
  random?: () => number;
}

/** The state of the global search: queries, results per kind with paging, history, voice. */
export class SearchController extends Controller {
  /**
   * Null while no answer is held; a failed first page leaves an empty list instead.
   */
  itemResults: Item[] | null = null;
  allItemResults: Item[] | null = null;
  itemTotalSize: number | null = null;
  itemOffset = 1;
  itemLimit = 10;
  itemOffsetList: number[] = [];
  itemPageLoading = false;

  serviceResults: Service[] | null = null;
  serviceTotalSize: number | null = null;
  serviceOffset = 1;
  serviceLimit = 10;
  serviceOffsetList: number[] = [];
  servicePageLoading = false;

  storeResults: Store[] | null = null;
  allStoreResults: Store[] | null = null;
  storeTotalSize: number | null = null;
  storeOffset = 1;
  storeLimit = 10;
  storeOffsetList: number[] = [];
  storePageLoading = false;

  searchText = '';
  searchHomeText = '';
  /**
   * The query the item results belong to. An unforced first-page search for the same text is
   * skipped, so whatever discards the results must also empty this.
   */
  itemResultQuery = '';
  storeResultQuery = '';
  /**
   * Raised by setSearchMode; a search whose noted number differs when its answer lands is dropped.
   */
  searchGeneration = 0;
  isSearchMode = true;
  isStore = false;
  isGlobalSearch = false;
  /**
   * The module a global search shows results of; it is sent with the request only while
   * isGlobalSearch is set.
   */
  resultModuleId: number | null = null;
  filterState: SearchNewFilterState | null = null;
  nearbyFilter = false;
  filterVersion = 0;
  sortIndex = -1;
  minRating = -1;
  /**
   * The last failed page-1 search of each kind, so the results can offer a retry of that query;
   * cleared by the next search of the kind.
   */
  itemSearchFailure: SearchFailure = null;
  storeSearchFailure: SearchFailure = null;

  historyList: RecentSearchEntry[] = [];
  /**
   * Set by getHistoryList; later saves and clears go to the stored history of this suffix, so load
   * the right history before changing it.
   */
  historySuffix = '';
  trendingSearches: TrendingSearch[] | null = null;
  /**
   * The trending search whose module is being looked up; while it is set, further trending taps
   * are ignored.
   */
  pendingTrending: TrendingSearch | null = null;
  suggestionModel: SearchSuggestionModel | null = null;
  topCategories: TopCategory[] | null = null;
  brandList: BrandModel[] | null = null;
  exclusiveDeals: Store[] | null = null;
  suggestedItems: Item[] | null = null;

  isVoiceListening = false;
  voiceText = '';
  voiceSoundLevel = 0;
  isVoiceAvailable = false;
  voiceSubmitTimer: unknown = null;
  voiceSubmitCallback: ((text: string) => void) | null = null;
  private readonly random: () => number;
  private readonly voice: SearchVoice;

  constructor(
    readonly searchServiceInterface: SearchServiceInterface,
    options: SearchControllerOptions = {},
  ) {
    super();
    this.random = options.random ?? Math.random;
    this.voice = new SearchVoice(this, options);
  }

  /**
   * Looked up at each use, so a SplashController registered later is still found. While there is
   * none, the current module is undefined and isServiceModule is false.
   */
  private get splash(): SplashController | undefined {
    return registry.isRegistered(SplashController) ? registry.find(SplashController) : undefined;
  }

  private get currentModule(): ModuleModel | undefined {
    return this.splash?.module;
  }

  get isServiceModule(): boolean {
    return this.currentModule?.moduleType === 'service';
  }

  /**
   * Leaves out the parcel, rental and ride-share modules, and is empty while the module list is
   * not loaded.
   */
  get resultModules(): ModuleModel[] {
    return resultModulesOf(this.splash?.moduleList);
  }

  /**
   * The running module list request, shared by searches that start at the same time.
   */
  private resultModulesLoading: Promise<unknown> | undefined;

  /**
   * A search over all modules shows the results of one of them, and a search without a module
   * is refused: a page opened at its address, before any module list, asks for the list first.
   */
  async loadResultModules(): Promise<void> {
    const splash = this.splash;
    // Only an undefined list is asked for; a list that loaded empty is not requested again.
    if (!this.isGlobalSearch || !splash || splash.moduleList !== undefined) return;
    // A second caller waits for the same promise instead of sending another request. It is cleared
    // on success and on failure, so a later search can ask again if the list is still missing.
    this.resultModulesLoading ??= splash
      .getModules({ dataSource: DataSourceEnum.client })
      .finally(() => (this.resultModulesLoading = undefined));
    await this.resultModulesLoading;
  }

  get hasActiveItemFilter(): boolean {
    return this.filterState?.hasActiveFilters ?? false;
  }

  // ---- search and paging ----

  async searchData(
    query: string,
    force: boolean,
    {
      offset = 1,
      preferredModuleId = null,
      recentEntry = null,
    }: {
      offset?: number;
      preferredModuleId?: number | null;
      recentEntry?: RecentSearchEntry | null;
    } = {},
  ): Promise<void> {
    // Later pages skip this, since their first page has already settled the module.
    if (this.isGlobalSearch && offset <= 1 && query !== '') await this.loadResultModules();
    const g0 = this.searchGeneration;
    const isStore = this.isStore;
    const firstPage = offset <= 1;
    if (query === '') return;
    // Unlike the item guard below, this one ignores force: with stores shown, repeating 'tea'
    // returns here even when forced. A caller that wants the same store query again must empty
    // storeResultQuery first.
    if (isStore && firstPage && query === this.storeResultQuery) return;
    if (!isStore && firstPage && !force && query === this.itemResultQuery) return;

    this.searchHomeText = query;
    this.searchText = query;
    if (firstPage) {
      this.minRating = -1;
      startFirstPage(this, query, isStore);
      const module = this.currentModule;
      // Recorded before the request goes out, so a query stays in the history even if its search
      // fails. An entry handed in by the caller is used in place of a plain keyword.
      this._addRecentSearch(
        recentEntry ??
          RecentSearchEntry.keyword(query, {
            moduleId: module?.id ?? null,
            moduleType: module?.moduleType ?? null,
            moduleName: module?.moduleName ?? null,
          }),
      );
      // Must come before the current module id is noted below, or this search's own switch would
      // look like the user leaving the module. With module 1 shown and a listed module 2
      // preferred, 2 is chosen; a recent entry's module would win over both.
      if (this.isGlobalSearch) {
        this.resultModuleId = chooseResultModule(
          this.splash,
          this.resultModuleId,
          recentEntry,
          preferredModuleId,
        );
        followResultModule(this.splash, this.resultModuleId);
      }
      this.isSearchMode = false;
      // A forced search skips this early announcement; listeners hear of it when the answer has
      // been taken.
      if (!force) this.update();
    }

    // A module left while the answer is on its way drops it; the one this search chose does not.
    const m0 = this.currentModule?.id ?? null;
    // The result records' code loads beside the first search's answer, not with the page.
    const [response, itemRecords, storeRecords] = await Promise.all([
      this.searchServiceInterface.getSearchData({
        query,
        isStore,
        offset,
        filterParams: this._buildFilterQuery(),
        moduleId: this.isGlobalSearch ? this.resultModuleId : null,
      }),
      import('@/common/models/item-model'),
      import('@/common/models/store-model'),
    ]);

    // Returns without touching the results or announcing anything. A search begun in module 1 is
    // dropped if module 2 is current by now, and so is one begun before a return to the start
    // page. Later pages are held to the same check.
    if ((this.currentModule?.id ?? null) !== m0 || this.searchGeneration !== g0) return;

    // Refused answers go this way too, so the failure is kept for a retry and the update below
    // announces it.
    takeSearchAnswer(this, { query, offset, isStore }, response, {
      readItems: (body) => itemRecords.ItemModel.fromJson(body),
      readStores: (body) => storeRecords.StoreModel.fromJson(body),
    });
    this.update();
  }

  /** Runs the failed search of the results again. */
  retryFailedSearch(isStore: boolean): Promise<void> {
    const failure = isStore ? this.storeSearchFailure : this.itemSearchFailure;
    // Without a remembered failure there is nothing to repeat, and the promise resolves at once.
    if (!failure) return Promise.resolve();
    const remembered = this.isStore;
    this.isStore = isStore;
    // The store guard in searchData does not heed force, so the failed query would be taken for a
    // repeat if it stayed here.
    if (isStore) this.storeResultQuery = '';
    const run = this.searchData(failure.query, true);
    this.isStore = remembered;
    return run;
  }

  /**
   * The three paging methods differ only in the kind they hand to paginate.
   */
  paginateSearchItems(query: string): Promise<void> {
    return paginate(this, query, 'item');
  }

  paginateSearchServices(query: string): Promise<void> {
    return paginate(this, query, 'service');
  }

  paginateSearchStores(query: string): Promise<void> {
    return paginate(this, query, 'store');
  }

  // ---- result modules ----

  selectSearchModule(moduleId: number, query: string): void {
    if (this.resultModuleId === moduleId) return;
    this.resultModuleId = moduleId;
    // Both queries are emptied because the search at the end is unforced and asks for the same
    // text; otherwise it could be skipped as a repeat.
    this.itemResultQuery = '';
    this.storeResultQuery = '';
    clearResults(this, 'item');
    this.storeResults = null;
    this.allStoreResults = null;
    this.isStore = false;
    // The app's module changes before the new search starts, so an answer still on its way for the
    // former module is dropped while the new one is kept.
    if (this.isGlobalSearch) followResultModule(this.splash, moduleId);
    this.update();
    // Not awaited. The search gets no recent entry and no preferred module, so chooseResultModule
    // falls back to the module just set in resultModuleId.
    void this.searchData(query, false);
  }

  // ---- state ----

  setSearchMode({ canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.isSearchMode = true;
    // Makes any search still waiting for its answer drop it, so old results can't appear on the
    // start page.
    this.searchGeneration++;
    this.searchText = '';
    // With both queries emptied, searching the same text again from the start page sends a new
    // request.
    this.itemResultQuery = '';
    this.storeResultQuery = '';
    clearResultsAndLoading(this, 'item');
    clearResultsAndLoading(this, 'store');
    this.filterState = null;
    this.nearbyFilter = false;
    this.sortIndex = -1;
    this.minRating = -1;
    this.resultModuleId = null;
    this.isStore = false;
    this.itemSearchFailure = null;
    this.storeSearchFailure = null;
    // Passing canUpdate as false resets everything silently, leaving the announcement to the
    // caller.
    if (canUpdate) this.update();
  }

  setStore(isStore: boolean): void {
    // Only switches which kind is shown and searched next; it starts no search.
    this.isStore = isStore;
    this.update();
  }

  setNearbyFilter(nearby: boolean): void {
    // Setting the same value again must not discard results or raise filterVersion.
    if (nearby === this.nearbyFilter) return;
    this.nearbyFilter = nearby;
    this.filterVersion++;
    resetFilteredResults(this);
    this.update();
  }

  applySearchFilter(state: SearchNewFilterState): void {
    this.filterState = state;
    // Raised on each call, even for an equal filter, whereas setNearbyFilter skips an unchanged
    // value.
    this.filterVersion++;
    resetFilteredResults(this);
    this.update();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.update();
  }

  clearSearchHomeText(): void {
    this.searchHomeText = '';
    this.update();
  }

  /** The filter as query members, in the order they are sent. */
  _buildFilterQuery(): Map<string, string> {
    return filterQuery(this.nearbyFilter, this.filterState);
  }

  // ---- lists around the search ----

  async getTrendingSearches(): Promise<void> {
    // Drops the former list before asking. This is not announced by itself: listeners are told
    // once the answer is in. The categories, deals and brands below work the same way.
    this.trendingSearches = null;
    this.trendingSearches = await this.searchServiceInterface.getTrendingSearches(
      this.isGlobalSearch,
    );
    this.update();
  }

  async getTopCategories(): Promise<void> {
    this.topCategories = null;
    this.topCategories = await this.searchServiceInterface.getTopCategories();
    this.update();
  }

  async getExclusiveDeals(): Promise<void> {
    this.exclusiveDeals = null;
    this.exclusiveDeals = await this.searchServiceInterface.getExclusiveDeals();
    this.update();
  }

  async getBrandList(): Promise<void> {
    const moduleId = this.currentModule?.id;
    const zoneIds = AddressHelper.getUserAddressFromSharedPref()?.zoneIds;
    // Brands depend on the module and the address's zones. If either is missing, the brands
    // already held stay and no update is made.
    if (moduleId == null || !zoneIds || zoneIds.length === 0) return;
    this.brandList = null;
    this.brandList = await this.searchServiceInterface.getBrandList(moduleId, zoneIds);
    this.update();
  }

  async getSuggestedItems(): Promise<void> {
    const items = await this.searchServiceInterface.getSuggestedItems();
    // A null answer keeps the former suggestions; otherwise a copy is stored, so changes to the
    // list here leave the service's list alone.
    if (items != null) this.suggestedItems = [...items];
    this.update();
  }

  // ---- suggestions ----

  async getSearchSuggestions(text: string): Promise<RecentSearchEntry[]> {
    this.suggestionModel = await this.searchServiceInterface.getSearchSuggestions(
      text,
      this.isGlobalSearch,
    );
    // Makes no update: the caller works with the returned entries, and a missing model gives an
    // empty list.
    const model = this.suggestionModel;
    if (!model) return [];
    const entries = suggestionEntries(model, this.currentModule, this.splash?.moduleList);
    return prioritizeByMatch(text, entries, this.random);
  }

  _moduleImage(moduleId: number | null): string | null {
    return moduleImageOf(this.splash?.moduleList, moduleId);
  }

  // ---- recent and trending searches ----

  getHistoryList(suffix: string): void {
    // Remembered so that later changes are saved under the same suffix. This method makes no
    // update, so a caller that needs one must trigger it.
    this.historySuffix = suffix;
    this.isSearchMode = true;
    this.searchText = '';
    this.historyList = [...this.searchServiceInterface.getSearchAddress(suffix)];
  }

  get recentSearchList(): RecentSearchEntry[] {
    // The history's order decides which entries are picked, but the keyword moves to the end:
    // keyword K, item A, store B gives A, B, K.
    return recentSearchPicks(this.historyList);
  }

  _addRecentSearch(entry: RecentSearchEntry): void {
    // Blank names are neither kept nor stored.
    if (entry.name.trim() === '') return;
    // With the keyword 'Pizza' in the history, adding 'pizza' replaces it and puts the new
    // spelling first; a store named 'Pizza' stays.
    this.historyList = withRecentSearch(this.historyList, entry);
    // The whole list is written each time and not awaited; the list in memory already counts.
    void this.searchServiceInterface.saveSearchHistory(this.historyList, this.historySuffix);
  }

  removeRecentSearch(entry: RecentSearchEntry): void {
    // Stricter than adding: kind, spelling and module must all match, so 'pizza' does not remove
    // 'Pizza'.
    this.historyList = withoutRecentSearch(this.historyList, entry);
    void this.searchServiceInterface.saveSearchHistory(this.historyList, this.historySuffix);
    this.update();
  }

  clearSearchHistory(): void {
    // Clears the stored history of the current suffix only.
    void this.searchServiceInterface.clearSearchHistory(this.historySuffix);
    this.historyList = [];
    this.update();
  }

  async searchFromTrending(trending: TrendingSearch): Promise<void> {
    if (this.pendingTrending) return;
    const keyword = trending.keyword ?? '';
    if (keyword === '') return;
    let moduleId = trending.moduleId ?? null;
    if (moduleId == null) {
      // Set before the first await, so a second tap in the meantime returns at the top.
      this.pendingTrending = trending;
      this.update();
      try {
        const suggestions = await this.getSearchSuggestions(keyword);
        // The first suggestion decides the module; with no suggestions it stays null and the
        // search runs without that hint.
        if (suggestions.length > 0) moduleId = suggestions[0].moduleId;
      } finally {
        // Releases the lock even if the lookup throws. The error then goes on to the caller and no
        // search is started.
        this.pendingTrending = null;
        this.update();
      }
    }
    // In a global search the entry's module id comes first when the result module is chosen, so
    // the results open in the keyword's own module.
    await this.searchData(keyword, false, {
      recentEntry: this._trendingKeywordEntry(keyword, moduleId),
    });
  }

  _trendingKeywordEntry(keyword: string, moduleId: number | null): RecentSearchEntry {
    // An id that is not in the module list still goes into the entry, with null for its type and
    // name.
    const module =
      moduleId == null
        ? undefined
        : this.splash?.moduleList?.find((entry) => entry.id === moduleId);
    return RecentSearchEntry.keyword(keyword, {
      moduleId,
      moduleType: module?.moduleType ?? null,
      moduleName: module?.moduleName ?? null,
      moduleImage: this._moduleImage(moduleId),
    });
  }

  // ---- voice ----

  initVoice({ isUpdate = true }: { isUpdate?: boolean } = {}): Promise<void> {
    return this.voice.init(isUpdate);
  }

  startVoiceListening(textController: VoiceTextController): Promise<void> {
    return this.voice.start(textController);
  }

  stopVoiceListening(): Promise<void> {
    return this.voice.stop();
  }

  /**
   * Passing isUpdate as false lets a caller change several voice fields and announce them
   * together.
   */
  setVoiceListening(listening: boolean, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.isVoiceListening = listening;
    if (isUpdate) this.update();
  }

  setVoiceText(text: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.voiceText = text;
    if (isUpdate) this.update();
  }

  setVoiceSoundLevel(level: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.voiceSoundLevel = level;
    if (isUpdate) this.update();
  }

  scheduleVoiceAutoSubmit(): void {
    this.voice.scheduleAutoSubmit();
  }

  submitVoiceNow(): Promise<void> {
    return this.voice.submitNow();
  }

  cancelVoiceAutoSubmit(): void {
    this.voice.cancelAutoSubmit();
  }

  unregisterVoiceSubmitCallback(): void {
    this.voiceSubmitCallback = null;
  }

  override onClose(): void {
    // Cancelled before closing, so a scheduled submit does not fire on a closed controller.
    this.cancelVoiceAutoSubmit();
    super.onClose();
  }
}

/** The store search as the service module's provider list uses it. */
export function lendProviderSearch(): ProviderSearch {
  // Found once per call; the returned functions all work on this same controller, so its state is
  // shared with the search pages.
  const search = registry.find(SearchController);
  return {
    key: SearchController,
    setStore: (isStore) => search.setStore(isStore),
    // Unforced, and for stores a repeat of the last query sends no request.
    searchData: (query) => search.searchData(query, false),
    paginateSearchStores: (query) => search.paginateSearchStores(query),
    // Built anew at each call, so list, total and offset are the current ones.
    storeResults: () => ({
      stores: search.storeResults,
      totalSize: search.storeTotalSize,
      offset: search.storeOffset,
    }),
  };
}

searchJoins.loaded(() => {
  // Bound because find is called on its own below and would otherwise lose the registry as its
  // this.
  const find = registry.find.bind(registry);
  registry.lazyPut(
    SearchRepositoryInterface,
    () => new SearchRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(
    SearchServiceInterface,
    () => new SearchService(find(SearchRepositoryInterface)),
  );
  // The factory finds its service when it runs, which in turn finds the repository, so creating
  // the controller builds the chain beneath it.
  registry.lazyPut(SearchController, () => new SearchController(find(SearchServiceInterface)));
});
