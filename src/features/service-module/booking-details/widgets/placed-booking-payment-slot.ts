import type { Controller } from '@/common/controllers/controller';
import type { ClassKey } from '@/helper/registry';

/**
 * The payment of a booking placed earlier, lent by the checkout (which reads the bookings, so it
 * cannot be read from here): the booking's payment card pays through it.
 */
export interface PlacedBookingPayment<C extends Controller = Controller> {
  /** The controller that pays; it joins once its code is here. */
  key: ClassKey<C>;
  /** A payment is under way. */
  isPaying(controller: C): boolean;
  pay(controller: C, bookingId: string, amount: number, onPaid: () => void): Promise<void>;
}

let lent: PlacedBookingPayment | undefined;

/** Called by the checkout's registration. */
export function setPlacedBookingPayment<C extends Controller>(
  payment: PlacedBookingPayment<C>,
): void {
  lent = payment;
}

/** The lent payment; none before the checkout's registration. */
export function placedBookingPayment(): PlacedBookingPayment | undefined {
  return lent;
}
