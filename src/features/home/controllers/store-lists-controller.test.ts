/*
 * Drives the store lists controller through a fake server and an in-memory cache, and checks the
 * requests, cache ids and lists that result. The start helper fills the cache, stores an address
 * with zone data and selects a module before handing back the controller, since the cache ids and
 * the zone filter depend on them. Held answers let a test choose the order in which responses
 * land, which is how late and outdated answers are tried.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api-client';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ModuleModel } from '@/state/models/module-model';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { memoryCache } from '@/test-support/memory-cache';
import { AppConstants } from '@/util/app-constants';
import { BannerController } from '@/features/banner/controllers/banner-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { StoreModel } from '@/common/models/store-model';
import { StoreController } from '@/features/store/controllers/store-controller';
import { loadStores } from '../screens/all-store-choice';
import { storesInZones } from './store-list-rules';
import { StoreListsController } from './store-lists-controller';

const { client } = DataSourceEnum;

let restoreCache: (() => void) | undefined;
// Puts the cache back after each test; the variable is unset until the first start, hence the
// optional call.
afterEach(() => restoreCache?.());

/**
 * Module 1 in zone 1 matches the stored address, so these stores pass the zone filter unless a
 * test overrides a field. The extra fields are spread last to allow that.
 */
const storeJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Store ${id}`,
  module_id: 1,
  zone_id: 1,
  ...extra,
});
const storesOf = (...ids: number[]) => ({ stores: ids.map((id) => storeJson(id)) });

/** The stored address: zone 1 runs modules 1 and 2, zone 2 runs module 1. */
const address = JSON.stringify({
  latitude: '40.71',
  longitude: '-74.0',
  zone_ids: [1, 2],
  zone_data: [
    {
      id: 1,
      modules: [
        { id: 1, pivot: { zone_id: 1, module_id: 1 } },
        { id: 2, pivot: { zone_id: 1 } },
      ],
    },
    { id: 2, modules: [{ id: 1, pivot: { zone_id: 2, module_id: 1 } }] },
  ],
});

type Handler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

interface StartOptions {
  /** The selected module; none for null. */
  module?: number | null;
  /**
   * Rows by cache id, given as the JSON text the cache holds.
   */
  cached?: Record<string, string>;
  storedAddress?: string;
}

/**
 * The default module 7 is the -7 at the end of the cache ids below. It is not among the modules of
 * the default address, so the selected module and the zone filter can be told apart.
 */
async function start(
  answer: Handler,
  { module = 7, cached = {}, storedAddress = address }: StartOptions = {},
) {
  // Comes before the app is set up, so a load made during the set-up would already meet this
  // cache.
  const cache = memoryCache(cached);
  restoreCache = cache.restore;
  const app = await setUpApp({ answer, values: { [AppConstants.userAddress]: storedAddress } });
  const splash = registry.find(SplashController);
  // The splash controller's module and the client's headers are set to the same module, and
  // switchModule changes both together. Changing one alone would leave the selection and the sent
  // headers naming different modules.
  splash.module = module === null ? undefined : ModuleModel.fromJson({ id: module });
  const api = registry.find(ApiClient);
  api.updateHeader(null, [1, 2], 'en', module, '40.71', '-74.0', undefined);
  const switchModule = (id: number) => {
    splash.module = ModuleModel.fromJson({ id });
    api.updateHeader(null, [1, 2], 'en', id, '40.71', '-74.0', undefined);
  };
  return {
    store: registry.find(StoreListsController),
    cache,
    switchModule,
    // Path and query without the host, so a test can compare a whole request as one text,
    // parameter order included.
    requests: () => app.seen.map((r) => new URL(r.url)).map((u) => u.pathname + u.search),
    seen: app.seen,
  };
}

/**
 * A timer of 0 ms fires after the promise callbacks already queued, which lets work that a load
 * left running finish once its answers are there.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (list: { id?: number }[] | undefined) => list?.map((s) => s.id);

/** A controllable answer: resolves when `release` is called. */
function deferred() {
  // The Promise runs its executor at once, so release is assigned before this function returns and
  // a test may call it before anything waits on the gate.
  let release!: (answer: FakeAnswer) => void;
  const gate = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { gate, release };
}

describe('store list requests and cache ids', () => {
  // Each row makes one request and leaves one cache row, or none where the id is undefined. An id
  // is not simply the request plus the module: recommended stores are cached under a path of their
  // own, and the home's featured list ends in -home.
  it.each<[string, (store: StoreListsController) => Promise<void>, string, string | undefined]>([
    [
      'a page of all stores',
      (s) => s.getStoreList(2, false, { source: client }),
      '/api/v1/stores/get-stores/all?store_type=all&offset=2&limit=12',
      '/api/v1/stores/get-stores/all?store_type=all&offset=2&limit=12-7',
    ],
    [
      'popular stores of a type',
      (s) => s.getPopularStoreList(false, 'veg', false, { dataSource: client }),
      '/api/v1/stores/popular?type=veg&offset=1&limit=50',
      '/api/v1/stores/popular?type=veg&offset=1&limit=50-7',
    ],
    [
      'newly joined stores',
      (s) => s.getLatestStoreList(false, 'all', false, { dataSource: client }),
      '/api/v1/stores/latest?type=all&offset=1&limit=50',
      '/api/v1/stores/latest?type=all&offset=1&limit=50-7',
    ],
    [
      'top offers, halal only and sorted; the cache id holds neither',
      (s) => {
        // Set on the fields directly, so the load below is the only request of this row.
        s.topOfferSort = 'asc';
        s.topOfferFilter = '1';
        return s.getTopOfferStoreList(false, false, { dataSource: client });
      },
      '/api/v1/stores/top-offer-near-me?sort_by=asc&halal=1',
      '/api/v1/stores/top-offer-near-me-7',
    ],
    [
      'top offers without a filter',
      (s) => s.getTopOfferStoreList(false, false, { dataSource: client }),
      '/api/v1/stores/top-offer-near-me?sort_by=&type=',
      '/api/v1/stores/top-offer-near-me-7',
    ],
    [
      'featured stores of the module',
      (s) => s.getFeaturedStoreList({ dataSource: client }),
      '/api/v1/stores/get-stores/all?featured=1&offset=1&limit=50',
      '/api/v1/stores/get-stores/all?featured=1&offset=1&limit=50-7',
    ],
    [
      'featured stores of the home',
      (s) => s.getFeaturedStoreList({ dataSource: client, fromHome: true }),
      '/api/v1/stores/get-stores/all?featured=1&offset=1&limit=50',
      '/api/v1/stores/get-stores/all?featured=1&offset=1&limit=50-home',
    ],
    [
      'recommended stores',
      (s) => s.getRecommendedStoreList({ dataSource: client }),
      '/api/v1/stores/recommended?offset=1&limit=50',
      '/api/v1/stores/recommended/all?featured=1&offset=1&limit=50-7',
    ],
    [
      'verified stores, not cached',
      (s) => s.getVerifiedStoreList(true),
      '/api/v1/stores/verified?limit=10&offset=1',
      undefined,
    ],
    [
      'quick-delivery stores with a search, not cached',
      (s) => s.getExpressDeliveryStoreList({ name: 'a&b c' }),
      '/api/v1/stores/quick-delivery?limit=10&offset=1&with_items=1&search=a%26b%20c',
      undefined,
    ],
    [
      'nearby stores with a search, not cached',
      (s) => s.getNearbyStoreList({ name: 'pizza #1' }),
      '/api/v1/stores/distance?type=all&name=pizza%20%231&limit=10&offset=1',
      undefined,
    ],
  ])('%s', async (_name, load, request, cacheId) => {
    const { store, cache, requests } = await start(() => ({
      body: { total_size: 1, ...storesOf(1) },
    }));
    await load(store);
    // Lets a cache write that the load did not wait for land before the rows are compared.
    await settle();
    expect(requests()).toEqual([request]);
    expect([...cache.rows.keys()]).toEqual(cacheId === undefined ? [] : [cacheId]);
  });

  it('without a module: visit-again ids end in "null", popular and recommended in nothing', async () => {
    const { store, cache } = await start(() => ({ body: [storeJson(1)] }), { module: null });
    await store.getVisitAgainStoreList({ dataSource: client });
    await store.getRecommendedStoreList({ dataSource: client });
    await store.getPopularStoreList(false, 'all', false, { dataSource: client });
    // The ids come out in the order they were written, so the expected list follows the order of
    // the three loads.
    expect([...cache.rows.keys()]).toEqual([
      '/api/v1/customer/visit-again-null',
      '/api/v1/stores/recommended/all?featured=1&offset=1&limit=50-',
      '/api/v1/stores/popular?type=all&offset=1&limit=50-',
    ]);
  });

  it('sends home featured stores without module and sign-in', async () => {
    const { store, seen } = await start(() => ({ body: storesOf(1) }));
    await store.getFeaturedStoreList({ dataSource: client, fromHome: true });
    // The start helper put module 7 into the client's headers, so a missing moduleId shows that
    // the home's load does not send those as they stand.
    expect(seen[0].headers).not.toHaveProperty('moduleId');
    expect(seen[0].headers).not.toHaveProperty('Authorization');
  });
});

describe('two-phase store lists', () => {
  // Ends in the default module 7, so the seeded row is the one the load looks up.
  const popularId = '/api/v1/stores/popular?type=all&offset=1&limit=50-7';

  it('shows the cached stores, then the server stores that replace them', async () => {
    // The server's answer is held, so the first check can only see the cached store.
    const server = deferred();
    const { store, cache } = await start(() => server.gate, {
      cached: { [popularId]: JSON.stringify([storeJson(1)]) },
    });
    // This await ends with the cached stores shown while the server request is still open; the
    // server's part finishes in the background, hence the settle after the release.
    await store.getPopularStoreList(false, 'all', false);
    expect(ids(store.popularStoreList)).toEqual([1]);
    server.release({ body: storesOf(2, 3) });
    await settle();
    expect(ids(store.popularStoreList)).toEqual([2, 3]);
    // The row is now a bare array of the two new stores, the shape of the seeded row and not that
    // of the answer's object.
    expect(JSON.parse(cache.rows.get(popularId)!)).toHaveLength(2);
  });

  // One answer fails by its status, the other arrives but cannot be read as stores. Taking either
  // for an empty list would wipe the stores on screen and in the cache.
  it.each<[string, FakeAnswer]>([
    ['a failed request', { status: 500, body: { errors: [{ code: 'x', message: 'down' }] } }],
    ['an answer whose stores are not a list', { body: { stores: 'none' } }],
  ])('keeps the cached stores after %s and caches nothing new', async (_name, answer) => {
    const { store, cache } = await start(() => answer, {
      cached: { '/api/v1/stores/top-offer-near-me-7': JSON.stringify([storeJson(1)]) },
    });
    await store.getTopOfferStoreList(false, false);
    await settle();
    expect(ids(store.topOfferStoreList)).toEqual([1]);
    // Compares the stored text itself, so a rewrite with an empty list would be noticed too.
    expect(cache.rows.get('/api/v1/stores/top-offer-near-me-7')).toBe(
      JSON.stringify([storeJson(1)]),
    );
  });

  it('reads popular stores without "stores" as an empty list, and does not ask again', async () => {
    // A body without the field still counts as an answer and gives an empty list. That differs
    // from undefined: the list is taken as loaded, so the second, identical call sends nothing and
    // the total stays at one request.
    const { store, requests } = await start(() => ({ body: {} }));
    await store.getPopularStoreList(false, 'all', false);
    await settle();
    expect(store.popularStoreList).toEqual([]);
    await store.getPopularStoreList(false, 'all', false);
    expect(requests()).toHaveLength(1);
  });

  it('skips one bad store, not the list', async () => {
    // Of the four entries, the plain text and the one whose id is no number fall out. Store 4
    // stays, because an unreadable minimum order costs only that field, which becomes 0.
    const { store } = await start(() => ({
      body: {
        stores: [
          storeJson(1),
          'x',
          { id: 'abc', name: 'No id' },
          storeJson(4, { minimum_order: 'abc' }),
        ],
      },
    }));
    await store.getLatestStoreList(false, 'all', false, { dataSource: client });
    expect(ids(store.latestStoreList)).toEqual([1, 4]);
    expect(store.latestStoreList?.[1].minimumOrder).toBe(0);
  });

  it('drops an answer that arrives after the module changed', async () => {
    const server = deferred();
    const { store, switchModule } = await start(() => server.gate);
    const load = store.getRecommendedStoreList({ dataSource: client });
    // Lets the load send its request under module 7 before the switch; a load that began under
    // module 8 would have nothing to drop.
    await settle();
    switchModule(8);
    server.release({ body: storesOf(1) });
    await load;
    expect(store.recommendedStoreList).toBeUndefined();
  });

  it('drops an answer for a type that is no longer chosen', async () => {
    // Answers are handed out in the order of the requests: index 0 for all, index 1 for veg.
    // Releasing them the other way round makes the outdated answer land last, where it would win
    // if the type were not checked on arrival.
    const answers = [deferred(), deferred()];
    let call = 0;
    const { store } = await start(() => answers[call++].gate);
    const all = store.getLatestStoreList(true, 'all', true, { dataSource: client });
    const veg = store.getLatestStoreList(true, 'veg', true, { dataSource: client });
    answers[1].release({ body: storesOf(2) });
    await veg;
    answers[0].release({ body: storesOf(1) });
    await all;
    expect(ids(store.latestStoreList)).toEqual([2]);
    expect(store.itemType).toBe('veg');
  });
});

describe('the zone filter of featured and visit-again stores', () => {
  it('keeps a store whose module runs in its zone, once, in the answer order', async () => {
    const { store } = await start(() => ({ body: {} }));
    // Store 1 matches module 1 in zone 2 and store 4 matches module 2 in zone 1. Store 2 fails
    // because zone 3 has no entries, and store 3 because module 9 runs nowhere. The entry behind
    // store 4 has no module_id in its pivot, so the match has to go by the entry's own id.
    const page = StoreModel.fromJson({
      stores: [
        storeJson(1, { module_id: 1, zone_id: 2 }),
        storeJson(2, { module_id: 1, zone_id: 3 }),
        storeJson(3, { module_id: 9, zone_id: 1 }),
        storeJson(4, { module_id: 2, zone_id: 1 }),
      ],
    });
    // Taking the entries from the service tests the reading of the stored address along with the
    // filter.
    const modules = store.storeListService.moduleList();
    expect(ids(storesInZones(page.stores!, modules))).toEqual([1, 4]);
  });

  it('gives empty featured and visit-again lists for an address without zone data', async () => {
    // Visit-again stores are answered as a bare list and featured stores as an object. Both hold a
    // store that the default address would let through; zone ids alone match nothing, so the lists
    // end up empty, not unset.
    const { store } = await start(
      (r) => ({ body: r.url.includes('visit-again') ? [storeJson(1)] : storesOf(1) }),
      { storedAddress: JSON.stringify({ latitude: '1', longitude: '2', zone_ids: [1] }) },
    );
    await store.getVisitAgainStoreList({ dataSource: client });
    await store.getFeaturedStoreList({ dataSource: client });
    expect(store.visitAgainStoreList).toEqual([]);
    expect(store.featuredStoreList).toEqual([]);
  });
});

describe('paged store lists', () => {
  // Ids start at a hundred times the offset: page 1 of ten stores has 100 to 109 and page 2 has
  // 200 to 209, so an id tells which answer a store came from.
  const page = (count: number, total: number, offset = 1) => ({
    total_size: total,
    offset,
    stores: Array.from({ length: count }, (_, i) => storeJson(offset * 100 + i)),
  });

  // After the name, a row gives the first load, the next-page load, the stores per answer, the
  // total, how many next pages are tried and the offsets they should ask for. The page follows
  // from the stores held: 24 top-rated stores at 12 a page give floor(24 / 12) + 1 = 3, while 10
  // of 10 have reached the total and ask nothing.
  it.each<
    [
      string,
      (s: StoreListsController) => Promise<void>,
      (s: StoreListsController) => Promise<void>,
      number,
      number,
      number,
      string[],
    ]
  >([
    [
      'nearby: 10 of 25 ask page 2',
      (s) => s.getNearbyStoreList(),
      (s) => s.loadMoreNearbyStores(),
      10,
      25,
      1,
      ['offset=2'],
    ],
    [
      'nearby: 10 of 10 ask nothing',
      (s) => s.getNearbyStoreList(),
      (s) => s.loadMoreNearbyStores(),
      10,
      10,
      1,
      [],
    ],
    [
      'top rated: 12, then 24 of 30 ask pages 2 and 3',
      (s) => s.getTopRatedStoreList(true, { source: client }),
      (s) => s.loadMoreTopRatedStores(),
      12,
      30,
      2,
      ['offset=2', 'offset=3'],
    ],
    [
      'quick delivery: 10, then 20 of 30 ask pages 2 and 3',
      (s) => s.getExpressDeliveryStoreList(),
      (s) => s.loadMoreExpressDeliveryStores(),
      10,
      30,
      2,
      ['offset=2', 'offset=3'],
    ],
  ])('%s', async (_name, first, next, size, total, times, asked) => {
    // The call count doubles as the offset of the answer, so each answer looks like the page that
    // was asked for.
    let calls = 0;
    const { store, requests } = await start(() => ({ body: page(size, total, ++calls) }));
    await first(store);
    for (let step = 0; step < times; step++) await next(store);
    // Leaves out the request of the first load.
    const more = requests().slice(1);
    expect(more.map((r) => /offset=\d+/.exec(r)?.[0])).toEqual(asked);
  });

  it.each<
    [string, (s: StoreListsController) => Promise<void>, (s: StoreListsController) => number]
  >([
    ['a nearby', (s) => s.getNearbyStoreList(), (s) => s.nearbyStoreModel?.stores?.length ?? 0],
    [
      'an all-stores',
      (s) => s.getStoreList(1, true, { source: client }),
      (s) => s.storeModel?.stores?.length ?? 0,
    ],
  ])(
    'shows a %s page answered far longer than asked only as long as asked',
    async (_, load, held) => {
      const { store, requests } = await start(() => ({ body: page(20000, 20000) }));
      await load(store);
      // The expected length is read from the request itself, so the test holds whatever page size
      // the controller uses, as long as it is below the 20,000 stores answered.
      const limit = Number(new URLSearchParams(requests()[0].split('?')[1]).get('limit'));
      expect(held(store)).toBe(limit);
    },
  );

  it('asks one next page at a time and clears the flag when it fails', async () => {
    const server = deferred();
    let calls = 0;
    // The first request is answered at once and the second is held, which keeps the next page
    // loading while the flag is looked at.
    const { store, requests } = await start(() =>
      calls++ === 0 ? { body: page(10, 30) } : server.gate,
    );
    await store.getNearbyStoreList();
    const next = store.loadMoreNearbyStores();
    expect(store.nearbyLoadingMore).toBe(true);
    // Resolves although the first next page is still held, because it finds the flag set and asks
    // nothing. The first page and one next page make the two requests.
    await store.loadMoreNearbyStores();
    expect(requests()).toHaveLength(2);
    server.release({ status: 500, body: { errors: [{ code: 'x', message: 'down' }] } });
    // The 500 does not reject this promise. The ten stores of page 1 stay, and the cleared flag
    // leaves room for another try.
    await next;
    expect(store.nearbyLoadingMore).toBe(false);
    expect(store.nearbyStoreModel?.stores).toHaveLength(10);
  });

  it('does not add a next page that arrives after a new first page', async () => {
    const late = deferred();
    let calls = 0;
    // Call 2 is the next page and is held. Call 3 is the search's first page, whose ids start at
    // 300, so the last check can tell it from the first load with its 100s.
    const { store } = await start(() => {
      calls++;
      if (calls === 2) return late.gate;
      return { body: page(10, 30, calls) };
    });
    await store.getExpressDeliveryStoreList();
    const next = store.loadMoreExpressDeliveryStores();
    await store.getExpressDeliveryStoreList({ name: 'x' });
    // The page joins the record that was held when it was asked. The search has put a new record
    // in its place, so the list shown stays at 10 stores, not 20.
    late.release({ body: page(10, 30, 2) });
    await next;
    expect(store.expressStoreModel?.stores).toHaveLength(10);
    expect(store.expressStoreModel?.stores?.[0].id).toBe(300);
  });

  it('appends page 2 of all stores from the server and drops one that comes after a reset', async () => {
    const late = deferred();
    let calls = 0;
    // Calls 1 and 2 answer the first two pages with 12 stores each, and call 3, the third page, is
    // held until the store type has changed.
    const { store, requests } = await start(() => {
      calls++;
      if (calls === 3) return late.gate;
      return { body: page(12, 30, calls) };
    });
    await store.getStoreList(1, true, { source: client });
    // No source is named here, yet the list grows from 12 to 24 with a single request for offset
    // 2: a later page is added once, not once for each phase.
    await store.getStoreList(2, false);
    expect(store.storeModel?.stores).toHaveLength(24);
    expect(store.storeModel).toMatchObject({ offset: 2, totalSize: 30 });
    const third = store.getStoreList(3, false);
    await store.setStoreType('top_rated');
    // Gives the new type's first page time to arrive, so the late page meets a finished list.
    await settle();
    late.release({ body: page(6, 30, 3) });
    await third;
    // Had the late page of 6 been added, there would be 18.
    expect(store.storeModel?.stores).toHaveLength(12);
    expect(requests().filter((r) => r.includes('offset=2'))).toHaveLength(1);
  });

  it('searches top-rated stores on the server only; without a name shows the cache first', async () => {
    // The seeded record has one store and the server's answer three, so the length alone tells
    // which of them is shown.
    const topId = '/api/v1/stores/get-stores/all?store_type=top_rated&offset=1&limit=12-7';
    const { store, requests } = await start(() => ({ body: page(3, 3) }), {
      cached: { [topId]: JSON.stringify(page(1, 1)) },
    });
    // Notes the length at each announcement: undefined before there is a record, 1 from the cache,
    // 3 from the server.
    const shown: (number | undefined)[] = [];
    store.subscribe(() => shown.push(store.topRatedStoreModel?.stores?.length));
    await store.getTopRatedStoreList(true);
    expect(shown).toEqual([undefined, 1, 3]);
    await store.getTopRatedStoreList(true, { name: 'sushi' });
    expect(requests()).toEqual([
      '/api/v1/stores/get-stores/all?store_type=top_rated&offset=1&limit=12',
      '/api/v1/stores/get-stores/all?store_type=top_rated&offset=1&limit=12&search=sushi',
    ]);
  });
});

describe('the store events', () => {
  it('a removed module asks for the featured stores; the home choice resets the filters', async () => {
    const { store, requests } = await start(() => ({ body: storesOf(1) }));
    // Values other than all, so that the reset at the end has something to change.
    store.storeType = 'veg';
    store.itemType = 'non_veg';
    await appEvents.emit('moduleRemoved', { signedIn: false });
    await settle();
    // Looks for the request among others, since the banners load on this event as well.
    expect(requests()).toContain('/api/v1/stores/get-stores/all?featured=1&offset=1&limit=50');
    // The featured banners load on the same event; they must land before the registry empties.
    await vi.waitFor(() =>
      expect(registry.find(BannerController).featuredBannerList).toBeDefined(),
    );
    await appEvents.emit('homeModuleChosen');
    expect([store.storeType, store.itemType]).toEqual(['all', 'all']);
  });

  it('shares one item type with the store page: what one loads with, the other sends next', async () => {
    const { store, requests } = await start(() => ({ body: { total_size: 0, ...storesOf(1) } }));
    // The test never copies the type from one controller to the other, so each check reads a value
    // that the other side wrote.
    const page = registry.find(StoreController);
    await store.getPopularStoreList(true, 'veg', false, { dataSource: client });
    expect(page.itemType).toBe('veg');
    // The lists controller last loaded with veg. This load on the store page changes the type to
    // non_veg, which the next request for the latest stores then has to carry.
    await page.getStoreItemList(5, 1, 'non_veg', false);
    // The newly joined stores' pull-to-refresh.
    await loadStores(store, 'latest', true);
    await settle();
    expect(requests()).toContain('/api/v1/stores/latest?type=non_veg&offset=1&limit=50');
    await appEvents.emit('homeModuleChosen');
    expect([store.itemType, page.itemType]).toEqual(['all', 'all']);
  });
});
