/*
 * Checks which feature controllers get a reload call when the splash controller selects a module,
 * switches it, returns to the all-modules home, or when the splash screen renders. Most cases
 * start in `withConfig`, which builds the app on a memory cache with canned answers; `switching`
 * adds fake timers and a spy on the home loader. Spies go on the instances the registry hands out,
 * so they are placed after the app is set up and before the action under test. `restoreCache`
 * carries the cache's undo step from a test to the shared clean-up.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { CategoryModel } from '@/features/category/domain/models/category-model';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { StoreListsController } from '@/features/home/controllers/store-lists-controller';
import { HomeScreenLoader } from '@/features/home/home-screen-loader';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { TaxiFavouriteController } from '@/features/rental-module/rental-favourite/controllers/taxi-favourite-controller';
import { BookingController } from '@/features/service-module/booking-details/controllers/booking-controller';
import { ServiceCartController } from '@/features/service-module/service-cart/controllers/service-cart-controller';
import {
  MODULE_SWITCH_RELOAD_MS,
  SplashController,
} from '@/features/splash/controllers/splash-controller';
import { SplashScreen } from '@/features/splash/screens/splash-screen';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import { DataSourceEnum } from '@/local/data-source-enum';
import { BrowserConnectivity, setConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { ModuleModel } from '@/state/models/module-model';
import { setUpApp } from '@/test-support/app';
import { memoryCache } from '@/test-support/memory-cache';
import { startupServer } from '@/test-support/startup';
import { configFixture } from '../../demo-api/fixtures/config';
import { moduleFixtures } from '../../demo-api/fixtures/modules';

// What the features reload when the splash selects or switches the module, or starts the app.

const modules = () => moduleFixtures().map((m) => ModuleModel.fromJson(m));

/**
 * Set by whichever test installs a memory cache, and run by the hook below even when that test
 * fails.
 */
let restoreCache: (() => void) | undefined;
afterEach(() => {
  restoreCache?.();
  // Cleared so that a later test which installs no cache can't run the same restore again.
  restoreCache = undefined;
  vi.useRealTimers();
});

/** The app over the start-up server with the configuration applied and the module list set. */
async function withConfig(values?: Record<string, unknown>) {
  // Installed before the app is set up, so set-up already works on the memory cache.
  restoreCache = memoryCache().restore;
  const app = await setUpApp({
    values,
    // Matching is on the end of the URL, so a query string after either path would fall through to
    // the empty object that every other request gets.
    answer: (request) => {
      if (request.url.endsWith('/api/v1/config')) return { body: configFixture() };
      if (request.url.endsWith('/api/v1/module')) return { body: moduleFixtures() };
      return { body: {} };
    },
  });
  const splash = registry.find(SplashController);
  await splash.getConfigData({ source: DataSourceEnum.client, canRoute: false });
  // Assigned after the configuration call, so the tests index the fixtures whatever that call left
  // here. Positions count from 0 and ids from 1: position 0 holds id 1, position 2 holds id 3.
  splash.moduleList = modules();
  return { ...app, splash };
}

