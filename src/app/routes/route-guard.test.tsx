/*
 * Exercises the guard decision and the module wait, from the bare functions up to pages built from
 * the route table against a faked server. `app` loads the configuration first, so that the guard
 * can decide on its first render, and then records navigation; `show` renders a single route. The
 * tests compare what is shown, which requests were made, which module ends up selected and where
 * the app navigated. Wrappers, screen loaders and the snackbar queue are shared, so hooks set them
 * up or clear them around each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ModalHost } from '@/common/widgets/modal-host';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { HomeScreenLoader } from '@/features/home/home-screen-loader';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { setUpApp } from '@/test-support/app';
import { memoryCache } from '@/test-support/memory-cache';
import type { SeenRequest } from '@/test-support/fake-fetch';
import {
  pathOf,
  queryOf,
  recordNavigation,
  savedAddress,
  signedIn,
  startupServer,
} from '@/test-support/startup';
import { registry } from '@/helper/registry';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import type { AccessLocationPageArgs, UpdatePageArgs } from '@/helper/routes/page-args';
import { readingOf } from '@/helper/routes/route-reading';
import { ModuleModel } from '@/state/models/module-model';
import { findModule } from './module-check';
import { guardOutcome, installRouteGuards, RouteGuard } from './route-guard';
import { appRouteEntries, buildRoutePage, loadPageReaders } from './route-table';
import { startScreens as screens } from './start-screens';

const FakeUpdate = ({ isUpdate }: UpdatePageArgs) => <p>{isUpdate ? 'update' : 'maintenance'}</p>;
const FakeLocation = ({ route }: AccessLocationPageArgs) => <p>location for {route}</p>;
const Page = () => <p>the page</p>;
const Qr = () => <p>QR</p>;

const moduleCalls = (seen: SeenRequest[]) =>
  seen.filter((r) => new URL(r.url).pathname === '/api/v1/module');

/**
 * Sets up the app with its configuration already loaded. Recording starts only after that load, so
 * `navigated` holds what the page under test causes and nothing from the set-up. A test that needs
 * the time before the configuration calls `setUpApp` itself.
 */
async function app({
  values = {},
  config = {},
  overrides = {},
}: {
  values?: Record<string, unknown>;
  config?: Record<string, unknown>;
  /**
   * Answers by path in place of the usual ones: an object with a status is a refusal, a returned
   * error stands for a failed connection.
   */
  overrides?: Parameters<typeof startupServer>[0];
} = {}) {
  const test = await setUpApp({ answer: startupServer(overrides, config), values });
  const splash = registry.find(SplashController);
  await splash.getConfigData({ source: DataSourceEnum.client, canRoute: false });
  const navigated = recordNavigation();
  return { ...test, splash, navigated };
}

/**
 * Renders one route's page with both hosts beside it, because the module check's dialog and
 * message appear there and not inside the page. The slug goes only into the reading: `/store` with
 * `my-shop` is still handed on as `/store?id=1`.
 */
function show(name: string, query: string, slug?: string) {
  const entry = appRouteEntries.find((e) => e.name === name)!;
  const content = buildRoutePage(
    entry,
    { Screen: Page, Alternate: Qr },
    readingOf(query, { pathname: name, slug }),
    `${name}?${query}`,
  );
  return render(
    <>
      {content}
      <ModalHost />
      <SnackbarHost />
    </>,
  );
}

beforeAll(loadPageReaders);

// The start screens are replaced on the shared `screens` object. That works because the guard's
// `lazy` screens read their loader at the first render; `lazy` then keeps the loaded component, so
// the fakes have to be there before any test shows one.
beforeEach(async () => {
  installRouteGuards();
  await SplashRouteHelper.reset();
  vi.spyOn(screens, 'UpdateScreen').mockImplementation(() => Promise.resolve(FakeUpdate));
  vi.spyOn(screens, 'AccessLocationScreen').mockImplementation(() => Promise.resolve(FakeLocation));
});
// The queue outlives a rendered host, so a message left in it could turn up in the next test.
afterEach(() => snackbarQueue.reset());

