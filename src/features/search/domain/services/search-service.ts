/*
 * Passes search requests and history calls straight on to the repository, so errors and null
 * results reach the caller unchanged. The exception is sortItemSearchList, which filters and
 * orders loaded items in memory.
 */
import type { Item } from '@/common/models/item-model';
import type { RecentSearchEntry } from '../models/recent-search-entry';
import type {
  SearchRepositoryInterface,
  SearchRequest,
} from '../repositories/search-repository-interface';
import type { SearchServiceInterface } from './search-service-interface';

export class SearchService implements SearchServiceInterface {
  constructor(readonly searchRepositoryInterface: SearchRepositoryInterface) {}

  getSearchData(request: SearchRequest) {
    return this.searchRepositoryInterface.getSearchData(request);
  }

  /** A filtered, sorted copy; the given list is left as it is. */
  sortItemSearchList(items: readonly Item[], minRating: number, sortIndex: number): Item[] {
    // Copied first because sort and reverse below work in place and would otherwise reorder the
    // caller's array.
    let list = [...items];
    // An item without a rating counts as 0. With minRating 4, ratings 4 and 4.5 stay, while 3.9
    // and a missing one go.
    if (minRating !== -1) list = list.filter((item) => (item.avgRating ?? 0) >= minRating);
    // Without sorting, the items keep the order they came in.
    if (sortIndex === -1) return list;
    // Lower-cased so that "apple" comes before "Banana"; an item without a name sorts as empty
    // text, first when ascending.
    const key = (item: Item) => (item.name ?? '').toLowerCase();
    list.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
    // Reversing also flips items with equal names, as the sort before it is stable.
    return sortIndex === 0 ? list : list.reverse();
  }

  getSearchSuggestions(name: string, isGlobal: boolean) {
    return this.searchRepositoryInterface.getSearchSuggestions(name, isGlobal);
  }

  saveSearchHistory(entries: readonly RecentSearchEntry[], suffix: string) {
    return this.searchRepositoryInterface.saveSearchHistory(entries, suffix);
  }

  getSearchAddress(suffix: string) {
    return this.searchRepositoryInterface.getSearchAddress(suffix);
  }

  clearSearchHistory(suffix: string) {
    return this.searchRepositoryInterface.clearSearchHistory(suffix);
  }

  getTrendingSearches(isGlobal: boolean) {
    return this.searchRepositoryInterface.getTrendingSearches(isGlobal);
  }

  getTopCategories() {
    return this.searchRepositoryInterface.getTopCategories();
  }

  getBrandList(moduleId: number, zoneIds: readonly number[]) {
    return this.searchRepositoryInterface.getBrandList(moduleId, zoneIds);
  }

  getSuggestedItems() {
    return this.searchRepositoryInterface.getSuggestedItems();
  }

  getExclusiveDeals() {
    return this.searchRepositoryInterface.getExclusiveDeals();
  }
}
