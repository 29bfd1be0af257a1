import type { ApiClient } from '../../../../../api/api-client';
import type { TaxiCartRepositoryInterface } from './taxi-cart-repository-interface';

export class TaxiCartRepository implements TaxiCartRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}
}
