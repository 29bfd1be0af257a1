import type { ApiClient } from '@/api/api-client';
import { isJsonMap, type JsonMap } from '@/util/json-reader';
import type { KeyValueStore } from '@/platform/key-value-store';
import type { ProRepositoryInterface } from './pro-repository-interface';

export const PRO_ACTIVE_OFFER_URI = '/api/v1/customer/pro-customer/active-offer';

export class ProRepository implements ProRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  async getProActiveOffer(moduleType: string | undefined): Promise<JsonMap | undefined> {
    const query = moduleType ? `?module_type=${encodeURIComponent(moduleType)}` : '';
    const response = await this.apiClient.getData(`${PRO_ACTIVE_OFFER_URI}${query}`);
    return response.statusCode === 200 && isJsonMap(response.body) ? response.body : undefined;
  }
}
