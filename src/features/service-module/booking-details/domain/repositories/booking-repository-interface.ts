import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { token } from '@/util/token';

export interface BookingRepositoryInterface {
  readonly apiClient: ApiClient;
  getDashboardRunningBookings(guestId: string | undefined): Promise<Response>;
  /** `status`: "all", "running" or "history"; 10 a page. */
  getBookingList(status: string, offset: number): Promise<Response>;
  getBookingDetails(bookingId: number): Promise<Response>;
  deleteBooking(bookingId: number, guestId: string | undefined): Promise<Response>;
  /** The last bookings, of one provider when given; sent without the central error report. */
  getLastBookings(guestId: string | undefined, providerId: number | undefined): Promise<Response>;
  /** Puts the booking's services back into the cart; sent without the central error report. */
  rebookBooking(bookingId: number, guestId: string | undefined): Promise<Response>;
}

export const BookingRepositoryInterface = token<BookingRepositoryInterface>(
  'BookingRepositoryInterface',
);
