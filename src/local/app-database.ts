/*
 * Gives the app one cache database whose statements run in a SQLite worker. Each AppDatabase
 * method turns its arguments into a plain operation object and hands it to a connection, which may
 * be a worker in this tab or a route to another tab. The worker connection numbers its requests
 * and settles each promise by the id in the answer, by a timeout or by a worker error. The
 * app-wide instance and the promise that holds back a new database are module state, shared by all
 * callers in the tab.
 */
import {
  CACHE_HOLDER_NAME,
  type CacheAnswer,
  type CacheConnection,
  type CacheRequest,
} from './cache-protocol';
import { CacheResponseData, type CacheResponseCompanion } from './cache-response';
import type { CacheOperation } from './cache-store';
import { hasStoredCache, keepCacheEngine } from './cache-storage';
import { SharedCacheConnection } from './shared-cache-connection';

export type { CacheConnection } from './cache-protocol';

const CALL_TIMEOUT_MS = 10_000;

/** Talks to the cache worker, which is started at the first call. */
export class WorkerCacheConnection implements CacheConnection {
  private worker: Worker | undefined;
  /**
   * Never set back to false: after a worker error each later call on this connection is rejected
   * at once.
   */
  private failed = false;
  private answered = false;
  private nextId = 1;
  /**
   * Holds the calls still open, by request id. An entry leaves on its answer, on its timeout or
   * when the worker fails.
   */
  private readonly waiting = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (reason: unknown) => void }
  >();

  constructor(private readonly onFirstAnswer?: () => void) {}

  private start(): Worker {
    const worker = new Worker(new URL('./cache-worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<CacheAnswer>) => {
      const entry = this.waiting.get(event.data.id);
      // An answer that arrives after its call timed out has no entry any more and is dropped.
      if (!entry) return;
      this.waiting.delete(event.data.id);
      // Any matched answer counts, even a failed statement, since it shows that the worker's
      // script has loaded and replies.
      if (!this.answered) {
        this.answered = true;
        this.onFirstAnswer?.();
      }
      if (event.data.ok) entry.resolve(event.data.result);
      else entry.reject(new Error('cache statement failed'));
    };
    worker.onerror = () => {
      this.failed = true;
      // Rejecting the open calls here spares them the wait for their timeouts, and each reject
      // also clears its timer.
      for (const entry of this.waiting.values()) entry.reject(new Error('cache worker failed'));
      this.waiting.clear();
    };
    return worker;
  }

  call(operation: CacheOperation): Promise<unknown> {
    if (this.failed) return Promise.reject(new Error('cache unavailable'));
    try {
      // Creating a Worker can throw at once. The catch turns that into a rejected promise, so
      // callers have only one kind of failure to handle.
      this.worker ??= this.start();
    } catch (error) {
      this.failed = true;
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        // Only this call is given up. The worker keeps running and may still carry out the
        // statement, so a timed-out write is not proof that nothing was written.
        this.waiting.delete(id);
        reject(new Error('cache statement timed out'));
      }, CALL_TIMEOUT_MS);
      // The entry is stored before the message is posted, so the answer always finds it. Both
      // callbacks stop the timer first.
      this.waiting.set(id, {
        resolve: (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        reject: (reason) => {
          clearTimeout(timer);
          reject(reason instanceof Error ? reason : new Error(String(reason)));
        },
      });
      const request: CacheRequest = { id, operation };
      this.worker!.postMessage(request);
    });
  }
}

export class AppDatabase {
  constructor(private readonly connection: CacheConnection) {}

  async getCacheResponseById(endPoint: string): Promise<CacheResponseData | undefined> {
    const row = (await this.connection.call({ op: 'getById', endPoint })) as
      { id: number; endPoint: string; header: string; response: string } | undefined;
    return row ? new CacheResponseData(row.id, row.endPoint, row.header, row.response) : undefined;
  }

  async insertCacheResponse(entry: CacheResponseCompanion): Promise<number> {
    // Checked before the connection is used, so an incomplete entry costs no round trip and does
    // not start the worker.
    const missing = entry.missingForInsert();
    if (missing.length > 0) throw new Error(`missing ${missing.join(', ')}`);
    return (await this.connection.call({ op: 'insert', fields: entry.fields })) as number;
  }

  async updateCacheResponse(endPoint: string, entry: CacheResponseCompanion): Promise<number> {
    // There is no check for missing fields as in insert, so an entry with only some fields is sent
    // as it is.
    return (await this.connection.call({ op: 'update', endPoint, fields: entry.fields })) as number;
  }

  /** Writes a row for the key, keeping the row's id when it exists. */
  async upsertCacheResponse(entry: CacheResponseCompanion): Promise<void> {
    const missing = entry.missingForInsert();
    if (missing.length > 0) throw new Error(`missing ${missing.join(', ')}`);
    // The "!" marks below rely on the check above having refused an entry that lacks a field.
    const { endPoint, header, response } = entry.fields;
    await this.connection.call({
      op: 'upsert',
      fields: { endPoint: endPoint!, header: header!, response: response! },
    });
  }

  /** Deletes the rows whose keys begin with any of the prefixes. */
  async deleteCacheResponses(prefixes: readonly string[]): Promise<number> {
    return (await this.connection.call({
      op: 'deleteByPrefix',
      prefixes: [...prefixes],
    })) as number;
  }
}

let current: AppDatabase | undefined;
/**
 * Already resolved, so nothing is held back unless holdNewCacheDatabase is called.
 */
let newDatabaseMayOpen: Promise<void> = Promise.resolve();

/**
 * Holds back the loading of a database that holds nothing yet (and of the SQLite module) until
 * the returned function is called: a first visit's first page comes first. Its writes wait,
 * in order; reads of them are answered meanwhile.
 */
export function holdNewCacheDatabase(): () => void {
  let release!: () => void;
  // The Promise constructor runs its callback at once, so release is set before it is returned.
  newDatabaseMayOpen = new Promise((resolve) => (release = resolve));
  return release;
}

function tabId(): string {
  try {
    // Browsers offer randomUUID only in secure contexts. Elsewhere the call throws, and the time
    // plus a random part serves as the id.
    return crypto.randomUUID();
  } catch {
    return `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  }
}

/** The browser's connection: one tab holds the database, the others reach it through it. */
function sharedConnection(): CacheConnection {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  let channel: BroadcastChannel | undefined;
  try {
    // The channel is opened only where Web Locks exist, as those elect the tab that would answer
    // on it. If opening fails, the connection is built without one.
    if (locks) channel = new BroadcastChannel(CACHE_HOLDER_NAME);
  } catch {
    channel = undefined;
  }
  return new SharedCacheConnection({
    tabId: tabId(),
    locks,
    channel,
    // A factory, so that building the connection does not yet create a worker connection.
    openDatabase: () => new WorkerCacheConnection(keepCacheEngine),
    hasStoredCache,
    // Passed as a function because holdNewCacheDatabase replaces the variable; the promise itself
    // would leave the connection with an outdated one.
    newDatabaseMayOpen: () => newDatabaseMayOpen,
    timeoutMs: CALL_TIMEOUT_MS,
  });
}

/** The app-wide database, created at its first use. */
export function database(): AppDatabase {
  current ??= new AppDatabase(sharedConnection());
  return current;
}

/** Replaces the app-wide database (tests). */
export function setDatabase(db: AppDatabase | undefined): void {
  // Passing undefined makes the next database() call build a fresh instance.
  current = db;
}
