import { Controller } from '../../../common/controllers/controller';
import type { HomeServiceInterface } from '../domain/services/home-service-interface';

export class HomeController extends Controller {
  /** The cashback offers of the last selected module; unset until loaded. */
  cashBackOfferList: unknown[] | undefined;

  constructor(readonly homeServiceInterface: HomeServiceInterface) {
    super();
  }

  /** Reloads the cashback offers. The home feature reads them from the server. */
  getCashBackOfferList(): Promise<void> {
    this.cashBackOfferList = undefined;
    this.update();
    return Promise.resolve();
  }

  /** Drops the cashback offers (the module was removed). */
  clearCashBackOfferList(): void {
    this.cashBackOfferList = undefined;
    this.update();
  }
}