// Version 4.0 passes and 4.1 forces an update, so the app's own version lies from 4.0 up to, but
// not including, 4.1. The rows combine conditions to fix their order: 3.5 with maintenance gives
// maintenance even with an address saved and the test lifted. Address and `byPass` count only when
// neither update nor maintenance applies, and either one is enough.
describe('the guard decision', () => {
  it.each([
    [4.0, false, false, true, 'page'],
    [4.1, false, true, true, 'update'],
    [4.1, true, false, false, 'update'],
    [3.5, true, false, false, 'maintenance'],
    [3.5, true, true, true, 'maintenance'],
    [3.5, false, false, false, 'location'],
    [3.5, false, false, true, 'page'],
    [3.5, false, true, false, 'page'],
  ])(
    'minimum %s, maintenance %s, address %s, lifted %s: %s',
    (minimumVersion, maintenance, hasAddress, byPass, outcome) => {
      expect(guardOutcome({ minimumVersion, maintenance, hasAddress, byPass })).toBe(outcome);
    },
  );
});

// No address is saved here, so the result shows whether the route lifts the address test. An empty
// `module` and the text `null` name no module; a path segment lifts the test for `/store`,
// `/order` lifts it by itself and `/main` does not.
describe('the route guard on the pages of the table', () => {
  it.each([
    ['/cart', 'module=', undefined, 'location for /cart?module='],
    ['/cart', 'module=null', undefined, 'location for /cart?module=null'],
    ['/store', 'id=1', 'my-shop', 'the page'],
    ['/store', 'id=1', undefined, 'location for /store?id=1'],
    ['/order', '', undefined, 'the page'],
    ['/main', 'page=home', undefined, 'location for /main?page=home'],
  ])('%s?%s (segment %s) without an address shows %s', async (name, query, slug, text) => {
    await app();
    show(name, query, slug);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('lets a page whose route names a module through without an address', async () => {
    await app();
    show('/cart', 'module=2');
    expect(await screen.findByText('the page')).toBeInTheDocument();
  });

  // Both the saved address and the slug would let the page through, so `update` shows that the
  // version is tested before them.
  it('shows the update or maintenance screen before anything else', async () => {
    await app({ values: savedAddress, config: { app_minimum_version_android: 4.1 } });
    show('/store', 'id=1', 'my-shop');
    expect(await screen.findByText('update')).toBeInTheDocument();
  });

  it('shows maintenance, not the location page, with no address', async () => {
    await app({
      config: {
        maintenance_mode: true,
        maintenance_mode_data: { maintenance_system_setup: ['user_mobile_app'] },
      },
    });
    show('/main', 'page=home');
    expect(await screen.findByText('maintenance')).toBeInTheDocument();
  });

  it('opens the QR page at "/" with "qr", whatever the guard would say', async () => {
    await app({ config: { app_minimum_version_android: 9 } });
    show('/', 'qr=abc');
    expect(screen.getByText('QR')).toBeInTheDocument();
  });

  // Uses `setUpApp` alone, so `decide` finds no configuration and returns undefined. The guard
  // then shows the loader, waits for `ensureConfig` and decides again.
  it('waits for the configuration when a guarded page opens before it', async () => {
    const cache = memoryCache();
    await setUpApp({ answer: startupServer(), values: savedAddress });
    show('/main', 'page=home');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('the page')).toBeInTheDocument();
    cache.restore();
  });
});

describe('the module wait', () => {
  const modules = [
    new ModuleModel({ id: 3, slug: 'pharmacy' }),
    new ModuleModel({ id: 12, slug: '3' }),
    new ModuleModel({ id: 2, slug: 'grocery' }),
  ];

  // The text is matched against both id and slug. `3` is the id of the first module and the slug
  // of module 12, and module 3 is the one found; `99` fits neither and gives undefined.
  it.each([
    ['12', 12],
    ['grocery', 2],
    ['3', 3],
    ['99', undefined],
  ])('finds "%s" as module %s', (text, id) => {
    expect(findModule(modules, text)?.id).toBe(id);
  });

  // Without a module name `waitForModule` returns the page itself, so it is there on the first
  // render. The count is taken after `app`, because loading the configuration makes requests too.
  it.each(['null', ''])('shows the page at once for module "%s", asking nothing', async (text) => {
    const { seen } = await app();
    const before = seen.length;
    render(<>{RouteGuard.waitForModule(text, <Page />)}</>);
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(seen.length).toBe(before);
  });

  // These routes fall back on the last module chosen. `LastModuleWait` passes the cached module to
  // `setModule` before the page shows, and the choice must then also stand in the preferences
  // under `moduleId`.
  it.each(['/item-view-all-screen', '/most-popular-items', '/favourite'])(
    '%s with no module named nor selected takes the last one chosen, and keeps it',
    async (name) => {
      const cached = JSON.stringify({ id: 2, slug: 'grocery', module_type: 'grocery' });
      const { splash, prefs } = await app({ values: { ...savedAddress, cacheModuleId: cached } });
      show(name, 'page=popular');
      expect(await screen.findByText('the page')).toBeInTheDocument();
      expect(splash.module?.id).toBe(2);
      expect(JSON.parse(prefs.getString('moduleId') ?? 'null')).toMatchObject({ id: 2 });
    },
  );

  // With a module selected `LastModuleWait` starts as done, so the page is there without waiting.
  // `/cart` does not ask for the last module, so the cached one stays unused although nothing is
  // selected.
  it('a list page keeps the module selected, and the cart page takes no last module', async () => {
    const cached = JSON.stringify({ id: 2, slug: 'grocery', module_type: 'grocery' });
    const { splash } = await app({ values: { ...savedAddress, cacheModuleId: cached } });
    splash.module = new ModuleModel({ id: 3, slug: 'pharmacy' });
    const { unmount } = show('/item-view-all-screen', 'page=popular');
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(splash.module?.id).toBe(3);
    unmount();
    splash.module = undefined;
    show('/cart', '');
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(splash.module).toBeUndefined();
  });

  it('with an address saved and no module selected, selects the module the route names, asking nothing', async () => {
    const { seen, splash } = await app({ values: savedAddress });
    splash.moduleList = [new ModuleModel({ id: 2, slug: 'grocery', moduleType: 'grocery' })];
    const { unmount } = show('/item-campaign', 'module=grocery');
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(splash.module?.id).toBe(2);
    expect(moduleCalls(seen)).toEqual([]);
    unmount();
    // One selected already stays: only a deep link switches it.
    splash.module = new ModuleModel({ id: 3, slug: 'pharmacy' });
    show('/item-campaign', 'module=grocery');
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(splash.module?.id).toBe(3);
  });

  // Both pages name the same module with an address saved; only the list page, which passes
  // `listPage` as true, goes to the server for it. `seen` runs on through both, so the one call
  // belongs to the second page.
  it('a list page whose module is not held asks the server for it, and another page does not', async () => {
    const { seen, splash } = await app({ values: savedAddress });
    const { unmount } = show('/cart', 'module=grocery');
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect([moduleCalls(seen), splash.module]).toEqual([[], undefined]);
    unmount();
    show('/item-campaign', 'module=grocery');
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(moduleCalls(seen)).toHaveLength(1);
    expect(splash.module?.id).toBe(2);
  });

  it('costs no request inside the app with an address saved', async () => {
    const { seen } = await app({ values: savedAddress });
    show('/cart', 'module=grocery');
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(moduleCalls(seen)).toEqual([]);
  });

  // The headers are compared exactly: the lookup carries neither a zone nor a module. Selecting
  // the module afterwards sets `moduleId`, and without an address the coordinates are zero,
  // written as quoted JSON text, hence the inner quotes.
  it('without an address: looks the module up with two headers, gets a guest, selects it', async () => {
    const { seen, splash, api, prefs } = await app();
    show('/cart', 'module=grocery');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('the page')).toBeInTheDocument();
    const [request] = moduleCalls(seen);
    expect(request.headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': 'en',
    });
    expect(prefs.getString('zelvo_guest_id')).toBe('1001');
    expect(splash.module?.id).toBe(2);
    expect(api.commonHeaders).toMatchObject({ moduleId: '2', latitude: '"0"', longitude: '"0"' });
  });

  // The page still appears because `ModuleWait` shows it however the check ends; the refusal shows
  // in the navigation, which clears the stack.
  it('a refused guest sign-in ends on the start route', async () => {
    const { navigated } = await app({
      overrides: { '/api/v1/auth/guest/request': () => ({ status: 403 }) },
    });
    show('/cart', 'module=grocery');
    await screen.findByText('the page');
    expect(navigated).toHaveLength(1);
    expect(navigated[0].clearStack).toBe(true);
    expect(pathOf(navigated[0].to)).toBe('/');
  });

  it('a module that is not there: the dialog, then the start with no module', async () => {
    const { navigated, splash } = await app({ values: { zelvo_guest_id: '5' } });
    show('/cart', 'module=nowhere');
    expect(await screen.findByText('This module is not available')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(splash.module).toBeUndefined();
    expect(navigated).toHaveLength(1);
    expect(navigated[0].clearStack).toBe(true);
    expect(queryOf(navigated[0].to).module).toBeUndefined();
  });

  // A deep link asks the server even with an address saved. The spy lets the real `loadData` run
  // and only records that it was called with true.
  it('from a deep link with an address: list from the server, module id in the header, home reloaded', async () => {
    const reload = vi.spyOn(HomeScreenLoader, 'loadData');
    const { seen, splash, api } = await app({ values: savedAddress });
    show('/store', 'id=4&page=&module=grocery&from_deeplink=true', 'green-grocer');
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(moduleCalls(seen)).toHaveLength(1);
    expect(splash.module?.slug).toBe('grocery');
    expect(api.commonHeaders).toMatchObject({
      moduleId: '2',
      zoneId: '[1]',
      latitude: '"40.7128"',
    });
    expect(reload).toHaveBeenCalledWith(true);
  });

  it('from a deep link with an address, no such module: the message and the start route', async () => {
    const { navigated, splash } = await app({ values: savedAddress });
    show('/', 'module=nowhere&from_deeplink=true');
    expect(await screen.findByText('No module found')).toBeInTheDocument();
    expect(splash.module).toBeUndefined();
    expect(navigated[0].clearStack).toBe(true);
  });

  // The list request fails, and the list put into the cache after `app` takes its place. No
  // navigation may follow, since the link can still be opened. The number of requests is left
  // open, at least one.
  it('from a deep link offline: the module list kept from earlier opens the page in its module', async () => {
    const { seen, splash, api, navigated } = await app({
      values: savedAddress,
      overrides: { '/api/v1/module': () => new TypeError('offline') },
    });
    const cache = memoryCache({
      '/api/v1/module': JSON.stringify([{ id: 2, slug: 'grocery', module_type: 'grocery' }]),
    });
    try {
      show('/store', 'id=4&page=&module=grocery&from_deeplink=true', 'green-grocer');
      expect(await screen.findByText('the page')).toBeInTheDocument();
      expect(moduleCalls(seen).length).toBeGreaterThanOrEqual(1);
      expect(splash.module?.slug).toBe('grocery');
      expect(api.commonHeaders.moduleId).toBe('2');
      expect(navigated).toEqual([]);
    } finally {
      cache.restore();
    }
  });

  // A 500 for the list leaves the link without a module to open. The page shows as soon as the
  // wait ends, while the normal start drops the pending link and navigates in its own time, which
  // is why the navigation is awaited inside `act`.
  it('from a deep link whose module list cannot be had: the ordinary start', async () => {
    const { navigated, splash } = await app({
      values: { ...savedAddress, ...signedIn },
      overrides: { '/api/v1/module': () => ({ status: 500 }) },
    });
    splash.pendingDeepLink = new URL('http://localhost/store/x?module=grocery');
    show('/store', 'id=4&module=grocery&from_deeplink=true', 'x');
    expect(await screen.findByText('the page')).toBeInTheDocument();
    await act(async () => {
      await vi.waitFor(() => expect(navigated).toHaveLength(1));
    });
    expect(splash.pendingDeepLink).toBeUndefined();
    expect(queryOf(navigated[0].to)['from-splash']).toBe('true');
  });
});
