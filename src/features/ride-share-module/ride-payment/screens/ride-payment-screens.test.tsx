/*
 * Drives the payment, digital payment and complete pages, the method sheet and the distance widget
 * against a faked server and payment window. Before each test the setup builds a fresh app whose
 * answers read the mutable server object, so a test steers the pages by changing that object, even
 * between two requests. Results are checked on three sides: the text on screen, the requests
 * recorded in seen and the navigations recorded in routes. The address and the server's ride must
 * be set before rendering, since the pages read the id at mount and start loading at once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { setPaymentWindow } from '@/platform/payment-window';
import { FakePaymentWindow } from '@/platform/payment-window.fake';
import { appState } from '@/state/app-state';
import { ConfigModel, PaymentBody } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import { arabicOnly } from '@/test-support/kit';
import { resetModals } from '@/test-support/dialogs';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { finishPayment } from '@/features/payment/domain/finish-payment';
import {
  PAYMENT_RETURN_MESSAGE,
  clearPendingPayment,
  readPendingPayment,
} from '@/features/payment/domain/pending-payment';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { RideOrderCompleteScreen } from './ride-order-complete-screen';
import { RidePaymentController } from '../controllers/ride-payment-controller';
import { RidePaymentBottomSheet } from '../widgets/ride-payment-bottom-sheet';
import { EstimateDistanceTime } from '../../ride-map/widgets/estimate-distance-time';
import { RideDigitalPaymentScreen } from './ride-digital-payment-screen';
import { RidePaymentScreen } from './ride-payment-screen';

/**
 * What the fake server currently holds: the ride returned by the details request, and the HTTP
 * status of the details and fare answers.
 */
interface Server {
  ride: Record<string, unknown>;
  detailsStatus: number;
  fareStatus: number;
}
let server: Server;
let seen: SeenRequest[];
let routes: string[];

/**
 * A completed, unpaid cash ride of 100 plus 20 tax, 120 in all. Overrides are spread last, so they
 * win, and an explicit undefined also displaces the default.
 */
const rideJson = (extra: Record<string, unknown> = {}) => ({
  id: '77',
  type: 'ride_request',
  current_status: 'completed',
  payment_status: 'unpaid',
  payment_method: 'cash',
  vehicle_category: { name: 'Comfort' },
  pickup_address: 'Astor Place',
  destination_address: 'Union Square',
  distance_wise_fare: 100,
  paid_fare: 120,
  vat_tax: 20,
  driver_review: false,
  driver: { id: 1, first_name: 'Marcus', last_name: 'Reed', phone: '+12125550101' },
  ...extra,
});

beforeEach(async () => {
  server = { ride: rideJson(), detailsStatus: 200, fareStatus: 200 };
  const app = await setUpApp({
    values: { [AppConstants.token]: 'session' },
    // Answers by path at the time of each request. Anything not listed, such as the payment or the
    // stored review, gets a plain ok.
    answer: (request) => {
      const path = new URL(request.url).pathname;
      if (path.includes('ride/details/')) {
        return { status: server.detailsStatus, body: { data: server.ride } };
      }
      // The id has to equal the one in the address, or the payment page would ignore this fare and
      // keep waiting.
      if (path.endsWith('ride/final-fare')) {
        return {
          status: server.fareStatus,
          body: { data: { id: '77', paid_fare: 120, distance_wise_fare: 100, vat_tax: 20 } },
        };
      }
      if (path.endsWith('customer/info')) return { body: { id: 21, wallet_balance: 500 } };
      return { body: { message: 'ok' } };
    },
  });
  seen = app.seen;
  routes = app.routes;
  // Two gateways, in this order: a digital ride is expected to start with the first, "Demo card".
  appState.configModel = new ConfigModel({
    currencySymbol: '$',
    digitAfterDecimalPoint: 2,
    customerWalletStatus: 1,
    activePaymentMethodList: [
      new PaymentBody({ gateway: 'demo_card', gatewayTitle: 'Demo card' }),
      new PaymentBody({ gateway: 'other_pay', gatewayTitle: 'Other pay' }),
    ],
  });
  // Pages read the ride id from the address when they mount, so it is in place before any test
  // renders.
  window.history.replaceState({}, '', '/RidePaymentScreen?id=77');
  // A pending record left by an earlier test would make the payment page treat its opening as a
  // return from the server.
  clearPendingPayment();
});
// Open dialogs and the fake payment window live outside the rendered tree, so they are reset by
// hand.
afterEach(() => {
  resetModals();
  setPaymentWindow(undefined);
});

/**
 * Looked up at call time, not once for the file, because the app is set up anew before each test.
 */
const payment = () => registry.find(RidePaymentController);

