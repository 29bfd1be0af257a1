/*
 * Drives the checkout controller against a fake app and a fake booking service, then checks what
 * reached them: requests, routes, pages, messages and their order. Each test sets the login state,
 * the payment choice and the faked answers before the call, because the placement reads them as it
 * runs. The groups cover a clear answer, an answer that leaves the outcome open, and paying for a
 * booking placed earlier.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Response } from '@/api/response';
import {
  checkoutUnderTest,
  ok,
  refused,
  type CheckoutApp,
  type FakeService,
} from '@/test-support/service-checkout-app';
import type { ServiceCheckoutController } from './service-checkout-controller';

let app: CheckoutApp;
let service: FakeService;
let controller: ServiceCheckoutController;
// The tests change the fakes in place, so each one starts from a fresh set. The parentheses are
// needed: without them the line would start a block instead of a destructuring assignment.
beforeEach(() => {
  ({ app, service, controller } = checkoutUnderTest());
});

describe('placing and settling', () => {
  it('signs a new account in, clears the coupon, reloads, then shows the success page: in that order', async () => {
    app.state.loggedIn = false;
    controller.toggleCreateAccount();
    // The token in the answer is what triggers the login and the profile reload; an answer without
    // one skips both.
    service.placeAnswer = ok({ id: '42', token: 'tok' });
    await controller.placeBooking(1500);
    // The whole log is compared, so order counts: the login and the profile come before the cart
    // reload. The first removeCoupon entry precedes the login, so it is not the one
    // placeServiceBooking makes after it has the answer; that is the entry after 'profile'.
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
    // The placement lowers this flag only when it fails, so it stays up after a success while the
    // page changes. isLoading is lowered in a finally block either way.
    expect(controller.isPlacingBooking).toBe(true);
  });

  // Index 0 with partial pay on gives the method 'partial_payment' with cash for the rest.
  // settlePayment then treats it like plain cash or wallet and skips the gateway.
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

  // Both cases use index 2. The second becomes 'partial_payment' with a rest that is not cash, and
  // that sends it to the gateway as well.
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
    // The gateway path returns before the loyalty points are saved, so none are recorded at this
    // stage.
    expect(app.state.points).toEqual([]);
  });

  it("gives a guest's payment page the number the booking is found by", async () => {
    app.state.loggedIn = false;
    controller.guestNumberController.text = ' 1712345678 ';
    app.payment.setPaymentMethod(2);
    await controller.placeBooking(260);
    expect(service.payments[0]?.guestId).toBe('guest-9');
    // The typed ' 1712345678 ' is trimmed and gets the dial code +880 in front. A signed-in
    // customer would have neither this number nor a guest id passed on.
    expect(app.state.pages[0]?.[0].contactNumber).toBe('+8801712345678');
  });

  // An empty link counts as a failure even in a successful answer, and as that body names no
  // message, the general text is shown.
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

  // Opening the form sends nothing; the payment request goes out only when the form calls submit.
  it('opens the offline form, whose submission carries the method, the inputs and the note', async () => {
    app.state.loggedIn = false;
    controller.guestNumberController.text = ' 1712345678 ';
    app.payment.setPaymentMethod(3);
    await controller.placeBooking(300);
    const form = app.state.forms[0];
    expect(form).toMatchObject({ total: 300, bookingId: '17', contactNumber: '1712345678' });
    // The method id '4' is parsed to the number 4, and the note is added under customer_note to a
    // copy of the inputs, so the form's own object is left as it was.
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
    // The success page waits for this call from the form; a successful submit alone does not
    // change the route.
    form.onBooked?.();
    expect(app.state.routes).toEqual(['/service-booking-success?id=17&create_account=false']);
  });

  // The cases follow the order of extractErrorMessage: the first entry of the error list wins over
  // the message 'x', and a body that is no JSON object falls back to the status text.
  it.each([
    ['an error list', refused({ errors: [{ message: 'Slot taken' }], message: 'x' }), 'Slot taken'],
    ['a message', refused({ message: 'Closed' }), 'Closed'],
    [
      'a failure without words',
      refused('<html>', 'Internal Server Error'),
      'Internal Server Error',
    ],
  ])('stays on the checkout after a refused placement with %s', async (_, answer, message) => {
    service.placeAnswer = answer;
    await controller.placeBooking(100);
    expect(app.state.errors).toEqual([message]);
    // Both flags must be down again, so that the customer can correct the order and confirm once
    // more.
    expect([controller.isPlacingBooking, controller.isLoading]).toEqual([false, false]);
    expect(app.state.routes).toEqual([]);
    // A refusal is no reason to look for the booking.
    expect(controller.bookingLookup).toBeUndefined();
  });
});

describe('a placement whose answer leaves its outcome open', () => {
  // After no answer the waits add up to 33 seconds (3 + 5 + 10 + 15), so the clock is faked.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Places and lets every wait of the look pass; what the look said on its way. */
  async function placeAndLook(amount = 100): Promise<(string | undefined)[]> {
    // The lookup is recorded at each notification, because the passing 'looking' state is already
    // gone when the placement ends.
    const seen: (string | undefined)[] = [];
    controller.subscribe(() => seen.push(controller.bookingLookup));
    // Not awaited yet: the placement sleeps on the faked clock, so awaiting it before the timers
    // run would hang.
    const placing = controller.placeBooking(amount);
    await vi.runAllTimersAsync();
    await placing;
    return seen;
  }

  // This status is treated as no answer and gets the long row of waits; the other cases are
  // successes that cannot be read and get the short one.
  const noAnswer = new Response({ statusCode: 1, statusText: 'connection_to_api_server_failed' });
  const unreadable: [string, Response][] = [
    ['no answer', noAnswer],
    ['an HTML page', new Response({ statusCode: 200, body: '<html><body>OK</body></html>' })],
    ['an empty body', new Response({ statusCode: 200, body: '' })],
    ['a booking id that is no number', ok({ booking_id: 'abc' })],
    ['no booking id', ok({ message: 'Booking placed successfully' })],
  ];

  it.each(unreadable)(
    'after %s, lands on the outcome of the booking the server holds, placed once',
    async (_, answer) => {
      service.placeAnswer = answer;
      // Known before: 5 and 4; the look finds 6 on its second try.
      app.state.latest = [
        [5, 4],
        [5, 4],
        [6, 5, 4],
      ];
      // The second try is also the last one after an unreadable answer, which has only the waits 0
      // and 3000 ms. After no answer, three more would follow.
      const seen = await placeAndLook();
      expect(seen).toContain('looking');
      expect(app.state.routes).toEqual(['/service-booking-success?id=6&create_account=false']);
      expect(service.placed).toHaveLength(1);
      expect(app.state.errors).toEqual([]);
      // The found id takes the place of the missing answer, so the cart and the running bookings
      // are reloaded as after a normal placement.
      expect(app.log).toEqual(expect.arrayContaining(['cart', 'running']));
      expect(controller.bookingLookup).toBeUndefined();
    },
  );

  it.each(unreadable)(
    'after %s with no new booking, says it was not placed and keeps the cart and choices',
    async (_, answer) => {
      service.placeAnswer = answer;
      // A discount is set beforehand so that the last check can tell a kept coupon from a cleared
      // one.
      app.coupon.discount = 5;
      app.state.latest = [[5, 4]];
      await placeAndLook();
      expect(app.state.errors).toEqual(['booking_was_not_placed']);
      // 'notPlaced' is claimed only because the bookings known beforehand could be read; without
      // them the result would be 'unknown'.
      expect(controller.bookingLookup).toBe('notPlaced');
      expect([controller.isPlacingBooking, controller.isLoading]).toEqual([false, false]);
      expect(app.state.routes).toEqual([]);
      // The cart and the coupon stay for another try.
      expect(app.log).not.toContain('cart');
      expect(app.coupon.discount).toBe(5);
    },
  );

  // No answer gives 1 + 5 reads, with waits of 0, 3000, 5000, 10000 and 15000 ms; an unreadable
  // answer gives 1 + 2, with waits of 0 and 3000 ms.
  it('looks longer after no answer than after one it cannot read', async () => {
    service.placeAnswer = noAnswer;
    await placeAndLook();
    const afterNone = app.state.looks;
    // A new set of fakes starts the count of looks again from zero.
    ({ app, service, controller } = checkoutUnderTest());
    service.placeAnswer = ok({ booking_id: 'abc' });
    await placeAndLook();
    // One read before the placement, then the looks.
    expect([afterNone, app.state.looks]).toEqual([6, 3]);
  });

  it('finds the booking of a digital payment and asks for its page', async () => {
    app.payment.setPaymentMethod(2);
    service.placeAnswer = noAnswer;
    // The first list is what was known before; the look without a wait reads the second and finds
    // 6, which then goes on as the text '6'.
    app.state.latest = [
      [5, 4],
      [6, 5, 4],
    ];
    await placeAndLook(260);
    expect(service.payments[0]).toMatchObject({ bookingId: '6', paymentMethod: 'digital_payment' });
    expect(app.state.pages[0]?.[0]).toMatchObject({ bookingId: '6', totalAmount: 260 });
  });

  // When the first read fails there is nothing to compare with: booking 6 could be new or old, so
  // no look is made and nothing is claimed.
  it.each<[string, () => void]>([
    ['the newest bookings cannot be read first', () => (app.state.latest = [undefined, [6]])],
    [
      'a guest’s new account would hold it',
      () => {
        // Signed out with a new account asked for, a look that finds nothing proves nothing, so
        // the result is 'unknown' instead of 'notPlaced'.
        app.state.loggedIn = false;
        controller.guestNameController.text = 'Rina';
        controller.toggleCreateAccount();
      },
    ],
  ])('says the booking may have been placed when %s', async (_, setUp) => {
    setUp();
    service.placeAnswer = noAnswer;
    await placeAndLook();
    expect(app.state.errors).toEqual(['booking_may_have_been_placed']);
    expect(controller.bookingLookup).toBe('unknown');
    expect(app.state.routes).toEqual([]);
  });
});

