/*
 * Keeps push state in memory so that a test can set what the app reads and inspect its topic
 * calls. Values assigned to the public fields come back as resolved promises, while topic calls
 * update the current set and append to the logs. Handlers wait in two sets until deliver runs one
 * of them.
 */
import type { PushMessage, PushMessaging } from './push-messaging';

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
  /**
   * Holds just the latest handler; deliver does not call it, so a test invokes it directly.
   */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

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
    // Logged even when the topic was not subscribed.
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
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
  deliver(message: PushMessage, opened = false): void {
    // Walks the live set synchronously, so a handler removed by an earlier one is skipped.
    for (const handler of opened ? this.openedHandlers : this.handlers) handler(message);
  }
}
