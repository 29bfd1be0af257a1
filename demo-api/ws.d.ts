// The part of `ws` the demo's socket server and its tests use (the package ships no types).
declare module 'ws' {
  import type { EventEmitter } from 'node:events';
  import type { IncomingMessage, Server } from 'node:http';

  // Message data can come in three shapes, so a listener has to convert it before reading it as
  // text.
  export type RawData = Buffer | ArrayBuffer | Buffer[];

  export class WebSocket extends EventEmitter {
    /**
     * Typed as the literal 1 to match `readyState`, which should equal it before `send` is called.
     */
    static readonly OPEN: 1;
    constructor(address: string);
    readonly readyState: 0 | 1 | 2 | 3;
    send(data: string): void;
    close(code?: number, reason?: string): void;
    terminate(): void;
    on(event: 'open', listener: () => void): this;
    on(event: 'message', listener: (data: RawData, isBinary: boolean) => void): this;
    on(event: 'close', listener: (code: number, reason: Buffer) => void): this;
    on(event: 'error', listener: (error: Error) => void): this;
  }

  export class WebSocketServer extends EventEmitter {
    /**
     * The socket server shares an existing HTTP server, whose owner starts it listening.
     */
    constructor(options: { server: Server });
    readonly clients: Set<WebSocket>;
    close(callback?: () => void): void;
    on(event: 'connection', listener: (socket: WebSocket, request: IncomingMessage) => void): this;
    on(event: 'error', listener: (error: Error) => void): this;
  }

  // The default export is the same class as the named `WebSocket`.
  export default WebSocket;
}
