import { ApiClient } from '@/api/api-client';
import { modalStack } from '@/common/widgets/modal-stack';
import { Controller } from '@/common/controllers/controller';
import type { ModuleModel } from '@/state/models/module-model';
import { AddressHelper } from '@/helper/address-helper';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { getSpeechToText, type SpeechToText } from '@/platform/speech-to-text';
import type { BrandModel } from '@/features/brand/domain/models/brand-model';
import { CategoryController } from '@/features/category/controllers/category-controller';
import type { Item, ItemModel } from '@/common/models/item-model';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import type { Service } from '@/common/models/service-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { Store, StoreModel } from '@/common/models/store-model';
import { ServiceModel } from '@/features/service-module/service-home/domain/models/service-page-model';
import type { ProviderSearch } from '@/features/service-module/service-joins';
import { RecentSearchEntry, RecentSearchKind } from '../domain/models/recent-search-entry';
import type { SearchNewFilterState } from '../domain/models/search-new-filter-state';
import type { SearchSuggestionModel } from '../domain/models/search-suggestion-model';
import { CLOSE_MATCH_SCORE, suggestionMatchScore } from '../domain/services/fuzzy-match';
import type { TopCategory } from '../domain/models/top-category-model';
import type { TrendingSearch } from '../domain/models/trending-search-model';
import { SearchRepository } from '../domain/repositories/search-repository';
import { SearchRepositoryInterface } from '../domain/repositories/search-repository-interface';
import { SearchService } from '../domain/services/search-service';
import { SearchServiceInterface } from '../domain/services/search-service-interface';
import { searchJoins } from '../search-joins';

/** What the voice sheet writes the heard words into: the search field's text. */
export interface VoiceTextController {
  readonly text: string;
  /** Replaces the whole text and puts the cursor after its last character. */
  setText(text: string): void;
}

/** Why a search of the results shows the "no_result_found" kind of empty page. */
export type SearchFailure = { query: string; isStore: boolean } | null;

const EXCLUDED_RESULT_TYPES = new Set(['parcel', 'rental', 'ride-share']);
const VOICE_SUBMIT_DELAY_MS = 2000;
const VOICE_LISTEN_FOR_MS = 60_000;
const VOICE_PAUSE_FOR_MS = 5000;

export interface SearchControllerOptions {
  speech?: SpeechToText;
  /** Uniform random numbers in [0, 1) for the shuffles. */
  random?: () => number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
  /** Closes the open voice sheet or dialog. */
  closeVoiceSheet?: () => void;
}

function pageCount(total: number, limit: number): number {
  return Math.ceil(total / (limit > 0 ? limit : 10));
}

function limitOf(text: string | number | undefined, previous: number): number {
  if (typeof text === 'number') return Number.isInteger(text) ? text : previous;
  if (text == null) return previous;
  const parsed = /^\s*[-+]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
  return parsed ?? previous;
}

/** The state of the global search: queries, results per kind with paging, history, voice. */
export class SearchController extends Controller {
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
  itemResultQuery = '';
  storeResultQuery = '';
  searchGeneration = 0;
  isSearchMode = true;
  isStore = false;
  isGlobalSearch = false;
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
  historySuffix = '';
  trendingSearches: TrendingSearch[] | null = null;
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
  private readonly _speech: SpeechToText;
  private readonly random: () => number;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;
  private readonly closeVoiceSheet: () => void;

  constructor(
    readonly searchServiceInterface: SearchServiceInterface,
    options: SearchControllerOptions = {},
  ) {
    super();
    this._speech = options.speech ?? getSpeechToText();
    this.random = options.random ?? Math.random;
    this.setTimer = options.setTimer ?? ((run, ms) => globalThis.setTimeout(run, ms));
    this.clearTimer =
      options.clearTimer ??
      ((handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>));
    this.closeVoiceSheet = options.closeVoiceSheet ?? (() => void modalStack.closeTop());
  }

  private get splash(): SplashController | undefined {
    return registry.isRegistered(SplashController) ? registry.find(SplashController) : undefined;
  }

  private get currentModule(): ModuleModel | undefined {
    return this.splash?.module;
  }

  get isServiceModule(): boolean {
    return this.currentModule?.moduleType === 'service';
  }

