import { Controller } from '../../../../common/controllers/controller';
import type { TaxiFavouriteServiceInterface } from '../domain/services/taxi-favourite-service-interface';

export class TaxiFavouriteController extends Controller {
  constructor(readonly taxiFavouriteServiceInterface: TaxiFavouriteServiceInterface) {
    super();
  }

  /** Reloads the rental wish list. The rental feature reads it from the server. */
  getFavouriteTaxiList(): Promise<void> {
    this.update();
    return Promise.resolve();
  }
}
