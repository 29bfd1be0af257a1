/*
 * Passes both trip calls unchanged to the injected repository; nothing is checked, cached or
 * caught here, so a rejected promise reaches the caller as it is.
 */
import type { TripRepositoryInterface } from '../repositories/trip-repository-interface';
import type { TripServiceInterface } from './trip-service-interface';

export class TripService implements TripServiceInterface {
  constructor(readonly tripRepositoryInterface: TripRepositoryInterface) {}

  getRideCancellationReasonList() {
    return this.tripRepositoryInterface.getRideCancellationReasonList();
  }

  submitReview(rideRequestId: string, rating: number, feedback: string) {
    return this.tripRepositoryInterface.submitReview(rideRequestId, rating, feedback);
  }
}
