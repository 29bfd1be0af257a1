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
 * The events by which a pusher-js connection asks its manager to reconnect after a close that
 * says so (4100 to 4299, 1002 to 1004), with the least wait the client would keep. "tls_only"
 * and "refused" are left to the manager.
 */
const REQUESTED_MS: ReadonlyMap<string, number> = new Map([
  ['retry', 0],
  ['backoff', 1000],
]);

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
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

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
    const manager = client.connection;
    manager.bind('state_change', ({ current }: { current: SocketConnectionState }) => {
      // The pause before a reconnection of ours is part of connecting.
      this.report(this.reconnectTimer !== undefined ? 'connecting' : current);
      if (current === 'connected') {
        this.backoff.connected();
        this.watchConnection(client);
      }
    });
    let asked = 0;
    manager.bind('connecting_in', (seconds: number) => {
      asked = seconds * 1000;
    });
    manager.bind('error', (error: unknown) => {
      for (const listener of this.errorListeners) listener(error);
      // A refusal in the handshake has the manager schedule its retry right after this event.
      asked = 0;
      queueMicrotask(() => {
        if (this.client === client && manager.retryTimer?.isRunning()) {
          this.reconnectLater(client, asked);
        }
      });
    });
    // The first step, to "connecting", was taken before the listener was there.
    this.report(manager.state as SocketConnectionState);
    return client;
  }

  private report(current: SocketConnectionState): void {
    const previous = this.state;
    if (current === previous) return;
    this.state = current;
    for (const listener of [...this.stateListeners]) listener({ previous, current });
  }

  /**
   * Watches the connection just made. A close that asks for a reconnection is taken over while
   * the connection is still the manager's: the client is disconnected before the manager hears
   * of it (it would schedule two retries, one of them at once). After any other close the
   * manager lets the connection go and schedules one retry, which is taken over in turn.
   */
  private watchConnection(client: Pusher): void {
    const manager = client.connection;
    const connection = manager.connection;
    const watch = (event: string) => {
      const requested = REQUESTED_MS.get(event);
      if (requested === undefined && event !== 'closed') return;
      connection.unbind_global(watch);
      // Gone already: closed by a disconnect, a refusal or the manager's own check of it.
      if (manager.connection !== connection) return;
      if (requested !== undefined) {
        this.reconnectLater(client, requested);
        return;
      }
      queueMicrotask(() => {
        if (this.client === client && manager.retryTimer?.isRunning()) {
          this.reconnectLater(client, 1000);
        }
      });
    };
    connection.bind_global(watch);
  }

  /**
   * Connects again after the back-off's pause, at least `requestedMs`, in place of the client:
   * its own reconnection would come back at once, again and again, for a server that closes
   * with 4200. One reconnection waits at a time.
   */
  private reconnectLater(client: Pusher, requestedMs: number): void {
    this.cancelReconnect();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      client.connect();
    }, this.backoff.next(requestedMs));
    client.disconnect();
  }

  private cancelReconnect(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }

  connect(): Promise<void> {
    this.cancelReconnect();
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
    this.cancelReconnect();
    this.client?.disconnect();
    // The client stood disconnected already during a pause of ours.
    if (this.client) this.report(this.client.connection.state as SocketConnectionState);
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
