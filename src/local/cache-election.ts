/** The part of the Web Locks API the election uses (`navigator.locks`, or a fake in tests). */
export interface CacheLocks {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<unknown>;
}

export type CacheRole = 'holder' | 'client';

/** Kept pending for the tab's lifetime: the browser releases the lock when the tab closes. */
const holdUntilClosed = () => new Promise<void>(() => undefined);

/**
 * Elects the one tab that holds the database. Resolves with this tab's first role; a tab that
 * starts as a client stays in line and `onHolder` runs when the holder before it closes (it
 * also runs at once for a tab that is elected straight away).
 */
export function electCacheHolder(
  locks: CacheLocks,
  name: string,
  onHolder: () => void,
): Promise<CacheRole> {
  return new Promise<CacheRole>((resolve, reject) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (lock) {
          resolve('holder');
          onHolder();
          return holdUntilClosed();
        }
        resolve('client');
        locks
          .request(name, {}, () => {
            onHolder();
            return holdUntilClosed();
          })
          .catch(() => undefined);
        return Promise.resolve();
      })
      .catch(reject);
  });
}
