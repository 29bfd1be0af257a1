import type { LocalNotification } from './local-notification-show';
import { onWorkerMessage } from './push-messaging';
import { NOTIFICATION_TAPPED } from './push-protocol';

export type { LocalNotification } from './local-notification-show';

export interface LocalNotifications {
  /** Sets the handler of taps on the app's notifications. */
  initialize(onTap: (payload: string) => void): Promise<void>;
  /**
   * Asks for the permission to show notifications when it was never given or refused: at once,
   * and where the browser wants a gesture for that, at the first tap. A refusal is silent.
   */
  requestPermission(): Promise<void>;
  /** Resolves once the notification is shown; rejects when it cannot be. */
  show(notification: LocalNotification): Promise<void>;
}

/** Notifications shown by the service worker, so that a click reaches the app however it runs. */
class BrowserLocalNotifications implements LocalNotifications {
  initialize(onTap: (payload: string) => void): Promise<void> {
    onWorkerMessage(NOTIFICATION_TAPPED, (message) => onTap(message.payload));
    this.onTap = onTap;
    return Promise.resolve();
  }

  private onTap: ((payload: string) => void) | undefined;

  async requestPermission(): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    const { askNotificationPermission } = await import('./notification-permission');
    await askNotificationPermission();
  }

  async show(notification: LocalNotification): Promise<void> {
    // Its code loads with the first notification.
    const { showInWorker } = await import('./local-notification-show');
    await showInWorker(notification, (payload) => this.onTap?.(payload));
  }
}

let current: LocalNotifications | undefined;

/** The app-wide instance, made at its first use. */
export function localNotifications(): LocalNotifications {
  current ??= new BrowserLocalNotifications();
  return current;
}

export function setLocalNotifications(notifications: LocalNotifications): void {
  current = notifications;
}
