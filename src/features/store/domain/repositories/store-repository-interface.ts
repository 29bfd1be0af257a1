import type { ApiClient } from '../../../../api/api-client';
import { token } from '../../../../helper/registry';

export interface StoreRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const StoreRepositoryInterface = token<StoreRepositoryInterface>('StoreRepositoryInterface');
