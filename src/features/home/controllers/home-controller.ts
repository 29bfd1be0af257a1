import { Controller } from '@/common/controllers/controller';
import type { CashBackModel } from '../domain/models/cash-back-model';
import type { TopOfferModel } from '../domain/models/top-offer-model';
import type { HomeServiceInterface } from '../domain/services/home-service-interface';

/**
 * The home's extras of no catalogue feature: cashback offers, the cashback of an amount, the
 * module's top offer, the modules whose bar promo was closed, and the registration flags.
 */
export class HomeController extends Controller {
  /** The cashback offers; unset while loading, never loaded, or after a failed load. */
  cashBackOfferList: CashBackModel[] | undefined;
  /** The cashback the last asked amount earns; a failed request keeps the previous one. */
  cashBackData: CashBackModel | undefined;
  topOfferModel: TopOfferModel | undefined;
  /** Kept in memory only: every start shows the promos again. */
  readonly hiddenFlashPromoModuleIds = new Set<number>();

  constructor(readonly homeServiceInterface: HomeServiceInterface) {
    super();
  }

  async getCashBackOfferList(): Promise<void> {
    this.cashBackOfferList = undefined;
    this.cashBackOfferList = await this.homeServiceInterface.getCashBackOfferList();
    this.update();
  }

  async getCashBackData(amount: number): Promise<void> {
    const data = await this.homeServiceInterface.getCashBackData(amount);
    if (data) this.cashBackData = data;
    this.update();
  }

  async getTopOffer(): Promise<void> {
    this.topOfferModel = undefined;
    this.topOfferModel = await this.homeServiceInterface.getTopOffer();
    this.update();
  }

  isFlashPromoVisible(moduleId: number | undefined | null): boolean {
    if (moduleId == null) return false;
    return !this.hiddenFlashPromoModuleIds.has(moduleId);
  }

  hideFlashPromoBanner(moduleId: number | undefined | null): void {
    if (moduleId == null || this.hiddenFlashPromoModuleIds.has(moduleId)) return;
    this.hiddenFlashPromoModuleIds.add(moduleId);
    this.update();
  }

  /** Drops the cashback offers (the module was removed). */
  clearCashBackOfferList(): void {
    this.cashBackOfferList = undefined;
    this.update();
  }

  saveIsStoreRegistrationSharedPref(status: boolean): Promise<boolean> {
    return this.homeServiceInterface.saveIsRestaurantRegistration(status);
  }

  saveRegistrationSuccessfulSharedPref(status: boolean): Promise<boolean> {
    return this.homeServiceInterface.saveRegistrationSuccessful(status);
  }

  getRegistrationSuccessfulSharedPref(): boolean {
    return this.homeServiceInterface.getRegistrationSuccessful();
  }
}
