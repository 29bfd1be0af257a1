import type { ApiClient } from '../../../../api/api-client';
import type { OrderRepositoryInterface } from './order-repository-interface';

export class OrderRepository implements OrderRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}
}
