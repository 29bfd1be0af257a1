import { AddressHelper } from '@/helper/address-helper';
import type { Modules } from '@/state/models/zone-data';
import type { StoreRepositoryInterface } from '../repositories/store-repository-interface';
import type { StoreServiceInterface } from './store-service-interface';

export class StoreService implements StoreServiceInterface {
  constructor(readonly storeRepositoryInterface: StoreRepositoryInterface) {}

  getStoreDetails: StoreServiceInterface['getStoreDetails'] = (storeId, fromCart, context) =>
    this.storeRepositoryInterface.getStoreDetails(storeId, fromCart, context);

  getStoreItemList: StoreServiceInterface['getStoreItemList'] = (query) =>
    this.storeRepositoryInterface.getStoreItemList(query);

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
  // Store lists.

  getStoreList: StoreServiceInterface['getStoreList'] = (page, storeType, source, name) =>
    this.storeRepositoryInterface.getStoreList(page, storeType, source, name);

  getPopularStoreList: StoreServiceInterface['getPopularStoreList'] = (type, source) =>
    this.storeRepositoryInterface.getPopularStoreList(type, source);

  getLatestStoreList: StoreServiceInterface['getLatestStoreList'] = (type, source) =>
    this.storeRepositoryInterface.getLatestStoreList(type, source);

  getTopOfferStoreList: StoreServiceInterface['getTopOfferStoreList'] = (filter, sort, source) =>
    this.storeRepositoryInterface.getTopOfferStoreList(filter, sort, source);

  getFeaturedStoreList: StoreServiceInterface['getFeaturedStoreList'] = (home, source) =>
    this.storeRepositoryInterface.getFeaturedStoreList(home, source);

  getRecommendedStoreList: StoreServiceInterface['getRecommendedStoreList'] = (source) =>
    this.storeRepositoryInterface.getRecommendedStoreList(source);

  getVisitAgainStoreList: StoreServiceInterface['getVisitAgainStoreList'] = (source) =>
    this.storeRepositoryInterface.getVisitAgainStoreList(source);

  getVerifiedStores: StoreServiceInterface['getVerifiedStores'] = () =>
    this.storeRepositoryInterface.getVerifiedStores();

  getQuickDeliveryStores: StoreServiceInterface['getQuickDeliveryStores'] = (page, name) =>
    this.storeRepositoryInterface.getQuickDeliveryStores(page, name);

  getNearbyStores: StoreServiceInterface['getNearbyStores'] = (name, page) =>
    this.storeRepositoryInterface.getNearbyStores(name, page);

  moduleList(): Modules[] {
    const zones = AddressHelper.getUserAddressFromSharedPref()?.zoneData ?? [];
    return zones.flatMap((zone) => zone.modules ?? []);
  }
}
