/*
 * Checks the provider controller against a fake server: the requests it sends, and the state it
 * keeps for each provider id. Each test starts a fresh app with a function that answers requests,
 * calls the controller, then reads the result through `page(id)` or the list of seen requests.
 * Tests about overtaking answers hold one reply back until a later call has finished.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Schedules } from '@/common/models/store-model';
import { registry } from '@/helper/registry';
import { setShare, BrowserShare } from '@/platform/share';
import { FakeShare } from '@/platform/share.fake';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { ProviderDataController } from './provider-data-controller';

/**
 * A gate for a reply: the answer function awaits `wait` and the test opens it with `release`. The
 * promise constructor runs its callback at once, so `release` is already set when it is returned,
 * which is why the `!` holds.
 */
const held = () => {
  let release!: () => void;
  const wait = new Promise<void>((resolve) => (release = resolve));
  return { wait, release };
};

/**
 * The app must be set up before the controller is looked up, so that its requests reach `answer`.
 */
async function start(answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const app = await setUpApp({ answer });
  return { app, providers: registry.find(ProviderDataController) };
}

// The share target and the window width are globals that outlive a test, so both are put back here
// for the next one.
afterEach(() => {
  setShare(new BrowserShare());
  window.innerWidth = 1024;
});

describe('ProviderDataController details', () => {
  // Slashes and question marks must be escaped or they would change the path or start a query.
  // Dots survive encoding, and a URL parser would treat a bare `..` segment as a step up, so that
  // slug falls back to the id, as the empty one does.
  it.each([
    ['a slug is one encoded segment', '../x?y', '/api/v1/stores/details/..%2Fx%3Fy'],
    ['a slug of dots names nothing', '..', '/api/v1/stores/details/12'],
    ['an empty slug asks by id', '', '/api/v1/stores/details/12'],
    ['a plain slug', 'clean-home', '/api/v1/stores/details/clean-home'],
  ])('%s', async (_, slug, path) => {
    const { app, providers } = await start(() => ({ body: { id: 12 } }));
    await providers.getProviderDetails(12, { slug });
    // The empty search part proves that the question mark in the first slug stayed inside the
    // path.
    const url = new URL(app.seen[0].url);
    expect([url.pathname, url.search]).toEqual([path, '']);
  });

  it('each page keeps its own provider, whichever answer comes last', async () => {
    // Provider 1 is asked first but answered last: its reply waits until provider 2 is complete.
    // Both names must then be present, which fails if the two share one slot or the late answer
    // overwrites the other.
    const first = held();
    const { providers } = await start(async (request) => {
      const id = Number(new URL(request.url).pathname.split('/').pop());
      if (id === 1) await first.wait;
      return { body: { id, name: `p${id}` } };
    });
    const one = providers.getProviderDetails(1);
    await providers.getProviderDetails(2);
    first.release();
    await one;
    expect([providers.page(1)?.provider?.name, providers.page(2)?.provider?.name]).toEqual([
      'p1',
      'p2',
    ]);
    // Without an id there is no page to return.
    expect(providers.page(undefined)).toBeUndefined();
  });

  it('a failed read keeps the initial provider and clears the loading flag', async () => {
    const { providers } = await start(() => ({ status: 500, body: {} }));
    const { ServiceProvider } = await import('@/common/models/service-provider-model');
    // The initial provider is on the page before the request fails, so the name can only come from
    // it.
    await providers.getProviderDetails(4, {
      initial: new ServiceProvider({ id: 4, name: 'kept' }),
    });
    expect([providers.page(4)?.provider?.name, providers.page(4)?.isLoading]).toEqual([
      'kept',
      false,
    ]);
  });

  // The last column is the expected result. An active provider with no schedules counts as open,
  // while the inactive flag wins even with a schedule for all seven days.
  it.each<[string, boolean | undefined, Schedules[], boolean]>([
    ['inactive without schedules', false, [], false],
    ['active without schedules', true, [], true],
    [
      'inactive, open all week',
      false,
      [0, 1, 2, 3, 4, 5, 6].map((day) => new Schedules({ day })),
      false,
    ],
  ])('open now: %s', async (_, active, schedules, open) => {
    const { providers } = await start(() => ({ body: {} }));
    expect(providers.isProviderOpenNow(active, schedules)).toBe(open);
  });
});

