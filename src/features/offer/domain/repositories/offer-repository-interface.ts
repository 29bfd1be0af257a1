import type { ApiClient } from '@/api/api-client';
import type { Store, StoreModel } from '@/common/models/store-model';
import { token } from '@/util/token';
import type { ServiceModel } from '@/features/service-module/service-home/domain/models/service-page-model';
import type { NewItemListResponse } from '../models/new-item-model';

export interface OfferRepositoryInterface {
  readonly apiClient: ApiClient;
  getOfferItems(
    limit: number,
    moduleId: number | undefined,
    page: number,
    search: string,
  ): Promise<NewItemListResponse | undefined>;
  getServiceOfferItems(
    limit: number,
    moduleId: number | undefined,
    page: number,
    search: string,
  ): Promise<ServiceModel | undefined>;
  getOfferStores(
    limit: number,
    moduleId: number | undefined,
    page: number,
    search: string,
  ): Promise<StoreModel | undefined>;
  getExclusiveDeals(moduleId: number | undefined): Promise<Store[] | undefined>;
}

export const OfferRepositoryInterface = token<OfferRepositoryInterface>('OfferRepositoryInterface');
