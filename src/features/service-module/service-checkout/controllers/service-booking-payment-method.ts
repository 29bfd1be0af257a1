import type { PaymentChoice } from './service-checkout-ports';

export const CASH = 'cash_after_service';
export const DIGITAL = 'digital_payment';
export const PARTIAL = 'partial_payment';
export const OFFLINE = 'offline_payment';
export const WALLET = 'wallet';

/** The payment fields a booking body carries. */
export interface BookingPaymentPart {
  paymentMethod?: string;
  partialPaymentMethod?: string;
  bringChangeAmount?: number;
  methodId?: number;
}

function paymentMethodForIndex(index: number): string {
  switch (index) {
    case 0:
      return CASH;
    case 1:
      return WALLET;
    case 2:
      return DIGITAL;
    case 3:
      return OFFLINE;
    default:
      return '';
  }
}

/** "payment_method" of a booking; empty when nothing is chosen. */
export function paymentMethodOf(payment: PaymentChoice, isSingleBooking: boolean): string {
  // A series is always paid after the service.
  if (!isSingleBooking) return CASH;
  if (payment.isPartialPay) return PARTIAL;
  return paymentMethodForIndex(payment.paymentMethodIndex);
}

/** "partial_payment_method": what pays the rest of a partial wallet payment. */
export function partialRemainderMethodOf(
  payment: PaymentChoice,
  isSingleBooking: boolean,
): string | undefined {
  if (!isSingleBooking) return undefined;
  if (!payment.isPartialPay) return undefined;
  if (payment.paymentMethodIndex === 0) return CASH;
  if (payment.paymentMethodIndex === 2) return DIGITAL;
  return undefined;
}

/** The payment part of a booking body paid by `method`, the rest by `rest`. */
export function bookingPaymentPart(
  payment: PaymentChoice,
  method: string,
  rest: string | undefined,
): BookingPaymentPart {
  const part: BookingPaymentPart = {};
  if (method !== '') part.paymentMethod = method;
  if (rest) part.partialPaymentMethod = rest;
  if (method === CASH && payment.exchangeAmount > 0) {
    part.bringChangeAmount = payment.exchangeAmount;
  }
  if (method === OFFLINE) {
    const list = payment.offlineMethodList;
    const index = payment.selectedOfflineBankIndex;
    if (list && index >= 0 && index < list.length) part.methodId = list[index]?.id;
  }
  return part;
}
