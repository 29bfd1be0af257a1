import type { ApiClient } from '../../../../api/api-client';
import { token } from '../../../../helper/registry';

export interface FlashSaleRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const FlashSaleRepositoryInterface = token<FlashSaleRepositoryInterface>(
  'FlashSaleRepositoryInterface',
);
