/*
 * Runs the service controllers against a fake server and an in-memory cache, from the call down to
 * the request URL and the stored row. A table describes the cached home lists once, and the same
 * cases run over each entry: cached first, then server, then failure and retry. The later groups
 * cover what differs, such as paging, the explore tabs and the provider lists. Each test builds
 * its own app through start before touching a controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ModuleModel } from '@/state/models/module-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { memoryCache } from '@/test-support/memory-cache';
import { serviceCacheId } from '../domain/repositories/service-repository';
import {
  ServiceController,
  ServiceExploreController,
  ServiceVerifiedProviderController,
} from './service-home-code';
import { ServiceSectionId } from './service-controller';

/**
 * Set by start and called after the test, so the memory cache does not outlive it.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  vi.restoreAllMocks();
});

/**
 * The answer function is asked for every request, so a test can change a captured variable to
 * alter the next reply. The rows prefill the cache, and a null module id stands for no selected
 * module.
 */
async function start(
  answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>,
  rows: Record<string, string> = {},
  moduleId: number | null = 6,
) {
  const cache = memoryCache(rows);
  restore = cache.restore;
  const app = await setUpApp({ answer });
  // The module is set before any load, because its id ends the cache key; rows given to start must
  // therefore end in " 6" by default.
  registry.find(SplashController).module =
    moduleId === null ? undefined : new ModuleModel({ id: moduleId, moduleType: 'service' });
  return {
    ...app,
    cache,
    home: registry.find(ServiceController),
    explore: registry.find(ServiceExploreController),
    verified: registry.find(ServiceVerifiedProviderController),
  };
}

const path = (request: SeenRequest) => request.url.replace('https://server.test', '');
/**
 * Builds an answer from ids: services(1, 2) holds two services named s1 and s2.
 */
const services = (...ids: number[]) => ({ services: ids.map((id) => ({ id, name: `s${id}` })) });
/**
 * Waits one timer turn, which lets promise callbacks already queued run before the cache rows are
 * read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Load = (home: ServiceController) => Promise<void>;
/**
 * Undefined means that nothing is held, which the failure cases tell apart from an empty list.
 */
type Read = (home: ServiceController) => unknown[] | undefined;

// Each cached home list: its path, a good answer, its load and the list it fills.
const lists: [string, string, unknown, Load, Read][] = [
  [
    'banners',
    '/api/v1/banners',
    { banners: [{ id: 1 }], campaigns: [] },
    (h) => h.getBannerList(),
    (h) => h.bannerList,
  ],
  [
    'categories',
    '/api/v1/categories',
    [{ id: 1 }],
    (h) => h.getCategoryList(),
    (h) => h.categoryList,
  ],
  [
    'popular',
    '/api/v1/service/popular',
    services(1),
    (h) => h.getPopularServiceList(),
    (h) => h.popularServiceList,
  ],
  [
    'recommended',
    '/api/v1/service/recommended',
    services(1),
    (h) => h.getRecommendedServiceList(),
    (h) => h.recommendedServiceList,
  ],
  [
    'experts',
    '/api/v1/service/quick-emergency-experts',
    { providers: [{ id: 1 }] },
    (h) => h.getQuickEmergencyExperts(),
    (h) => h.emergencyProviderList,
  ],
  [
    'campaigns',
    '/api/v1/service/campaigns',
    { campaigns: [{ id: 1 }] },
    (h) => h.getPaginatedCampaigns(1),
    (h) => h.campaignModel?.campaigns,
  ],
];

describe('home cache ids', () => {
  // Without a module the id keeps its separating blank, so the key still differs from the bare
  // path.
  it.each([
    ['the selected module', 6, '/api/v1/banners 6'],
    ['no module, a trailing blank', null, '/api/v1/banners '],
  ])('end in %s', async (_name, moduleId, id) => {
    await start(() => ({ status: 500 }), {}, moduleId);
    expect(serviceCacheId('/api/v1/banners')).toBe(id);
  });
});

