/*
 * Runs PusherHelper over real connections to a demo socket server on loopback, then over fake
 * sockets where settings or refused ids are what matters. In the server tests a position travels
 * from a server trigger through the helper's subscription into an array that the test compares.
 * The helper keeps its client and channel in module variables, so the tests share them and a
 * disconnect follows each test. Connecting has to come before following a delivery man, and the
 * server has to list the subscription before events are sent.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setRealtimeSocketFactory } from '@/platform/realtime-socket';
import { fakeSocketFactory } from '@/platform/realtime-socket.fake';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { AppConstants } from '@/util/app-constants';
import type { RecordLocationBodyModel } from '@/util/record-location-body-model';
import {
  DEFAULT_SOCKET_APP_KEY,
  loopbackHosts,
  startSocketServer,
  type DemoSocketServer,
} from '../../demo-api/socket-server';
import { PusherHelper, socketHost } from './pusher-helper';

let server: DemoSocketServer;

beforeAll(async () => {
  // socketHost passes on a host without its port, so the server has to be reachable on the
  // helper's fixed port.
  server = await startSocketServer({
    appKey: DEFAULT_SOCKET_APP_KEY,
    hosts: loopbackHosts('127.0.0.2'),
  });
});

afterAll(async () => {
  await server.close();
});

afterEach(() => {
  // A fresh helper can close what another one opened, since the client belongs to the module and
  // not to the instance.
  new PusherHelper().pusherDisconnectPusher();
  setRealtimeSocketFactory(undefined);
});

const configured = (websocketUrl: unknown) => {
  appState.configModel = ConfigModel.fromJson({ websocket_status: 1, websocket_url: websocketUrl });
};

/**
 * The condition is tested before the deadline, so one that already holds returns without a pause;
 * otherwise it is polled every 10 ms.
 */
