/*
 * Runs the guest's tracking form and its result screen against an app with faked server answers.
 * The shared `track` variable holds the answer to the tracking request and is read at the time of
 * each request, so a test can change it before rendering or between two attempts. The tests then
 * look at three things: what is on screen, which tracking requests went out (`tracked`), and which
 * routes were opened (`app.routes`).
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { FakeMapView } from '@/platform/map/map-view.fake';
import { setMapViewImplementation } from '@/platform/map/map-view';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { GuestTrackOrderInputViewWidget } from '../widgets/guest-track-order-input-view-widget';
import { GuestTrackOrderScreen } from './guest-track-order-screen';

/**
 * The id is a number here while the screen gets `orderId` as text; the screen compares the two as
 * text. The map step is drawn only because `delivery_man` is present, and `schedule_at` is the
 * source of the "30 Dec 2026" looked for below.
 */
const guestOrder = {
  id: 100400,
  order_status: 'picked_up',
  order_type: 'delivery',
  schedule_at: '2026-12-30 10:15:00',
  delivery_man: { id: 7, f_name: 'Rafi', phone: '+8801700000007', lat: '23.75', lng: '90.35' },
  delivery_address: { address: 'Home', latitude: '23.8', longitude: '90.4' },
};

let track: FakeAnswer;
/**
 * Only the exact tracking path gets `track`; other requests get an empty body, so they can't be
 * mistaken for an order.
 */
const answer = (request: SeenRequest): FakeAnswer =>
  new URL(request.url).pathname === '/api/v1/customer/order/track' ? track : { body: {} };
/**
 * Turns each tracking request into a plain object of its query parameters, so `toEqual` also fails
 * on an extra parameter or an extra request.
 */
const tracked = (app: TestApp) =>
  app.seen
    .filter((request) => new URL(request.url).pathname === '/api/v1/customer/order/track')
    .map((request) => Object.fromEntries(new URL(request.url).searchParams));

let app: TestApp;
beforeEach(async () => {
  // The fake map is in place before anything renders, so the tracking map needs no real map
  // library.
  setMapViewImplementation(FakeMapView);
  setWindowWidth(400);
  track = { body: guestOrder };
  app = await setUpApp({ answer, values: { zelvo_guest_id: 'guest-1' } });
  // The form tests type a number without its country code and expect "+880" in front of it, which
  // goes with this country.
  appState.configModel = ConfigModel.fromJson({ country: 'BD' });
});
afterEach(() => snackbarQueue.reset());

describe('the guest tracking result', () => {
  it('shows the order’s steps and its map, and opens its details with the phone', async () => {
    render(<GuestTrackOrderScreen orderId="100400" number="+8801711111111" />);
    expect(await screen.findByText('#100400')).toBeInTheDocument();
    expect(tracked(app)).toEqual([
      { order_id: '100400', guest_id: 'guest-1', contact_number: '+8801711111111' },
    ]);
    expect(screen.getByText('Your delivery man is coming')).toBeInTheDocument();
    expect(screen.getByText('30 Dec 2026', { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Order tracking' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View details' }));
    // The recorded route is a path without a host, and `URL` can't parse that without a base; the
    // base plays no part in the checks.
    const details = new URL(app.routes.at(-1)!, 'https://app.test');
    expect(details.pathname).toBe('/order-details');
    expect(details.searchParams.get('id')).toBe('100400');
    expect(details.searchParams.get('contact')).toBe('+8801711111111');
  });

  it('says why instead of spinning for ever when the order is not found, and tries again', async () => {
    track = { status: 403, body: { errors: [{ code: 'order', message: 'Order not found' }] } };
    render(<GuestTrackOrderScreen orderId="100400" number="+8801711111111" />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByRole('alert')).toHaveTextContent('Order not found');
    // The answer changes before the click, so the retry is the request that gets the order. The
    // first attempt has already ended, as the Retry button shows only after a failure.
    track = { body: guestOrder };
    await userEvent.click(retry);
    expect(await screen.findByText('#100400')).toBeInTheDocument();
  });
});

describe('the guest tracking form', () => {
  // Fills in the form and submits it. An empty argument leaves its field untouched, which is how
  // the missing-input cases are made.
  async function fill(id: string, phone: string) {
    if (id) await userEvent.type(screen.getByRole('textbox', { name: /order id/i }), id);
    if (phone) await userEvent.type(screen.getByRole('textbox', { name: /phone/i }), phone);
    await userEvent.click(screen.getByRole('button', { name: 'Track order' }));
  }

  it.each([
    ['no order id', '', '1711111111', 'Please enter the order id'],
    ['no phone', '100400', '', 'Enter phone number'],
    ['a phone that is no mobile number', '100400', '12', 'Invalid phone number'],
  ])('asks nothing with %s', async (_, id, phone, message) => {
    render(<GuestTrackOrderInputViewWidget selectedValue="orders" callBack={() => undefined} />);
    await fill(id, phone);
    // Gives pending promise callbacks a turn before the check, so that a request sent slightly
    // late would still be counted.
    await act(() => Promise.resolve());
    expect(snackbarQueue.current?.text).toBe(message);
    expect(tracked(app)).toEqual([]);
  });

  it('opens the result with the number in international form', async () => {
    render(<GuestTrackOrderInputViewWidget selectedValue="orders" callBack={() => undefined} />);
    await fill('100400', '1711111111');
    await screen.findByRole('textbox', { name: /order id/i });
    await act(() => Promise.resolve());
    expect(tracked(app)).toEqual([
      { order_id: '100400', guest_id: 'guest-1', contact_number: '+8801711111111' },
    ]);
    // The plus sign has to appear as `%2B`, because a bare "+" in a query string is read as a
    // space and the number would lose its prefix.
    expect(app.routes).toEqual([
      '/guest-track-order-screen?order_id=100400&number=%2B8801711111111',
    ]);
  });

  it('keeps the inputs and opens nothing when the server refuses the phone', async () => {
    track = { status: 403, body: { errors: [{ code: 'order', message: 'Wrong phone' }] } };
    render(<GuestTrackOrderInputViewWidget selectedValue="orders" callBack={() => undefined} />);
    await fill('100400', '1722222222');
    await act(() => Promise.resolve());
    // The phone number is well formed, so one request does go out; it is the server's 403 that
    // keeps the result page from opening.
    expect(tracked(app)).toHaveLength(1);
    expect(app.routes).toEqual([]);
    expect(screen.getByRole('textbox', { name: /order id/i })).toHaveValue('100400');
  });

  it('tracks an order on a wide screen whatever the page', async () => {
    // The other form tests use "orders" at width 400; here the value is "rides" and the request
    // must still be sent.
    setWindowWidth(1400);
    render(<GuestTrackOrderInputViewWidget selectedValue="rides" callBack={() => undefined} />);
    await fill('100400', '1711111111');
    await act(() => Promise.resolve());
    expect(tracked(app)).toHaveLength(1);
  });
});
