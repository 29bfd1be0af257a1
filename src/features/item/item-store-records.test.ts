/*
 * Checks two things about an item's store: how its record is fetched, shared and kept, and whether
 * the item counts as orderable by hours. The first group runs against a test app whose requests
 * are answered from a table of paths, and counts the requests that reached the store's details
 * path. The second group calls `orderableByHours` with stores and times built in place, so it
 * sends no request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { AppConstants } from '@/util/app-constants';
import { loadItemPageStores, setUpApp, type TestApp } from '@/test-support/app';
import { Item } from '@/common/models/item-model';
import { Schedules, Store } from '@/common/models/store-model';
import {
  heldStoreRecord,
  KEPT_MS,
  loadCurrentStore,
  loadStoreRecord,
  orderableByHours,
} from './item-store-records';
import { ItemStores } from './item-stores';

/**
 * The same hours on all seven days, so the outcome does not depend on the weekday a test runs on.
 */
const everyDay = (open: string, close: string) =>
  [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, opening_time: open, closing_time: close }));

/** Midnight Noodles, open at night only, taking scheduled orders. */
const noodles = { id: 14, name: 'Midnight Noodles', active: true, schedule_order: true };
const NOODLES_PATH = '/api/v1/stores/details/14';

let app: TestApp;
/**
 * Functions, looked up when a request arrives, so a test can swap the answer for a path between
 * two requests.
 */
let answers: Record<string, () => { status?: number; body: unknown }>;

/**
 * Compares the path alone, so a query string does not hide a request from the count.
 */
const asked = (path: string) => app.seen.filter((r) => new URL(r.url).pathname === path).length;

beforeAll(() => loadItemPageStores());

beforeEach(async () => {
  answers = {
    [NOODLES_PATH]: () => ({ body: { ...noodles, schedules: everyDay('22:00', '02:00') } }),
    '/api/v1/stores/details/11': () => ({
      body: { id: 11, name: "Luigi's", schedules: everyDay('00:00', '23:59') },
    }),
  };
  app = await setUpApp({
    // Signed in: the checkout offers scheduled times.
    values: { [AppConstants.token]: 'session' },
    // A path without an entry gets an empty list, which keeps the app's other requests from
    // failing the test.
    answer: (request) => answers[new URL(request.url).pathname]?.() ?? { body: [] },
  });
});
// Restores the real clock even when the test that fakes the date fails halfway.
afterEach(() => vi.useRealTimers());

