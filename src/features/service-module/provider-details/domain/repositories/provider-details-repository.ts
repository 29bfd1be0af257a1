/*
 * Builds the request paths for one provider's data and turns the replies into models. Three of the
 * reads check status and body here and give undefined for an unusable reply. The search returns
 * its response as it came, and ProviderDetailsService checks that one.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { isJsonMap } from '@/util/json-reader';
import { ProviderCategoryItemsModel } from '../models/provider-category-items-model';
import { ProviderPopularServicesModel } from '../models/provider-popular-services-model';
import type { ProviderDetailsRepositoryInterface } from './provider-details-repository-interface';

export const PROVIDER_DETAILS_URI = '/api/v1/stores/details/';
export const PROVIDER_POPULAR_URI = '/api/v1/service/popular';
export const PROVIDER_CATEGORY_ITEMS_URI = '/api/v1/store-categories/items';
export const PROVIDER_SEARCH_URI = '/api/v1/service/search';

/**
 * A slug as one path segment: percent-encoded, so "/" or "?" cannot leave it. A slug of dots
 * alone would still climb the path once encoded, so it names nothing.
 */
export function slugSegment(slug: string | undefined): string | undefined {
  // encodeURIComponent leaves dots alone, hence the separate test: ".." is refused, while "a..b"
  // passes and "a/b" becomes "a%2Fb".
  if (!slug || /^\.+$/.test(slug)) return undefined;
  return encodeURIComponent(slug);
}

export class ProviderDetailsRepository implements ProviderDetailsRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getProviderDetails(id: number, slug?: string): Promise<ServiceProvider | undefined> {
    // A usable slug replaces the id: slug "spark" with id 7 asks for "spark", while no slug or
    // ".." asks for "7".
    const segment = slugSegment(slug) ?? String(id);
    const response = await this.apiClient.getData(`${PROVIDER_DETAILS_URI}${segment}`);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    return ServiceProvider.fromJson(response.body);
  }

  async getProviderPopularServices(id: number): Promise<ProviderPopularServicesModel | undefined> {
    const response = await this.apiClient.getData(
      `${PROVIDER_POPULAR_URI}?limit=10&offset=1&store_id=${id}`,
    );
    // Looser than the other two checks, since this body may be a bare list, which isJsonMap would
    // turn away.
    if (response.statusCode !== 200 || response.body == null) return undefined;
    return ProviderPopularServicesModel.fromJson(response.body);
  }

  async getProviderCategoryItems(id: number): Promise<ProviderCategoryItemsModel | undefined> {
    const response = await this.apiClient.getData(`${PROVIDER_CATEGORY_ITEMS_URI}?store_id=${id}`);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
    return ProviderCategoryItemsModel.fromJson(response.body);
  }

  searchServices(text: string, id: number, offset: number): Promise<Response> {
    // The text is free input: "a&b c" becomes name=a%26b+c, so it cannot add parameters of its
    // own.
    const name = new URLSearchParams({ name: text }).toString();
    return this.apiClient.getData(
      `${PROVIDER_SEARCH_URI}?${name}&store_id=${id}&offset=${offset}&limit=10`,
    );
  }
}
