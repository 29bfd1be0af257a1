/*
 * Describes what the search feature asks of its data source: remote searches and lists on one
 * side, the locally kept search history on the other. The remote list calls may answer null, which
 * callers must tell apart from an empty list, while getSearchData hands back the raw response.
 * History calls take a suffix that selects which stored list is meant.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { KeyValueStore } from '@/platform/key-value-store';
import type { BrandModel } from '@/features/brand/domain/models/brand-model';
import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import type { RecentSearchEntry } from '../models/recent-search-entry';
import type { SearchSuggestionModel } from '../models/search-suggestion-model';
import type { TopCategory } from '../models/top-category-model';
import type { TrendingSearch } from '../models/trending-search-model';

/**
 * The repository sends a moduleId of null with the common headers unchanged; a number replaces the
 * module header for that one request.
 */
export interface SearchRequest {
  query: string;
  isStore: boolean;
  offset: number;
  filterParams: ReadonlyMap<string, string>;
  moduleId: number | null;
}

export interface SearchRepositoryInterface {
  readonly apiClient: ApiClient;
  readonly sharedPreferences: KeyValueStore;
  getSearchData(request: SearchRequest): Promise<Response>;
  getSuggestedItems(): Promise<Item[] | null>;
  getSearchSuggestions(name: string, isGlobal: boolean): Promise<SearchSuggestionModel | null>;
  getTrendingSearches(isGlobal: boolean): Promise<TrendingSearch[] | null>;
  getTopCategories(): Promise<TopCategory[] | null>;
  getBrandList(moduleId: number, zoneIds: readonly number[]): Promise<BrandModel[] | null>;
  getExclusiveDeals(): Promise<Store[] | null>;
  saveSearchHistory(entries: readonly RecentSearchEntry[], suffix: string): Promise<boolean>;
  getSearchAddress(suffix: string): RecentSearchEntry[];
  clearSearchHistory(suffix: string): Promise<boolean>;
}

/**
 * An interface does not exist at run time, so this constant of the same name gives a value to look
 * it up by. Imports of the name can then serve as type and as token.
 */
export const SearchRepositoryInterface = token<SearchRepositoryInterface>(
  'SearchRepositoryInterface',
);
