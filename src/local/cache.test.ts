// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { LocalClient } from '../api/local-client';
import { DataSourceEnum } from './data-source-enum';
import { AppDatabase, setDatabase, type CacheConnection } from './app-database';
import { CacheResponseCompanion, CacheResponseData } from './cache-response';
import { CacheStore, oo1Runner, runCacheOperation, type Oo1Database } from './cache-store';
import { DbHelper } from './db-helper';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
let sqlite3: Sqlite;

beforeAll(async () => {
  (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = { warn() {} };
  sqlite3 = await sqlite3InitModule();
});

/** A database in memory, answering like the worker does: one statement at a time. */
function memoryDatabase(): { db: AppDatabase; store: CacheStore } {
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

const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => setDatabase(undefined));

describe('response cache', () => {
  it('reads nothing on first start and reads back what was stored', async () => {
    setDatabase(memoryDatabase().db);
    expect(
      await LocalClient.organize(DataSourceEnum.local, '/api/v1/config4.0', null, null),
    ).toBeUndefined();
    const written = await LocalClient.organize(
      DataSourceEnum.client,
      '/api/v1/config4.0',
      '{"a":1}',
      {
        moduleId: '1',
      },
    );
    expect(written).toBeUndefined();
    await settle();
    expect(await LocalClient.organize(DataSourceEnum.local, '/api/v1/config4.0', null, null)).toBe(
      '{"a":1}',
    );
  });

  it('rewrites a key in place: one row, same id, the later texts', async () => {
    const { db } = memoryDatabase();
    setDatabase(db);
    await DbHelper.insertOrUpdate(
      new CacheResponseCompanion({ endPoint: 'k', header: 'h1', response: 'r1' }),
      'k',
    );
    const first = await db.getCacheResponseById('k');
    await DbHelper.insertOrUpdate(
      new CacheResponseCompanion({ endPoint: 'k', header: 'h2', response: 'r2' }),
      'k',
    );
    const second = await db.getCacheResponseById('k');
    expect(second).toEqual(new CacheResponseData(first!.id, 'k', 'h2', 'r2'));
  });

  it('keeps the later of two overlapping writes of one key', async () => {
    const { db } = memoryDatabase();
    setDatabase(db);
    void LocalClient.organize(DataSourceEnum.client, 'stores-1', '["old"]', {});
    void LocalClient.organize(DataSourceEnum.client, 'stores-1', '["new"]', {});
    await settle();
    await settle();
    expect((await db.getCacheResponseById('stores-1'))?.response).toBe('["new"]');
  });

  it('stores the headers without the session token and an absent body as empty text', async () => {
    const { db } = memoryDatabase();
    setDatabase(db);
    await LocalClient.organize(DataSourceEnum.client, 'k', null, {
      moduleId: '2',
      Authorization: 'Bearer secret',
    });
    await settle();
    const row = await db.getCacheResponseById('k');
    expect(row?.response).toBe('');
    expect(row?.header).not.toContain('secret');
    expect(JSON.parse(row!.header)).toEqual({ moduleId: '2' });
  });

  it('behaves as an empty cache when the database cannot open', async () => {
    setDatabase(new AppDatabase({ call: () => Promise.reject(new Error('no storage')) }));
    await expect(
      LocalClient.organize(DataSourceEnum.client, 'k', 'x', {}),
    ).resolves.toBeUndefined();
    await settle();
    await expect(
      LocalClient.organize(DataSourceEnum.local, 'k', null, null),
    ).resolves.toBeUndefined();
  });

  it('inserts and updates through the database calls, reporting what is missing', async () => {
    const { db } = memoryDatabase();
    const id = await db.insertCacheResponse(
      new CacheResponseCompanion({ endPoint: 'a', header: '{}', response: '1' }),
    );
    expect(id).toBeGreaterThan(0);
    expect(await db.updateCacheResponse('a', new CacheResponseCompanion({ response: '2' }))).toBe(
      1,
    );
    expect(
      await db.updateCacheResponse('none', new CacheResponseCompanion({ response: '2' })),
    ).toBe(0);
    expect((await db.getCacheResponseById('a'))?.toJson()).toEqual({
      id,
      endPoint: 'a',
      header: '{}',
      response: '2',
    });
    await expect(
      db.insertCacheResponse(new CacheResponseCompanion({ endPoint: 'b' })),
    ).rejects.toThrow('missing header, response');
  });
});
