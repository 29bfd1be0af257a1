/*
 * Sets what a booking repository offers, with a same-named token to stand for it at run time, when
 * the interface is gone.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { token } from '@/util/token';

export interface BookingRepositoryInterface {
  readonly apiClient: ApiClient;
  getDashboardRunningBookings(guestId: string | undefined): Promise<Response>;
}

export const BookingRepositoryInterface = token<BookingRepositoryInterface>(
  'BookingRepositoryInterface',
);