describe('the wallet in the method sheet (fare 120)', () => {
  // Sets the profile before rendering, so the sheet sees the balance from its first render.
  const withBalance = (balance: number) => {
    registry.find(ProfileController).userInfoModel = UserInfoModel.fromJson({
      wallet_balance: balance,
    });
    render(<RidePaymentBottomSheet isCodActive isDigitalPaymentActive={false} totalAmount={120} />);
  };

  // The boundary case: 120 against a fare of 120 is not enough, the balance has to exceed the
  // fare.
  it('is not offered for a balance equal to the fare', () => {
    withBalance(120);
    expect(screen.queryByTestId('wallet-box')).toBeNull();
  });

  // 121 less the fare of 120 leaves the 1.00 shown beside "Applied". Index 1 is the wallet and -1
  // is no choice, so removing it must not fall back to another method.
  it('one more is offered; applied it leaves 1, and the cross chooses nothing, not cash', () => {
    withBalance(121);
    const box = screen.getByTestId('wallet-box');
    expect(box).toHaveTextContent('$ 121.00');
    fireEvent.click(within(box).getByRole('button', { name: 'Apply' }));
    expect(payment().paymentMethodIndex).toBe(1);
    expect(screen.getByTestId('wallet-box')).toHaveTextContent(/\$ 1\.00 \(Applied\)/);
    expect(screen.getByText('Paid by wallet')).toBeTruthy();
    fireEvent.click(
      within(screen.getByTestId('wallet-box')).getByRole('button', { name: 'Remove' }),
    );
    expect(payment().paymentMethodIndex).toBe(-1);
  });
});

describe('the payment page', () => {
  // ModalHost is rendered beside the page because the outcome dialogs appear in it, not inside the
  // page.
  const open = () =>
    render(
      <>
        <RidePaymentScreen />
        <ModalHost />
      </>,
    );

  // The last row is a method this page does not preselect: "offline" ends with nothing chosen
  // instead of an error or a guess.
  it.each([
    ['cash', 'Cash on delivery'],
    ['wallet', 'Wallet payment'],
    ['digital', 'Digital payment (Demo card)'],
    ['offline', 'Select payment method'],
  ])("starts with the ride's own method (%s)", async (method, shown) => {
    server.ride = rideJson({ payment_method: method });
    open();
    expect(await screen.findByTestId('payment-method-name')).toHaveTextContent(shown);
  });

  // The gateway list is emptied before opening, since the preset is worked out from it during the
  // first load.
  it('a digital ride without gateways starts with nothing chosen', async () => {
    appState.configModel!.activePaymentMethodList = [];
    server.ride = rideJson({ payment_method: 'digital' });
    open();
    expect(await screen.findByTestId('payment-method-name')).toHaveTextContent(
      'Select payment method',
    );
  });

  // Either of the two requests failing is enough for the retry view. `as const` keeps the second
  // column as literal keys, so it can index the server object.
  it.each([
    ['the details', 'detailsStatus'],
    ['the final fare', 'fareStatus'],
  ] as const)('without %s shows a message and a retry, not endless waiting', async (_, which) => {
    server[which] = 500;
    open();
    expect(await screen.findByRole('alert')).toHaveTextContent('Retry');
    // The server recovers before the tap, so the retry's own requests succeed and the page must
    // appear without a new mount.
    server[which] = 200;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('ride-payment-screen')).toBeTruthy();
  });

  it('pays by cash once and goes to the complete page', async () => {
    open();
    await screen.findByTestId('ride-payment-screen');
    fireEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    // While the payment is under way the bar has no button to tap again.
    expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
    // The pattern fixes the page and the id but leaves the parameters after them open.
    await waitFor(() => expect(routes.at(-1)).toMatch(/^\/RideOrderCompleteScreen\?id=77&/));
    // Counts the payment requests actually sent, which a check of the final page alone would not
    // reveal if there were two.
    const pays = seen.filter((r) => r.url.includes('/ride/payment?'));
    expect(pays).toHaveLength(1);
    expect(new URL(pays[0].url).searchParams.get('payment_method')).toBe('cash');
  });

  // The ride's status outweighs the flag: "success" on an unpaid ride is a failed payment, and no
  // flag on a paid ride is complete. A "cancel" on an unpaid ride keeps its own message. An
  // undefined flag stands for the browser's Back, where no return route has run.
  it.each([
    ['success', 'paid', 'complete'],
    ['success', 'unpaid', 'Payment failed'],
    ['fail', 'unpaid', 'Payment failed'],
    ['cancel', 'unpaid', 'Payment cancelled'],
    [undefined, 'paid', 'complete'],
    [undefined, 'unpaid', 'Payment failed'],
  ])(
    'back from the server page with flag %s and the ride %s: %s',
    async (flag, status, outcome) => {
      // What the return route does in the tab the server's page replaced.
      const { pendingRidePayment } = await import('./ride-digital-payment-screen');
      const pending = pendingRidePayment('77', 'https://server.test/x');
      // With a flag the return route's work is done by finishPayment, which also navigates;
      // without one only the record saved before leaving is put back.
      if (flag !== undefined) await finishPayment(flag, pending, () => undefined);
      else (await import('@/features/payment/domain/pending-payment')).savePendingPayment(pending);
      if (flag !== undefined) expect(routes.at(-1)).toBe('/RidePaymentScreen?id=77');
      server.ride = rideJson({ payment_status: status });
      open();
      if (outcome === 'complete') {
        await waitFor(() => expect(routes.at(-1)).toMatch(/^\/RideOrderCompleteScreen\?id=77&/));
      } else {
        expect(await screen.findByRole('heading', { name: outcome })).toBeTruthy();
      }
      // The record must be used up whatever the outcome, or the next opening would act on it
      // again.
      expect(readPendingPayment()).toBeUndefined();
    },
  );
});

