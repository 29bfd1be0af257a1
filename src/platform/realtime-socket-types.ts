/** The realtime socket's records, shared by its implementations. */

export type SocketConnectionState =
  'initialized' | 'connecting' | 'connected' | 'unavailable' | 'failed' | 'disconnected';

export interface SocketSettings {
  host: string;
  port: number;
  appKey: string;
  /** "wss" instead of "ws": pages served over https may not open plain sockets. */
  useTLS: boolean;
}

/** One channel joined on the socket. */
export interface SocketSubscription {
  readonly channel: string;
  /**
   * Calls the listener with the data of each event of that name on the channel, as the
   * protocol decoded it: the value of JSON text, or the text itself when it is not JSON.
   */
  bind(event: string, listener: (data: unknown) => void): void;
}

export interface RealtimeSocket {
  readonly state: SocketConnectionState;
  /** Connects; settles once connected, or once the attempt has failed or been given up. */
  connect(): Promise<void>;
  /** Closes the connection; the channels still joined are joined again by the next `connect`. */
  disconnect(): void;
  /** Joins the channel, now or as soon as the socket is connected. */
  subscribe(channel: string): SocketSubscription;
  /** Leaves the channel; its listeners hear nothing more. */
  unsubscribe(channel: string): void;
  onStateChange(
    listener: (change: { previous: SocketConnectionState; current: SocketConnectionState }) => void,
  ): void;
  onError(listener: (error: unknown) => void): void;
}

export type StateListener = Parameters<RealtimeSocket['onStateChange']>[0];

/** What the lazy socket needs of the loaded one beyond the interface. */
export interface PusherSocketLike extends RealtimeSocket {
  /** Joins the channel on the client, dispatching its events to these listeners. */
  adopt(listeners: ChannelListeners): void;
}

type Listener<T> = (value: T) => void;

/** Listeners by name, shared by the implementations. */
class Listeners<T> {
  private readonly byName = new Map<string, Set<Listener<T>>>();

  add(name: string, listener: Listener<T>): void {
    let set = this.byName.get(name);
    if (!set) this.byName.set(name, (set = new Set()));
    set.add(listener);
  }

  names(): string[] {
    return [...this.byName.keys()];
  }

  emit(name: string, value: T): void {
    for (const listener of this.byName.get(name) ?? []) listener(value);
  }

  clear(): void {
    this.byName.clear();
  }
}

/** A joined channel's listeners; once left it stays silent. */
export class ChannelListeners implements SocketSubscription {
  readonly listeners = new Listeners<unknown>();
  left = false;

  constructor(readonly channel: string) {}

  bind(event: string, listener: (data: unknown) => void): void {
    if (!this.left) this.listeners.add(event, listener);
  }

  dispatch(event: string, data: unknown): void {
    if (!this.left) this.listeners.emit(event, data);
  }

  leave(): void {
    this.left = true;
    this.listeners.clear();
  }
}
