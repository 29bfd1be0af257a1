import type { Modules } from '@/state/models/zone-data';
import { token } from '@/util/token';
import type { StoreRepositoryInterface } from '../repositories/store-repository-interface';

/** The store rules; the loads forward to the repository as they are. */
export type StoreServiceInterface = Pick<
  StoreRepositoryInterface,
  | 'getStoreDetails'
  | 'getStoreItemList'
  | 'getStoreSearchItemList'
  | 'getStoreCategoryItems'
  | 'getStoreBannerList'
  | 'getStoreRecommendedItemList'
  | 'getCartStoreSuggestedItemList'
> &
  Pick<
    StoreRepositoryInterface,
    | 'getStoreList'
    | 'getPopularStoreList'
    | 'getLatestStoreList'
    | 'getTopOfferStoreList'
    | 'getFeaturedStoreList'
    | 'getRecommendedStoreList'
    | 'getVisitAgainStoreList'
    | 'getVerifiedStores'
    | 'getQuickDeliveryStores'
    | 'getNearbyStores'
  > & {
    /** The modules of the stored address's zones, zone by zone; empty without zone data. */
    moduleList(): Modules[];
  };

export const StoreServiceInterface = token<StoreServiceInterface>('StoreServiceInterface');
