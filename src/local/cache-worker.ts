/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CACHE_POOL_DIRECTORY, CACHE_POOL_NAME } from './cache-engine';
import type { CacheAnswer, CacheRequest } from './cache-protocol';
import { CACHE_DATABASE_FILE } from './cache-response';
import { CacheStore, oo1Runner, runCacheOperation, type Oo1Database } from './cache-store';

declare const self: DedicatedWorkerGlobalScope;

/**
 * The previous holder's worker may still be closing its files when this tab takes over, so the
 * pool is asked again for a second before this session gives up on stored answers (the start
 * waits for this first read).
 */
const OPEN_RETRY_MS = 50;
const OPEN_ATTEMPTS = 20;

const POOL_OPTIONS = {
  name: CACHE_POOL_NAME,
  directory: CACHE_POOL_DIRECTORY,
  // A failed attempt leaves the stored files alone and logs nothing: it is retried.
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
  verbosity: 0,
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function open(): Promise<CacheStore> {
  const sqlite3 = await sqlite3InitModule();
  for (let attempt = 1; attempt <= OPEN_ATTEMPTS; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
      const db = new pool.OpfsSAHPoolDb(`/${CACHE_DATABASE_FILE}`);
      return new CacheStore(oo1Runner(db as unknown as Oo1Database));
    } catch {
      if (attempt < OPEN_ATTEMPTS) await pause(OPEN_RETRY_MS);
    }
  }
  // Storage that cannot be opened here (no OPFS, files held elsewhere): keep answers for this
  // session only.
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  return new CacheStore(oo1Runner(db as unknown as Oo1Database));
}

const storeReady = open();

// Statements run one at a time, in the order they arrive.
let queue: Promise<unknown> = Promise.resolve();

self.onmessage = (event: MessageEvent<CacheRequest>) => {
  const { id, operation } = event.data;
  queue = queue.then(async () => {
    let answer: CacheAnswer;
    try {
      const store = await storeReady;
      answer = { id, ok: true, result: runCacheOperation(store, operation) };
    } catch (error) {
      answer = { id, ok: false, error: String(error) };
    }
    self.postMessage(answer);
  });
};
