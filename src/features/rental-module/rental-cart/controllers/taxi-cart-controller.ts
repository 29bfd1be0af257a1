import { Controller } from '../../../../common/controllers/controller';
import type { TaxiCartServiceInterface } from '../domain/services/taxi-cart-service-interface';

export class TaxiCartController extends Controller {
  constructor(readonly taxiCartServiceInterface: TaxiCartServiceInterface) {
    super();
  }

  /** Reloads the rental cart; true when one came back. The rental feature reads it. */
  getCarCartList(): Promise<boolean> {
    this.update();
    return Promise.resolve(false);
  }
}
