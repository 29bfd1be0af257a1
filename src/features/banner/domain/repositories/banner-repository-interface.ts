import type { ApiClient } from '../../../../api/api-client';
import { token } from '../../../../helper/registry';

export interface BannerRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const BannerRepositoryInterface = token<BannerRepositoryInterface>(
  'BannerRepositoryInterface',
);
