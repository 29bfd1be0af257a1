// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppDatabase, setDatabase } from '@/local/app-database';
import { DataSourceEnum } from '@/local/data-source-enum';
import { loadSqlite, memoryDatabase } from '@/test-support/sqlite-memory';
import { LocalClient } from './local-client';

// Done once for the whole file, ahead of the first in-memory database a test builds.
beforeAll(loadSqlite);

/**
 * A write through `organize` resolves before its row is stored, because the insert is started and
 * not awaited. Awaiting the call is therefore not enough; a zero timer lets the pending promise
 * callbacks run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The database is shared by the whole module, so a test's own one is taken away before the next
// test.
afterEach(() => setDatabase(undefined));

describe('the response cache door', () => {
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

  it('keeps the later of two overlapping writes of one key', async () => {
    const { db } = memoryDatabase();
    setDatabase(db);
    // Neither call is awaited, so the second write of the key starts while the first may still be
    // running.
    void LocalClient.organize(DataSourceEnum.client, 'stores-1', '["old"]', {});
    void LocalClient.organize(DataSourceEnum.client, 'stores-1', '["new"]', {});
    await settle();
    await settle();
    expect((await db.getCacheResponseById('stores-1'))?.response).toBe('["new"]');
  });

  it('stores the headers without the session token and an absent body as empty text', async () => {
    const { db } = memoryDatabase();
    setDatabase(db);
    // The null body becomes '' through `responseBody ?? ''`. Header names are compared in lower
    // case, so `Authorization` is dropped despite its capital.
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
    // Gives the background insert time to fail. Its rejection is swallowed by the catch inside
    // `organize`, the read's by a try block.
    await settle();
    await expect(
      LocalClient.organize(DataSourceEnum.local, 'k', null, null),
    ).resolves.toBeUndefined();
  });
});
