import { Controller } from '../../../common/controllers/controller';
import type { HomeServiceInterface } from '../domain/services/home-service-interface';

/** Stand-in until the home feature: it keeps only what start-up and the kit call. */
export class HomeController extends Controller {
  /** The cashback offers of the last selected module; unset until loaded. */
  cashBackOfferList: unknown[] | undefined;

  constructor(readonly homeServiceInterface: HomeServiceInterface) {
    super();
  }

  /** The cashback offers' reload: drops the offers held and announces a change. */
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
