/*
 * Checks how a store page opens, both through initDataCall alone and through a rendered
 * StoreScreen. The fake server knows one store, reachable by id 11 or by its slug, and the tests
 * compare the controller's state and the requests in app.seen with what that store should cause.
 * Lists and carts keep running after initDataCall resolves, so the tests that call it wait for the
 * carts before ending. The last test renders the screen with a server that never answers, which
 * leaves only the work done on opening to observe.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { AppConstants } from '@/util/app-constants';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { StoreCarts, StoreCartSheet } from '@/features/cart/store-carts';
import { StoreController } from '../controllers/store-controller';
import { initDataCall, StoreScreen } from './store-screen';

function server(request: SeenRequest): FakeAnswer {
  const url = new URL(request.url);
  // The id and the slug lead to the same store, so a lookup by name yields id 11 for the requests
  // that follow.
  if (url.pathname === '/api/v1/stores/details/11' || url.pathname.endsWith('/luigis-pizzeria')) {
    return { body: { id: 11, name: 'Luigi', category_ids: [101], schedules: [] } };
  }
  // Must stay below the branch for the known store, because this prefix matches its paths too. Any
  // other details path, such as one ending in no-such-store, gets a 404.
  if (url.pathname.startsWith('/api/v1/stores/details/')) {
    return { status: 404, body: { errors: [{ code: 'store', message: 'Store not found!' }] } };
  }
  if (url.pathname === '/api/v1/store-categories/items') return { body: { categories: [] } };
  if (url.pathname === '/api/v1/items/latest') return { body: { total_size: 0, products: [] } };
  return { body: [] };
}

describe('opening a store page', () => {
  it("drops the last store's filters and search, then loads the store and its page data", async () => {
    const app = await setUpApp({ answer: server });
    const store = registry.find(StoreController);
    // Filters, rating and search all start away from their reset values, so that a skipped reset
    // shows up in the comparison below.
    store.filters.toggleDiscountedItems();
    store.filters.setRating(4);
    store.isSearching = true;
    await initDataCall(11, false);
    expect([store.filters.itemFilters, store.filters.ratingFilter, store.isSearching]).toEqual([
      [],
      -1,
      false,
    ]);
    expect(store.store?.name).toBe('Luigi');
    // Gives the requests that initDataCall started but did not await a turn to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const paths = app.seen.map((r) => new URL(r.url).pathname);
    // The wide grid's first page is asked at once, not only after a category is chosen.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/v1/banners/11',
        '/api/v1/items/recommended',
        '/api/v1/store-categories/items',
        '/api/v1/items/latest',
      ]),
    );
    // The carts asked beside the page settle before the app is torn down.
    await vi.waitFor(() => expect(registry.find(StoreCarts).isAllCartsLoading).toBe(false));
  });

  it("asks for a known store's lists beside its details, not after them", async () => {
    let releaseDetails!: () => void;
    const detailsHeld = new Promise<void>((resolve) => (releaseDetails = resolve));
    const app = await setUpApp({
      answer: async (request) => {
        // Holds the details answer open while every other path is answered at once, which
        // separates lists asked beside the details from lists asked after them.
        if (new URL(request.url).pathname === '/api/v1/stores/details/11') await detailsHeld;
        return server(request);
      },
    });
    const lists = () =>
      app.seen
        .map((r) => new URL(r.url).pathname)
        .filter(
          (path) => path === '/api/v1/store-categories/items' || path === '/api/v1/banners/11',
        );
    const opening = initDataCall(11, false);
    // The details are still on their way: the page's lists are asked already.
    await vi.waitFor(() => expect(lists()).toHaveLength(2));
    // From here the details can arrive and the pending initDataCall can complete.
    releaseDetails();
    await opening;
    const store = registry.find(StoreController);
    expect(store.store?.name).toBe('Luigi');
    await vi.waitFor(() => expect(store.storeCategoryItemModel).toBeDefined());
    await vi.waitFor(() => expect(registry.find(StoreCarts).isAllCartsLoading).toBe(false));
  });

  it.each([
    ['a customer', { [AppConstants.token]: 'session' }, ['store_id=11']],
    ['a guest', {}, []],
  ])("asks for %s's last orders at the store", async (_who, values, asked) => {
    const app = await setUpApp({ answer: server, values });
    await initDataCall(11, false);
    const lastOrders = () =>
      app.seen
        .map((r) => new URL(r.url))
        .filter((url) => url.pathname === '/api/v1/customer/order/last')
        .map((url) => url.search.slice(1));
    // The orders' code is imported on demand: on a busy machine that takes past the default second.
    await vi.waitFor(() => expect(lastOrders()).toHaveLength(asked.length), { timeout: 5000 });
    // A length of zero is met immediately for the guest, and a customer's second request could
    // come late, so the exact comparison runs only after this pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lastOrders()).toEqual(asked);
    await vi.waitFor(() => expect(registry.find(StoreCarts).isAllCartsLoading).toBe(false));
  });

  it.each([
    ['no id', undefined],
    ['the id 0 a link without one reads as', 0],
  ])(
    'a store of a link with %s is found by its name, and its lists follow its id',
    async (_, id) => {
      const app = await setUpApp({ answer: server });
      // initDataCall treats both undefined and 0 as no known id, so the slug is what identifies
      // the store and the lists have to wait for the answer.
      await initDataCall(id, false, 'luigis-pizzeria');
      const store = registry.find(StoreController);
      expect(store.store?.id).toBe(11);
      expect(store.storeNotFound).toBe(false);
      await vi.waitFor(() => expect(store.storeCategoryItemModel).toBeDefined());
      const asked = app.seen.map((r) => new URL(r.url));
      // The whole list is compared, so a second details request, for instance one by id, would
      // fail here too.
      expect(asked.filter((url) => url.pathname.startsWith('/api/v1/stores/details/'))).toEqual([
        new URL('https://server.test/api/v1/stores/details/luigis-pizzeria'),
      ]);
      // Nothing is asked for a store 0.
      expect(asked.filter((url) => /store_id=0\b|\/0$/.test(url.href))).toEqual([]);
      // The 11 in this path can only come from the details answer, as the call was given no such
      // id.
      expect(asked.map((url) => url.pathname)).toContain('/api/v1/banners/11');
      await vi.waitFor(() => expect(registry.find(StoreCarts).isAllCartsLoading).toBe(false));
    },
  );

  it('a name the server does not know is a store not found, with no list asked', async () => {
    const app = await setUpApp({ answer: server });
    // The 404 leaves no store, so there is no id to load the lists with and initDataCall skips
    // them.
    await initDataCall(0, false, 'no-such-store');
    const store = registry.find(StoreController);
    expect([store.store, store.storeNotFound]).toEqual([undefined, true]);
    // Without this turn the check for an absent request could pass merely because it ran too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const paths = app.seen.map((r) => new URL(r.url).pathname);
    expect(paths).not.toContain('/api/v1/store-categories/items');
    await vi.waitFor(() => expect(registry.find(StoreCarts).isAllCartsLoading).toBe(false));
  });
});

describe('a store page opened for its cart', () => {
  it('opens the cart with the page, so that its lines are asked beside the store', async () => {
    // No request ever settles, so a cart that waited for the store's answer would never open in
    // this test.
    await setUpApp({ answer: () => new Promise<never>(() => undefined) });
    // Replaces the sheet's own opening, so that only the call and its store id are recorded.
    const open = vi.spyOn(registry.find(StoreCartSheet), 'open').mockImplementation(() => {});
    render(<StoreScreen storeId={11} fromModule={false} fromDeepLink={false} openCartSheet />);
    // StoreScreen opens the cart in a microtask queued by its layout effect. That microtask is
    // already queued when render returns, so it runs before this await continues.
    await Promise.resolve();
    // Comparing the full call list proves one opening, with the store id as its sole argument.
    expect(open.mock.calls).toEqual([[11]]);
  });
});
