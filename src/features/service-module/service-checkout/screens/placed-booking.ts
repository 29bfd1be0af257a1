import { useEffect, useState } from 'react';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { BookingController } from '@/features/service-module/booking-details/controllers/booking-controller';
import type { BookingModel } from '@/features/service-module/common/domain/models/booking-model';
import { bookingIdNumber } from './booking-outcome';

/** The booking an outcome page is about: whether its read has ended, and what it found. */
export interface PlacedBookingRead {
  loaded: boolean;
  booking: BookingModel | undefined;
}

/**
 * The booking an outcome page is about, as the server holds it: none while it loads, and none
 * when it cannot be found (at once for an id that names no booking). The page shows the
 * booking number the lists and details show.
 */
export function usePlacedBookingRead(bookingId: string): PlacedBookingRead {
  // Kept with the id it was read for, so that another id shows none until its own arrives.
  const [read, setRead] = useState<{ for: string; booking: BookingModel | undefined }>();
  useEffect(() => {
    const id = bookingIdNumber(bookingId);
    if (id === undefined) return;
    let shown = true;
    void registry
      .find(BookingController)
      .getPlacedBooking(id, AuthHelper.isLoggedIn())
      .then((found) => {
        if (shown) setRead({ for: bookingId, booking: found });
      });
    return () => {
      shown = false;
    };
  }, [bookingId]);
  if (bookingIdNumber(bookingId) === undefined) return { loaded: true, booking: undefined };
  return read?.for === bookingId
    ? { loaded: true, booking: read.booking }
    : { loaded: false, booking: undefined };
}

/** The booking of an outcome page, once read; none while it loads or when it is not found. */
export function usePlacedBooking(bookingId: string): BookingModel | undefined {
  return usePlacedBookingRead(bookingId).booking;
}

/** The booking number shown for a booking: its own display number, empty while unknown. */
export function bookingNumber(booking: BookingModel | undefined): string {
  return booking?.displayId ?? '';
}
