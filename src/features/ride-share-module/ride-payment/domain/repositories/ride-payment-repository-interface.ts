import type { Response } from '@/api/response';
import { token } from '@/util/token';

export interface RidePaymentRepositoryInterface {
  paymentSubmit(rideRequestId: string, paymentMethod: string, tips: string): Promise<Response>;
}

export const RidePaymentRepositoryInterface = token<RidePaymentRepositoryInterface>(
  'RidePaymentRepositoryInterface',
);
