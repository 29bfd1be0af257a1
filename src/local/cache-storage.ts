import { CACHE_POOL_DIRECTORY, KEEP_CACHE_ENGINE } from './cache-engine';

/**
 * Whether the cache's pool folder exists, read without loading SQLite. Storage cleared by the
 * user takes the folder with it, so this never claims a cache that is gone; where the folder
 * cannot be read there is nothing stored to read either.
 */
export async function hasStoredCache(): Promise<boolean> {
  try {
    const root = await navigator.storage.getDirectory();
    await root.getDirectoryHandle(CACHE_POOL_DIRECTORY);
    return true;
  } catch {
    return false;
  }
}

/** Once the engine has run, the service worker keeps its files for the next start. */
export function keepCacheEngine(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.ready
    .then((registration) => registration.active?.postMessage({ type: KEEP_CACHE_ENGINE }))
    .catch(() => undefined);
}
