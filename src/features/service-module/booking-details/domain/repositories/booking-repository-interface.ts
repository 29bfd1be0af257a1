import type { OrderData } from '@/features/order/domain/models/ongoing-order-model';
import { token } from '@/util/token';
import type {
  BookingListType,
  BookingModel,
  PaginatedBookingModel,
} from '../../../common/domain/models/booking-model';
import type { ServiceRebookResponseModel } from '../models/service-rebook-response-model';

/** The server's service bookings; every failure gives undefined or false. */
export interface BookingRepositoryInterface {
  /** 10 a page; `offset` is the page number. */
  getBookingList(type: BookingListType, offset: number): Promise<PaginatedBookingModel | undefined>;
  getAllRunningBookings(): Promise<OrderData[] | undefined>;
  /** The last bookings, of one provider when given. */
  getLastBookings(options?: { providerId?: number }): Promise<BookingModel[] | undefined>;
  getBookingDetails(bookingId: number): Promise<BookingModel | undefined>;
  /** Found by id, and by the contact number when one is given. */
  trackBooking(
    bookingId: number,
    contactNumber: string | undefined,
  ): Promise<BookingModel | undefined>;
  cancelBooking(bookingId: number, reason: string | undefined): Promise<boolean>;
  deleteBooking(bookingId: number): Promise<boolean>;
  switchToCOD(bookingId: number): Promise<boolean>;
  /** The invoice PDF's bytes; undefined when the server has none; rejects without an answer. */
  getBookingInvoice(bookingId: number): Promise<Uint8Array | undefined>;
  /** The rebook answer whatever its status; undefined without a readable one. */
  rebookBooking(bookingId: number): Promise<ServiceRebookResponseModel | undefined>;
}

export const BookingRepositoryInterface = token<BookingRepositoryInterface>(
  'BookingRepositoryInterface',
);
