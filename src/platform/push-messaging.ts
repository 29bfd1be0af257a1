/**
 * Push messaging. Without the Firebase settings, or when Firebase cannot reach its servers,
 * the device has no push token (the app then sends "@") and topic calls do nothing.
 */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; image?: string };
}

export interface PushMessaging {
  /** The device token, or undefined when it cannot be read. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The message whose notification opened the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  onMessage(handler: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(handler: (message: PushMessage) => void): () => void;
}

/** The device cannot receive pushes. */
export class UnavailablePushMessaging implements PushMessaging {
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
  onMessage(): () => void {
    return () => undefined;
  }
  onMessageOpenedApp(): () => void {
    return () => undefined;
  }
}

/** A fake for tests: records topics and hands out a fixed token. */
export class FakePushMessaging implements PushMessaging {
  readonly topics = new Set<string>();
  readonly unsubscribed: string[] = [];
  /** Every topic call in the order it was made. */
  readonly topicCalls: { action: 'subscribe' | 'unsubscribe'; topic: string }[] = [];
  token: string | undefined = 'fake-push-token';
  initialMessage: PushMessage | undefined;
  private readonly handlers = new Set<(message: PushMessage) => void>();
  private readonly openedHandlers = new Set<(message: PushMessage) => void>();

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }
  subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    this.topicCalls.push({ action: 'subscribe', topic });
    return Promise.resolve();
  }
  unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
    this.unsubscribed.push(topic);
    this.topicCalls.push({ action: 'unsubscribe', topic });
    return Promise.resolve();
  }
  getInitialMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(this.initialMessage);
  }
  onMessage(handler: (message: PushMessage) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  onMessageOpenedApp(handler: (message: PushMessage) => void): () => void {
    this.openedHandlers.add(handler);
    return () => this.openedHandlers.delete(handler);
  }
  deliver(message: PushMessage, opened = false): void {
    for (const handler of opened ? this.openedHandlers : this.handlers) handler(message);
  }
}

let current: PushMessaging = new UnavailablePushMessaging();

export function pushMessaging(): PushMessaging {
  return current;
}

export function setPushMessaging(messaging: PushMessaging): void {
  current = messaging;
}
