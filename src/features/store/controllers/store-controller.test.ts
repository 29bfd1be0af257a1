/*
 * Checks the StoreController's requests and how it merges their answers: store details, item
 * pages, the price slider and the item type. A fake store server answers details and item pages,
 * and tests replace either answer to shape prices, failures or late replies. Most tests call the
 * controller, then read the recorded requests and the controller's filters and lists. The filters
 * and the item pages work on each other: the filters go into each page request, and the prices of
 * the answer set the slider's limits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import {
  deferred,
  storeJson,
  storeServer as server,
  startWithStore,
} from '@/test-support/store-server';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { CategoryModel } from '@/features/category/domain/models/category-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Store } from '@/common/models/store-model';
import type { StoreController } from './store-controller';

afterEach(() => vi.restoreAllMocks());

const start = startWithStore;

/** The price slider's ends, then the chosen range. */
const slider = ({ filters }: StoreController) => [
  filters.lowerLimit,
  filters.upperLimit,
  filters.lowerValue,
  filters.upperValue,
];

describe('StoreController.getStoreDetails', () => {
  it('loads a stub in full and reloads the home when asked from a module', async () => {
    // The id is cut from the end of the request's URL, so the name "Store 7" below proves that the
    // right store was asked for.
    const { store } = await start(
      server((r) => ({ body: storeJson(Number(r.url.split('/').pop()), { delivery: false }) })),
    );
    const home = vi.fn();
    const stop = appEvents.on('homeReload', home);
    // A store without a name counts as a stub and is fetched; one with a name would be taken as it
    // is, with no request and no home reload.
    const loaded = await store.getStoreDetails(new Store({ id: 7 }), true);
    expect(loaded?.name).toBe('Store 7');
    expect(store.store).toBe(loaded);
    // Unsubscribes the listener, so later tests do not reach it.
    stop();
    expect(home).toHaveBeenCalledWith({ reload: true });
  });

  it('sends the cart request with headers of its own, leaving the common headers alone', async () => {
    const { store, api, seen } = await start(server(), {
      [AppConstants.token]: 'secret-token',
      [AppConstants.cacheModuleId]: JSON.stringify({ id: 6, module_type: 'grocery' }),
    });
    // A copy, so that a change made in place to the common headers would show in the comparison at
    // the end.
    const common = { ...api.commonHeaders };
    // With no module selected, the cached module 6 has to supply the moduleId header.
    registry.find(SplashController).module = undefined;
    await store.getStoreDetails(new Store({ id: 3 }), false, { fromCart: true });
    const headers = seen[0].headers;
    expect(headers.moduleId).toBe('6');
    expect(headers.zoneId).toBe('[1]');
    expect(headers.Authorization).toBe('Bearer secret-token');
    expect(api.commonHeaders).toEqual(common);
  });
});

