/*
 * Passes zone and history calls to the repository and place searches to a function received at
 * construction. It adds no caching or error handling, so a rejected promise reaches the caller
 * unchanged.
 */
import type { Response } from '@/api/response';
import type { PredictionModel } from '@/features/location/domain/models/prediction-model';
import type { RideAddress } from '../models/ride-address';
import type { SearchLocationRepositoryInterface } from '../repositories/search-location-repository-interface';
import type { SearchLocationServiceInterface } from './search-location-service-interface';

export class SearchLocationService implements SearchLocationServiceInterface {
  /**
   * Taking the search as a function keeps this class free of the location controller; the
   * registration looks that controller up at each search, not when the service is built.
   */
  constructor(
    readonly searchLocationRepositoryInterface: SearchLocationRepositoryInterface,
    private readonly placeSearch: (text: string) => Promise<PredictionModel[]>,
  ) {}

  getRiderZone(lat: string, lng: string): Promise<Response> {
    return this.searchLocationRepositoryInterface.getRiderZone(lat, lng);
  }

  getSearchAddresses(): RideAddress[] {
    return this.searchLocationRepositoryInterface.getSearchAddresses();
  }

  saveSearchAddress(addresses: readonly RideAddress[]): void {
    this.searchLocationRepositoryInterface.saveSearchAddress(addresses);
  }

  searchLocation(text: string): Promise<PredictionModel[]> {
    return this.placeSearch(text);
  }
}
