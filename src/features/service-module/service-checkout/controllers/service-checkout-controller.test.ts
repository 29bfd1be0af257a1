/*
 * Checks what the checkout controller sends and chooses, using a test app whose payment, coupon,
 * provider and login state can be set directly. Most tests set that state, build a body and
 * compare its JSON, including the keys that must be absent. The later suites cover loyalty points
 * and the time offered while the provider is away. That last suite swaps in the real opening-hours
 * check, so its dates must fall on the stated weekdays.
 */
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { Schedules } from '@/common/models/store-model';
import { OfflineMethodModel } from '@/features/checkout/domain/models/offline-method-model';
import { isProviderAvailableAt } from '@/features/service-module/common/helper/provider-schedule';
import { ServiceBuyNowVariant } from '@/features/service-module/service-cart/domain/models/service-buy-now-variant';
import { app, controller, freshCheckoutEachTest } from '@/test-support/service-checkout-app';
import { ServiceLocationType } from './service-checkout-controller';

freshCheckoutEachTest();

/**
 * Months count from zero, so 2 is March. The hour defaults to 09:00.
 */
const march = (day: number, hour = 9, minute = 0) => new Date(2026, 2, day, hour, minute, 0);

describe('the placement body', () => {
  // The dates go in as 3, 1 and 2 March. The start must be the earliest, 1 March, while the list
  // keeps the order of choice, so the code may not sort it in place.
  it('places a series as paid after the service, from its earliest date, dates in chosen order', () => {
    // Index 2 is digital payment for an ordinary booking. Choosing it here shows that a series
    // overrides the chosen method with cash after the service.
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

  // The absent keys matter as much as the present ones: a booking now must not carry a start time,
  // and a single booking must not carry series fields.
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

  // An empty series matches neither the series case nor the single one, so it falls through to the
  // unscheduled body.
  it('treats series mode without dates as a booking now', () => {
    controller.setBookingMode(false);
    expect(controller.buildBody().toJson()).toMatchObject({
      scheduled: 0,
      booking_type: 'regular',
    });
  });

  // The index selects cash, wallet, digital or offline from 0 to 3, and -1 means none. With
  // partial payment on, the wallet pays first and the index names the method for the rest. Index 1
  // then names no second method, so that key is left out. The change amount goes along only with
  // plain cash.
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
    // Two methods with the second selected show that the index is turned into the method's id:
    // index 1 must send 8, not 1 or 4.
    app.payment.offlineMethodList = [
      new OfflineMethodModel({ id: 4 }),
      new OfflineMethodModel({ id: 8 }),
    ];
    app.payment.selectedOfflineBankIndex = 1;
    const json = controller.buildBody().toJson();
    // Narrowing the body to the payment keys allows an exact comparison, so a stray key fails the
    // row, such as method_id on a cash booking.
    const keys = ['payment_method', 'partial_payment_method', 'bring_change_amount', 'method_id'];
    expect(Object.fromEntries(keys.filter((k) => k in json).map((k) => [k, json[k]]))).toEqual(
      expected,
    );
  });

  // First there is no list at all, then index 3 points past a list of one. Both must omit the key
  // instead of sending an undefined id or failing.
  it('leaves the offline method out while the list is not loaded or the index lies outside it', () => {
    app.payment.setPaymentMethod(3);
    expect(controller.buildBody().toJson()).not.toHaveProperty('method_id');
    app.payment.offlineMethodList = [new OfflineMethodModel({ id: 4 })];
    app.payment.selectedOfflineBankIndex = 3;
    expect(controller.buildBody().toJson()).not.toHaveProperty('method_id');
  });

  // Name, number and email are trimmed and the number gains its country prefix. The password keeps
  // its spaces, since they may be part of it.
  it('sends the guest contact and the account request only for a guest', () => {
    controller.guestNameController.text = ' Rina ';
    controller.guestNumberController.text = ' 1712345678 ';
    controller.guestEmailController.text = 'rina@example.com ';
    controller.passwordController.text = ' secret1 ';
    controller.toggleCreateAccount();
    // The guest fields are filled in already, so their absence here depends on the login state
    // alone.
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

  // The two calls use the same checkout, so the second also shows that changing the location type
  // replaces the whole address. The provider's longitude cannot be read and is sent as 0, while
  // its valid latitude is kept.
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

  // With variants the price is the total, 2 × 100 + 1 × 50 = 250, and no separate quantity is
  // sent. Without them the unit price 80 goes with quantity 3 and is not multiplied.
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
    // Both rows pass the plain variation and quantity too, so the first row proves that variants
    // take precedence.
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

  // The payment and coupon controllers outlive a checkout, so initData has to clear what an
  // earlier one left in them.
  it('starts every checkout with cash chosen, no coupon and no change amount from before', () => {
    app.payment.setPaymentMethod(2);
    app.payment.exchangeAmount = 500;
    app.coupon.coupon = { code: 'OLD' };
    app.coupon.discount = 10;
    controller.initData(61, { bidId: 9 });
    expect(app.payment.paymentMethodIndex).toBe(0);
    expect(app.payment.exchangeAmount).toBe(0);
    // The exact comparison also proves that neither the old coupon nor the old change amount slips
    // into the bid body.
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

describe('loyalty points', () => {
  // At rate 2 the expected figure is 1500 / 100 × 2 = 30, saved as text. A guest or a missing rate
  // saves nothing at all, not a zero.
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

describe('instant service and the provider’s hours', () => {
  // Monday to Saturday, 08:00-20:00; 2026-03-09 is a Monday, 2026-03-08 a Sunday.
  const weekdays = [1, 2, 3, 4, 5, 6].map(
    (day) => new Schedules({ day, openingTime: '08:00', closingTime: '20:00' }),
  );
  // Call this before asking the controller anything. It replaces both the provider record and the
  // availability check, and the overrides come last so that they win over the weekday defaults.
  function provider(over: Partial<ServiceProvider> = {}) {
    const record = new ServiceProvider({ schedules: weekdays, active: true, ...over });
    app.ports.provider = () => record;
    app.ports.isProviderAvailableAt = isProviderAvailableAt;
  }

  // Saturday 20:30 is past closing and Sunday has no hours, so the first time is Monday 08:01. A
  // provider without hours counts as open and needs no time chosen. One that is switched off is
  // closed, yet has no first time to offer.
  it.each<[string, Partial<ServiceProvider>, Date, boolean, Date | undefined]>([
    ['at midday on a working day', {}, march(9, 12), true, undefined],
    ['at 02:28 on that day', {}, march(9, 2, 28), false, march(9, 8, 1)],
    ['on its free Sunday', {}, march(8, 15), false, march(9, 8, 1)],
    ['at 20:30 on a Saturday', {}, march(7, 20, 30), false, march(9, 8, 1)],
    ['without opening hours', { schedules: [] }, march(9, 2, 28), true, undefined],
    ['switched off', { active: false }, march(9, 12), false, undefined],
  ])('is offered %s only while the provider works', (_, over, now, open, first) => {
    provider(over);
    expect(controller.instantServiceOpen(true, now)).toBe(open);
    // A service that is not offered instantly stays closed at any hour, even while the provider
    // works.
    expect(controller.instantServiceOpen(false, now)).toBe(false);
    controller.offerFirstTimeWhileAway(true, true, now);
    expect(controller.singleSchedule).toEqual(first);
    // What the checkout then books is that time, not a booking now.
    if (first) expect(controller.buildBody().toJson()).toMatchObject({ scheduled: 1 });
  });

  // The customer's own choice must survive. In series mode the single time stays unset, so no
  // hidden choice is left behind the series.
  it.each<[string, () => void]>([
    ['a time already chosen', () => controller.setSingleSchedule(march(10, 15))],
    ['a series', () => controller.setBookingMode(false)],
  ])('keeps %s while the provider is away', (_, choose) => {
    provider();
    choose();
    const before = controller.singleSchedule;
    controller.offerFirstTimeWhileAway(true, true, march(9, 2, 28));
    // Compares identity, so even an equal but newly made date would fail.
    expect(controller.singleSchedule).toBe(before);
  });

  // Each call has one of the two flags off, and either one alone must be enough to leave the time
  // unset.
  it('chooses no time where the provider takes no scheduled booking or no instant one', () => {
    provider();
    controller.offerFirstTimeWhileAway(true, false, march(9, 2, 28));
    controller.offerFirstTimeWhileAway(false, true, march(9, 2, 28));
    expect(controller.singleSchedule).toBeUndefined();
  });
});
