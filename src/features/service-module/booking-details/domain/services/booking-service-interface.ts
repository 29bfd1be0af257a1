import { token } from '@/util/token';
import type { OrderData } from '@/features/order/domain/models/ongoing-order-model';
import type { BookingListType, BookingModel, PaginatedBookingModel } from '../models/booking-model';
import type { ServiceRebookResponseModel } from '../models/service-rebook-response-model';

export interface BookingServiceInterface {
  /** None when the request failed. */
  getDashboardRunningBookings(guestId: string | undefined): Promise<OrderData[] | undefined>;
  /** None when the request failed. */
  getBookingList(type: BookingListType, offset: number): Promise<PaginatedBookingModel | undefined>;
  /** None when the request failed. */
  getBookingDetails(bookingId: number): Promise<BookingModel | undefined>;
  deleteBooking(bookingId: number, guestId: string | undefined): Promise<boolean>;
  /** The customer's last bookings, of one provider when given; none when the request failed. */
  getLastBookings(options?: { providerId?: number }): Promise<BookingModel[] | undefined>;
  /** The rebook answer whatever its status; none without a readable answer. */
  rebookBooking(bookingId: number): Promise<ServiceRebookResponseModel | undefined>;
}

export const BookingServiceInterface = token<BookingServiceInterface>('BookingServiceInterface');
