/*
 * Sends the two trip requests through the injected ApiClient and returns its promise without
 * looking at the answer.
 */
import type { ApiClient } from '@/api/api-client';
import type { TripRepositoryInterface } from './trip-repository-interface';

const RIDE_URI = '/api/v1/rideshare/customer/';

export class TripRepository implements TripRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getRideCancellationReasonList() {
    return this.apiClient.getData(`${RIDE_URI}config/cancellation-reason-list`);
  }

  /** An empty feedback is left out by the gateway. */
  submitReview(rideRequestId: string, rating: number, feedback: string) {
    // The rating goes out as a whole number, cut toward zero rather than rounded: 4.7 is sent as
    // 4.
    return this.apiClient.postData(`${RIDE_URI}review/store`, {
      ride_request_id: rideRequestId,
      rating: Math.trunc(rating),
      feedback,
    });
  }
}
