/*
 * Tests the cart controller against a mocked repository: how loads are shared, replaced or failed,
 * how offline reads show, how choices toggle, and what signing out drops. Most tests queue
 * repository answers, call the shared cart and then read its public state. Deferred promises let a
 * test decide which request answers first. The sign-out test sets up a whole app instead, because
 * it depends on the event wiring and the requests really sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import {
  BrowserConnectivity,
  setConnectivity,
  type ConnectivityResult,
} from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { setUpApp } from '@/test-support/app';
import {
  cart,
  deferred,
  freshCartEachTest,
  grocery,
  group,
  otherStore,
  page,
  repository,
  serverLine,
  start,
} from '@/test-support/cart-server';
import { groceryItem, lineOf } from '@/test-support/cart-lines';
import { AppConstants } from '@/util/app-constants';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { withCart } from '../cart-access';
import type { AllCartsModel } from '../domain/models/all-carts-model';
import { OnlineCartModel } from '../domain/models/online-cart-model';

freshCartEachTest();

describe('loading all carts', () => {
  it('uses only the answer of the call started last, clearing the flags once', async () => {
    const first = deferred<AllCartsModel[] | undefined>();
    const second = deferred<AllCartsModel[] | undefined>();
    repository.getAllCarts.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = cart.getAllCarts();
    // A change is sent while the first load is on its way: the second is asked anew.
    await cart.removeStoreCart(77);
    const b = cart.getAllCarts();
    second.resolve([group(4, serverLine(22))]);
    await b;
    expect([cart.isLoading, cart.isAllCartsLoading]).toEqual([false, false]);
    const version = cart.version;
    // The older load answers last. Its call number no longer matches allCartsRequestCounter, so it
    // returns before touching the cart: the line stays 22, and the unchanged version shows that no
    // view was told to render.
    first.resolve([group(4, serverLine(11)), group(9, serverLine(12, otherStore))]);
    await a;
    expect(cart.cartList.map((line) => line.id)).toEqual([22]);
    expect(cart.allCarts?.length).toBe(1);
    expect(cart.version).toBe(version);
  });

  it('asks once for a start and a selection of the module just loaded, and again after a change', async () => {
    repository.getAllCarts.mockResolvedValue([group(4, serverLine(1))]);
    await cart.getAllCarts();
    // Same customer or guest, same module and no change sent: the held carts already answer this,
    // so the count stays at 1. The removal below makes them outdated, and the same call then sends
    // a request.
    await cart.getAllCarts({ unlessHeld: true });
    expect(repository.getAllCarts).toHaveBeenCalledTimes(1);
    await cart.removeStoreCart(77);
    await cart.getAllCarts({ unlessHeld: true });
    expect(repository.getAllCarts).toHaveBeenCalledTimes(2);
    // A load asked outright is always sent.
    await cart.getAllCarts();
    expect(repository.getAllCarts).toHaveBeenCalledTimes(3);
  });

  it('keeps the lines of the current module, or of the open cart screen’s store', async () => {
    repository.getAllCarts.mockResolvedValue([
      group(4, serverLine(1), serverLine(2, grocery, 1, 7)),
      group(9, serverLine(3, otherStore)),
    ]);
    await cart.getAllCarts();
    expect(cart.cartList.map((line) => line.id)).toEqual([1, 3]);
    cart.activeCartStoreId = 9;
    await cart.getAllCarts();
    expect(cart.cartList.map((line) => line.id)).toEqual([3]);
    cart.clearActiveCartScreen();
    // Closing the screen starts the reload without returning its promise, so the test has to poll
    // for the lines.
    await vi.waitFor(() => expect(cart.cartList.map((line) => line.id)).toEqual([1, 3]));
    expect(cart.allCartsItemCount).toBe(3);
  });

  it('a failed load keeps the held carts and says it failed, until a load succeeds', async () => {
    repository.getAllCarts.mockResolvedValueOnce([group(4, serverLine(1))]);
    await cart.getAllCarts();
    // Undefined stands for a load without an answer, unlike an empty list, which would replace the
    // held carts.
    repository.getAllCarts.mockResolvedValueOnce(undefined);
    await cart.getAllCarts();
    expect([cart.allCartsItemCount, cart.cartList.map((line) => line.id)]).toEqual([1, [1]]);
    expect(cart.cartLoadFailed).toBe(true);
    await cart.getAllCarts();
    expect(cart.cartLoadFailed).toBe(false);
  });

  it('a failed one-store load keeps the held lines instead of an empty cart', async () => {
    repository.getCartDataOnline.mockResolvedValueOnce([OnlineCartModel.fromJson(serverLine(1))]);
    await cart.getCartDataOnline(4);
    repository.getCartDataOnline.mockResolvedValueOnce(undefined);
    await cart.getCartDataOnline(4);
    // The subtotal of 90 is the one worked out by the first load; the failed load skips both the
    // lines and the calculation.
    expect([cart.cartList.map((line) => line.id), cart.subTotal, cart.cartLoadFailed]).toEqual([
      [1],
      90,
      true,
    ]);
  });

  it('sends one get-all for calls made while it is on its way, and a new one after a change', async () => {
    const answer = deferred<AllCartsModel[] | undefined>();
    repository.getAllCarts.mockReturnValueOnce(answer.promise);
    // The notify option is not part of the request's key, so the second call shares the load as
    // well.
    const loads = [cart.getAllCarts(), cart.getAllCarts({ notify: false }), cart.getAllCarts()];
    answer.resolve([group(4, serverLine(1))]);
    await Promise.all(loads);
    expect(repository.getAllCarts).toHaveBeenCalledTimes(1);
    const later = cart.getAllCarts();
    await cart.removeStoreCart(9);
    await Promise.all([later, cart.getAllCarts()]);
    // One request for the three shared calls, one for the later call, and one more because the
    // removal in between stops the last call from sharing it.
    expect(repository.getAllCarts).toHaveBeenCalledTimes(3);
  });

  it('reads the server’s cart again when the tab comes back into view', async () => {
    // Nothing has been loaded yet, so allCarts is undefined and coming back into view asks for
    // nothing.
    page.show();
    expect(repository.getAllCarts).not.toHaveBeenCalled();
    await cart.getAllCarts();
    repository.getAllCarts.mockResolvedValueOnce([group(4, serverLine(1, grocery, 3))]);
    page.show();
    await vi.waitFor(() => expect(cart.cartList.map((line) => line.quantity)).toEqual([3]));
  });

  it('with no module at all stores what the repository gives and leaves the local cart', async () => {
    // With neither a selected nor a cached module, the answer is stored in allCarts but no lines
    // can be picked from it, so cartList keeps its one line. The one-store read returns before any
    // request.
    await start({ module: false });
    cart.cartList = [lineOf(groceryItem())];
    await cart.getAllCarts();
    expect([cart.allCarts, cart.cartList.length]).toEqual([[], 1]);
    await cart.getCartDataOnline();
    expect(repository.getCartDataOnline).not.toHaveBeenCalled();
  });

  it('finds a store’s cart only when it holds lines, and the carts of a module', async () => {
    // Store 4 has a cart without lines, which counts as no cart; store 9 has one line and is
    // found.
    repository.getAllCarts.mockResolvedValue([group(4), group(9, serverLine(3, otherStore))]);
    await cart.getAllCarts();
    expect(cart.getCartsForStore(4)).toBeUndefined();
    expect(cart.getCartsForStore(9)?.store?.id).toBe(9);
    expect(cart.getCartsForModule(2).map((g) => g.store?.id)).toEqual([9]);
    expect(cart.getCartsForModule(undefined)).toEqual([]);
  });
});

describe('reading the cart offline', () => {
  // The connectivity set by these tests is shared, so it is put back for the tests that follow.
  afterEach(() => setConnectivity(new BrowserConnectivity()));

  it.each([
    { kinds: ['none'] as ConnectivityResult[], offline: true },
    { kinds: ['wifi'] as ConnectivityResult[], offline: false },
  ])('a read without an answer on $kinds: offline $offline', async ({ kinds, offline }) => {
    const connectivity = new FakeConnectivity();
    connectivity.results = kinds;
    setConnectivity(connectivity);
    cart.cartList = [lineOf(groceryItem())];
    // Connectivity is consulted only when a read gives undefined: "none" then marks the read as
    // offline, while "wifi" leaves it a plain failure. An answered read, even an empty list,
    // clears the mark.
    repository.getCartDataOnline.mockResolvedValueOnce(undefined);
    await cart.getCartDataOnline();
    expect(cart.cartReadOffline).toBe(offline);
    // Offline, the lines held stay on screen.
    if (offline) expect(cart.cartList).toHaveLength(1);
    repository.getCartDataOnline.mockResolvedValueOnce([]);
    await cart.getCartDataOnline();
    expect(cart.cartReadOffline).toBe(false);
  });
});

describe('choices and module', () => {
  it('choosing the same unavailable answer twice chooses none', () => {
    cart.setAvailableIndex(2);
    expect(cart.notAvailableNote).toBe('Please cancel the order');
    // Index 2 is already chosen, so it falls back to -1, which matches no entry of the list and
    // gives an empty note.
    cart.setAvailableIndex(2);
    expect([cart.notAvailableIndex, cart.notAvailableNote]).toEqual([-1, '']);
  });

  it('forcefully selects a line’s module only when none is selected', async () => {
    const splash = registry.find(SplashController);
    splash.moduleList = [ModuleModel.fromJson({ id: 2 }), ModuleModel.fromJson({ id: 7 })];
    // The stub records the call without really switching the module.
    const setModule = vi.spyOn(splash, 'setModule').mockResolvedValue(undefined);
    await cart.forcefullySetModule(7);
    expect(setModule).not.toHaveBeenCalled();
    splash.module = undefined;
    await cart.forcefullySetModule(7);
    // Module 7 is the second entry of moduleList, so that very object must be passed on.
    expect(setModule).toHaveBeenCalledWith(splash.moduleList[1]);
  });
});

describe('signing out', () => {
  it('forgets the carts of the customer who left and sends none of their waiting changes', async () => {
    const app = await setUpApp({ values: { [AppConstants.token]: 'token' } });
    // This app has its own registry contents, so the cart is taken through withCart rather than
    // from the shared variable.
    const registered = await withCart((each) => each);
    registered.allCarts = [group(4, serverLine(11)), group(9, serverLine(12, otherStore))];
    registered.cartList = [lineOf(groceryItem(), { id: 11 })];
    // Fake timers must be in place before the quantity changes, or the sync would wait on a real
    // timer that the test cannot advance.
    vi.useFakeTimers();
    registered.changeQuantity(true, 0, 50, 0);
    await appEvents.emit('signedOut', { keepModule: false });
    // 2500 ms is past the 2 s quantity delay: a timer that survived the sign-out would have sent
    // its update by now.
    await vi.advanceTimersByTimeAsync(2500);
    expect([registered.allCarts, registered.cartList, registered.allCartsItemCount]).toEqual([
      undefined,
      [],
      0,
    ]);
    expect(app.seen.filter((request) => request.url.includes('/cart/update'))).toEqual([]);
  });
});
