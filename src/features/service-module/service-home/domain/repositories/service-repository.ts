/*
 * Fetches the service home's data over HTTP and decodes it into models. Home lists go through
 * cachedGet, which gives readCached a cache id, a request and a decoder; later campaign pages,
 * campaign details, explore pages and provider lists go through get, which has no cache step. The
 * decoders are built from fromMap and withList, so a body of the wrong shape becomes undefined
 * instead of a half-filled model. The selected module takes part in the cache id, which is worked
 * out anew on each cached call.
 */
import type { ApiClient } from '@/api/api-client';
import { readCached } from '@/api/cached-read';
import { Service } from '@/common/models/service-model';
import { ModuleHelper } from '@/helper/module-helper';
import type { DataSourceEnum } from '@/local/data-source-enum';
import { isJsonMap, type JsonMap } from '@/util/json-reader';
import { ServiceBannerResponseModel } from '../models/service-banner-model';
import { ServiceCampaignModel } from '../models/service-campaign-model';
import { ServiceCategoryModel } from '../../../common/domain/models/service-category-model';
import { ServiceExpertsModel } from '../models/service-experts-model';
import { ServiceModel } from '../models/service-page-model';
import { VerifiedProviderModel } from '../models/verified-provider-model';
import type { ServiceRepositoryInterface } from './service-repository-interface';

export const SERVICE_BANNER_URI = '/api/v1/banners';
export const SERVICE_CATEGORY_URI = '/api/v1/categories';
export const SERVICE_CAMPAIGN_URI = '/api/v1/service/campaigns';
export const SERVICE_CAMPAIGN_DETAILS_URI = '/api/v1/service/campaigns/details';
export const POPULAR_SERVICE_URI = '/api/v1/service/popular';
export const RECOMMENDED_SERVICE_URI = '/api/v1/service/recommended';
export const QUICK_EMERGENCY_EXPERTS_URI = '/api/v1/service/quick-emergency-experts';
export const EXPLORE_SERVICE_URI = '/api/v1/service/explore';
export const COMBINED_DATA_URI = '/api/v1/service/get-combined-data';
export const VERIFIED_PROVIDER_URI = '/api/v1/stores/verified';

/**
 * The cache id of a home list: its path, a blank and the selected module's id (nothing after
 * the blank without one), so one module's answers are never read for another.
 */
export function serviceCacheId(path: string): string {
  // With module 3 selected, the categories path gives "/api/v1/categories 3".
  return `${path} ${ModuleHelper.getModule()?.id ?? ''}`;
}

/** A reader that takes only an object, so a list where a record belongs does not read. */
const fromMap =
  <T>(read: (json: JsonMap) => T) =>
  (json: unknown): T | undefined =>
    isJsonMap(json) ? read(json) : undefined;

/** A page reads only when it carries its list; then it may be cached and shown. */
const withList =
  <T>(read: (json: JsonMap) => T, list: (model: T) => unknown) =>
  (json: unknown): T | undefined => {
    // A body that is not an object gives undefined here, so the list getter below runs on a real
    // model only. A model with an empty list passes, because the test is for undefined and not for
    // length: no results is a valid answer, a missing list is not.
    const model = fromMap(read)(json);
    return model !== undefined && list(model) !== undefined ? model : undefined;
  };

/**
 * Banners need no more than an object; unlike the paged readers below, no list is checked.
 */
const readBanners = fromMap((json) => ServiceBannerResponseModel.fromJson(json));
/**
 * This endpoint answers with a bare array, so fromMap does not fit. Entries that are not objects
 * are dropped without failing the rest: an array of one record, null and 5 gives one category. An
 * empty array stays an empty array, while any other body is undefined.
 */
const readCategories = (json: unknown) =>
  Array.isArray(json)
    ? json.flatMap((entry) => (isJsonMap(entry) ? [ServiceCategoryModel.fromJson(entry)] : []))
    : undefined;
const readCampaigns = withList(
  (json) => ServiceCampaignModel.fromJson(json),
  (model) => model.campaigns,
);
const readServices = withList(
  (json) => ServiceModel.fromJson(json),
  (model) => model.services,
);
const readExperts = withList(
  (json) => ServiceExpertsModel.fromJson(json),
  (model) => model.providers,
);

