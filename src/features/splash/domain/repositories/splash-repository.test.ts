/*
 * Runs the splash repository, taken from the registry, against an in-memory cache, scripted server
 * answers and a preference store. Every test builds its own app through setUp where it needs one,
 * then checks both what the repository answers and what it leaves in the cache, the preferences or
 * the request headers. Cached rows are compared after settle(), since an answer may arrive before
 * its row is written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { memoryCache } from '@/test-support/memory-cache';
import { CONFIG_CACHE_ID, SplashRepository } from './splash-repository';
import { SplashRepositoryInterface } from './splash-repository-interface';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so work the repository
 * started without awaiting gets its turn before the assertion.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Stays undefined until a setUp has run, which is why the hook below calls it optionally.
 */
let restoreCache: (() => void) | undefined;
afterEach(() => restoreCache?.());

async function setUp(
  options: Parameters<typeof setUpApp>[0] & { cached?: Record<string, string> } = {},
) {
  // The cache goes in before setUpApp, so whatever the app reads while it starts already meets the
  // seeded rows.
  const cache = memoryCache(options.cached);
  restoreCache = cache.restore;
  const app = await setUpApp(options);
  // The token is typed to the interface, which declares only getConfigData; the cast opens the
  // other methods to the tests.
  return { ...app, cache, repo: registry.find(SplashRepositoryInterface) as SplashRepository };
}

describe('configuration loading', () => {
  it('keeps one cached configuration per app version', () => {
    // The ".0" comes from toFixed(1); a plain number 4 put into the template would end the id in
    // "config4" and miss the rows stored under this one.
    expect(CONFIG_CACHE_ID).toBe('/api/v1/config4.0');
  });

  it('answers the cached copy, and stores the server copy after a 200', async () => {
    const { repo, cache } = await setUp({
      cached: { [CONFIG_CACHE_ID]: '{"business_name":"Cached"}' },
      answer: () => ({ body: { business_name: 'Fresh' } }),
    });
    // The scripted server would answer "Fresh", so getting "Cached" here shows that a local read
    // takes its body from the stored row.
    const cached = await repo.getConfigData(DataSourceEnum.local);
    expect(cached.statusCode).toBe(200);
    expect(cached.body).toEqual({ business_name: 'Cached' });
    const fresh = await repo.getConfigData(DataSourceEnum.client);
    expect(fresh.body).toEqual({ business_name: 'Fresh' });
    await settle();
    expect(cache.rows.get(CONFIG_CACHE_ID)).toBe('{"business_name":"Fresh"}');
  });

  it.each([
    {
      note: 'no network',
      // getConfigData replaces a response without an answer by its own failure, so the expected
      // body is the connection text, not the word "offline".
      answer: () => new TypeError('offline'),
      expected: { statusCode: 0, statusText: '', body: 'Connection to API server failed' },
    },
    {
      note: 'a server error with its text',
      // The server's message travels in statusText. The body is undefined because the error
      // response is rebuilt from status and text alone.
      answer: () => ({ status: 500, body: { message: 'Server exploded' } }),
      expected: { statusCode: 500, statusText: 'Server exploded', body: undefined },
    },
    {
      note: 'a server error without one',
      // With no message in the body, the text falls back to the standard reason phrase of the
      // status, here 503.
      answer: () => ({ status: 503, body: '' }),
      expected: { statusCode: 503, statusText: 'Service Unavailable', body: undefined },
    },
  ])('answers $note as failed and keeps the cache', async ({ answer, expected }) => {
    const { repo, cache } = await setUp({ answer, cached: { [CONFIG_CACHE_ID]: '{"a":1}' } });
    const response = await repo.getConfigData(DataSourceEnum.client);
    expect(response).toMatchObject(expected);
    await settle();
    // The old row must survive a failed refresh, or the next start would have no configuration to
    // show while offline.
    expect(cache.rows.get(CONFIG_CACHE_ID)).toBe('{"a":1}');
  });

  // No request is made on this path, so there is no failed response to pass on and the prepared
  // status 0 answer is used.
  it('answers status 0 for a first start without a cached copy', async () => {
    const { repo } = await setUp();
    expect((await repo.getConfigData(DataSourceEnum.local)).statusCode).toBe(0);
  });
});

describe('module list', () => {
  // The bare string in the middle has no module fields, so it is dropped on reading and three
  // entries give two modules.
  const modules = [
    { id: 1, module_name: 'Food', module_type: 'food' },
    'broken',
    { id: 2, module_name: 'Rides', module_type: 'ride-share' },
  ];

  it('reads the server list with the given headers, skipping bad entries, and caches it', async () => {
    const { repo, cache, seen } = await setUp({ answer: () => ({ body: modules }) });
    const list = await repo.getModules({ zoneId: '[3]' }, DataSourceEnum.client);
    expect(list?.map((m) => m.moduleName)).toEqual(['Food', 'Rides']);
    expect(seen[0].headers.zoneId).toBe('[3]');
    await settle();
    // This read passes no headers and still finds the list, because the row is keyed by the module
    // path alone.
    expect(await repo.getModules(undefined, DataSourceEnum.local)).toHaveLength(2);
    expect(cache.rows.has('/api/v1/module')).toBe(true);
  });

  it('answers nothing on a failure or a body that is no list', async () => {
    const failing = await setUp({ answer: () => ({ status: 500, body: { message: 'x' } }) });
    expect(await failing.repo.getModules(undefined, DataSourceEnum.client)).toBeUndefined();
    // Here the server answers 200 but wraps the list in an object. Decoding gives undefined, and
    // the local read that follows finds no usable list either.
    const odd = await setUp({ answer: () => ({ body: { modules } }) });
    expect(await odd.repo.getModules(undefined, DataSourceEnum.client)).toBeUndefined();
    expect(await odd.repo.getModules(undefined, DataSourceEnum.local)).toBeUndefined();
  });
});

