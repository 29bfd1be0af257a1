/*
 * Drives the rendered tracking page against a fake server, a fake socket and a fake map, and
 * checks which requests, channels, markers and camera moves come of it. The fake server reads a
 * shared variable at the moment of each request, so a test changes the order mid-way by assigning
 * it before the next refresh. Most page tests begin with one helper that sets the answer, then the
 * app, then the configuration, and only then renders, because the page reads the socket setting as
 * it mounts. The last group calls the chat rule directly, without a page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { FakeMapView, lastFakeMapController } from '@/platform/map/map-view.fake';
import { setMapViewImplementation } from '@/platform/map/map-view';
import { setRealtimeSocketFactory } from '@/platform/realtime-socket';
import { fakeSocketFactory, type FakeRealtimeSocket } from '@/platform/realtime-socket.fake';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { OrderController } from '../controllers/order-controller';
import { OrderModel } from '../domain/models/order-model';
import {
  chatAllowed,
  OrderTrackingScreen,
  PAGE_ZOOM_OUT,
  TRACK_REFRESH_MS,
} from './order-tracking-screen';

/**
 * His id makes the channel name the tests expect, `dm_location_7`. The coordinates are strings
 * here, while the markers show them as parsed numbers.
 */
const rafi = {
  id: 7,
  f_name: 'Rafi',
  l_name: 'Ahmed',
  phone: '+8801700000007',
  lat: '40.7152',
  lng: '-74.006',
  location: 'Chambers Street',
};

/**
 * Overrides replace top-level keys whole: a test that changes one field of the delivery man has to
 * spread `rafi` itself, or the other fields are lost. The id 9 has to equal the `orderId` the page
 * is rendered with, else the page treats the order as not held.
 */
const orderJson = (fields: Record<string, unknown> = {}) => ({
  id: 9,
  order_status: 'picked_up',
  order_type: 'delivery',
  delivery_man: rafi,
  delivery_address: { address: '12 Harbour Street', latitude: '40.71', longitude: '-74.0' },
  store: {
    id: 3,
    name: 'Corner Grocer',
    latitude: '40.72',
    longitude: '-74.01',
    address: 'Main St',
  },
  ...fields,
});

/**
 * The order the server gives from now on. Nothing resets it between tests, so each test that
 * depends on it assigns it before the request it is meant for.
 */
let answered: Record<string, unknown>;
let sockets: FakeRealtimeSocket[];

/**
 * Looks `answered` up on every call instead of capturing it, which is what lets a later assignment
 * reach the next refresh.
 */
const answer = (request: SeenRequest): FakeAnswer =>
  new URL(request.url).pathname === '/api/v1/customer/order/track'
    ? { body: answered }
    : { body: {} };

/**
 * Compares the path alone, so the first load and the refreshes count alike, whatever their query
 * holds.
 */
const trackRequests = (seen: SeenRequest[]) =>
  seen.filter((request) => new URL(request.url).pathname === '/api/v1/customer/order/track');

/**
 * Resolves once the status list is on the page, which happens only when the order answered has the
 * page's id. A test for another order or a failed load must therefore render by itself, or it
 * would wait here in vain.
 */
async function opened({
  socket = true,
  order = orderJson(),
  number,
}: { socket?: boolean; order?: Record<string, unknown>; number?: string } = {}) {
  answered = order;
  const app = await setUpApp({ answer, values: { [AppConstants.token]: 'session' } });
  appState.configModel = ConfigModel.fromJson({ websocket_status: socket ? 1 : 0 });
  const view = render(<OrderTrackingScreen orderId="9" contactNumber={number} />);
  await screen.findByRole('list', { name: 'Order status' });
  // The channel follows the answer's rendering.
  await act(() => Promise.resolve());
  // With `socket: false` no socket is made and this entry is undefined, whatever its type says;
  // tests in that mode leave it alone.
  return { app, view, socket: sockets[0] };
}

/**
 * Queries the document anew on each call, so it can be used inside `waitFor` while React replaces
 * the markers.
 */
const marker = (id: string) => document.querySelector(`[data-marker-id="${id}"]`);
const position = (id: string) => marker(id)?.getAttribute('data-position');

/**
 * The marker does not move within this call: the page first awaits the icon, so a test has to wait
 * before it reads the new position.
 */
const send = (socket: FakeRealtimeSocket, channel: string, data: unknown) => {
  act(() => socket.emit(channel, channel, JSON.stringify(data)));
};

// The factory must be in place before the page renders, because mounting with the socket on
// connects at once.
beforeEach(() => {
  setMapViewImplementation(FakeMapView);
  setWindowWidth(400);
  const fakes = fakeSocketFactory();
  sockets = fakes.made;
  setRealtimeSocketFactory(fakes.factory);
});

