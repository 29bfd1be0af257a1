import type { LocalNotification, LocalNotifications } from './local-notifications';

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