  get resultModules(): ModuleModel[] {
    return (this.splash?.moduleList ?? []).filter(
      (module) => !EXCLUDED_RESULT_TYPES.has(module.moduleType ?? ''),
    );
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
    const m0 = this.currentModule?.id ?? null;
    const g0 = this.searchGeneration;
    const isStore = this.isStore;
    const firstPage = offset <= 1;
    if (query === '') return;
    if (isStore && firstPage && query === this.storeResultQuery) return;
    if (!isStore && firstPage && !force && query === this.itemResultQuery) return;

    this.searchHomeText = query;
    this.searchText = query;
    if (firstPage) {
      this.minRating = -1;
      if (isStore) {
        this.clearStoreResults();
        this.storeSearchFailure = null;
      } else {
        this.clearItemResults();
        this.clearServiceResults();
        this.itemSearchFailure = null;
        if (query !== this.storeResultQuery) {
          this.clearStoreResults();
          this.storeResultQuery = '';
        }
      }
      const module = this.currentModule;
      this._addRecentSearch(
        recentEntry ??
          RecentSearchEntry.keyword(query, {
            moduleId: module?.id ?? null,
            moduleType: module?.moduleType ?? null,
            moduleName: module?.moduleName ?? null,
          }),
      );
      if (this.isGlobalSearch) {
        if (recentEntry?.moduleId != null) {
          this.resultModuleId = recentEntry.moduleId;
        } else if (
          preferredModuleId != null &&
          this.resultModules.some((module) => module.id === preferredModuleId)
        ) {
          this.resultModuleId = preferredModuleId;
        } else if (this.resultModuleId == null) {
          this.resultModuleId = this._defaultResultModuleId();
        }
        this._syncActiveModuleToResult();
      }
      this.isSearchMode = false;
      if (!force) this.update();
    }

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

    if ((this.currentModule?.id ?? null) !== m0 || this.searchGeneration !== g0) return;

    if (response.statusCode === 200) {
      if (isStore) {
        this.readStores(query, offset, firstPage, storeRecords.StoreModel.fromJson(response.body));
      } else if (this.isServiceModule) {
        this.readServices(query, offset, firstPage, response.body);
      } else {
        this.readItems(query, offset, firstPage, itemRecords.ItemModel.fromJson(response.body));
      }
    } else if (firstPage) {
      // The results stop waiting and offer the same query again.
      if (isStore) {
        this.storeSearchFailure = { query, isStore };
        this.storeResults = [];
        this.allStoreResults = [];
      } else {
        this.itemSearchFailure = { query, isStore };
        this.itemResults = [];
        this.allItemResults = [];
        if (this.isServiceModule) this.serviceResults = [];
      }
    }
    this.update();
  }

  /** Runs the failed search of the results again. */
  retryFailedSearch(isStore: boolean): Promise<void> {
    const failure = isStore ? this.storeSearchFailure : this.itemSearchFailure;
    if (!failure) return Promise.resolve();
    const remembered = this.isStore;
    this.isStore = isStore;
    if (isStore) this.storeResultQuery = '';
    const run = this.searchData(failure.query, true);
    this.isStore = remembered;
    return run;
  }

  private readStores(query: string, offset: number, firstPage: boolean, model: StoreModel): void {
    this.storeResultQuery = query;
    this.storeTotalSize = model.totalSize ?? this.storeTotalSize;
    this.storeOffset = model.offset ?? offset;
    this.storeLimit = limitOf(model.limit, this.storeLimit);
    if (firstPage) {
      this.storeResults = [];
      this.allStoreResults = [];
      this.storeOffsetList.push(this.storeOffset);
    } else {
      this.storeResults ??= [];
      this.allStoreResults ??= [];
    }
    const stores = model.stores ?? [];
    this.storeResults.push(...stores);
    this.allStoreResults.push(...stores);
  }

  private readServices(query: string, offset: number, firstPage: boolean, body: unknown): void {
    this.itemResultQuery = query;
    const model = ServiceModel.fromJson(body);
    this.serviceTotalSize = model.totalSize ?? this.serviceTotalSize;
    this.serviceOffset = model.offset ?? offset;
    this.serviceLimit = model.limit ?? this.serviceLimit;
    if (firstPage) {
      this.serviceResults = [];
      this.serviceOffsetList.push(this.serviceOffset);
    } else {
      this.serviceResults ??= [];
    }
    this.serviceResults.push(...(model.services ?? []));
  }

