/*
 * Sends the checkout's four requests: tax, placement from a cart or buy-now, placement from a bid,
 * and payment. The placement methods turn their body object into JSON when posting, while the
 * payment body is put together by a separate function that needs no client. Payment takes the id
 * of a booking that a placement has already created.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { JsonMap } from '@/util/json-reader';
import type { BidBookingBody, ServiceBookingBody } from '../models/service-booking-body';
import type {
  BookingPaymentOptions,
  ServiceCheckoutRepositoryInterface,
} from './service-checkout-repository-interface';

export const SERVICE_BOOKING_TAX_URI = '/api/v1/service/booking/get-tax';
export const SERVICE_BOOKING_PLACE_URI = '/api/v1/service/booking/place';
export const SERVICE_BOOKING_PAYMENT_URI = '/api/v1/service/booking/payment';

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The payment body, key by key; a digits-only id goes out as a number. */
export function bookingPaymentBody(
  bookingId: string,
  guestId: string | undefined,
  paymentMethod: string,
  options: BookingPaymentOptions = {},
): JsonMap {
  // The placement answer holds its id as text, so it is turned back here: "17" becomes 17, while
  // "A-17" and "" stay as they are. A sign and surrounding blanks are accepted, so " 17 " also
  // becomes 17.
  const id = /^\s*[-+]?\d+\s*$/.test(bookingId) ? Number.parseInt(bookingId, 10) : bookingId;
  const body: JsonMap = { booking_id: id, payment_method: paymentMethod };
  if (filled(options.paymentGateway)) body.payment_gateway = options.paymentGateway;
  if (filled(options.partialPaymentMethod)) {
    body.partial_payment_method = options.partialPaymentMethod;
  }
  if (options.methodId !== undefined) body.method_id = options.methodId;
  // Form answers become top-level keys beside the others. The platform, callback and guest id are
  // written afterwards, so when filled they win over an answer of the same name.
  if (options.offlineInputs) Object.assign(body, options.offlineInputs);
  if (filled(options.paymentPlatform)) body.payment_platform = options.paymentPlatform;
  if (filled(options.callback)) body.callback = options.callback;
  if (filled(guestId)) body.guest_id = guestId;
  return body;
}

export class ServiceCheckoutRepository implements ServiceCheckoutRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * The body goes out exactly as the caller built it, unlike the placements.
   */
  getBookingTax(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(SERVICE_BOOKING_TAX_URI, body, { handleError: false });
  }

  placeBooking(body: ServiceBookingBody): Promise<Response> {
    return this.apiClient.postData(SERVICE_BOOKING_PLACE_URI, body.toJson(), {
      handleError: false,
    });
  }

  /**
   * Shares its address with placeBooking; the body's selected_bid_id is what sets the two requests
   * apart.
   */
  placeBidBooking(body: BidBookingBody): Promise<Response> {
    return this.apiClient.postData(SERVICE_BOOKING_PLACE_URI, body.toJson(), {
      handleError: false,
    });
  }

  bookingPayment(
    bookingId: string,
    guestId: string | undefined,
    paymentMethod: string,
    options: BookingPaymentOptions = {},
  ): Promise<Response> {
    return this.apiClient.postData(
      SERVICE_BOOKING_PAYMENT_URI,
      bookingPaymentBody(bookingId, guestId, paymentMethod, options),
      { handleError: false },
    );
  }
}
