import {
  refundMade as madeOf,
  refundOnCancel as onCancelOf,
  type PaymentPart,
  type Refund,
} from '@/helper/refund-helper';
import type { BookingModel } from '../../../common/domain/models/booking-model';

/** The payments of a booking: its split parts, else the whole booking as one. */
function partsOf(booking: BookingModel): PaymentPart[] {
  const parts = booking.partialPayments ?? [];
  if (parts.length > 0) return parts;
  return [
    {
      amount: booking.amount?.bookingAmount ?? booking.bookingAmount ?? 0,
      paymentMethod: booking.paymentMethod,
      paymentStatus: booking.paymentStatus,
    },
  ];
}

/** What a cancellation would pay back of the booking now; none when nothing is held. */
export function refundOnCancel(
  booking: BookingModel,
  signedIn: boolean,
  walletOn: boolean,
): Refund | undefined {
  return onCancelOf(partsOf(booking), signedIn, walletOn);
}

/** What the platform has paid back of a cancelled booking; none when nothing was. */
export function refundMade(
  booking: BookingModel,
  signedIn: boolean,
  walletOn: boolean,
): Refund | undefined {
  return madeOf(partsOf(booking), signedIn, walletOn);
}
