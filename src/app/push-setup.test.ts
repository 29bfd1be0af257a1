/*
 * Follows pushes and taps from the fake platform to the handlers, through the slot that holds them
 * back until they are handed in. The order of the calls is the point: one push comes before
 * `setPushHandlers`, another push and a tap after it. It also checks that the permission waits for
 * the first page.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstPageRouted } from '@/helper/first-page';
import { FakeLocalNotifications } from '@/platform/local-notifications.fake';
import { setPushMessaging } from '@/platform/push-messaging';
import { FakePushMessaging } from '@/platform/push-messaging.fake';
import { initializeNotifications, setPushHandlers, type PushHandlers } from './push-setup';

describe('push set-up', () => {
  it('listens at once and hands each push and tap to its handler once the handlers are in', async () => {
    const push = new FakePushMessaging();
    // Has to come before `initializeNotifications`, which registers its listeners on the messaging
    // set at that moment.
    setPushMessaging(push);
    const notifications = new FakeLocalNotifications();
    initializeNotifications(notifications);

    // Arrived before the start-up chunk handed the handlers in: they wait for them.
    push.deliver({ data: { type: 'order_status', order_id: '1' } });
    // The foreground handler fails on purpose: its rejection has to be caught in the set-up, or
    // the test run would report it as unhandled.
    const handlers: PushHandlers = {
      onNotificationTapped: vi.fn(() => Promise.resolve()),
      onMessageOpenedApp: vi.fn(() => Promise.resolve()),
      handleForegroundPush: vi.fn(() => Promise.reject(new Error('swallowed'))),
    };
    setPushHandlers(handlers);
    // The second argument delivers the push as one opened from the tray.
    push.deliver({ data: { type: 'general' } }, true);
    notifications.tap('{"order_id":2}');

    // The handlers run from a promise, never within `deliver` or `tap`, so each check has to wait.
    await vi.waitFor(() => expect(handlers.handleForegroundPush).toHaveBeenCalledOnce());
    expect(handlers.handleForegroundPush).toHaveBeenCalledWith(
      { data: { type: 'order_status', order_id: '1' } },
      notifications,
    );
    await vi.waitFor(() =>
      expect(handlers.onMessageOpenedApp).toHaveBeenCalledWith({ data: { type: 'general' } }),
    );
    await vi.waitFor(() =>
      expect(handlers.onNotificationTapped).toHaveBeenCalledWith('{"order_id":2}'),
    );

    // The permission is asked once the first page is on screen, not over the splash.
    expect(notifications.permissionAsked).toBe(0);
    firstPageRouted(0);
    await vi.waitFor(() => expect(notifications.permissionAsked).toBe(1));
  });
});
