/*
 * The wish-list calls as the controller sees them, each resolving to a raw response, plus the
 * token that stands for the interface at run time.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';

export interface TaxiFavouriteServiceInterface {
  /** The raw answer of the wish-list load. */
  getFavouriteTaxiList(): Promise<Response>;
  addVehicleFavouriteList(id: number, isProvider: boolean): Promise<Response>;
  removeVehicleFavouriteList(id: number, isProvider: boolean): Promise<Response>;
}

export const TaxiFavouriteServiceInterface = token<TaxiFavouriteServiceInterface>(
  'TaxiFavouriteServiceInterface',
);