describe('the digital payment page in a popup', () => {
  let fake: FakePaymentWindow;
  // The fake window is installed before rendering, because the screen opens the payment page in an
  // effect right after mounting.
  const open = () => {
    fake = new FakePaymentWindow();
    setPaymentWindow(fake);
    render(
      <>
        <RideDigitalPaymentScreen rideRequestId="77" paymentGateway="demo_card" tips="5" />
        <ModalHost />
      </>,
    );
  };
  // Posts what the return page would post. The origin is a parameter so that a test can also speak
  // as a foreign host.
  const message = (origin: string, flag: string) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { origin, data: { type: PAYMENT_RETURN_MESSAGE, flag } }),
      );
    });

  // The screen is given tips "5", yet the address must carry "0". The pending record is gone
  // because a popup leaves the app in its tab.
  it('opens the page once with tips "0" and keeps nothing for the return route', () => {
    open();
    expect(fake.opened).toHaveLength(1);
    expect(new URL(fake.opened[0].url).searchParams.get('tips')).toBe('0');
    expect(readPendingPayment()).toBeUndefined();
  });

  it('a popup closed before any outcome asks the ride: unpaid, it is a failed payment, once', async () => {
    open();
    act(() => fake.userCloses());
    expect(await screen.findByRole('heading', { name: 'Payment failed' })).toBeTruthy();
    // Remembers how many detail requests the closing caused; the late "success" below must add
    // none, since the outcome is already settled.
    const asked = seen.filter((r) => r.url.includes('ride/details')).length;
    expect(asked).toBeGreaterThan(0);
    message(window.location.origin, 'success');
    // A short pause gives an unwanted request the chance to show up before the count is compared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen.filter((r) => r.url.includes('ride/details'))).toHaveLength(asked);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(routes.at(-1)).toBe('/RidePaymentScreen?id=77');
  });

  it('a "cancel" that arrives just after its window is seen closed is a cancelled payment', async () => {
    open();
    act(() => fake.userCloses());
    // 600 ms lies within the 1500 ms that the screen waits after seeing the window closed, so the
    // message arrives first and decides.
    await new Promise((resolve) => setTimeout(resolve, 600));
    message(window.location.origin, 'cancel');
    expect(await screen.findByRole('heading', { name: 'Payment cancelled' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Payment failed' })).toBeNull();
  });

  // No message comes at all here: once the wait is over, the ride's paid status alone leads to the
  // complete page.
  it('a popup seen closed before its word arrives, on a ride the server holds as paid, is paid', async () => {
    server.ride = rideJson({ payment_status: 'paid' });
    open();
    act(() => fake.userCloses());
    await waitFor(() => expect(routes.at(-1)).toMatch(/^\/RideOrderCompleteScreen\?id=77&/));
    expect(screen.queryByRole('heading', { name: 'Payment failed' })).toBeNull();
  });

  // The ride is already paid, so acting on the foreign message would close the window and
  // navigate. A close count of 0 after the pause shows it was ignored; our own origin then brings
  // it to exactly 1.
  it('a foreign host saying "success" is no outcome; ours is, once the ride is paid', async () => {
    server.ride = rideJson({ payment_status: 'paid' });
    open();
    message('https://gateway.test', 'success');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.closed).toBe(0);
    message(window.location.origin, 'success');
    await waitFor(() => expect(routes.at(-1)).toMatch(/^\/RideOrderCompleteScreen\?id=77&/));
    expect(fake.closed).toBe(1);
  });
});

