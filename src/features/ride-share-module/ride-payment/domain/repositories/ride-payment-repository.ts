import type { ApiClient } from '@/api/api-client';
import type { RidePaymentRepositoryInterface } from './ride-payment-repository-interface';

export const RIDE_PAYMENT_URI = '/api/v1/rideshare/customer/ride/payment';

export class RidePaymentRepository implements RidePaymentRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  /** Each value is encoded; the ride payment has no tip entry, so tips go as "0" always. */
  paymentSubmit(rideRequestId: string, paymentMethod: string, _tips: string) {
    const query = new URLSearchParams({
      ride_request_id: rideRequestId,
      payment_method: paymentMethod,
      tips: '0',
    });
    return this.apiClient.getData(`${RIDE_PAYMENT_URI}?${query.toString()}`);
  }
}
