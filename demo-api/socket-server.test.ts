// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket, type RawData } from 'ws';
import { startDemoServer, type DemoServer } from './server';
import { DEFAULT_SOCKET_APP_KEY, loopbackHosts, startSocketServer } from './socket-server';

/**
 * Speaks the Pusher protocol to the demo socket server over raw ws connections and steers that
 * server through the HTTP control routes of the demo server. Incoming frames are appended to a
 * list in order of arrival, and the tests wait for conditions over that list instead of sleeping
 * for a fixed time. One demo server is shared by the suite, so tests that subscribe use channel
 * names of their own. Where the server gives no answer, a ping sent afterwards and its pong show
 * that the earlier frame was handled.
 */
interface Frame {
  event: string;
  channel?: string;
  data?: unknown;
}

/**
 * A ws message can be a Buffer, an ArrayBuffer or a list of Buffers; the list is joined before
 * decoding, so a character split between two pieces stays whole.
 */
const text = (data: RawData) =>
  (Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer)).toString('utf8');

/** A raw protocol client: what the server sent, in order, and how it closed. */
class RawClient {
  readonly frames: Frame[] = [];
  closed: { code: number; reason: string } | undefined;
  private readonly socket: WebSocket;
  /**
   * Resolvers of the until calls now waiting. A frame or the close releases all of them, and each
   * call then checks its own condition again.
   */
  private waiters: (() => void)[] = [];

  constructor(url: string) {
    this.socket = new WebSocket(url);
    this.socket.on('message', (data) => {
      this.frames.push(JSON.parse(text(data)) as Frame);
      this.wake();
    });
    this.socket.on('close', (code, reason) => {
      this.closed = { code, reason: reason.toString() };
      this.wake();
    });
  }

  /**
   * The list is swapped for an empty one first, so each resolver is called once and a later wait
   * goes on the new list.
   */
  private wake() {
    const waiting = this.waiters;
    this.waiters = [];
    for (const wake of waiting) wake();
  }

  /**
   * The condition is tested before waiting, so something that has already arrived returns at once.
   * There is no time limit here: a condition that never holds ends with the test runner's
   * time-out.
   */
  async until(holds: () => boolean): Promise<void> {
    while (!holds()) await new Promise<void>((resolve) => this.waiters.push(resolve));
  }

  /** The next frame of that event after the ones already seen. */
  async next(event: string, after = 0): Promise<Frame> {
    // `after` is an index into frames. With 0 a repeated event gives its oldest frame; to wait for
    // a new one, pass the frames.length noted beforehand.
    await this.until(() => this.frames.slice(after).some((frame) => frame.event === event));
    return this.frames.slice(after).find((frame) => frame.event === event)!;
  }

