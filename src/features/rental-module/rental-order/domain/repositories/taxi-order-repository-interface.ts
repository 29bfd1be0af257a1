import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { TripDetailsModel, TripModel } from '../models/trip-model';

/** What a vehicle review sends: the assignment it is about and the customer's words. */
export interface VehicleReview {
  comment: string;
  rating: number;
  tripId: number;
  vehicleId: number;
  vehicleIdentityId: number;
}

export interface TaxiOrderRepositoryInterface {
  /** `type` is "running" or "completed"; none when no page came. */
  getTripList(offset: number, type: 'running' | 'completed'): Promise<TripModel | undefined>;
  getTripDetails(tripId: number, phone?: string): Promise<TripDetailsModel | undefined>;
  deleteTrip(tripId: number): Promise<boolean>;
  makeTripPayment(
    tripId: number,
    digitalPaymentName: string | undefined,
    paymentMethod: string,
  ): Promise<Response>;
  addVehicleReview(review: VehicleReview): Promise<boolean>;
}

export const TaxiOrderRepositoryInterface = token<TaxiOrderRepositoryInterface>(
  'TaxiOrderRepositoryInterface',
);
