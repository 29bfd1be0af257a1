/*
 * Checks where the splash sends a start, judged from the stored values, the server's config, the
 * address the app was opened at and a launch push. The start helper builds the app, loads the
 * config and only then begins recording, after which a test calls the router and reads the
 * recorded moves. A forced update comes before a launch push, and before an opened address unless
 * that is the root with a qr parameter. The router's state and the start-up location outlive a
 * single start, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ModuleModel } from '@/state/models/module-model';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { NotificationBodyModel } from '@/util/notification-body-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { setUpApp } from '@/test-support/app';
import {
  pathOf,
  queryOf,
  recordNavigation,
  savedAddress,
  signedIn,
  startupServer,
  type Navigated,
} from '@/test-support/startup';
import { registry } from '@/helper/registry';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import { setStartupLocation } from '@/helper/startup-location';
import { AppConstants } from '@/util/app-constants';
import { NotificationHelper } from './notification-helper';

/**
 * Maintenance concerns this app only when the list names "user_mobile_app"; a list with just
 * "vendor_app" lets the start go on, as a case below shows.
 */
const maintenanceOn = {
  maintenance_mode: true,
  maintenance_mode_data: { maintenance_system_setup: ['user_mobile_app'] },
};

/**
 * Without arguments this is a first visit: nothing stored, no special config and no opened
 * address.
 */
async function start({
  values = {},
  config = {},
  opened,
}: { values?: Record<string, unknown>; config?: Record<string, unknown>; opened?: string } = {}) {
  const app = await setUpApp({ answer: startupServer({}, config), values });
  setStartupLocation(opened);
  const splash = registry.find(SplashController);
  // With canRoute false, loading the config does not route by itself, which leaves the first move
  // to the router under test.
  await splash.getConfigData({ source: DataSourceEnum.client, canRoute: false });
  await splash.initSharedData();
  // Recording begins after the loading steps, so navigated[0] is the router's own first move.
  const navigated = recordNavigation();
  return { ...app, splash, navigated };
}

/**
 * Compares the parsed path, so the host and any query play no part in the count.
 */
const posted = (seen: { url: string; method: string }[], path: string) =>
  seen.filter((r) => r.method === 'POST' && new URL(r.url).pathname === path).length;

beforeEach(() => SplashRouteHelper.reset());
afterEach(() => setStartupLocation(undefined));

