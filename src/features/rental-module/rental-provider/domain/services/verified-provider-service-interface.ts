/*
 * Sets the contract the rental pages use for verified providers, last trips and reordering,
 * together with a registry token of the same name, since an interface has no value at run time.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { LastTripModel } from '@/features/rental-module/common/vehicles/domain/models/last-trip-model';
import type { VerifiedProviderResponse } from '../models/verified-provider-model';

export interface VerifiedProviderServiceInterface {
  getVerifiedProviders(
    limit: number,
    offset: number,
  ): Promise<VerifiedProviderResponse | undefined>;
  getLastTrips(): Promise<LastTripModel[]>;
  reorderTrip(tripId: number): Promise<Response>;
}

export const VerifiedProviderServiceInterface = token<VerifiedProviderServiceInterface>(
  'VerifiedProviderServiceInterface',
);
