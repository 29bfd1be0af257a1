/*
 * Sets what a booking service offers, with a same-named token that still exists at run time.
 */
import { token } from '@/util/token';
import type { OrderData } from '@/features/order/domain/models/ongoing-order-model';

export interface BookingServiceInterface {
  /** None when the request failed. */
  getDashboardRunningBookings(guestId: string | undefined): Promise<OrderData[] | undefined>;
}

export const BookingServiceInterface = token<BookingServiceInterface>('BookingServiceInterface');
