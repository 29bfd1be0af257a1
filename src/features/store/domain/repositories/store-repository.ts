/*
 * Asks the API for one store's record, item pages, search pages, category groups, banners and
 * suggestions, and turns the answers into models. A method builds its request text, awaits the
 * shared client and gives undefined when the status is not 200; except for banners, a body that is
 * not a JSON map gives undefined too. The model classes come from dynamic imports, since the
 * static imports of them are type-only and leave nothing at run time. The cart's details request
 * and the cart suggestions carry headers built from stored preferences, while the other requests
 * pass none of their own.
 */
import type { ApiClient, Headers } from '@/api/api-client';
import { ApiChecker } from '@/api/api-checker';
import { NO_ANSWER_STATUS, STALE_MODULE_STATUS } from '@/api/response';
import { askedLimit } from '@/common/models/page-limit';
import { isJsonMap } from '@/util/json-reader';
import { readUserAddress } from '@/helper/stored-address';
import type { KeyValueStore } from '@/platform/key-value-store';
import { decimalText } from '@/util/lat-lng';
import { AppConstants } from '@/util/app-constants';
import type { ItemModel } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import type {
  CartSuggestItemModel,
  RecommendedItemModel,
  StoreBannerModel,
} from '../models/store-banner-model';
import type { StoreCategoryItemModel } from '../models/store-category-item-model';
import type {
  StoreDetailsContext,
  StoreItemQuery,
  StoreRepositoryInterface,
} from './store-repository-interface';

/**
 * Ends in a slash because the store id follows as a path segment, as it does for the banners; the
 * other paths take store_id in the query string.
 */
export const STORE_DETAILS_URI = '/api/v1/stores/details/';
export const STORE_ITEMS_URI = '/api/v1/items/latest';
/**
 * Page size of the store items request alone: the search asks for 10, and the recommended and
 * suggested lists for 50, in their own request texts.
 */
export const STORE_ITEM_LIMIT = 13;
export const STORE_SEARCH_URI = '/api/v1/items/search';
export const STORE_CATEGORY_ITEMS_URI = '/api/v1/store-categories/items';
export const STORE_BANNERS_URI = '/api/v1/banners/';
export const STORE_RECOMMENDED_URI = '/api/v1/items/recommended';
export const CART_SUGGESTED_URI = '/api/v1/items/suggested';

/** The in-store search request text; every value is percent-encoded. */
export function storeSearchUri(
  query: string,
  storeId: string,
  offset: number,
  type: string,
  categoryId: number | undefined,
): string {
  const value = encodeURIComponent;
  // The name is free text, so an "&" typed in it must not start a new parameter: "a&b" goes out as
  // "a%26b". The ?? replaces only an absent category, so category 0 is still sent as 0.
  return (
    `${STORE_SEARCH_URI}?store_id=${value(storeId)}&name=${value(query)}&offset=${offset}` +
    `&limit=10&type=${value(type)}&category_id=${categoryId ?? ''}`
  );
}

/** The store-items request text; unset filters are sent as empty values. */
export function storeItemsUri(query: StoreItemQuery): string {
  // Tests for undefined rather than for a falsy value, so a minimum price of 0 is sent as a number
  // and not dropped. The flag picks decimalText for prices and plain String for the rating.
  const optional = (value: number | undefined, real: boolean): string =>
    value === undefined ? '' : real ? decimalText(value) : String(value);
  // The filter list travels as encoded JSON text. Store 5, category 0, offset 1, type "all" and no
  // filters give store_id=5&category_id=0&offset=1&limit=13&type=all&filter=%5B%5D, followed by
  // three empty values.
  return (
    `${STORE_ITEMS_URI}?store_id=${query.storeId}&category_id=${query.categoryId}` +
    `&offset=${query.offset}&limit=${STORE_ITEM_LIMIT}&type=${encodeURIComponent(query.type)}` +
    `&filter=${encodeURIComponent(JSON.stringify(query.filter))}` +
    `&rating_count=${optional(query.rating, false)}` +
    `&min_price=${optional(query.minPrice, true)}&max_price=${optional(query.maxPrice, true)}`
  );
}

