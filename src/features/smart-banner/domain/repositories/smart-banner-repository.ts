/*
 * Reads the smart banners from the server and turns the answer into a model.
 */
import type { ApiClient } from '@/api/api-client';
import { isJsonMap } from '@/util/json-reader';
import { SmartBannerModel } from '../models/smart-banner-model';
import type { SmartBannerRepositoryInterface } from './smart-banner-repository-interface';

export const SMART_BANNER_URI = '/api/v1/smart-banners';

export class SmartBannerRepository implements SmartBannerRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getList(): Promise<SmartBannerModel | undefined> {
    const response = await this.apiClient.getData(SMART_BANNER_URI);
    // Any status but 200, or a body that is no JSON map, gives undefined instead of a model.
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    return SmartBannerModel.fromJson(response.body);
  }
}
