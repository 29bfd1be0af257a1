/*
 * Asks the API client for the running bookings and passes its response on unread.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { BookingRepositoryInterface } from './booking-repository-interface';

export class BookingRepository implements BookingRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getDashboardRunningBookings(guestId: string | undefined): Promise<Response> {
    // A missing or empty guestId adds no query; 'a b' becomes ?guest_id=a+b.
    const query = guestId ? `?${new URLSearchParams({ guest_id: guestId }).toString()}` : '';
    return this.apiClient.getData(`/api/v1/service/booking/all-running-bookings${query}`, {
      handleError: false,
    });
  }
}
