/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CACHE_POOL_DIRECTORY, CACHE_POOL_NAME } from './cache-engine';
import type { CacheAnswer, CacheRequest } from './cache-protocol';
import { CACHE_DATABASE_FILE } from './cache-response';
import { CacheStore, oo1Runner, runCacheOperation, type Oo1Database } from './cache-store';

declare const self: DedicatedWorkerGlobalScope;

/**
 * Held by the worker that has the pool's files open, for as long as it runs: the browser lets
 * go of it when that worker ends, as it does of the files. The tab lock that elects the holder
 * is let go when the tab's page goes, which can be before its worker has ended.
 */
const FILES_LOCK = `${CACHE_POOL_NAME}-files`;
/** How long a new holder waits for the previous holder's worker; the start waits for it. */
const FILES_WAIT_MS = 5000;

/**
 * Files are let go of at about the time the lock is, so the pool is asked again for a second
 * before this session gives up on stored answers.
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

/** Resolves once this worker holds the files lock, or when waiting for it is given up. */
function filesLockHeld(): Promise<void> {
  const locks = self.navigator.locks as LockManager | undefined;
  if (!locks) return Promise.resolve();
  return new Promise((resolve) => {
    locks
      .request(FILES_LOCK, { signal: AbortSignal.timeout(FILES_WAIT_MS) }, () => {
        resolve();
        return new Promise<void>(() => undefined);
      })
      .catch(() => resolve());
  });
}

async function open(): Promise<CacheStore> {
  const [sqlite3] = await Promise.all([sqlite3InitModule(), filesLockHeld()]);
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
