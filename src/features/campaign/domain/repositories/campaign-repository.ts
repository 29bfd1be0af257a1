/*
 * Fetches campaigns from the server: the item and basic lists of the selected module through a
 * cache, and one basic campaign's details directly. The public list method only picks a branch by
 * its flags; the private methods then find the module, import the record class and hand readCached
 * a key, a request and a decoder. Without a module id no list is asked for, and the result is
 * undefined.
 */
import type { ApiClient } from '@/api/api-client';
import { readCached } from '@/api/cached-read';
import { DataSourceEnum } from '@/local/data-source-enum';
import { asListOf, isJsonMap } from '@/util/json-reader';
import { ModuleHelper } from '@/helper/module-helper';
import type { Item } from '@/common/models/item-model';
import type { BasicCampaignModel } from '../models/basic-campaign-model';
import type {
  CampaignListOptions,
  CampaignRepositoryInterface,
} from './campaign-repository-interface';

export const ITEM_CAMPAIGN_URI = '/api/v1/campaigns/item';
export const BASIC_CAMPAIGN_URI = '/api/v1/campaigns/basic';
export const BASIC_CAMPAIGN_DETAILS_URI = '/api/v1/campaigns/basic-campaign-details';

// The records load with the first answer that needs them, not with the app's start.
const campaignRecords = () => import('../models/basic-campaign-model');

/** The elements that read as records; a bad one is skipped. */
function readList<T>(json: unknown, read: (map: Record<string, unknown>) => T): T[] | undefined {
  return asListOf(json, (element) => (isJsonMap(element) ? read(element) : undefined));
}

export class CampaignRepository implements CampaignRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getList(
    options: CampaignListOptions & { isBasicCampaign: true },
  ): Promise<BasicCampaignModel[] | undefined>;
  getList(options: CampaignListOptions & { isItemCampaign: true }): Promise<Item[] | undefined>;
  getList(options?: CampaignListOptions): Promise<BasicCampaignModel[] | Item[] | undefined>;
  getList({
    isBasicCampaign = false,
    isItemCampaign = false,
    source = DataSourceEnum.client,
  }: CampaignListOptions = {}): Promise<BasicCampaignModel[] | Item[] | undefined> {
    // The basic flag wins when both are set; with neither, the result is undefined and no request
    // is made.
    if (isBasicCampaign) return this._getBasicCampaignList(source);
    if (isItemCampaign) return this._getItemCampaignList(source);
    return Promise.resolve(undefined);
  }

  async get(id: string): Promise<BasicCampaignModel | undefined> {
    // Encoding keeps the id a single query value: "a&b" is sent as "a%26b" and cannot start
    // another parameter.
    const response = await this.apiClient.getData(
      `${BASIC_CAMPAIGN_DETAILS_URI}?basic_campaign_id=${encodeURIComponent(id)}`,
    );
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    const { BasicCampaignModel } = await campaignRecords();
    // An unreadable id makes fromJson throw, which ends as undefined like a failed answer. The
    // request and the import stand outside the try, so their rejections still reach the caller.
    try {
      return BasicCampaignModel.fromJson(response.body);
    } catch {
      return undefined;
    }
  }

  async _getItemCampaignList(source: DataSourceEnum): Promise<Item[] | undefined> {
    const moduleId = ModuleHelper.getModule()?.id;
    // The module id is part of the cache key, so without one the method stops before importing or
    // requesting anything.
    if (moduleId === undefined) return undefined;
    const { Item } = await import('@/common/models/item-model');
    return readCached({
      source,
      // The item campaigns are kept under the basic-campaign path; "-banner-" tells them apart.
      cacheId: `${BASIC_CAMPAIGN_URI}-${moduleId}`,
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(ITEM_CAMPAIGN_URI),
      decode: (json) => Item.listFromJson(json),
    });
  }

  async _getBasicCampaignList(source: DataSourceEnum): Promise<BasicCampaignModel[] | undefined> {
    const moduleId = ModuleHelper.getModule()?.id;
    if (moduleId === undefined) return undefined;
    const { BasicCampaignModel } = await campaignRecords();
    // For module 3 the key is "/api/v1/campaigns/basic-banner-3", while the item list uses
    // "/api/v1/campaigns/basic-3". The two must stay different, as the cached answers are decoded
    // into different records.
    return readCached({
      source,
      cacheId: `${BASIC_CAMPAIGN_URI}-banner-${moduleId}`,
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(BASIC_CAMPAIGN_URI),
      decode: (json) => readList(json, (map) => BasicCampaignModel.fromJson(map)),
    });
  }
}
