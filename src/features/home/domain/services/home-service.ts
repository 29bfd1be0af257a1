/*
 * Passes the home's cash-back, top-offer and registration calls on to the repository with
 * arguments and results unchanged. It keeps no copy of an answer and catches nothing, so a
 * rejected promise from the repository reaches the caller as it is.
 */
import type { CashBackModel } from '../models/cash-back-model';
import type { TopOfferModel } from '../models/top-offer-model';
import type { HomeRepositoryInterface } from '../repositories/home-repository-interface';
import type { HomeServiceInterface } from './home-service-interface';

export class HomeService implements HomeServiceInterface {
  constructor(readonly homeRepositoryInterface: HomeRepositoryInterface) {}

  getCashBackOfferList(): Promise<CashBackModel[] | undefined> {
    // The name changes on the way: the repository's plain `getList` is the cash-back offer list.
    return this.homeRepositoryInterface.getList();
  }

  getCashBackData(amount: number): Promise<CashBackModel | undefined> {
    return this.homeRepositoryInterface.getCashBackData(amount);
  }

  getTopOffer(): Promise<TopOfferModel | undefined> {
    return this.homeRepositoryInterface.getTopOffer();
  }

  saveIsRestaurantRegistration(status: boolean): Promise<boolean> {
    return this.homeRepositoryInterface.saveIsRestaurantRegistration(status);
  }

  saveRegistrationSuccessful(status: boolean): Promise<boolean> {
    return this.homeRepositoryInterface.saveRegistrationSuccessful(status);
  }

  getRegistrationSuccessful(): boolean {
    return this.homeRepositoryInterface.getRegistrationSuccessful();
  }
}
