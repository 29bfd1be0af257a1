import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { SearchLocationRepositoryInterface } from './search-location-repository-interface';

export const RIDE_ZONE_URI = '/api/v1/rideshare/customer/config/get-zone-id';

export class SearchLocationRepository implements SearchLocationRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getRiderZone(lat: string, lng: string): Promise<Response> {
    return this.apiClient.getData(`${RIDE_ZONE_URI}?lat=${lat}&lng=${lng}`);
  }
}
