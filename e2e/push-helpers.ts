/**
 * Pushes in the browser: the demo server answers the push the platform would send, and the
 * DevTools protocol hands it to the app's service worker as the push service would. Headless
 * pages always count as in front, so a push received "in the background" is one that arrives
 * with no window of the app open. Clicks are dispatched in the worker, where a script may neither
 * focus a window nor open one.
 */
import type { BrowserContext, CDPSession, Page, Worker } from '@playwright/test';
import { expect, type Demo } from './fixtures';
import { workerActive } from './worker-lists';

/** A push as Cloud Messaging delivers it. */
export interface CloudPush {
  data: Record<string, string>;
  notification?: Record<string, string>;
}

/** A notification the worker's registration shows. */
export interface ShownNotification {
  title: string;
  body: string;
  tag: string;
  data: unknown;
}

/** The push the platform would send for `fields` (its "type" and what it is about). */
export async function platformPush(
  demo: Demo,
  fields: Record<string, unknown>,
): Promise<CloudPush> {
  const answer = await fetch(`${demo.server.url}/__demo/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
  expect(answer.status, 'the demo server knows the push').toBe(200);
  return (await answer.json()) as CloudPush;
}

/** Waits until the app's service worker is active and returns it. */
export async function activeWorker(page: Page): Promise<Worker> {
  await workerActive(page);
  await expect.poll(() => page.context().serviceWorkers().length).toBeGreaterThan(0);
  return page.context().serviceWorkers()[0];
}

/** The id of the app's worker registration, as the DevTools protocol names it. */
async function registrationId(session: CDPSession, origin: string): Promise<string> {
  const found = new Promise<string>((resolve) => {
    session.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const registration = registrations.find(
        (r) => !r.isDeleted && new URL(r.scopeURL).origin === origin,
      );
      if (registration) resolve(registration.registrationId);
    });
  });
  await session.send('ServiceWorker.enable');
  return found;
}

/**
 * Hands `push` to the app's service worker through `page`'s DevTools session; `page` need not be
 * a window of the app (a blank page serves once the app's windows are closed).
 */
export async function deliverPush(page: Page, origin: string, push: CloudPush): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const id = await registrationId(session, origin);
    await session.send('ServiceWorker.deliverPushMessage', {
      origin,
      registrationId: id,
      data: JSON.stringify(push),
    });
  } finally {
    await session.detach();
  }
}

/** What the worker's scope offers the two calls below (the e2e code is typed without it). */
interface WorkerScope {
  registration: { getNotifications(): Promise<ShownNotification[]> };
  dispatchEvent(event: Event): boolean;
}
declare const NotificationEvent: new (
  type: string,
  init: { notification: ShownNotification },
) => Event;

/** Where the app may show a notification: one of its windows or its worker. */
type ShowingRealm = Page | Worker;

const inRealm = <T>(realm: ShowingRealm, script: () => T): Promise<T> =>
  'mainFrame' in realm ? realm.evaluate(script) : realm.evaluate(script);

/**
 * Counts the notifications `realm` has finished showing. Chromium drops a notification whose
 * registration's list is read while it is still being shown, so a test reads the list only
 * once the count says the showing is over (see `notificationsShown`).
 */
export async function countShowing(realm: ShowingRealm): Promise<void> {
  await inRealm(realm, () => {
    const counted = globalThis as unknown as { e2eShown?: number };
    if (counted.e2eShown !== undefined) return;
    counted.e2eShown = 0;
    const proto = ServiceWorkerRegistration.prototype;
    const show = proto.showNotification;
    proto.showNotification = async function (this: ServiceWorkerRegistration, ...args) {
      try {
        await show.apply(this, args);
      } finally {
        counted.e2eShown = (counted.e2eShown ?? 0) + 1;
      }
    };
  });
}

/** The notifications the worker shows once `realm` has finished showing `count` of them. */
export async function notificationsShown(
  realm: ShowingRealm,
  worker: () => Worker,
  count = 1,
): Promise<ShownNotification[]> {
  await expect
    .poll(() => inRealm(realm, () => (globalThis as unknown as { e2eShown?: number }).e2eShown))
    .toBeGreaterThanOrEqual(count);
  return shownNotifications(worker());
}

/** The notifications the worker shows now. */
export function shownNotifications(worker: Worker): Promise<ShownNotification[]> {
  return worker.evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    return (await scope.registration.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      data: n.data,
    }));
  });
}

/** Clicks the notification the worker shows, as the user would in the tray. */
export async function clickNotification(worker: Worker): Promise<void> {
  await worker.evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    const [notification] = await scope.registration.getNotifications();
    scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
  });
}

/** Grants the app the permission to notify, as a user who said yes once. */
export async function notificationsAllowed(context: BrowserContext, origin: string): Promise<void> {
  await context.grantPermissions(['notifications'], { origin });
}
