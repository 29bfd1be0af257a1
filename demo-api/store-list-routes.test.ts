// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServerForTests } from './test-server';
import { Store, StoreModel } from '../src/common/models/store-model';

/**
 * Parsed JSON with unchecked values, so each test narrows a field by a cast before using it.
 */
type Json = Record<string, unknown>;

describe('store lists of the demo server', () => {
  // One server serves the whole block. The token is registered again before each test, while
  // stored data is not reset, so a change made through `state()` outlives its test unless the hook
  // below undoes it.
  const server = demoServerForTests({ tokens: { 'visit-token': 21 } });
  // Faults, malformed presets and a faked clock would otherwise reach the next test, since all
  // tests here share the server and the process.
  afterEach(() => {
    server.state().faults = [];
    server.state().malformed.clear();
    vi.useRealTimers();
  });

  // Passing `headers` replaces the default as a whole: `call(path, {})` sends no `moduleId`, which
  // is how the tests ask without a module.
  const call = async (path: string, headers: Record<string, string> = { moduleId: '1' }) => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      headers: { 'X-localization': 'en', ...headers },
    });
    // Some routes answer an object and others a bare list. The intersection type lets tests read
    // both forms, but nothing checks at run time which one arrived.
    return { status: response.status, body: (await response.json()) as Json & Json[] };
  };
  // Keeps the order of the answer, so comparing with `toEqual` checks the sorting as well as the
  // selection.
  const ids = (body: Json) => (body.stores as Json[]).map((store) => store.id);

  it('pages all stores of the module by 12 and reads back as store pages', async () => {
    const first = await call('/stores/get-stores/all?store_type=all&offset=1&limit=12');
    const second = await call('/stores/get-stores/all?store_type=all&offset=2&limit=12');
    // The 13 stores split into 12 on the first page and 13 - 12 = 1 on the second. `limit` and
    // `offset` come back as strings, as they stood in the query.
    expect(first.body).toMatchObject({ total_size: 13, limit: '12', offset: '1' });
    expect(ids(first.body)).toHaveLength(12);
    expect(ids(second.body)).toHaveLength(1);
    const page = StoreModel.fromJson(first.body);
    expect(page.stores?.every((store) => store.moduleId === 1)).toBe(true);
    // The pages hold 12 + 1 ids, so a set of 13 proves that no store appears on both.
    expect(new Set([...ids(first.body), ...ids(second.body)]).size).toBe(13);
  });

  // Each row is a path and the `total_size` expected for module 1; the totals rest on the server's
  // fixtures and change with them.
  it.each([
    ['/stores/popular?type=all&offset=1&limit=50', 13],
    ['/stores/latest?type=all&offset=1&limit=50', 13],
    ['/stores/recommended?offset=1&limit=50', 3],
    ['/stores/verified?limit=10&offset=1', 2],
    ['/stores/quick-delivery?limit=10&offset=1&with_items=1', 2],
    ['/stores/top-offer-near-me?sort_by=&type=', 3],
    ['/stores/get-stores/all?store_type=newly_joined&offset=1&limit=12', 2],
  ])("answers %s with the module's stores and refuses without a module", async (path, size) => {
    expect((await call(path)).body.total_size).toBe(size);
    // The empty headers drop `moduleId`, and these lists then refuse with 403 instead of falling
    // back to some module.
    expect((await call(path, {})).status).toBe(403);
  });

  it('answers opening times as "HH:mm:ss" or "closed"; the malformed preset brings "09:00"', async () => {
    // Months count from 0, so this is 28 December at 04:00 local time. Only `Date` is faked: the
    // timers that the request and the server may rely on keep running.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 4, 0), toFake: ['Date'] });
    // Gathers the opening time of every listed store in modules 1 to 4, keyed by store id, and
    // returns the pairs a reader of "HH:mm:ss" could not use. A missing field counts as
    // unreadable, while null and "closed" are accepted.
    const unreadable = async () => {
      const times = new Map<unknown, unknown>();
      for (const moduleId of ['1', '2', '3', '4']) {
        const { body } = await call('/stores/popular?type=all&offset=1&limit=50', { moduleId });
        for (const store of body.stores as Json[]) times.set(store.id, store.current_opening_time);
      }
      // At 4 in the morning the night store has closed and opens again at 22:00.
      expect([times.get(14), times.get(15)]).toEqual(['22:00:00', 'closed']);
      // The pattern needs seconds: "22:00:00" passes and is dropped from the result, "09:00" fails
      // and stays.
      return [...times].filter(
        ([, time]) =>
          time !== null &&
          time !== 'closed' &&
          (typeof time !== 'string' || !/^\d\d:\d\d:\d\d$/.test(time)),
      );
    };
    // The clean run comes first, so the one pair found after the preset is switched on can only
    // come from the preset.
    expect(await unreadable()).toEqual([]);
    server.state().malformed.add('storeTypes');
    expect(await unreadable()).toEqual([[16, '09:00']]);
  });

  it('filters by type, halal and name, and sorts top offers by name', async () => {
    const veg = ids((await call('/stores/popular?type=veg&offset=1&limit=50')).body);
    expect(veg).not.toContain(14);
    const nonVeg = ids((await call('/stores/latest?type=non_veg&offset=1&limit=50')).body);
    expect(nonVeg).not.toContain(16);
    // Exact ids in exact order, unlike the two type filters above, which only rule out one store
    // each.
    expect(ids((await call('/stores/top-offer-near-me?sort_by=&halal=1')).body)).toEqual([11, 18]);
    // Descending by name gives Taco Fiesta, Spice Route, Luigi's Pizzeria.
    const names = (await call('/stores/top-offer-near-me?sort_by=desc&type=')).body
      .stores as Json[];
    expect(names.map((store) => store.name)).toEqual(
      ['Taco Fiesta', 'Spice Route', "Luigi's Pizzeria", 'Green Basket'].filter(
        (name) => name !== 'Green Basket',
      ),
    );
    // Unencoded, the `&` would end the value and the server would search for "pizza " with a stray
    // parameter after it.
    const found = await call(
      `/stores/get-stores/all?store_type=all&offset=1&limit=12&search=${encodeURIComponent('pizza & co')}`,
    );
    expect(found.body.total_size).toBe(0);
    expect(
      ids(
        (await call('/stores/get-stores/all?store_type=all&offset=1&limit=12&search=sushi')).body,
      ),
    ).toEqual([13]);
  });

  it('answers featured stores of every module without a module, of one module with it', async () => {
    // With `featured=1` this route answers without a `moduleId` and spans the modules; the same
    // query with module 1 keeps just 11, 14 and 17.
    expect(
      ids((await call('/stores/get-stores/all?featured=1&offset=1&limit=50', {})).body),
    ).toEqual([11, 14, 17, 21, 31, 41]);
    expect(ids((await call('/stores/get-stores/all?featured=1&offset=1&limit=50')).body)).toEqual([
      11, 14, 17,
    ]);
  });

  it('answers visit-again stores as a list to a signed-in customer only', async () => {
    const visited = await call('/customer/visit-again', {
      moduleId: '1',
      Authorization: 'Bearer visit-token',
    });
    // The answer is a bare list without a `stores` key, so `ids` cannot read it.
    expect(visited.body.map((store) => store.id)).toEqual([11, 12, 17]);
    // The default headers still send the module, so the 401 comes from the missing token alone.
    expect((await call('/customer/visit-again')).status).toBe(401);
  });

  it('sends nearby stores by distance and quick-delivery stores with their items', async () => {
    const nearby = (await call('/stores/distance?type=all&name=&limit=10&offset=1')).body;
    const metres = (nearby.stores as Json[]).map((store) => store.distance as number);
    // The copy matters because `sort` works in place: sorting `metres` itself would compare the
    // array with itself and pass in any order. The comparator keeps the comparison numeric; by
    // default 1000 would sort before 200.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    expect(nearby.total_size).toBe(13);
    const quick = StoreModel.fromJson(
      (await call('/stores/quick-delivery?limit=10&offset=1&with_items=1')).body,
    );
    // `variations` is expected as the string "[]", not as an empty array.
    expect(quick.stores?.[0].items?.[0]).toMatchObject({ storeId: 12, variations: '[]' });
  });

  it('serves the store states the lists and pages show', async () => {
    // A Saturday at 23:30, chosen against the hours below: store 14 runs from 22:00 to 02:00, so
    // it is open only if closing past midnight is handled.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 26, 23, 30) });
    const stores = (await call('/stores/popular?type=all&offset=1&limit=50')).body.stores as Json[];
    // Parses from the list fetched above, so it does not see changes made to the server's state
    // afterwards.
    const read = (id: number) => Store.fromJson(stores.find((store) => store.id === id));
    expect(read(14)).toMatchObject({ open: 1, minimumOrder: 10 });
    expect(read(14).schedules?.[0]).toMatchObject({ openingTime: '22:00', closingTime: '02:00' });
    expect(read(15)).toMatchObject({ active: false, open: 0 });
    // Day 6 has no entry, so a store's schedule may skip days.
    expect(read(16).schedules?.map((schedule) => schedule.day)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(read(11).activeCoupons).toHaveLength(2);
    expect(read(13)).toMatchObject({ open: 0 });
    // A minimum order that is no number reads as none.
    server.state().malformed.add('storeTypes');
    // A new request is needed, since `stores` still holds the answer from before the preset.
    const malformed = (await call('/stores/popular?type=all&offset=1&limit=50')).body
      .stores as Json[];
    // The raw answer must carry "abc" first; otherwise the 0 read below would not prove that the
    // parser handles it. The same store read 10 before.
    expect(malformed.find((store) => store.id === 14)?.minimum_order).toBe('abc');
    expect(Store.fromJson(malformed.find((store) => store.id === 14))).toMatchObject({
      minimumOrder: 0,
    });
  });

  it('fails only the page a fault rule names by its query', async () => {
    // The rule matches the full path, including `/api/v1`, and the query value as a string. With
    // `offset` "2" the first page still answers 200 and the second 500.
    server.state().faults.push({
      path: '/api/v1/stores/get-stores/all',
      query: { offset: '2' },
      status: 500,
      body: { errors: [{ code: 'x', message: 'Server error' }] },
    });
    expect((await call('/stores/get-stores/all?store_type=all&offset=1&limit=12')).status).toBe(
      200,
    );
    expect((await call('/stores/get-stores/all?store_type=all&offset=2&limit=12')).status).toBe(
      500,
    );
  });
});
