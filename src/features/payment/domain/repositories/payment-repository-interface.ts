import { token } from '@/util/token';
import type { OfflineMethodModel } from '@/features/checkout/domain/models/offline-method-model';

export interface PaymentRepositoryInterface {
  /** None when the list could not be loaded. */
  getList(): Promise<OfflineMethodModel[] | undefined>;
  /** True exactly when the server took the payment details. */
  saveOfflineInfo(body: string, guestId: string | undefined): Promise<boolean>;
}

export const PaymentRepositoryInterface = token<PaymentRepositoryInterface>(
  'PaymentRepositoryInterface',
);
