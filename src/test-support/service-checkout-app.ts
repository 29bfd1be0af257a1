/*
 * Puts a real checkout controller between a scripted service and a fake app, so that a test can
 * steer both sides and read what the controller did. Requests go to the service, which records
 * their bodies; effects on the rest of the app go through the ports, which write to a log and to
 * lists in a shared state object. The pieces are joined by one function, and a per-test hook
 * renews them so nothing recorded leaks into the next test.
 */
import { beforeEach } from 'vitest';
import { Response } from '@/api/response';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { AddressModel } from '@/state/models/address-model';
import type { JsonMap } from '@/util/json-reader';
import type {
  BidBookingBody,
  ServiceBookingBody,
} from '@/features/service-module/service-checkout/domain/models/service-booking-body';
import type { ServiceCheckoutServiceInterface } from '@/features/service-module/service-checkout/domain/services/service-checkout-service-interface';
import type { BookingPaymentOptions } from '@/features/service-module/service-checkout/domain/repositories/service-checkout-repository-interface';
import { ServiceCheckoutController } from '@/features/service-module/service-checkout/controllers/service-checkout-controller';
import type {
  PaymentChoice,
  ServiceCheckoutPorts,
  ServiceOfflineFormArgs,
  ServicePaymentPageArgs,
} from '@/features/service-module/service-checkout/controllers/service-checkout-ports';

export const ok = (body: unknown) => new Response({ statusCode: 200, body });
export const refused = (body: unknown, statusText = 'Bad Request') =>
  new Response({ statusCode: 400, statusText, body });

/** A server stand-in whose answers the test hands out one by one. */
export class FakeService implements ServiceCheckoutServiceInterface {
  taxBodies: JsonMap[] = [];
  /**
   * Grows in step with `taxBodies`: `taxAnswers[1]` settles the request whose body is
   * `taxBodies[1]`. Calling the second before the first lets a test deliver answers out of order.
   */
  taxAnswers: ((response: Response) => void)[] = [];
  placed: JsonMap[] = [];
  payments: JsonMap[] = [];
  /**
   * Read when a booking is placed, so a test that wants a refusal assigns it before the controller
   * sends.
   */
  placeAnswer: Response = ok({ booking_id: 17 });
  paymentAnswer: Response = ok({ redirect_link: 'https://api.test/pay/17' });

  getBookingTax(body: JsonMap): Promise<Response> {
    this.taxBodies.push(body);
    // Stays pending until the test calls the stored resolver; code awaiting the tax waits as long.
    return new Promise((resolve) => this.taxAnswers.push(resolve));
  }
  placeBooking(body: ServiceBookingBody): Promise<Response> {
    // Ordinary and bid bookings share this list, in the order they were sent.
    this.placed.push(body.toJson());
    return Promise.resolve(this.placeAnswer);
  }
  placeBidBooking(body: BidBookingBody): Promise<Response> {
    this.placed.push(body.toJson());
    return Promise.resolve(this.placeAnswer);
  }
  bookingPayment(
    bookingId: string,
    guestId: string | undefined,
    paymentMethod: string,
    options: BookingPaymentOptions = {},
  ): Promise<Response> {
    // Options are spread last and lie flat beside the three named values, so an assertion compares
    // one plain object.
    this.payments.push({ bookingId, guestId, paymentMethod, ...options });
    return Promise.resolve(this.paymentAnswer);
  }
}

function paymentChoice(): PaymentChoice {
  return {
    paymentMethodIndex: -1,
    isPartialPay: false,
    digitalPaymentName: 'stripe',
    offlineMethodList: undefined,
    selectedOfflineBankIndex: 0,
    exchangeAmount: 0,
    countryDialCode: '+880',
    // Computed on each read from the current fields: with `isPartialPay` true it is true after
    // `setPaymentMethod(1)` and false again after `setPaymentMethod(2)`. Copying the object by
    // spread would freeze the value.
    get hasIncompletePartialSelection() {
      return this.isPartialPay && this.paymentMethodIndex === 1;
    },
    setPaymentMethod(index: number) {
      this.paymentMethodIndex = index;
    },
  };
}

