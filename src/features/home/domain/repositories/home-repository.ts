/*
 * Fetches cashback offers and the top offer through the API client, and keeps two registration
 * flags in the key-value store. The server reads share one path: request, check for status 200,
 * import the model class on demand, then parse. A failed status gives undefined instead of an
 * exception, so callers must handle a missing result. The flags never touch the server.
 */
import type { ApiClient } from '@/api/api-client';
import { realText } from '@/common/widgets/discount-texts';
import { asListOf, isJsonMap } from '@/util/json-reader';
import type { KeyValueStore } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import type { CashBackModel } from '../models/cash-back-model';
import type { TopOfferModel } from '../models/top-offer-model';
import type { HomeRepositoryInterface } from './home-repository-interface';

export const CASHBACK_LIST_URI = '/api/v1/cashback/list';
export const CASHBACK_AMOUNT_URI = '/api/v1/cashback/getCashback';
export const TOP_OFFER_URI = '/api/v1/module/top-offer';

export class HomeRepository implements HomeRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  async getList(): Promise<CashBackModel[] | undefined> {
    // Before any module was chosen the server cannot scope the offers.
    if (!this.sharedPreferences.containsKey(AppConstants.cacheModuleId)) return undefined;
    const response = await this.apiClient.getData(CASHBACK_LIST_URI);
    if (response.statusCode !== 200) return undefined;
    // The records load with the first answer that needs them.
    const { CashBackModel } = await import('../models/cash-back-model');
    // The body goes to asListOf unchecked, and the callback turns elements that are not JSON
    // objects into undefined.
    return asListOf(response.body, (e) => (isJsonMap(e) ? CashBackModel.fromJson(e) : undefined));
  }

  async getCashBackData(amount: number): Promise<CashBackModel | undefined> {
    // Encoding keeps a character such as "+" or "&" in the formatted amount from changing the
    // meaning of the query.
    const response = await this.apiClient.getData(
      `${CASHBACK_AMOUNT_URI}?amount=${encodeURIComponent(realText(amount))}`,
    );
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    // The import at the top is type-only and leaves nothing at run time, so the class must be
    // loaded here before its static fromJson can be called.
    const { CashBackModel } = await import('../models/cash-back-model');
    return CashBackModel.fromJson(response.body);
  }

  async getTopOffer(): Promise<TopOfferModel | undefined> {
    const response = await this.apiClient.getData(TOP_OFFER_URI);
    // A 200 answer whose body is not a JSON object also counts as no offer, since fromJson reads
    // by key.
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    const { TopOfferModel } = await import('../models/top-offer-model');
    return TopOfferModel.fromJson(response.body);
  }

  saveIsRestaurantRegistration(status: boolean): Promise<boolean> {
    this.sharedPreferences.setBool(AppConstants.isRestaurantRegister, status);
    return Promise.resolve(true);
  }

  saveRegistrationSuccessful(status: boolean): Promise<boolean> {
    // Uses the same key as getRegistrationSuccessful, so the two must change together.
    this.sharedPreferences.setBool(AppConstants.dmRegisterSuccess, status);
    return Promise.resolve(true);
  }

  getRegistrationSuccessful(): boolean {
    // A flag that was never stored reads as false.
    return this.sharedPreferences.getBool(AppConstants.dmRegisterSuccess) ?? false;
  }
}
