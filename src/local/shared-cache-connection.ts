import { electCacheHolder, type CacheLocks, type CacheRole } from './cache-election';
import {
  CACHE_HOLDER_NAME,
  readChannelMessage,
  type CacheAnswer,
  type CacheChannelMessage,
  type CacheConnection,
  type CacheRequest,
} from './cache-protocol';
import type { CacheRow } from './cache-response';
import type { CacheOperation } from './cache-store';

/** The part of `BroadcastChannel` the relay uses. */
export interface CacheChannel {
  postMessage(message: CacheChannelMessage): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

export interface SharedCacheOptions {
  /** This tab's name on the channel. */
  tabId: string;
  /** Absent where the browser has no Web Locks or no channel: the tab then keeps its own. */
  locks: CacheLocks | undefined;
  channel: CacheChannel | undefined;
  /** Starts this tab's own database; called once, when the holder first needs it. */
  openDatabase: () => CacheConnection;
  /** Whether anything was ever stored, known without loading the database. */
  hasStoredCache: () => Promise<boolean>;
  /** Settles when a database that holds nothing yet may load; at once when absent. */
  newDatabaseMayOpen?: () => Promise<void>;
  /** How long a relayed statement may wait for the holder's answer. */
  timeoutMs: number;
}

interface Relayed {
  operation: CacheOperation;
  resolve: (value: unknown) => void;
  reject: (reason: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The response cache shared by all tabs: the elected tab runs the statements on its own
 * database, the other tabs send theirs over the channel. When another tab announces that it
 * holds the database, reads still waiting are asked of it again (a second answer is ignored);
 * writes go on waiting for their answer or their time-out, so that none is run twice. A tab that
 * takes over runs its waiting reads itself and fails its waiting writes (the cache then simply
 * lacks them).
 *
 * The holder keeps the rows it was asked to write until its database first answers, so that
 * reads of them need not wait for the database to load; the writes still reach the database,
 * in order, and once it has answered every read is its.
 */
export class SharedCacheConnection implements CacheConnection {
  private role: CacheRole | undefined;
  private readonly elected: Promise<void>;
  private own: CacheConnection | undefined;
  private nextId = 1;
  private readonly waiting = new Map<number, Relayed>();
  /** Whether anything was stored before this session opened the database. */
  private storedAtStart: Promise<boolean> | undefined;
  /** Rows written this session by key (undefined once deleted), until the database answers. */
  private written: Map<string, CacheRow | undefined> | undefined = new Map();

  constructor(private readonly options: SharedCacheOptions) {
    const { locks, channel } = options;
    if (!locks || !channel) {
      this.role = 'holder';
      this.elected = Promise.resolve();
      return;
    }
    channel.onmessage = (event) => this.receive(event.data);
    this.elected = electCacheHolder(locks, CACHE_HOLDER_NAME, () => this.becomeHolder()).then(
      (role) => {
        this.role ??= role;
      },
      () => {
        // Without a working lock this tab keeps the database to itself, as a lone tab does.
        this.role = 'holder';
      },
    );
  }

  async call(operation: CacheOperation): Promise<unknown> {
    await this.elected;
    return this.role === 'holder' ? this.runHere(operation) : this.relay(operation);
  }

  private async runHere(operation: CacheOperation): Promise<unknown> {
    // Asked before this session opens the database: once it has loaded, its files exist.
    this.storedAtStart ??= this.options.hasStoredCache();
    const stored = await this.storedAtStart;
    if (operation.op === 'getById') {
      const written = this.written;
      if (written?.has(operation.endPoint)) return written.get(operation.endPoint);
      // Until something is stored, a read needs no database: loading it would only find nothing.
      if (written && !stored) return undefined;
    } else {
      this.remember(operation);
    }
    this.own ??= stored ? this.options.openDatabase() : this.openWhenAllowed();
    const result = this.own.call(operation);
    if (this.written) {
      result.then(
        () => {
          this.written = undefined;
        },
        () => undefined,
      );
    }
    return result;
  }

  /** Statements wait, in order, for the database to be opened. */
  private openWhenAllowed(): CacheConnection {
    const gate = this.options.newDatabaseMayOpen?.() ?? Promise.resolve();
    const opened = gate.then(() => this.options.openDatabase());
    return { call: (operation) => opened.then((database) => database.call(operation)) };
  }

  private remember(operation: Exclude<CacheOperation, { op: 'getById' }>): void {
    const written = this.written;
    if (!written) return;
    switch (operation.op) {
      case 'upsert':
        // The id is the database's to give: a row read from here has none.
        written.set(operation.fields.endPoint, { id: 0, ...operation.fields });
        return;
      case 'deleteByPrefix':
        for (const key of written.keys()) {
          if (operation.prefixes.some((prefix) => prefix !== '' && key.startsWith(prefix))) {
            written.set(key, undefined);
          }
        }
        return;
      default:
        // What an insert or an update leaves depends on what is stored: the database says.
        this.written = undefined;
    }
  }

  private relay(operation: CacheOperation): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => this.settle({ id, ok: false, error: 'no answer from the cache holder' }),
        this.options.timeoutMs,
      );
      this.waiting.set(id, { operation, resolve, reject, timer });
      this.send(id, operation);
    });
  }

  private send(id: number, operation: CacheOperation): void {
    this.post({ kind: 'request', from: this.options.tabId, request: { id, operation } });
  }

  private post(message: CacheChannelMessage): void {
    try {
      this.options.channel?.postMessage(message);
    } catch {
      // A closed channel: waiting statements end by their time-out.
    }
  }

  private settle(answer: CacheAnswer): void {
    const entry = this.waiting.get(answer.id);
    if (!entry) return;
    this.waiting.delete(answer.id);
    clearTimeout(entry.timer);
    if (answer.ok) entry.resolve(answer.result);
    else entry.reject(new Error(answer.error));
  }

  private receive(data: unknown): void {
    const message = readChannelMessage(data);
    if (!message) return;
    switch (message.kind) {
      case 'request':
        if (this.role === 'holder') void this.serve(message.from, message.request);
        return;
      case 'answer':
        if (message.to === this.options.tabId) this.settle(message.answer);
        return;
      case 'holder':
        if (message.holder === this.options.tabId) return;
        for (const [id, entry] of this.waiting) {
          if (entry.operation.op === 'getById') this.send(id, entry.operation);
        }
        return;
    }
  }

  private async serve(from: string, { id, operation }: CacheRequest): Promise<void> {
    let answer: CacheAnswer;
    try {
      answer = { id, ok: true, result: await this.runHere(operation) };
    } catch (error) {
      answer = { id, ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    this.post({ kind: 'answer', to: from, answer });
  }

  private becomeHolder(): void {
    this.role = 'holder';
    this.post({ kind: 'holder', holder: this.options.tabId });
    for (const [id, entry] of [...this.waiting]) {
      if (entry.operation.op !== 'getById') {
        this.settle({ id, ok: false, error: 'the cache holder changed' });
        continue;
      }
      this.waiting.delete(id);
      clearTimeout(entry.timer);
      this.runHere(entry.operation).then(entry.resolve, (error: unknown) =>
        entry.reject(error instanceof Error ? error : new Error(String(error))),
      );
    }
  }
}
