import type { ApiClient } from '../../../../api/api-client';
import { token } from '../../../../helper/registry';

export interface FavouriteRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const FavouriteRepositoryInterface = token<FavouriteRepositoryInterface>(
  'FavouriteRepositoryInterface',
);
