/*
 * Contract for reading the ride cancellation reasons and sending a review; one name serves as type
 * and runtime token.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';

export interface TripRepositoryInterface {
  getRideCancellationReasonList(): Promise<Response>;
  submitReview(rideRequestId: string, rating: number, feedback: string): Promise<Response>;
}

export const TripRepositoryInterface = token<TripRepositoryInterface>('TripRepositoryInterface');
