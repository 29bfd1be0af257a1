/*
 * Checks the splash controller from configuration loading to module choice, prompts and
 * newsletter, over a scripted server and an in-memory cache. A test calls setUp with the cached
 * copy, configuration or answers it needs, drives the controller and reads its fields, the spied
 * router, the opened routes or the stored preferences. Loads that start from the cache return
 * after the cached answer and leave the server read running, so tests wait with vi.waitFor for a
 * change, or with settle before asserting that nothing happened. What setUp and the fake timers
 * replace is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ModuleModel } from '@/state/models/module-model';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { memoryCache } from '@/test-support/memory-cache';
import { NotificationBodyModel } from '@/util/notification-body-model';
import { appState } from '@/state/app-state';
import { CONFIG_CACHE_ID } from '../domain/repositories/splash-repository';
import { moduleFixtures } from '../../../../demo-api/fixtures/modules';
import { configFixture } from '../../../../demo-api/fixtures/config';
import { ConfigLoadOutcome, SplashController } from './splash-controller';

/**
 * The two configurations differ in their business name, so the name on the controller tells which
 * copy is applied: Cached Lane or Brightlane.
 */
const cachedConfig = { ...configFixture(), business_name: 'Cached Lane' };
const serverConfig = configFixture();
const modules = () => moduleFixtures().map((m) => ModuleModel.fromJson(m));
const bodyText = (r: SeenRequest) => (typeof r.body === 'string' ? r.body : '');
/**
 * Waits for one timer turn, which lets promise work already queued run first. It needs real
 * timers: under fake ones it would not resolve until they are advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let restoreCache: (() => void) | undefined;
afterEach(() => {
  restoreCache?.();
  // The module-switching tests install fake timers; left in place, they would leave a later
  // settle() waiting.
  vi.useRealTimers();
});

/** The app over a scripted server; the start-up router is replaced by a spy. */
async function setUp({
  cached,
  config = serverConfig,
  answer,
  values,
}: {
  /**
   * Left out, the cache starts empty and the first read is a miss.
   */
  cached?: unknown;
  config?: unknown;
  /**
   * Returning undefined leaves the request to the default answers below.
   */
  answer?: (request: SeenRequest) => FakeAnswer | undefined;
  values?: Record<string, unknown>;
} = {}) {
  const cache = memoryCache(
    cached === undefined ? {} : { [CONFIG_CACHE_ID]: JSON.stringify(cached) },
  );
  restoreCache = cache.restore;
  const app = await setUpApp({
    values,
    answer: (request) => {
      // The test's script is asked first, so it can override even the configuration and module
      // answers. A request nobody scripts gets an empty object.
      const scripted = answer?.(request);
      if (scripted) return scripted;
      if (request.url.endsWith('/api/v1/config')) return { body: config };
      if (request.url.endsWith('/api/v1/module')) return { body: moduleFixtures() };
      return { body: {} };
    },
  });
  const route = vi.spyOn(SplashRouteHelper, 'route');
  const splash = registry.find(SplashController);
  return { ...app, cache, route, splash };
}

/**
 * A TypeError is what fetch rejects with when the network fails, so this plays a lost connection
 * rather than an error status.
 */
const offline = (request: SeenRequest): FakeAnswer | undefined =>
  request.url.includes('/api/') ? new TypeError('offline') : undefined;

