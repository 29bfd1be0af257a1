/*
 * Swaps the app's database for one backed by a plain map, as soon as the function is called. Three
 * cache operations work on that map; the rest reject. `restore` sets the database to undefined,
 * not back to the one installed before.
 */
import { AppDatabase, setDatabase, type CacheConnection } from '@/local/app-database';
import type { CacheOperation } from '@/local/cache-store';

/** A response cache in a map, for tests; `rows` holds the stored text of each key. */
export function memoryCache(initial: Record<string, string> = {}): {
  rows: Map<string, string>;
  restore: () => void;
} {
  const rows = new Map(Object.entries(initial));
  const connection: CacheConnection = {
    call(operation: CacheOperation) {
      if (operation.op === 'getById') {
        const response = rows.get(operation.endPoint);
        return Promise.resolve(
          response === undefined
            ? undefined
            : { id: 1, endPoint: operation.endPoint, header: '{}', response },
        );
      }
      if (operation.op === 'upsert') {
        // Just the text is kept, so a later `getById` answers with the fixed id 1 and header '{}'.
        rows.set(operation.fields.endPoint, operation.fields.response);
        return Promise.resolve(undefined);
      }
      if (operation.op === 'deleteByPrefix') {
        let deleted = 0;
        for (const key of [...rows.keys()]) {
          // `some` stops at the first match, so a key under two given prefixes is counted once.
          if (operation.prefixes.some((p) => p !== '' && key.startsWith(p))) {
            rows.delete(key);
            deleted++;
          }
        }
        return Promise.resolve(deleted);
      }
      return Promise.reject(new Error(`unsupported ${operation.op}`));
    },
  };
  setDatabase(new AppDatabase(connection));
  return { rows, restore: () => setDatabase(undefined) };
}
