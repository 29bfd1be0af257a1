/*
 * Turns category questions into HTTP requests and the answers into models. Text values are
 * percent-encoded on the way out. On the way back the sub-category and page reads give undefined
 * for a status other than 200, while the search and the interest update hand over the raw
 * response. Only the main category list goes through the cached read; the other methods call the
 * client directly.
 */
import type { ApiClient } from '@/api/api-client';
import { askedLimit } from '@/common/models/page-limit';
import { readCached } from '@/api/cached-read';
import type { Response } from '@/api/response';
import { DataSourceEnum } from '@/local/data-source-enum';
import { asListOf, isJsonMap } from '@/util/json-reader';
import type { ItemModel } from '@/common/models/item-model';
import type { StoreModel } from '@/common/models/store-model';
import { CategoryModel } from '../models/category-model';
import type { CategoryRepositoryInterface } from './category-repository-interface';

export const CATEGORY_URI = '/api/v1/categories';
export const SUB_CATEGORY_URI = '/api/v1/categories/childes/';
export const CATEGORY_ITEM_URI = '/api/v1/categories/items/';
export const CATEGORY_STORE_URI = '/api/v1/categories/stores/';
/**
 * Only the start of the search path: categorySearchUri adds stores or items, then /search.
 */
export const SEARCH_URI = '/api/v1/';
export const INTEREST_URI = '/api/v1/customer/update-interest';

/**
 * An element that is not a JSON object maps to undefined here, because fromJson would turn it into
 * a category with no field set.
 */
function readCategories(json: unknown): CategoryModel[] | undefined {
  return asListOf(json, (element) =>
    isJsonMap(element) ? CategoryModel.fromJson(element) : undefined,
  );
}

const q = encodeURIComponent;

/** The page request of a category's items or stores; every value is percent-encoded. */
export function categoryPageUri(base: string, id: string, offset: number, type: string): string {
  // The offset counts pages, not records: id 402, page 2 and type veg on the item base give
  // /api/v1/categories/items/402?limit=10&offset=2&type=veg.
  return `${base}${q(id)}?limit=10&offset=${offset}&type=${q(type)}`;
}

/** The search inside a category. */
export function categorySearchUri(
  query: string,
  categoryId: string,
  isStore: boolean,
  type: string,
): string {
  // Encoding keeps the typed text inside the name value: 'a&limit=9' becomes a%26limit%3D9 and
  // cannot add a parameter of its own.
  return (
    `${SEARCH_URI}${isStore ? 'stores' : 'items'}/search?name=${q(query)}` +
    `&category_id=${q(categoryId)}&type=${q(type)}&offset=1&limit=50`
  );
}

export class CategoryRepository implements CategoryRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  /** Each module keeps its own cached categories. */
  private cacheId(): string {
    // The headers are read at each call, so the key follows a change of module.
    return `${CATEGORY_URI} ${this.apiClient.commonHeaders.moduleId ?? ''}`;
  }

  async getCategoryList(source: DataSourceEnum): Promise<CategoryModel[] | undefined> {
    // An answer for a module that is no longer selected (499) is dropped too.
    return readCached({
      source,
      cacheId: this.cacheId(),
      apiClient: this.apiClient,
      // Passed as a function, so that readCached decides whether and when the server is asked.
      request: () => this.apiClient.getData(CATEGORY_URI, { moduleScoped: true }),
      decode: readCategories,
    });
  }

  async getSubCategoryList(categoryId: string): Promise<CategoryModel[] | undefined> {
    const response = await this.apiClient.getData(`${SUB_CATEGORY_URI}${q(categoryId)}`);
    return response.statusCode === 200 ? readCategories(response.body) : undefined;
  }

  async getCategoryItemList(
    categoryId: string,
    offset: number,
    type: string,
  ): Promise<ItemModel | undefined> {
    // The same string is sent and later given to askedLimit, which ties the limit the page is read
    // with to the request itself.
    const request = categoryPageUri(CATEGORY_ITEM_URI, categoryId, offset, type);
    const response = await this.apiClient.getData(request);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    // The catalogue's records load with the first answer that needs them.
    const { ItemModel } = await import('@/common/models/item-model');
    return ItemModel.fromJson(response.body, askedLimit(request));
  }

  async getCategoryStoreList(
    categoryId: string,
    offset: number,
    type: string,
  ): Promise<StoreModel | undefined> {
    const request = categoryPageUri(CATEGORY_STORE_URI, categoryId, offset, type);
    const response = await this.apiClient.getData(request);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    // Imported after the status and shape checks, so a failed request does not load the store
    // model.
    const { StoreModel } = await import('@/common/models/store-model');
    return StoreModel.fromJson(response.body, askedLimit(request));
  }

  getSearchData(
    query: string,
    categoryId: string,
    isStore: boolean,
    type: string,
  ): Promise<Response> {
    return this.apiClient.getData(categorySearchUri(query, categoryId, isStore, type));
  }

  saveUserInterests(interests: readonly number[]): Promise<Response> {
    return this.apiClient.postData(INTEREST_URI, { interest: [...interests] });
  }
}
