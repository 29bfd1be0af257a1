import { createServer, type IncomingMessage, type Server } from 'node:http';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

/** The port the app's realtime socket connects to. */
export const SOCKET_PORT = 6001;

/** The application key the app is built with when no setting names one. */
export const DEFAULT_SOCKET_APP_KEY = 'brightlane-demo';

/** Seconds of silence after which a client is to ping, told in the handshake. */
const ACTIVITY_TIMEOUT_S = 120;

// The protocol's channel names: letters, digits and "_-=@,.;", at most 164 of them.
const CHANNEL_NAME = /^[-\w=@,.;]{1,164}$/;

export interface SocketSubscriptionEntry {
  socketId: string;
  channel: string;
}

/** A Pusher-protocol server for the app's public channels, with the controls the tests use. */
export interface DemoSocketServer {
  host: string;
  port: number;
  /** Sends an event with its data text to every connection on the channel; how many got it. */
  trigger(channel: string, event: string, dataText: string): number;
  /**
   * Ends every connection: closed with `code` when given (4200 asks for a reconnection at once),
   * cut without a closing handshake otherwise. How many were ended.
   */
  drop(code?: number): number;
  subscriptions(): SocketSubscriptionEntry[];
  /** When each connection was established, in milliseconds since the epoch. */
  connectionTimes(): number[];
  close(): Promise<void>;
}

/** Loopback hosts to try in turn: `first`, then 127.0.0.2 to 127.0.0.254. */
export function loopbackHosts(first = '127.0.0.1'): string[] {
  const rest = Array.from({ length: 253 }, (_, index) => `127.0.0.${index + 2}`);
  return [first, ...rest.filter((host) => host !== first)];
}

function listen(server: Server, host: string, port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      server.off('listening', onListening);
      if (error.code === 'EADDRINUSE' || error.code === 'EADDRNOTAVAIL') resolve(false);
      else reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(true);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

interface Client {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
}

const message = (event: string, data: unknown, channel?: string) =>
  JSON.stringify(channel === undefined ? { event, data } : { event, channel, data });

const errorMessage = (code: number | null, text: string) =>
  message('pusher:error', { code, message: text });

function textOf(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data as ArrayBuffer).toString('utf8');
}

/**
 * Starts the server on the first of `hosts` whose port is free, so that several demo servers
 * (test workers, a running `npm start`) each have their own.
 */
export async function startSocketServer(options: {
  appKey: string;
  hosts: readonly string[];
  port?: number;
}): Promise<DemoSocketServer> {
  const port = options.port ?? SOCKET_PORT;
  let bound: { server: Server; host: string } | undefined;
  for (const candidate of options.hosts) {
    const attempt = createServer((_request, response) => {
      response.writeHead(426, { 'Content-Type': 'text/plain' }).end('Upgrade Required');
    });
    if (await listen(attempt, candidate, port)) {
      bound = { server: attempt, host: candidate };
      break;
    }
  }
  if (!bound) throw new Error(`No loopback host has port ${port} free for the socket server`);
  const { server, host } = bound;

  const clients = new Set<Client>();
  const established: number[] = [];
  let nextId = 1;
  const sockets = new WebSocketServer({ server });

  const handle = (client: Client, text: string) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      client.socket.send(errorMessage(null, 'Invalid JSON'));
      return;
    }
    const frame = parsed as { event?: unknown; data?: unknown; channel?: unknown } | null;
    if (frame === null || typeof frame !== 'object' || typeof frame.event !== 'string') {
      client.socket.send(errorMessage(null, 'Invalid message: no event name'));
      return;
    }
    const data = (frame.data ?? {}) as { channel?: unknown };
    const channel = typeof data.channel === 'string' ? data.channel : undefined;
    switch (frame.event) {
      case 'pusher:ping':
        client.socket.send(message('pusher:pong', '{}'));
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        if (channel === undefined || !CHANNEL_NAME.test(channel)) {
          client.socket.send(errorMessage(null, 'Invalid channel name'));
        } else if (channel.startsWith('private-') || channel.startsWith('presence-')) {
          // Only public channels are served: no subscription here carries a valid signature.
          client.socket.send(errorMessage(null, `Invalid signature for channel ${channel}`));
        } else {
          client.channels.add(channel);
          client.socket.send(message('pusher_internal:subscription_succeeded', '{}', channel));
        }
        return;
      case 'pusher:unsubscribe':
        if (channel !== undefined) client.channels.delete(channel);
        return;
      default:
        // Clients may send events on private and presence channels only, none of which is served.
        if (frame.event.startsWith('client-')) {
          client.socket.send(
            errorMessage(null, 'Client event rejected - only supported on private channels'),
          );
        }
    }
  };

  sockets.on('connection', (socket: WebSocket, request: IncomingMessage) => {
    const url = new URL(request.url ?? '/', 'http://socket.local');
    const key = /^\/app\/([^/]+)$/.exec(url.pathname)?.[1];
    const protocol = Number(url.searchParams.get('protocol') ?? '');
    if (key !== options.appKey) {
      socket.send(errorMessage(4001, `App key ${key ?? ''} not in use`));
      socket.close(4001, 'App key not in use');
      return;
    }
    if (!Number.isInteger(protocol) || protocol < 5 || protocol > 7) {
      socket.send(errorMessage(4007, 'Unsupported protocol version'));
      socket.close(4007, 'Unsupported protocol version');
      return;
    }
    const client: Client = {
      socket,
      socketId: `${nextId++}.${Math.floor(Math.random() * 1e9)}`,
      channels: new Set(),
    };
    clients.add(client);
    established.push(Date.now());
    socket.on('message', (data: RawData) => handle(client, textOf(data)));
    socket.on('close', () => clients.delete(client));
    socket.on('error', () => clients.delete(client));
    socket.send(
      message(
        'pusher:connection_established',
        JSON.stringify({ socket_id: client.socketId, activity_timeout: ACTIVITY_TIMEOUT_S }),
      ),
    );
  });

  return {
    host,
    port,
    trigger(channel, event, dataText) {
      let delivered = 0;
      for (const client of clients) {
        if (!client.channels.has(channel)) continue;
        client.socket.send(message(event, dataText, channel));
        delivered++;
      }
      return delivered;
    },
    drop(code) {
      const ended = [...clients];
      for (const client of ended) {
        clients.delete(client);
        if (code === undefined) client.socket.terminate();
        else client.socket.close(code, 'Dropped by the demo server');
      }
      return ended.length;
    },
    subscriptions() {
      return [...clients].flatMap((client) =>
        [...client.channels].map((channel) => ({ socketId: client.socketId, channel })),
      );
    },
    connectionTimes: () => [...established],
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of clients) client.socket.terminate();
        clients.clear();
        sockets.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
