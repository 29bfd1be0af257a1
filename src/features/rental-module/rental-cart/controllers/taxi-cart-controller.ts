import { Controller } from '../../../../common/controllers/controller';
import type { TaxiCartServiceInterface } from '../domain/services/taxi-cart-service-interface';

/** Stand-in until the rental feature: it keeps only what start-up and the kit call. */
export class TaxiCartController extends Controller {
  constructor(readonly taxiCartServiceInterface: TaxiCartServiceInterface) {
    super();
  }

  /** The rental cart's reload: announces a change and answers false (no cart came). */
  getCarCartList(): Promise<boolean> {
    this.update();
    return Promise.resolve(false);
  }
}