  private readItems(query: string, offset: number, firstPage: boolean, model: ItemModel): void {
    this.itemResultQuery = query;
    this.itemTotalSize = model.totalSize ?? this.itemTotalSize;
    this.itemOffset = model.offset ?? offset;
    this.itemLimit = limitOf(model.limit === 'null' ? undefined : model.limit, this.itemLimit);
    if (firstPage) {
      this.itemResults = [];
      this.allItemResults = [];
      this.itemOffsetList.push(this.itemOffset);
    } else {
      this.itemResults ??= [];
      this.allItemResults ??= [];
    }
    const items = model.items ?? [];
    this.allItemResults.push(...items);
    if (this.minRating === -1 && this.sortIndex === -1) this.itemResults.push(...items);
    else {
      this.itemResults = this.searchServiceInterface.sortItemSearchList(
        this.allItemResults,
        this.minRating,
        this.sortIndex,
      );
    }
  }

  paginateSearchItems(query: string): Promise<void> {
    return this.paginate(query, 'item');
  }

  paginateSearchServices(query: string): Promise<void> {
    return this.paginate(query, 'service');
  }

  paginateSearchStores(query: string): Promise<void> {
    return this.paginate(query, 'store');
  }

  private async paginate(query: string, kind: 'item' | 'service' | 'store'): Promise<void> {
    const fields = {
      item: {
        loading: () => this.itemPageLoading,
        setLoading: (v: boolean) => (this.itemPageLoading = v),
        total: () => this.itemTotalSize,
        offset: () => this.itemOffset,
        limit: () => this.itemLimit,
        list: () => this.itemOffsetList,
      },
      service: {
        loading: () => this.servicePageLoading,
        setLoading: (v: boolean) => (this.servicePageLoading = v),
        total: () => this.serviceTotalSize,
        offset: () => this.serviceOffset,
        limit: () => this.serviceLimit,
        list: () => this.serviceOffsetList,
      },
      store: {
        loading: () => this.storePageLoading,
        setLoading: (v: boolean) => (this.storePageLoading = v),
        total: () => this.storeTotalSize,
        offset: () => this.storeOffset,
        limit: () => this.storeLimit,
        list: () => this.storeOffsetList,
      },
    }[kind];
    const total = fields.total();
    if (query.trim() === '' || fields.loading() || total == null) return;
    if (!(fields.offset() < pageCount(total, fields.limit()))) return;
    const next = fields.offset() + 1;
    if (fields.list().includes(next)) return;
    fields.list().push(next);
    fields.setLoading(true);
    this.update();
    const remembered = this.isStore;
    this.isStore = kind === 'store';
    try {
      await this.searchData(query, false, { offset: next });
    } finally {
      this.isStore = remembered;
    }
    if (fields.offset() < next) {
      const list = fields.list();
      const at = list.indexOf(next);
      if (at >= 0) list.splice(at, 1);
    }
    fields.setLoading(false);
    this.update();
  }

  // ---- result modules ----

  private _defaultResultModuleId(): number | null {
    const modules = this.resultModules;
    if (modules.length === 0) return null;
    const current = this.currentModule?.id;
    if (current != null && modules.some((module) => module.id === current)) return current;
    return modules[0].id ?? null;
  }

  private _syncActiveModuleToResult(): void {
    if (!this.isGlobalSearch || this.resultModuleId == null) return;
    const splash = this.splash;
    if (!splash || splash.module?.id === this.resultModuleId) return;
    const module = splash.moduleList?.find((entry) => entry.id === this.resultModuleId);
    if (!module) return;
    void splash.setModule(module, { notify: false });
  }

  selectSearchModule(moduleId: number, query: string): void {
    if (this.resultModuleId === moduleId) return;
    this.resultModuleId = moduleId;
    this.itemResultQuery = '';
    this.storeResultQuery = '';
    this.itemResults = null;
    this.allItemResults = null;
    this.storeResults = null;
    this.allStoreResults = null;
    this.itemTotalSize = null;
    this.itemOffset = 1;
    this.itemLimit = 10;
    this.itemOffsetList = [];
    this.isStore = false;
    this._syncActiveModuleToResult();
    this.update();
    void this.searchData(query, false);
  }

  // ---- state ----

  private clearItemResults(): void {
    this.itemResults = null;
    this.allItemResults = null;
    this.itemTotalSize = null;
    this.itemOffset = 1;
    this.itemLimit = 10;
    this.itemOffsetList = [];
  }

  private clearServiceResults(): void {
    this.serviceResults = null;
    this.serviceTotalSize = null;
    this.serviceOffset = 1;
    this.serviceLimit = 10;
    this.serviceOffsetList = [];
  }

