/*
 * Sets out what the provider page's controller can ask for, and the token under which the
 * implementation is registered. Callers get models or undefined and have no HTTP response to deal
 * with.
 */
import type { ServiceProvider } from '@/common/models/service-provider-model';
import { token } from '@/util/token';
import type { ProviderCategoryItemsModel } from '../models/provider-category-items-model';
import type { ProviderPopularServicesModel } from '../models/provider-popular-services-model';
import type { ServiceSearchModel } from '../models/service-search-model';

export interface ProviderDetailsServiceInterface {
  /**
   * When a usable slug is given, the lookup goes by the slug and the id is not sent.
   */
  getProviderDetails(id: number, slug?: string): Promise<ServiceProvider | undefined>;
  getProviderPopularServices(id: number): Promise<ProviderPopularServicesModel | undefined>;
  getProviderCategoryItems(id: number): Promise<ProviderCategoryItemsModel | undefined>;
  /** None when the request failed. */
  searchServices(text: string, id: number, offset: number): Promise<ServiceSearchModel | undefined>;
  /** The path of a provider's share link, after the server base URL. */
  filterProviderLink(slug: string): string;
}

export const ProviderDetailsServiceInterface = token<ProviderDetailsServiceInterface>(
  'ProviderDetailsServiceInterface',
);