async function until(holds: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!holds()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const subscribedTo = (channel: string) =>
  server.subscriptions().filter((entry) => entry.channel === channel).length;

/** A helper connected to the demo server and following delivery man `id`. */
async function following(id: string) {
  configured(server.host);
  const positions: RecordLocationBodyModel[] = [];
  const helper = new PusherHelper();
  await helper.initializePusher();
  helper.pusherDriverStatus(id, (position) => positions.push(position));
  // pusherDriverStatus does not wait for the server to take the subscription, and an event sent
  // sooner would reach nobody.
  await until(() => subscribedTo(`dm_location_${id}`) === 1);
  return { helper, positions };
}

const location = (latitude: unknown, longitude: unknown, place = 'Harbour Street') =>
  JSON.stringify({ latitude, longitude, location: place });

/** Sends events, then one more that is sound, and waits for that one. */
async function afterSound(positions: RecordLocationBodyModel[], send: () => void) {
  // A dropped event leaves nothing to wait for, so the marker sent last shows that those before it
  // were handled, given delivery in order. The slice skips earlier positions and cuts the marker
  // off: with none before and one sound event, two arrive and one is returned.
  const before = positions.length;
  send();
  server.trigger('dm_location_17', 'dm_location_17', location('1.5', '2.5', 'last'));
  await until(() => positions.slice(before).some((p) => p.location === 'last'));
  return positions.slice(before, -1);
}

describe('PusherHelper on the demo socket server', () => {
  // The second event has the right channel but another name, the third a channel that was not
  // joined; either would appear beside the first if it got through.
  it("joins delivery man 17's channel and hears only the event of the same name on it", async () => {
    const { positions } = await following('17');
    const heard = await afterSound(positions, () => {
      server.trigger('dm_location_17', 'dm_location_17', location('40.71', '-74.0'));
      server.trigger('dm_location_17', 'status', location('1', '1', 'other event'));
      server.trigger('dm_location_18', 'dm_location_18', location('1', '1', 'other channel'));
    });
    expect(heard.map((p) => p.toJson())).toEqual([
      { latitude: '40.71', longitude: '-74.0', location: 'Harbour Street' },
    ]);
  });

  it('hands on a position without a place with the place unset', async () => {
    const { positions } = await following('17');
    const heard = await afterSound(positions, () =>
      server.trigger('dm_location_17', 'dm_location_17', '{"latitude":"23.7","longitude":90.4}'),
    );
    // The longitude goes in as the number 90.4 and comes out as text.
    expect(heard.map((p) => p.toJson())).toEqual([
      { latitude: '23.7', longitude: '90.4', location: null },
    ]);
  });

  // Broken JSON and the list are refused for their shape; the other rows are JSON objects for
  // which the model yields no position. The last two numeric rows lie just past the limits of 90
  // and 180 degrees.
  it.each([
    { note: 'data that is not JSON', data: '{"latitude": "40.7",' },
    { note: 'a JSON list', data: '[40.7, -74]' },
    { note: 'no longitude', data: '{"latitude":"40.7"}' },
    { note: 'an empty latitude', data: location('', '-74.0') },
    { note: 'a latitude that is not a number', data: location('north', '-74.0') },
    { note: 'a hexadecimal latitude', data: location('0x10', '-74.0') },
    { note: 'a latitude beyond the pole', data: location('90.5', '-74.0') },
    { note: 'a longitude beyond the date line', data: location('40.7', '-180.01') },
    { note: 'a boolean longitude', data: location('40.7', true) },
  ])('drops an event with $note and keeps listening', async ({ data }) => {
    const { positions } = await following('17');
    expect(
      await afterSound(positions, () => server.trigger('dm_location_17', 'dm_location_17', data)),
    ).toEqual([]);
  });

  it('hears nothing after leaving, and hears again after a new connection', async () => {
    const { helper, positions } = await following('17');
    helper.pusherDisconnectPusher();
    await until(() => subscribedTo('dm_location_17') === 0);
    expect(server.trigger('dm_location_17', 'dm_location_17', location('1', '1'))).toBe(0);
    // An absence cannot be polled for, so a fixed pause gives a stray event time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(positions).toEqual([]);

    // Connecting anew forgets the joined channel, so the delivery man has to be followed again.
    await helper.initializePusher();
    helper.pusherDriverStatus('17', (position) => positions.push(position));
    await until(() => subscribedTo('dm_location_17') === 1);
    server.trigger('dm_location_17', 'dm_location_17', location('2', '2'));
    await until(() => positions.length === 1);
  });

  it('joins the channel again after the server drops the connection', async () => {
    const { positions } = await following('17');
    expect(server.drop()).toBe(1);
    expect(subscribedTo('dm_location_17')).toBe(0);
    // The test makes no helper call after the drop, so the rejoining is the socket client's own
    // work, done after its reconnect pause.
    await until(() => subscribedTo('dm_location_17') === 1);
    server.trigger('dm_location_17', 'dm_location_17', location('3', '3'));
    await until(() => positions.length === 1);
  });

  it('leaves the channel of the delivery man followed before', async () => {
    const { helper, positions } = await following('17');
    const other: RecordLocationBodyModel[] = [];
    helper.pusherDriverStatus('18', (position) => other.push(position));
    // Both halves are awaited, because leaving 17 and joining 18 are separate messages to the
    // server.
    await until(() => subscribedTo('dm_location_18') === 1 && subscribedTo('dm_location_17') === 0);
    server.trigger('dm_location_18', 'dm_location_18', location('4', '4'));
    await until(() => other.length === 1);
    expect(positions).toEqual([]);
  });

  it('keeps one connection when it connects again', async () => {
    const { helper } = await following('17');
    const before = server.connectionTimes().length;
    await helper.initializePusher();
    // One more connection is counted because a new client is opened; the earlier one is closed,
    // which the empty subscription list below confirms, as the new client has joined nothing yet.
    expect(server.connectionTimes().length).toBe(before + 1);
    await until(() => server.subscriptions().length === 0);
    expect(server.trigger('dm_location_17', 'dm_location_17', location('1', '1'))).toBe(0);
  });
});

describe('PusherHelper settings and names', () => {
  it.each([
    { note: 'no configured host', url: undefined, host: AppConstants.socketFallbackHost },
    { note: 'a blank host', url: '  ', host: AppConstants.socketFallbackHost },
    { note: 'a host name', url: 'socket.brightlane.example', host: 'socket.brightlane.example' },
    {
      note: 'an address',
      url: 'wss://socket.brightlane.example:443/x?y',
      host: 'socket.brightlane.example',
    },
    { note: 'a host with a port and path', url: 'socket.example:7000/app', host: 'socket.example' },
    { note: 'text that is no host', url: 'a b', host: AppConstants.socketFallbackHost },
  ])('takes the host from $note', ({ url, host }) => {
    expect(socketHost(url)).toBe(host);
  });

  it.each([
    { note: 'an http page', protocol: 'http:', useTLS: false },
    { note: 'an https page', protocol: 'https:', useTLS: true },
  ])(
    'connects on port 6001 with the app key, over TLS only from $note',
    async ({ protocol, useTLS }) => {
      const fakes = fakeSocketFactory();
      setRealtimeSocketFactory(fakes.factory);
      configured(null);
      // The protocol is read while connecting, so the stub has to be in place first. It is removed
      // before the assertion, so a failed expectation does not leave it to later tests.
      vi.stubGlobal('location', { ...window.location, protocol });
      await new PusherHelper().initializePusher();
      vi.unstubAllGlobals();
      expect(fakes.made.map((socket) => socket.settings)).toEqual([
        {
          host: AppConstants.socketFallbackHost,
          port: 6001,
          appKey: AppConstants.socketAppKey,
          useTLS,
        },
      ]);
    },
  );

  // The id becomes part of the channel name, so it must be plain digits without a leading zero, at
  // most 18 of them. Others are logged and ignored, not thrown.
  it.each(['17a', '0', '-3', '1e3', ' 17', '17,private-x', ''])(
    'joins no channel for the delivery man id %j',
    async (id) => {
      const fakes = fakeSocketFactory();
      setRealtimeSocketFactory(fakes.factory);
      const helper = new PusherHelper();
      await helper.initializePusher();
      helper.pusherDriverStatus(id, () => undefined);
      expect(fakes.made[0].subscribed).toEqual([]);
    },
  );

  it('connects to nothing for the ride screens', () => {
    const fakes = fakeSocketFactory();
    setRealtimeSocketFactory(fakes.factory);
    new PusherHelper().pusherRiderStatus();
    expect(fakes.made).toEqual([]);
  });
});
