/*
 * Runs the worker's two entry points, one for a push and one for a notification click, against a
 * fake scope that records what is posted, shown and opened. Each test picks the open windows and
 * their focus, calls one entry point and checks which of the three records changed. Between them
 * the tests cover the choice of window, the fallback when none can take the message, and input
 * that must be ignored.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushWindowMessage } from '@/platform/push-protocol';
import { openNotification, receivePush, type AppWindow, type WorkerScope } from './worker-push';

/**
 * `posted` is the array `postMessage` writes to, so a test can read it from the window. `focus`
 * rejects on purpose: a click must still be delivered when the browser refuses focus.
 */
function appWindow(focused: boolean) {
  const posted: PushWindowMessage[] = [];
  const window: AppWindow & { posted: PushWindowMessage[] } = {
    focused,
    posted,
    postMessage: (message) => posted.push(message),
    // A worker may focus a window only in answer to a click of the user's.
    focus: () => Promise.reject(new Error('not allowed')),
  };
  return window;
}

/**
 * The three recorders stay separate, so a test can also prove what did not happen, such as a
 * window opened besides a message posted.
 */
function scope(windows: AppWindow[]) {
  const shown: { title: string; options: NotificationOptions & { image?: string } }[] = [];
  const opened: string[] = [];
  const worker: WorkerScope = {
    windows: () => Promise.resolve(windows),
    showNotification: (title, options) => {
      shown.push({ title, options });
      return Promise.resolve();
    },
    openWindow: vi.fn((url: string) => {
      opened.push(url);
      return Promise.resolve();
    }),
    baseUrl: 'https://server.test',
  };
  return { worker, shown, opened };
}

/** A push as Cloud Messaging sends it. */
const order = {
  data: { type: 'order_status', order_id: '57', title: 'Order <b>57</b>', body: 'Confirmed' },
  notification: { title: 'Order 57', body: 'Confirmed' },
  from: '1234',
  fcmMessageId: 'm-1',
};

describe('the worker and a push', () => {
  it('hands it to the focused window only, as a foreground push, and shows nothing', async () => {
    // The unfocused window comes first in the list, so simply taking the first one would fail
    // here.
    const [behind, front] = [appWindow(false), appWindow(true)];
    const { worker, shown } = scope([behind, front]);
    await receivePush(order, worker);
    // The exact match shows that `from` and `fcmMessageId` are dropped and only the data and
    // notification parts go on.
    expect(front.posted).toEqual([
      { type: 'push-received', message: { data: order.data, notification: order.notification } },
    ]);
    expect(behind.posted).toEqual([]);
    expect(shown).toEqual([]);
  });

  it.each([
    ['no window is open', []],
    ['no window is in front', [appWindow(false)]],
  ])('shows it itself when %s, keeping its data for the click', async (_, windows) => {
    // An open window that is not focused counts the same as no window: the worker shows the push
    // itself.
    const { worker, shown } = scope(windows);
    await receivePush(order, worker);
    expect(shown).toHaveLength(1);
    // The data's title is "Order <b>57</b>", so its markup has been removed by the time it is
    // shown.
    expect(shown[0].title).toBe('Order 57');
    expect(shown[0].options).toMatchObject({
      body: 'Confirmed',
      tag: 'zelvo',
      data: { entry: 'tray', data: order.data },
    });
    expect(shown[0].options.image).toBeUndefined();
  });

  it("shows the server's picture of a push named by its file", async () => {
    const { worker, shown } = scope([]);
    await receivePush({ data: { type: 'general', title: 'Offer', image: 'offer.png' } }, worker);
    // A bare file name is completed with the scope's base address and the notification folder.
    expect(shown[0].options.image).toBe(
      'https://server.test/storage/app/public/notification/offer.png',
    );
  });

  // Missing JSON, plain text and data holding only a title must each end quietly, without an error
  // or an empty notification.
  it.each([undefined, 'text', { data: { title: 'Only a title' } }])(
    'shows nothing for %j',
    async (json) => {
      const { worker, shown } = scope([]);
      await receivePush(json, worker);
      expect(shown).toEqual([]);
    },
  );
});

describe("the worker and a notification's click", () => {
  it.each<[string, unknown, PushWindowMessage]>([
    [
      'the push it showed',
      { entry: 'tray', data: order.data },
      { type: 'push-opened', message: { data: order.data } },
    ],
    [
      "the payload of the app's own notification",
      { entry: 'tap', payload: '{"order_id":57}' },
      { type: 'notification-tapped', payload: '{"order_id":57}' },
    ],
  ])('gives a window %s, though it may not focus it', async (_, data, message) => {
    // No window is focused, so the click falls back to the first one in the list.
    const window = appWindow(false);
    const { worker, opened } = scope([window]);
    await openNotification(data, worker);
    // The refused focus does not undo the delivery, nor does it lead to a second window being
    // opened. The tray message holds data alone, because that is all the worker kept.
    expect(window.posted).toEqual([message]);
    expect(opened).toEqual([]);
  });

  it('prefers the window in front', async () => {
    const [behind, front] = [appWindow(false), appWindow(true)];
    const { worker } = scope([behind, front]);
    await openNotification({ entry: 'tray', data: order.data }, worker);
    expect(front.posted).toHaveLength(1);
    expect(behind.posted).toEqual([]);
  });

  // The last column is the body the opened address must carry, or `undefined` for none. The push's
  // `order_id` "57" is text and arrives as the number 57, while the app's own payload is read back
  // as JSON.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    [
      'the body of the push it showed',
      { entry: 'tray', data: order.data },
      { order_notification: 'NotificationType.order', order_id: 57 },
    ],
    [
      'the body the app gave its notification',
      {
        entry: 'tap',
        payload: JSON.stringify({ order_notification: 'NotificationType.trip', order_id: 8 }),
      },
      { order_notification: 'NotificationType.trip', order_id: 8 },
    ],
    ['no body for a payload that is not a body', { entry: 'tap', payload: 'garbage' }, undefined],
  ])('opens the app at the splash with %s when no window is open', async (_, data, body) => {
    const { worker, opened } = scope([]);
    await openNotification(data, worker);
    expect(opened).toHaveLength(1);
    // The base address serves only to parse a bare path; the checks look at the path and the
    // query.
    const url = new URL(opened[0], 'https://app.test');
    expect(url.pathname).toBe('/splash');
    const carried = url.searchParams.get('data');
    // The body travels as base64 of its JSON. "garbage" does not parse to a map, so the parameter
    // is left out and the app still opens.
    if (body === undefined) expect(carried).toBeNull();
    else expect(JSON.parse(atob(carried!))).toMatchObject(body);
  });

  it("does nothing for a notification that is not the app's", async () => {
    // A focused window is present, so any message would have a taker; the empty result means the
    // click data itself was turned down.
    const window = appWindow(true);
    const { worker, opened } = scope([window]);
    await openNotification({ other: true }, worker);
    await openNotification(null, worker);
    expect(window.posted).toEqual([]);
    expect(opened).toEqual([]);
  });
});
