/*
 * Forwards the store-list loads to the repository and adds one rule of its own, the list of
 * modules taken from the saved address. The loads return the repository's promise untouched, so
 * caching and failures are settled there.
 */
import { AddressHelper } from '@/helper/address-helper';
import type { Modules } from '@/state/models/zone-data';
import type { StoreListRepositoryInterface } from '../repositories/store-list-repository-interface';
import type { StoreListServiceInterface } from './store-list-service-interface';

export class StoreListService implements StoreListServiceInterface {
  constructor(readonly storeListRepositoryInterface: StoreListRepositoryInterface) {}

  /**
   * These loads are arrow-function fields, so they keep their `this` when passed around as plain
   * functions, and their parameter types come from the interface. An omitted name is passed on as
   * undefined, which the repository's default turns into an empty name.
   */
  getStoreList: StoreListServiceInterface['getStoreList'] = (page, storeType, source, name) =>
    this.storeListRepositoryInterface.getStoreList(page, storeType, source, name);

  getPopularStoreList: StoreListServiceInterface['getPopularStoreList'] = (type, source) =>
    this.storeListRepositoryInterface.getPopularStoreList(type, source);

  getLatestStoreList: StoreListServiceInterface['getLatestStoreList'] = (type, source) =>
    this.storeListRepositoryInterface.getLatestStoreList(type, source);

  getTopOfferStoreList: StoreListServiceInterface['getTopOfferStoreList'] = (
    filter,
    sort,
    source,
  ) => this.storeListRepositoryInterface.getTopOfferStoreList(filter, sort, source);

  getFeaturedStoreList: StoreListServiceInterface['getFeaturedStoreList'] = (home, source) =>
    this.storeListRepositoryInterface.getFeaturedStoreList(home, source);

  getRecommendedStoreList: StoreListServiceInterface['getRecommendedStoreList'] = (source) =>
    this.storeListRepositoryInterface.getRecommendedStoreList(source);

  getVisitAgainStoreList: StoreListServiceInterface['getVisitAgainStoreList'] = (source) =>
    this.storeListRepositoryInterface.getVisitAgainStoreList(source);

  getVerifiedStores: StoreListServiceInterface['getVerifiedStores'] = () =>
    this.storeListRepositoryInterface.getVerifiedStores();

  getQuickDeliveryStores: StoreListServiceInterface['getQuickDeliveryStores'] = (page, name) =>
    this.storeListRepositoryInterface.getQuickDeliveryStores(page, name);

  /**
   * The name comes before the page here, the reverse of `getQuickDeliveryStores`.
   */
  getNearbyStores: StoreListServiceInterface['getNearbyStores'] = (name, page) =>
    this.storeListRepositoryInterface.getNearbyStores(name, page);

  moduleList(): Modules[] {
    const zones = AddressHelper.getUserAddressFromSharedPref()?.zoneData ?? [];
    // Zones without modules add nothing, and a module in two zones appears twice: zones holding
    // [A, B], none and [B] give [A, B, B].
    return zones.flatMap((zone) => zone.modules ?? []);
  }
}
