/*
 * Drives the whole dashboard frame through its bottom bar and checks what survives a page change,
 * a module change or a return. Each test begins with a fresh app, and a second mount in the same
 * test stands for coming back to the home. The history state's key decides whether such a mount is
 * a return or a new start, and calls to getDashboardOrders show whether the start-up checks ran.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { HomeController } from '@/features/home/controllers/home-controller';
import { HomeStatusBarTint } from '@/features/home/widgets/home-status-bar-tint';
import { OrderController } from '@/features/order/controllers/order-controller';
import { OrderData } from '@/features/order/domain/models/ongoing-order-model';
import { loadOrderService } from '@/features/order/order-service-loader';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { locationControllerKey } from '@/features/location/controllers/location-controller-key';
import { DashboardEntries } from './dashboard-entries';
import { DashboardFrameView } from './dashboard-frame-view';

// The frame asks for the running orders at start; their code is here before a test ends.
beforeAll(() => loadOrderService());

const food = ModuleModel.fromJson({ id: 1, module_type: 'food' });
/**
 * The two modules differ in free delivery, which gives the promo banner one home where it shows
 * and one where it does not.
 */
const grocery = ModuleModel.fromJson({ id: 2, module_type: 'grocery', free_delivery: 1 });

/**
 * The module is set before the render because the frame remembers the module it first sees as the
 * one to restore. The controllers are looked up after setUpApp, which fills the registry again.
 */
async function start({ signedIn = false, pageIndex = 0 } = {}) {
  await setUpApp({
    values: {
      [AppConstants.showLoginSuggestion]: false,
      ...(signedIn ? { [AppConstants.token]: 'token-1' } : {}),
    },
  });
  englishOnly();
  const splash = registry.find(SplashController);
  splash.moduleList = [food, grocery];
  await splash.setModule(food);
  const orders = registry.find(OrderController);
  // Running orders as the order controller keeps them.
  Object.assign(orders, {
    runningOrderModel: { data: [new OrderData({ id: 5, status: 'pending' })] },
  });
  render(<DashboardFrameView pageIndex={pageIndex} fromSplash={false} />);
  return splash;
}

const barItem = (name: string) => screen.getByRole('button', { name });

// The tint is a single value shared across mounts, so it is put back before the next test reads
// it.
afterEach(() => {
  HomeStatusBarTint.active.value = false;
});

