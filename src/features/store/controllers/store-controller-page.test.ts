/*
 * Drives the StoreController through what the store page needs: category entries, in-store search,
 * page loads, filters and link sharing. Each test boots an app whose server is a handler function,
 * then takes the controller from the registry and calls it directly. Requests are recorded in a
 * shared list, so tests can check both what was sent and what the controller holds afterwards. The
 * start helper must run before store or seen is used, since it sets both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { getClipboard, setClipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard.fake';
import { getShare, setShare } from '@/platform/share';
import { FakeShare } from '@/platform/share.fake';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { CategoryModel } from '@/features/category/domain/models/category-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Store } from '@/common/models/store-model';
import { StoreController } from './store-controller';

type Handler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Taken before any test installs a fake, so that the cleanup after each test can put the real ones
 * back.
 */
const clipboard = getClipboard();
const share = getShare();
afterEach(() => {
  vi.useRealTimers();
  setClipboard(clipboard);
  setShare(share);
});

let store: StoreController;
let seen: SeenRequest[];

/**
 * Without a handler every request gets a 404, which suits tests that set the controller's state by
 * hand.
 */
async function start(answer: Handler = () => ({ status: 404, body: { message: 'no' } })) {
  const app = await setUpApp({ answer });
  seen = app.seen;
  store = registry.find(StoreController);
}

const query = (request: SeenRequest) => new URL(request.url).searchParams;
/**
 * The default total of 30 is larger than the ids given, as for a list with more pages to come.
 */
const searchPage = (ids: number[], total = 30, offset = 1) => ({
  body: { total_size: total, offset, items: ids.map((id) => ({ id, price: 2 })) },
});

describe('category entries', () => {
  beforeEach(() => start());

  it('puts "all" first, then the catalogue categories the store has, in the catalogue order', () => {
    // Both guards are tried in turn: first there is no catalogue, then a catalogue but no store.
    // Either one leaves the list unset.
    store.setCategoryList();
    expect(store.categoryList).toBeUndefined();
    registry.find(CategoryController).categoryList = [3, 1, 2].map(
      (id) => new CategoryModel({ id, name: `C${id}` }),
    );
    store.setCategoryList();
    expect(store.categoryList).toBeUndefined();
    store.store = new Store({ id: 1, name: 'S', categoryIds: [2, 3] });
    store.setCategoryList();
    // The catalogue order 3, 1, 2 decides, not the store's own 2, 3; category 1 drops out because
    // the store does not have it.
    expect(store.categoryList?.map((c) => [c.id, c.name])).toEqual([
      [0, 'All'],
      [3, 'C3'],
      [2, 'C2'],
    ]);
  });
});

describe('in-store search', () => {
  it('refuses an empty text with "write_item_name" and keeps the results', async () => {
    await start(() => searchPage([1]));
    // Puts an empty result in place, so the check below can tell "kept" from "cleared to
    // undefined".
    store.initSearchData();
    await store.getStoreSearchItemList('', '5', 1, 'all');
    expect(snackbarQueue.current?.text).toBe('Write an item name');
    expect(store.storeSearchItemModel?.items).toEqual([]);
    // The empty text is turned away before the service is asked.
    expect(seen).toHaveLength(0);
  });

  it('sends the encoded text and category 0; page 2 appends, page 1 replaces', async () => {
    await start((r) => {
      const offset = Number(query(r).get('offset'));
      return searchPage(offset === 1 ? [1, 2] : [3], 40, offset);
    });
    // With no category ids on the store the category sent is 0, even though tab 2 is selected on
    // the next line.
    store.store = new Store({ id: 5, name: 'S', categoryIds: [] });
    store.categoryIndex = 2;
    // Unencoded, the "&limit=9" part would be read as a parameter of its own; the checks below
    // want it inside name, with limit still 10.
    await store.getStoreSearchItemList('a&limit=9', '5', 1, 'veg');
    const sent = query(seen[0]);
    expect(sent.get('name')).toBe('a&limit=9');
    expect(sent.get('limit')).toBe('10');
    expect(sent.get('category_id')).toBe('0');
    expect([store.isSearching, store.searchType, store.searchText]).toEqual([
      true,
      'veg',
      'a&limit=9',
    ]);
    await store.getStoreSearchItemList('a&limit=9', '5', 2, 'all');
    expect(store.storeSearchItemModel?.items?.map((i) => i.id)).toEqual([1, 2, 3]);
    // searchType changes only when a search starts at page 1, so it stays "veg" although page 2
    // was asked for with "all".
    expect([store.storeSearchItemModel?.offset, store.searchType]).toEqual([2, 'veg']);
    // Starting again at page 1 drops the three merged items; only 1 and 2 from the new answer
    // remain.
    await store.getStoreSearchItemList('a&limit=9', '5', 1, 'all');
    expect(store.storeSearchItemModel?.items?.map((i) => i.id)).toEqual([1, 2]);
  });
});

