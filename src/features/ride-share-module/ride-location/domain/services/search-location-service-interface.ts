import type { Response } from '../../../../../api/response';
import { token } from '../../../../../helper/registry';

export interface SearchLocationServiceInterface {
  getRiderZone(lat: string, lng: string): Promise<Response>;
}

export const SearchLocationServiceInterface = token<SearchLocationServiceInterface>(
  'SearchLocationServiceInterface',
);
