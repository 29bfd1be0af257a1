/*
 * Defines the calls a service checkout can make: asking the tax, placing a booking or a bid
 * booking, and paying a booking that has an id. Each resolves to the API's response.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { JsonMap } from '@/util/json-reader';
import type { BidBookingBody, ServiceBookingBody } from '../models/service-booking-body';
import type { BookingPaymentOptions } from '../repositories/service-checkout-repository-interface';

export type { BookingPaymentOptions } from '../repositories/service-checkout-repository-interface';

export interface ServiceCheckoutServiceInterface {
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

/**
 * Types are gone at run time, so this value of the same name stands in for the interface wherever
 * a runtime key is needed.
 */
export const ServiceCheckoutServiceInterface = token<ServiceCheckoutServiceInterface>(
  'ServiceCheckoutServiceInterface',
);
