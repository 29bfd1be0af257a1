import type { ApiClient } from '../../../../api/api-client';
import type { FavouriteRepositoryInterface } from './favourite-repository-interface';

export class FavouriteRepository implements FavouriteRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}
}