describe('configuration loading', () => {
  it('applies the cached copy first, then the server copy, routing a splash start once', async () => {
    const { splash, route } = await setUp({ cached: cachedConfig });
    const body = new NotificationBodyModel({ orderId: 7 });
    const outcome = await splash.getConfigData({ fromSplash: true, notificationBody: body });
    // The outcome describes the cached answer alone; the server read is started afterwards and not
    // awaited.
    expect(outcome).toBe(ConfigLoadOutcome.applied);
    expect(splash.configModel?.businessName).toBe('Cached Lane');
    expect(splash.configSource).toBe(DataSourceEnum.local);
    expect(route).toHaveBeenCalledTimes(1);
    expect(route).toHaveBeenCalledWith(body);
    await vi.waitFor(() => expect(splash.configSource).toBe(DataSourceEnum.client));
    expect(splash.configModel?.businessName).toBe('Brightlane');
    expect(splash.configJson.business_name).toBe('Brightlane');
    // The cached answer set routedFromSplash, so the server answer refreshes the configuration
    // without running the router again.
    expect(route).toHaveBeenCalledTimes(1);
    // A later splash-started load only refreshes.
    await splash.getConfigData({ source: DataSourceEnum.client, fromSplash: true });
    expect(route).toHaveBeenCalledTimes(1);
  });

  it('routes on the server answer when nothing is cached', async () => {
    const { splash, route, push } = await setUp();
    // A cache miss is reported as unavailable but leaves the connection flag alone: only a failed
    // server read with no configuration held clears it.
    expect(await splash.getConfigData({ fromSplash: true })).toBe(ConfigLoadOutcome.unavailable);
    expect(splash.hasConnection).toBe(true);
    // The miss did not use up the splash routing, so the server answer that follows still runs the
    // router.
    await vi.waitFor(() => expect(route).toHaveBeenCalledTimes(1));
    // Topics are subscribed once a configuration is applied with routing allowed, just before the
    // router runs.
    expect([...push.topics]).toEqual(['all_zone_customer', 'maintenance_mode_user_app']);
  });

  it('runs the router on both answers when the load is not from the splash', async () => {
    const { splash, route } = await setUp({ cached: cachedConfig });
    await splash.getConfigData();
    // Without fromSplash the once-only guard is not consulted: one run for the cached answer and
    // one for the server's make 2.
    await vi.waitFor(() => expect(route).toHaveBeenCalledTimes(2));
  });

  it('applies without subscribing, routing or announcing when routing is off', async () => {
    const { splash, route, push } = await setUp();
    const version = splash.version;
    await splash.getConfigData({ source: DataSourceEnum.client, canRoute: false });
    expect(splash.configModel?.businessName).toBe('Brightlane');
    expect(route).not.toHaveBeenCalled();
    expect(push.topics.size).toBe(0);
    // With canRoute off the method returns before the topic subscription, the router and update(),
    // so the version stands still although the configuration was replaced.
    expect(splash.version).toBe(version);
  });

  it('never routes while a deep link is pending', async () => {
    const { splash, route } = await setUp({ cached: cachedConfig });
    splash.pendingDeepLink = new URL('https://brightlane.example/store?id=3');
    await splash.getConfigData({ fromSplash: true });
    // Gives the server read in the background time to finish, so the check below covers both
    // answers and not just the cached one.
    await settle();
    await settle();
    expect(splash.configModel).toBeDefined();
    expect(route).not.toHaveBeenCalled();
  });

  it('replaces the stack with the initial route after a demo reset', async () => {
    const { splash, route, routes } = await setUp();
    // A demo reset goes straight to the server although the default source is the cache, and its
    // branch comes before the router's.
    await splash.getConfigData({ fromDemoReset: true });
    expect(route).not.toHaveBeenCalled();
    expect(routes).toEqual([RouteHelper.getInitialRoute({ fromSplash: true })]);
  });

  it('selects the module the configuration fixes', async () => {
    const fixed = moduleFixtures()[1];
    const { splash } = await setUp({ config: { ...serverConfig, module: fixed } });
    await splash.getConfigData({ source: DataSourceEnum.client });
    // The fixed module is selected without being awaited. The module itself is set at once, but
    // cacheModule follows only after the store has answered.
    await settle();
    expect(splash.module?.id).toBe(2);
    expect(splash.cacheModule?.id).toBe(2);
  });
});

