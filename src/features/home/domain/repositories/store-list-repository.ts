/*
 * Fetches the store lists and turns each answer into store records. The cached lists share one
 * path: build the request text, form a cache id that ties the entry to the selected module or to
 * the home, and hand both to `readCached` with a fetch and a decode step. The verified,
 * quick-delivery and nearby pages go through `page` instead, which asks the API client directly.
 * The record classes arrive by dynamic import, so the methods wait for them before decoding.
 * Nothing but the API client is held between calls; the selected module is looked up anew each
 * time.
 */
import type { ApiClient } from '@/api/api-client';
import { readCached } from '@/api/cached-read';
import { askedLimit, withinLimit } from '@/common/models/page-limit';
import { HeaderHelper } from '@/helper/header-helper';
import { ModuleHelper } from '@/helper/module-helper';
import type { DataSourceEnum } from '@/local/data-source-enum';
import { asList, asMap, isJsonMap } from '@/util/json-reader';
import type { Store, StoreModel } from '@/common/models/store-model';
import {
  FEATURED_STORE_REQUEST,
  LATEST_STORE_URI,
  POPULAR_STORE_URI,
  RECOMMENDED_STORE_REQUEST,
  VERIFIED_STORE_REQUEST,
  VISIT_AGAIN_STORE_URI,
  nearbyRequest,
  quickDeliveryRequest,
  storeCacheIds,
  storeListRequest,
  topOfferRequest,
  typedStoreRequest,
} from './store-list-requests';
import type { StoreListRepositoryInterface } from './store-list-repository-interface';

