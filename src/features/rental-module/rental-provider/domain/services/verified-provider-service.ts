/*
 * Passes verified provider calls straight to the repository it is given. It adds no caching,
 * checks or error handling, so undefined pages, empty trip lists and reorder rejections reach the
 * caller just as the repository produced them.
 */
import type { Response } from '@/api/response';
import type { LastTripModel } from '@/features/rental-module/common/vehicles/domain/models/last-trip-model';
import type { VerifiedProviderResponse } from '../models/verified-provider-model';
import type { VerifiedProviderRepositoryInterface } from '../repositories/verified-provider-repository-interface';
import type { VerifiedProviderServiceInterface } from './verified-provider-service-interface';

export class VerifiedProviderService implements VerifiedProviderServiceInterface {
  /**
   * Typed by the interface, so another implementation can be handed in.
   */
  constructor(readonly verifiedProviderRepositoryInterface: VerifiedProviderRepositoryInterface) {}

  getVerifiedProviders(
    limit: number,
    offset: number,
  ): Promise<VerifiedProviderResponse | undefined> {
    return this.verifiedProviderRepositoryInterface.getVerifiedProviders(limit, offset);
  }

  getLastTrips(): Promise<LastTripModel[]> {
    return this.verifiedProviderRepositoryInterface.getLastTrips();
  }

  reorderTrip(tripId: number): Promise<Response> {
    return this.verifiedProviderRepositoryInterface.reorderTrip(tripId);
  }
}
