import type { ApiClient } from '../../../../../api/api-client';
import { token } from '../../../../../helper/registry';

export interface TaxiCartRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const TaxiCartRepositoryInterface = token<TaxiCartRepositoryInterface>(
  'TaxiCartRepositoryInterface',
);
