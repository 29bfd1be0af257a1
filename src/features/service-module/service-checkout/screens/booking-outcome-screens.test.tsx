/*
 * Renders the two pages a customer or guest can land on after booking, payment failed and success,
 * against a fake server. Each test starts the app with a session, sets answers by request path,
 * renders a page and then checks its text, the requests seen, the routes taken or the stored
 * preferences. The app and the answers are shared variables: `start` must run before a page is
 * rendered, and an answer must be set before the request that needs it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { AppConstants } from '@/util/app-constants';
import { setUpApp, type TestApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { markBookingPlacedHere } from '../domain/placed-bookings';
import { ServiceBookingSuccessScreen } from './service-booking-success-screen';
import { ServiceDigitalPaymentFailedScreen } from './service-digital-payment-failed-screen';

let app: TestApp;
/**
 * Keyed by path alone, without host or query; replaced with an empty object before each test.
 */
let answers: Record<string, { status?: number; body?: unknown }>;

/**
 * A customer has a token and no guest id, a guest the reverse. `config` overrides single fields of
 * the shop's configuration.
 */
async function start(session: 'customer' | 'guest', config: Partial<ConfigModel> = {}) {
  app = await setUpApp({
    values:
      session === 'customer'
        ? { [AppConstants.token]: 'session' }
        : { [AppConstants.guestId]: '55' },
    answer: (request) => {
      const path = new URL(request.url).pathname;
      // Looked up at request time, so a test can change an answer after `start`. A path without
      // one gets an empty body, not an error.
      return answers[path] ?? { body: {} };
    },
  });
  englishOnly();
  loadShopConfig();
  // Written over the loaded shop configuration, so this has to come after `loadShopConfig`.
  Object.assign(appState.configModel as ConfigModel, config);
  // The queue and the stack are shared by the whole module graph; a message or dialog left by one
  // test would show up in the next.
  snackbarQueue.reset();
  modalStack.reset();
}

/**
 * Gives the body of the first request to the path, or undefined when none was sent. A repeated
 * request to the same path is not seen here.
 */
const bodyOf = (path: string) => {
  const request = app.seen.find((r) => new URL(r.url).pathname === path);
  return request ? (JSON.parse(request.body as string) as Record<string, unknown>) : undefined;
};

/**
 * The host is rendered beside the page because the payment sheet opens through it. The total of
 * 1500 is what the price, points and payment checks below count on.
 */
const failedPage = (over: { bookingId?: string; createAccount?: boolean } = {}) =>
  render(
    <>
      <ModalHost />
      <ServiceDigitalPaymentFailedScreen
        bookingId={over.bookingId ?? '17'}
        totalPrice={1500}
        isPayAfterServiceActive
        isDigitalPaymentActive
        isOfflinePaymentActive={false}
        createAccount={over.createAccount ?? false}
      />
    </>,
  );

beforeEach(() => {
  answers = {};
});

