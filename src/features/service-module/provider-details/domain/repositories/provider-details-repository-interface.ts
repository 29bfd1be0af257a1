/*
 * Declares the reads of provider data that the service layer builds on, with a token of the same
 * name under which the registry finds the implementation.
 */
import type { Response } from '@/api/response';
import type { ServiceProvider } from '@/common/models/service-provider-model';
import { token } from '@/util/token';
import type { ProviderCategoryItemsModel } from '../models/provider-category-items-model';
import type { ProviderPopularServicesModel } from '../models/provider-popular-services-model';

/** Each read gives none when the request failed; the search gives the answer itself. */
export interface ProviderDetailsRepositoryInterface {
  getProviderDetails(id: number, slug?: string): Promise<ServiceProvider | undefined>;
  getProviderPopularServices(id: number): Promise<ProviderPopularServicesModel | undefined>;
  getProviderCategoryItems(id: number): Promise<ProviderCategoryItemsModel | undefined>;
  /**
   * The raw response is handed on, so the caller has to check the status code before reading the
   * body.
   */
  searchServices(text: string, id: number, offset: number): Promise<Response>;
}

export const ProviderDetailsRepositoryInterface = token<ProviderDetailsRepositoryInterface>(
  'ProviderDetailsRepositoryInterface',
);
