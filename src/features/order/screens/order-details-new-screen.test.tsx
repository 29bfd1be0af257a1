/*
 * Mounts the order details screen against a fake fetch and checks what it shows and which requests
 * it sends. `opened` stores the order, the session and the configuration, then renders the screen,
 * whose load starts on mount. From then on `answer` looks up the shared `order`, `details` and
 * `returnAnswer` at the moment a request arrives, so a test that wants a special answer sets it
 * before calling `opened`. `beforeEach` empties the two special answers so that none leaks into
 * the next test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { FakeMapView } from '@/platform/map/map-view.fake';
import { setMapViewImplementation } from '@/platform/map/map-view';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import { resetModals } from '@/test-support/dialogs';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { OrderDetailsNewScreen } from './order-details-new-screen';

const line = {
  id: 1,
  item_id: 5,
  price: 12,
  quantity: 2,
  item_details: { id: 5, name: 'Margherita', price: 14 },
};

/**
 * The amounts agree with `line`: 2 pieces at 12 make 24, and the delivery charge of 4 brings
 * `order_amount` to 28. `fields` is spread last, so a test can replace any default, such as the
 * status.
 */
const orderJson = (fields: Record<string, unknown> = {}) => ({
  id: 9,
  order_status: 'pending',
  order_type: 'delivery',
  module_type: 'food',
  payment_method: 'cash_on_delivery',
  order_amount: 28,
  delivery_charge: 4,
  created_at: '2026-12-30T10:00:00.000000Z',
  store: { id: 3, name: 'Pizza Port', phone: '+1 555 0100', address: '1 Dock Road' },
  delivery_address: { address: '12 Harbour Street', contact_person_name: 'Ada' },
  ...fields,
});

let order: Record<string, unknown>;
/**
 * A queue for the details endpoint: each request takes the first entry, and an empty queue falls
 * back to the one Margherita line.
 */
let details: FakeAnswer[];
/**
 * While this holds an unsettled promise, the parcel return request stays pending; undefined means
 * an immediate 'ok'.
 */
let returnAnswer: Promise<FakeAnswer> | undefined;

/**
 * Drops the query string, so requests match whatever parameters they carry; tests read those from
 * the full URL.
 */
const path = (request: SeenRequest) => new URL(request.url).pathname;
const answer = (request: SeenRequest): FakeAnswer | Promise<FakeAnswer> => {
  switch (path(request)) {
    case '/api/v1/customer/order/track':
      return { body: order };
    case '/api/v1/customer/order/details':
      return details.shift() ?? { body: [line] };
    case '/api/v1/customer/order/parcel-return':
      return returnAnswer ?? { body: { message: 'ok' } };
    case '/api/v1/customer/order/cancellation-reasons':
      return {
        body: {
          total_size: 1,
          limit: '30',
          offset: '1',
          data: [{ id: 1, reason: 'Ordered by mistake' }],
        },
      };
    case '/api/v1/customer/order/cancel':
      return { body: { message: 'Order cancelled' } };
    // Requests the tests don't care about still get an answer; the payment-failed lookup ends here
    // too.
    default:
      return { body: {} };
  }
};

/**
 * Compares the whole path, so counting `/order/cancel` does not pick up
 * `/order/cancellation-reasons`.
 */
const seenAt = (app: TestApp, at: string) => app.seen.filter((request) => path(request) === at);

async function opened({
  fields = {},
  signedIn = true,
  contact,
}: { fields?: Record<string, unknown>; signedIn?: boolean; contact?: string } = {}) {
  // Must precede `render`, because the tracking answer is read from this variable.
  order = orderJson(fields);
  // A stored token makes the visitor a customer; a guest gets a guest id and no token.
  const app = await setUpApp({
    answer,
    values: signedIn ? { [AppConstants.token]: 'session' } : { [AppConstants.guestId]: 'g-1' },
  });
  // Refunds are switched on for both kinds of visitor, so in the refund test the sign-in is what
  // decides whether the button appears.
  appState.configModel = ConfigModel.fromJson({
    refund_active_status: 1,
    currency_symbol: '$',
    currency_symbol_direction: 'left',
    digit_after_decimal_point: 2,
  });
  render(
    <>
      <OrderDetailsNewScreen
        orderId={9}
        fromNotification={false}
        fromOffline={false}
        contactNumber={contact}
      />
      <ModalHost />
    </>,
  );
  return app;
}

