import type { StoreRepositoryInterface } from '../repositories/store-repository-interface';
import type { StoreServiceInterface } from './store-service-interface';

export class StoreService implements StoreServiceInterface {
  constructor(readonly storeRepositoryInterface: StoreRepositoryInterface) {}
}
