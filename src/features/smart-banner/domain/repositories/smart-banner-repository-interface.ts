/*
 * Declares the contract for reading smart banners through an API client, with a token of the same
 * name for use at run time.
 */
import type { ApiClient } from '@/api/api-client';
import { token } from '@/util/token';
import type { SmartBannerModel } from '../models/smart-banner-model';

export interface SmartBannerRepositoryInterface {
  readonly apiClient: ApiClient;
  getList(): Promise<SmartBannerModel | undefined>;
}

export const SmartBannerRepositoryInterface = token<SmartBannerRepositoryInterface>(
  'SmartBannerRepositoryInterface',
);