describe('ProviderDataController lists', () => {
  it('categories and popular services fill their own fields', async () => {
    const { app, providers } = await start((request) =>
      request.url.includes('store-categories')
        ? { body: { categories: [{ id: 12 }], category_wise_items: { '12': [{ id: 3 }] } } }
        : { body: { data: [{ id: 5 }] } },
    );
    // Both reads run at once for the same provider, so neither may wipe what the other stored on
    // the shared page.
    await Promise.all([
      providers.getProviderCategoryItems(9),
      providers.getProviderPopularServiceList(9),
    ]);
    const page = providers.page(9)!;
    expect(page.categoryWiseItems?.['12']?.map((s) => s.id)).toEqual([3]);
    expect(page.popularServices?.services?.map((s) => s.id)).toEqual([5]);
    expect(page.isCategoryLoading).toBe(false);
    // Sorted because the order in which parallel requests leave is not part of the check.
    expect(app.seen.map((r) => new URL(r.url).search).sort()).toEqual([
      '?limit=10&offset=1&store_id=9',
      '?store_id=9',
    ]);
  });
});

describe('ProviderDataController search', () => {
  // Builds one search reply; `total` defaults to 15, so a test can give a later page a different
  // figure.
  const page = (offset: number, ids: number[], total = 15) => ({
    body: { total_size: total, offset, services: ids.map((id) => ({ id })) },
  });

  it('page 2 joins page 1 under its figures; the text goes encoded', async () => {
    // The second page reports 16 instead of 15, which shows that the total and offset come from
    // the newest page while the services are appended: 1, 2 and then 3.
    const { app, providers } = await start((request) =>
      new URL(request.url).searchParams.get('offset') === '1' ? page(1, [1, 2]) : page(2, [3], 16),
    );
    await providers.searchProviderServices('a b&c', 9, 1);
    await providers.searchProviderServices('a b&c', 9, 2);
    const result = providers.page(9)?.searchResult;
    expect([result?.services?.map((s) => s.id), result?.totalSize, result?.offset]).toEqual([
      [1, 2, 3],
      16,
      2,
    ]);
    // The space becomes `+` and the ampersand `%26`; a raw ampersand would cut the name short and
    // start another parameter.
    expect(new URL(app.seen[0].url).search).toBe('?name=a+b%26c&store_id=9&offset=1&limit=10');
  });

  it('empty text sends nothing and clears the result', async () => {
    const { app, providers } = await start(() => page(1, [1]));
    await providers.searchProviderServices('a', 9, 1);
    await providers.searchProviderServices('', 9, 1);
    // Still one request after two calls: the empty text cleared the result without asking the
    // server.
    expect([app.seen.length, providers.page(9)?.searchResult]).toEqual([1, undefined]);
  });

  it('a search overtaken by a later one is dropped', async () => {
    const slow = held();
    const { providers } = await start(async (request) => {
      const name = new URL(request.url).searchParams.get('name');
      if (name === 'a') await slow.wait;
      return name === 'a' ? page(1, [1]) : page(1, [2]);
    });
    // The search for "a" is left pending while "ab" completes, then released. Its late answer,
    // service 1, must not replace service 2.
    const first = providers.searchProviderServices('a', 9, 1);
    await providers.searchProviderServices('ab', 9, 1);
    slow.release();
    await first;
    const shown = providers.page(9)!;
    expect([shown.searchText, shown.searchResult?.services?.map((s) => s.id)]).toEqual(['ab', [2]]);
  });
});

describe('ProviderDataController share', () => {
  it('a provider without a slug shares the bare provider path', async () => {
    const share = new FakeShare();
    setShare(share);
    window.innerWidth = 600;
    const { providers } = await start(() => ({ body: { id: 3 } }));
    // The provider is loaded first, with a reply that has an id but no slug, so the link ends in
    // an empty segment before the query.
    await providers.getProviderDetails(3);
    await providers.shareProvider(3);
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]).toMatch(/\/service\/provider\/\?module=service$/);
  });
});

describe('ProviderDataController previous bookings', () => {
  it("asks for this provider's last bookings and keeps them per provider; a failure keeps none", async () => {
    // The booking id is built from the requested provider, 1 giving 100, so a result kept under
    // the wrong provider would show. Provider 2 fails, and its list must stay undefined and not
    // become empty.
    const { app, providers } = await start((request) => {
      const id = new URL(request.url).searchParams.get('provider_id');
      if (id === '2') return { status: 500, body: {} };
      return { body: { bookings: [{ id: Number(id) * 100 }] } };
    });
    await providers.getPreviousBookings(1);
    await providers.getPreviousBookings(2);
    // The guest id is optional in the pattern and its value is left open; only path and provider
    // id are fixed.
    expect(app.seen.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
      expect.stringMatching(/^\/api\/v1\/service\/booking\/last\?(guest_id=[^&]+&)?provider_id=1$/),
      expect.stringMatching(/provider_id=2$/),
    ]);
    expect([
      providers.page(1)?.previousBookings?.map((b) => b.id),
      providers.page(2)?.previousBookings,
    ]).toEqual([[100], undefined]);
  });
});
