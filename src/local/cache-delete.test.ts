// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheStore, oo1Runner, runCacheOperation, type Oo1Database } from './cache-store';

let store: CacheStore;

beforeAll(async () => {
  // Has to be set before the module is initialised, which is when SQLite reads it. The empty warn
  // keeps its warnings out of the test output.
  (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = { warn() {} };
  const sqlite3 = await sqlite3InitModule();
  // The database lives in memory, so each run starts without rows.
  store = new CacheStore(oo1Runner(new sqlite3.oo1.DB(':memory:', 'c') as unknown as Oo1Database));
});

describe('deleting cached rows by key prefix', () => {
  it('deletes the rows under a prefix, literally, and keeps the others', () => {
    for (const endPoint of [
      '/api/v1/customer/visit-again',
      '/api/v1/customer/address/list',
      '/api/v1/config4.0',
      '/api/v1/customerXlist',
    ]) {
      store.upsert({ endPoint, header: '{}', response: '[]' });
    }
    // "_" would match any character as a LIKE pattern; here it is only itself.
    expect(
      runCacheOperation(store, { op: 'deleteByPrefix', prefixes: ['/api/v1/customer_'] }),
    ).toBe(0);
    // Every key begins with the empty prefix, so a count of 2 and not 4 shows that it is skipped.
    expect(
      runCacheOperation(store, { op: 'deleteByPrefix', prefixes: ['/api/v1/customer/', ''] }),
    ).toBe(2);
    expect(store.getById('/api/v1/customer/visit-again')).toBeUndefined();
    expect(store.getById('/api/v1/config4.0')?.response).toBe('[]');
    // This key shares "customer" but not the slash after it, so it must survive.
    expect(store.getById('/api/v1/customerXlist')?.response).toBe('[]');
  });
});
