/**
 * Push set-up and local notifications. The start sets up the listeners; the code that routes a
 * push or a tap, and the foreground handler, load with the first push or tap.
 */
import type { LocalNotifications } from '@/platform/local-notifications';
import { pushMessaging } from '@/platform/push-messaging';
import { debugPrint } from '@/util/debug-log';
import type { NotificationBodyModel } from '@/util/notification-body-model';
import { convertNotification, type PushData } from '@/util/push-conversion';
import {
  showBigPictureNotificationHiddenLargeIcon,
  showBigTextNotification,
  showNotification,
} from './local-notification-display';

const routing = () => import('./push-routing');
const foreground = () => import('./foreground-push');

/** Push handling never reports its own failures: a push that cannot be handled leads nowhere. */
function quietly(work: () => Promise<unknown>): void {
  void work().catch((error: unknown) => debugPrint(`Push not handled: ${String(error)}`));
}

export const NotificationHelper = {
  /**
   * Asks for the permission to notify, and listens to taps on the app's notifications, to
   * pushes received in the foreground and to pushes opened from the tray.
   */
  initialize(notifications: LocalNotifications): void {
    void notifications.requestPermission().catch(() => undefined);
    void notifications
      .initialize((payload) =>
        quietly(() => routing().then((m) => m.onNotificationTapped(payload))),
      )
      .catch(() => undefined);
    pushMessaging().onMessage((message) =>
      quietly(() => foreground().then((m) => m.handleForegroundPush(message, notifications))),
    );
    pushMessaging().onMessageOpenedApp((message) =>
      quietly(() => routing().then((m) => m.onMessageOpenedApp(message))),
    );
  },

  /** The app's form of a push's data (see `convertNotification`). */
  convertNotification(data: PushData): NotificationBodyModel {
    return convertNotification(data);
  },

  showNotification,
  showBigTextNotification,
  showBigPictureNotificationHiddenLargeIcon,

  /** Opens a custom service request, in its module. Nothing for no request or request 0. */
  customServiceBidRouteCheck(
    requestId: number | null | undefined,
    moduleId: number | null | undefined,
  ): Promise<void> {
    return routing().then((m) => m.customServiceBidRouteCheck(requestId, moduleId));
  },

  /** A ride push: brings the ride up to date and opens its screen (`formSplash`: at launch). */
  rideNotificationRouteCheck(
    data: PushData,
    options: { formSplash?: boolean } = {},
  ): Promise<void> {
    return import('./ride-push-routing').then((m) => m.rideNotificationRouteCheck(data, options));
  },
};

/** Pushes that arrive with no window in front: the service worker shows them itself. */
export function myBackgroundMessageHandler(): Promise<void> {
  return Promise.resolve();
}
