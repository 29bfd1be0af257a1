/**
 * What the service worker, the one receiver of pushes, and the app's windows tell each other.
 * A push reaches the focused window as a foreground message; with none, the worker shows it.
 * A notification's click reaches a window as the push it showed (the tray's) or as the payload
 * the app gave it (a local notification's).
 */

/** A received push: its data map, and the notification part, which the app does not show. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; image?: string };
}

/** Posted to the focused window: a push received while it is in front. */
export const PUSH_RECEIVED = 'push-received';
/** Posted to a window: the user opened the notification the worker showed for a push. */
export const PUSH_OPENED = 'push-opened';
/** Posted to a window: the user opened a notification the app showed. */
export const NOTIFICATION_TAPPED = 'notification-tapped';

export type PushWindowMessage =
  | { type: typeof PUSH_RECEIVED; message: PushMessage }
  | { type: typeof PUSH_OPENED; message: PushMessage }
  | { type: typeof NOTIFICATION_TAPPED; payload: string };

/** Every notification shares one tag, so that a new one replaces the one before it. */
export const NOTIFICATION_TAG = 'zelvo';

/** What a notification keeps for its click. */
export type NotificationClickData =
  { entry: 'tray'; data: Record<string, string> } | { entry: 'tap'; payload: string };

function textMap(value: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return map;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') map[key] = entry;
    else if (typeof entry === 'number' && Number.isFinite(entry)) map[key] = String(entry);
  }
  return map;
}

/** A push as Cloud Messaging delivers it to the worker (JSON with "data" and "notification"). */
export function readPush(json: unknown): PushMessage {
  const push = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
  const part = textMap(push.notification);
  return {
    data: textMap(push.data),
    ...(push.notification ? { notification: part } : {}),
  };
}

/**
 * A message of `type` the worker posted to a window, if it is one. Only the app's own worker can
 * post to its windows, and it writes them with `readPush`.
 */
export function windowMessageOf<T extends PushWindowMessage['type']>(
  value: unknown,
  type: T,
): Extract<PushWindowMessage, { type: T }> | undefined {
  return (value as { type?: unknown } | null)?.type === type
    ? (value as Extract<PushWindowMessage, { type: T }>)
    : undefined;
}

/** A notification's click data, if the app wrote it. */
export function readClickData(value: unknown): NotificationClickData | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const data = value as Record<string, unknown>;
  if (data.entry === 'tray') return { entry: 'tray', data: textMap(data.data) };
  if (data.entry === 'tap' && typeof data.payload === 'string') {
    return { entry: 'tap', payload: data.payload };
  }
  return undefined;
}