describe('the payment-failed page', () => {
  it('names the booking by the number the lists show', async () => {
    await start('customer');
    // The two numbers differ, so the test can tell the shown number from the id in the route.
    answers['/api/v1/service/booking/details/17'] = { body: { id: 17, display_id: '100017' } };
    failedPage();
    await waitFor(() =>
      expect(screen.getByTestId('booking-number')).toHaveTextContent('Booking #100017'),
    );
  });

  it('switches a signed-in customer to cash, goes home and keeps the points', async () => {
    await start('customer', { loyaltyPointItemPurchasePoint: 2 });
    answers['/api/v1/service/booking/payment'] = { body: { message: 'ok' } };
    failedPage();
    expect(screen.getByText('$ 1,500.00')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Switch to cash after service' }));
    await waitFor(() => expect(app.routes.at(-1)).toBe(RouteHelper.getInitialRoute()));
    // The page is given the id as the text '17', but the request carries it as a number.
    expect(bodyOf('/api/v1/service/booking/payment')).toMatchObject({
      booking_id: 17,
      payment_method: 'cash_after_service',
    });
    // 1500 at 2 points per 100 makes 30, kept as text.
    expect(app.prefs.getString(AppConstants.earnPoint)).toBe('30');
  });

  it('without a configured rate the switch keeps no points', async () => {
    await start('customer');
    answers['/api/v1/service/booking/payment'] = { body: {} };
    failedPage();
    await userEvent.click(screen.getByRole('button', { name: 'Switch to cash after service' }));
    await waitFor(() => expect(app.routes.at(-1)).toBe(RouteHelper.getInitialRoute()));
    // The preference stays unset; a stored '0' would fail here.
    expect(app.prefs.getString(AppConstants.earnPoint)).toBeUndefined();
  });

  it('cancels for the payment issue and goes home; a refusal keeps the page', async () => {
    await start('customer');
    // The first try is refused and the second, further down, accepted, both on the same rendered
    // page.
    answers['/api/v1/service/booking/cancel'] = { status: 403, body: { message: 'Too late' } };
    failedPage();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel booking' }));
    expect(bodyOf('/api/v1/service/booking/cancel')).toMatchObject({
      booking_id: 17,
      reason: 'Digital payment issue',
    });
    // The button must be there to use again after the refusal, which the second try relies on.
    await screen.findByRole('button', { name: 'Cancel booking' });
    expect(app.routes).not.toContain(RouteHelper.getInitialRoute());

    answers['/api/v1/service/booking/cancel'] = { body: {} };
    await userEvent.click(screen.getByRole('button', { name: 'Cancel booking' }));
    await waitFor(() => expect(app.routes.at(-1)).toBe(RouteHelper.getInitialRoute()));
  });

  it('a guest is not offered pay now, and cash is the main button', async () => {
    await start('guest');
    failedPage();
    expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
    // The style is matched by a part of its class name, as CSS modules may add to the full name.
    expect(screen.getByRole('button', { name: 'Switch to cash after service' }).className).toMatch(
      /filled/,
    );
  });

  it('pay now offers digital payment only; choosing no gateway leaves the page', async () => {
    await start('customer');
    const checkout = registry.find(CheckoutController);
    // A choice left over from before; opening the sheet has to clear it, which the index of -1
    // below shows.
    checkout.setPaymentMethod(0);
    failedPage();
    await userEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).queryByText('Pay after service')).toBeNull();
    expect(checkout.paymentMethodIndex).toBe(-1);
    // Confirms with nothing chosen: no payment request goes out and the page stays.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Select' }));
    expect(app.seen.some((r) => r.url.includes('/service/booking/payment'))).toBe(false);
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeTruthy();

    // Replaced so that no real payment starts; only the hand-over of id and total is checked. It
    // is set after the first half, which runs without it.
    const pay = vi
      .spyOn(registry.find(ServiceCheckoutController), 'payPlacedBooking')
      .mockResolvedValue();
    await userEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    // Set while the sheet is open, since opening it clears the choice.
    act(() => checkout.setPaymentMethod(2));
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Select' }),
    );
    expect(pay).toHaveBeenCalledWith('17', 1500);
  });

  it('an id that is no number is not sent', async () => {
    await start('customer');
    failedPage({ bookingId: '' });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel booking' }));
    // An empty id must stop before the request, and the customer is told by an error message.
    expect(app.seen.some((r) => r.url.includes('/service/booking/cancel'))).toBe(false);
    expect(snackbarQueue.current?.isError).toBe(true);
  });

  it('after a new account offers sign-in and home instead of the actions', async () => {
    await start('customer');
    // With an account just created the page leads to signing in first, although the same payment
    // methods are on.
    failedPage({ createAccount: true });
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel booking' })).toBeNull();
  });
});

