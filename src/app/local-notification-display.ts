import type { LocalNotifications } from '@/platform/local-notifications';
import type { PushMessage } from '@/platform/push-messaging';
import { AppConstants } from '@/util/app-constants';
import type { NotificationBodyModel } from '@/util/notification-body-model';
import { convertNotification, notificationContent } from '@/util/push-conversion';

/** A notification's payload: the JSON of the push's body, read back when it is tapped. */
function payloadOf(notificationBody: NotificationBodyModel): string {
  return JSON.stringify(notificationBody.toJson());
}

export function showBigTextNotification(
  title: string,
  body: string,
  notificationBody: NotificationBodyModel,
  notifications: LocalNotifications,
): Promise<void> {
  return notifications.show({ title, body, payload: payloadOf(notificationBody) });
}

export function showBigPictureNotificationHiddenLargeIcon(
  title: string,
  body: string,
  notificationBody: NotificationBodyModel,
  image: string,
  notifications: LocalNotifications,
): Promise<void> {
  return notifications.show({ title, body, image, payload: payloadOf(notificationBody) });
}

/**
 * Shows a received push as a local notification whose payload is its body: with its picture
 * when it names one (and without, should that fail), else its text; nothing for a push with
 * neither.
 */
export async function showNotification(
  message: PushMessage,
  notifications: LocalNotifications,
): Promise<void> {
  const notificationBody = convertNotification(message.data);
  const content = notificationContent(message.data, AppConstants.baseUrl);
  if (!content) return;
  const { title, body, image } = content;
  if (image) {
    try {
      await showBigPictureNotificationHiddenLargeIcon(
        title,
        body,
        notificationBody,
        image,
        notifications,
      );
      return;
    } catch {
      // shown with its text alone
    }
  }
  await showBigTextNotification(title, body, notificationBody, notifications);
}
