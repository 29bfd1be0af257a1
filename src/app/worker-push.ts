/**
 * The service worker's part of push handling: it receives every push and every notification
 * click, and hands each to a window of the app, or acts alone when none is open.
 */
import { NotificationBodyModel } from '@/util/notification-body-model';
import { convertNotification, notificationContent } from '@/util/push-conversion';
import { isJsonMap, parseJson } from '@/util/json-reader';
import { splashRoute } from '@/helper/routes/start-routes';
import {
  NOTIFICATION_TAG,
  NOTIFICATION_TAPPED,
  PUSH_OPENED,
  PUSH_RECEIVED,
  readClickData,
  readPush,
  type NotificationClickData,
  type PushWindowMessage,
} from '@/platform/push-protocol';

/** A window of the app, as the worker sees it. */
export interface AppWindow {
  readonly focused: boolean;
  postMessage(message: PushWindowMessage): void;
  focus(): Promise<unknown>;
}

/** What the worker offers this code. */
export interface WorkerScope {
  /** The app's open windows, controlled by the worker or not. */
  windows(): Promise<readonly AppWindow[]>;
  showNotification(title: string, options: NotificationOptions & { image?: string }): Promise<void>;
  openWindow(url: string): Promise<unknown>;
  /** The server's base address; empty for the worker's own origin. */
  baseUrl: string;
}

const APP_ICON = '/icons/icon-192.png';

/**
 * A push: the focused window takes it as a foreground push (one window only); with none in
 * front, the worker shows it, keeping its data for the click.
 */
export async function receivePush(json: unknown, scope: WorkerScope): Promise<void> {
  const message = readPush(json);
  const focused = (await scope.windows()).find((window) => window.focused);
  if (focused) {
    focused.postMessage({ type: PUSH_RECEIVED, message });
    return;
  }
  const content = notificationContent(message.data, scope.baseUrl);
  if (!content) return;
  const data: NotificationClickData = { entry: 'tray', data: message.data };
  await scope.showNotification(content.title, {
    body: content.body,
    icon: content.image ?? APP_ICON,
    tag: NOTIFICATION_TAG,
    data,
    ...(content.image ? { image: content.image } : {}),
  });
}

/**
 * A notification's click: a window is given the push the worker showed, or the payload the app
 * gave its own notification; with no window open, the app opens at the splash with the push's
 * body, as a push that launches the app does.
 */
export async function openNotification(clickData: unknown, scope: WorkerScope): Promise<void> {
  const data = readClickData(clickData);
  if (!data) return;
  const windows = await scope.windows();
  const target = windows.find((window) => window.focused) ?? windows[0];
  if (target) {
    target.postMessage(
      data.entry === 'tray'
        ? { type: PUSH_OPENED, message: { data: data.data } }
        : { type: NOTIFICATION_TAPPED, payload: data.payload },
    );
    // Browsers let a worker focus a window only in answer to the user's click.
    await target.focus().catch(() => undefined);
    return;
  }
  const payload = data.entry === 'tap' ? parseJson(data.payload) : undefined;
  const body =
    data.entry === 'tray'
      ? convertNotification(data.data)
      : isJsonMap(payload)
        ? NotificationBodyModel.fromJson(payload)
        : undefined;
  await scope.openWindow(splashRoute(body)).catch(() => undefined);
}