describe('the success page', () => {
  // Id 9 and display number 100009 differ on purpose. The discount of 25 is what the savings line
  // reports.
  const booking = {
    id: 9,
    display_id: '100009',
    payment_status: 'paid',
    payment_method: 'wallet',
    amount: { booking_amount: 300, pro_discount: 25 },
  };
  // Several cases below reuse id 9, and some need it not to be marked as placed in this tab, so
  // nothing may be left from an earlier case.
  beforeEach(() => sessionStorage.clear());

  // The customer's booking is read by its id, the guest's from a list of last bookings. That list
  // starts with id 4, so taking the first entry would fail.
  it.each([
    ['customer', '/api/v1/service/booking/details/9', booking],
    ['guest', '/api/v1/service/booking/last', { bookings: [{ id: 4 }, booking] }],
  ] as const)(
    'shows a %s the booking number the lists show, not the id of its route',
    async (session, path, body) => {
      await start(session);
      answers[path] = { body };
      markBookingPlacedHere('9');
      render(<ServiceBookingSuccessScreen id="9" createAccount={false} />);
      expect(await screen.findByTestId('booking-number')).toHaveTextContent('Booking ID: #100009');
      // The word boundary keeps the check to the bare id 9 and not a longer number that begins
      // with 9.
      expect(screen.queryByText(/#9\b/)).toBeNull();
    },
  );

  it('shows no number of its own while the booking cannot be found', async () => {
    await start('guest');
    answers['/api/v1/service/booking/last'] = { body: { bookings: [{ id: 4 }] } };
    markBookingPlacedHere('9');
    render(<ServiceBookingSuccessScreen id="9" createAccount={false} />);
    // The missing number proves something only once the list has been asked for.
    await waitFor(() =>
      expect(app.seen.some((r) => r.url.includes('/service/booking/last'))).toBe(true),
    );
    expect(screen.queryByTestId('booking-number')).toBeNull();
  });

  // The savings line needs both the pro module and the membership; either one alone shows nothing.
  it.each([
    // pro module on, member: line shown
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('pro on %s, member %s: savings line %s', async (proOn, member, shown) => {
    await start('customer', { proMemberStatus: proOn });
    answers['/api/v1/customer/info'] = { body: { id: 1, pro_status: member ? 1 : 0 } };
    answers['/api/v1/service/booking/details/9'] = { body: booking };
    markBookingPlacedHere('9');
    render(<ServiceBookingSuccessScreen id="9" createAccount={false} />);
    // Read without waiting: a booking marked as placed here shows its success before the server
    // has answered.
    expect(screen.getByText('Booking placed successfully')).toBeTruthy();
    expect(await screen.findByText(/Booking ID/)).toBeTruthy();
    if (shown) {
      expect((await screen.findByText(/You saved/)).textContent).toContain('$ 25.00');
    } else {
      await waitFor(() => expect(app.seen.length).toBeGreaterThan(0));
      // The booking carries its discount of 25 in these cases too, so the line is missing because
      // of the two switches and not for lack of an amount.
      expect(screen.queryByText(/You saved/)).toBeNull();
    }
  });

  // The later fields override those copied from `booking`; the amounts stay the same.
  const unpaidOld = {
    ...booking,
    id: 1035,
    display_id: '1035',
    booking_status: 'on_hold',
    status_label: 'On hold',
    payment_status: 'unpaid',
    payment_method: 'offline_payment',
  };
  // Columns: name, session, route id, placed in this tab, the server's answer by path, and what is
  // shown. 'success' is the success title, a pattern is matched against the booking's state, and
  // 'none' means no booking was found. The first row succeeds on the tab's mark although the
  // server answers 404; the paid booking without a mark shows its state instead.
  it.each<
    [
      string,
      'customer' | 'guest',
      string,
      boolean,
      [string, { status?: number; body?: unknown }],
      'success' | RegExp | 'none',
    ]
  >([
    [
      'placed in this tab',
      'guest',
      '9',
      true,
      ['/api/v1/service/booking/last', { status: 404, body: {} }],
      'success',
    ],
    [
      'held by the server, paid, not placed in this tab',
      'customer',
      '9',
      false,
      ['/api/v1/service/booking/details/9', { body: booking }],
      /^Booking #100009Status: .*Payment status: Paid/,
    ],
    [
      'old and unpaid, opened by a crafted address',
      'customer',
      '1035',
      false,
      ['/api/v1/service/booking/details/1035', { body: unpaidOld }],
      /^Booking #1035Status: On holdPayment status: Unpaid/,
    ],
    [
      'a guest’s, not placed in this tab',
      'guest',
      '9',
      false,
      ['/api/v1/service/booking/last', { body: { bookings: [booking] } }],
      /^Booking #100009/,
    ],
    [
      'unknown to the server',
      'customer',
      '9',
      false,
      ['/api/v1/service/booking/details/9', { status: 404, body: { message: 'No' } }],
      'none',
    ],
    [
      'of no id',
      'customer',
      '',
      false,
      ['/api/v1/service/booking/details/9', { body: booking }],
      'none',
    ],
  ])(
    'shows the outcome of a booking %s as it stands',
    async (_name, session, id, here, [path, answer], shown) => {
      await start(session);
      answers[path] = answer;
      // This mark alone separates the success title from the plain state of a booking the server
      // knows.
      if (here) markBookingPlacedHere(id);
      render(<ServiceBookingSuccessScreen id={id} createAccount={false} />);
      if (shown === 'success') {
        expect(await screen.findByText('Booking placed successfully')).toBeTruthy();
      } else if (shown === 'none') {
        expect(await screen.findByText('No booking found')).toBeTruthy();
      } else {
        const state = await screen.findByTestId('booking-outcome-state');
        // `textContent` joins neighbouring elements without a space, hence '#100009Status:' in the
        // patterns.
        expect(state.textContent).toMatch(shown);
        expect(within(state).getByRole('button', { name: 'View details' })).toBeTruthy();
      }
      // Runs after one of the waits above, so the page has settled and the title cannot still be
      // on its way.
      if (shown !== 'success') expect(screen.queryByText('Booking placed successfully')).toBeNull();
      // The way home is there in each outcome, also when no booking was found.
      expect(screen.getByRole('button', { name: 'Back to home' })).toBeTruthy();
    },
  );

  it('after a new account offers sign-in; home clears the pages', async () => {
    await start('guest');
    markBookingPlacedHere('9');
    render(<ServiceBookingSuccessScreen id="9" createAccount />);
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Back to home' }));
    // The last route is compared, so earlier navigation would not disturb the check.
    expect(app.routes.at(-1)).toBe(RouteHelper.getInitialRoute());
  });
});
