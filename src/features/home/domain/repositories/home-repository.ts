import type { ApiClient } from '../../../../api/api-client';
import type { KeyValueStore } from '../../../../platform/key-value-store';
import type { HomeRepositoryInterface } from './home-repository-interface';

export class HomeRepository implements HomeRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}
}
