/*
 * Passes a ride payment straight to the repository given at construction; the arguments, the
 * returned promise and any rejection go through unchanged.
 */
import type { RidePaymentRepositoryInterface } from '../repositories/ride-payment-repository-interface';
import type { RidePaymentServiceInterface } from './ride-payment-service-interface';

export class RidePaymentService implements RidePaymentServiceInterface {
  constructor(readonly ridePaymentRepositoryInterface: RidePaymentRepositoryInterface) {}

  paymentSubmit(rideRequestId: string, paymentMethod: string, tips: string) {
    return this.ridePaymentRepositoryInterface.paymentSubmit(rideRequestId, paymentMethod, tips);
  }
}
