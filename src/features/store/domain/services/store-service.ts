import type { StoreRepositoryInterface } from '../repositories/store-repository-interface';
import type { StoreServiceInterface } from './store-service-interface';

export class StoreService implements StoreServiceInterface {
  constructor(readonly storeRepositoryInterface: StoreRepositoryInterface) {}

  getStoreDetails: StoreServiceInterface['getStoreDetails'] = (storeId, fromCart, context) =>
    this.storeRepositoryInterface.getStoreDetails(storeId, fromCart, context);

  getStoreItemList: StoreServiceInterface['getStoreItemList'] = (query) =>
    this.storeRepositoryInterface.getStoreItemList(query);
}
