/*
 * Describes the search operations offered to the rest of the feature. They match the repository's
 * calls in name and arguments, with one addition, sortItemSearchList, which works on items already
 * loaded and needs no request. Null results keep the meaning they have in the repository.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { BrandModel } from '@/features/brand/domain/models/brand-model';
import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import type { RecentSearchEntry } from '../models/recent-search-entry';
import type { SearchSuggestionModel } from '../models/search-suggestion-model';
import type { TopCategory } from '../models/top-category-model';
import type { TrendingSearch } from '../models/trending-search-model';
import type { SearchRequest } from '../repositories/search-repository-interface';

export interface SearchServiceInterface {
  getSearchData(request: SearchRequest): Promise<Response>;
  /**
   * For both minRating and sortIndex, -1 switches the step off. A sortIndex of 0 sorts names
   * upwards, another value downwards.
   */
  sortItemSearchList(items: readonly Item[], minRating: number, sortIndex: number): Item[];
  getSearchSuggestions(name: string, isGlobal: boolean): Promise<SearchSuggestionModel | null>;
  saveSearchHistory(entries: readonly RecentSearchEntry[], suffix: string): Promise<boolean>;
  getSearchAddress(suffix: string): RecentSearchEntry[];
  clearSearchHistory(suffix: string): Promise<boolean>;
  getTrendingSearches(isGlobal: boolean): Promise<TrendingSearch[] | null>;
  getTopCategories(): Promise<TopCategory[] | null>;
  getBrandList(moduleId: number, zoneIds: readonly number[]): Promise<BrandModel[] | null>;
  getSuggestedItems(): Promise<Item[] | null>;
  getExclusiveDeals(): Promise<Store[] | null>;
}

/**
 * Run-time key for the interface, which itself vanishes on compilation; sharing the name lets one
 * import serve both uses.
 */
export const SearchServiceInterface = token<SearchServiceInterface>('SearchServiceInterface');
