import { sessionStore } from '@/platform/session-store';
import type { BookingModel } from '@/features/service-module/booking-details/domain/models/booking-model';

const KEY = 'service_bookings_placed_here';
const KEPT = 20;

function held(): string[] {
  try {
    const list: unknown = JSON.parse(sessionStore.getItem(KEY) ?? '[]');
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** Notes a booking this tab placed (and paid, where it pays at once), for its outcome page. */
export function markBookingPlacedHere(bookingId: string): void {
  const ids = held().filter((id) => id !== bookingId);
  ids.push(bookingId);
  sessionStore.setItem(KEY, JSON.stringify(ids.slice(-KEPT)));
}

export function wasBookingPlacedHere(bookingId: string): boolean {
  return bookingId !== '' && held().includes(bookingId);
}

/** Payments a booking may leave for later: after the service, or an offline payment in review. */
const PAID_LATER = ['cash_after_service', 'offline_payment'];

/**
 * Whether the server's booking bears out a success: it is the customer's, and paid or to be paid
 * later on purpose. A digital payment not made is no success.
 */
export function bookingConfirmed(booking: BookingModel | undefined): boolean {
  if (!booking) return false;
  return booking.paymentStatus === 'paid' || PAID_LATER.includes(booking.paymentMethod ?? '');
}
