import {
  createRealtimeSocket,
  type RealtimeSocket,
  type SocketSubscription,
} from '@/platform/realtime-socket';
import { appState } from '@/state/app-state';
import { AppConstants } from '@/util/app-constants';
import { debugPrint } from '@/util/debug-log';
import { isJsonMap } from '@/util/json-reader';
import { RecordLocationBodyModel } from '@/util/record-location-body-model';

/** The one socket client of the app and the channel joined on it, shared by every helper value. */
let client: RealtimeSocket | undefined;
let current: SocketSubscription | undefined;

const CHANNEL_PREFIX = 'dm_location_';
const DELIVERY_MAN_ID = /^[1-9]\d{0,17}$/;

/**
 * The host the socket connects to: the configuration's "websocket_url" (a host name, or an
 * address whose host is taken), else the fallback host. Nothing else of the address is used.
 */
export function socketHost(websocketUrl: string | undefined): string {
  const given = websocketUrl?.trim();
  if (!given) return AppConstants.socketFallbackHost;
  try {
    const host = new URL(/^[a-z][a-z\d+.-]*:\/\//i.test(given) ? given : `ws://${given}`).hostname;
    return host || AppConstants.socketFallbackHost;
  } catch {
    return AppConstants.socketFallbackHost;
  }
}

const textOf = (data: unknown) => (typeof data === 'string' ? data : JSON.stringify(data));

/**
 * A location event's position; none for data that is not a JSON object or that lacks decimal
 * coordinates on the globe (anyone may send anything to a public channel's server).
 */
export function locationOf(data: unknown): RecordLocationBodyModel | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch (error) {
      debugPrint(`=================Location event dropped: ${String(error)}`);
      return undefined;
    }
  }
  if (!isJsonMap(value)) return undefined;
  const body = RecordLocationBodyModel.fromJson(value);
  return body.position ? body : undefined;
}

/** The realtime socket that streams a delivery man's position to the tracking page. */
export class PusherHelper {
  /** Connects a new shared client; the one before it is closed. */
  async initializePusher(): Promise<void> {
    const socket = createRealtimeSocket({
      host: socketHost(appState.configModel?.websocketUrl),
      port: AppConstants.socketPort,
      appKey: AppConstants.socketAppKey,
      // Browsers refuse plain sockets from https pages.
      useTLS: globalThis.location?.protocol === 'https:',
    });
    // The client reconnects on its own, after a growing pause: never at once from here.
    socket.onError((error) => debugPrint(`=================${textOf(error)}`));
    socket.onStateChange(() => debugPrint('=================Pusher DisConnected'));
    const earlier = client;
    // Set before the first wait, so that a subscription made right after the call uses it.
    client = socket;
    current = undefined;
    earlier?.disconnect();
    await socket.connect();
    if (socket.state === 'connected') debugPrint('=================Pusher Connected');
  }

  /**
   * Joins the channel of the delivery man with this id (decimal text) and hands each position
   * on it to `callback`; the channel joined before is left.
   */
  pusherDriverStatus(
    deliveryManId: string,
    callback: (location: RecordLocationBodyModel) => void,
  ): void {
    if (!client) throw new Error('PusherHelper.initializePusher has not run');
    if (!DELIVERY_MAN_ID.test(deliveryManId)) {
      debugPrint(`========no channel for delivery man ${JSON.stringify(deliveryManId)}`);
      return;
    }
    const name = CHANNEL_PREFIX + deliveryManId;
    debugPrint(`========channel is: ${name}`);
    if (current) client.unsubscribe(current.channel);
    const subscription = client.subscribe(name);
    current = subscription;
    subscription.bind('pusher:subscription_succeeded', () =>
      debugPrint('=======Public Subscribed'),
    );
    subscription.bind('pusher:subscription_error', (data) =>
      debugPrint(`=======Public Subscription Failed: ${textOf(data)}`),
    );
    subscription.bind(name, (data) => {
      if (current !== subscription) return;
      debugPrint(`===========pusherDriverStatus bind is: ${textOf(data)}`);
      const location = locationOf(data);
      if (location) callback(location);
    });
  }

  /** Leaves the current channel; the connection stays for a channel joined later. */
  pusherLeaveChannel(): void {
    if (current) client?.unsubscribe(current.channel);
    current = undefined;
  }

  /** Leaves the current channel and closes the connection. */
  pusherDisconnectPusher(): void {
    if (current) client?.unsubscribe(current.channel);
    current = undefined;
    client?.disconnect();
  }

  /** The ride screens call this; rides follow no channel. */
  pusherRiderStatus(): void {}
}
