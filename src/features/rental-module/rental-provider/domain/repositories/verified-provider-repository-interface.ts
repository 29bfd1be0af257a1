import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { LastTripModel } from '@/features/rental-module/common/vehicles/domain/models/last-trip-model';
import type { VerifiedProviderResponse } from '../models/verified-provider-model';

export interface VerifiedProviderRepositoryInterface {
  readonly apiClient: ApiClient;
  /** One page of the verified providers; absent when none came back. */
  getVerifiedProviders(
    limit: number,
    offset: number,
  ): Promise<VerifiedProviderResponse | undefined>;
  /** The customer's last trips; empty when none came back. */
  getLastTrips(): Promise<LastTripModel[]>;
  /** Asks the server to put a trip's vehicles into the cart again; the caller reads the answer. */
  reorderTrip(tripId: number): Promise<Response>;
}

export const VerifiedProviderRepositoryInterface = token<VerifiedProviderRepositoryInterface>(
  'VerifiedProviderRepositoryInterface',
);