describe('store page loads', () => {
  const banners = [{ id: 1, type: 'store', data: 11, image_full_url: '/b.png' }];
  const grouped = { categories: [{ id: 7 }], category_wise_items: { '7': [{ id: 1 }] } };

  it('keeps the banners, recommended items and suggestions held when a reload fails', async () => {
    // Read at each request, so one handler serves the good first round and the failing second one.
    let fail = false;
    await start((r) => {
      if (fail) return { status: 500, body: { message: 'down' } };
      if (r.url.includes('/banners/11')) return { body: banners };
      if (r.url.includes('/items/recommended')) return searchPage([4]);
      if (r.url.includes('/items/suggested')) return searchPage([6]);
      return { status: 404, body: {} };
    });
    registry.find(SplashController).module = new ModuleModel({ id: 1, slug: 'food' });
    await store.getStoreBannerList(11);
    await store.getRestaurantRecommendedItemList(11);
    await store.getCartStoreSuggestedItemList(11);
    fail = true;
    const version = store.version;
    await store.getStoreBannerList(11);
    await store.getRestaurantRecommendedItemList(11);
    await store.getCartStoreSuggestedItemList(11);
    // Each of the three loads updates its listeners once, also when it fails, so a waiting page
    // still rebuilds.
    expect(store.version).toBe(version + 3);
    expect(store.storeBanners?.map((b) => b.data)).toEqual([11]);
    expect(store.recommendedItemModel?.items?.map((i) => i.id)).toEqual([4]);
    expect(store.cartSuggestItemModel?.items?.map((i) => i.id)).toEqual([6]);
    // Index 2 is the third request of the first round, the one for suggestions.
    expect(seen[2].url).toContain('/items/suggested?recommended=1&store_id=11&offset=1&limit=50');
    expect(seen[2].headers.moduleId).toBe('1');
  });

  it('takes the grouped items of the store asked for last', async () => {
    // Each request parks its resolver here in the order sent, so the test can answer them in any
    // order.
    const gates: ((answer: FakeAnswer) => void)[] = [];
    await start(() => new Promise<FakeAnswer>((resolve) => gates.push(resolve)));
    const first = store.getStoreCategoryItems(11);
    const second = store.getStoreCategoryItems(12);
    gates[1]({ body: grouped });
    await second;
    // The answer for store 11 comes last but carries request number 1 while the controller is at
    // 2, so its empty categories must not replace the items of store 12.
    gates[0]({ body: { categories: [] } });
    await first;
    expect(store.storeCategoryItemModel?.itemsOf(7).map((i) => i.id)).toEqual([1]);
  });
});

describe('filters and the page flags', () => {
  beforeEach(() => start());

  it('sends the switches in the order they were turned on', () => {
    store.filters.toggleDiscountedItems();
    store.filters.toggleAvailableItems();
    // The list grows in the order of the toggles; turning a switch on again later would put it at
    // the end.
    expect(store.filters.itemFilters).toEqual(['discounted', 'available_now']);
    store.filters.toggleDiscountedItems();
    expect([
      store.filters.itemFilters,
      store.filters.availableOnly,
      store.filters.discountedOnly,
    ]).toEqual([['available_now'], true, false]);
  });

  it('keeps a chosen range inside the slider and resets quietly when asked', () => {
    store.filters.setLowerAndUpperLimit(20, 500);
    store.filters.setLowerAndUpperValue(-5, 900);
    // -5 is raised to the lower limit 20 and 900 is cut to the upper limit 500.
    expect([store.filters.lowerValue, store.filters.upperValue]).toEqual([20, 500]);
    const version = store.version;
    // The chosen range goes back to 0 and 0 but the limits stay, and the unchanged version shows
    // that no listener was told.
    store.filters.resetFilter({ isUpdate: false });
    expect([
      store.filters.lowerValue,
      store.filters.upperValue,
      store.filters.lowerLimit,
      store.version,
    ]).toEqual([0, 0, 20, version]);
  });

  it('folds the prescription label away 3 s after the store loaded, even after the page closed', () => {
    // The fake clock has to be in place before showButtonAnimation sets its timer, or advancing it
    // would do nothing.
    vi.useFakeTimers();
    store.hideAnimation();
    store.showButtonAnimation();
    // One millisecond short of the 3000 ms delay, the label must still be open.
    vi.advanceTimersByTime(2999);
    expect(store.showAnimation).toBe(false);
    vi.advanceTimersByTime(1);
    expect(store.showAnimation).toBe(true);
  });
});

describe('shareStore', () => {
  beforeEach(async () => {
    await start();
    registry.find(SplashController).module = new ModuleModel({ id: 1, slug: 'food' });
    store.store = new Store({ id: 11, name: 'S', slug: 'luigis' });
    // The link is built from the path alone, so id and page must not appear in it; only the
    // module's slug is added.
    window.history.replaceState(null, '', '/store/luigis?id=11&page=item');
    snackbarQueue.reset();
  });

  it('opens the share sheet on a phone and copies on a desktop-wide window', async () => {
    const sheet = new FakeShare();
    const copied = new FakeClipboard();
    setShare(sheet);
    setClipboard(copied);
    // The window width is shared by all tests in this file, so it is put back in the finally block
    // even when a check fails.
    const width = window.innerWidth;
    try {
      window.innerWidth = 400;
      await store.shareStore();
      expect(sheet.shared).toEqual([`${window.location.origin}/store/luigis?module=food`]);
      // The narrow window takes the share branch only, so nothing may reach the clipboard.
      expect(copied.text).toBeUndefined();

      window.innerWidth = 1400;
      await store.shareStore();
      expect(copied.text).toBe(`${window.location.origin}/store/luigis?module=food`);
      // The notice appears only after the clipboard has accepted the text.
      expect(snackbarQueue.current).toMatchObject({ text: 'Store link copied', isError: false });
    } finally {
      window.innerWidth = width;
    }
  });
});
