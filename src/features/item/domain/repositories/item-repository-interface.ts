import type { ApiClient } from '../../../../api/api-client';
import { token } from '../../../../helper/registry';

export interface ItemRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const ItemRepositoryInterface = token<ItemRepositoryInterface>('ItemRepositoryInterface');
