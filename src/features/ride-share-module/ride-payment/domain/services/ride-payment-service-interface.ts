/*
 * Pairs the contract for paying a ride with a runtime token of the same name, since interfaces
 * vanish at runtime.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';

export interface RidePaymentServiceInterface {
  paymentSubmit(rideRequestId: string, paymentMethod: string, tips: string): Promise<Response>;
}

export const RidePaymentServiceInterface = token<RidePaymentServiceInterface>(
  'RidePaymentServiceInterface',
);
