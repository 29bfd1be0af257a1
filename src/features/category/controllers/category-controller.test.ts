/*
 * Tests the category controller against a fake server, from the public methods down to the
 * requests sent. `start` sets the app up with an answering function and returns the controller
 * with a way to list the requests made to a path. `server` supplies paged items, children and
 * stores, and single tests wrap it to fail or delay chosen requests. The checks compare both the
 * controller's lists and the queries asked, because some loads run in the background and show up
 * in the requests first.
 */
import { describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { CategoryController } from './category-controller';

/**
 * An answer may be a promise, which lets a test hold one response back while others pass.
 */
type Handler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

const product = (id: number) => ({ id, name: `Item ${id}`, price: 5 });

/** `total` items of any category, 10 a page; children of 402 by `children`. */
function server(total = 25, children: unknown[] = []): Handler {
  return (request) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/api/v1/categories/childes/')) return { body: children };
    if (url.pathname.startsWith('/api/v1/categories/items/')) {
      const offset = Number(url.searchParams.get('offset'));
      // Ids run from 1 to `total`, cut by page: with 25 items, page 3 takes `slice(20, 30)` and
      // returns ids 21 to 25.
      const ids = Array.from({ length: total }, (_, i) => i + 1).slice(
        (offset - 1) * 10,
        offset * 10,
      );
      return { body: { total_size: total, products: ids.map(product) } };
    }
    if (url.pathname.startsWith('/api/v1/categories/stores/')) {
      return { body: { total_size: 1, stores: [{ id: 9, name: 'Store 9' }] } };
    }
    // Other paths fail, so the controller is not fed data by a request the test did not plan for.
    return { status: 404, body: { errors: [{ code: 'x', message: 'not here' }] } };
  };
}

async function start(answer: Handler) {
  const app = await setUpApp({ answer });
  // Filters the seen requests at each call, so later calls include newer ones. The path must match
  // exactly, with the query left aside.
  const asked = (path: string) =>
    app.seen.filter((r) => new URL(r.url).pathname === path).map((r) => new URL(r.url));
  return { category: registry.find(CategoryController), asked, seen: app.seen };
}

/** What the category page does near the end of its scroll, for the items tab. */
async function nextItemPage(category: CategoryController, id: string) {
  if (category.isLoading) return false;
  if (category.items.list === undefined) return false;
  // A total of 25 makes `ceil(2.5)`, so 3 pages, and the list stops at offset 3. A missing total
  // counts as 0 and asks nothing more.
  if (category.items.offset >= Math.ceil((category.items.totalSize ?? 0) / 10)) return false;
  // Raises `isLoading` before the request; the controller lowers it when the page has come or
  // failed.
  category.showBottomLoader();
  await category.getCategoryItemList(id, category.items.offset + 1, category.type, false);
  return true;
}

describe('the sub-categories of a category', () => {
  it.each([
    { note: 'none', children: [], names: [] },
    { note: 'one: no "all" entry', children: [{ id: 11, name: 'Tops' }], names: ['Tops'] },
    {
      note: 'two: an "all" entry with the parent id first',
      children: [
        { id: 11, name: 'Tops' },
        { id: 12, name: 'Bags' },
      ],
      names: ['All', 'Tops', 'Bags'],
    },
  ])('$note', async ({ children, names }) => {
    const { category, asked } = await start(server(25, children));
    // A leftover position from another category, which loading the children has to set back to 0.
    category.subCategoryIndex = 2;
    await category.getSubCategoryList('402');
    expect(category.subCategoryIndex).toBe(0);
    expect(category.subCategoryList?.map((c) => c.name)).toEqual(names);
    // The "all" entry carries the parent's id, turned from the text "402" into a number.
    if (names.length > 1) expect(category.subCategoryList?.[0].id).toBe(402);
    // The first item page of the parent follows, with every type.
    await expect.poll(() => category.items.list?.length).toBe(10);
    expect(asked('/api/v1/categories/items/402')[0].searchParams.get('type')).toBe('all');
  });

  it('asks no items when the children cannot be had', async () => {
    const { category, asked } = await start((request) =>
      request.url.includes('/childes/')
        ? { status: 500, body: { message: 'down' } }
        : server()(request),
    );
    await category.getSubCategoryList('402');
    expect(category.subCategoryList).toBeUndefined();
    expect(category.items.list).toBeUndefined();
    // A failed read of the children gives undefined, and the controller returns before it reaches
    // the item request.
    expect(asked('/api/v1/categories/items/402')).toHaveLength(0);
  });

  // The strip is All, Tops, Bags. Position 0 falls back to the parent 402, position 2 is Bags with
  // id 12, and position 1 is Tops with id 11, here asked for its stores.
  it.each([
    { index: 0, stores: false, path: '/api/v1/categories/items/402' },
    { index: 2, stores: false, path: '/api/v1/categories/items/12' },
    { index: 1, stores: true, path: '/api/v1/categories/stores/11' },
  ])(
    'chip $index with stores shown $stores loads page 1 of $path with the current type',
    async ({ index, stores, path }) => {
      const children = [
        { id: 11, name: 'Tops' },
        { id: 12, name: 'Bags' },
      ];
      const { category, asked } = await start(server(25, children));
      await category.getSubCategoryList('402');
      category.setRestaurant(stores);
      // Set after the children are loaded, because the item page that follows them is asked with
      // "all" and would set the type back.
      category.type = 'veg';
      category.setSubCategoryIndex(index, '402');
      // Choosing a chip returns no promise, so the request is polled for. For chip 0 the path was
      // already asked once with "all"; the last request tells the two apart.
      await expect.poll(() => asked(path).at(-1)?.searchParams.get('type')).toBe('veg');
      expect(asked(path).at(-1)?.searchParams.get('offset')).toBe('1');
    },
  );
});

