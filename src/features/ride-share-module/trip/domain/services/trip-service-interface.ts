/*
 * Service-level contract for the same two trip operations, again usable as a type and as a runtime
 * token.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';

export interface TripServiceInterface {
  getRideCancellationReasonList(): Promise<Response>;
  submitReview(rideRequestId: string, rating: number, feedback: string): Promise<Response>;
}

export const TripServiceInterface = token<TripServiceInterface>('TripServiceInterface');