describe('StoreController.getStoreItemList', () => {
  const query = (request: SeenRequest) => new URL(request.url).searchParams;

  it('sends empty values for the unset filters and category 0 on the first tab', async () => {
    const { store, seen } = await start(server());
    // Item requests take their category from the held store, so it is loaded first; this call also
    // sets the selected tab back to 0.
    await store.getStoreDetails(new Store({ id: 5 }), false, { calculateDistance: false });
    await store.getStoreItemList(5, 1, 'veg', true);
    // The details request is recorded as well, so the item request is picked by its path.
    const sent = seen.find((r) => r.url.includes('/items/latest'))!;
    // Unset filters are sent as empty values rather than left out, and the comparison is exact, so
    // an extra parameter fails it too.
    expect(Object.fromEntries(query(sent))).toEqual({
      store_id: '5',
      category_id: '0',
      offset: '1',
      limit: '13',
      type: 'veg',
      filter: '[]',
      rating_count: '',
      min_price: '',
      max_price: '',
    });
    expect(new URL(sent.url).search.endsWith('&rating_count=&min_price=&max_price=')).toBe(true);
    expect(store.itemType).toBe('veg');
  });

  it('sends the id of the selected tab, the filters and the rating', async () => {
    const { store, seen } = await start(server());
    await store.getStoreDetails(new Store({ id: 5 }), false, { calculateDistance: false });
    // A given list is taken as it is, without an "all" entry in front, so tab 2 below stands for
    // id 13.
    store.setCategoryList([11, 12, 13].map((id) => new CategoryModel({ id })));
    store.filters.toggleDiscountedItems();
    store.filters.toggleAvailableItems();
    // The second toggle turns the switch off again, which leaves only "discounted" in the request.
    store.filters.toggleAvailableItems();
    store.filters.setRating(4);
    // Must come after getStoreDetails, which sets the tab back to 0.
    store.categoryIndex = 2;
    await store.getStoreItemList(5, 1, 'all', false);
    const sent = query(seen.filter((r) => r.url.includes('/items/latest')).at(-1)!);
    expect(sent.get('category_id')).toBe('13');
    expect(sent.get('filter')).toBe('["discounted"]');
    expect(sent.get('rating_count')).toBe('4');
  });

  it('merges later pages and sets the slider from the prices of the held page', async () => {
    const { store, seen } = await start(
      server(undefined, (r) =>
        query(r).get('offset') === '1'
          ? {
              body: {
                total_size: 20,
                offset: 1,
                min_price: 20,
                max_price: 500,
                products: [{ id: 1, price: 20 }],
              },
            }
          : {
              body: {
                total_size: 21,
                offset: 2,
                min_price: 10,
                max_price: 400,
                products: [{ id: 2, price: 30 }],
              },
            },
      ),
    );
    await store.getStoreItemList(5, 1, 'all', false);
    // The first page sets the limits to 20 and 500, and the range not yet chosen opens to the same
    // ends.
    expect(slider(store)).toEqual([20, 500, 20, 500]);
    await store.getStoreItemList(5, 2, 'all', false);
    const second = query(seen.at(-1)!);
    // The range is now sent along, written with one decimal.
    expect([second.get('min_price'), second.get('max_price')]).toEqual(['20.0', '500.0']);
    expect(store.storeItemModel?.items?.map((i) => i.id)).toEqual([1, 2]);
    // The later page's total replaces the first one's 20, while its items are added to those held.
    expect(store.storeItemModel?.totalSize).toBe(21);
    // The limits follow page 2 to 10 and 400. The chosen 20 still fits and stays, while 500 is cut
    // to 400.
    expect(slider(store)).toEqual([10, 400, 20, 400]);
  });

  it('opens the slider fully for a page without prices', async () => {
    const { store } = await start(server());
    await store.getStoreItemList(5, 1, 'all', false);
    // Missing prices fall back to 0 and 99999, so the slider shuts out no ordinary price.
    expect([store.filters.lowerLimit, store.filters.upperLimit]).toEqual([0, 99999]);
  });

  it('drops a late page of the list that a new first page replaced', async () => {
    // Held back until released, so that page 2 of store 5 arrives after the list of store 6.
    const late = deferred({ body: { total_size: 30, products: [{ id: 99, price: 1 }] } });
    const { store } = await start(
      server(undefined, (r) =>
        query(r).get('offset') === '2'
          ? late.gate
          : {
              body: {
                total_size: 30,
                products: [{ id: Number(query(r).get('store_id')), price: 1 }],
              },
            },
      ),
    );
    await store.getStoreItemList(5, 1, 'all', false);
    const second = store.getStoreItemList(5, 2, 'all', false);
    // A new first page raises the list generation from 1 to 2. The waiting page still carries 1
    // and is dropped; otherwise item 99 would join the list of store 6.
    await store.getStoreItemList(6, 1, 'all', false);
    late.release();
    await second;
    expect(store.storeItemModel?.items?.map((i) => i.id)).toEqual([6]);
  });

  it('keeps the list unset and the slider as it was when the first page fails', async () => {
    const { store } = await start(
      server(undefined, () => ({ status: 500, body: { message: 'x' } })),
    );
    // Limits other than the 0 and 99999 fallback, so a failed page that touched the slider would
    // be noticed.
    store.filters.setLowerAndUpperLimit(5, 50);
    const version = store.version;
    await store.getStoreItemList(5, 1, 'all', true);
    expect(store.storeItemModel).toBeUndefined();
    expect([store.filters.lowerLimit, store.filters.upperLimit]).toEqual([5, 50]);
    // One update comes from the restart, because notify is true, and one from the end of the load,
    // which runs on failure too.
    expect(store.version).toBe(version + 2);
  });
});

describe('StoreController filters', () => {
  it('brings the chosen lower price into the new limits, whichever way they arrive', async () => {
    const { store } = await start(server());
    store.filters.setLowerAndUpperValue(700, 800);
    store.filters.setLowerAndUpperLimit(20, 500);
    // Both ends of 700 to 800 lie above the new limit, so both land on 500.
    expect([store.filters.lowerValue, store.filters.upperValue]).toEqual([500, 500]);
    store.filters.setLowerAndUpperValue(1, 2);
    store.filters.setLowerAndUpperLimit(20, 500);
    // A range of 1 to 2 lies wholly below the limits: the lower end rises to 20 and the upper end
    // opens to 500.
    expect([store.filters.lowerValue, store.filters.upperValue]).toEqual([20, 500]);
    // Limits given the wrong way round must end up sorted, with the same slider as before.
    store.filters.setLowerAndUpperLimit(500, 20);
    expect(slider(store)).toEqual([20, 500, 20, 500]);
    store.filters.resetFilter();
    // A rating of -1 means that none is chosen; it is the value a reset leaves.
    expect([
      store.filters.itemFilters,
      store.filters.ratingFilter,
      store.filters.lowerValue,
      store.filters.upperValue,
    ]).toEqual([[], -1, 0, 0]);
  });
});

describe('the item type', () => {
  it('starts again at "all" at the home choice, with the store lists never built', async () => {
    const { store } = await start(server());
    // Page 1 writes the given type into the shared choice, so there is a "veg" to be reset.
    await store.getStoreItemList(5, 1, 'veg', true);
    // Awaited, so the reset has happened before the type is read.
    await appEvents.emit('homeModuleChosen');
    expect(store.itemType).toBe('all');
  });
});