describe('the item pages of a category', () => {
  it('start over at page 1 and add later pages: a total of 25 asks pages 1 to 3, no page 4', async () => {
    const { category, asked } = await start(server(25));
    await category.getCategoryItemList('7', 1, 'all', false);
    // The loop has no body: each pass awaits one further page, until the helper returns false
    // after page 3.
    while (await nextItemPage(category, '7'));
    expect(asked('/api/v1/categories/items/7').map((u) => u.searchParams.get('offset'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(category.items.list).toHaveLength(25);
    // Page 1 replaces the list instead of adding to it, so 25 items become 10.
    await category.getCategoryItemList('7', 1, 'all', false);
    expect(category.items.list).toHaveLength(10);
  });

  it('give the loader up after a failed further page, and ask that same page again', async () => {
    let fail = false;
    const { category, asked } = await start((request) =>
      fail ? { status: 500, body: { message: 'down' } } : server(25)(request),
    );
    await category.getCategoryItemList('7', 1, 'all', false);
    fail = true;
    // True says that a page was asked for, not that it arrived.
    expect(await nextItemPage(category, '7')).toBe(true);
    expect(category.isLoading).toBe(false);
    expect(category.items.list).toHaveLength(10);
    fail = false;
    // The failed page did not move the offset on from 1, so the same page 2 is asked again and
    // brings the list from 10 to 20.
    expect(await nextItemPage(category, '7')).toBe(true);
    const offsets = asked('/api/v1/categories/items/7').map((u) => u.searchParams.get('offset'));
    expect(offsets).toEqual(['1', '2', '2']);
    expect(category.items.list).toHaveLength(20);
  });

  it('drop a late page of the list shown before a reset', async () => {
    let release!: () => void;
    // A promise runs its function at once, so `release` is set before it is used.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { category } = await start(async (request) => {
      // Holds back page 2 of category 7 alone; category 8 is answered straight away.
      if (request.url.includes('/items/7?') && request.url.includes('offset=2')) await held;
      return server(25)(request);
    });
    await category.getCategoryItemList('7', 1, 'all', false);
    // Not awaited here, so that it is still open when category 8 starts over at page 1.
    const late = category.getCategoryItemList('7', 2, 'all', false);
    // Another child is chosen while page 2 of the first is on its way.
    await category.getCategoryItemList('8', 1, 'all', true);
    release();
    await late;
    // If the late page were added to the new list, there would be 20 items.
    expect(category.items.list).toHaveLength(10);
  });
});

describe('the search inside a category', () => {
  // Unencoded, the text would split at `&` into a second `limit`, and `#1` would be cut off as a
  // fragment. Reading the parameters back shows the whole text in `name` and the limit still at
  // 50.
  it('sends its text percent-encoded, so it cannot change the request', async () => {
    const { category, asked } = await start(() => ({
      body: { total_size: 1, items: [product(3)], stores: [{ id: 9, name: 'Store 9' }] },
    }));
    await category.searchData('a&limit=9 #1', '402', 'veg');
    const [url] = asked('/api/v1/items/search');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      name: 'a&limit=9 #1',
      category_id: '402',
      type: 'veg',
      offset: '1',
      limit: '50',
    });
    expect(category.searchItemList?.map((item) => item.id)).toEqual([3]);
    // The same search method turns to stores once the store tab is selected, and fills the store
    // results instead of the items.
    category.setRestaurant(true);
    await category.searchData('cafe', '402', 'all');
    expect(asked('/api/v1/stores/search')).toHaveLength(1);
    expect(category.searchStoreList?.map((store) => store.id)).toEqual([9]);
  });

  it('does nothing for an empty text, and shows the loaded items when it opens', async () => {
    const { category, seen } = await start(server(25));
    await category.getCategoryItemList('7', 1, 'all', false);
    const before = seen.length;
    // The empty text returns before any state changes, so search mode stays off and no request
    // goes out.
    await category.searchData('', '7', 'all');
    expect(seen).toHaveLength(before);
    expect(category.isSearching).toBe(false);
    // Opening the search copies the 10 loaded items into the results without a request.
    category.toggleSearch();
    expect(category.isSearching).toBe(true);
    expect(category.searchItemList).toHaveLength(10);
  });
});

describe('the category names', () => {
  it('are none before the list is loaded, then the first match', async () => {
    const { category } = await start(server());
    expect(category.getCategoryNameById(1)).toBeUndefined();
    await category.getCategoryList(false, {});
    const { CategoryModel } = await import('../domain/models/category-model');
    // Puts in two entries with the same id, to show that the first in list order gives the name.
    category.categoryList = [
      new CategoryModel({ id: 1, name: 'First' }),
      new CategoryModel({ id: 1, name: 'Second' }),
    ];
    expect(category.getCategoryNameById(1)).toBe('First');
    expect(category.getCategoryNameById(5)).toBeUndefined();
  });
});

describe('saving the interests', () => {
  // The last column is the snackbar's text; undefined means that a successful save shows none.
  it.each([
    ['the server answer', { message: 'Interests updated' }, true, undefined],
    ['a 200 page of text', 'OK', false, 'Something went wrong. Please try again'],
  ])('is done on %s', async (_, body, saved, message) => {
    // Clears messages left by an earlier case, as the check below reads the current one.
    snackbarQueue.reset();
    const { category } = await start(() => ({ body }));
    expect(await category.saveInterest([101])).toBe(saved);
    expect(snackbarQueue.current?.text).toBe(message);
  });
});