describe('module selection', () => {
  it('reloads the carts and lists of a signed-in user by module type', async () => {
    const { splash } = await withConfig({ zelvo_token: 'token-1' });
    const spies = {
      carts: vi.spyOn(registry.find(CartController), 'getAllCarts'),
      serviceCart: vi.spyOn(registry.find(ServiceCartController), 'getServiceCartGroups'),
      bookings: vi.spyOn(registry.find(BookingController), 'getDashboardRunningBookings'),
      rentalCart: vi.spyOn(registry.find(TaxiCartController), 'getCarCartList'),
      rentalWish: vi.spyOn(registry.find(TaxiFavouriteController), 'getFavouriteTaxiList'),
      wish: vi.spyOn(registry.find(FavouriteController), 'getFavouriteList'),
      pro: vi.spyOn(registry.find(ProController), 'getProActiveOffer'),
    };
    // Set before the first selection, because the membership offer expected below is asked for
    // during it.
    registry.find(ProfileController).userInfoModel = new UserInfoModel({ proStatus: true });
    const byType = (type: string) => splash.moduleList!.find((m) => m.moduleType === type)!;

    await splash.setModule(byType('service'));
    // Waited for rather than asserted at once, since this call may come after `setModule` has
    // resolved.
    await vi.waitFor(() => expect(spies.serviceCart).toHaveBeenCalledTimes(1));
    // The bookings load once their controller's code is here.
    await vi.waitFor(() => expect(spies.bookings).toHaveBeenCalledTimes(1));
    // The count is still zero here, so the single cart reload asserted after the next selection
    // belongs to the rental module alone.
    expect(spies.carts).not.toHaveBeenCalled();
    expect(spies.pro).toHaveBeenCalledWith('service');

    await splash.setModule(byType('rental'));
    expect(spies.carts).toHaveBeenCalledTimes(1);
    // The rental cart reloads once its controller's code is here.
    await vi.waitFor(() => expect(spies.rentalCart).toHaveBeenCalledTimes(1));
    expect(spies.rentalWish).toHaveBeenCalledTimes(1);
    // The spies are never cleared, so this count runs over the service and rental selections
    // together; the ride-share selection below must leave it at two.
    expect(spies.wish).toHaveBeenCalledTimes(2);

    await splash.setModule(byType('ride-share'));
    expect(spies.wish).toHaveBeenCalledTimes(2);
  });

  it('reloads no carts for a visitor without a guest id', async () => {
    // No stored values at all, hence neither a token nor a guest id to load carts for.
    const { splash } = await withConfig();
    const carts = vi.spyOn(registry.find(CartController), 'getAllCarts');
    await splash.setModule(splash.moduleList![0]);
    expect(carts).not.toHaveBeenCalled();
  });
});

