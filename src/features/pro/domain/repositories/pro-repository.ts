/*
 * Turns the pro membership's operations into server calls and local store entries. The three reads
 * give a parsed model, or undefined when the answer is unusable, while subscribing and cancelling
 * hand back the raw response for the caller to judge. The page to return to and the renewal
 * reminder live in the key-value store under fixed keys, so they do not depend on the server. The
 * local writes resolve to true as soon as the store call returns.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { RouteHelper } from '@/helper/route-helper';
import type { KeyValueStore } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { isJsonMap } from '@/util/json-reader';
import { ProActiveOfferModel } from '../models/pro-active-offer-model';
import { ProFaqModel } from '../models/pro-faq-model';
import { ProPlanModel } from '../models/pro-plan-model';
import type { ProRepositoryInterface } from './pro-repository-interface';

export const PRO_PLANS_URI = '/api/v1/pro-customer/plans';
export const PRO_FAQS_URI = '/api/v1/pro-customer/faqs';
export const PRO_ACTIVE_OFFER_URI = '/api/v1/customer/pro-customer/active-offer';
export const PRO_SUBSCRIBE_URI = '/api/v1/customer/pro-customer/subscribe';
export const PRO_CANCEL_URI = '/api/v1/customer/pro-customer/cancel';

/** Where the page to come back to after a subscription is kept. */
export const SAVED_ROUTE_KEY = 'savedRoute';

export class ProRepository implements ProRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  /**
   * Status and body are both checked: a 200 whose body is not a JSON map also gives undefined, so
   * a caller cannot tell it from a failed call.
   */
  async getProPlans(): Promise<ProPlanModel | undefined> {
    const response = await this.apiClient.getData(PRO_PLANS_URI);
    return response.statusCode === 200 && isJsonMap(response.body)
      ? ProPlanModel.fromJson(response.body)
      : undefined;
  }

  /**
   * An answer without "faqs" also ends as undefined, not as an empty list, so callers must allow
   * for both.
   */
  async getProFaqs(): Promise<ProFaqModel[] | undefined> {
    const response = await this.apiClient.getData(PRO_FAQS_URI);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    return ProFaqModel.listFromJson(response.body.faqs);
  }

  async getProActiveOffer(
    moduleType: string | undefined,
  ): Promise<ProActiveOfferModel | undefined> {
    // The server takes the type as it is ("ride-share" included).
    const query = moduleType ? `?module_type=${moduleType}` : '';
    // For 'food' the path ends in "?module_type=food"; for undefined or '' it is the bare path.
    const response = await this.apiClient.getData(`${PRO_ACTIVE_OFFER_URI}${query}`);
    return response.statusCode === 200 && isJsonMap(response.body)
      ? ProActiveOfferModel.fromJson(response.body)
      : undefined;
  }

  /**
   * The response comes back whatever its status, so the caller must check it before taking the
   * plan as bought.
   */
  subscribePlan(planId: number, paymentType: string, paymentMethod: string): Promise<Response> {
    return this.apiClient.postData(PRO_SUBSCRIBE_URI, {
      plan_id: planId,
      payment_type: paymentType,
      payment_method: paymentMethod,
      // The server's payment page returns to this tab's own return route, port kept.
      callback: `${window.location.origin}${RouteHelper.getPaymentReturnRoute()}`,
      payment_platform: 'app',
    });
  }

  cancelSubscription(): Promise<Response> {
    return this.apiClient.postData(PRO_CANCEL_URI, {});
  }

  saveCurrentPath(route: string): Promise<boolean> {
    this.sharedPreferences.setString(SAVED_ROUTE_KEY, route);
    return Promise.resolve(true);
  }

  getSavedRoute(): string | undefined {
    return this.sharedPreferences.getString(SAVED_ROUTE_KEY);
  }

  removeSavedRoute(): Promise<boolean> {
    this.sharedPreferences.remove(SAVED_ROUTE_KEY);
    return Promise.resolve(true);
  }

  /**
   * The sign-out handler writes this same key straight to the store, without this class. A change
   * of key has to be made in both places, or the flag would outlive the account.
   */
  saveRenewBottomSheetShown(shown: boolean): Promise<boolean> {
    this.sharedPreferences.setBool(AppConstants.appRenewBottomSheetShown, shown);
    return Promise.resolve(true);
  }

  /**
   * A key that was never written reads as false, so the sheet counts as not shown.
   */
  getRenewBottomSheetShown(): boolean {
    return this.sharedPreferences.getBool(AppConstants.appRenewBottomSheetShown) ?? false;
  }
}
