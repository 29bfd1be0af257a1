/*
 * Fetches items, their details, reviews and pharmacy lists from the server, and keeps a cached
 * copy of the lists. `getList` picks a list by flag and `read` then either decodes the cached text
 * or asks the server, decodes the answer and stores it. Cached and fresh answers pass through the
 * same decoder, so both give the same kind of result. Details and reviews bypass the cache. Failed
 * requests and unreadable answers end as undefined, so callers need to handle that rather than an
 * error status.
 */
import type { ApiClient } from '@/api/api-client';
import { askedLimit } from '@/common/models/page-limit';
import { LocalClient } from '@/api/local-client';
import type { Response } from '@/api/response';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { DataSourceEnum } from '@/local/data-source-enum';
import { asList, asMap, asString, parseJson } from '@/util/json-reader';
import { ModuleHelper } from '@/helper/module-helper';
import { Item, ItemModel } from '@/common/models/item-model';
import { BasicMedicineModel } from '../models/basic-medicine-model';
import { CommonConditionModel } from '../models/common-condition-model';
import { ItemReviewModel } from '../models/item-review-model';
import {
  MAX_PRICE,
  MIN_PRICE,
  type ItemListOptions,
  type ItemListResult,
  type ItemPageFilters,
  type ItemRepositoryInterface,
} from './item-repository-interface';

export const POPULAR_ITEM_URI = '/api/v1/items/popular';
export const REVIEWED_ITEM_URI = '/api/v1/items/most-reviewed';
export const DISCOUNTED_ITEM_URI = '/api/v1/items/discounted';
/**
 * This address and the featured one below carry their query with them and also begin their cache
 * ids, so a changed query also changes the key under which the list is stored.
 */
export const RECOMMENDED_ITEM_URI = '/api/v1/items/recommended?filter=all&limit=30';
export const FEATURED_CATEGORIES_ITEMS_URI = '/api/v1/categories/featured/items?limit=30&offset=1';
/**
 * Ends in a slash because the item key is appended directly; the reviews address has none, and
 * `getItemReviews` adds it.
 */
export const ITEM_DETAILS_URI = '/api/v1/items/details/';
export const BASIC_MEDICINE_URI = '/api/v1/items/basic';
export const COMMON_CONDITIONS_URI = '/api/v1/common-condition';
export const CONDITION_WISE_ITEMS_URI = '/api/v1/common-condition/items/';
export const ITEM_REVIEWS_URI = '/api/v1/items/reviews';

