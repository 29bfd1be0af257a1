import type { ApiClient } from '@/api/api-client';
import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type { Store, StoreModel } from '@/common/models/store-model';

/** The store lists of the homes and the store-list pages. */
export interface StoreListRepositoryInterface {
  readonly apiClient: ApiClient;
  // Each gives nothing on a failure, a stale module's answer or an unreadable one.
  /** A page of all stores of a store type; a name searches the server only. */
  getStoreList(
    page: number,
    storeType: string,
    source: DataSourceEnum,
    name?: string,
  ): Promise<StoreModel | undefined>;
  getPopularStoreList(type: string, source: DataSourceEnum): Promise<Store[] | undefined>;
  getLatestStoreList(type: string, source: DataSourceEnum): Promise<Store[] | undefined>;
  getTopOfferStoreList(
    filter: string,
    sort: string,
    source: DataSourceEnum,
  ): Promise<Store[] | undefined>;
  /** In home mode without the module and the sign-in. */
  getFeaturedStoreList(home: boolean, source: DataSourceEnum): Promise<Store[] | undefined>;
  getRecommendedStoreList(source: DataSourceEnum): Promise<Store[] | undefined>;
  getVisitAgainStoreList(source: DataSourceEnum): Promise<Store[] | undefined>;
  getVerifiedStores(): Promise<StoreModel | undefined>;
  getQuickDeliveryStores(page: number, name?: string): Promise<StoreModel | undefined>;
  getNearbyStores(name: string, page: number): Promise<StoreModel | undefined>;
}

export const StoreListRepositoryInterface = token<StoreListRepositoryInterface>(
  'StoreListRepositoryInterface',
);
