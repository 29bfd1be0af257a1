import type { ApiClient } from '../../../../api/api-client';
import { token } from '../../../../helper/registry';

export interface OrderRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const OrderRepositoryInterface = token<OrderRepositoryInterface>('OrderRepositoryInterface');