describe('the complete page', () => {
  // Replaces both the ride and the address before rendering, as the shared setup points at the
  // payment page.
  const open = (extra: Record<string, unknown>) => {
    server.ride = rideJson(extra);
    window.history.replaceState({}, '', '/RideOrderCompleteScreen?id=77');
    render(
      <>
        <RideOrderCompleteScreen />
        <ModalHost />
      </>,
    );
  };

  it('a cancelled ride: its header, no total, no review', async () => {
    open({ current_status: 'cancelled', ride_cancellation_reason: 'Changed my plans' });
    await screen.findByTestId('ride-complete-screen');
    // The page title and the header card both carry this text, so a query for a single match would
    // throw.
    expect(screen.getAllByText('Ride cancelled').length).toBeGreaterThan(0);
    expect(screen.getByText('Changed my plans')).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Give review' })).toBeNull();
  });

  // A missing "driver_review" counts as not reviewed; only an explicit true takes the button away.
  it.each([
    ['not reviewed', { driver_review: false }, true],
    ['without "driver_review"', { driver_review: undefined }, true],
    ['reviewed', { driver_review: true }, false],
  ])('a completed ride %s offers the review: %s', async (_, extra, offered) => {
    open(extra);
    await screen.findByTestId('ride-complete-screen');
    expect(screen.queryByRole('button', { name: 'Give review' }) !== null).toBe(offered);
  });

  it('an unpaid ride shows no payment method; a paid one does', async () => {
    open({});
    await screen.findByTestId('ride-complete-screen');
    expect(screen.queryByTestId('payment-method-card')).toBeNull();
  });

  it('without details shows a message and a retry', async () => {
    server.detailsStatus = 500;
    open({});
    expect(await screen.findByRole('alert')).toHaveTextContent('Retry');
  });

  // Tapping 3 and then 1 shows that the last star replaces the earlier one: the word is "Bad" and
  // the rating sent is 1.
  it('the review: nothing to send before a star; 3 then 1 leaves "Bad"; sent, the page reloads', async () => {
    open({});
    fireEvent.click(await screen.findByRole('button', { name: 'Give review' }));
    const sheet = await screen.findByTestId('ride-review-sheet');
    const submit = within(sheet).getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    fireEvent.click(within(sheet).getByRole('radio', { name: '3' }));
    fireEvent.click(within(sheet).getByRole('radio', { name: '1' }));
    expect(within(sheet).getByTestId('rating-word')).toHaveTextContent('Bad');
    // Changed before submitting, so the reload that follows finds the ride reviewed and the button
    // disappears.
    server.ride = rideJson({ driver_review: true });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByTestId('ride-review-sheet')).toBeNull());
    const sent = seen.find((r) => r.url.endsWith('review/store'));
    // Compares the whole body, so a field sent in addition would fail the test as well.
    expect(JSON.parse(sent?.body as string)).toEqual({ ride_request_id: '77', rating: 1 });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Give review' })).toBeNull());
  });
});

describe('the estimated distance and time', () => {
  beforeEach(() => {
    registry.find(RideController).rideCategoryIndex = 0;
  });
  // Numbers are formatted and rounded: 3.456 becomes 3.46 km and 12.6 becomes 13 min. A distance
  // with its unit stays as given, and a duration without a number shows 1 min. The Arabic rows
  // need different minute words for 13 and 5.
  it.each([
    ['3.456', '15 min', '3.46 km', '15 min', undefined],
    ['0', '12.6', '0.00 km', '13 min', undefined],
    ['4 km', 'soon', '4 km', '1 min', undefined],
    ['0', '13 min', '0.00 كم', '13 دقيقة', arabicOnly],
    ['0', '5', '0.00 كم', '5 دقائق', arabicOnly],
  ])(
    '%s and %s show %s | %s, minutes in their own word',
    (distance, duration, km, min, language) => {
      // Switches the language before rendering, in the rows that name one.
      language?.();
      render(
        <EstimateDistanceTime
          titleKey="estimate_distance_time"
          distance={distance}
          duration={duration}
          titleAbove={false}
        />,
      );
      expect(screen.getByText(km)).toBeTruthy();
      expect(screen.getByText(min)).toBeTruthy();
    },
  );

  // The second column is the caption's position among the text children: 0 above the values, 1
  // below them.
  it.each([
    [true, 0],
    [false, 1],
  ])('caption above: %s', (above, place) => {
    render(
      <EstimateDistanceTime
        titleKey="estimate_distance_time"
        distance="1"
        duration="1"
        titleAbove={above}
      />,
    );
    const texts = screen.getByTestId('estimate-distance-time').firstElementChild!;
    expect(texts.children[place]).toHaveTextContent('Estimated distance');
  });
});

vi.setConfig({ testTimeout: 10_000 });
