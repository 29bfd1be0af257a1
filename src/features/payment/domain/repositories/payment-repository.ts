/*
 * Carries the two server calls for paying outside the app: loading the methods on offer and
 * sending in the details of such a payment. A failed answer comes back as a value, undefined for
 * the list and false for the submission, so callers branch on the result and need not inspect a
 * response.
 */
import type { ApiClient } from '@/api/api-client';
import { ApiChecker } from '@/api/api-checker';
import { Response } from '@/api/response';
import { isJsonMap, parseJson } from '@/util/json-reader';
import { tr } from '@/helper/translation';
import { OfflineMethodModel } from '@/features/checkout/domain/models/offline-method-model';
import type { PaymentRepositoryInterface } from './payment-repository-interface';

export const OFFLINE_METHOD_LIST_URI = '/api/v1/offline_payment_method_list';
export const OFFLINE_PAYMENT_URI = '/api/v1/customer/order/offline-payment';

export class PaymentRepository implements PaymentRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getList(): Promise<OfflineMethodModel[] | undefined> {
    return this._getOfflineMethodList();
  }

  private async _getOfflineMethodList(): Promise<OfflineMethodModel[] | undefined> {
    const response = await this.apiClient.getData(OFFLINE_METHOD_LIST_URI);
    return response.isOk ? OfflineMethodModel.listFromJson(response.body) : undefined;
  }

  async saveOfflineInfo(body: string, guestId: string | undefined): Promise<boolean> {
    // An undefined or empty guest id adds no query at all. A guest id of 77 gives `?guest_id=77`,
    // and URLSearchParams escapes characters that would otherwise break the query.
    const query = guestId ? `?${new URLSearchParams({ guest_id: guestId }).toString()}` : '';
    const response = await this.apiClient.postData(OFFLINE_PAYMENT_URI + query, parseJson(body));
    // A 200 that is not an answer object saved nothing; it is shown like any failed answer.
    if (response.isOk && !isJsonMap(response.body)) {
      ApiChecker.checkApi(new Response({ statusText: tr('something_went_wrong') }));
      return false;
    }
    return response.isOk;
  }
}