describe('home lists', () => {
  it.each(lists)(
    '%s: the cached answer shows first, then the server one, which is stored',
    async (_name, uri, body, load, read) => {
      // Holds the server answer open until the test calls release, so whatever appears before then
      // can only come from the cache.
      let release!: (answer: FakeAnswer) => void;
      const { home, cache } = await start(() => new Promise((resolve) => (release = resolve)), {
        [`${uri} 6`]: JSON.stringify(body),
      });
      // Not awaited yet: the load cannot finish before the release below, and awaiting it here
      // would hang the test.
      const loading = load(home);
      await vi.waitFor(() => expect(read(home)).toHaveLength(1));
      // Swaps id 1 for 2 in the same body, which keeps the shape valid for every list and makes
      // the server copy distinguishable from the cached one.
      release({ body: JSON.parse(JSON.stringify(body).replace(/"id":1/g, '"id":2')) as unknown });
      await loading;
      expect((read(home)![0] as { id?: number }).id).toBe(2);
      await settle();
      expect(cache.rows.get(`${uri} 6`)).toContain('"id":2');
    },
  );

  it.each(lists)(
    '%s: a failed refresh keeps the held list; with nothing held it reads as failed until a retry',
    async (_name, uri, body, load, read) => {
      // Read at each request, so setting it to 200 further down turns the next load into the
      // successful retry.
      let status = 500;
      const { home } = await start(() => (status === 200 ? { body } : { status }), {
        [`${uri} 6`]: JSON.stringify(body),
      });
      await load(home);
      expect(read(home)).toHaveLength(1);

      // A second app without cached rows, so the same 500 now leaves nothing to show and the
      // section must read as failed.
      const { home: empty } = await start(() => (status === 200 ? { body } : { status }));
      await load(empty);
      expect(read(empty)).toBeUndefined();
      // The campaign page reports its failure under the campaign list id, not under the id that
      // the home section listens to.
      const section = uri.includes('campaigns') ? ServiceSectionId.campaignList : sectionOf(uri);
      expect(empty.isFailed(section)).toBe(true);
      status = 200;
      await load(empty);
      expect([read(empty)?.length, empty.isFailed(section)]).toEqual([1, false]);
    },
  );

  it.each([
    ['a list where a record belongs', '/api/v1/service/popular', [{ id: 1 }]],
    ['a record where the list belongs', '/api/v1/categories', { id: 1 }],
    ['a page without its list', '/api/v1/service/recommended', { total_size: 3 }],
  ])(
    'a 200 answer that does not read (%s) is not stored, and a bad stored one is skipped',
    async (_name, uri, bad) => {
      // Categories answer with a bare array, the other two paths with a record around their
      // services.
      const good = uri.includes('categories') ? [{ id: 4 }] : services(4);
      let answer: unknown = bad;
      const { home, cache } = await start(() => ({ body: answer }), {
        [`${uri} 6`]: JSON.stringify(bad),
      });
      const load = lists.find((entry) => entry[1] === uri)!;
      await load[3](home);
      await settle();
      expect(cache.rows.get(`${uri} 6`)).toBe(JSON.stringify(bad));
      // The unreadable row is still in the cache for this second load, so id 4 can only come from
      // the server, and the row must then be replaced.
      answer = good;
      await load[3](home);
      await settle();
      expect((load[4](home)![0] as { id?: number }).id).toBe(4);
      expect(cache.rows.get(`${uri} 6`)).toBe(JSON.stringify(good));
    },
  );

  // Two announcements are expected, one from the load and one from the favourite, and none may
  // reach the banner listener.
  it('announces a list only to its own section', async () => {
    const { home } = await start(() => ({ body: services(1) }));
    const heard: string[] = [];
    home.subscribe(() => heard.push('popular'), [ServiceSectionId.popular]);
    home.subscribe(() => heard.push('banner'), [ServiceSectionId.banner]);
    await home.getPopularServiceList({ source: DataSourceEnum.client });
    home.toggleFavourite(home.popularServiceList![0]);
    expect(heard).toEqual(['popular', 'popular']);
    expect(home.popularServiceList![0].isFavourite).toBe(true);
  });

  it('appends a later campaign page and keeps the held ones when it fails', async () => {
    let fail = false;
    // The page number is the last character of the URL, so the fake reads it there: a URL ending
    // in 2 answers with campaign 2, any other with campaign 1.
    const { home, seen } = await start((request) =>
      fail
        ? { status: 500 }
        : {
            body: {
              total_size: 3,
              offset: request.url.endsWith('2') ? 2 : 1,
              campaigns: [{ id: request.url.endsWith('2') ? 2 : 1 }],
            },
          },
    );
    await home.getPaginatedCampaigns(1, { source: DataSourceEnum.client });
    await home.getPaginatedCampaigns(2);
    // Page 3 fails after two good pages. The held ids must stay 1 and 2 and the offset 2, so the
    // failed page neither clears the list nor counts as reached.
    fail = true;
    await home.getPaginatedCampaigns(3);
    expect(home.campaignModel?.campaigns?.map((c) => c.id)).toEqual([1, 2]);
    expect(home.campaignModel?.offset).toBe(2);
    expect(seen.map(path)).toEqual([
      '/api/v1/service/campaigns?limit=10&offset=1',
      '/api/v1/service/campaigns?limit=10&offset=2',
      '/api/v1/service/campaigns?limit=10&offset=3',
    ]);
  });

  it('keeps the last bookings a failed reload could not bring', async () => {
    let status = 200;
    const { home, seen } = await start(() =>
      status === 200 ? { body: { bookings: [{ id: 3 }] } } : { status },
    );
    await home.getPreviousBookings();
    // The failure comes after a good answer, so the booking with id 3 has to survive it.
    status = 500;
    await home.getPreviousBookings();
    expect(home.previousBookings?.map((b) => b.id)).toEqual([3]);
    // The guest id is optional in the pattern, so the check holds for a request with or without
    // one.
    expect(path(seen[0])).toMatch(/^\/api\/v1\/service\/booking\/last(\?guest_id=.+)?$/);
  });
});

