import type { ApiClient } from '@/api/api-client';
import { StoreModel, type Store } from '@/common/models/store-model';
import type { OfferRepositoryInterface } from './offer-repository-interface';

export const OFFER_ITEMS_URI = '/api/v1/offers/items';
export const SERVICE_OFFER_ITEMS_URI = '/api/v1/service/offers/items';
export const OFFER_STORES_URI = '/api/v1/offers/stores';
export const EXCLUSIVE_DEALS_URI = '/api/v1/stores/exclusive-deals';

export class OfferRepository implements OfferRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  /** The common headers, or a copy naming another module; the common ones stay as they are. */
  _headersWithModule(moduleId: number | undefined) {
    const headers = this.apiClient.commonHeaders;
    return moduleId === undefined ? headers : { ...headers, moduleId: String(moduleId) };
  }

  private async page(
    uri: string,
    limit: number,
    moduleId: number | undefined,
    page: number,
    search: string,
  ): Promise<unknown> {
    const query = `?search=${encodeURIComponent(search)}&limit=${limit}&offset=${page}`;
    const response = await this.apiClient.getData(`${uri}${query}`, {
      headers: this._headersWithModule(moduleId),
    });
    return response.statusCode === 200 ? (response.body ?? {}) : undefined;
  }

  async getOfferItems(limit: number, moduleId: number | undefined, page: number, search: string) {
    const [{ NewItemListResponse }, body] = await Promise.all([
      import('../models/new-item-model'),
      this.page(OFFER_ITEMS_URI, limit, moduleId, page, search),
    ]);
    return body === undefined ? undefined : NewItemListResponse.fromJson(body);
  }

  async getServiceOfferItems(
    limit: number,
    moduleId: number | undefined,
    page: number,
    search: string,
  ) {
    // The service records load with the first service answer.
    const [{ ServiceModel }, body] = await Promise.all([
      import('@/features/service-module/service-home/domain/models/service-page-model'),
      this.page(SERVICE_OFFER_ITEMS_URI, limit, moduleId, page, search),
    ]);
    return body === undefined ? undefined : ServiceModel.fromJson(body);
  }

  async getOfferStores(limit: number, moduleId: number | undefined, page: number, search: string) {
    const body = await this.page(OFFER_STORES_URI, limit, moduleId, page, search);
    return body === undefined ? undefined : StoreModel.fromJson(body);
  }

  async getExclusiveDeals(moduleId: number | undefined): Promise<Store[] | undefined> {
    const response = await this.apiClient.getData(EXCLUSIVE_DEALS_URI, {
      headers: this._headersWithModule(moduleId),
    });
    if (response.statusCode !== 200) return undefined;
    return StoreModel.fromJson(response.body).stores;
  }
}
