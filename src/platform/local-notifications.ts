import {
  NOTIFICATION_TAG,
  NOTIFICATION_TAPPED,
  readWindowMessage,
  type NotificationClickData,
} from './push-protocol';

/** One notification the app shows; a new one replaces the one before it. */
export interface LocalNotification {
  title: string;
  body: string;
  /** An http(s) address of a picture shown large. */
  image?: string;
  /** Handed back to the tap handler when the user opens the notification. */
  payload: string;
}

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

const APP_ICON = '/icons/icon-192.png';

/** Notifications shown by the service worker, so that a click reaches the app however it runs. */
class BrowserLocalNotifications implements LocalNotifications {
  initialize(onTap: (payload: string) => void): Promise<void> {
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      const message = readWindowMessage(event.data);
      if (message?.type === NOTIFICATION_TAPPED) onTap(message.payload);
    });
    this.onTap = onTap;
    return Promise.resolve();
  }

  private onTap: ((payload: string) => void) | undefined;

  async requestPermission(): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    const ask = () => Notification.requestPermission().catch(() => 'default' as const);
    if ((await ask()) !== 'default') return;
    // Asked without a gesture, some browsers neither ask nor refuse: ask again at the first tap.
    const again = () => {
      removeEventListener('pointerup', again, true);
      removeEventListener('keyup', again, true);
      if (Notification.permission === 'default') void ask();
    };
    addEventListener('pointerup', again, true);
    addEventListener('keyup', again, true);
  }

  async show({ title, body, image, payload }: LocalNotification): Promise<void> {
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
    // No service worker (a development server): the window shows it and takes its click.
    const shown = new Notification(title, options);
    shown.onclick = () => this.onTap?.(payload);
  }
}

/** A fake for tests: keeps what was shown; `tap` opens the last one. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  permissionAsked = 0;
  /** Makes `show` fail, as a picture that cannot be fetched does. */
  failWhen: ((notification: LocalNotification) => boolean) | undefined;
  private onTap: ((payload: string) => void) | undefined;

  initialize(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }
  requestPermission(): Promise<void> {
    this.permissionAsked++;
    return Promise.resolve();
  }
  show(notification: LocalNotification): Promise<void> {
    if (this.failWhen?.(notification)) return Promise.reject(new Error('not shown'));
    this.shown.push(notification);
    return Promise.resolve();
  }
  tap(payload = this.shown.at(-1)?.payload ?? ''): void {
    this.onTap?.(payload);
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
