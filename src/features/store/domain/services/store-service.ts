/*
 * Passes each store load straight to the repository, adding no caching, checks or error handling.
 * Results, including undefined on failure, and rejections reach the caller unchanged.
 */
import type { StoreRepositoryInterface } from '../repositories/store-repository-interface';
import type { StoreServiceInterface } from './store-service-interface';

export class StoreService implements StoreServiceInterface {
  constructor(readonly storeRepositoryInterface: StoreRepositoryInterface) {}

  /**
   * Written as arrow properties, these loads keep their instance when passed around as bare
   * functions. Their types come from the interface, so a changed repository signature shows up
   * here at compile time.
   */
  getStoreDetails: StoreServiceInterface['getStoreDetails'] = (storeId, fromCart, context) =>
    this.storeRepositoryInterface.getStoreDetails(storeId, fromCart, context);

  getStoreItemList: StoreServiceInterface['getStoreItemList'] = (query) =>
    this.storeRepositoryInterface.getStoreItemList(query);

  /**
   * Spreading keeps the five arguments in order, including an undefined category.
   */
  getStoreSearchItemList: StoreServiceInterface['getStoreSearchItemList'] = (...args) =>
    this.storeRepositoryInterface.getStoreSearchItemList(...args);

  getStoreCategoryItems: StoreServiceInterface['getStoreCategoryItems'] = (storeId) =>
    this.storeRepositoryInterface.getStoreCategoryItems(storeId);

  getStoreBannerList: StoreServiceInterface['getStoreBannerList'] = (storeId) =>
    this.storeRepositoryInterface.getStoreBannerList(storeId);

  getStoreRecommendedItemList: StoreServiceInterface['getStoreRecommendedItemList'] = (storeId) =>
    this.storeRepositoryInterface.getStoreRecommendedItemList(storeId);

  getCartStoreSuggestedItemList: StoreServiceInterface['getCartStoreSuggestedItemList'] = (
    storeId,
    context,
  ) => this.storeRepositoryInterface.getCartStoreSuggestedItemList(storeId, context);
}
