import type { ApiClient } from '../../../../api/api-client';
import { token } from '../../../../helper/registry';
import type { KeyValueStore } from '../../../../platform/key-value-store';

export interface LocationRepositoryInterface {
  readonly apiClient: ApiClient;
  readonly sharedPreferences: KeyValueStore;
}

export const LocationRepositoryInterface = token<LocationRepositoryInterface>(
  'LocationRepositoryInterface',
);
