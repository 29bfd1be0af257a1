import type { ApiClient } from '../../../../api/api-client';
import type { KeyValueStore } from '../../../../platform/key-value-store';
import type { LocationRepositoryInterface } from './location-repository-interface';

export class LocationRepository implements LocationRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}
}
