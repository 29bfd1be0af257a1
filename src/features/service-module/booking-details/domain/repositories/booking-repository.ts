import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { BookingRepositoryInterface } from './booking-repository-interface';

export class BookingRepository implements BookingRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getDashboardRunningBookings(guestId: string | undefined): Promise<Response> {
    const query = guestId ? `?${new URLSearchParams({ guest_id: guestId }).toString()}` : '';
    return this.apiClient.getData(`/api/v1/service/booking/all-running-bookings${query}`, {
      handleError: false,
    });
  }

  getBookingList(status: string, offset: number): Promise<Response> {
    const query = new URLSearchParams({ status, offset: String(offset), limit: '10' });
    return this.apiClient.getData(`/api/v1/service/booking/list?${query.toString()}`);
  }

  getBookingDetails(bookingId: number): Promise<Response> {
    return this.apiClient.getData(`/api/v1/service/booking/details/${bookingId}`);
  }

  deleteBooking(bookingId: number, guestId: string | undefined): Promise<Response> {
    const query = new URLSearchParams({ booking_id: String(bookingId) });
    if (guestId) query.set('guest_id', guestId);
    return this.apiClient.deleteData(`/api/v1/service/booking/delete?${query.toString()}`);
  }

  getLastBookings(guestId: string | undefined, providerId: number | undefined): Promise<Response> {
    const query = new URLSearchParams();
    if (guestId) query.set('guest_id', guestId);
    if (providerId !== undefined) query.set('provider_id', String(providerId));
    const text = query.toString();
    return this.apiClient.getData(`/api/v1/service/booking/last${text ? `?${text}` : ''}`, {
      handleError: false,
    });
  }

  rebookBooking(bookingId: number, guestId: string | undefined): Promise<Response> {
    return this.apiClient.postData(
      '/api/v1/service/booking/rebook',
      { booking_id: bookingId, guest_id: guestId },
      { handleError: false },
    );
  }
}
