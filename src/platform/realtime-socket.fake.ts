import type { RealtimeSocketFactory } from './realtime-socket';
import {
  ChannelListeners,
  type RealtimeSocket,
  type SocketConnectionState,
  type SocketSettings,
  type SocketSubscription,
  type StateListener,
} from './realtime-socket-types';

/** A fake for tests: connects at once and delivers what a test emits on a joined channel. */
export class FakeRealtimeSocket implements RealtimeSocket {
  state: SocketConnectionState = 'initialized';
  readonly joined = new Map<string, ChannelListeners>();
  /** Every channel ever joined, in order. */
  readonly subscribed: string[] = [];
  readonly unsubscribed: string[] = [];
  connects = 0;
  disconnects = 0;
  private readonly stateListeners: StateListener[] = [];
  private readonly errorListeners: ((error: unknown) => void)[] = [];

  constructor(readonly settings: SocketSettings) {}

  private setState(current: SocketConnectionState): void {
    const previous = this.state;
    this.state = current;
    if (previous !== current)
      for (const listener of this.stateListeners) listener({ previous, current });
  }

  connect(): Promise<void> {
    this.connects++;
    this.setState('connected');
    return Promise.resolve();
  }

  disconnect(): void {
    this.disconnects++;
    this.setState('disconnected');
  }

  subscribe(channel: string): SocketSubscription {
    this.unsubscribe(channel);
    const listeners = new ChannelListeners(channel);
    this.joined.set(channel, listeners);
    this.subscribed.push(channel);
    return listeners;
  }

  unsubscribe(channel: string): void {
    const listeners = this.joined.get(channel);
    if (!listeners) return;
    this.joined.delete(channel);
    this.unsubscribed.push(channel);
    listeners.leave();
  }

  onStateChange(listener: StateListener): void {
    this.stateListeners.push(listener);
  }

  onError(listener: (error: unknown) => void): void {
    this.errorListeners.push(listener);
  }

  /** The server sends an event on a channel; only a connected socket that joined it hears it. */
  emit(channel: string, event: string, data: unknown): void {
    if (this.state === 'connected') this.joined.get(channel)?.dispatch(event, data);
  }

  fail(error: unknown): void {
    for (const listener of this.errorListeners) listener(error);
  }
}

/** A factory of fakes whose sockets a test can reach, in the order they were made. */
export function fakeSocketFactory(): {
  factory: RealtimeSocketFactory;
  made: FakeRealtimeSocket[];
} {
  const made: FakeRealtimeSocket[] = [];
  return {
    made,
    factory: (settings) => {
      const socket = new FakeRealtimeSocket(settings);
      made.push(socket);
      return socket;
    },
  };
}