  private clearStoreResults(): void {
    this.storeResults = null;
    this.allStoreResults = null;
    this.storeTotalSize = null;
    this.storeOffset = 1;
    this.storeLimit = 10;
    this.storeOffsetList = [];
  }

  setSearchMode({ canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.isSearchMode = true;
    this.searchGeneration++;
    this.searchText = '';
    this.itemResultQuery = '';
    this.storeResultQuery = '';
    this.itemResults = null;
    this.allItemResults = null;
    this.storeResults = null;
    this.allStoreResults = null;
    this.itemTotalSize = null;
    this.storeTotalSize = null;
    this.itemOffset = 1;
    this.storeOffset = 1;
    this.itemLimit = 10;
    this.storeLimit = 10;
    this.itemOffsetList = [];
    this.storeOffsetList = [];
    this.itemPageLoading = false;
    this.storePageLoading = false;
    this.filterState = null;
    this.nearbyFilter = false;
    this.sortIndex = -1;
    this.minRating = -1;
    this.resultModuleId = null;
    this.isStore = false;
    this.itemSearchFailure = null;
    this.storeSearchFailure = null;
    if (canUpdate) this.update();
  }

  setStore(isStore: boolean): void {
    this.isStore = isStore;
    this.update();
  }

  setNearbyFilter(nearby: boolean): void {
    if (nearby === this.nearbyFilter) return;
    this.nearbyFilter = nearby;
    this.filterVersion++;
    this._resetItemResults();
    this._resetStoreResults();
    this.update();
  }

  applySearchFilter(state: SearchNewFilterState): void {
    this.filterState = state;
    this.filterVersion++;
    this._resetItemResults();
    this._resetStoreResults();
    this.update();
  }

  private _resetItemResults(): void {
    this.itemResults = null;
    this.allItemResults = null;
    this.itemTotalSize = null;
    this.itemOffset = 1;
    this.itemOffsetList = [];
    this.serviceResults = null;
    this.serviceTotalSize = null;
    this.serviceOffset = 1;
    this.serviceOffsetList = [];
    this.itemResultQuery = '';
    this.itemSearchFailure = null;
  }

  private _resetStoreResults(): void {
    this.storeResults = null;
    this.allStoreResults = null;
    this.storeTotalSize = null;
    this.storeOffset = 1;
    this.storeOffsetList = [];
    this.storeResultQuery = '';
    this.storeSearchFailure = null;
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
    const query = new Map<string, string>();
    if (this.nearbyFilter) query.set('filter_by', 'nearby');
    const state = this.filterState;
    if (!state?.hasActiveFilters) return query;
    const whole = (value: number) => String(Math.sign(value) * Math.round(Math.abs(value)));
    if (state.minPrice > 0) query.set('min_price', whole(state.minPrice));
    if (state.maxPrice < 1000) query.set('max_price', whole(state.maxPrice));
    if (state.ratings.size > 0) {
      query.set('rating_plus', JSON.stringify([...state.ratings].sort((a, b) => a - b)));
    }
    if (state.types.has('Veg')) query.set('filter', 'veg');
    else if (state.types.has('Non - Veg')) query.set('filter', 'non_veg');
    else if (state.types.has('Halal')) query.set('filter', 'halal');
    const ids = this._categoryIdsForNames(state.categories);
    if (ids.length > 0) query.set('category_ids', JSON.stringify(ids));
    return query;
  }

  private _categoryIdsForNames(names: ReadonlySet<string>): number[] {
    if (names.size === 0 || !registry.isRegistered(CategoryController)) return [];
    const list = registry.find(CategoryController).categoryList;
    if (!list) return [];
    const ids: number[] = [];
    for (const category of list) {
      if (category.id != null && category.name != null && names.has(category.name)) {
        ids.push(category.id);
      }
    }
    return ids;
  }

  // ---- lists around the search ----

  async getTrendingSearches(): Promise<void> {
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
    if (moduleId == null || !zoneIds || zoneIds.length === 0) return;
    this.brandList = null;
    this.brandList = await this.searchServiceInterface.getBrandList(moduleId, zoneIds);
    this.update();
  }

  async getSuggestedItems(): Promise<void> {
    const items = await this.searchServiceInterface.getSuggestedItems();
    if (items != null) this.suggestedItems = [...items];
    this.update();
  }

  // ---- suggestions ----

  async getSearchSuggestions(text: string): Promise<RecentSearchEntry[]> {
    this.suggestionModel = await this.searchServiceInterface.getSearchSuggestions(
      text,
      this.isGlobalSearch,
    );
    const module = this.currentModule;
    const model = this.suggestionModel;
    if (!model) return [];
    const entries: RecentSearchEntry[] = [];
    const add = (
      kind: RecentSearchKind,
      element: {
        name?: string;
        moduleId?: number;
        module?: { name?: string; type?: string };
      },
    ) => {
      const moduleId = element.moduleId ?? module?.id ?? null;
      entries.push(
        new RecentSearchEntry({
          name: element.name ?? '',
          kind,
          moduleId,
          moduleType: element.module?.type ?? module?.moduleType ?? null,
          moduleName: element.module?.name ?? module?.moduleName ?? null,
          moduleImage: this._moduleImage(moduleId),
        }),
      );
    };
    for (const item of model.items ?? []) add(RecentSearchKind.item, item);
    for (const store of model.stores ?? []) add(RecentSearchKind.store, store);
    return this._prioritizeByMatch(text, entries);
  }

  _moduleImage(moduleId: number | null): string | null {
    if (moduleId == null) return null;
    const module = this.splash?.moduleList?.find((entry) => entry.id === moduleId);
    if (!module) return null;
    return module.iconFullUrl ?? module.thumbnailFullUrl ?? null;
  }

  private shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  /** Close matches first by score (then shorter names), the rest in random order. */
  _prioritizeByMatch(text: string, entries: RecentSearchEntry[]): RecentSearchEntry[] {
    const q = text.trim().toLowerCase();
    if (q === '' || entries.length < 2) return this.shuffle(entries);
    const matched: { entry: RecentSearchEntry; score: number }[] = [];
    const rest: RecentSearchEntry[] = [];
    for (const entry of entries) {
      const score = suggestionMatchScore(q, entry.name);
      if (score >= CLOSE_MATCH_SCORE) matched.push({ entry, score });
      else rest.push(entry);
    }
    matched.sort((a, b) => b.score - a.score || a.entry.name.length - b.entry.name.length);
    return [...matched.map((scored) => scored.entry), ...this.shuffle(rest)];
  }

  // ---- recent and trending searches ----

  getHistoryList(suffix: string): void {
    this.historySuffix = suffix;
    this.isSearchMode = true;
    this.searchText = '';
    this.historyList = [...this.searchServiceInterface.getSearchAddress(suffix)];
  }

  get recentSearchList(): RecentSearchEntry[] {
    const itemsAndStores: RecentSearchEntry[] = [];
    let items = 0;
    let stores = 0;
    let keyword: RecentSearchEntry | undefined;
    for (const entry of this.historyList) {
      if (entry.kind === RecentSearchKind.item && items < 2) {
        items++;
        itemsAndStores.push(entry);
      } else if (entry.kind === RecentSearchKind.store && stores < 2) {
        stores++;
        itemsAndStores.push(entry);
      } else if (entry.kind === RecentSearchKind.keyword && !keyword) {
        keyword = entry;
      }
    }
    return keyword ? [...itemsAndStores, keyword] : itemsAndStores;
  }

  _addRecentSearch(entry: RecentSearchEntry): void {
    if (entry.name.trim() === '') return;
    const name = entry.name.toLowerCase();
    this.historyList = this.historyList.filter(
      (old) => !(old.kind === entry.kind && old.name.toLowerCase() === name),
    );
    this.historyList.unshift(entry);
    void this.searchServiceInterface.saveSearchHistory(this.historyList, this.historySuffix);
  }

  removeRecentSearch(entry: RecentSearchEntry): void {
    this.historyList = this.historyList.filter(
      (old) =>
        !(old.kind === entry.kind && old.name === entry.name && old.moduleId === entry.moduleId),
    );
    void this.searchServiceInterface.saveSearchHistory(this.historyList, this.historySuffix);
    this.update();
  }

  clearSearchHistory(): void {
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
      this.pendingTrending = trending;
      this.update();
      try {
        const suggestions = await this.getSearchSuggestions(keyword);
        if (suggestions.length > 0) moduleId = suggestions[0].moduleId;
      } finally {
        this.pendingTrending = null;
        this.update();
      }
    }
    await this.searchData(keyword, false, {
      recentEntry: this._trendingKeywordEntry(keyword, moduleId),
    });
  }

