/*
 * Sets the contract for the home's cash-back offers, top offer and registration flags, and exports
 * a token under the same name, so one import serves as the type and the runtime value.
 */
import { token } from '@/util/token';
import type { CashBackModel } from '../models/cash-back-model';
import type { TopOfferModel } from '../models/top-offer-model';

export interface HomeServiceInterface {
  getCashBackOfferList(): Promise<CashBackModel[] | undefined>;
  getCashBackData(amount: number): Promise<CashBackModel | undefined>;
  getTopOffer(): Promise<TopOfferModel | undefined>;
  saveIsRestaurantRegistration(status: boolean): Promise<boolean>;
  saveRegistrationSuccessful(status: boolean): Promise<boolean>;
  getRegistrationSuccessful(): boolean;
}

export const HomeServiceInterface = token<HomeServiceInterface>('HomeServiceInterface');
