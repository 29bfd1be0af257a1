// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadSqlite, memoryDatabase } from '@/test-support/sqlite-memory';
import { setDatabase } from './app-database';
import { CacheResponseCompanion, CacheResponseData } from './cache-response';
import { DbHelper } from './db-helper';

beforeAll(loadSqlite);

// Takes the test's database away again, so that the next test cannot go on using its rows.
afterEach(() => setDatabase(undefined));

describe('response cache', () => {
  it('rewrites a key in place: one row, same id, the later texts', async () => {
    const { db } = memoryDatabase();
    setDatabase(db);
    await DbHelper.insertOrUpdate(
      new CacheResponseCompanion({ endPoint: 'k', header: 'h1', response: 'r1' }),
      'k',
    );
    // Read between the two writes to learn the id that the database gave the row.
    const first = await db.getCacheResponseById('k');
    await DbHelper.insertOrUpdate(
      new CacheResponseCompanion({ endPoint: 'k', header: 'h2', response: 'r2' }),
      'k',
    );
    const second = await db.getCacheResponseById('k');
    // Expecting the first id with the second texts tells an update in place from a delete followed
    // by an insert, which would leave the same texts under a new id.
    expect(second).toEqual(new CacheResponseData(first!.id, 'k', 'h2', 'r2'));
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
    // An update of an unknown key is no error and creates no row: it reports 0 changed rows.
    expect(
      await db.updateCacheResponse('none', new CacheResponseCompanion({ response: '2' })),
    ).toBe(0);
    // The update named the response alone, so the header from the insert must still be there.
    expect((await db.getCacheResponseById('a'))?.toJson()).toEqual({
      id,
      endPoint: 'a',
      header: '{}',
      response: '2',
    });
    // Only the key is given, so the two missing columns are named in table order.
    await expect(
      db.insertCacheResponse(new CacheResponseCompanion({ endPoint: 'b' })),
    ).rejects.toThrow('missing header, response');
  });
});
