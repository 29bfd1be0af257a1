import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { FakeMapView } from '@/platform/map/fake-map-view';
import { setMapViewImplementation } from '@/platform/map/map-view';
import {
  fakeSocketFactory,
  setRealtimeSocketFactory,
  type FakeRealtimeSocket,
} from '@/platform/realtime-socket';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { OrderController } from '../controllers/order-controller';
import { OrderTrackingScreen, TRACK_REFRESH_MS } from './order-tracking-screen';

const rafi = {
  id: 7,
  f_name: 'Rafi',
  l_name: 'Ahmed',
  lat: '40.7152',
  lng: '-74.006',
  location: 'Chambers Street',
};

const orderJson = (fields: Record<string, unknown> = {}) => ({
  id: 9,
  order_status: 'picked_up',
  delivery_man: rafi,
  delivery_address: { address: '12 Harbour Street', latitude: '40.71', longitude: '-74.0' },
  ...fields,
});

let answered: Record<string, unknown>;
let sockets: FakeRealtimeSocket[];

const answer = (request: SeenRequest): FakeAnswer =>
  new URL(request.url).pathname === '/api/v1/customer/order/track'
    ? { body: answered }
    : { body: {} };

const trackRequests = (seen: SeenRequest[]) =>
  seen.filter((request) => new URL(request.url).pathname === '/api/v1/customer/order/track');

async function opened({ socket = true, order = orderJson() } = {}) {
  answered = order;
  const app = await setUpApp({ answer, values: { [AppConstants.token]: 'session' } });
  appState.configModel = ConfigModel.fromJson({ websocket_status: socket ? 1 : 0 });
  const view = render(<OrderTrackingScreen orderId="9" />);
  await screen.findByText('Order status');
  // The subscription follows the answer's rendering.
  await act(() => Promise.resolve());
  return { app, view, socket: sockets[0] };
}

const marker = (id: string) =>
  document.querySelector(`[data-marker-id="${id}"]`)?.getAttribute('data-position');

const send = (socket: FakeRealtimeSocket, channel: string, data: unknown) => {
  act(() => socket.emit(channel, channel, JSON.stringify(data)));
};

beforeEach(() => {
  setMapViewImplementation(FakeMapView);
  setWindowWidth(400);
  const fakes = fakeSocketFactory();
  sockets = fakes.made;
  setRealtimeSocketFactory(fakes.factory);
});

afterEach(() => {
  setRealtimeSocketFactory(undefined);
  vi.useRealTimers();
});

describe('the order tracking page', () => {
  it('moves the delivery man with the positions on his channel, and only with those', async () => {
    const { socket } = await opened();
    expect(socket.subscribed).toEqual(['dm_location_7']);
    expect(marker('delivery_boy')).toBe('40.7152,-74.006');
    expect(screen.getByText('Chambers Street')).toBeInTheDocument();

    send(socket, 'dm_location_7', {
      latitude: '40.7201',
      longitude: '-74.0032',
      location: 'Pier 4',
    });
    expect(marker('delivery_boy')).toBe('40.7201,-74.0032');
    expect(screen.getByText('Pier 4')).toBeInTheDocument();

    send(socket, 'dm_location_8', { latitude: '1', longitude: '1', location: 'elsewhere' });
    send(socket, 'dm_location_7', { latitude: '400', longitude: '1', location: 'nowhere' });
    send(socket, 'dm_location_7', { latitude: 'x', longitude: '1', location: 'nowhere' });
    expect(marker('delivery_boy')).toBe('40.7201,-74.0032');
    expect(screen.queryByText('elsewhere')).not.toBeInTheDocument();
    expect(screen.queryByText('nowhere')).not.toBeInTheDocument();
    expect(marker('destination')).toBe('40.71,-74');
  });

  it.each([
    { note: 'the socket is switched off', socket: false, order: orderJson() },
    {
      note: 'the order was delivered',
      socket: true,
      order: orderJson({ order_status: 'delivered' }),
    },
    {
      note: 'the order was cancelled',
      socket: true,
      order: orderJson({ order_status: 'canceled' }),
    },
    { note: 'no delivery man is assigned', socket: true, order: orderJson({ delivery_man: null }) },
    {
      note: 'the delivery man has no usable id',
      socket: true,
      order: orderJson({ delivery_man: { ...rafi, id: 0 } }),
    },
  ])('joins no channel when $note', async ({ socket, order }) => {
    const { socket: client } = await opened({ socket, order });
    expect(client.subscribed).toEqual([]);
  });

  it('joins no channel for an answer about another order than the page’s', async () => {
    answered = orderJson({ id: 10 });
    await setUpApp({ answer, values: { [AppConstants.token]: 'session' } });
    appState.configModel = ConfigModel.fromJson({ websocket_status: 1 });
    render(<OrderTrackingScreen orderId="9" />);
    await vi.waitFor(() => expect(registry.find(OrderController).trackModel?.id).toBe(10));
    await act(() => Promise.resolve());
    expect(sockets[0].subscribed).toEqual([]);
    expect(screen.queryByText('Order status')).not.toBeInTheDocument();
  });

  it('leaves the channel when a refresh says the order ended, and hears nothing more', async () => {
    const { socket } = await opened();
    answered = orderJson({ order_status: 'delivered' });
    await act(() => registry.find(OrderController).timerTrackOrder('9', undefined));
    expect(socket.unsubscribed).toEqual(['dm_location_7']);
    expect(socket.state).toBe('disconnected');
    send(socket, 'dm_location_7', { latitude: '1', longitude: '1', location: 'after' });
    expect(screen.queryByText('after')).not.toBeInTheDocument();
  });

  it('follows the delivery man a refresh names instead', async () => {
    const { socket } = await opened();
    answered = orderJson({ delivery_man: { ...rafi, id: 8, location: 'Canal Street' } });
    await act(() => registry.find(OrderController).timerTrackOrder('9', undefined));
    expect(socket.subscribed).toEqual(['dm_location_7', 'dm_location_8']);
    expect(socket.unsubscribed).toEqual(['dm_location_7']);
    send(socket, 'dm_location_8', {
      latitude: '40.73',
      longitude: '-74.01',
      location: 'Spring Street',
    });
    expect(screen.getByText('Spring Street')).toBeInTheDocument();
  });

  it('leaves the channel and closes the socket when the page closes', async () => {
    const { socket, view } = await opened();
    view.unmount();
    expect(socket.unsubscribed).toEqual(['dm_location_7']);
    expect(socket.state).toBe('disconnected');
  });

  it('refreshes the order every 10 s until it ends', async () => {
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
    expect(trackRequests(app.seen)).toHaveLength(3);
  });
});
