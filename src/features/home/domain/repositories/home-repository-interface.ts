/*
 * Contract for the home's cashback and top-offer requests and its stored registration flags,
 * paired with a token of the same name.
 */
import type { ApiClient } from '@/api/api-client';
import { token } from '@/util/token';
import type { CashBackModel } from '../models/cash-back-model';
import type { TopOfferModel } from '../models/top-offer-model';

export interface HomeRepositoryInterface {
  readonly apiClient: ApiClient;
  /** The cashback offers; absent without a chosen module, or when the server fails. */
  getList(): Promise<CashBackModel[] | undefined>;
  getCashBackData(amount: number): Promise<CashBackModel | undefined>;
  getTopOffer(): Promise<TopOfferModel | undefined>;
  saveIsRestaurantRegistration(status: boolean): Promise<boolean>;
  saveRegistrationSuccessful(status: boolean): Promise<boolean>;
  getRegistrationSuccessful(): boolean;
}

/**
 * The interface is erased at run time, so this value stands in for it wherever a key is needed.
 */
export const HomeRepositoryInterface = token<HomeRepositoryInterface>('HomeRepositoryInterface');
