import type { Response } from '@/api/response';
import { token } from '@/util/token';

export interface TaxiFavouriteServiceInterface {
  addVehicleFavouriteList(id: number, isProvider: boolean): Promise<Response>;
  removeVehicleFavouriteList(id: number, isProvider: boolean): Promise<Response>;
}

export const TaxiFavouriteServiceInterface = token<TaxiFavouriteServiceInterface>(
  'TaxiFavouriteServiceInterface',
);
