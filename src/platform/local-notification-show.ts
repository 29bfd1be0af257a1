import { NOTIFICATION_TAG, type NotificationClickData } from './push-protocol';

/** One notification the app shows; a new one replaces the one before it. */
export interface LocalNotification {
  title: string;
  body: string;
  /** An http(s) address of a picture shown large. */
  image?: string;
  /** Handed back to the tap handler when the user opens the notification. */
  payload: string;
}

const APP_ICON = '/icons/icon-192.png';

/**
 * Shows the notification through the service worker, which hands its click to a window. Without
 * a worker (a development server) the window shows it and takes its click itself.
 */
export async function showInWorker(
  { title, body, image, payload }: LocalNotification,
  onTap: (payload: string) => void,
): Promise<void> {
  const data: NotificationClickData = { entry: 'tap', payload };
  const options: NotificationOptions & { image?: string; renotify?: boolean } = {
    body,
    icon: image ?? APP_ICON,
    tag: NOTIFICATION_TAG,
    renotify: true,
    data,
    ...(image ? { image } : {}),
  };
  const registration = await navigator.serviceWorker?.getRegistration();
  if (registration) {
    await registration.showNotification(title, options);
    return;
  }
  const shown = new Notification(title, options);
  shown.onclick = () => onTap(payload);
}
