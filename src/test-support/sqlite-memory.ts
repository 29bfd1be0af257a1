import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { AppDatabase, type CacheConnection } from '@/local/app-database';
import { CacheStore, oo1Runner, runCacheOperation, type Oo1Database } from '@/local/cache-store';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
let sqlite3: Sqlite | undefined;

/** Loads SQLite once, without its warnings; `memoryDatabase` needs it loaded. */
export async function loadSqlite(): Promise<void> {
  (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = { warn() {} };
  sqlite3 ??= await sqlite3InitModule();
}

/** A database in memory, answering like the worker does: one statement at a time. */
export function memoryDatabase(): { db: AppDatabase; store: CacheStore } {
  if (!sqlite3) throw new Error('loadSqlite first');
  const store = new CacheStore(
    oo1Runner(new sqlite3.oo1.DB(':memory:', 'c') as unknown as Oo1Database),
  );
  let queue: Promise<unknown> = Promise.resolve();
  const connection: CacheConnection = {
    call: (operation) => {
      const result = queue.then(() => runCacheOperation(store, operation));
      queue = result.catch(() => undefined);
      return result;
    },
  };
  return { db: new AppDatabase(connection), store };
}