describe('module switching', () => {
  async function switching(values?: Record<string, unknown>) {
    const app = await withConfig(values);
    // Faked only after the set-up has finished, so its awaits run on real time. The spy below
    // still calls the real loader and just records it.
    vi.useFakeTimers();
    const loadData = vi.spyOn(HomeScreenLoader, 'loadData');
    return { ...app, loadData };
  }

  it('reloads the home once, 350 ms after the last of quick choices', async () => {
    const { splash, loadData } = await switching();
    const carts = vi.spyOn(registry.find(CartController), 'getAllCarts');
    // The choices fall at 0, 100 and 200 ms, so a 350 ms wait counted from the last one ends at
    // 550 ms. At 549 ms nothing may have loaded, and the final millisecond triggers the one
    // reload.
    await splash.switchModule(0);
    await vi.advanceTimersByTimeAsync(100);
    await splash.switchModule(1);
    await vi.advanceTimersByTimeAsync(100);
    await splash.switchModule(2);
    await vi.advanceTimersByTimeAsync(MODULE_SWITCH_RELOAD_MS - 1);
    expect(loadData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(loadData).toHaveBeenCalledWith(true, { fromModule: true });
    expect(splash.module?.id).toBe(3);
    // Only the home reload is held back: the carts reload for each of the three selections.
    expect(carts).toHaveBeenCalledTimes(3);
    // Passes the moments when timers left over from the first two choices could still fire.
    await vi.advanceTimersByTimeAsync(1000);
    expect(loadData).toHaveBeenCalledTimes(1);
  });

  it('abandons a switch overtaken while its selection is applied', async () => {
    const { splash, loadData } = await switching();
    const carts = vi.spyOn(registry.find(CartController), 'getAllCarts');
    // Deliberately not awaited, so the second switch starts while the first is still in progress.
    const first = splash.switchModule(0);
    const second = splash.switchModule(1);
    await Promise.all([first, second]);
    // Both switches raised the generation, which is how the first can tell it is no longer the
    // latest.
    expect(splash.switchGeneration).toBe(2);
    // The first switch stopped once its selection was applied.
    expect(carts).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(MODULE_SWITCH_RELOAD_MS);
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(splash.module?.id).toBe(2);
  });

  it('does nothing when the chosen module is already selected', async () => {
    const { splash, loadData } = await switching();
    await splash.switchModule(0);
    await vi.advanceTimersByTimeAsync(MODULE_SWITCH_RELOAD_MS);
    // Read after the first switch and its reload are complete, so any later change could only come
    // from choosing position 0 again.
    const generation = splash.switchGeneration;
    await splash.switchModule(0);
    await vi.advanceTimersByTimeAsync(MODULE_SWITCH_RELOAD_MS);
    expect(splash.switchGeneration).toBe(generation);
    expect(loadData).toHaveBeenCalledTimes(1);
  });

  it('leaves the rental home to load itself', async () => {
    const { splash, loadData } = await switching();
    const rentalCart = vi.spyOn(registry.find(TaxiCartController), 'getCarCartList');
    // Relies on the rental module being at position 6 of the fixtures. Its cart still reloads;
    // only the general home load is skipped.
    await splash.switchModule(6);
    await vi.advanceTimersByTimeAsync(MODULE_SWITCH_RELOAD_MS);
    expect(loadData).not.toHaveBeenCalled();
    expect(rentalCart).toHaveBeenCalled();
  });

  // The target is a function because this table is built while the tests are being collected,
  // before any app is set up; it is called only at the final assertion.
  it.each([
    ['with categories', [new CategoryModel({ id: 1, name: 'Fruit' })], () => '/preference'],
    ['without categories', [], () => RouteHelper.getInitialRoute()],
  ])('offers the interest choice of a new shopping module %s', async (_n, list, target) => {
    const { splash, routes } = await switching({ zelvo_token: 'token-1' });
    registry.find(ProfileController).userInfoModel = new UserInfoModel({
      selectedModulesForInterest: [2],
    });
    const categories = registry.find(CategoryController);
    // Stands in for the request and fills the list before resolving, so the code awaiting it sees
    // either one category or none.
    const load = vi.spyOn(categories, 'getCategoryList').mockImplementation(() => {
      categories.categoryList = list;
      return Promise.resolve();
    });
    await splash.switchModule(1); // interests of module 2 were chosen
    expect(load).not.toHaveBeenCalled();
    // Module 1 is not in the chosen interests `[2]`, so this switch loads the categories and then
    // picks a route by whether the list is empty.
    await splash.switchModule(0);
    // The server's list: the cache holds none for a module never opened.
    expect(load).toHaveBeenCalledWith(true, { dataSource: DataSourceEnum.client });
    // Exactly one route over both switches, so the earlier one to module 2 opened no page.
    expect(routes).toEqual([target()]);
  });

  it('goes back to the all-modules home only where that is allowed', async () => {
    const { splash } = await switching();
    const reset = vi.spyOn(registry.find(StoreListsController), 'resetStoreData');
    await splash.setModule(splash.moduleList![0]);
    // With a single module in the list the request is refused and module 1 stays selected.
    splash.moduleList = splash.moduleList!.slice(0, 1);
    splash.selectHomeModule();
    expect(splash.module?.id).toBe(1);

    splash.moduleList = modules();
    // The full list is back, so the desktop layout alone is now the reason for refusing.
    const desktop = vi.spyOn(ResponsiveHelper, 'isDesktop').mockReturnValue(true);
    splash.selectHomeModule();
    expect(splash.module?.id).toBe(1);

    desktop.mockReturnValue(false);
    // Set only to show that a successful return to the home drops a waiting deep link.
    splash.pendingDeepLink = new URL('https://brightlane.example/x');
    splash.selectHomeModule();
    expect(splash.selectedModuleIndex).toBe(0);
    expect(splash.module).toBeUndefined();
    expect(splash.pendingDeepLink).toBeUndefined();
    // One reset over three attempts: the two refused ones must leave the store lists alone.
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('the splash screen', () => {
  beforeEach(async () => {
    await SplashRouteHelper.reset();
    // Replaced before rendering, so the screen reads the fake from its first moment; the hook
    // below puts the browser's back because the setting outlives a test.
    setConnectivity(new FakeConnectivity());
  });
  afterEach(() => setConnectivity(new BrowserConnectivity()));

  it('reloads the carts of a returning guest with a last module', async () => {
    restoreCache = memoryCache().restore;
    await setUpApp({
      answer: startupServer(),
      values: {
        zelvo_guest_id: '9',
        cacheModuleId: JSON.stringify({ id: 2, module_type: 'grocery', slug: 'grocery' }),
      },
    });
    // The spy has to exist before the render, since the assertion follows it without waiting: the
    // reload must be requested while `render` flushes the screen's effects.
    const carts = vi.spyOn(registry.find(CartController), 'getAllCarts');
    render(<SplashScreen />);
    expect(carts).toHaveBeenCalledTimes(1);
  });
});
