/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CACHE_DATABASE_FILE } from './cache-response';
import {
  CacheStore,
  oo1Runner,
  runCacheOperation,
  type CacheOperation,
  type Oo1Database,
} from './cache-store';

declare const self: DedicatedWorkerGlobalScope;

async function open(): Promise<CacheStore> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'brightlane-cache' });
    const db = new pool.OpfsSAHPoolDb(`/${CACHE_DATABASE_FILE}`);
    return new CacheStore(oo1Runner(db as unknown as Oo1Database));
  } catch {
    // Storage that cannot be opened here (another tab holds it, no OPFS): keep answers for this
    // session only.
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    return new CacheStore(oo1Runner(db as unknown as Oo1Database));
  }
}

const storeReady = open();

// Statements run one at a time, in the order they arrive.
let queue: Promise<unknown> = Promise.resolve();

self.onmessage = (event: MessageEvent<{ id: number; operation: CacheOperation }>) => {
  const { id, operation } = event.data;
  queue = queue.then(async () => {
    try {
      const store = await storeReady;
      self.postMessage({ id, ok: true, result: runCacheOperation(store, operation) });
    } catch (error) {
      self.postMessage({ id, ok: false, error: String(error) });
    }
  });
};
