/**
 * The start's part of push handling: it sets up the listeners. The code that routes a push or a
 * tap, and the foreground handler, load with the first push or tap, once the start-up chunk has
 * handed them in (`setPushHandlers`).
 */
import { whenFirstPageShown } from '@/helper/first-page';
import type { LocalNotifications } from '@/platform/local-notifications';
import { pushMessaging, type PushMessage } from '@/platform/push-messaging';
import { debugPrint } from '@/util/debug-log';
import { slot } from '@/util/slot';

/** The handlers of pushes and taps; each loads its code at its first call. */
export interface PushHandlers {
  onNotificationTapped(payload: string): Promise<void>;
  onMessageOpenedApp(message: PushMessage): Promise<void>;
  handleForegroundPush(message: PushMessage, notifications: LocalNotifications): Promise<void>;
}

const handlers = slot<PushHandlers>();

/** Called once the start-up chunk has run; a push that arrives before waits for it. */
export function setPushHandlers(value: PushHandlers): void {
  handlers.fill(value);
}

/** Push handling never reports its own failures: a push that cannot be handled leads nowhere. */
function quietly(work: (handlers: PushHandlers) => Promise<unknown>): void {
  void handlers.value
    .then(work)
    .catch((error: unknown) => debugPrint(`Push not handled: ${String(error)}`));
}

/**
 * Asks for the permission to notify, and listens to taps on the app's notifications, to pushes
 * received in the foreground and to pushes opened from the tray (`NotificationHelper.initialize`).
 */
export function initializeNotifications(notifications: LocalNotifications): void {
  // Asked once the first page is on screen, not over the splash.
  void whenFirstPageShown()
    .then(() => notifications.requestPermission())
    .catch(() => undefined);
  void notifications
    .initialize((payload) => quietly((h) => h.onNotificationTapped(payload)))
    .catch(() => undefined);
  pushMessaging().onMessage((message) =>
    quietly((h) => h.handleForegroundPush(message, notifications)),
  );
  pushMessaging().onMessageOpenedApp((message) => quietly((h) => h.onMessageOpenedApp(message)));
}

/** Pushes that arrive with no window in front: the service worker shows them itself. */
export function myBackgroundMessageHandler(): Promise<void> {
  return Promise.resolve();
}
