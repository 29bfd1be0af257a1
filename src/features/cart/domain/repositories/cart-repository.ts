import type { ApiClient } from '../../../../api/api-client';
import type { KeyValueStore } from '../../../../platform/key-value-store';
import type { CartRepositoryInterface } from './cart-repository-interface';

export class CartRepository implements CartRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}
}
