import type { LocationRepositoryInterface } from '../repositories/location-repository-interface';
import type { LocationServiceInterface } from './location-service-interface';

export class LocationService implements LocationServiceInterface {
  constructor(readonly locationRepositoryInterface: LocationRepositoryInterface) {}
}
