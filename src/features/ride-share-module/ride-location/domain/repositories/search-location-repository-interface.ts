import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { token } from '@/util/token';

export interface SearchLocationRepositoryInterface {
  readonly apiClient: ApiClient;
  /** The ride zone of a position, as the server answers. */
  getRiderZone(lat: string, lng: string): Promise<Response>;
}

export const SearchLocationRepositoryInterface = token<SearchLocationRepositoryInterface>(
  'SearchLocationRepositoryInterface',
);