describe('selected and last selected module', () => {
  // The zone values all differ, so the zoneId header reveals its source: 9 can only be the ride
  // zone, and [1,2] only the zone list.
  const address = {
    latitude: '40.7',
    longitude: '-74.0',
    zone_id: 2,
    ride_zone_id: 9,
    zone_ids: [1, 2],
  };
  // Takes the newest recorded request, so requests made earlier in the same test do not matter.
  const headersOf = async (seen: SeenRequest[], call: () => Promise<unknown>) => {
    await call();
    return seen[seen.length - 1].headers;
  };

  it('rewrites the headers for a module and stores it; none removes "moduleId" only', async () => {
    const { repo, prefs, api, seen } = await setUp({
      values: { zelvo_user_address: JSON.stringify(address), zelvo_language_code: 'es' },
    });
    const rides = new ModuleModel({ id: 8, moduleType: 'ride-share' });
    await repo.setModule(rides);
    let headers = await headersOf(seen, () => api.getData('/x'));
    // For a ride-share module the ride zone replaces the zone list, as the bare text "9" rather
    // than a JSON list.
    expect(headers).toMatchObject({ moduleId: '8', zoneId: '9', 'X-localization': 'es' });
    expect(prefs.getString('moduleId')).toBe(JSON.stringify(rides.toJson()));

    // setModule does not touch the last selected module, so it is stored separately here; the
    // fallback at the end of the test depends on it.
    await repo.setCacheModule(new ModuleModel({ id: 1, moduleType: 'food' }));
    await repo.setModule(new ModuleModel({ id: 1, moduleType: 'food' }));
    headers = await headersOf(seen, () => api.getData('/x'));
    // The type is not ride-share, so no ride zone is passed, and the header returns to the list
    // form instead of keeping the earlier 9.
    expect(headers).toMatchObject({ moduleId: '1', zoneId: '[1,2]' });

    // Clearing the selection removes one key and leaves the other, and that remaining module
    // supplies the id 1 in the header below.
    await repo.setModule(undefined);
    expect(prefs.containsKey('moduleId')).toBe(false);
    expect(prefs.containsKey('cacheModuleId')).toBe(true);
    // Without a module the header falls back to the last selected one.
    headers = await headersOf(seen, () => api.getData('/x'));
    expect(headers.moduleId).toBe('1');
  });

  it('reads the stored last module back, and unreadable text as none with one debug line', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));
    const { repo, prefs } = await setUp();
    const stored = await repo.setCacheModule(
      ModuleModel.fromJson({ id: 5, module_type: 'parcel' }),
    );
    // setCacheModule resolves with the module it was given, so this compares the JSON round trip
    // through the preferences with the original.
    expect(repo.getCacheModule()).toEqual(stored);
    // JSON.parse throws on this text. The repository catches it, logs once and answers as if
    // nothing were stored.
    prefs.setString('cacheModuleId', 'not json');
    expect(repo.getCacheModule()).toBeUndefined();
    expect(
      lines.filter((l) => l.startsWith('Did not get shared Preferences cache module')),
    ).toHaveLength(1);
  });
});

