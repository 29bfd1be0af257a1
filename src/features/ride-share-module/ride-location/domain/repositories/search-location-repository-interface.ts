import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { KeyValueStore } from '@/platform/key-value-store';
import { token } from '@/util/token';
import type { RideAddress } from '../models/ride-address';

export interface SearchLocationRepositoryInterface {
  readonly apiClient: ApiClient;
  readonly sharedPreferences: KeyValueStore;
  /** The ride zone of a position, as the server answers. */
  getRiderZone(lat: string, lng: string): Promise<Response>;
  /** The stored ride destinations, newest first. */
  getSearchAddresses(): RideAddress[];
  saveSearchAddress(addresses: readonly RideAddress[]): void;
}

export const SearchLocationRepositoryInterface = token<SearchLocationRepositoryInterface>(
  'SearchLocationRepositoryInterface',
);
