/*
 * The contract for the wish-list requests, together with the registry token of the same name,
 * since an interface has no value at run time.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { token } from '@/util/token';

export interface TaxiFavouriteRepositoryInterface {
  readonly apiClient: ApiClient;
  getList(): Promise<Response>;
  addVehicleFavouriteList(id: number, isProvider: boolean): Promise<Response>;
  /**
   * Without options the id means a vehicle.
   */
  delete(id: number, options?: { isProvider?: boolean }): Promise<Response>;
}

export const TaxiFavouriteRepositoryInterface = token<TaxiFavouriteRepositoryInterface>(
  'TaxiFavouriteRepositoryInterface',
);
