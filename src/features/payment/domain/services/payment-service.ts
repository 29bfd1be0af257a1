/*
 * Passes both offline payment calls straight to the repository it is given. It adds no state and
 * no error handling, so the repository's undefined and false results reach the caller unchanged.
 */
import type { PaymentRepositoryInterface } from '../repositories/payment-repository-interface';
import type { PaymentServiceInterface } from './payment-service-interface';

export class PaymentService implements PaymentServiceInterface {
  constructor(readonly paymentRepositoryInterface: PaymentRepositoryInterface) {}

  getOfflineMethodList() {
    return this.paymentRepositoryInterface.getList();
  }

  saveOfflineInfo(body: string, guestId: string | undefined) {
    return this.paymentRepositoryInterface.saveOfflineInfo(body, guestId);
  }
}
