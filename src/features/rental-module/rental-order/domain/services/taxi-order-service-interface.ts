/*
 * Sets what callers of the trip service can rely on: lookups may resolve to undefined, and
 * deleting or reviewing answers with a boolean.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { TripDetailsModel, TripModel } from '../models/trip-model';
import type { VehicleReview } from '../repositories/taxi-order-repository-interface';

export interface TaxiOrderServiceInterface {
  getTripList(offset: number, type: 'running' | 'completed'): Promise<TripModel | undefined>;
  getTripDetails(tripId: number, phone?: string): Promise<TripDetailsModel | undefined>;
  deleteTrip(tripId: number): Promise<boolean>;
  /**
   * Gives the whole response instead of a boolean, so the caller judges its status and body.
   */
  makeTripPayment(
    tripId: number,
    digitalPaymentName: string | undefined,
    paymentMethod: string,
  ): Promise<Response>;
  addVehicleReview(review: VehicleReview): Promise<boolean>;
}

export const TaxiOrderServiceInterface = token<TaxiOrderServiceInterface>(
  'TaxiOrderServiceInterface',
);
