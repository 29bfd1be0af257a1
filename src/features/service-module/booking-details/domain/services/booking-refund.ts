import { appState } from '@/state/app-state';
import type { BookingModel } from '../../../common/domain/models/booking-model';

/**
 * Where the platform pays a cancelled booking's money back: into the customer's wallet while
 * the wallet is on, else (and for a guest, who has none) back the way it was paid.
 */
export type RefundDestination = 'wallet' | 'original';

export interface BookingRefund {
  amount: number;
  to: RefundDestination;
}

/** The parts of a booking's payment in one state: its split parts, else the whole booking. */
function amountIn(booking: BookingModel, status: string): number {
  const parts = booking.partialPayments ?? [];
  if (parts.length > 0) {
    return parts
      .filter((part) => part.paymentStatus === status)
      .reduce((sum, part) => sum + (part.amount ?? 0), 0);
  }
  if (booking.paymentStatus !== status) return 0;
  return booking.amount?.bookingAmount ?? booking.bookingAmount ?? 0;
}

const destination = (signedIn: boolean, walletOn: boolean): RefundDestination =>
  signedIn && walletOn ? 'wallet' : 'original';

/** What a cancellation would pay back of the booking now; none when nothing is paid. */
export function refundOnCancel(
  booking: BookingModel,
  signedIn: boolean,
  walletOn: boolean,
): BookingRefund | undefined {
  const amount = amountIn(booking, 'paid');
  return amount > 0 ? { amount, to: destination(signedIn, walletOn) } : undefined;
}

/** What the platform has paid back of a cancelled booking; none when nothing was. */
export function refundMade(
  booking: BookingModel,
  signedIn: boolean,
  walletOn: boolean,
): BookingRefund | undefined {
  const amount = amountIn(booking, 'refunded');
  return amount > 0 ? { amount, to: destination(signedIn, walletOn) } : undefined;
}

/** Whether the platform's wallet takes money back: it is switched on. */
export function walletOn(): boolean {
  return appState.configModel?.customerWalletStatus === 1;
}
