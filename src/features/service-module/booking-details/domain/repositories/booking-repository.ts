/*
 * Sends the service booking requests to the server and turns the answers into models or booleans.
 * The methods build their addresses from BASE, with query() encoding the parameters, and share the
 * one ApiClient they were given. Outside rebookBooking, which reads the body whatever the status,
 * a status other than 200 gives undefined or false. getBookingInvoice also throws when there is no
 * answer at all, so its caller must catch that.
 */
import type { ApiClient } from '@/api/api-client';
import { OngoingOrderModel } from '@/features/order/domain/models/ongoing-order-model';
import { AuthHelper } from '@/helper/auth-helper';
import {
  BookingModel,
  PaginatedBookingModel,
  bookingListStatus,
  type BookingListType,
} from '../../../common/domain/models/booking-model';
import { ServiceRebookResponseModel } from '../models/service-rebook-response-model';
import type { BookingRepositoryInterface } from './booking-repository-interface';

const BASE = '/api/v1/service/booking';
/** The invoice is a file fetched on its own; it must not hold the button for ever. */
export const INVOICE_TIMEOUT_MS = 40_000;

/** The invoice request got no answer. */
export class InvoiceUnreachableError extends Error {
  /**
   * Gives the error a name of its own, since a subclass of Error otherwise reports "Error".
   */
  override name = 'InvoiceUnreachableError';
}

/** "a=1&b=2" with every value encoded, so a "+880…" number arrives as typed. */
function query(parts: [string, string | number][]): string {
  // For "+880" the pair becomes contact_number=%2B880; a bare "+" in a query is commonly read as a
  // space. Keys go in as they are, so they must need no encoding.
  return parts.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

/**
 * A signed-in customer has no guest id here, and an empty stored id counts as none, so callers
 * need only test for undefined.
 */
function guestId(): string | undefined {
  return AuthHelper.isLoggedIn() ? undefined : AuthHelper.getGuestId() || undefined;
}

export class BookingRepository implements BookingRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getBookingList(type: BookingListType, offset: number) {
    const q = query([
      ['status', bookingListStatus(type)],
      ['offset', offset],
      ['limit', 10],
    ]);
    const response = await this.apiClient.getData(`${BASE}/list?${q}`);
    return response.statusCode === 200 ? PaginatedBookingModel.fromJson(response.body) : undefined;
  }

  async getAllRunningBookings() {
    const guest = guestId();
    const q = guest !== undefined ? `?${query([['guest_id', guest]])}` : '';
    const response = await this.apiClient.getData(`${BASE}/all-running-bookings${q}`, {
      handleError: false,
    });
    if (response.statusCode !== 200) return undefined;
    const body = response.body;
    // The body may be a bare list; it is wrapped under "data" because the entries are taken from
    // that member of the model.
    return OngoingOrderModel.fromJson(Array.isArray(body) ? { data: body } : body).data;
  }

  async getLastBookings({ providerId }: { providerId?: number } = {}) {
    const parts: [string, string | number][] = [];
    const guest = guestId();
    if (guest !== undefined) parts.push(['guest_id', guest]);
    if (providerId !== undefined) parts.push(['provider_id', providerId]);
    // Without parameters the address ends at /last, with no lone "?".
    const q = parts.length > 0 ? `?${query(parts)}` : '';
    const response = await this.apiClient.getData(`${BASE}/last${q}`, { handleError: false });
    if (response.statusCode !== 200) return undefined;
    return PaginatedBookingModel.fromJson(response.body)?.bookings;
  }

  async getBookingDetails(bookingId: number) {
    const response = await this.apiClient.getData(
      `${BASE}/details/${encodeURIComponent(bookingId)}`,
    );
    return response.statusCode === 200 ? BookingModel.fromJson(response.body) : undefined;
  }

  async trackBooking(bookingId: number, contactNumber: string | undefined) {
    const parts: [string, string | number][] = [['booking_id', bookingId]];
    // An empty number is left out too, so the request then carries the booking id alone.
    if (contactNumber) parts.push(['contact_number', contactNumber]);
    const response = await this.apiClient.getData(`${BASE}/track?${query(parts)}`, {
      handleError: false,
    });
    return response.statusCode === 200 ? BookingModel.fromJson(response.body) : undefined;
  }

  async cancelBooking(bookingId: number, reason: string | undefined) {
    const response = await this.apiClient.postData(`${BASE}/cancel`, {
      booking_id: bookingId,
      reason: reason ?? '',
    });
    return response.statusCode === 200;
  }

  async deleteBooking(bookingId: number) {
    const parts: [string, string | number][] = [['booking_id', bookingId]];
    const guest = guestId();
    if (guest !== undefined) parts.push(['guest_id', guest]);
    const response = await this.apiClient.deleteData(`${BASE}/delete?${query(parts)}`);
    return response.statusCode === 200;
  }

  async switchToCOD(bookingId: number) {
    const response = await this.apiClient.postData(`${BASE}/payment`, {
      booking_id: bookingId,
      payment_method: 'cash_after_service',
      guest_id: guestId(),
    });
    return response.statusCode === 200;
  }

  async getBookingInvoice(bookingId: number) {
    const answer = await this.apiClient.getBytes(
      `${BASE}/invoice/${encodeURIComponent(bookingId)}`,
      { timeoutMs: INVOICE_TIMEOUT_MS },
    );
    // No answer at all (time-out, no connection) is not a missing invoice: the caller says so.
    if (!answer) throw new InvoiceUnreachableError();
    // The server did answer here, so a status other than 200 means it gave no invoice, not that it
    // was out of reach.
    return answer.statusCode === 200 ? answer.bytes : undefined;
  }

  async rebookBooking(bookingId: number) {
    const response = await this.apiClient.postData(
      `${BASE}/rebook`,
      { booking_id: bookingId, guest_id: guestId() },
      { handleError: false },
    );
    // No status check: a refused rebook can still carry the reasons that rebookStatus shows.
    return ServiceRebookResponseModel.fromJson(response.body);
  }
}
