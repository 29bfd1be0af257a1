import type { ApiClient } from '../../../../api/api-client';
import type { KeyValueStore } from '../../../../platform/key-value-store';
import type { StoreRepositoryInterface } from './store-repository-interface';

export class StoreRepository implements StoreRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}
}
