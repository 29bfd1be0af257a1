import type { ApiClient } from '@/api/api-client';
import type { TaxiFavouriteRepositoryInterface } from './taxi-favourite-repository-interface';

export class TaxiFavouriteRepository implements TaxiFavouriteRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}
}