beforeEach(() => {
  resetModals();
  setMapViewImplementation(FakeMapView);
  setWindowWidth(400);
  details = [];
  returnAnswer = undefined;
});

describe('the order details page', () => {
  it('shows the order with its lines and bill, and asks after a failed payment of it', async () => {
    const app = await opened();
    expect(await screen.findByText('Margherita')).toBeVisible();
    const asked = seenAt(app, '/api/v1/customer/order/payment-failed');
    // Comparing the whole list also proves there was exactly one such request, not just one with
    // the right id.
    expect(asked.map((request) => new URL(request.url).searchParams.get('order_id'))).toEqual([
      '9',
    ]);
    expect(screen.getByText('Pizza Port')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Cancel order' })).toBeVisible();
  });

  it('shows a message and a retry when its first load fails, and the retry shows the order', async () => {
    // One failure is queued: the first load takes it, and the request made by Retry finds the
    // queue empty and gets the line.
    details = [{ status: 500, body: { message: 'down' } }];
    await opened();
    expect(await screen.findByText('The order could not be loaded.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Margherita')).toBeVisible();
  });

  it('sends no contact number when the route carries none', async () => {
    // The contact is the four-letter text 'null', not a missing value. The parameter has to be
    // absent altogether, not sent as that text.
    const app = await opened({ signedIn: false, contact: 'null' });
    await screen.findByText('Margherita');
    const tracks = seenAt(app, '/api/v1/customer/order/track');
    // Without this check an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(tracks.length).toBeGreaterThan(0);
    for (const request of tracks) {
      expect(new URL(request.url).searchParams.has('contact_number')).toBe(false);
    }
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a delivered order offers a signed-in customer (%s) the refund', async (signedIn, pills) => {
    await opened({ signedIn, fields: { order_status: 'delivered' } });
    // Waits for the loaded page first; otherwise the guest case would find its 0 buttons on the
    // spinner.
    await screen.findByText('Margherita');
    expect(screen.queryAllByRole('button', { name: 'Refund order' })).toHaveLength(pills);
  });

  it('cancels with the chosen reason, and only the dialog closes', async () => {
    const app = await opened();
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel order' }));
    const dialog = await screen.findByRole('dialog', { name: 'Select a cancellation reason' });
    await userEvent.click(await within(dialog).findByRole('radio', { name: 'Ordered by mistake' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(seenAt(app, '/api/v1/customer/order/cancel')).toHaveLength(1));
    const [cancel] = seenAt(app, '/api/v1/customer/order/cancel');
    expect(JSON.parse(cancel.body as string)).toMatchObject({
      _method: 'put',
      order_id: '9',
      reason: 'Ordered by mistake',
    });
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The order is still drawn after the dialog has gone, so the cancellation did not also leave
    // the page.
    expect(screen.getByText('Margherita')).toBeVisible();
  });

  it('sends one return confirmation at a time, however often the parcel is slid', async () => {
    let release!: (answer: FakeAnswer) => void;
    // The promise runs its callback at once, so `release` is assigned before anything can call it.
    // The answer stays out until the test releases it.
    returnAnswer = new Promise((resolve) => (release = resolve));
    const app = await opened({
      fields: {
        order_type: 'parcel',
        order_status: 'canceled',
        parcel_cancellation: { before_pickup: 0, return_otp: 4321 },
      },
    });
    const knob = await screen.findByRole('slider', { name: 'Parcel received' });
    expect(screen.getByText('4321')).toBeVisible();
    await userEvent.type(knob, '{Enter}');
    // The first confirmation is still unanswered here, so this second Enter falls into the pending
    // period being tested.
    await userEvent.type(knob, '{Enter}');
    await vi.waitFor(() =>
      expect(seenAt(app, '/api/v1/customer/order/parcel-return')).toHaveLength(1),
    );
    // The wait above ends as soon as one request is seen. These 50 ms of real time give a second
    // one the chance to show up before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seenAt(app, '/api/v1/customer/order/parcel-return')).toHaveLength(1);
    // An error of the page's other requests would hold the confirmation back for its time.
    act(() => snackbarQueue.reset());
    // The first request gets its answer only now, which lets the confirmation message appear.
    act(() => release({ body: { message: 'ok' } }));
    await vi.waitFor(() =>
      expect(snackbarQueue.current).toMatchObject({
        text: 'The parcel return is confirmed',
        isError: false,
      }),
    );
  });
});