/** The app around the checkout: every call it makes is written to `log`. */
export function fakeApp() {
  // One list for calls of different kinds, so a test can check their order, such as a login before
  // a route change. Messages, points and the booking looks go to `state` alone.
  const log: string[] = [];
  const payment = paymentChoice();
  const coupon = {
    coupon: undefined as { code?: string } | undefined,
    discount: 0 as number | undefined,
    freeDelivery: false,
    removeCouponData(notify?: boolean) {
      log.push(`removeCoupon:${String(notify)}`);
      this.coupon = undefined;
      this.discount = 0;
    },
  };
  // The ports read these fields at call time, so a test may change `loggedIn`, `rate` or `latest`
  // halfway through and the next call sees it.
  const state = {
    loggedIn: true,
    rate: 2 as number | undefined,
    points: [] as string[],
    errors: [] as string[],
    successes: [] as string[],
    pages: [] as [ServicePaymentPageArgs, string][],
    forms: [] as ServiceOfflineFormArgs[],
    routes: [] as string[],
    /**
     * The answers of the newest bookings, one taken per look; the last stays. The first is
     * what a placement knows before it goes out.
     */
    latest: [[5, 4]] as (number[] | undefined)[],
    looks: 0,
  };
  const ports: ServiceCheckoutPorts = {
    // Hands out the same object on each call, so the choice a test sets on `payment` is the one
    // the controller reads, and the reverse.
    payment: () => payment,
    coupon: () => coupon as unknown as ReturnType<ServiceCheckoutPorts['coupon']>,
    // The latitude is a number in text but the longitude is not, so this provider has no usable
    // pair of coordinates.
    provider: () =>
      new ServiceProvider({
        address: 'Provider street 1',
        latitude: '23.8',
        longitude: 'x',
        schedules: [],
      }),
    isProviderAvailableAt: () => true,
    isLoggedIn: () => state.loggedIn,
    guestId: () => 'guest-9',
    currentAddress: () =>
      new AddressModel({ address: 'Home road 5', latitude: '23.75', longitude: '90.39' }),
    profilePhone: () => '+8801700000000',
    loyaltyRate: () => state.rate,
    saveEarningPoint: (points) => state.points.push(points),
    loginWithToken: (token) => {
      log.push(`login:${token}`);
      return Promise.resolve();
    },
    reloadProfile: () => {
      log.push('profile');
      return Promise.resolve();
    },
    reloadServiceCart: () => log.push('cart'),
    reloadRunningBookings: () => log.push('running'),
    latestBookingIds: () => {
      state.looks += 1;
      // With `latest` as [[5, 4], [6, 5, 4]], the first look removes and answers [5, 4]; the
      // second and later looks answer [6, 5, 4] without removing it. An undefined entry is taken
      // in its turn like the others.
      const answer = state.latest.length > 1 ? state.latest.shift() : state.latest[0];
      return Promise.resolve(answer);
    },
    paymentCallback: () => 'http://app.test/payment-return',
    showError: (message) => state.errors.push(message),
    showSuccess: (message) => state.successes.push(message),
    translate: (key) => key,
    replaceRoute: (route) => {
      log.push(`route:${route}`);
      // Both kinds of replacement land in `routes`; the "route:" or "all:" prefix in the log tells
      // them apart.
      state.routes.push(route);
    },
    replaceAll: (route) => {
      log.push(`all:${route}`);
      state.routes.push(route);
    },
    paymentFailedRoute: (id, amount) =>
      `/service-digital-payment-failed-screen?booking_id=${id}&total=${amount}`,
    openPaymentPage: (args, how) => {
      log.push(`page:${how}`);
      state.pages.push([args, how]);
    },
    openOfflineForm: (args) => {
      log.push('offline');
      state.forms.push(args);
    },
  };
  return { log, payment, coupon, state, ports };
}

export type CheckoutApp = ReturnType<typeof fakeApp>;

/** A service checkout of provider 61 in a fake app, on a scripted server. */
export function checkoutUnderTest(): {
  app: CheckoutApp;
  service: FakeService;
  controller: ServiceCheckoutController;
} {
  const app = fakeApp();
  const service = new FakeService();
  const controller = new ServiceCheckoutController(service, app.ports);
  // Runs before the test gets hold of the parts, so whatever it records is already in the log and
  // the lists when the test begins.
  controller.initData(61);
  return { app, service, controller };
}

// The checkout of the running test, for the test files that call `freshCheckoutEachTest`.
export let app: CheckoutApp;
/**
 * Assigned anew before each test. Importers see the current value through the live binding, but a
 * copy taken while the test file loads would still be undefined.
 */
export let service: FakeService;
export let controller: ServiceCheckoutController;

/** Each test of the file starts on a fresh checkout: `app`, `service` and `controller`. */
export function freshCheckoutEachTest(): void {
  beforeEach(() => {
    ({ app, service, controller } = checkoutUnderTest());
  });
}
