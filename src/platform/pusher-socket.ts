import Pusher from 'pusher-js';
import {
  ChannelListeners,
  type PusherSocketLike,
  type SocketConnectionState,
  type SocketSettings,
  type StateListener,
} from './realtime-socket-types';
import { ReconnectBackoff } from './reconnect-backoff';

/**
 * The reconnection hooks of pusher-js 8.6 (pinned)'s connection manager: every reconnection it
 * starts on its own (after a close, a refusal to be retried, a missed pong, coming online)
 * passes `retryIn`, which may be asked twice for one close.
 */
interface RetryHooks {
  retryIn(delay: number): void;
  retryTimer?: { isRunning(): boolean } | null;
}

/** The states in which a connection attempt has come to an end. */
const SETTLED: ReadonlySet<SocketConnectionState> = new Set([
  'connected',
  'unavailable',
  'failed',
  'disconnected',
]);

/** The socket on pusher-js: the "ws" transport only (over TLS on https pages), no statistics. */
export class PusherSocket implements PusherSocketLike {
  state: SocketConnectionState = 'initialized';
  private client: Pusher | undefined;
  private readonly channels = new Map<string, ChannelListeners>();
  private readonly stateListeners: StateListener[] = [];
  private readonly errorListeners: ((error: unknown) => void)[] = [];

  constructor(
    private readonly settings: SocketSettings,
    private readonly backoff = new ReconnectBackoff(),
  ) {}

  private makeClient(): Pusher {
    const { host, port, appKey, useTLS } = this.settings;
    // A new client connects at once.
    const client = new Pusher(appKey, {
      // The hosts below replace the cluster's, but the client asks for one.
      cluster: 'mt1',
      wsHost: host,
      wsPort: port,
      wssPort: port,
      forceTLS: useTLS,
      enabledTransports: ['ws'],
      disableStats: true,
    });
    const manager = client.connection as unknown as RetryHooks;
    const retryIn = manager.retryIn.bind(manager);
    // One reconnection waits at a time, and never less than the back-off says: the client's
    // own would come back at once, again and again, for a server that closes with 4200.
    manager.retryIn = (delay: number) => {
      if (manager.retryTimer?.isRunning()) return;
      retryIn(this.backoff.next(delay));
    };
    client.connection.bind(
      'state_change',
      (change: { previous: SocketConnectionState; current: SocketConnectionState }) => {
        this.state = change.current;
        if (change.current === 'connected') this.backoff.connected();
        for (const listener of [...this.stateListeners]) listener(change);
      },
    );
    client.connection.bind('error', (error: unknown) => {
      for (const listener of this.errorListeners) listener(error);
    });
    // The first step, to "connecting", was taken before the listener was there.
    const previous = this.state;
    this.state = client.connection.state as SocketConnectionState;
    if (this.state !== previous) {
      for (const listener of this.stateListeners) listener({ previous, current: this.state });
    }
    return client;
  }

  connect(): Promise<void> {
    if (this.client) {
      this.client.connect();
    } else {
      this.client = this.makeClient();
      for (const listeners of this.channels.values()) this.join(listeners);
    }
    if (this.state === 'connected') return Promise.resolve();
    return new Promise<void>((resolve) => {
      const listener: StateListener = ({ current }) => {
        if (!SETTLED.has(current)) return;
        this.stateListeners.splice(this.stateListeners.indexOf(listener), 1);
        resolve();
      };
      this.stateListeners.push(listener);
    });
  }

  disconnect(): void {
    this.client?.disconnect();
  }

  subscribe(channel: string): ChannelListeners {
    const listeners = new ChannelListeners(channel);
    this.adopt(listeners);
    return listeners;
  }

  adopt(listeners: ChannelListeners): void {
    this.unsubscribe(listeners.channel);
    this.channels.set(listeners.channel, listeners);
    if (this.client) this.join(listeners);
  }

  private join(listeners: ChannelListeners): void {
    this.client
      ?.subscribe(listeners.channel)
      .bind_global((event: string, data: unknown) => listeners.dispatch(event, data));
  }

  unsubscribe(channel: string): void {
    const listeners = this.channels.get(channel);
    if (!listeners) return;
    this.channels.delete(channel);
    listeners.leave();
    this.client?.channel(channel)?.unbind_all();
    this.client?.unsubscribe(channel);
  }

  onStateChange(listener: StateListener): void {
    this.stateListeners.push(listener);
  }

  onError(listener: (error: unknown) => void): void {
    this.errorListeners.push(listener);
  }
}
