import type { ApiClient } from '@/api/api-client';
import type { ServiceCartRepositoryInterface } from './service-cart-repository-interface';

export class ServiceCartRepository implements ServiceCartRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}
}
