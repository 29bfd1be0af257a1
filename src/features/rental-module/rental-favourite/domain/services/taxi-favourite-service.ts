/*
 * Passes each wish-list call straight on to the repository and returns its promise, adding no
 * state, decoding or error handling.
 */
import type { TaxiFavouriteRepositoryInterface } from '../repositories/taxi-favourite-repository-interface';
import type { TaxiFavouriteServiceInterface } from './taxi-favourite-service-interface';

export class TaxiFavouriteService implements TaxiFavouriteServiceInterface {
  constructor(readonly taxiFavouriteRepositoryInterface: TaxiFavouriteRepositoryInterface) {}

  getFavouriteTaxiList() {
    return this.taxiFavouriteRepositoryInterface.getList();
  }

  addVehicleFavouriteList(id: number, isProvider: boolean) {
    return this.taxiFavouriteRepositoryInterface.addVehicleFavouriteList(id, isProvider);
  }

  /**
   * The repository takes the kind as an option that defaults to vehicle, so it must be passed on
   * by name here or a provider's id would be sent as a vehicle's.
   */
  removeVehicleFavouriteList(id: number, isProvider: boolean) {
    return this.taxiFavouriteRepositoryInterface.delete(id, { isProvider });
  }
}