// Real timers come back here and not at the end of a test, so that a failed expectation cannot
// leave the intervals faked for the next one.
afterEach(() => {
  setRealtimeSocketFactory(undefined);
  vi.useRealTimers();
});

describe('the order tracking page', () => {
  it('moves the delivery man with the positions on his channel, and only with those', async () => {
    const { socket } = await opened();
    expect(socket.subscribed).toEqual(['dm_location_7']);
    await vi.waitFor(() => expect(position('delivery_boy')).toBe('40.7152,-74.006'));
    expect(screen.getByText('Chambers Street')).toBeInTheDocument();

    send(socket, 'dm_location_7', {
      latitude: '40.7201',
      longitude: '-74.0032',
      location: 'Pier 4',
    });
    await vi.waitFor(() => expect(position('delivery_boy')).toBe('40.7201,-74.0032'));
    expect(marker('delivery_boy')?.getAttribute('data-caption')).toBe('Delivery man | Pier 4');

    // Three messages that must change nothing: one on a channel not joined, one with a latitude
    // outside -90 to 90, and one whose latitude is no number.
    send(socket, 'dm_location_8', { latitude: '1', longitude: '1', location: 'elsewhere' });
    send(socket, 'dm_location_7', { latitude: '400', longitude: '1', location: 'nowhere' });
    send(socket, 'dm_location_7', { latitude: 'x', longitude: '1', location: 'nowhere' });
    await act(() => Promise.resolve());
    expect(position('delivery_boy')).toBe('40.7201,-74.0032');
    expect(marker('delivery_boy')?.getAttribute('data-caption')).toBe('Delivery man | Pier 4');
    // The text "-74.0" is parsed on the way, so the marker shows -74.
    expect(position('destination')).toBe('40.71,-74');
    expect(position('store_new')).toBe('40.72,-74.01');
  });

  // The socket is on in every row, so the empty list of channels comes from the order and not from
  // the setting.
  it.each([
    { note: 'the order was delivered', order: orderJson({ order_status: 'delivered' }) },
    { note: 'the order was cancelled', order: orderJson({ order_status: 'canceled' }) },
    { note: 'no delivery man is assigned', order: orderJson({ delivery_man: null }) },
    {
      note: 'the delivery man has no usable id',
      order: orderJson({ delivery_man: { ...rafi, id: 0 } }),
    },
  ])('joins no channel when $note', async ({ order }) => {
    const { socket } = await opened({ order });
    expect(socket.subscribed).toEqual([]);
  });

  it('opens no socket at all when the configuration switches it off', async () => {
    await opened({ socket: false });
    expect(sockets).toEqual([]);
  });

  // The id 10 does not match the page's "9", so the refresh sees no order and goes on polling. The
  // wait is on the controller's model, since the status list never appears.
  it('joins no channel for an answer about another order than the page’s', async () => {
    answered = orderJson({ id: 10 });
    await setUpApp({ answer, values: { [AppConstants.token]: 'session' } });
    appState.configModel = ConfigModel.fromJson({ websocket_status: 1 });
    render(<OrderTrackingScreen orderId="9" />);
    await vi.waitFor(() => expect(registry.find(OrderController).trackModel?.id).toBe(10));
    await act(() => Promise.resolve());
    expect(sockets[0].subscribed).toEqual([]);
    expect(screen.queryByRole('list', { name: 'Order status' })).not.toBeInTheDocument();
  });

  it('leaves the channel when a refresh says the order ended, and hears nothing more', async () => {
    const { socket } = await opened();
    answered = orderJson({ order_status: 'delivered' });
    // Asks as the interval would, without waiting for it. The new model re-runs the page's effect,
    // which lets the refresh decide its mode again.
    await act(() => registry.find(OrderController).timerTrackOrder('9', undefined));
    // The channel is left; the connection closes with the page.
    expect(socket.unsubscribed).toEqual(['dm_location_7']);
    send(socket, 'dm_location_7', { latitude: '1', longitude: '1', location: 'after' });
    await act(() => Promise.resolve());
    // Off the map once the order ended: his channel puts him nowhere.
    expect(marker('delivery_boy')).toBeFalsy();
  });

  it('follows the delivery man a refresh names instead', async () => {
    const { socket } = await opened();
    answered = orderJson({ delivery_man: { ...rafi, id: 8, location: 'Canal Street' } });
    await act(() => registry.find(OrderController).timerTrackOrder('9', undefined));
    expect(socket.subscribed).toEqual(['dm_location_7', 'dm_location_8']);
    // The page hands the new id straight to the helper without leaving first, so this pins that
    // channel 7 is dropped on the switch.
    expect(socket.unsubscribed).toEqual(['dm_location_7']);
    send(socket, 'dm_location_8', {
      latitude: '40.73',
      longitude: '-74.01',
      location: 'Spring St',
    });
    await vi.waitFor(() =>
      expect(marker('delivery_boy')?.getAttribute('data-caption')).toBe('Delivery man | Spring St'),
    );
  });

  // The order of the clean-up matters: the channel is left while the connection still stands, then
  // the connection is closed.
  it('leaves the channel and closes the socket when the page closes', async () => {
    const { socket, view } = await opened();
    view.unmount();
    expect(socket.unsubscribed).toEqual(['dm_location_7']);
    expect(socket.state).toBe('disconnected');
  });

  it('refreshes the order every 10 s until it ends', async () => {
    // Only the interval is faked, and before the page starts its own; `setTimeout` and promises
    // stay real, so answers can still arrive.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { app } = await opened({ socket: false });
    expect(trackRequests(app.seen)).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(TRACK_REFRESH_MS));
    await vi.waitFor(() => expect(trackRequests(app.seen)).toHaveLength(2));
    answered = orderJson({ order_status: 'delivered' });
    await act(() => vi.advanceTimersByTimeAsync(TRACK_REFRESH_MS));
    await vi.waitFor(() =>
      expect(registry.find(OrderController).trackModel?.orderStatus).toBe('delivered'),
    );
    await act(() => vi.advanceTimersByTimeAsync(3 * TRACK_REFRESH_MS));
    // One request for the load and one for each of two ticks make 3. The third brought
    // "delivered", which stopped the timer, so three more intervals add none.
    expect(trackRequests(app.seen)).toHaveLength(3);
  });

  it('polls with the socket on, and goes on reading the order once it joined his channel', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { app, socket } = await opened({ order: orderJson({ delivery_man: null }) });
    expect(screen.getByText('Delivery man not assigned')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(TRACK_REFRESH_MS));
    await vi.waitFor(() => expect(trackRequests(app.seen)).toHaveLength(2));

    answered = orderJson();
    await act(() => vi.advanceTimersByTimeAsync(TRACK_REFRESH_MS));
    await vi.waitFor(() => expect(socket.subscribed).toEqual(['dm_location_7']));
    expect(screen.getByText('Chambers Street')).toBeInTheDocument();
    // On the map with the answer that names him, not a tick later.
    await vi.waitFor(() => expect(position('delivery_boy')).toBe('40.7152,-74.006'));
    // The channel moves the marker; the status comes from reading the order at the interval.
    await act(() => vi.advanceTimersByTimeAsync(3 * TRACK_REFRESH_MS));
    // The load, the tick without a delivery man, the tick that names him and three more make 6.
    // Joining a first channel asks for no extra refresh; only a change from one man to another
    // does.
    expect(trackRequests(app.seen)).toHaveLength(6);
  });

  it('keeps the delivery man where his channel put him when the order is read again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { app, socket } = await opened();
    await vi.waitFor(() => expect(position('delivery_boy')).toBe('40.7152,-74.006'));
    // He moves; the server knows it from then on.
    const pier = { latitude: '40.7201', longitude: '-74.0032', location: 'Pier 4' };
    // The channel says `latitude` and `longitude` where the order's delivery man says `lat` and
    // `lng`, so the same point is renamed for the server's answer.
    const { latitude: lat, longitude: lng, location } = pier;
    answered = orderJson({ delivery_man: { ...rafi, lat, lng, location } });
    send(socket, 'dm_location_7', pier);
    await vi.waitFor(() => expect(position('delivery_boy')).toBe('40.7201,-74.0032'));

    await act(() => vi.advanceTimersByTimeAsync(TRACK_REFRESH_MS));
    await vi.waitFor(() => expect(trackRequests(app.seen)).toHaveLength(2));
    // The position is expected to stay the same, so waiting for it would pass at once. A real zero
    // timeout gives the rebuilding of the markers time to finish first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(position('delivery_boy')).toBe('40.7201,-74.0032');
    expect(marker('delivery_boy')?.getAttribute('data-caption')).toBe('Delivery man | Pier 4');
  });

  it('stops polling while the page is hidden and refreshes at once when it shows again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { app } = await opened({ socket: false });
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await act(() => vi.advanceTimersByTimeAsync(5 * TRACK_REFRESH_MS));
    // Hiding cleared the timer, so five intervals leave only the request of the load.
    expect(trackRequests(app.seen)).toHaveLength(1);

    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Showing the page asks at once, with no full interval gone by; the third request then proves
    // that the timer was started again.
    await vi.waitFor(() => expect(trackRequests(app.seen)).toHaveLength(2));
    await act(() => vi.advanceTimersByTimeAsync(TRACK_REFRESH_MS));
    await vi.waitFor(() => expect(trackRequests(app.seen)).toHaveLength(3));
    visibility.mockRestore();
  });

  // The last column is null where the parameter must be missing altogether, as `searchParams.get`
  // returns null for an absent name.
  it.each([
    ['absent', undefined, null],
    ['the text "null" of an opener without one', 'null', null],
    ['given', '+8801711111111', '+8801711111111'],
  ])('sends the contact number only when the route has one: %s', async (_, number, sent) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { app } = await opened({ socket: false, number });
    await act(() => vi.advanceTimersByTimeAsync(TRACK_REFRESH_MS));
    // Waits for the second request because the load and the refresh pass the number by different
    // controller methods, and both have to be checked.
    await vi.waitFor(() => expect(trackRequests(app.seen)).toHaveLength(2));
    for (const request of trackRequests(app.seen)) {
      expect(new URL(request.url).searchParams.get('contact_number')).toBe(sent);
    }
  });

  it('fits the two ends once and then steps back three levels', async () => {
    await opened();
    const map = lastFakeMapController!;
    await vi.waitFor(() => expect(map.calls.filter((c) => c.kind === 'fitBounds')).toHaveLength(1));
    const fitted = map.calls.findIndex((c) => c.kind === 'fitBounds');
    // The move to the centre that comes before the fit is cut off here, so what is left is the
    // step back alone.
    const after = map.calls.slice(fitted + 1);
    expect(after).toHaveLength(1);
    expect(map.calls[fitted]).toMatchObject({
      bounds: {
        southwest: { latitude: 40.71, longitude: -74 },
        northeast: { latitude: 40.72, longitude: -74.01 },
      },
    });
    // The target is the middle of the two ends: (40.71 + 40.72) / 2 = 40.715.
    expect(after[0]).toMatchObject({
      kind: 'moveCamera',
      camera: { target: { latitude: 40.715 } },
    });
    expect(PAGE_ZOOM_OUT).toBe(3);
    // The delivery address is south of the store: the delivery man is not turned.
    expect(marker('delivery_boy')?.getAttribute('data-rotation')).toBe('0');
  });

  it('shows the failure with a retry instead of a spinner when the order cannot be had', async () => {
    const app = await setUpApp({
      answer: () => ({ status: 403, body: { errors: [{ code: 'order', message: 'Not yours' }] } }),
      values: { [AppConstants.token]: 'session' },
    });
    appState.configModel = ConfigModel.fromJson({ websocket_status: 0 });
    render(<OrderTrackingScreen orderId="9" />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    answered = orderJson();
    // Forgets the requests of the failed load, so that the one counted below is the click's. The
    // timers are real here, and the 10 s interval is longer than the wait.
    app.seen.length = 0;
    act(() => retry.click());
    await vi.waitFor(() => expect(trackRequests(app.seen)).toHaveLength(1));
  });
});

