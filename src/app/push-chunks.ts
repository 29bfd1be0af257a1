/**
 * Hands push set-up the handlers' code, which loads at the first push or tap. Loaded by the
 * start-up chunk, so that what the handlers share with it stays in it.
 */
import { setPushHandlers } from './push-setup';

export function registerPushHandlers(): void {
  setPushHandlers({
    onNotificationTapped: (payload) =>
      import('./push-routing').then((m) => m.onNotificationTapped(payload)),
    onMessageOpenedApp: (message) =>
      import('./push-routing').then((m) => m.onMessageOpenedApp(message)),
    handleForegroundPush: (message, notifications) =>
      import('./foreground-push').then((m) => m.handleForegroundPush(message, notifications)),
  });
}