export class StoreRepository implements StoreRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  async getStoreDetails(
    storeId: string,
    fromCart: boolean,
    context: StoreDetailsContext,
  ): Promise<Store | undefined> {
    const headers = fromCart ? this.cartHeaders(context) : undefined;
    // The request and the import both start before either is awaited, so the wait is only as long
    // as the slower one. The destructured Store is the class itself, needed for fromJson.
    const [response, { Store }] = await Promise.all([
      // Handled here as the gateway would, once its status is noted.
      // The store page and the cart over it each ask for the store.
      this.apiClient.getData(`${STORE_DETAILS_URI}${encodeURIComponent(storeId)}`, {
        headers,
        handleError: false,
        heldBriefly: true,
      }),
      storeModels(),
    ]);
    const status = response.statusCode;
    // Reported before the body is looked at, so the caller hears of failures as well as successes.
    // A response without a status is reported as 0.
    context.answered?.(status ?? 0);
    // A failed answer is shown as the gateway shows it; no answer, or a stale one, is not.
    if (
      status !== undefined &&
      status !== 200 &&
      status !== NO_ANSWER_STATUS &&
      status !== STALE_MODULE_STATUS
    ) {
      ApiChecker.checkApi(response);
    }
    // A 200 answer with an unreadable body ends here quietly, because the error display above
    // handles only other statuses.
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    return Store.fromJson(response.body);
  }

  async getStoreItemList(query: StoreItemQuery): Promise<ItemModel | undefined> {
    const request = storeItemsUri(query);
    const [response, { ItemModel }] = await Promise.all([
      this.apiClient.getData(request),
      itemModels(),
    ]);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    // The limit is taken from the very text that was sent, so the model and the request cannot
    // disagree when the page size changes.
    return ItemModel.fromJson(response.body, askedLimit(request));
  }

  async getStoreSearchItemList(
    query: string,
    storeId: string,
    offset: number,
    type: string,
    categoryId: number | undefined,
  ): Promise<ItemModel | undefined> {
    const request = storeSearchUri(query, storeId, offset, type, categoryId);
    const response = await this.apiClient.getData(request);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    // Imported only after a readable answer, so a failed search does not load the model; once
    // loaded, later searches reuse the same module.
    const { ItemModel } = await import('@/common/models/item-model');
    return ItemModel.fromJson(response.body, askedLimit(request));
  }

  async getStoreCategoryItems(storeId: number): Promise<StoreCategoryItemModel | undefined> {
    const [response, { StoreCategoryItemModel }] = await Promise.all([
      this.apiClient.getData(`${STORE_CATEGORY_ITEMS_URI}?store_id=${storeId}`),
      import('../models/store-category-item-model'),
    ]);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    return StoreCategoryItemModel.fromJson(response.body);
  }

  async getStoreBannerList(storeId: number): Promise<StoreBannerModel[] | undefined> {
    const [response, { StoreBannerModel }] = await Promise.all([
      this.apiClient.getData(`${STORE_BANNERS_URI}${storeId}`),
      bannerModels(),
    ]);
    if (response.statusCode !== 200) return undefined;
    // The body goes on without the map test used by the other reads, as this answer is read as a
    // list.
    return StoreBannerModel.listFromJson(response.body);
  }

  async getStoreRecommendedItemList(storeId: number): Promise<RecommendedItemModel | undefined> {
    const [response, { RecommendedItemModel }] = await Promise.all([
      this.apiClient.getData(`${STORE_RECOMMENDED_URI}?store_id=${storeId}&offset=1&limit=50`),
      bannerModels(),
    ]);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    return RecommendedItemModel.fromJson(response.body);
  }

  /** Sent with the cart's own headers, as the cart's store-details request is. */
  async getCartStoreSuggestedItemList(
    storeId: number,
    context: StoreDetailsContext,
  ): Promise<CartSuggestItemModel | undefined> {
    const response = await this.apiClient.getData(
      `${CART_SUGGESTED_URI}?recommended=1&store_id=${storeId}&offset=1&limit=50`,
      { headers: this.cartHeaders(context) },
    );
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    const { CartSuggestItemModel } = await import('../models/store-banner-model');
    return CartSuggestItemModel.fromJson(response.body);
  }

  /**
   * The cart may hold a store of another module than the selected one: its request carries
   * the stored address and the module of its own, leaving the common headers untouched.
   */
  private cartHeaders(context: StoreDetailsContext): Headers {
    // There may be no stored address; the optional chaining below then passes undefined for the
    // zones and both coordinates.
    const address = readUserAddress(this.sharedPreferences);
    // The selected module wins and the cached one fills in: selected undefined with cached 3 sends
    // 3. With setHeader false the result is used for this one request, so requests made afterwards
    // keep their usual module.
    return this.apiClient.updateHeader(
      this.sharedPreferences.getString(AppConstants.token),
      address?.zoneIds,
      context.languageCode,
      context.selectedModuleId ?? context.cachedModuleId,
      address?.latitude,
      address?.longitude,
      undefined,
      { setHeader: false },
    );
  }
}

// The records load with the first request that needs them, beside it, not with the app's start.
const storeModels = () => import('@/common/models/store-model');
const itemModels = () => import('@/common/models/item-model');
const bannerModels = () => import('../models/store-banner-model');
