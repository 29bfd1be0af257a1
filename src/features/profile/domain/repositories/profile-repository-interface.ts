import type { ApiClient } from '../../../../api/api-client';
import { token } from '../../../../helper/registry';

export interface ProfileRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const ProfileRepositoryInterface = token<ProfileRepositoryInterface>(
  'ProfileRepositoryInterface',
);
