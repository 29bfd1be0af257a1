/*
 * Checks the reconnection pauses twice: as plain numbers from the back-off, with random source and
 * clock injected, and as real time between connections that a pusher-js socket makes to local
 * WebSocket servers. The socket tests share one demo server, except the handshake refusal, which
 * needs a server of its own. They cause a close or a refusal, poll until the expected connections
 * have arrived, then compare the times the server side recorded.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocketServer } from 'ws';
import {
  DEFAULT_SOCKET_APP_KEY,
  loopbackHosts,
  startSocketServer,
  type DemoSocketServer,
} from '../../demo-api/socket-server';
import { PusherSocket } from './pusher-socket';
import { ReconnectBackoff } from './reconnect-backoff';

describe('reconnection back-off', () => {
  // Time moves only through pass, so a connection can last 30 seconds without the test waiting.
  const clock = () => {
    let now = 0;
    return { now: () => now, pass: (ms: number) => (now += ms) };
  };

  it.each([
    {
      note: 'doubles from the first delay up to the longest',
      random: 0.5,
      asked: [0, 0, 0, 0, 0, 0, 0],
      delays: [1000, 2000, 4000, 8000, 16000, 30000, 30000],
    },
    { note: 'never waits less than asked', random: 0.5, asked: [5000, 0], delays: [5000, 2000] },
    {
      note: 'spreads a delay by a fifth at most, either way',
      random: 0,
      asked: [0, 0],
      delays: [800, 1600],
    },
    {
      note: 'keeps a spread delay within the longest',
      random: 0.999,
      asked: [0, 0, 0, 0, 0, 0],
      delays: [1200, 2399, 4798, 9597, 19194, 30000],
    },
  ])('$note', ({ random, asked, delays }) => {
    // A random value of 0.5 leaves delays unspread, 0 takes a fifth off (1000 becomes 800) and
    // 0.999 adds nearly a fifth (1000 becomes 1200).
    const backoff = new ReconnectBackoff({ random: () => random });
    // One instance serves the whole row, since each delay depends on the calls before it. Asking
    // for 5000 lifts that one pause and not the growth: the next is 2000, not 10000.
    expect(asked.map((ms) => backoff.next(ms))).toEqual(delays);
  });

  it('starts again from the first delay only after a connection that lasted', () => {
    const time = clock();
    const backoff = new ReconnectBackoff({ random: () => 0.5, now: time.now });
    expect([backoff.next(), backoff.next()]).toEqual([1000, 2000]);
    // Accepted and dropped at once: the pause keeps growing.
    backoff.connected();
    time.pass(500);
    expect(backoff.next()).toBe(4000);
    backoff.connected();
    time.pass(30_000);
    expect(backoff.next()).toBe(1000);
  });
});

describe('socket reconnection on pusher-js', () => {
  let server: DemoSocketServer;

  beforeAll(async () => {
    server = await startSocketServer({
      appKey: DEFAULT_SOCKET_APP_KEY,
      hosts: loopbackHosts('127.0.0.2'),
    });
  });

  afterAll(async () => {
    await server.close();
  });

  // Polls every 5 ms and throws after 8 seconds, so a missing reconnection fails here by name.
  async function until(holds: () => boolean): Promise<void> {
    const end = Date.now() + 8000;
    while (!holds()) {
      if (Date.now() > end) throw new Error('timed out');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  /** The pauses between connections, besides the round trips: 100, 200, 400 ms. */
  function expectGrowingPauses(times: number[]): void {
    // Four connection times give three gaps; the bounds below sit 5 ms under the nominal pauses to
    // allow for timer and clock rounding.
    const gaps = times.slice(1).map((time, index) => time - times[index]);
    expect(gaps[0]).toBeGreaterThanOrEqual(95);
    expect(gaps[1]).toBeGreaterThanOrEqual(195);
    expect(gaps[2]).toBeGreaterThanOrEqual(395);
  }

  const settings = (host: string, port: number) => ({
    host,
    port,
    appKey: DEFAULT_SOCKET_APP_KEY,
    useTLS: false,
  });

  it('waits longer each time a server asks it to come back at once (4200), connecting meanwhile', async () => {
    const socket = new PusherSocket(
      settings(server.host, server.port),
      new ReconnectBackoff({ baseMs: 100, random: () => 0.5 }),
    );
    const states: string[] = [];
    socket.onStateChange(({ current }) => states.push(current));
    // The server is shared, so its list may already hold earlier tests' connections; counts are
    // taken relative to this one.
    const first = server.connectionTimes().length;
    await socket.connect();
    for (let drop = 1; drop <= 3; drop++) {
      // Each drop waits for the connection it is to close. Three drops therefore lead to four
      // connections, the number the gaps need.
      await until(() => server.connectionTimes().length === first + drop);
      server.drop(4200);
    }
    await until(() => server.connectionTimes().length === first + 4);
    expectGrowingPauses(server.connectionTimes().slice(first));
    await until(() => socket.state === 'connected');
    // No "disconnected" appears between the pairs: the socket reports its own pause as
    // "connecting", and the real attempt after it repeats that state, which is not reported again.
    expect(states).toEqual([
      'connecting',
      'connected',
      ...Array(3).fill(['connecting', 'connected']).flat(),
    ]);
    socket.disconnect();
  });

  it('comes back no sooner than the client would after a connection cut without a close', async () => {
    const socket = new PusherSocket(
      settings(server.host, server.port),
      new ReconnectBackoff({ baseMs: 100, random: () => 0.5 }),
    );
    const first = server.connectionTimes().length;
    await socket.connect();
    // Without a close code the socket asks for at least 1000 ms, which outweighs the 100 ms base;
    // hence the bound of 995 below.
    server.drop();
    await until(() => server.connectionTimes().length === first + 2);
    await until(() => socket.state === 'connected');
    const [connected, again] = server.connectionTimes().slice(first);
    expect(again - connected).toBeGreaterThanOrEqual(995);
    socket.disconnect();
  });

  it('waits longer each time a server refuses the handshake with 4200', async () => {
    const http = createServer();
    const refusing = new WebSocketServer({ server: http });
    const times: number[] = [];
    refusing.on('connection', (peer) => {
      times.push(Date.now());
      peer.send(JSON.stringify({ event: 'pusher:error', data: { code: 4200, message: 'again' } }));
    });
    // Port 0 lets the system choose a free port, so the address can be read only once listening
    // has begun.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.3', resolve));
    const { port } = http.address() as AddressInfo;
    const socket = new PusherSocket(
      settings('127.0.0.3', port),
      new ReconnectBackoff({ baseMs: 100, random: () => 0.5 }),
    );
    // Not awaited: the promise settles on a final state, and the pauses between refusals count as
    // "connecting".
    void socket.connect();
    await until(() => times.length >= 4);
    socket.disconnect();
    expectGrowingPauses(times);
    // Closing a WebSocketServer leaves the HTTP server it was given open, so that one is closed
    // after it.
    await new Promise<void>((resolve) => refusing.close(() => http.close(() => resolve())));
  });

  it('stays disconnected when disconnected during a pause', async () => {
    const socket = new PusherSocket(
      settings(server.host, server.port),
      new ReconnectBackoff({ baseMs: 50, random: () => 0.5 }),
    );
    const first = server.connectionTimes().length;
    await socket.connect();
    server.drop(4200);
    // The socket was connected before the drop, so "connecting" here means that the pause has
    // begun.
    await until(() => socket.state === 'connecting');
    socket.disconnect();
    // Holds at once, without polling: the client is already disconnected during the pause, so the
    // socket reports the state itself.
    expect(socket.state).toBe('disconnected');
    // Well past the pause of 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(server.connectionTimes().length).toBe(first + 1);
    expect(socket.state).toBe('disconnected');
  });

  it('joins its channels again when it connects after a disconnect', async () => {
    const socket = new PusherSocket({
      host: server.host,
      port: server.port,
      appKey: DEFAULT_SOCKET_APP_KEY,
      useTLS: false,
    });
    const heard: unknown[] = [];
    socket.subscribe('dm_location_5').bind('dm_location_5', (data) => heard.push(data));
    await socket.connect();
    socket.disconnect();
    // Waits for the server to forget the first subscription; otherwise the check after
    // reconnecting could match the old entry and the event be sent before the channel is joined
    // again.
    await until(() => server.subscriptions().every((entry) => entry.channel !== 'dm_location_5'));
    await socket.connect();
    await until(() => server.subscriptions().some((entry) => entry.channel === 'dm_location_5'));
    server.trigger('dm_location_5', 'dm_location_5', '{"latitude":"1"}');
    await until(() => heard.length === 1);
    // The listener gets the decoded object, not the JSON text that was triggered.
    expect(heard).toEqual([{ latitude: '1' }]);
    socket.disconnect();
  });
});