describe('local settings', () => {
  it('seeds the defaults of a fresh install', async () => {
    const { repo, prefs } = await setUp();
    await repo.initSharedData();
    expect(prefs.getBool('zelvo_theme')).toBe(false);
    // Language and country both come from the first entry of the app's language list, so
    // reordering that list changes these two expectations.
    expect(prefs.getString('zelvo_language_code')).toBe('en');
    expect(prefs.getString('zelvo_country_code')).toBe('US');
    expect(prefs.getStringList('zelvo_cart_list')).toEqual([]);
    expect(prefs.getStringList('zelvo_search_history')).toEqual([]);
    expect(prefs.getBool('zelvo_notification')).toBe(true);
    expect(prefs.getInt('zelvo_notification_count')).toBe(0);
    expect(repo.showIntro()).toBe(true);
    expect(repo.showLoginSuggestion()).toBe(true);
    expect(repo.getPaymentIncompleteBottomSheetStatus()).toBe(false);
    expect(prefs.getBool('zelvo_suggested_location')).toBe(false);
    // The refer flag is deliberately checked twice: seeding leaves its key absent, and the getter
    // reads an absent key as true.
    expect(prefs.containsKey('zelvo_reffer_bottomsheet_show')).toBe(false);
    expect(repo.getReferBottomSheetStatus()).toBe(true);
    expect(repo.getAcceptCookiesStatus('We use cookies')).toBe(false);
  });

  it('keeps what was chosen and offers the dismissed refer sheet again', async () => {
    const { repo, prefs } = await setUp({
      values: {
        zelvo_language_code: 'ar',
        zelvo_intro: false,
        cookies_management: 'We use cookies',
      },
    });
    // Saving false creates the key. initSharedData resets this flag only when its key exists, so
    // it turns true again while the stored language "ar" and the intro flag false stay.
    await repo.saveReferBottomSheetStatus(false);
    expect(repo.getReferBottomSheetStatus()).toBe(false);
    await repo.initSharedData();
    expect(prefs.getString('zelvo_language_code')).toBe('ar');
    expect(repo.showIntro()).toBe(false);
    expect(repo.getReferBottomSheetStatus()).toBe(true);
    expect(repo.getAcceptCookiesStatus('We use cookies')).toBe(true);
    // Acceptance belongs to the exact notice text, so a reworded notice counts as not accepted.
    expect(repo.getAcceptCookiesStatus('Other text')).toBe(false);
  });

  // initSharedData is left out on purpose, to show what the getters answer before any default is
  // written.
  it('reads an absent intro flag as unset and an absent login suggestion as off', async () => {
    const { repo } = await setUp();
    expect(repo.showIntro()).toBeUndefined();
    expect(repo.showLoginSuggestion()).toBe(false);
    repo.disableLoginSuggestion();
    repo.disableIntro();
    expect(repo.showIntro()).toBe(false);
  });
});

describe('newsletter, app-download section and topics', () => {
  it('subscribes an address without the wrapper showing errors', async () => {
    const { repo, seen } = await setUp({
      // The answer depends on the request body, so one app can serve both the accepted and the
      // refused address.
      answer: (request) =>
        (typeof request.body === 'string' ? request.body : '').includes('bad')
          ? {
              status: 403,
              body: {
                errors: [{ code: 'email', message: 'The email must be a valid email address.' }],
              },
            }
          : { body: { message: 'Successfully subscribed' } },
    });
    const ok = await repo.subscribeEmail('ana@example.com');
    // The success message is the app's own translated text, not the "Successfully subscribed" that
    // the server sent.
    expect(ok).toMatchObject({ isSuccess: true, message: 'Subscribed successfully' });
    expect(seen[0].url).toBe('https://server.test/api/v1/newsletter/subscribe');
    expect(JSON.parse(seen[0].body as string)).toEqual({ email: 'ana@example.com' });
    const bad = await repo.subscribeEmail('bad');
    expect(bad).toMatchObject({
      isSuccess: false,
      message: 'The email must be a valid email address.',
    });
  });

  it('reads the app-download section, with status 0 when the server leaves it out', async () => {
    const { repo } = await setUp({
      // The number 5 is not accepted as text, so that link is unset after reading and written back
      // as null, while the valid link beside it is kept.
      answer: () => ({
        body: {
          download_user_app_title: 'Get the app',
          download_user_app_links: { playstore_url: 'https://play.example', apple_store_url: 5 },
        },
      }),
    });
    const section = await repo.getAppDownloadSection();
    expect(section?.downloadUserAppSectionStatus).toBe(0);
    expect(section?.downloadUserAppTitle).toBe('Get the app');
    expect(section?.downloadUserAppLinks).toMatchObject({
      playstoreUrl: 'https://play.example',
      appleStoreUrl: undefined,
    });
    expect(section?.toJson().download_user_app_links).toEqual({
      playstore_url: 'https://play.example',
      apple_store_url: null,
    });
  });

  // The first column only names the case. The text "3" is read as the number 3, whereas "on"
  // leaves the status unset rather than 0, the value used when the field is missing.
  it.each([
    ['"3"', '3', 3],
    ['"on"', 'on', undefined],
  ])('reads a section status of %s', async (_n, status, expected) => {
    const { repo } = await setUp({
      answer: () => ({ body: { download_user_app_section_status: status } }),
    });
    expect((await repo.getAppDownloadSection())?.downloadUserAppSectionStatus).toBe(expected);
  });

  it('answers no section on a failure', async () => {
    const { repo } = await setUp({ answer: () => ({ status: 404, body: { message: 'none' } }) });
    expect(await repo.getAppDownloadSection()).toBeUndefined();
  });

  it('subscribes the two app-wide topics, and reports a failure to start', async () => {
    const { repo, push } = await setUp();
    expect(repo.handleInitialTopicSubscription()).toBe(true);
    // Spreading the set also checks the order in which the topics were subscribed.
    expect([...push.topics]).toEqual(['all_zone_customer', 'maintenance_mode_user_app']);
    // The mock throws at the call itself, which the repository's try block catches. A promise that
    // rejects later would be swallowed and still answer true.
    vi.spyOn(push, 'subscribeToTopic').mockImplementation(() => {
      throw new Error('no messaging');
    });
    expect(repo.handleInitialTopicSubscription()).toBe(false);
  });
});
