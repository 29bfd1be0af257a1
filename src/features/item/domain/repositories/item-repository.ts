import type { ApiClient } from '../../../../api/api-client';
import type { ItemRepositoryInterface } from './item-repository-interface';

export class ItemRepository implements ItemRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}
}
