/*
 * Fetches search data over the API client and keeps the search history in the key-value store. A
 * request picks its path, in part by the current module type, adjusts a copy of the common headers
 * where needed, and turns a 200 answer into models; other status codes become null. getSearchData
 * differs, as it returns the response unread. History entries are stored as one JSON text each,
 * under a key made by historyKey.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { isJsonMap, parseJson } from '@/util/json-reader';
import type { KeyValueStore } from '@/platform/key-value-store';
import { BrandModel } from '@/features/brand/domain/models/brand-model';
import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import { appState } from '@/state/app-state';
import { RecentSearchEntry } from '../models/recent-search-entry';
import { SearchSuggestionModel } from '../models/search-suggestion-model';
import { TopCategoryModel, type TopCategory } from '../models/top-category-model';
import { TrendingSearchModel, type TrendingSearch } from '../models/trending-search-model';
import type { SearchRepositoryInterface, SearchRequest } from './search-repository-interface';

/**
 * Changing this value makes history already stored under the old key unreachable.
 */
export const SEARCH_HISTORY_KEY = 'zelvo_search_history';

/** A query value as a form component: a space becomes "+", other reserved characters %XX. */
export function formComponent(value: string): string {
  // encodeURIComponent leaves ! ' ( ) * as they are, so the second replace covers them. "a b!"
  // first becomes "a%20b!" and then "a+b%21". A plus typed by the user is already %2B by then and
  // cannot be mistaken for a space.
  return encodeURIComponent(value)
    .replace(/%20/g, '+')
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function currentModuleType(): string | undefined {
  return appState.module?.moduleType;
}

export class SearchRepository implements SearchRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  /**
   * Works on a copy, since commonHeaders belongs to the client and is used by other requests too;
   * setting or deleting a key there directly would change those as well.
   */
  private headersWith(change: (headers: Record<string, string>) => void): Record<string, string> {
    const headers = { ...this.apiClient.commonHeaders };
    change(headers);
    return headers;
  }

  /**
   * Every value of the query, filter values included, is encoded, so that a name holding "&",
   * "#" or "=" cannot add or cut query members.
   */
  getSearchData({
    query,
    isStore,
    offset,
    filterParams,
    moduleId,
  }: SearchRequest): Promise<Response> {
    // The service path applies to item searches alone: with isStore set, the stores path is used
    // even in a service module.
    const path =
      currentModuleType() === 'service' && !isStore
        ? '/api/v1/service/search'
        : `/api/v1/${isStore ? 'stores' : 'items'}/search`;
    let uri = `${path}?name=${formComponent(query)}&offset=${offset}&limit=10`;
    // Appended after name, offset and limit, in the insertion order of the map.
    for (const [key, value] of filterParams)
      uri += `&${formComponent(key)}=${formComponent(value)}`;
    // The check is against null and not for truthiness, so a module id of 0 would still be sent.
    const headers =
      moduleId != null
        ? this.headersWith((h) => {
            h.moduleId = String(moduleId);
          })
        : this.apiClient.commonHeaders;
    return this.apiClient.getData(uri, { headers });
  }

  async getSuggestedItems(): Promise<Item[] | null> {
    const response = await this.apiClient.getData('/api/v1/customer/suggested-items');
    // A 200 answer whose body is no array counts as a failure too, because listFromJson is meant
    // for a list here.
    if (response.statusCode !== 200 || !Array.isArray(response.body)) return null;
    // Loaded at the time of the call; the import at the top is type-only and leaves no Item value
    // at run time.
    const { Item } = await import('@/common/models/item-model');
    return Item.listFromJson(response.body) ?? null;
  }

  async getSearchSuggestions(
    name: string,
    isGlobal: boolean,
  ): Promise<SearchSuggestionModel | null> {
    const path =
      currentModuleType() === 'service'
        ? '/api/v1/service/item-or-store-search'
        : '/api/v1/items/item-or-store-search';
    // A global search must not carry the current module, so its header is removed in addition to
    // is_global=true in the query.
    const headers = this.headersWith((h) => {
      if (isGlobal) delete h.moduleId;
    });
    const response = await this.apiClient.getData(
      `${path}?name=${formComponent(name)}&is_global=${isGlobal ? 'true' : 'false'}`,
      { headers },
    );
    if (response.statusCode !== 200) return null;
    return SearchSuggestionModel.fromJson(response.body);
  }

  /**
   * Global requests drop the module header and add is_global=true; others send the common headers
   * and no such parameter.
   */
  async getTrendingSearches(isGlobal: boolean): Promise<TrendingSearch[] | null> {
    const headers = isGlobal
      ? this.headersWith((h) => {
          delete h.moduleId;
        })
      : this.apiClient.commonHeaders;
    const response = await this.apiClient.getData(
      `/api/v1/trending-searches${isGlobal ? '?is_global=true' : ''}`,
      { headers },
    );
    // Null covers two cases: a status other than 200, and an answer in which no list was read.
    if (response.statusCode !== 200) return null;
    return TrendingSearchModel.fromJson(response.body).trendingSearches ?? null;
  }

  /**
   * Asks for the first ten categories across modules, hence the removed module header.
   */
  async getTopCategories(): Promise<TopCategory[] | null> {
    const headers = this.headersWith((h) => {
      delete h.moduleId;
    });
    const response = await this.apiClient.getData('/api/v1/categories/top?limit=10&offset=1', {
      headers,
    });
    if (response.statusCode !== 200) return null;
    return TopCategoryModel.fromJson(response.body).categories ?? null;
  }

  /**
   * The module and zones come from the arguments and override the common headers for this request;
   * zone ids 1 and 2 are sent as the text "[1,2]".
   */
  async getBrandList(moduleId: number, zoneIds: readonly number[]): Promise<BrandModel[] | null> {
    const headers = this.headersWith((h) => {
      h.moduleId = String(moduleId);
      h.zoneId = JSON.stringify(zoneIds);
      h.top = '1';
    });
    const response = await this.apiClient.getData('/api/v1/brand', { headers });
    if (response.statusCode !== 200 || !Array.isArray(response.body)) return null;
    const brands: BrandModel[] = [];
    for (const element of response.body) {
      // The try sits inside the loop so that one bad element costs just itself: of three brands
      // with the second unreadable, two are returned, in order.
      try {
        brands.push(BrandModel.fromJson(element));
      } catch {
        // A brand that cannot be read is left out.
      }
    }
    return brands;
  }

  async getExclusiveDeals(): Promise<Store[] | null> {
    const response = await this.apiClient.getData('/api/v1/stores/exclusive-deals');
    if (response.statusCode !== 200) return null;
    const { StoreModel } = await import('@/common/models/store-model');
    return StoreModel.fromJson(response.body).stores ?? null;
  }

  /**
   * Gives each suffix its own list: the suffix "store" adds "_store" to the base key, and an empty
   * one uses the base key alone. Saving, reading and clearing must all go through here to meet the
   * same list.
   */
  static historyKey(suffix: string): string {
    return suffix === '' ? SEARCH_HISTORY_KEY : `${SEARCH_HISTORY_KEY}_${suffix}`;
  }

  /**
   * Replaces the whole stored list, so the caller passes the full history and not just the new
   * entry.
   */
  saveSearchHistory(entries: readonly RecentSearchEntry[], suffix: string): Promise<boolean> {
    this.sharedPreferences.setStringList(
      SearchRepository.historyKey(suffix),
      entries.map((entry) => JSON.stringify(entry.toJson())),
    );
    return Promise.resolve(true);
  }

  /** Every stored text gives one entry; a text that is no readable entry becomes a keyword. */
  getSearchAddress(suffix: string): RecentSearchEntry[] {
    // A key without a list reads as an empty history.
    const texts = this.sharedPreferences.getStringList(SearchRepository.historyKey(suffix)) ?? [];
    return texts.map((text) => {
      const json = parseJson(text);
      if (isJsonMap(json)) {
        try {
          return RecentSearchEntry.fromJson(json);
        } catch {
          // Read as a keyword below.
        }
      }
      return RecentSearchEntry.keyword(text);
    });
  }

  /**
   * Writes an empty list under the key instead of removing the key; histories with other suffixes
   * are untouched.
   */
  clearSearchHistory(suffix: string): Promise<boolean> {
    this.sharedPreferences.setStringList(SearchRepository.historyKey(suffix), []);
    return Promise.resolve(true);
  }
}
