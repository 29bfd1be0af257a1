import type { PendingPayment } from './pending-payment';

/** Leads on from a service booking's returned payment; lent by the service module. */
export type BookingPaymentFinisher = (
  flag: string | undefined,
  pending: PendingPayment,
  close: () => void,
) => Promise<void>;

let finisher: BookingPaymentFinisher | undefined;

export function setBookingPaymentFinisher(finish: BookingPaymentFinisher): void {
  finisher = finish;
}

export function bookingPaymentFinisher(): BookingPaymentFinisher | undefined {
  return finisher;
}
