import type { ApiClient } from '../../../../api/api-client';
import { token } from '../../../../helper/registry';

export interface AddressRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const AddressRepositoryInterface = token<AddressRepositoryInterface>(
  'AddressRepositoryInterface',
);
