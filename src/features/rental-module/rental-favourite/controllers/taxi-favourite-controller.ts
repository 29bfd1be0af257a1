import { Controller } from '@/common/controllers/controller';
import type { TaxiFavouriteServiceInterface } from '../domain/services/taxi-favourite-service-interface';

/** Stand-in until the rental feature: it keeps only what start-up and the kit call. */
export class TaxiFavouriteController extends Controller {
  constructor(readonly taxiFavouriteServiceInterface: TaxiFavouriteServiceInterface) {
    super();
  }

  /** The rental wish list's reload: announces a change only. */
  getFavouriteTaxiList(): Promise<void> {
    this.update();
    return Promise.resolve();
  }
}
