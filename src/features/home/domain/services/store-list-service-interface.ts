import type { Modules } from '@/state/models/zone-data';
import { token } from '@/util/token';
import type { StoreListRepositoryInterface } from '../repositories/store-list-repository-interface';

/** The store-list rules; the loads forward to the repository as they are. */
export type StoreListServiceInterface = Omit<StoreListRepositoryInterface, 'apiClient'> & {
  /** The modules of the stored address's zones, zone by zone; empty without zone data. */
  moduleList(): Modules[];
};

export const StoreListServiceInterface = token<StoreListServiceInterface>(
  'StoreListServiceInterface',
);