  _trendingKeywordEntry(keyword: string, moduleId: number | null): RecentSearchEntry {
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

  async initVoice({ isUpdate = true }: { isUpdate?: boolean } = {}): Promise<void> {
    try {
      this.isVoiceAvailable = await this._speech.initialize({
        onError: () => this._onError(),
        onStatus: (status) => this._onStatus(status),
      });
    } catch {
      this.isVoiceAvailable = false;
    }
    if (isUpdate) this.update();
  }

  private localeId(): string {
    if (!registry.isRegistered(LocalizationController)) return 'en_US';
    const locale = registry.find(LocalizationController).locale;
    return `${locale.languageCode}_${locale.countryCode}`;
  }

  async startVoiceListening(textController: VoiceTextController): Promise<void> {
    this.cancelVoiceAutoSubmit();
    try {
      if (this._speech.isListening) await this._speech.stop();
      await this._speech.cancel();
    } catch {
      // A recogniser that cannot stop is started afresh below.
    }
    if (!this.isVoiceAvailable) {
      await this.initVoice();
      if (!this.isVoiceAvailable) return;
    }
    this.setVoiceText('');
    this.setVoiceSoundLevel(0);
    try {
      await this._speech.listen({
        localeId: this.localeId(),
        listenForMs: VOICE_LISTEN_FOR_MS,
        pauseForMs: VOICE_PAUSE_FOR_MS,
        partialResults: true,
        cancelOnError: true,
        onResult: (words) => {
          this.setVoiceText(words);
          textController.setText(words);
        },
        onSoundLevelChange: (level) =>
          this.setVoiceSoundLevel(Math.min(1, Math.max(0, level / 50))),
      });
      this.setVoiceListening(this._speech.isListening);
    } catch (error) {
      this.setVoiceListening(false);
      throw error;
    }
  }

  async stopVoiceListening(): Promise<void> {
    this.cancelVoiceAutoSubmit();
    try {
      await this._speech.stop();
    } catch {
      try {
        await this._speech.cancel();
      } catch {
        // Nothing more can be done; listening is over for the app.
      }
    }
    this.setVoiceListening(false);
  }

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

  private _onStatus(status: string): void {
    if (status === 'listening') {
      this.setVoiceListening(true);
      this.cancelVoiceAutoSubmit();
    } else if (status === 'done' || status === 'notListening' || status === 'not listening') {
      this.setVoiceListening(false);
      this.scheduleVoiceAutoSubmit();
    }
  }

  private _onError(): void {
    this.setVoiceListening(false);
  }

  scheduleVoiceAutoSubmit(): void {
    this.cancelVoiceAutoSubmit();
    this.voiceSubmitTimer = this.setTimer(() => void this.submitVoiceNow(), VOICE_SUBMIT_DELAY_MS);
  }

  async submitVoiceNow(): Promise<void> {
    this.cancelVoiceAutoSubmit();
    const text = this.voiceText.trim();
    if (text === '') return;
    try {
      this.closeVoiceSheet();
    } catch {
      // The sheet may already be gone.
    }
    const callback = this.voiceSubmitCallback;
    if (callback == null) {
      await this.searchData(text, false);
    } else {
      this.setSearchText(text);
      callback(text);
    }
  }

  cancelVoiceAutoSubmit(): void {
    if (this.voiceSubmitTimer != null) this.clearTimer(this.voiceSubmitTimer);
    this.voiceSubmitTimer = null;
  }

  unregisterVoiceSubmitCallback(): void {
    this.voiceSubmitCallback = null;
  }

  override onClose(): void {
    this.cancelVoiceAutoSubmit();
    super.onClose();
  }
}

/** The store search as the service module's provider list uses it. */
export function lendProviderSearch(): ProviderSearch {
  const search = registry.find(SearchController);
  return {
    key: SearchController,
    setStore: (isStore) => search.setStore(isStore),
    searchData: (query) => search.searchData(query, false),
    paginateSearchStores: (query) => search.paginateSearchStores(query),
    storeResults: () => ({
      stores: search.storeResults,
      totalSize: search.storeTotalSize,
      offset: search.storeOffset,
    }),
  };
}

searchJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    SearchRepositoryInterface,
    () => new SearchRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(
    SearchServiceInterface,
    () => new SearchService(find(SearchRepositoryInterface)),
  );
  registry.lazyPut(SearchController, () => new SearchController(find(SearchServiceInterface)));
});
