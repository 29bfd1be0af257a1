/*
 * Reads the list of trending searches, each a keyword with a module id, from a JSON answer and
 * writes it back. The outer model passes each list element to TrendingSearch.
 */
import { asListOf, asMap, asString, asStrictInt, compact, type JsonMap } from '@/util/json-reader';

export class TrendingSearch {
  keyword?: string;
  moduleId?: number;

  constructor(init: Partial<TrendingSearch> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TrendingSearch {
    const map = asMap(json) ?? {};
    return new TrendingSearch({
      keyword: asString(map.keyword),
      moduleId: asStrictInt(map.module_id),
    });
  }

  /**
   * Both keys are written even when unset, then with null.
   */
  toJson(): JsonMap {
    return { keyword: this.keyword ?? null, module_id: this.moduleId ?? null };
  }
}

export class TrendingSearchModel {
  trendingSearches?: TrendingSearch[];

  constructor(init: Partial<TrendingSearchModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TrendingSearchModel {
    const map = asMap(json) ?? {};
    return new TrendingSearchModel({
      trendingSearches: asListOf(map.trending_searches, (element) =>
        TrendingSearch.fromJson(element),
      ),
    });
  }

  /**
   * Without a list, compact receives undefined for the key rather than an empty array.
   */
  toJson(): JsonMap {
    return compact({ trending_searches: this.trendingSearches?.map((entry) => entry.toJson()) });
  }
}