describe("an item's store record, for its delivery times", () => {
  it("is fetched once for asks side by side, and the stores' current store stays", async () => {
    const stores = registry.find(ItemStores);
    // Puts the stores on store 11 first, so that fetching store 14 could be seen to displace it.
    await stores.getStoreDetails(new Store({ id: 11 }), false);
    // The second call starts before the first has an answer, so it gets the promise already
    // running; that is why both results are the same object and not merely equal ones.
    const [first, second] = await Promise.all([loadStoreRecord(14), loadStoreRecord(14)]);
    expect(first?.schedules).toHaveLength(7);
    expect(second).toBe(first);
    await loadStoreRecord(14);
    expect(asked(NOODLES_PATH)).toBe(1);
    // A store page under the sheet keeps its store.
    expect(stores.store?.id).toBe(11);
    expect(heldStoreRecord(14)).toBe(first);
  });

  // The last column counts the details requests `loadStoreRecord` itself adds. With only an id the
  // store is already fetched with its schedule, so none follows; with a name as well the current
  // store has no schedule, so one follows.
  it.each([
    ['the store the stores are on is not asked again', undefined, 0],
    // A store opened from a list holds no schedule; its details are fetched.
    ['a list record of it is', new Store({ id: 14, name: 'Midnight Noodles' }), 1],
  ])('%s', async (_name, given, requests) => {
    const stores = registry.find(ItemStores);
    await stores.getStoreDetails(given ?? new Store({ id: 14 }), false);
    // Counted after `getStoreDetails`, so that a request of its own is not charged to
    // `loadStoreRecord`.
    const before = asked(NOODLES_PATH);
    const record = await loadStoreRecord(14);
    expect(record?.schedules).toHaveLength(7);
    expect(asked(NOODLES_PATH) - before).toBe(requests);
  });

  it('is asked again after a failed request, and after it has been kept a while', async () => {
    // Only the date is faked; timers stay real, so the pending requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A failed request resolves to undefined rather than rejecting, and its entry is removed, so
    // the next ask goes out again at once.
    answers[NOODLES_PATH] = () => ({ status: 500, body: {} });
    expect(await loadStoreRecord(14)).toBeUndefined();
    answers[NOODLES_PATH] = () => ({ body: { ...noodles, schedules: everyDay('22:00', '02:00') } });
    expect(await loadStoreRecord(14)).toBeDefined();
    expect(asked(NOODLES_PATH)).toBe(2);
    // The faked date moves only when set, so the ages are exact: 299,000 ms here, still under the
    // 300,000 ms limit, then 301,000 ms after the next step, which is past it.
    vi.setSystemTime(Date.now() + KEPT_MS - 1000);
    await loadStoreRecord(14);
    expect(asked(NOODLES_PATH)).toBe(2);
    vi.setSystemTime(Date.now() + 2000);
    expect(heldStoreRecord(14)).toBeUndefined();
    await loadStoreRecord(14);
    expect(asked(NOODLES_PATH)).toBe(3);
  });

  it("the item page's two store sections send one request for its store", async () => {
    // The first call has not made store 14 current yet, so the second finds the load in progress
    // and waits for it.
    await Promise.all([loadCurrentStore(14), loadCurrentStore(14)]);
    expect(asked(NOODLES_PATH)).toBe(1);
    expect(registry.find(ItemStores).store?.id).toBe(14);
  });
});

describe('whether an item can be ordered, as the checkout judges it', () => {
  const noodlesStore = (schedules: [string, string]) =>
    new Store({
      id: 14,
      active: true,
      scheduleOrder: true,
      schedules: [0, 1, 2, 3, 4, 5, 6].map(
        (day) => new Schedules({ day, openingTime: schedules[0], closingTime: schedules[1] }),
      ),
    });
  // Sold from 11:00 to 15:00 unless a row overrides it, so 2:48 lies outside its hours and 12:00
  // inside.
  const ramen = (more: Partial<Item> = {}) =>
    new Item({
      id: 1008,
      storeId: 14,
      availableTimeStarts: '11:00:00',
      availableTimeEnds: '15:00:00',
      ...more,
    });
  // A Monday.
  const at = (hours: number, minutes = 0) => new Date(2026, 11, 28, hours, minutes);

  // A matching store's hours decide: 22:00 to 02:00 never meets 11:00 to 15:00, so the item is
  // refused even with its scheduling flag set, while 09:00 to 21:00 covers it and 2:48 at night is
  // accepted. With no store, or one with another id, the item's own hours and flag decide.
  it.each([
    ['without its store, at night, by its hours now', ramen(), undefined, at(2, 48), false],
    ['without its store, at lunch', ramen(), undefined, at(12), true],
    [
      'without its store, at night, its store taking scheduled orders',
      ramen({ scheduleOrder: true }),
      undefined,
      at(2, 48),
      true,
    ],
    [
      'its store open only at night, whatever the scheduling flag says',
      ramen({ scheduleOrder: true }),
      noodlesStore(['22:00', '02:00']),
      at(2, 48),
      false,
    ],
    [
      'its store open by day, at night: a slot of the day fits',
      ramen(),
      noodlesStore(['09:00', '21:00']),
      at(2, 48),
      true,
    ],
    [
      'another store than its own: by its hours now',
      ramen(),
      new Store({ ...noodlesStore(['09:00', '21:00']), id: 12 }),
      at(2, 48),
      false,
    ],
  ])('%s', (_name, item, store, now, expected) => {
    // The time is passed in, so these rows need no faked clock.
    expect(orderableByHours(item, store, now)).toBe(expected);
  });
});
