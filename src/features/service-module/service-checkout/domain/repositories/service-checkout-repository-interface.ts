import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { JsonMap } from '@/util/json-reader';
import type { BidBookingBody, ServiceBookingBody } from '../models/service-booking-body';

/** What a payment request of a placed booking carries besides its id and method. */
export interface BookingPaymentOptions {
  callback?: string;
  methodId?: number;
  offlineInputs?: Record<string, string>;
  partialPaymentMethod?: string;
  paymentGateway?: string;
  paymentPlatform?: string;
}

/** Each answer is the client's record, never thrown; the caller reports failures itself. */
export interface ServiceCheckoutRepositoryInterface {
  getBookingTax(body: JsonMap): Promise<Response>;
  placeBooking(body: ServiceBookingBody): Promise<Response>;
  placeBidBooking(body: BidBookingBody): Promise<Response>;
  bookingPayment(
    bookingId: string,
    guestId: string | undefined,
    paymentMethod: string,
    options?: BookingPaymentOptions,
  ): Promise<Response>;
}

export const ServiceCheckoutRepositoryInterface = token<ServiceCheckoutRepositoryInterface>(
  'ServiceCheckoutRepositoryInterface',
);
