import type { ApiClient } from '../../../../api/api-client';
import { token } from '../../../../helper/registry';

export interface ProRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const ProRepositoryInterface = token<ProRepositoryInterface>('ProRepositoryInterface');