/** A real number in its shortest decimal text with a fraction part (0.0, 12.5). */
export function realText(value: number): string {
  // 90 gives "90.0" through `toFixed`, while 2.5 already has a fraction and stays "2.5".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The query of a popular, most-reviewed or discounted page, keys in the server's order. */
export function itemPageQuery(page: number, filters: ItemPageFilters): string {
  // URLSearchParams keeps the order in which keys are first set, so moving a line below changes
  // the query text.
  const query = new URLSearchParams();
  query.set('type', filters.type ?? 'all');
  query.set('offset', String(page));
  query.set('limit', '25');
  // An empty search or an empty list is left out altogether. The rating is tested against null
  // instead, so a rating of 0 would still be sent.
  if (filters.search) query.set('search', filters.search);
  if (filters.categoryIds?.length) query.set('category_ids', JSON.stringify(filters.categoryIds));
  if (filters.filter?.length) query.set('filter', JSON.stringify(filters.filter));
  if (filters.rating != null) query.set('rating_count', String(filters.rating));
  query.set('min_price', realText(filters.minPrice ?? MIN_PRICE));
  query.set('max_price', realText(filters.maxPrice ?? MAX_PRICE));
  return query.toString();
}

/** Only the plain first page stands for the list in the cache: a filtered page must not. */
function isPlainFirstPage(page: number, filters: ItemPageFilters): boolean {
  // Has to cover every filter that `itemPageQuery` can send: one left out here would let a
  // narrowed page overwrite the cached list. Defaults given explicitly still count as plain, so
  // page 1 with type "all" and a minimum of 0 passes, while page 1 with a rating of 4 does not.
  return (
    page === 1 &&
    (filters.type ?? 'all') === 'all' &&
    !filters.search &&
    !filters.categoryIds?.length &&
    !filters.filter?.length &&
    filters.rating == null &&
    (filters.minPrice ?? MIN_PRICE) === MIN_PRICE &&
    (filters.maxPrice ?? MAX_PRICE) === MAX_PRICE
  );
}

function selectedModuleId(fallback: string): string {
  const id = ModuleHelper.getModule()?.id;
  return id == null ? fallback : String(id);
}

/** The list cache ids; most lists join the module id without a separator. */
export const itemCacheIds = {
  // These are functions so that the module is looked up at the time of the request, and each
  // module gets its own copy. For module 2 this one ends in "all-2" and the next in "all2".
  // Changing a text makes copies stored under the old one unreachable.
  popular: () => `${POPULAR_ITEM_URI}?type=all-${selectedModuleId('')}`,
  reviewed: () => `${REVIEWED_ITEM_URI}?type=all${selectedModuleId('')}`,
  discounted: () => `${DISCOUNTED_ITEM_URI}?type=all&offset=1&limit=50${selectedModuleId('')}`,
  recommended: () => `${RECOMMENDED_ITEM_URI}${selectedModuleId('')}`,
  featured: () => `${FEATURED_CATEGORIES_ITEMS_URI}${selectedModuleId('')}`,
  basicMedicine: () => `${BASIC_MEDICINE_URI}?offset=1&limit=50-${selectedModuleId('0')}`,
  commonConditions: () => `${COMMON_CONDITIONS_URI}-${selectedModuleId('0')}`,
  conditionItems: (id: number) =>
    `${CONDITION_WISE_ITEMS_URI}${id}?limit=15&offset=1-${selectedModuleId('0')}`,
};

/** The message of an error body: its "errors" entry (object or first of a list), if any. */
function errorsMessage(body: unknown): string | undefined {
  // {errors: {message: "Gone"}} gives "Gone", and a list gives the message of its first entry. A
  // body without errors gives undefined, which lets the caller fall back to other text.
  const errors = asMap(body)?.errors;
  const entry = asMap(errors) ?? asMap(asList(errors)?.[0]);
  return asString(entry?.message);
}

export class ItemRepository implements ItemRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * Cache first or server: a server answer is read before it is stored, so an unreadable one
   * is never cached; `store` off leaves the cached copy alone.
   */
  private async read<T>(
    source: DataSourceEnum,
    cacheId: string,
    request: () => Promise<Response>,
    decode: (json: unknown) => T | undefined,
    store = true,
  ): Promise<T | undefined> {
    // A local read never turns to the server: without a cached copy the result is undefined, and
    // the caller has to ask again with another source.
    if (source === DataSourceEnum.local) {
      const json = parseJson(await LocalClient.organize(source, cacheId, null, null));
      return json === undefined ? undefined : decode(json);
    }
    const response = await request();
    if (response.statusCode !== 200) return undefined;
    const result = decode(response.body);
    if (result !== undefined && store) {
      // Not awaited, so the caller gets its result without waiting for the write. The raw body is
      // stored rather than the decoded model, because a later local read runs `decode` on it
      // again.
      void LocalClient.organize(
        DataSourceEnum.client,
        cacheId,
        JSON.stringify(response.body),
        this.apiClient.commonHeaders,
      );
    }
    return result;
  }

  /**
   * The page and filters shape only the server request and the decision to store. A local read
   * goes by `cacheId` alone and returns the cached list whatever the filters are.
   */
  private pagedList(
    uri: string,
    cacheId: string,
    page: number,
    filters: ItemPageFilters,
    source: DataSourceEnum,
  ): Promise<ItemModel | undefined> {
    // The same text is sent and handed to `askedLimit`, so the page size given to the decoder
    // follows the one in the request.
    const request = `${uri}?${itemPageQuery(page, filters)}`;
    return this.read(
      source,
      cacheId,
      () => this.apiClient.getData(request, { moduleScoped: true }),
      (json: unknown) => ItemModel.tryFromJson(json, askedLimit(request)),
      isPlainFirstPage(page, filters),
    );
  }

  /**
   * The flags are tested from top to bottom and the first one set wins; with none set the result
   * is undefined. The flag also decides the shape of the result: a page model, a plain item list
   * or a list of conditions. Without a source the cache is read, and without an offset page 1 is
   * meant.
   */
  getList(options: ItemListOptions): Promise<ItemListResult> {
    const source = options.source ?? DataSourceEnum.local;
    const page = options.offset ?? 1;
    if (options.isPopularItem) {
      return this.pagedList(POPULAR_ITEM_URI, itemCacheIds.popular(), page, options, source);
    }
    if (options.isReviewedItem) {
      return this.pagedList(REVIEWED_ITEM_URI, itemCacheIds.reviewed(), page, options, source);
    }
    if (options.isFeaturedCategoryItems) {
      return this.read(
        source,
        itemCacheIds.featured(),
        () => this.apiClient.getData(FEATURED_CATEGORIES_ITEMS_URI, { moduleScoped: true }),
        (json: unknown) => ItemModel.tryFromJson(json, askedLimit(FEATURED_CATEGORIES_ITEMS_URI)),
      );
    }
    // Takes the items out of the decoded page, so this list comes back as an array, unlike the
    // paged ones.
    if (options.isRecommendedItems) {
      return this.read(
        source,
        itemCacheIds.recommended(),
        () => this.apiClient.getData(RECOMMENDED_ITEM_URI, { moduleScoped: true }),
        (json) => ItemModel.tryFromJson(json, askedLimit(RECOMMENDED_ITEM_URI))?.items,
      );
    }
    if (options.isCommonConditions) {
      return this.read(
        source,
        itemCacheIds.commonConditions(),
        () => this.apiClient.getData(COMMON_CONDITIONS_URI),
        (json: unknown) => CommonConditionModel.listFromJson(json),
      );
    }
    if (options.isDiscountedItems) {
      return this.pagedList(DISCOUNTED_ITEM_URI, itemCacheIds.discounted(), page, options, source);
    }
    return Promise.resolve(undefined);
  }

  /**
   * Serves two requests: with `isConditionWiseItem` it gives the list of items for a condition,
   * otherwise a single item's details. `source` matters only for the first, as details are
   * requested from the server each time.
   */
  get(
    id: string,
    {
      isCampaign = false,
      isConditionWiseItem = false,
      source = DataSourceEnum.client,
      answered,
    }: {
      isCampaign?: boolean;
      isConditionWiseItem?: boolean;
      source?: DataSourceEnum;
      answered?: (statusCode: number) => void;
    } = {},
  ): Promise<Item | Item[] | undefined> {
    // A slug such as "margherita-pizza" gives NaN here. That does no harm to details, which use
    // the number only after the digits test below, but a condition id has to be numeric.
    const itemId = Number.parseInt(id, 10);
    if (isConditionWiseItem) {
      return this.read(
        source,
        itemCacheIds.conditionItems(itemId),
        () => this.apiClient.getData(`${CONDITION_WISE_ITEMS_URI}${itemId}?limit=15&offset=1`),
        (json) => ItemModel.tryFromJson(json, 15)?.items,
      );
    }
    // An item known by its name only (a link without an id) is asked for by that name.
    const key = /^\d+$/.test(id) ? String(itemId) : encodeURIComponent(id);
    // By now "012" has become "12", and "no such item" has become "no%20such%20item", so blanks or
    // slashes in a name can't break up the path.
    return this.getItemDetails(key, isCampaign, answered);
  }

  private async getItemDetails(
    key: string,
    isCampaign: boolean,
    answered?: (statusCode: number) => void,
  ): Promise<Item | undefined> {
    // Error handling is switched off for this call because the message is chosen and shown below.
    const response = await this.apiClient.getData(
      `${ITEM_DETAILS_URI}${key}${isCampaign ? '?campaign=1' : ''}`,
      { handleError: false },
    );
    // Told before the body is decoded, so a caller hears 200 even when the item turns out to be
    // unreadable. A missing status is told as 0.
    answered?.(response.statusCode ?? 0);
    // An answer without a readable id or price opens no item.
    if (response.statusCode === 200) return Item.tryFromJson(response.body);
    // The server's own message comes first; the status text, such as "Not Found", is used only
    // when the body has none.
    showCustomSnackBar(errorsMessage(response.body) ?? response.statusText);
    return undefined;
  }

  /**
   * Asks for one fixed page of up to 50 entries, so there are no filters that could keep an answer
   * out of the cache.
   */
  getBasicMedicine(source: DataSourceEnum): Promise<BasicMedicineModel | undefined> {
    return this.read(
      source,
      itemCacheIds.basicMedicine(),
      () => this.apiClient.getData(`${BASIC_MEDICINE_URI}?offset=1&limit=50`),
      (json: unknown) => BasicMedicineModel.tryFromJson(json),
    );
  }

  async getItemReviews(
    itemId: number,
    limit: number,
    offset: number,
  ): Promise<ItemReviewModel | undefined> {
    const query = new URLSearchParams({ limit: String(limit), offset: String(offset) });
    const response = await this.apiClient.getData(`${ITEM_REVIEWS_URI}/${itemId}?${query}`);
    // `fromJson` is reached only with an object body; a 200 answer with anything else counts as no
    // reviews.
    if (response.statusCode !== 200 || asMap(response.body) === undefined) return undefined;
    return ItemReviewModel.fromJson(response.body);
  }
}
