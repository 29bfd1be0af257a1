/** The SQLite pool the cache lives in, and the folder of the origin's private file system it uses. */
export const CACHE_POOL_NAME = 'brightlane-cache';
export const CACHE_POOL_DIRECTORY = `.${CACHE_POOL_NAME}`;

/** Asks the service worker to keep the cache's worker script and SQLite module for next start. */
export const KEEP_CACHE_ENGINE = 'keep-cache-engine';

/** The built files of the cache engine: the worker script and the SQLite module. */
export function isCacheEngineFile(path: string): boolean {
  return /(^|\/)assets\/(cache-worker-[\w-]+\.js|sqlite3-[\w-]+\.wasm)$/.test(path);
}
