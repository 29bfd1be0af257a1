import type { Response } from '@/api/response';
import type { SearchLocationRepositoryInterface } from '../repositories/search-location-repository-interface';
import type { SearchLocationServiceInterface } from './search-location-service-interface';

export class SearchLocationService implements SearchLocationServiceInterface {
  constructor(readonly searchLocationRepositoryInterface: SearchLocationRepositoryInterface) {}

  getRiderZone(lat: string, lng: string): Promise<Response> {
    return this.searchLocationRepositoryInterface.getRiderZone(lat, lng);
  }
}