export class StoreListRepository implements StoreListRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getStoreList(
    page: number,
    storeType: string,
    source: DataSourceEnum,
    name = '',
  ): Promise<StoreModel | undefined> {
    const { StoreModel } = await storeModels();
    // Page 2 of "popular" without a name ends in "store_type=popular&offset=2&limit=12", and in
    // module 3 its cache id is the whole request plus "-3". Type, page and name are all part of
    // the request, so each combination has its own entry.
    const request = storeListRequest(storeType, page, name);
    return readCached({
      source,
      cacheId: storeCacheIds.request(request, moduleIdText('')),
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(request, { moduleScoped: true }),
      // The limit comes from the same text that was sent, so the two cannot drift apart. A body
      // that is not a JSON object gives undefined.
      decode: (json) =>
        isJsonMap(json) ? StoreModel.fromJson(json, askedLimit(request)) : undefined,
    });
  }

  getPopularStoreList(type: string, source: DataSourceEnum): Promise<Store[] | undefined> {
    // The module id is read here, before `typedList` waits for the record code, so a module switch
    // during that wait does not change the cache id.
    return this.typedList(typedStoreRequest(POPULAR_STORE_URI, type), source, moduleIdText(''));
  }

  getLatestStoreList(type: string, source: DataSourceEnum): Promise<Store[] | undefined> {
    return this.typedList(typedStoreRequest(LATEST_STORE_URI, type), source, moduleIdText(''));
  }

  async getTopOfferStoreList(
    filter: string,
    sort: string,
    source: DataSourceEnum,
  ): Promise<Store[] | undefined> {
    const { storeListFromJson } = await storeModels();
    // `topOfferRequest` takes the sort before the filter, the reverse of this method. Both are
    // strings, so the compiler would not notice a swap.
    const request = topOfferRequest(sort, filter);
    return readCached({
      source,
      cacheId: storeCacheIds.topOffer(moduleIdText('')),
      apiClient: this.apiClient,
      // This request carries no limit, which is why the decoded list is not passed through
      // `withinLimit` as the featured and recommended ones are.
      request: () => this.apiClient.getData(request, { moduleScoped: true }),
      stored: storesOf,
      decode: storeListFromJson,
    });
  }

  async getFeaturedStoreList(home: boolean, source: DataSourceEnum): Promise<Store[] | undefined> {
    const { storeListFromJson } = await storeModels();
    // Home mode changes two things together: the request goes out with these headers, and the
    // cache id ends in "home" whichever module is selected. Otherwise the headers stay undefined
    // and the id ends in the module's id.
    const headers = home ? HeaderHelper.featuredHeader() : undefined;
    return readCached({
      source,
      cacheId: storeCacheIds.featured(home, moduleIdText('')),
      apiClient: this.apiClient,
      // The home and its loader each ask for them as the home opens.
      request: () => this.apiClient.getData(FEATURED_STORE_REQUEST, { headers, heldBriefly: true }),
      stored: storesOf,
      decode: (json) => withinLimit(storeListFromJson(json), askedLimit(FEATURED_STORE_REQUEST)),
      headers,
    });
  }

  async getRecommendedStoreList(source: DataSourceEnum): Promise<Store[] | undefined> {
    const { storeListFromJson } = await storeModels();
    return readCached({
      source,
      cacheId: storeCacheIds.recommended(moduleIdText('')),
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(RECOMMENDED_STORE_REQUEST, { moduleScoped: true }),
      stored: storesOrEmpty,
      decode: (json) => withinLimit(storeListFromJson(json), askedLimit(RECOMMENDED_STORE_REQUEST)),
    });
  }

  async getVisitAgainStoreList(source: DataSourceEnum): Promise<Store[] | undefined> {
    const { storeListFromJson } = await storeModels();
    // Without a selected module this id ends in "-null", where the other lists end in a bare "-".
    return readCached({
      source,
      cacheId: storeCacheIds.request(VISIT_AGAIN_STORE_URI, moduleIdText('null')),
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(VISIT_AGAIN_STORE_URI, { moduleScoped: true }),
      decode: storeListFromJson,
    });
  }

  getVerifiedStores(): Promise<StoreModel | undefined> {
    return this.page(VERIFIED_STORE_REQUEST, true);
  }

  getQuickDeliveryStores(page: number, name = ''): Promise<StoreModel | undefined> {
    return this.page(quickDeliveryRequest(page, name), true);
  }

  getNearbyStores(name: string, page: number): Promise<StoreModel | undefined> {
    // Unlike the verified and quick-delivery pages, this one is asked for without module scope.
    // The arguments also change places: `nearbyRequest` takes the page first.
    return this.page(nearbyRequest(page, name), false);
  }

  /** Popular and newly joined stores: the list under "stores", none counting as empty. */
  private async typedList(
    request: string,
    source: DataSourceEnum,
    moduleId: string,
  ): Promise<Store[] | undefined> {
    const { storeListFromJson } = await storeModels();
    return readCached({
      source,
      cacheId: storeCacheIds.request(request, moduleId),
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(request, { moduleScoped: true }),
      stored: storesOrEmpty,
      decode: (json) => withinLimit(storeListFromJson(json), askedLimit(request)),
    });
  }

  /** An uncached page of stores. */
  private async page(request: string, moduleScoped: boolean): Promise<StoreModel | undefined> {
    const response = await this.apiClient.getData(request, { moduleScoped });
    // The record code is loaded after this check, so a failed answer returns undefined without
    // waiting for it.
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    const { StoreModel } = await storeModels();
    return StoreModel.fromJson(response.body, askedLimit(request));
  }
}

// The records load with the first request that needs them, beside it, not with the app's start.
const storeModels = () => import('@/common/models/store-model');

/** The selected module's id as text, or the list's stand-in when none is selected. */
function moduleIdText(none: string): string {
  // The loose comparison covers both no module and a module without an id; an id of 0 still
  // becomes "0".
  const id = ModuleHelper.getModule()?.id;
  return id == null ? none : String(id);
}

/** The list under "stores"; anything else is no list. */
function storesOf(body: unknown): unknown {
  return asList(asMap(body)?.stores);
}

/** The list under "stores"; an absent or null one counts as empty. */
function storesOrEmpty(body: unknown): unknown {
  const stores = asMap(body)?.stores;
  // Just an absent or null list turns into []; a value of another kind goes through `asList`, as
  // in `storesOf`.
  return stores === undefined || stores === null ? [] : asList(stores);
}
