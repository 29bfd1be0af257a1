/*
 * Stands in for the search controller in view tests, with plain fields for state and `vi.fn` spies
 * for methods. A test installs it through `useFakeSearch`, sets fields on the returned instance
 * and then inspects the spies. A few spies also change state and call the inherited `update()`,
 * while the rest only record the call and, where a promise is expected, resolve at once.
 */
import { vi } from 'vitest';
import { Controller } from '@/common/controllers/controller';
import type { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import {
  SearchController,
  type SearchFailure,
} from '@/features/search/controllers/search-controller';
import type { RecentSearchEntry } from '@/features/search/domain/models/recent-search-entry';
import type { SearchNewFilterState } from '@/features/search/domain/models/search-new-filter-state';

/** A search controller that records the views' calls and holds what a test puts in it. */
export class FakeSearch extends Controller {
  itemResults: Item[] | null = null;
  itemTotalSize: number | null = null;
  itemOffset = 1;
  serviceResults = null;
  serviceTotalSize = null;
  serviceOffset = 1;
  storeResults: Store[] | null = null;
  storeTotalSize: number | null = null;
  storeOffset = 1;
  itemSearchFailure: SearchFailure = null;
  storeSearchFailure: SearchFailure = null;
  searchText = '';
  searchHomeText = '';
  isSearchMode = true;
  isStore = false;
  isGlobalSearch = false;
  resultModuleId: number | null = null;
  filterState: SearchNewFilterState | null = null;
  nearbyFilter = false;
  filterVersion = 0;
  trendingSearches = [];
  pendingTrending = null;
  topCategories = [];
  brandList = [];
  exclusiveDeals: Store[] | null = [];
  suggestedItems = null;
  voiceSubmitCallback: ((text: string) => void) | null = null;
  isServiceModule = false;
  resultModules: ModuleModel[] = [];
  hasActiveItemFilter = false;
  recentSearchList: RecentSearchEntry[] = [];
  suggestions: RecentSearchEntry[] = [];

  /**
   * Mimics only the state change of a search: results stay as the test set them. An empty query is
   * recorded but changes nothing, while 'milk' fills both text fields and leaves search mode
   * before `update()` runs.
   */
  searchData = vi.fn((query: string, _force: boolean, _options?: unknown) => {
    if (query === '') return Promise.resolve();
    this.searchText = query;
    this.searchHomeText = query;
    this.isSearchMode = false;
    this.update();
    return Promise.resolve();
  });
  /**
   * The list is read at call time, so a test can replace `suggestions` after installing the fake.
   */
  getSearchSuggestions = vi.fn((_text: string) => Promise.resolve(this.suggestions));
  loadResultModules = vi.fn(() => Promise.resolve());
  /**
   * The `{}` default allows a call with no argument. With `canUpdate: false` the fields still
   * change but `update()` is skipped; `searchHomeText` is kept either way.
   */
  setSearchMode = vi.fn(({ canUpdate = true }: { canUpdate?: boolean } = {}) => {
    this.isSearchMode = true;
    this.searchText = '';
    this.nearbyFilter = false;
    if (canUpdate) this.update();
  });
  /**
   * Unlike the setters below, this one does not call `update()`.
   */
  setStore = vi.fn((isStore: boolean) => {
    this.isStore = isStore;
  });
  setSearchText = vi.fn((text: string) => {
    this.searchText = text;
    this.update();
  });
  setNearbyFilter = vi.fn((nearby: boolean) => {
    this.nearbyFilter = nearby;
    this.update();
  });
  /**
   * Resolves without touching results or failures; a test that wants a new outcome sets those
   * fields itself.
   */
  retryFailedSearch = vi.fn((_isStore: boolean) => Promise.resolve());
  paginateSearchItems = vi.fn(() => Promise.resolve());
  paginateSearchServices = vi.fn(() => Promise.resolve());
  paginateSearchStores = vi.fn(() => Promise.resolve());
  applySearchFilter = vi.fn();
  selectSearchModule = vi.fn();
  clearSearchHomeText = vi.fn();
  getTrendingSearches = vi.fn(() => Promise.resolve());
  getTopCategories = vi.fn(() => Promise.resolve());
  getBrandList = vi.fn(() => Promise.resolve());
  getExclusiveDeals = vi.fn(() => Promise.resolve());
  getSuggestedItems = vi.fn(() => Promise.resolve());
  getHistoryList = vi.fn();
  removeRecentSearch = vi.fn();
  clearSearchHistory = vi.fn();
  searchFromTrending = vi.fn(() => Promise.resolve());
  unregisterVoiceSubmitCallback = vi.fn(() => {
    this.voiceSubmitCallback = null;
  });
}

/** Puts a fresh fake in the registry in place of the search controller. */
export function useFakeSearch(): FakeSearch {
  const fake = new FakeSearch();
  // A controller registered to be built at first lookup is only disposed once built.
  if (registry.isRegistered(SearchController)) registry.find(SearchController);
  registry.dispose(SearchController);
  // The double cast turns off type checking between the two classes, so a member that views use
  // but the fake lacks shows up only at run time.
  registry.put(SearchController, fake as unknown as SearchController);
  return fake;
}
