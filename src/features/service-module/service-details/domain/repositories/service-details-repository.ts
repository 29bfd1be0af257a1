/*
 * Reads a service and its two related lists over HTTP and turns each answer into models. Details
 * may come from a request already sent when the route opened, whereas the lists are always
 * requested here. An answer other than 200 becomes undefined, which the controller shows as no
 * service or an empty list.
 */
import type { ApiClient } from '@/api/api-client';
import { Service, serviceListFromJson } from '@/common/models/service-model';
import { isJsonMap } from '@/util/json-reader';
import { SERVICE_DETAILS_URI, takeAskedDetails } from './service-details-ask';
import type { ServiceDetailsRepositoryInterface } from './service-details-repository-interface';

export const RELATED_SERVICES_URI = '/api/v1/service/related';
export const RELATED_PROVIDER_SERVICES_URI = '/api/v1/service/related-provider-services';

export class ServiceDetailsRepository implements ServiceDetailsRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * Taking the held answer clears it even when its id differs, so a load for 8 also discards an
   * answer waiting for 5. An early answer passes the same status and body checks as a new one.
   */
  async getServiceDetails(id: number): Promise<Service | undefined> {
    // Asked already as the page opened, beside its code.
    const response = await (takeAskedDetails(id) ??
      this.apiClient.getData(`${SERVICE_DETAILS_URI}/${id}`));
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    return Service.fromJson(response.body);
  }

  getRelatedServices(id: number): Promise<Service[] | undefined> {
    return this.list(`${RELATED_SERVICES_URI}/${id}`);
  }

  getRelatedProviderServices(id: number): Promise<Service[] | undefined> {
    return this.list(`${RELATED_PROVIDER_SERVICES_URI}/${id}`);
  }

  private async list(uri: string): Promise<Service[] | undefined> {
    const response = await this.apiClient.getData(uri);
    return response.statusCode === 200 ? serviceListFromJson(response.body) : undefined;
  }
}