describe('the start-up router', () => {
  // The limit is inclusive: a minimum of 4.0 passes while 4.01 demands an update. When an update
  // and maintenance are both due, as with 4.1, the update wins. In the route, update=true means
  // the update and update=false the maintenance.
  it.each([
    [3.5, {}, undefined],
    [4.0, {}, undefined],
    [4.01, {}, '/update?update=true'],
    [4.1, maintenanceOn, '/update?update=true'],
    [3.5, maintenanceOn, '/update?update=false'],
    [
      3.5,
      {
        maintenance_mode: true,
        maintenance_mode_data: { maintenance_system_setup: ['vendor_app'] },
      },
      undefined,
    ],
  ])('minimum version %s with %j: update screen %s', async (version, extra, expected) => {
    // With the intro done, a guest id and an address stored, nothing else can hold the start back,
    // so the passing cases reach home.
    const { navigated } = await start({
      config: { app_minimum_version_android: version, ...extra },
      values: { ...savedAddress, zelvo_intro: false, zelvo_guest_id: '7' },
    });
    await SplashRouteHelper.route();
    if (expected) {
      expect(navigated).toEqual([{ to: expected, replace: true, clearStack: false }]);
    } else {
      expect(pathOf(navigated[0].to)).toBe('/');
    }
  });

  // The exception needs both the root path and a qr parameter, which may be empty. The same
  // parameter on /cart does not count, nor does the root with only a module.
  it.each([
    { config: { app_minimum_version_android: 5 }, opened: '/?qr=1', to: '/?qr=1' },
    { config: maintenanceOn, opened: '/?qr=', to: '/?qr=' },
    {
      config: { app_minimum_version_android: 5 },
      opened: '/?module=food',
      to: '/update?update=true',
    },
    { config: { app_minimum_version_android: 5 }, opened: '/cart?qr=1', to: '/update?update=true' },
  ])(
    'opened at $opened with an update or maintenance demanded: $to',
    async ({ config, opened, to }) => {
      const { navigated } = await start({ config, opened, values: { zelvo_guest_id: '7' } });
      await SplashRouteHelper.route();
      expect(navigated.map((n) => n.to)).toEqual([to]);
    },
  );

  // An opened update address is not taken at its word. The demand is worked out anew from the
  // config, so update=false with a minimum version of 5 turns into update=true, and with nothing
  // demanded the first visit goes on to the language page.
  it.each([
    { opened: '/update?update=true', config: {}, to: '/language?page=splash' },
    { opened: '/update?update=false', config: {}, to: '/language?page=splash' },
    {
      opened: '/update?update=false',
      config: { app_minimum_version_android: 5 },
      to: '/update?update=true',
    },
    { opened: '/update?update=true', config: maintenanceOn, to: '/update?update=false' },
  ])('opened at $opened with $config goes to $to', async ({ opened, config, to }) => {
    const { navigated } = await start({ opened, config });
    await SplashRouteHelper.route();
    expect(navigated.map((n) => n.to)).toEqual([to]);
  });

  it('sends a first start to the language choice before any guest id is asked for', async () => {
    const { navigated, seen } = await start();
    await SplashRouteHelper.route();
    expect(navigated).toEqual([{ to: '/language?page=splash', replace: true, clearStack: false }]);
    // The router stops at the language page, so a visitor who has not got past it costs the server
    // no guest id.
    expect(posted(seen, '/api/v1/auth/guest/request')).toBe(0);
  });

  // A stored zelvo_intro of false means the intro is over, so the router goes on to the guest id
  // and then to the address.
  it('gets a guest without a guest id one, then sends it to location access without an address', async () => {
    const { navigated, seen, prefs } = await start({ values: { zelvo_intro: false } });
    await SplashRouteHelper.route();
    expect(posted(seen, '/api/v1/auth/guest/request')).toBe(1);
    expect(prefs.getString('zelvo_guest_id')).toBe('1001');
    expect(navigated).toEqual([
      { to: '/pick-map?page=splash&route=false', replace: true, clearStack: false },
    ]);
  });

  it('goes on without a guest id when the server refuses one', async () => {
    // The start helper offers no way to change single answers, so the app is set up here with a
    // guest request that fails with 500.
    const app = await setUpApp({
      answer: startupServer({ '/api/v1/auth/guest/request': () => ({ status: 500 }) }),
      values: { zelvo_intro: false, ...savedAddress },
    });
    await registry.find(SplashController).getConfigData({ source: DataSourceEnum.client });
    const navigated = recordNavigation();
    await SplashRouteHelper.route();
    // A refusal stores nothing, not even an empty id, and the start still ends at home.
    expect(app.prefs.containsKey('zelvo_guest_id')).toBe(false);
    expect(pathOf(navigated[0].to)).toBe('/');
  });

  it('sends a guest with an address home, from the splash', async () => {
    const { navigated } = await start({
      values: { zelvo_intro: false, zelvo_guest_id: '7', ...savedAddress },
    });
    await SplashRouteHelper.route();
    expect(navigated).toHaveLength(1);
    // The splash is replaced, so going back from home does not return to it.
    expect(navigated[0]).toMatchObject({ replace: true, clearStack: false });
    expect(pathOf(navigated[0].to)).toBe('/');
    expect(queryOf(navigated[0].to)['from-splash']).toBe('true');
  });

  it('sends a signed-in user home after the wish list, and tells the server its push token', async () => {
    const { navigated, seen, splash } = await start({ values: { ...signedIn, ...savedAddress } });
    const wishList = vi.spyOn(registry.find(FavouriteController), 'getFavouriteList');
    await splash.setModule(new ModuleModel({ id: 2, slug: 'grocery', moduleType: 'grocery' }));
    // Drops any calls made while the module was being selected, so the single call counted below
    // belongs to the router.
    wishList.mockClear();
    await SplashRouteHelper.route();
    expect(wishList).toHaveBeenCalledTimes(1);
    expect(queryOf(navigated[0].to)).toMatchObject({ module: 'grocery', 'from-splash': 'true' });
    // Waited for, since the push token may reach the server after the router has settled.
    await vi.waitFor(() => expect(posted(seen, '/api/v1/customer/cm-firebase-token')).toBe(1));
  });

  it('skips the wish list for a ride-share module and sends a user without address to location access', async () => {
    const withAddress = await start({ values: { ...signedIn, ...savedAddress } });
    await withAddress.splash.setModule(new ModuleModel({ id: 8, moduleType: 'ride-share' }));
    // Spied on after the module is selected, so only calls made by the router would be seen.
    const wishList = vi.spyOn(registry.find(FavouriteController), 'getFavouriteList');
    await SplashRouteHelper.route();
    expect(wishList).not.toHaveBeenCalled();
    expect(pathOf(withAddress.navigated[0].to)).toBe('/');

    // The reset before each test ran only once, so the second start within this test needs its
    // own.
    await SplashRouteHelper.reset();
    const withoutAddress = await start({ values: signedIn });
    await SplashRouteHelper.route();
    expect(withoutAddress.navigated).toEqual([
      { to: '/pick-map?page=splash&route=false', replace: true, clearStack: false },
    ]);
  });

  // The address is passed on with its query but without its fragment. An unknown path such as
  // /nowhere goes through unchanged instead of turning into home.
  it.each([
    ['/cart?module=2', '/cart?module=2'],
    ['/order-details?id=5&from=false#top', '/order-details?id=5&from=false'],
    ['/?ref=1&module=grocery', '/?ref=1&module=grocery'],
    ['/nowhere', '/nowhere'],
  ])('opens the address the app was opened at (%s) in place of home', async (opened, expected) => {
    // The intro is still due here, yet the opened address comes before the language page.
    const { navigated, seen } = await start({ values: { zelvo_intro: true }, opened });
    await SplashRouteHelper.route();
    expect(navigated).toEqual([{ to: expected, replace: true, clearStack: false }]);
    // A guest id is still obtained, even though the start skips the first-visit pages.
    expect(posted(seen, '/api/v1/auth/guest/request')).toBe(1);
  });

  // These do not count as a destination: the root alone or with only a module, the splash, and a
  // store address without a module. Compare "/?ref=1&module=grocery" above, which is opened.
  it.each(['/', '/splash', '/store/green-grocer?id=1', '/?module=grocery'])(
    'goes its ordinary way when opened at %s',
    async (opened) => {
      const { navigated } = await start({ opened });
      await SplashRouteHelper.route();
      expect(navigated[0].to).toBe('/language?page=splash');
    },
  );
});