describe('the chat button of the details card', () => {
  const store = (fields: Record<string, unknown>) =>
    OrderModel.fromJson({ id: 1, order_type: 'delivery', store: { id: 3, ...fields } })!;
  // The columns after the name are the order, whether the customer is signed in, and whether chat
  // is offered. Signing in decides for parcels only: a store on commission offers chat to a guest
  // too. The last row shows that a plan's chat flag counts only under the subscription model.
  it.each([
    [
      'a parcel for a signed-in customer',
      OrderModel.fromJson({ id: 1, order_type: 'parcel' })!,
      true,
      true,
    ],
    ['a parcel for a guest', OrderModel.fromJson({ id: 1, order_type: 'parcel' })!, false, false],
    ['a store on commission', store({ store_business_model: 'commission' }), false, true],
    ['a store without a plan record', store({ store_business_model: 'subscription' }), true, false],
    [
      'a plan with chat',
      store({ store_business_model: 'subscription', store_sub: { chat: 1 } }),
      true,
      true,
    ],
    [
      'a plan without chat',
      store({ store_business_model: 'subscription', store_sub: { chat: 0 } }),
      true,
      false,
    ],
    [
      'an unknown model',
      store({ store_business_model: 'other', store_sub: { chat: 1 } }),
      true,
      false,
    ],
  ])('%s', (_, order, signedIn, allowed) => {
    expect(chatAllowed(order, signedIn)).toBe(allowed);
  });
});