describe('paying a booking placed earlier', () => {
  // Index -1 means that nothing is chosen. Both refusals come before the loading flag is raised
  // and before any request.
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

  // Unlike during a placement, these methods send a payment request of their own here, because the
  // booking already exists.
  it.each([
    ['the wallet', 1, false, 'wallet', undefined],
    ['the wallet with cash for the rest', 0, true, 'partial_payment', 'cash_after_service'],
  ])('pays by %s directly and calls back', async (_, index, partial, method, rest) => {
    app.payment.setPaymentMethod(index);
    app.payment.isPartialPay = partial;
    // A counter instead of a flag, so a callback made twice would fail the test too.
    let paid = 0;
    await controller.payPlacedBooking('17', 100, { onPaid: () => (paid += 1) });
    expect(service.payments).toEqual([
      { bookingId: '17', guestId: undefined, paymentMethod: method, partialPaymentMethod: rest },
    ]);
    expect([app.state.successes, paid]).toEqual([['payment_successful'], 1]);
  });

  // Only status 200 leads to onPaid; the loading flag is lowered before the answer is judged, so a
  // refusal does not leave it up.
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
    // 'push' keeps the page the payment was started from underneath, where a fresh placement uses
    // 'replace' to remove the checkout.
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
    // For a booking placed earlier the form is given onPaid and no onBooked, so finishing it shows
    // a message and calls back instead of going to the success page.
    form.onPaid?.();
    expect([app.state.successes, paid]).toEqual([['payment_successful'], 1]);
  });
});