describe('the launch-push table', () => {
  // The extra fields are spread last, so they can override the order id of 41, for instance with
  // null.
  const body = (type: string, extra: Record<string, unknown> = {}) =>
    NotificationBodyModel.fromJson({
      order_notification: `NotificationType.${type}`,
      order_id: 41,
      ...extra,
    });

  // Each row pairs a kind of push with a check on the one move it causes. An order opens with
  // replace false, while block and unblock replace the current page.
  it.each<[string, (n: Navigated) => void]>([
    [
      'order',
      (n) =>
        expect(n).toMatchObject({
          to: '/order-details?id=41&from=true',
          replace: false,
        }),
    ],
    ['block', (n) => expect(n).toMatchObject({ replace: true })],
    ['unblock', (n) => expect(n).toMatchObject({ replace: true })],
    ['message', (n) => expect(queryOf(n.to)).toMatchObject({ conversation_id: '9', from: 'true' })],
    ['add_fund', (n) => expect(n.to).toBe('/wallet?from_notification=true')],
    ['referral_earn', (n) => expect(n.to).toBe('/wallet?from_notification=true')],
    ['cashback', (n) => expect(n.to).toBe('/wallet?from_notification=true')],
    ['loyalty_point', (n) => expect(n.to).toBe('/loyalty-point?from_notification=true')],
    ['general', (n) => expect(n.to).toBe('/notification?from=true')],
    ['booking_status', (n) => expect(n.to).toBe('/booking-details?id=41&from_notification=true')],
    [
      'serviceman_assigned',
      (n) => expect(n.to).toBe('/booking-details?id=41&from_notification=true'),
    ],
    ['custom_service_bid', (n) => expect(n.to).toBe('/custom-service-details?id=41')],
  ])('%s', async (type, check) => {
    const { navigated } = await start({ values: { zelvo_intro: false, ...savedAddress } });
    // Every kind is given the conversation id, though only the message row looks for it, as the
    // text "9" in the query.
    await SplashRouteHelper.route(body(type, { conversation_id: 9 }));
    expect(navigated).toHaveLength(1);
    check(navigated[0]);
    // The block row above checks only the replacing; here its target is checked too: the sign-in
    // page, set to lead on to the notification list.
    if (type === 'block') {
      expect(pathOf(navigated[0].to)).toBe('/sign-in');
      expect(queryOf(navigated[0].to).page).toBe('/notification');
    }
  });

  it('selects the push module of a custom-service bid before opening it', async () => {
    const { navigated, splash } = await start({ values: { zelvo_intro: false, ...savedAddress } });
    await SplashRouteHelper.route(body('custom_service_bid', { module_id: 6 }));
    // The module comes from the push's module_id of 6; no module was selected by this test before.
    expect(splash.module?.id).toBe(6);
    expect(navigated.map((n) => n.to)).toEqual(['/custom-service-details?id=41']);
  });

  it('selects a ride-share module for a ride request', async () => {
    const { navigated, splash } = await start({ values: { zelvo_intro: false, ...savedAddress } });
    // The push names no module, so the router has to find one of the ride-share type itself before
    // it opens home.
    await SplashRouteHelper.route(body('ride_request', { ride_request_id: 'r-1' }));
    expect(splash.module?.moduleType).toBe('ride-share');
    expect(pathOf(navigated[0].to)).toBe('/');
  });

  // These kinds have no page of their own in the table, so the start goes on as if there were no
  // push.
  it.each(['otp', 'trip', 'referral_code'])(
    'a launch push of kind %s goes on as an ordinary start',
    async (type) => {
      const { navigated } = await start({ values: { zelvo_intro: false, ...savedAddress } });
      await SplashRouteHelper.route(body(type));
      expect(navigated).toHaveLength(1);
      expect(pathOf(navigated[0].to)).toBe('/');
      expect(queryOf(navigated[0].to)['from-splash']).toBe('true');
    },
  );

  // A kind with a page still needs a usable target. Null and 0 are no id, and the order id has to
  // be a number, so the text "41" is turned down as well.
  it.each([
    ['order', { order_id: null }],
    ['order', { order_id: 0 }],
    ['booking_status', { order_id: '41' }],
    ['message', { conversation_id: null }],
  ])(
    'a launch push of kind %s without its target (%j) goes on as an ordinary start',
    async (type, extra) => {
      const { navigated } = await start({ values: { zelvo_intro: false, ...savedAddress } });
      await SplashRouteHelper.route(body(type, extra));
      expect(navigated).toHaveLength(1);
      expect(pathOf(navigated[0].to)).toBe('/');
    },
  );

  // The type text is the push's own, so names every object inherits must find nothing.
  it.each([undefined, '', 'unheard_of', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'a launch push whose data has the type %j opens the notification list',
    async (type) => {
      const { navigated } = await start({ values: { zelvo_intro: false, ...savedAddress } });
      // A type that is missing or unknown becomes "general", whose page is the notification list.
      // That differs from a known kind without a page, which goes on as an ordinary start.
      const launched = NotificationHelper.convertNotification({ type, order_id: '41' });
      expect(launched.orderNotification).toBe('general');
      // The body travels to the splash in its route as JSON.
      await SplashRouteHelper.route(NotificationBodyModel.fromJson(launched.toJson()));
      expect(navigated.map((n) => n.to)).toEqual(['/notification?from=true']);
    },
  );

  it('a launch body without a kind goes on as an ordinary start', async () => {
    const { navigated } = await start({ values: { zelvo_intro: false, ...savedAddress } });
    // An order id alone does not pick a page: without a kind the router ignores it.
    await SplashRouteHelper.route(new NotificationBodyModel({ orderId: 41 }));
    expect(pathOf(navigated[0].to)).toBe('/');
    expect(queryOf(navigated[0].to)['from-splash']).toBe('true');
  });

  // Nothing is stored here, because the update is decided before the intro, the address or the
  // push is looked at.
  it('a launch push still waits for a forced update', async () => {
    const { navigated } = await start({ config: { app_minimum_version_android: 5 } });
    await SplashRouteHelper.route(body('order'));
    expect(navigated.map((n) => n.to)).toEqual(['/update?update=true']);
  });
});

describe('going on from the start', () => {
  it('runs the ordinary start while the start has not routed, and goes home after', async () => {
    const { navigated, splash } = await start({ values: { zelvo_intro: false, ...savedAddress } });
    // Set only to show that going on to the normal start drops a waiting deep link.
    splash.pendingDeepLink = new URL('http://localhost/store/x');
    await SplashRouteHelper.routeToNormalStart();
    expect(splash.pendingDeepLink).toBeUndefined();
    expect(splash.routedFromSplash).toBe(true);
    expect(navigated[0]).toMatchObject({ replace: true, clearStack: false });
    // The first call marked the start as routed, so this one runs no start-up steps: it goes home
    // and clears the stack.
    await SplashRouteHelper.routeToNormalStart();
    expect(navigated[1]).toMatchObject({ clearStack: true });
    expect(pathOf(navigated[1].to)).toBe('/');
  });
});

describe("the first visit's page", () => {
  // Kept aside because the cases cut the shared list short; the original is put back after each.
  const languages = AppConstants.languages;
  afterEach(() => {
    Object.assign(AppConstants, { languages });
    vi.restoreAllMocks();
  });

  // The columns are the title, the stored values, whether the start has already routed, how many
  // languages the app offers and the page expected to load.
  it.each([
    ['a first visit asks for the language page', {}, false, 4, 'language'],
    ['an app with one language asks for onboarding', {}, false, 1, 'onboarding'],
    ['a signed-in start asks for neither', signedIn, false, 4, undefined],
    ['a start after the intro asks for neither', { zelvo_intro: false }, false, 4, undefined],
    ['a return to the splash asks for neither', {}, true, 4, undefined],
  ])('%s', async (_, values, routedFromSplash, count, page) => {
    await setUpApp({ answer: startupServer(), values });
    // With a single language there is nothing to choose, so onboarding becomes the first page.
    Object.assign(AppConstants, { languages: languages.slice(0, count) });
    const splash = registry.find(SplashController);
    splash.routedFromSplash = routedFromSplash;
    const { startScreens } = await import('./routes/start-screens');
    // Collects which loaders were called. The spies replace them on the shared startScreens object
    // and resolve to an empty component, so the real screens are not loaded.
    const asked: string[] = [];
    vi.spyOn(startScreens, 'ChooseLanguageNewScreen').mockImplementation(() => {
      asked.push('language');
      return Promise.resolve(() => null);
    });
    vi.spyOn(startScreens, 'OnBoardingNewScreen').mockImplementation(() => {
      asked.push('onboarding');
      return Promise.resolve(() => null);
    });
    SplashRouteHelper.loadFirstVisitPage(splash);
    // The page is requested after the call has returned, so the check is repeated until it holds;
    // importing the start-up chunk inside it makes sure the chunk has loaded.
    await vi.waitFor(async () => {
      await import('./app-start');
      expect(asked).toEqual(page ? [page] : []);
    });
    // Nothing more comes once the start-up chunk has run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // For the cases that ask for neither page, the wait above passes at once on an empty list, so
    // this second look is what would catch a late request. For the others it shows the page was
    // asked for only once.
    expect(asked).toEqual(page ? [page] : []);
  });
});
