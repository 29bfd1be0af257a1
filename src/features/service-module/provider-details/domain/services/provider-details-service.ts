/*
 * Stands between the controller and the repository: three reads pass straight through, the search
 * turns a raw response into a model, and the share path is built without a request. Nothing is
 * held between calls, so sorting out overlapping answers is left to the controller.
 */
import type { ServiceProvider } from '@/common/models/service-provider-model';
import type { ProviderCategoryItemsModel } from '../models/provider-category-items-model';
import type { ProviderPopularServicesModel } from '../models/provider-popular-services-model';
import { ServiceSearchModel } from '../models/service-search-model';
import type { ProviderDetailsRepositoryInterface } from '../repositories/provider-details-repository-interface';
import type { ProviderDetailsServiceInterface } from './provider-details-service-interface';

export class ProviderDetailsService implements ProviderDetailsServiceInterface {
  constructor(readonly providerDetailsRepositoryInterface: ProviderDetailsRepositoryInterface) {}

  getProviderDetails(id: number, slug?: string): Promise<ServiceProvider | undefined> {
    return this.providerDetailsRepositoryInterface.getProviderDetails(id, slug);
  }

  getProviderPopularServices(id: number): Promise<ProviderPopularServicesModel | undefined> {
    return this.providerDetailsRepositoryInterface.getProviderPopularServices(id);
  }

  getProviderCategoryItems(id: number): Promise<ProviderCategoryItemsModel | undefined> {
    return this.providerDetailsRepositoryInterface.getProviderCategoryItems(id);
  }

  async searchServices(
    text: string,
    id: number,
    offset: number,
  ): Promise<ServiceSearchModel | undefined> {
    const response = await this.providerDetailsRepositoryInterface.searchServices(text, id, offset);
    // A failed search gives undefined, not an empty result, so the controller leaves the pages it
    // already holds as they are.
    return response.statusCode === 200 ? ServiceSearchModel.fromJson(response.body) : undefined;
  }

  /**
   * The slug is encoded as one path segment: "a b" gives /service/provider/a%20b?module=service.
   */
  filterProviderLink(slug: string): string {
    return `/service/provider/${encodeURIComponent(slug)}?module=service`;
  }
}
