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
>;

export const StoreServiceInterface = token<StoreServiceInterface>('StoreServiceInterface');