export class ServiceRepository implements ServiceRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getBannerList(source: DataSourceEnum): Promise<ServiceBannerResponseModel | undefined> {
    return this.cachedGet(SERVICE_BANNER_URI, SERVICE_BANNER_URI, source, readBanners);
  }

  getCategoryList(source: DataSourceEnum): Promise<ServiceCategoryModel[] | undefined> {
    return this.cachedGet(SERVICE_CATEGORY_URI, SERVICE_CATEGORY_URI, source, readCategories);
  }

  async getCampaignList(
    limit: number,
    offset: number,
    source: DataSourceEnum,
  ): Promise<ServiceCampaignModel | undefined> {
    // Offsets are page numbers counted from 1, not row positions. The full address is requested,
    // but the bare path is what names the cache entry.
    const uri = `${SERVICE_CAMPAIGN_URI}?limit=${limit}&offset=${offset}`;
    // Only the first page is cached; later pages always come from the server.
    if (offset === 1) return this.cachedGet(uri, SERVICE_CAMPAIGN_URI, source, readCampaigns);
    return readCampaigns(await this.get(uri));
  }

  async getCampaignDetails(campaignId: string): Promise<Service | undefined> {
    // Encoding keeps the id inside one path segment: "a/b" is sent as "a%2Fb" and cannot add a
    // segment or start a query.
    const body = await this.get(
      `${SERVICE_CAMPAIGN_DETAILS_URI}/${encodeURIComponent(campaignId)}`,
    );
    // The spread hands the reader a shallow copy, so top-level keys set on it would not reach the
    // response body.
    return isJsonMap(body) ? Service.fromJson({ ...body }) : undefined;
  }

  // The three first-page lists always ask for the first page, whatever the counts given.
  getPopularServiceList(_offset: number, source: DataSourceEnum) {
    return this.cachedGet(
      `${POPULAR_SERVICE_URI}?limit=10&offset=1`,
      POPULAR_SERVICE_URI,
      source,
      readServices,
    );
  }

  getRecommendedServiceList(_offset: number, source: DataSourceEnum) {
    return this.cachedGet(
      `${RECOMMENDED_SERVICE_URI}?limit=10&offset=1`,
      RECOMMENDED_SERVICE_URI,
      source,
      readServices,
    );
  }

  getQuickEmergencyExperts(
    _limit: number,
    _offset: number,
    _previewCount: number,
    source: DataSourceEnum,
  ) {
    // The query is fixed to match the defaults ServiceService passes: 10 providers, page 1, 4
    // preview services.
    return this.cachedGet(
      `${QUICK_EMERGENCY_EXPERTS_URI}?limit=10&offset=1&preview_count=4`,
      QUICK_EMERGENCY_EXPERTS_URI,
      source,
      readExperts,
    );
  }

  async getExploreServices(
    categoryId: number,
    limit: number,
    offset: number,
  ): Promise<ServiceModel | undefined> {
    // Category 0 stands for no filter, so the parameter is left out; category 7 adds
    // "&category_id=7".
    const category = categoryId !== 0 ? `&category_id=${categoryId}` : '';
    const body = await this.get(
      `${EXPLORE_SERVICE_URI}?limit=${limit}&offset=${offset}${category}`,
    );
    // No list is demanded here, unlike in readServices: an object without services still gives a
    // model, so callers must allow for services being undefined.
    return fromMap((json) => ServiceModel.fromJson(json))(body);
  }

  async getVerifiedProviders(
    limit: number,
    offset: number,
    type: string,
  ): Promise<VerifiedProviderModel | undefined> {
    const query = new URLSearchParams();
    let path = VERIFIED_PROVIDER_URI;
    // These two types are quick actions of the combined endpoint, which also needs to be told that
    // stores are wanted. Other types, such as "all" and "verified", go to the verified endpoint as
    // its "type". URLSearchParams keeps the order of the set calls, and the screen's test compares
    // the query as text, so reordering them breaks that test.
    if (type === 'nearby' || type === 'top_rated') {
      path = COMBINED_DATA_URI;
      query.set('offset', String(offset));
      query.set('list_type', 'store');
      query.set('limit', String(limit));
      query.set('quick_action', type);
    } else {
      query.set('limit', String(limit));
      query.set('offset', String(offset));
      query.set('type', type);
    }
    const body = await this.get(`${path}?${query.toString()}`);
    return fromMap((json) => VerifiedProviderModel.fromJson(json))(body);
  }

  /** The body of a 200 answer, else absent. */
  private async get(uri: string): Promise<unknown> {
    const response = await this.apiClient.getData(uri);
    return response.statusCode === 200 ? response.body : undefined;
  }

  /**
   * The cache id is built from path, which has no query, so different pages of one list would
   * share an entry. Send first pages through here and later pages through get, as getCampaignList
   * does. The decoder returns undefined for a body that must not count as an answer.
   */
  private cachedGet<T>(
    uri: string,
    path: string,
    source: DataSourceEnum,
    decode: (json: unknown) => T | undefined,
  ): Promise<T | undefined> {
    return readCached({
      source,
      cacheId: serviceCacheId(path),
      apiClient: this.apiClient,
      // Passed as a function, so nothing is sent while the options are being built; readCached
      // decides when to call it.
      request: () => this.apiClient.getData(uri),
      decode,
    });
  }
}
