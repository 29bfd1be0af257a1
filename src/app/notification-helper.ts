/** Push set-up, local notifications and the routing of pushes, as one helper. */
import type { NotificationBodyModel } from '@/util/notification-body-model';
import { convertNotification, type PushData } from '@/util/push-conversion';
import {
  showBigPictureNotificationHiddenLargeIcon,
  showBigTextNotification,
  showNotification,
} from './local-notification-display';
import { initializeNotifications } from './push-setup';

export { myBackgroundMessageHandler } from './push-setup';

export const NotificationHelper = {
  initialize: initializeNotifications,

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
    return import('./push-routing').then((m) => m.customServiceBidRouteCheck(requestId, moduleId));
  },

  /**
   * A ride push: brings the ride up to date and opens its screen (`formSplash`: at launch).
   * Answers whether a screen opened.
   */
  rideNotificationRouteCheck(
    data: PushData,
    options: { formSplash?: boolean } = {},
  ): Promise<boolean> {
    return import('./ride-push-routing').then((m) => m.rideNotificationRouteCheck(data, options));
  },
};
