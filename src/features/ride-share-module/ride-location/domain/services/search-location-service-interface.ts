import type { Response } from '@/api/response';
import type { PredictionModel } from '@/features/location/domain/models/prediction-model';
import { token } from '@/util/token';
import type { RideAddress } from '../models/ride-address';

export interface SearchLocationServiceInterface {
  getRiderZone(lat: string, lng: string): Promise<Response>;
  getSearchAddresses(): RideAddress[];
  saveSearchAddress(addresses: readonly RideAddress[]): void;
  /**
   * Place suggestions for the text: the app's one place search, which waits for a pause in
   * typing and answers a superseded text with none.
   */
  searchLocation(text: string): Promise<PredictionModel[]>;
}

export const SearchLocationServiceInterface = token<SearchLocationServiceInterface>(
  'SearchLocationServiceInterface',
);
