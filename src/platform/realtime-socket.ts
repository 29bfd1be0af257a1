/**
 * The realtime socket: a WebSocket client speaking the Pusher Channels protocol (version 7).
 * The browser implementation wraps pusher-js, which loads with the first connection.
 */
import {
  ChannelListeners,
  type PusherSocketLike,
  type RealtimeSocket,
  type SocketConnectionState,
  type SocketSettings,
  type SocketSubscription,
  type StateListener,
} from './realtime-socket-types';

export type * from './realtime-socket-types';

export type RealtimeSocketFactory = (settings: SocketSettings) => RealtimeSocket;

const browserFactory: RealtimeSocketFactory = (settings) => new LazyPusherSocket(settings);

let factory: RealtimeSocketFactory = browserFactory;

export function createRealtimeSocket(settings: SocketSettings): RealtimeSocket {
  return factory(settings);
}

/** Replaces the socket client (tests put `FakeRealtimeSocket` here); none restores the browser's. */
export function setRealtimeSocketFactory(next: RealtimeSocketFactory | undefined): void {
  factory = next ?? browserFactory;
}

/**
 * The browser's socket: the client is made on the first `connect`, once pusher-js has loaded;
 * channels joined before then are joined on it.
 */
class LazyPusherSocket implements RealtimeSocket {
  state: SocketConnectionState = 'initialized';
  private client: Promise<PusherSocketLike> | undefined;
  private loaded: PusherSocketLike | undefined;
  private wantsConnection = false;
  private readonly channels = new Map<string, ChannelListeners>();
  private readonly stateListeners: StateListener[] = [];
  private readonly errorListeners: ((error: unknown) => void)[] = [];

  constructor(private readonly settings: SocketSettings) {}

  private load(): Promise<PusherSocketLike> {
    this.client ??= import('./pusher-socket').then(({ PusherSocket }) => {
      const socket = new PusherSocket(this.settings);
      socket.onStateChange((change) => {
        this.state = change.current;
        for (const listener of this.stateListeners) listener(change);
      });
      socket.onError((error) => {
        for (const listener of this.errorListeners) listener(error);
      });
      for (const channel of this.channels.values()) socket.adopt(channel);
      this.loaded = socket;
      return socket;
    });
    return this.client;
  }

  async connect(): Promise<void> {
    this.wantsConnection = true;
    const socket = await this.load();
    // A disconnect while the library loaded wins.
    if (this.wantsConnection) await socket.connect();
  }

  disconnect(): void {
    this.wantsConnection = false;
    this.loaded?.disconnect();
  }

  subscribe(channel: string): SocketSubscription {
    this.unsubscribe(channel);
    const listeners = new ChannelListeners(channel);
    this.channels.set(channel, listeners);
    this.loaded?.adopt(listeners);
    return listeners;
  }

  unsubscribe(channel: string): void {
    const listeners = this.channels.get(channel);
    if (!listeners) return;
    this.channels.delete(channel);
    listeners.leave();
    this.loaded?.unsubscribe(channel);
  }

  onStateChange(listener: StateListener): void {
    this.stateListeners.push(listener);
  }

  onError(listener: (error: unknown) => void): void {
    this.errorListeners.push(listener);
  }
}
