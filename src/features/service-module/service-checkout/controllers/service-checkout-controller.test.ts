import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Response } from '@/api/response';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { Schedules } from '@/common/models/store-model';
import { appState } from '@/state/app-state';
import { ConfigModel, ServiceModuleConfig } from '@/state/models/config-model';
import { AddressModel } from '@/state/models/address-model';
import { OfflineMethodModel } from '@/features/checkout/domain/models/offline-method-model';
import { PlaceOrderBodyModel } from '@/features/checkout/domain/models/place-order-body-model';
import { ServiceBuyNowVariant } from '@/features/service-module/service-cart/domain/models/service-buy-now-variant';
import type { JsonMap } from '@/util/json-reader';
import type { BidBookingBody, ServiceBookingBody } from '../domain/models/service-booking-body';
import type { ServiceCheckoutServiceInterface } from '../domain/services/service-checkout-service-interface';
import type { BookingPaymentOptions } from '../domain/repositories/service-checkout-repository-interface';
import { ServiceCheckoutController, ServiceLocationType } from './service-checkout-controller';
import type {
  PaymentChoice,
  ServiceCheckoutPorts,
  ServiceOfflineFormArgs,
  ServicePaymentPageArgs,
} from './service-checkout-ports';

const ok = (body: unknown) => new Response({ statusCode: 200, body });
const refused = (body: unknown, statusText = 'Bad Request') =>
  new Response({ statusCode: 400, statusText, body });

/** A server stand-in whose answers the test hands out one by one. */
class FakeService implements ServiceCheckoutServiceInterface {
  taxBodies: JsonMap[] = [];
  taxAnswers: ((response: Response) => void)[] = [];
  placed: JsonMap[] = [];
  payments: JsonMap[] = [];
  placeAnswer: Response = ok({ booking_id: 17 });
  paymentAnswer: Response = ok({ redirect_link: 'https://api.test/pay/17' });

  getBookingTax(body: JsonMap): Promise<Response> {
    this.taxBodies.push(body);
    return new Promise((resolve) => this.taxAnswers.push(resolve));
  }
  placeBooking(body: ServiceBookingBody): Promise<Response> {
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
    get hasIncompletePartialSelection() {
      return this.isPartialPay && this.paymentMethodIndex === 1;
    },
    setPaymentMethod(index: number) {
      this.paymentMethodIndex = index;
    },
  };
}

