/*
 * Implements the checkout service as a thin layer over the repository given to its constructor.
 * The class keeps no state of its own, so its methods can be called in any order. Each returns the
 * repository's promise as it is, without awaiting or catching, so a rejected request reaches the
 * caller.
 */
import type { Response } from '@/api/response';
import type { JsonMap } from '@/util/json-reader';
import type { BidBookingBody, ServiceBookingBody } from '../models/service-booking-body';
import type {
  BookingPaymentOptions,
  ServiceCheckoutRepositoryInterface,
} from '../repositories/service-checkout-repository-interface';
import type { ServiceCheckoutServiceInterface } from './service-checkout-service-interface';

/** Hands each call unchanged to the repository. */
export class ServiceCheckoutService implements ServiceCheckoutServiceInterface {
  constructor(readonly serviceCheckoutRepositoryInterface: ServiceCheckoutRepositoryInterface) {}

  getBookingTax(body: JsonMap): Promise<Response> {
    return this.serviceCheckoutRepositoryInterface.getBookingTax(body);
  }

  placeBooking(body: ServiceBookingBody): Promise<Response> {
    return this.serviceCheckoutRepositoryInterface.placeBooking(body);
  }

  placeBidBooking(body: BidBookingBody): Promise<Response> {
    return this.serviceCheckoutRepositoryInterface.placeBidBooking(body);
  }

  bookingPayment(
    bookingId: string,
    guestId: string | undefined,
    paymentMethod: string,
    options?: BookingPaymentOptions,
  ): Promise<Response> {
    // An omitted `options` is passed on as undefined, as is a missing guest id, so the repository
    // decides what leaving them out means.
    return this.serviceCheckoutRepositoryInterface.bookingPayment(
      bookingId,
      guestId,
      paymentMethod,
      options,
    );
  }
}