/**
 * Matches by the end of the path and falls back to the emergency section, which serves the experts
 * entry. Campaigns must be sorted out before the call, or they would land there too.
 */
function sectionOf(uri: string): ServiceSectionId {
  if (uri.endsWith('banners')) return ServiceSectionId.banner;
  if (uri.endsWith('categories')) return ServiceSectionId.category;
  if (uri.endsWith('popular')) return ServiceSectionId.popular;
  if (uri.endsWith('recommended')) return ServiceSectionId.recommended;
  return ServiceSectionId.emergency;
}

describe('explore and provider lists', () => {
  it.each([
    ['all categories send none', 0, '/api/v1/service/explore?limit=10&offset=1'],
    ['a category sends its id', 3, '/api/v1/service/explore?limit=10&offset=1&category_id=3'],
  ])('explore: %s', async (_name, categoryId, url) => {
    const { explore, seen } = await start(() => ({ body: services(1) }));
    await explore.setCategory(categoryId);
    // For category 0 the two calls together must send exactly one request, and it must carry no
    // category id.
    if (categoryId === 0) await explore.getExploreServices(1, true);
    expect(seen.map(path)).toEqual([url]);
  });

  it('explore: a failed first page is an empty one that keeps the tabs', async () => {
    let fail = false;
    const { explore, seen } = await start(() =>
      fail ? { status: 500 } : { body: { ...services(1), categories: [{ id: 3 }] } },
    );
    await explore.getExploreServices(1, true);
    fail = true;
    await explore.setCategory(3);
    // Choosing the same category again must send nothing: the count stays at 2, one for the first
    // page and one for the failed category.
    await explore.setCategory(3);
    expect(seen).toHaveLength(2);
    expect(explore.exploreModel?.services).toEqual([]);
    expect(explore.exploreModel?.categories?.map((c) => c.id)).toEqual([3]);
  });

  // Page 2 is sent as offset=2 beside limit=10, so the offset counts pages, not rows. The verified
  // type has a path of its own; the other two share one and differ in quick_action.
  it.each([
    [
      'nearby',
      '/api/v1/service/get-combined-data?offset=2&list_type=store&limit=10&quick_action=nearby',
    ],
    [
      'top_rated',
      '/api/v1/service/get-combined-data?offset=2&list_type=store&limit=10&quick_action=top_rated',
    ],
    ['verified', '/api/v1/stores/verified?limit=10&offset=2&type=verified'],
  ])('providers of type %s', async (type, url) => {
    const { verified, seen } = await start(() => ({ body: { stores: [{ id: 1 }] } }));
    await verified.getFilteredProviders(type, 2);
    expect(path(seen[0])).toBe(url);
  });

  it('verified providers: a failure keeps the held page; with nothing it reads as failed', async () => {
    let status = 500;
    const { verified } = await start(() =>
      status === 200 ? { body: { providers: [{ id: 1 }] } } : { status },
    );
    await verified.getVerifiedProviders();
    await verified.getFilteredProviders('all', 1);
    // The verified page and the filtered page keep separate failure flags, and both are raised
    // since neither holds anything.
    expect([verified.verifiedFailed, verified.filteredFailed]).toEqual([true, true]);
    status = 200;
    await verified.getVerifiedProviders();
    // Fails once more with a page held: the provider stays and the flag remains false, because
    // there is still something to show.
    status = 500;
    await verified.getVerifiedProviders();
    expect(verified.verifiedProviderModel?.providers).toHaveLength(1);
    expect(verified.verifiedFailed).toBe(false);
  });

  it('asks for a campaign by its key as one path segment and reads only an object', async () => {
    let body: unknown = { id: 5, name: 'c' };
    const { seen } = await start(() => ({ body }));
    const service = registry.find(ServiceController).serviceServiceInterface;
    // The slash and the question mark must arrive escaped; left raw, they would change the path
    // and start a query.
    expect((await service.getCampaignDetails('../x?y'))?.id).toBe(5);
    expect(path(seen[0])).toBe('/api/v1/service/campaigns/details/..%2Fx%3Fy');
    // An array is valid JSON but not a campaign, so the call gives undefined instead of reading
    // its first entry.
    body = [{ id: 5 }];
    expect(await service.getCampaignDetails('a')).toBeUndefined();
  });
});
