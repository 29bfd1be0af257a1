import { bookingServicesText } from '@/features/order/widgets/my-order-card-rules';
import { statusLabelText } from '@/helper/status-label-text';
import { appState } from '@/state/app-state';
import { BookingListType, type BookingModel } from '../../common/domain/models/booking-model';

/** The filters of the bookings page, in the order of their chips. */
export const BOOKING_FILTERS = ['all', 'running', 'history'] as const;
export type BookingFilter = (typeof BOOKING_FILTERS)[number];

export const listTypeOfFilter: Record<BookingFilter, BookingListType> = {
  all: BookingListType.all,
  running: BookingListType.running,
  history: BookingListType.previous,
};

/** A completed or cancelled booking, whatever its case. */
export function isFinishedBooking(booking: BookingModel): boolean {
  const status = (booking.bookingStatus ?? '').toLowerCase();
  return status === 'completed' || status === 'canceled';
}

/** Rebooking needs the platform's switch, a finished booking and the server's consent. */
export function showsRebook(booking: BookingModel): boolean {
  return (
    appState.configModel?.serviceModule?.rebookingOption === true &&
    isFinishedBooking(booking) &&
    booking.canRebook === true
  );
}

export function bookingCardServicesText(booking: BookingModel): string {
  return bookingServicesText(booking.serviceNames ?? undefined, booking.detailsCount);
}

export type StatusTone = 'pending' | 'onHold' | 'canceled' | 'primary';

/** The tag's colour, chosen from the status key by what it contains. */
export function statusTone(statusKey: string): StatusTone {
  const key = statusKey.toLowerCase();
  if (key.includes('pending')) return 'pending';
  if (key.includes('on_hold')) return 'onHold';
  if (key.includes('cancel')) return 'canceled';
  return 'primary';
}

/** The status of a card: the active occurrence's for a series; the server's label when it has one. */
export function cardStatus(booking: BookingModel): { key: string; label: string } {
  const key = booking.effectiveBookingStatus ?? '';
  const label = booking.effectiveStatusLabel;
  return { key, label: statusLabelText(label, key) };
}