describe('dashboard frame', () => {
  it('opened on the wish list: its item is marked and the home tint stays off', async () => {
    // Page 3 is the favourite page, so the home is not in view from the first drawing on.
    await start({ pageIndex: 3 });
    expect(barItem('Favourite').getAttribute('aria-current')).toBe('page');
    expect(HomeStatusBarTint.active.value).toBe(false);
    await userEvent.click(barItem('Offers'));
    expect(barItem('Offers').getAttribute('aria-current')).toBe('page');
  });

  it('a module chosen on the offers page lasts only until that page is left', async () => {
    const splash = await start();
    expect(HomeStatusBarTint.active.value).toBe(true);
    await userEvent.click(barItem('Offers'));
    expect(HomeStatusBarTint.active.value).toBe(false);
    // The frame remembered module 1 on the way to the offers page. Choosing module 2 there does
    // not change that memory, so leaving for the favourites brings module 1 back.
    await act(() => splash.setModule(grocery));
    await userEvent.click(barItem('Favourite'));
    expect(splash.module?.id).toBe(1);
  });

  it('shows the free-delivery promo on the home of a module with free delivery only', async () => {
    const splash = await start();
    expect(screen.queryByTestId('navbar-promo')).toBeNull();
    await act(() => splash.setModule(grocery));
    await waitFor(() => expect(screen.getByTestId('navbar-promo')).toBeTruthy());
    expect(screen.getByText('Free delivery for all orders')).toBeTruthy();
  });

  it('never shows the running strip to a guest, and shows it to a customer', async () => {
    await start();
    expect(screen.queryByRole('region', { name: /running orders/i })).toBeNull();
    // The guest's home has asked for the zone before the registry is filled again for the
    // customer.
    await waitFor(() => expect(locationControllerKey.loaded).toBeDefined());
    cleanup();
    // The customer's running orders stay as given; the strip's sheet loads its code first.
    const reload = vi.spyOn(OrderController.prototype, 'getDashboardOrders').mockResolvedValue();
    await start({ signedIn: true });
    await waitFor(
      () => expect(screen.getByRole('region', { name: /running orders/i })).toBeTruthy(),
      { timeout: 5000 },
    );
    reload.mockRestore();
  }, 15_000);

  it('a return in the same history entry runs no start-up check again and shows the page it left', async () => {
    // The records live outside the component and outlast a mount, so a key left by another test
    // would make this first opening look like a return.
    DashboardEntries.clear();
    window.history.replaceState({ key: 'entry-1' }, '');
    // The spy counts calls and still runs the real method; one call stands for one run of the
    // start-up checks.
    const checks = vi.spyOn(OrderController.prototype, 'getDashboardOrders');
    await start({ signedIn: true });
    await waitFor(() => expect(checks).toHaveBeenCalledTimes(1));
    await userEvent.click(barItem('Orders'));
    // A page opened over the home, then Back: the frame is built again in the same entry.
    cleanup();
    // The frame is asked for page 0, but the record of entry-1 holds page 2 since the click on
    // Orders, and the held page wins.
    render(<DashboardFrameView pageIndex={0} fromSplash={false} />);
    expect(barItem('Orders').getAttribute('aria-current')).toBe('page');
    // The checks start only after several imports, so an unwanted second run would come late. The
    // pause gives it time to show before the count is read.
    await new Promise((settled) => setTimeout(settled, 50));
    expect(checks).toHaveBeenCalledTimes(1);
    // The home opened anew is a new start.
    cleanup();
    // No record exists under entry-2, so the frame takes page 0 and counts as a start: the calls
    // go from 1 to 2.
    window.history.replaceState({ key: 'entry-2' }, '');
    render(<DashboardFrameView pageIndex={0} fromSplash={false} />);
    await waitFor(() => expect(checks).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('button', { name: 'Orders', current: 'page' })).toBeNull();
    // Takes the key away, so that frames in later tests open without a history entry.
    window.history.replaceState(null, '');
  });

  it('coming back signed in, from a sign-in page over the home, is a new start', async () => {
    DashboardEntries.clear();
    window.history.replaceState({ key: 'entry-1' }, '');
    const checks = vi.spyOn(OrderController.prototype, 'getDashboardOrders');
    await start();
    // A guest has no running orders to ask for; signed in, the customer's are asked.
    await new Promise((settled) => setTimeout(settled, 50));
    expect(checks).not.toHaveBeenCalled();
    cleanup();
    // The record was kept with signedIn false. With the token stored the next frame reads true,
    // and the mismatch drops the record, so the same entry starts anew.
    registry.find(KeyValueStoreToken).setString(AppConstants.token, 'token-1');
    render(<DashboardFrameView pageIndex={0} fromSplash={false} />);
    await waitFor(() => expect(checks).toHaveBeenCalledTimes(1));
    window.history.replaceState(null, '');
  });

  it('the cash-back button floats on the shopping homes, not on the ride-share home', async () => {
    await setUpApp({
      values: {
        [AppConstants.showLoginSuggestion]: false,
        [AppConstants.token]: 'token-1',
        [AppConstants.cacheModuleId]: JSON.stringify(food.toJson()),
      },
      // Only the cashback list gets content; the other requests are answered with an empty object.
      answer: (request) => ({
        status: 200,
        body: request.url.includes('/cashback/list') ? [{ id: 1, title: 'Winter cashback' }] : {},
      }),
    });
    englishOnly();
    const splash = registry.find(SplashController);
    splash.moduleList = [food, grocery];
    await splash.setModule(food);
    render(<DashboardFrameView pageIndex={0} fromSplash={false} />);
    const cashBack = () => screen.queryAllByRole('button', { name: 'Cash back' });
    // The button needs both its code and the fetched offer, hence the long wait.
    await waitFor(() => expect(cashBack()).toHaveLength(1), { timeout: 10_000 });
    // The ride-share home floats its ride button where the other homes float this one.
    await act(() => splash.setModule(ModuleModel.fromJson({ id: 8, module_type: 'ride-share' })));
    // Makes sure the offer is held, so that the missing button is due to the module type and not
    // to an empty list.
    await waitFor(() => expect(registry.find(HomeController).cashBackOfferList).toHaveLength(1));
    expect(cashBack()).toHaveLength(0);
  }, 15_000);
});
