import type { ApiClient } from '@/api/api-client';
import { token } from '@/util/token';

export interface TaxiFavouriteRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const TaxiFavouriteRepositoryInterface = token<TaxiFavouriteRepositoryInterface>(
  'TaxiFavouriteRepositoryInterface',
);
