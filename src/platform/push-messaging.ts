import {
  PUSH_OPENED,
  PUSH_RECEIVED,
  windowMessageOf,
  type PushMessage,
  type PushWindowMessage,
} from './push-protocol';

export type { PushMessage } from './push-protocol';

/**
 * Push messaging. The service worker receives every push and hands it to a window (see
 * `push-protocol.ts`); Firebase, when its settings are given, only gives the device token.
 * Without it, or when Firebase cannot reach its servers, the device has no token (the app then
 * sends "@") and topic calls do nothing.
 */
export interface PushMessaging {
  /** The device token, or undefined when it cannot be read. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The message whose notification opened the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Pushes received while a window of the app is in front. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** Pushes whose notification the user opened. */
  onMessageOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** Pushes received with no window in front; the service worker shows those itself. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
}

/** The pushes the service worker hands to this window; no token without Firebase. */
export class ServiceWorkerPushMessaging implements PushMessaging {
  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
  subscribeToTopic(): Promise<void> {
    return Promise.resolve();
  }
  unsubscribeFromTopic(): Promise<void> {
    return Promise.resolve();
  }
  getInitialMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(undefined);
  }
  onMessage(handler: (message: PushMessage) => void): () => void {
    return onWorkerMessage(PUSH_RECEIVED, (m) => handler(m.message));
  }
  onMessageOpenedApp(handler: (message: PushMessage) => void): () => void {
    return onWorkerMessage(PUSH_OPENED, (m) => handler(m.message));
  }
  onBackgroundMessage(): void {
    // the service worker shows them
  }
}

/** Calls `handler` with each message of `type` the app's service worker posts to this window. */
export function onWorkerMessage<T extends PushWindowMessage['type']>(
  type: T,
  handler: (message: Extract<PushWindowMessage, { type: T }>) => void,
): () => void {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return () => undefined;
  const listener = (event: MessageEvent) => {
    const received = windowMessageOf(event.data, type);
    if (received) handler(received);
  };
  container.addEventListener('message', listener);
  return () => container.removeEventListener('message', listener);
}

let current: PushMessaging = new ServiceWorkerPushMessaging();

export function pushMessaging(): PushMessaging {
  return current;
}

export function setPushMessaging(messaging: PushMessaging): void {
  current = messaging;
}
