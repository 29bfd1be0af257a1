/*
 * Declares the offline payment calls and a token under the same name, usable as a type and as a
 * run-time value.
 */
import { token } from '@/util/token';
import type { OfflineMethodModel } from '@/features/checkout/domain/models/offline-method-model';

export interface PaymentServiceInterface {
  getOfflineMethodList(): Promise<OfflineMethodModel[] | undefined>;
  saveOfflineInfo(body: string, guestId: string | undefined): Promise<boolean>;
}

export const PaymentServiceInterface = token<PaymentServiceInterface>('PaymentServiceInterface');
