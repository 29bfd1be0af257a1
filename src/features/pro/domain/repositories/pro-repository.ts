import type { ApiClient } from '../../../../api/api-client';
import type { KeyValueStore } from '../../../../platform/key-value-store';
import type { ProRepositoryInterface } from './pro-repository-interface';

export class ProRepository implements ProRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}
}
