import { token } from '../../../../helper/registry';
import type { StoreRepositoryInterface } from '../repositories/store-repository-interface';

/** The store rules; the details and items loads forward to the repository as they are. */
export type StoreServiceInterface = Pick<
  StoreRepositoryInterface,
  'getStoreDetails' | 'getStoreItemList'
>;

export const StoreServiceInterface = token<StoreServiceInterface>('StoreServiceInterface');
