import type { ApiClient } from '../../../../api/api-client';
import { token } from '../../../../helper/registry';

export interface HomeRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const HomeRepositoryInterface = token<HomeRepositoryInterface>('HomeRepositoryInterface');
