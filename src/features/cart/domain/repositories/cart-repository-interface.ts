import type { ApiClient } from '../../../../api/api-client';
import { token } from '../../../../helper/registry';

export interface CartRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const CartRepositoryInterface = token<CartRepositoryInterface>('CartRepositoryInterface');
