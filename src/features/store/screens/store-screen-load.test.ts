/*
 * Runs initDataCall against a fake server and checks the controller state it leaves, the requests
 * it sends and whether the lists wait for the store's details. Each test builds its own app with
 * setUpApp, takes controllers from the registry and reads the requests from app.seen. The call
 * resolves without waiting for the lists or carts it started, so the tests poll for those and let
 * the carts settle before they end.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { AppConstants } from '@/util/app-constants';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { StoreCarts } from '@/features/cart/store-carts';
import { StoreController } from '../controllers/store-controller';
import { initDataCall } from './store-screen';

/**
 * Matches on the pathname alone, so query strings make no difference here. A path without its own
 * branch, such as the banners, gets an empty list.
 */
function server(request: SeenRequest): FakeAnswer {
  const url = new URL(request.url);
  if (url.pathname === '/api/v1/stores/details/11') {
    return { body: { id: 11, name: 'Luigi', category_ids: [101], schedules: [] } };
  }
  if (url.pathname === '/api/v1/store-categories/items') return { body: { categories: [] } };
  if (url.pathname === '/api/v1/items/latest') return { body: { total_size: 0, products: [] } };
  return { body: [] };
}

describe('opening a store page', () => {
  it("drops the last store's filters and search, then loads the store and its page data", async () => {
    const app = await setUpApp({ answer: server });
    const store = registry.find(StoreController);
    // The state is made dirty first, because a fresh controller could pass the checks below with
    // no reset at all.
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
    // The lists are started without being awaited, so one timer turn lets their requests reach
    // app.seen.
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
    // The promise callback runs at once, so releaseDetails is set before anything can call it.
    let releaseDetails!: () => void;
    const detailsHeld = new Promise<void>((resolve) => (releaseDetails = resolve));
    const app = await setUpApp({
      answer: async (request) => {
        // Only the details are held back. If the lists were chained after them, they would not be
        // asked until the release and the wait below would time out.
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
    // Not awaited here, since it cannot finish before releaseDetails is called.
    const opening = initDataCall(11, false);
    // The details are still on their way: the page's lists are asked already.
    await vi.waitFor(() => expect(lists()).toHaveLength(2));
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
    // For the guest the wait above passes at once with zero requests, so this pause gives an
    // unwanted one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lastOrders()).toEqual(asked);
    await vi.waitFor(() => expect(registry.find(StoreCarts).isAllCartsLoading).toBe(false));
  });
});
