import { useEffect, useState } from 'react';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { BookingController } from '@/features/service-module/booking-details/controllers/booking-controller';
import type { BookingModel } from '@/features/service-module/booking-details/domain/models/booking-model';
import { bookingIdNumber } from './booking-outcome';

/**
 * The booking an outcome page is about, as the server holds it: none while it loads, and none
 * when it cannot be found. The page shows the booking number the lists and details show, which
 * is not the id its route carries.
 */
export function usePlacedBooking(bookingId: string): BookingModel | undefined {
  const [booking, setBooking] = useState<BookingModel | undefined>(undefined);
  useEffect(() => {
    const id = bookingIdNumber(bookingId);
    setBooking(undefined);
    if (id === undefined) return;
    let shown = true;
    void registry
      .find(BookingController)
      .getPlacedBooking(id, AuthHelper.isLoggedIn())
      .then((found) => {
        if (shown) setBooking(found);
      });
    return () => {
      shown = false;
    };
  }, [bookingId]);
  return booking;
}

/** The booking number shown for a booking: its own display number, empty while unknown. */
export function bookingNumber(booking: BookingModel | undefined): string {
  return booking?.displayId ?? '';
}
