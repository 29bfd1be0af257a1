/*
 * Fetches the banners of each kind and decodes them. getList picks one private reader by flag, and
 * that reader first loads the record classes, then asks the server. Module banners go through the
 * cached read and follow the source given; the other readers call the API client directly. A
 * failed direct read comes back as undefined rather than as an error status, which the controller
 * takes as "keep what is held".
 */
import type { ApiClient } from '@/api/api-client';
import { readCached } from '@/api/cached-read';
import { DataSourceEnum } from '@/local/data-source-enum';
import { HeaderHelper } from '@/helper/header-helper';
import { isJsonMap } from '@/util/json-reader';
import { ModuleHelper } from '@/helper/module-helper';
import type {
  BannerModel,
  ParcelOtherBannerModel,
  PromotionalBanner,
} from '../models/banner-model';
import type { BannerListOptions, BannerRepositoryInterface } from './banner-repository-interface';

export const BANNER_URI = '/api/v1/banners';
export const FEATURED_BANNER_URI = '/api/v1/banners?featured=1';
export const OTHER_BANNER_URI = '/api/v1/other-banners';

// The records load with the first answer that needs them, not with the app's start.
const bannerRecords = () => import('../models/banner-model');

export class BannerRepository implements BannerRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getList({
    isBanner = false,
    isFeaturedBanner = false,
    isParcelOtherBanner = false,
    isPromotionalBanner = false,
    source = DataSourceEnum.client,
  }: BannerListOptions): Promise<
    BannerModel | ParcelOtherBannerModel | PromotionalBanner | undefined
  > {
    // The first flag set wins, so callers should set just one; with none set the answer is
    // undefined and no request is made.
    if (isBanner) return this._getBannerList(source);
    if (isFeaturedBanner) return this._getFeaturedBannerList();
    if (isParcelOtherBanner) return this._getParcelOtherBannerList();
    if (isPromotionalBanner) return this._getPromotionalBannerList();
    return Promise.resolve(undefined);
  }

  async _getBannerList(source: DataSourceEnum): Promise<BannerModel | undefined> {
    const { BannerModel } = await bannerRecords();
    // The module id is part of the cache key, so modules do not share banners: module 1 uses
    // "/api/v1/banners-1", and without a module the key ends in the dash.
    return readCached({
      source,
      cacheId: `${BANNER_URI}-${ModuleHelper.getModule()?.id ?? ''}`,
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(BANNER_URI, { moduleScoped: true }),
      decode: (json) => (isJsonMap(json) ? BannerModel.fromJson(json) : undefined),
    });
  }

  async _getFeaturedBannerList(): Promise<BannerModel | undefined> {
    const { BannerModel } = await bannerRecords();
    // Sends its own headers in place of the module scope, because this carousel spans modules.
    const response = await this.apiClient.getData(FEATURED_BANNER_URI, {
      headers: HeaderHelper.featuredHeader(),
    });
    // A 200 whose body is not an object counts as a failed read here.
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    return BannerModel.fromJson(response.body);
  }

  async _getParcelOtherBannerList(): Promise<ParcelOtherBannerModel | undefined> {
    const { ParcelOtherBannerModel } = await bannerRecords();
    const response = await this.apiClient.getData(OTHER_BANNER_URI);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    return ParcelOtherBannerModel.fromJson(response.body);
  }

  /** Absent when the read failed, so that the pictures held stay. */
  async _getPromotionalBannerList(): Promise<PromotionalBanner | undefined> {
    const { PromotionalBanner } = await bannerRecords();
    const response = await this.apiClient.getData(OTHER_BANNER_URI, { moduleScoped: true });
    if (response.statusCode !== 200) return undefined;
    // Here a 200 without an object means "no pictures" and gives an empty record, which replaces
    // the held one; only another status gives undefined.
    return isJsonMap(response.body)
      ? PromotionalBanner.fromJson(response.body)
      : new PromotionalBanner();
  }
}
