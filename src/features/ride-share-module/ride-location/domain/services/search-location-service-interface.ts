import type { Response } from '@/api/response';
import { token } from '@/util/token';

export interface SearchLocationServiceInterface {
  getRiderZone(lat: string, lng: string): Promise<Response>;
}

export const SearchLocationServiceInterface = token<SearchLocationServiceInterface>(
  'SearchLocationServiceInterface',
);
