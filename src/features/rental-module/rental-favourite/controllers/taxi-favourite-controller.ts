import { Controller } from '@/common/controllers/controller';
import type { TaxiFavouriteServiceInterface } from '../domain/services/taxi-favourite-service-interface';

/**
 * The rental wish list's hearts: the ids of the favourite vehicles and providers. Adding and
 * removing (`taxi-favourite-changes`) come with the hearts, so start-up carries only the lists.
 */
export class TaxiFavouriteController extends Controller {
  wishVehicleIdList: number[] = [];
  wishProviderIdList: number[] = [];

  constructor(readonly taxiFavouriteServiceInterface: TaxiFavouriteServiceInterface) {
    super();
  }

  /** The rental wish list's reload: announces a change only. */
  getFavouriteTaxiList(): Promise<void> {
    this.update();
    return Promise.resolve();
  }
}
