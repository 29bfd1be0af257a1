import type { ApiClient } from '@/api/api-client';
import { readCached } from '@/api/cached-read';
import { DataSourceEnum } from '@/local/data-source-enum';
import { asListOf, isJsonMap } from '@/util/json-reader';
import { ModuleHelper } from '@/helper/module-helper';
import { AdvertisementModel } from '../models/advertisement-model';
import type { AdvertisementRepositoryInterface } from './advertisement-repository-interface';

export const ADVERTISEMENT_LIST_URI = '/api/v1/advertisement/list';

function readAdvertisements(json: unknown): AdvertisementModel[] | undefined {
  return asListOf(json, (e) => (isJsonMap(e) ? AdvertisementModel.fromJson(e) : undefined));
}

export class AdvertisementRepository implements AdvertisementRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getList({
    source = DataSourceEnum.client,
  }: { offset?: number; source?: DataSourceEnum } = {}): Promise<AdvertisementModel[] | undefined> {
    // Each module keeps its own advertisements; the key is taken before the request leaves.
    const cacheId = `${ADVERTISEMENT_LIST_URI}-${ModuleHelper.getModule()?.id ?? 0}`;
    return readCached({
      source,
      cacheId,
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(ADVERTISEMENT_LIST_URI),
      decode: readAdvertisements,
    });
  }
}