  /**
   * Text goes out as it is, which lets a test send something that is not JSON.
   */
  send(frame: unknown): void {
    this.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  close(): void {
    this.socket.close();
  }
}

let demo: DemoServer;
let base: string;

/**
 * demo is assigned in beforeAll, so call this only once a test or hook runs; that is why the
 * refusal table holds functions instead of finished addresses. Passing undefined as the key keeps
 * the default one.
 */
const appUrl = (key = DEFAULT_SOCKET_APP_KEY, protocol = '7') =>
  `ws://${demo.socket!.host}:${demo.socket!.port}/app/${key}?client=js&version=8.6.0&protocol=${protocol}`;

async function connected(): Promise<RawClient> {
  const client = new RawClient(appUrl());
  await client.next('pusher:connection_established');
  return client;
}

/**
 * The server confirms after it has added the channel, so an event triggered once this returns
 * reaches the client.
 */
async function subscribed(channel: string): Promise<RawClient> {
  const client = await connected();
  client.send({ event: 'pusher:subscribe', data: { channel } });
  await client.next('pusher_internal:subscription_succeeded');
  return client;
}

/**
 * Leaving the body out makes a GET; any body, even {}, makes a POST.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${base}/__demo/socket/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((response) => response.json() as Promise<Record<string, unknown>>);

beforeAll(async () => {
  demo = await startDemoServer({ socket: { hosts: loopbackHosts('127.0.0.2') } });
  base = demo.url;
});

afterAll(async () => {
  await demo.close();
});

describe('demo realtime socket', () => {
  it('greets a client of the app key with its socket id and activity time-out as JSON text', async () => {
    const client = new RawClient(appUrl());
    const greeting = await client.next('pusher:connection_established');
    expect(typeof greeting.data).toBe('string');
    expect(JSON.parse(greeting.data as string)).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 120,
    });
    client.close();
  });

  it.each([
    { note: 'an unknown app key', url: () => appUrl('someone-else'), code: 4001 },
    { note: 'a protocol the server does not speak', url: () => appUrl(undefined, '3'), code: 4007 },
  ])('refuses $note with an error and a close code', async ({ url, code }) => {
    const client = new RawClient(url());
    const error = await client.next('pusher:error');
    // Error data arrives as an object, not as JSON text like the greeting's, so it is matched
    // without a second parse.
    expect(error.data).toMatchObject({ code });
    await client.until(() => client.closed !== undefined);
    expect(client.closed?.code).toBe(code);
  });

  it('answers a ping with a pong', async () => {
    const client = await connected();
    client.send({ event: 'pusher:ping', data: {} });
    expect(await client.next('pusher:pong')).toEqual({ event: 'pusher:pong', data: '{}' });
    client.close();
  });

  it('sends a triggered event with JSON-text data only to the connections on its channel', async () => {
    const listener = await subscribed('dm_location_7');
    const other = await subscribed('dm_location_8');
    // Counting from here leaves out the frames of the handshake and the subscription.
    const seen = other.frames.length;
    const answer = await control('events', {
      channel: 'dm_location_7',
      data: { latitude: '40.7', longitude: '-74.0', location: 'Harbour Street' },
    });
    expect(answer).toMatchObject({ delivered: 1 });
    // The control request names no event, and the frame is expected to carry the channel's name as
    // its event.
    const event = await listener.next('dm_location_7');
    expect(event.channel).toBe('dm_location_7');
    expect(JSON.parse(event.data as string)).toEqual({
      latitude: '40.7',
      longitude: '-74.0',
      location: 'Harbour Street',
    });
    // A frame sent to the other connection after the event would arrive after this one.
    other.send({ event: 'pusher:ping', data: {} });
    await other.next('pusher:pong', seen);
    expect(other.frames.slice(seen).map((frame) => frame.event)).toEqual(['pusher:pong']);
    listener.close();
    other.close();
  });

  it('lists subscriptions and forgets one the client leaves', async () => {
    const client = await subscribed('dm_location_31');
    const listed = () =>
      control('subscriptions').then((body) =>
        (body.subscriptions as { channel: string }[]).map((entry) => entry.channel),
      );
    expect(await listed()).toContain('dm_location_31');
    client.send({ event: 'pusher:unsubscribe', data: { channel: 'dm_location_31' } });
    // Unsubscribing gets no answer of its own, so the list is read only after the pong to this
    // later ping.
    client.send({ event: 'pusher:ping', data: {} });
    await client.next('pusher:pong');
    expect(await listed()).not.toContain('dm_location_31');
    client.close();
  });

  it.each([
    {
      note: 'a private channel',
      frame: { event: 'pusher:subscribe', data: { channel: 'private-dm_1' } },
    },
    {
      note: 'a channel name with a space',
      frame: { event: 'pusher:subscribe', data: { channel: 'a b' } },
    },
    {
      note: 'a client event on a public channel',
      frame: { event: 'client-location', channel: 'dm_location_1', data: {} },
    },
    { note: 'text that is not JSON', frame: '{not json' },
  ])('refuses $note with an error and keeps the connection', async ({ frame }) => {
    const client = await connected();
    client.send(frame);
    expect((await client.next('pusher:error')).data).toMatchObject({ code: null });
    client.send({ event: 'pusher:ping', data: {} });
    await client.next('pusher:pong');
    expect(client.closed).toBeUndefined();
    client.close();
  });

  it.each([
    { note: 'cut without a closing handshake', body: {}, code: 1006 },
    { note: 'closed with the code asked for', body: { code: 4200 }, code: 4200 },
  ])('drops every connection: $note', async ({ body, code }) => {
    const client = await subscribed('dm_location_40');
    // At least one, not exactly one: earlier tests start closing their clients without waiting for
    // the end, so some may still be counted.
    expect((await control('drop', body)).dropped).toBeGreaterThanOrEqual(1);
    await client.until(() => client.closed !== undefined);
    // 1006 is never sent over the wire; ws reports it when the connection ended without a close
    // frame.
    expect(client.closed?.code).toBe(code);
  });

  it("names the socket in the configuration's websocket_url, also after a reset", async () => {
    await fetch(`${base}/__demo/reset`, { method: 'POST' });
    expect(demo.state().config.websocket_url).toBe(demo.socket!.host);
  });

  it('takes the next loopback host when one holds the port', async () => {
    const first = await startSocketServer({ appKey: 'k', hosts: loopbackHosts('127.0.0.3') });
    // The first entry is the address that the other server already holds on the same default port,
    // so that attempt ends in EADDRINUSE and the second entry is taken.
    const second = await startSocketServer({ appKey: 'k', hosts: [first.host, '127.0.0.250'] });
    expect(second.host).toBe('127.0.0.250');
    await Promise.all([first.close(), second.close()]);
  });
});