describe('application state', () => {
  it('holds what the controller applies, tells its readers, and starts clear on a new start', async () => {
    const { splash } = await setUp();
    const told = vi.fn();
    appState.subscribe(told);
    await splash.getConfigData({ source: DataSourceEnum.client, canRoute: false });
    await splash.getModules({ dataSource: DataSourceEnum.client });
    const [first] = splash.moduleList ?? [];
    await splash.setModule(first);
    // Identity, not equality: the controller's getters read the application state, so there is one
    // object and no second copy to keep in step.
    expect(appState.configModel).toBe(splash.configModel);
    expect(appState.configModel?.businessName).toBe('Brightlane');
    expect([appState.moduleList, appState.module?.id]).toEqual([splash.moduleList, first.id]);
    expect(appState.getCacheModule()?.id).toBe(first.id);
    expect(told).toHaveBeenCalled();
    // Written through the controller's fields, as the tests of its readers do.
    splash.module = undefined;
    expect(appState.getModule()).toBeUndefined();
    // The application state is a single shared object, so values of the first app would still be
    // here if a new start did not clear them.
    await setUp();
    expect([appState.configModel, appState.moduleList, appState.cacheModule]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('configuration load failures', () => {
  it('reports no connection on a first start without network and without a cached copy', async () => {
    const { splash, route } = await setUp({ answer: offline });
    await splash.getConfigData({ fromSplash: true });
    // The load first returns for the cache miss with the flag still true; the server read that
    // fails afterwards clears it.
    await vi.waitFor(() => expect(splash.hasConnection).toBe(false));
    expect(splash.configModel).toBeUndefined();
    expect(route).not.toHaveBeenCalled();
    // A retry starts out connected again.
    const retry = splash.getConfigData({ fromSplash: true });
    // Checked before awaiting, because the load sets the flag back before its first await and the
    // failing server read may clear it again later.
    expect(splash.hasConnection).toBe(true);
    await retry;
  });

  it.each([
    { note: 'no network', answer: offline, expected: undefined },
    {
      note: 'a server error',
      answer: () => ({ status: 500, body: { errors: [{ code: 'x', message: 'Database down' }] } }),
      expected: 'Database down',
    },
    { note: 'an unreadable answer', answer: () => ({ body: '<html>' }), expected: '' },
  ])('tells a failed first read from $note apart', async ({ answer, expected }) => {
    const { splash } = await setUp({ answer });
    // Nothing is cached here: the failure fields are filled only while no configuration is held.
    // Undefined means that no answer came, a text is the server's own, and an empty string means
    // an answer without a usable one.
    await splash.getConfigData({ source: DataSourceEnum.client, fromSplash: true });
    expect(splash.hasConnection).toBe(false);
    expect(splash.configServerFailure).toBe(expected);
    // The queue is shared between tests; emptying it keeps a message of this case out of the next.
    snackbarQueue.reset();
  });

  it('starts on the cached copy without network and keeps the connection flag', async () => {
    const { splash, route } = await setUp({ cached: cachedConfig, answer: offline });
    await splash.getConfigData({ fromSplash: true });
    await settle();
    await settle();
    // The cached copy is held by the time the server read fails, so the failure changes neither
    // the flag nor the configuration.
    expect(splash.hasConnection).toBe(true);
    expect(splash.configModel?.businessName).toBe('Cached Lane');
    expect(route).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous configuration when the server sends an unreadable "module_config"', async () => {
    const { splash, route } = await setUp({
      cached: cachedConfig,
      config: { ...serverConfig, business_name: 'Broken', module_config: { grocery: {} } },
    });
    // Routing is off for this load so that it does not use up the single splash routing. The
    // router staying idle below is then due to the unreadable answer.
    await splash.getConfigData({ source: DataSourceEnum.local, canRoute: false });
    const outcome = await splash.getConfigData({ source: DataSourceEnum.client, fromSplash: true });
    expect(outcome).toBe(ConfigLoadOutcome.malformed);
    expect(splash.configError?.message).toContain('module_type');
    expect(splash.configModel?.businessName).toBe('Cached Lane');
    // Parsing throws before anything is assigned, so the model and the raw object it was read from
    // still belong together.
    expect(splash.configJson.business_name).toBe('Cached Lane');
    expect(splash.hasConnection).toBe(true);
    expect(route).not.toHaveBeenCalled();
  });

  it('shows the failure when the only configuration is unreadable', async () => {
    const { splash } = await setUp({ config: 'maintenance' });
    expect(await splash.getConfigData({ source: DataSourceEnum.client })).toBe(
      ConfigLoadOutcome.malformed,
    );
    // With no earlier configuration to fall back on, an unreadable answer ends on the
    // no-connection page just like a missing one.
    expect(splash.hasConnection).toBe(false);
  });

  it('keeps a configuration with one bad value', async () => {
    const { splash, route } = await setUp({
      config: { ...serverConfig, digit_after_decimal_point: 'two', currency_symbol: '€' },
    });
    await splash.getConfigData({ source: DataSourceEnum.client });
    expect(splash.configModel?.currencySymbol).toBe('€');
    // The bad value alone is left unset while the rest is applied, unlike the unreadable module
    // settings above, which reject the whole answer.
    expect(splash.configModel?.digitAfterDecimalPoint).toBeUndefined();
    expect(route).toHaveBeenCalledTimes(1);
  });
});

describe('module list', () => {
  it('takes the cached list, then the server list; a failure keeps the list', async () => {
    let fail = false;
    const { splash, cache } = await setUp({
      answer: (r) =>
        fail && r.url.endsWith('/api/v1/module')
          ? { status: 500, body: { message: 'x' } }
          : undefined,
    });
    // The cached list has 2 modules and the server's has 8, so the length tells which one is in
    // place.
    cache.rows.set('/api/v1/module', JSON.stringify(moduleFixtures().slice(0, 2)));
    expect(await splash.getModules()).toBe(true);
    expect(splash.moduleList).toHaveLength(2);
    await vi.waitFor(() => expect(splash.moduleList).toHaveLength(8));
    fail = true;
    // A failed read returns before the list is assigned, which keeps the 8 modules.
    expect(await splash.getModules({ dataSource: DataSourceEnum.client })).toBe(false);
    expect(splash.moduleList).toHaveLength(8);
  });

  it("a list of other zones keeps the tab on the module in force, and the home's tab at home", async () => {
    let rideZoneOnly = false;
    const { splash } = await setUp({
      answer: (r) =>
        rideZoneOnly && r.url.endsWith('/api/v1/module')
          ? { body: moduleFixtures().filter((m) => m.module_type === 'ride-share') }
          : undefined,
    });
    const load = () => splash.getModules({ dataSource: DataSourceEnum.client });
    // Tab n shows entry n - 1, since tab 0 is the all-modules home.
    const tabModule = () => splash.moduleList?.[splash.selectedModuleIndex - 1]?.moduleName;
    await load();
    await splash.setModule(splash.moduleList![7]);
    // Entry 7 was selected, so its tab is 8.
    splash.selectModuleIndex(8);
    // The ride zone runs the rides alone; the address's zones run every module.
    rideZoneOnly = true;
    await load();
    // The shorter list holds Rides at entry 0, so the tab moves from 8 to 1. Left at 8, it would
    // point past the end of the list.
    expect([splash.selectedModuleIndex, tabModule()]).toEqual([1, 'Rides']);
    rideZoneOnly = false;
    await load();
    expect([splash.selectedModuleIndex, tabModule()]).toEqual([8, 'Rides']);
    splash.selectModuleIndex(0);
    await load();
    // Rides is still the selected module, but tab 0 is left alone by the reload; otherwise the
    // user would be moved off the home.
    expect(splash.selectedModuleIndex).toBe(0);
  });
});

describe('module selection', () => {
  async function withConfig(values?: Record<string, unknown>) {
    const app = await setUp({ values });
    // The configuration has to be loaded first: selecting a module writes its settings only into a
    // configuration that has module settings.
    await app.splash.getConfigData({ source: DataSourceEnum.client, canRoute: false });
    app.splash.moduleList = modules();
    return app;
  }

  it('rewrites the headers and the module settings on selection', async () => {
    const { splash, api, seen, prefs } = await withConfig();
    await splash.setModule(splash.moduleList![0]);
    expect(splash.configModel?.moduleConfig?.module).toMatchObject({
      addOn: true,
      newVariation: true,
    });
    await splash.setModule(splash.moduleList![1]);
    expect(splash.configModel?.moduleConfig?.module).toMatchObject({ stock: true, addOn: false });
    expect(splash.cacheModule?.id).toBe(2);
    // The path does not matter; the request is sent to read the module header that the selection
    // left for later calls.
    await api.getData('/api/v1/anything');
    expect(seen[seen.length - 1].headers.moduleId).toBe('2');
    await splash.setModule(undefined);
    expect(splash.module).toBeUndefined();
    // Clearing the selection removes the stored choice but skips the step that writes cacheModule,
    // so module 2 is still remembered.
    expect(splash.cacheModule?.id).toBe(2);
    expect(prefs.containsKey('moduleId')).toBe(false);
  });

  it('forces the new-variation switch only in the settings read on demand', async () => {
    const { splash } = await withConfig();
    expect(splash.getModuleConfig('food').newVariation).toBe(true);
    expect(splash.getModuleConfig('grocery').newVariation).toBe(false);
    expect(splash.getModuleConfig('grocery').stock).toBe(true);
    // An unknown type gives usable settings instead of failing.
    expect(splash.getModuleConfig('unknown')).toMatchObject({ isTaxi: false, stock: undefined });
    // Writes the settings of this module's type into the configuration without selecting the
    // module.
    splash.setCacheConfigModule(splash.moduleList![6]);
    expect(splash.configModel?.moduleConfig?.module?.isTaxi).toBe(true);
  });

  it('starts every run without a selected module', async () => {
    const stored = moduleFixtures()[2];
    const { splash, prefs } = await setUp({
      values: { moduleId: JSON.stringify(stored), cacheModuleId: JSON.stringify(stored) },
    });
    // A module is now set both in memory and in the store, so the checks below show that each of
    // them is cleared.
    splash.module = ModuleModel.fromJson(stored);
    await splash.initSharedData();
    expect(splash.module).toBeUndefined();
    // The last module is read back from its own stored entry, and selecting none does not touch
    // it.
    expect(splash.cacheModule?.id).toBe(3);
    expect(prefs.containsKey('moduleId')).toBe(false);
    expect(prefs.getBool('zelvo_intro')).toBe(true);
  });
});

describe('module switching', () => {
  async function switching() {
    const app = await setUp();
    await app.splash.getConfigData({ source: DataSourceEnum.client, canRoute: false });
    app.splash.moduleList = modules();
    // Installed after the set-up has been awaited. The home reload that a switch schedules 350 ms
    // later then waits on the fake clock instead of firing during a test.
    vi.useFakeTimers();
    return app;
  }

  it('moves the module tab and switches only for a tab within the list', async () => {
    const { splash } = await switching();
    const switchModule = vi.spyOn(splash, 'switchModule');
    splash.selectModuleByTabIndex(0);
    splash.selectModuleByTabIndex(9);
    expect(switchModule).not.toHaveBeenCalled();
    // The list has 8 modules, so tab 9 would be entry 8, past the end: the tab index still moves,
    // but no switch starts. Tab 0 starts none either.
    expect(splash.selectedModuleIndex).toBe(9);
    splash.selectModuleByTabIndex(2);
    expect(switchModule).toHaveBeenCalledWith(1);
  });
});

describe('prompts, newsletter and app-download section', () => {
  it('reads and dismisses the refer sheet and the payment-incomplete sheet', async () => {
    const { splash, prefs } = await setUp();
    // Copies the stored status into the field and returns nothing, so the field is what gets
    // checked. Nothing is stored yet, which counts as due.
    splash.getReferBottomSheetStatus();
    expect(splash.showReferBottomSheet).toBe(true);
    splash.saveReferBottomSheetStatus();
    expect(splash.showReferBottomSheet).toBe(false);
    expect(prefs.getBool('zelvo_reffer_bottomsheet_show')).toBe(false);
    splash.savePaymentIncompleteSheetStatus(true);
    expect(splash.getPaymentIncompleteSheetStatus()).toBe(true);
    splash.togglePaymentIncompleteBottomSheet();
    // Despite its name the method only ever sets the field to false, and it leaves the stored
    // status as it is.
    expect(splash.showPaymentIncompleteSheet).toBe(false);
    splash.saveWebSuggestedLocationStatus();
    expect(prefs.getBool('zelvo_suggested_location')).toBe(true);
  });

  it('subscribes to the newsletter with feedback', async () => {
    const show = vi.spyOn(snackbarQueue, 'show');
    const { splash } = await setUp({
      // Only an address containing "nope" is refused; any other subscription falls through to the
      // default empty answer, which counts as success.
      answer: (r) =>
        r.url.endsWith('/newsletter/subscribe') && bodyText(r).includes('nope')
          ? {
              status: 403,
              body: {
                errors: [{ code: 'email', message: 'The email must be a valid email address.' }],
              },
            }
          : undefined,
    });
    const loading: boolean[] = [];
    // Records the flag at each announcement: true when the request starts and false when it ends,
    // so two entries make one subscription.
    splash.subscribe(() => loading.push(splash.isLoading));
    expect(await splash.subscribeMail('ana@example.com')).toBe(true);
    expect(loading).toEqual([true, false]);
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ text: 'Subscribed successfully', isError: false }),
    );
    expect(await splash.subscribeMail('nope')).toBe(false);
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ text: 'The email must be a valid email address.', isError: true }),
    );
  });

  it('keeps the app-download section it has when a fetch fails', async () => {
    let fail = false;
    const { splash } = await setUp({
      // The flag is read when the request arrives, so changing it between two fetches turns the
      // second into a network failure.
      answer: (r) =>
        r.url.endsWith('/app-download-section')
          ? fail
            ? new TypeError('offline')
            : { body: { download_user_app_title: 'Get it' } }
          : undefined,
    });
    await splash.fetchAppDownloadSection();
    expect(splash.appDownloadSection?.downloadUserAppTitle).toBe('Get it');
    fail = true;
    await splash.fetchAppDownloadSection();
    // A failed fetch yields no section, and the controller assigns only when there is one.
    expect(splash.appDownloadSection?.downloadUserAppTitle).toBe('Get it');
  });
});