/** The app around the checkout: every call it makes is written to `log`. */
function fakeApp() {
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
  const state = {
    loggedIn: true,
    rate: 2 as number | undefined,
    points: [] as string[],
    errors: [] as string[],
    successes: [] as string[],
    pages: [] as [ServicePaymentPageArgs, string][],
    forms: [] as ServiceOfflineFormArgs[],
    routes: [] as string[],
  };
  const ports: ServiceCheckoutPorts = {
    payment: () => payment,
    coupon: () => coupon as unknown as ReturnType<ServiceCheckoutPorts['coupon']>,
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
    paymentCallback: () => 'http://app.test/payment-return',
    showError: (message) => state.errors.push(message),
    showSuccess: (message) => state.successes.push(message),
    translate: (key) => key,
    replaceRoute: (route) => {
      log.push(`route:${route}`);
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

let app: ReturnType<typeof fakeApp>;
let service: FakeService;
let controller: ServiceCheckoutController;

beforeEach(() => {
  app = fakeApp();
  service = new FakeService();
  controller = new ServiceCheckoutController(service, app.ports);
  controller.initData(61);
});

const march = (day: number, hour = 9, minute = 0) => new Date(2026, 2, day, hour, minute, 0);

describe('the placement body', () => {
  it('places a series as paid after the service, from its earliest date, dates in chosen order', () => {
    app.payment.setPaymentMethod(2);
    app.payment.exchangeAmount = 500;
    controller.setBookingMode(false);
    controller.setRepeatSelection('custom', [march(3), march(1), march(2, 18, 30)]);
    const json = controller.buildBody().toJson();
    expect(json).toMatchObject({
      scheduled: 1,
      booking_type: 'repeat',
      schedule_at: '2026-03-01 09:00:00',
      payment_method: 'cash_after_service',
      bring_change_amount: '500.0',
      dates: [
        { date: '2026-03-03 09:00:00' },
        { date: '2026-03-01 09:00:00' },
        { date: '2026-03-02 18:30:00' },
      ],
      multi_booking_type: 'custom',
    });
    expect(json).not.toHaveProperty('partial_payment_method');
  });

  it.each([
    [
      'a booking now',
      undefined,
      { scheduled: 0, booking_type: 'regular' },
      ['schedule_at', 'dates'],
    ],
    [
      'a booking at a time',
      march(7, 14, 5),
      { scheduled: 1, schedule_at: '2026-03-07 14:05:00', booking_type: 'regular' },
      ['dates', 'multi_booking_type'],
    ],
  ])('sends %s with its schedule only', (_, when, expected, absent) => {
    controller.setSingleSchedule(when);
    const json = controller.buildBody().toJson();
    expect(json).toMatchObject(expected);
    for (const key of absent) expect(json).not.toHaveProperty(key);
  });

  it('treats series mode without dates as a booking now', () => {
    controller.setBookingMode(false);
    expect(controller.buildBody().toJson()).toMatchObject({
      scheduled: 0,
      booking_type: 'regular',
    });
  });

  it.each([
    ['cash', 0, false, { payment_method: 'cash_after_service', bring_change_amount: '500.0' }],
    ['wallet', 1, false, { payment_method: 'wallet' }],
    ['digital', 2, false, { payment_method: 'digital_payment' }],
    ['offline', 3, false, { payment_method: 'offline_payment', method_id: 8 }],
    [
      'wallet with cash for the rest',
      0,
      true,
      { payment_method: 'partial_payment', partial_payment_method: 'cash_after_service' },
    ],
    [
      'wallet with digital for the rest',
      2,
      true,
      { payment_method: 'partial_payment', partial_payment_method: 'digital_payment' },
    ],
    ['wallet, the rest not chosen', 1, true, { payment_method: 'partial_payment' }],
    ['nothing chosen', -1, false, {}],
  ])('pays by %s', (_, index, partial, expected) => {
    app.payment.setPaymentMethod(index);
    app.payment.isPartialPay = partial;
    app.payment.exchangeAmount = 500;
    app.payment.offlineMethodList = [
      new OfflineMethodModel({ id: 4 }),
      new OfflineMethodModel({ id: 8 }),
    ];
    app.payment.selectedOfflineBankIndex = 1;
    const json = controller.buildBody().toJson();
    const keys = ['payment_method', 'partial_payment_method', 'bring_change_amount', 'method_id'];
    expect(Object.fromEntries(keys.filter((k) => k in json).map((k) => [k, json[k]]))).toEqual(
      expected,
    );
  });

  it('leaves the offline method out while the list is not loaded or the index lies outside it', () => {
    app.payment.setPaymentMethod(3);
    expect(controller.buildBody().toJson()).not.toHaveProperty('method_id');
    app.payment.offlineMethodList = [new OfflineMethodModel({ id: 4 })];
    app.payment.selectedOfflineBankIndex = 3;
    expect(controller.buildBody().toJson()).not.toHaveProperty('method_id');
  });

  it('sends the guest contact and the account request only for a guest', () => {
    controller.guestNameController.text = ' Rina ';
    controller.guestNumberController.text = ' 1712345678 ';
    controller.guestEmailController.text = 'rina@example.com ';
    controller.passwordController.text = ' secret1 ';
    controller.toggleCreateAccount();
    const signedIn = controller.buildBody().toJson();
    for (const key of ['guest_id', 'contact_person_name', 'create_new_user', 'password']) {
      expect(signedIn).not.toHaveProperty(key);
    }
    app.state.loggedIn = false;
    expect(controller.buildBody().toJson()).toMatchObject({
      guest_id: 'guest-9',
      contact_person_name: 'Rina',
      contact_person_number: '+8801712345678',
      contact_person_email: 'rina@example.com',
      create_new_user: '1',
      password: ' secret1 ',
    });
  });

  it('places at the customer address or at the provider, a bad coordinate as 0', () => {
    expect(controller.buildBody().toJson().service_location).toEqual({
      get_service_at: 'user',
      address: 'Home road 5',
      lat: 23.75,
      lng: 90.39,
    });
    controller.setServiceLocationType(ServiceLocationType.providerLocation);
    expect(controller.buildBody().toJson().service_location).toEqual({
      get_service_at: 'provider',
      address: 'Provider street 1',
      lat: 23.8,
      lng: 0,
    });
  });

  it.each([
    [
      'with variants',
      [new ServiceBuyNowVariant('a', 'A', 2, 100), new ServiceBuyNowVariant('b', 'B', 1, 50)],
      {
        price: 250,
        variation: [
          { variant_key: 'a', quantity: 2 },
          { variant_key: 'b', quantity: 1 },
        ],
      },
      ['quantity'],
    ],
    ['without variants', undefined, { quantity: 3, price: 80, variation: 'large' }, []],
  ])('sends a buy-now %s', (_, variants, expected, absent) => {
    controller.initData(61, {
      buyNow: true,
      isCampaign: true,
      buyNowServiceId: 501,
      buyNowQuantity: 3,
      buyNowUnitPrice: 80,
      buyNowVariation: 'large',
      buyNowVariants: variants,
    });
    const json = controller.buildBody().toJson();
    expect(json).toMatchObject({ buy_now: 1, is_campaign: 1, service_id: 501, ...expected });
    for (const key of absent) expect(json).not.toHaveProperty(key);
  });

  it('starts every checkout with cash chosen, no coupon and no change amount from before', () => {
    app.payment.setPaymentMethod(2);
    app.payment.exchangeAmount = 500;
    app.coupon.coupon = { code: 'OLD' };
    app.coupon.discount = 10;
    controller.initData(61, { bidId: 9 });
    expect(app.payment.paymentMethodIndex).toBe(0);
    expect(app.payment.exchangeAmount).toBe(0);
    expect(controller.buildBidBody().toJson()).toEqual({
      selected_bid_id: 9,
      service_location: { get_service_at: 'user', address: 'Home road 5', lat: 23.75, lng: 90.39 },
      scheduled: 0,
      booking_type: 'regular',
      payment_method: 'cash_after_service',
    });
    expect(app.log).toContain('removeCoupon:false');
  });
});

describe('the tax', () => {
  const orderBody = () =>
    new PlaceOrderBodyModel({
      orderAmount: 250,
      orderType: 'delivery',
      paymentMethod: 'cash_on_delivery',
      storeId: 61,
      discountAmount: 0,
      dmTips: '0',
      unavailableItemNote: '',
      partialPayment: 0,
      guestId: 0,
      isBuyNow: 0,
      extraPackagingAmount: 0,
      createNewUser: 0,
    });

  it.each([
    [3, '3'],
    [1, undefined],
  ])('asks for %i bookings with repeat_count %s, the provider named as such', (count, sent) => {
    void controller.getBookingTax(orderBody(), count);
    const body = service.taxBodies[0];
    expect(body.provider_id).toBe('61');
    expect(body).not.toHaveProperty('store_id');
    expect(body.repeat_count).toBe(sent);
  });

  it.each([
    [{ tax_amount: '12.5', tax_included: 'true', tax_status: 'excluded' }, 12.5, 1],
    [{ tax_amount: 7, tax_included: 0, tax_status: 'included' }, 7, 1],
    [{ tax_amount: 'x', tax_included: 1 }, 0, 1],
    [{ tax_amount: '3', tax_included: false, tax_status: 'excluded' }, 3, 0],
  ])('reads %j', async (body, tax, included) => {
    const asked = controller.getBuyNowBookingTax();
    service.taxAnswers[0](ok({ ...body, first_order_discount: '5' }));
    await asked;
    expect([controller.taxAmount, controller.taxIncluded, controller.firstOrderDiscount]).toEqual([
      tax,
      included,
      5,
    ]);
  });

  it('keeps only the latest answer, whatever order the answers come in', async () => {
    const first = controller.getBidBookingTax(1);
    const second = controller.getBidBookingTax(2);
    service.taxAnswers[1](ok({ tax_amount: '20' }));
    await second;
    service.taxAnswers[0](ok({ tax_amount: '10' }));
    await first;
    expect(controller.taxAmount).toBe(20);
  });

  it('drops an answer that arrives after a reset', async () => {
    const asked = controller.getBidBookingTax(1);
    controller.resetTax();
    service.taxAnswers[0](ok({ tax_amount: '10' }));
    await asked;
    expect(controller.taxAmount).toBe(0);
  });

  it('sends no tax request once a placement has started', async () => {
    const placing = controller.placeBooking(100);
    void controller.getBidBookingTax(1);
    await placing;
    void controller.getBuyNowBookingTax();
    expect(service.taxBodies).toEqual([]);
  });

  it('clears the tax and shows the message on a refused answer', async () => {
    const asked = controller.getBidBookingTax(1);
    service.taxAnswers[0](refused({ errors: [{ code: 'x', message: 'Bid closed' }] }));
    await asked;
    expect([controller.taxAmount, controller.taxIncluded]).toEqual([0, 0]);
    expect(app.state.errors).toEqual(['Bid closed']);
  });
});

describe('placing and settling', () => {
  it('signs a new account in, clears the coupon, reloads, then shows the success page: in that order', async () => {
    app.state.loggedIn = false;
    controller.toggleCreateAccount();
    service.placeAnswer = ok({ id: '42', token: 'tok' });
    await controller.placeBooking(1500);
    expect(app.log).toEqual([
      'removeCoupon:false',
      'login:tok',
      'profile',
      'removeCoupon:false',
      'cart',
      'running',
      'route:/service-booking-success?id=42&create_account=true',
    ]);
    expect(controller.isLoading).toBe(false);
    expect(controller.isPlacingBooking).toBe(true);
  });

  it.each([
    ['cash', 0, false, '/service-booking-success?id=17&create_account=false', []],
    ['wallet', 1, false, '/service-booking-success?id=17&create_account=false', []],
    [
      'the wallet with cash for the rest',
      0,
      true,
      '/service-booking-success?id=17&create_account=false',
      [],
    ],
  ])(
    'goes straight to the success page for %s, with no payment request',
    async (_, index, partial, route) => {
      app.payment.setPaymentMethod(index);
      app.payment.isPartialPay = partial;
      await controller.placeBooking(1500);
      expect(app.state.routes).toEqual([route]);
      expect(service.payments).toEqual([]);
      expect(app.state.points).toEqual(['30']);
    },
  );

  it('leads to the success page with an empty id when the answer names none', async () => {
    service.placeAnswer = ok({ message: 'placed' });
    await controller.placeBooking(100);
    expect(app.state.routes).toEqual(['/service-booking-success?id=&create_account=false']);
  });

  it.each([
    ['digital', false],
    ['the wallet with digital for the rest', true],
  ])('opens the payment page in place of the checkout for %s', async (_, partial) => {
    app.payment.setPaymentMethod(2);
    app.payment.isPartialPay = partial;
    await controller.placeBooking(260);
    expect(service.payments).toEqual([
      {
        bookingId: '17',
        guestId: undefined,
        paymentMethod: partial ? 'partial_payment' : 'digital_payment',
        paymentGateway: 'stripe',
        paymentPlatform: 'app',
        callback: 'http://app.test/payment-return',
        partialPaymentMethod: undefined,
      },
    ]);
    expect(app.state.pages).toEqual([
      [
        {
          redirectUrl: 'https://api.test/pay/17',
          bookingId: '17',
          totalAmount: 260,
          isPlacedBookingPayment: false,
          createAccount: false,
        },
        'replace',
      ],
    ]);
    expect(app.state.points).toEqual([]);
  });

  it("gives a guest's payment page the number the booking is found by", async () => {
    app.state.loggedIn = false;
    controller.guestNumberController.text = ' 1712345678 ';
    app.payment.setPaymentMethod(2);
    await controller.placeBooking(260);
    expect(service.payments[0]?.guestId).toBe('guest-9');
    expect(app.state.pages[0]?.[0].contactNumber).toBe('+8801712345678');
  });

  it.each([
    ['no link', ok({ redirect_link: '' }), 'something_went_wrong'],
    ['a refusal', refused({ message: 'Gateway down' }), 'Gateway down'],
  ])(
    'leaves a placed booking whose payment page fails (%s) for its payment-failed page',
    async (_, answer, message) => {
      app.payment.setPaymentMethod(2);
      service.paymentAnswer = answer;
      await controller.placeBooking(260);
      expect(app.state.errors).toEqual([message]);
      expect(app.state.pages).toEqual([]);
      expect(app.state.routes).toEqual([
        '/service-digital-payment-failed-screen?booking_id=17&total=260',
      ]);
      // Placed once: no tax asked and the checkout is gone, so no second confirm can book again.
      expect(service.placed).toHaveLength(1);
    },
  );

  it('opens the offline form, whose submission carries the method, the inputs and the note', async () => {
    app.state.loggedIn = false;
    controller.guestNumberController.text = ' 1712345678 ';
    app.payment.setPaymentMethod(3);
    await controller.placeBooking(300);
    const form = app.state.forms[0];
    expect(form).toMatchObject({ total: 300, bookingId: '17', contactNumber: '1712345678' });
    expect(await form.submit('4', { 'Account no': '991' }, 'paid at noon')).toBe(true);
    expect(service.payments).toEqual([
      {
        bookingId: '17',
        guestId: 'guest-9',
        paymentMethod: 'offline_payment',
        methodId: 4,
        offlineInputs: { 'Account no': '991', customer_note: 'paid at noon' },
      },
    ]);
    form.onBooked?.();
    expect(app.state.routes).toEqual(['/service-booking-success?id=17&create_account=false']);
  });

  it.each([
    ['an error list', refused({ errors: [{ message: 'Slot taken' }], message: 'x' }), 'Slot taken'],
    ['a message', refused({ message: 'Closed' }), 'Closed'],
    [
      'a body that is no object',
      new Response({ statusCode: 200, body: '<html>' }),
      'something_went_wrong',
    ],
    [
      'no answer',
      new Response({ statusCode: 1, statusText: 'connection_to_api_server_failed' }),
      'connection_to_api_server_failed',
    ],
  ])('stays on the checkout after a failed placement with %s', async (_, answer, message) => {
    service.placeAnswer = answer;
    await controller.placeBooking(100);
    expect(app.state.errors).toEqual([message]);
    expect([controller.isPlacingBooking, controller.isLoading]).toEqual([false, false]);
    expect(app.state.routes).toEqual([]);
  });
});

describe('paying a booking placed earlier', () => {
  it.each([
    ['nothing chosen', -1, false, 'select_payment_method'],
    [
      'the wallet without a method for the rest',
      1,
      true,
      'please_select_a_option_to_pay_remain_billing_amount',
    ],
  ])('refuses %s and sends nothing', async (_, index, partial, message) => {
    app.payment.setPaymentMethod(index);
    app.payment.isPartialPay = partial;
    await controller.payPlacedBooking('17', 100);
    expect(app.state.errors).toEqual([message]);
    expect(service.payments).toEqual([]);
  });

  it.each([
    ['the wallet', 1, false, 'wallet', undefined],
    ['the wallet with cash for the rest', 0, true, 'partial_payment', 'cash_after_service'],
  ])('pays by %s directly and calls back', async (_, index, partial, method, rest) => {
    app.payment.setPaymentMethod(index);
    app.payment.isPartialPay = partial;
    let paid = 0;
    await controller.payPlacedBooking('17', 100, { onPaid: () => (paid += 1) });
    expect(service.payments).toEqual([
      { bookingId: '17', guestId: undefined, paymentMethod: method, partialPaymentMethod: rest },
    ]);
    expect([app.state.successes, paid]).toEqual([['payment_successful'], 1]);
  });

  it('shows a refused direct payment and does not call back', async () => {
    app.payment.setPaymentMethod(1);
    service.paymentAnswer = refused({ message: 'Low balance' });
    let paid = 0;
    await controller.payPlacedBooking('17', 100, { onPaid: () => (paid += 1) });
    expect([app.state.errors, paid, controller.isLoading]).toEqual([['Low balance'], 0, false]);
  });

  it('pushes the payment page of a digital payment, passing the rest method', async () => {
    app.payment.setPaymentMethod(2);
    app.payment.isPartialPay = true;
    let paid = 0;
    await controller.payPlacedBooking('17', 80, { onPaid: () => (paid += 1) });
    expect(service.payments[0]).toMatchObject({
      paymentMethod: 'partial_payment',
      partialPaymentMethod: 'digital_payment',
      callback: 'http://app.test/payment-return',
    });
    expect(app.state.pages[0]).toEqual([
      expect.objectContaining({ isPlacedBookingPayment: true }),
      'push',
    ]);
    expect(paid).toBe(1);
  });

  it('opens the offline form with no contact number; its paid action confirms and calls back', async () => {
    app.payment.setPaymentMethod(3);
    let paid = 0;
    await controller.payPlacedBooking('17', 80, { onPaid: () => (paid += 1) });
    const form = app.state.forms[0];
    expect(form.contactNumber).toBeUndefined();
    form.onPaid?.();
    expect([app.state.successes, paid]).toEqual([['payment_successful'], 1]);
  });
});

describe('loyalty points', () => {
  it.each([
    ['signed in', true, 2, ['30']],
    ['a guest', false, 2, []],
    ['no configured rate', true, undefined, []],
  ])('of 1,500.00 for %s', (_, loggedIn, rate, expected) => {
    app.state.loggedIn = loggedIn;
    app.state.rate = rate;
    controller.saveLoyaltyEarningPoint(1500);
    expect(app.state.points).toEqual(expected);
  });
});

describe('where a schedule starts', () => {
  // Monday to Saturday 08:00 to 20:00; 6 March 2026 is a Friday.
  const weekdays = [1, 2, 3, 4, 5, 6].map(
    (day) => new Schedules({ day, openingTime: '08:00', closingTime: '20:00' }),
  );
  const at = (day: number, hour: number, minute: number, second = 0) =>
    new Date(2026, 2, day, hour, minute, second);

  afterEach(() => {
    appState.configModel = undefined;
  });

  it.each<[string, Date, number, Schedules[], Date]>([
    ['at night: the first minute the provider is open', at(6, 2, 27), 0, weekdays, at(6, 8, 1)],
    [
      'in the hours: past the lead time and a minute more',
      at(6, 10, 15, 30),
      2,
      weekdays,
      at(6, 12, 17),
    ],
    [
      'past the closing with the lead time: the next open day',
      at(6, 19, 30),
      2,
      weekdays,
      at(7, 8, 1),
    ],
    ['a provider without hours: past the lead time', at(6, 2, 27), 2, [], at(6, 4, 28)],
  ])('%s', (_, now, leadHours, schedules, start) => {
    appState.configModel = new ConfigModel({
      serviceModule: new ServiceModuleConfig({
        scheduleTimeRestrictionStatus: leadHours > 0,
        scheduleTimeRestrictionValue: leadHours,
        scheduleTimeRestrictionUnit: 'hour',
      }),
    });
    app.ports.provider = () => new ServiceProvider({ active: true, schedules });
    expect(controller.firstBookableTime(now)).toEqual(start);
  });
});
