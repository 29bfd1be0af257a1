/*
 * Runs the item repository against a scripted server and checks the exact texts it sends and
 * stores. The first two groups call the query and cache id builders directly, since those strings
 * must not drift by a character. The later groups start the app with an `answer` function that
 * plays the server, then read the sent requests from `seen` and the stored copies from the memory
 * cache's rows. Messages are read from the shared snackbar queue, which is why it is reset between
 * tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ModuleModel } from '@/state/models/module-model';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { memoryCache } from '@/test-support/memory-cache';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { ItemModel } from '@/common/models/item-model';
import { itemCacheIds, itemPageQuery, ItemRepository } from './item-repository';

let restore: (() => void) | undefined;
// Runs after a failing test too, so a message left in the queue by one test can't be taken for the
// result of the next.
afterEach(() => {
  restore?.();
  snackbarQueue.reset();
});

/**
 * The body of a successful list answer, with one item that has an id, a name and a price.
 */
const page = { total_size: 1, items: [{ id: 1, name: 'Tea', price: 3 }] };

/**
 * Puts a module into the registered splash controller, from which the cache ids take their suffix.
 * Each test calls it after `setUpApp`.
 */
function selectModule(id: number): void {
  registry.find(SplashController).module = ModuleModel.fromJson({ id, module_type: 'grocery' });
}

describe('the page query', () => {
  // Comparing the whole string fixes the key order as well as the values. Whole prices carry a
  // fraction part, so 0 is sent as 0.0.
  it('carries type, offset, limit and the price range by default, in this order', () => {
    expect(itemPageQuery(1, {})).toBe(
      'type=all&offset=1&limit=25&min_price=0.0&max_price=9999999999.0',
    );
  });

  // The blank at the end of the search is kept and becomes "+". Lists travel as JSON text, so
  // [3,7] is sent as %5B3%2C7%5D. 2.5 stays as it is, while 90 becomes 90.0.
  it('adds search, categories, filters and rating in order, encoded', () => {
    expect(
      itemPageQuery(3, {
        search: 'green tea ',
        categoryIds: [3, 7],
        filter: ['top_rated'],
        rating: 4,
        minPrice: 2.5,
        maxPrice: 90,
      }),
    ).toBe(
      'type=all&offset=3&limit=25&search=green+tea+&category_ids=%5B3%2C7%5D' +
        '&filter=%5B%22top_rated%22%5D&rating_count=4&min_price=2.5&max_price=90.0',
    );
  });
});

describe('the list cache ids', () => {
  it('join the module id; only the popular one with "-"', async () => {
    await setUpApp();
    selectModule(2);
    // The slice relies on the declaration order of `itemCacheIds`: an entry added among the first
    // five shifts this list. The cast is needed because a later entry takes a parameter.
    expect(
      Object.values(itemCacheIds)
        .slice(0, 5)
        .map((id) => (id as () => string)()),
    ).toEqual([
      '/api/v1/items/popular?type=all-2',
      '/api/v1/items/most-reviewed?type=all2',
      '/api/v1/items/discounted?type=all&offset=1&limit=50' + '2',
      '/api/v1/items/recommended?filter=all&limit=30' + '2',
      '/api/v1/categories/featured/items?limit=30&offset=1' + '2',
    ]);
  });

  // No module is selected here, so the ids fall back to "0" instead of ending in an empty suffix.
  it('end the pharmacy ids in 0 without a module', async () => {
    await setUpApp();
    expect(itemCacheIds.basicMedicine()).toBe('/api/v1/items/basic?offset=1&limit=50-0');
    expect(itemCacheIds.conditionItems(4)).toBe(
      '/api/v1/common-condition/items/4?limit=15&offset=1-0',
    );
  });
});

describe('ItemRepository lists', () => {
  it('lets only the unfiltered, unsearched first page replace the cached copy', async () => {
    const cache = memoryCache();
    restore = cache.restore;
    const { api, seen } = await setUpApp({ answer: () => ({ body: page }) });
    selectModule(2);
    const repository = new ItemRepository(api);
    // Reads from the server each time; only the page number and the search differ between the
    // calls.
    const load = (offset: number, search?: string) =>
      repository.getList({ isPopularItem: true, offset, search, source: DataSourceEnum.client });
    expect(((await load(2)) as ItemModel).items?.[0].name).toBe('Tea');
    await load(1, 'tea');
    // The repository does not wait for its cache write, so a short pause gives an unwanted write
    // time to show up before the rows are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cache.rows.size).toBe(0);
    await load(1);
    // Polled because the write may finish after the list has been returned.
    await expect.poll(() => [...cache.rows.keys()]).toEqual(['/api/v1/items/popular?type=all-2']);
    expect(seen.map((r) => new URL(r.url).searchParams.get('offset'))).toEqual(['2', '1', '1']);
  });

  it('drops an answer that arrives after the module changed, without a message', async () => {
    const cache = memoryCache();
    restore = cache.restore;
    // The promise executor runs at once, so `release` is set before it is used; the compiler can't
    // see that, hence the "!".
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { api } = await setUpApp({ answer: () => held.then(() => ({ body: page })) });
    // The 2 matches the module selected next. The second call changes it to 3 while the answer is
    // still held back.
    api.updateHeader(undefined, [1], 'en', 2, undefined, undefined, undefined);
    selectModule(2);
    const repository = new ItemRepository(api);
    const answer = repository.getList({ isDiscountedItems: true, source: DataSourceEnum.client });
    // Lets the request go out under the first headers before they are replaced.
    await new Promise((resolve) => setTimeout(resolve, 0));
    api.updateHeader(undefined, [1], 'en', 3, undefined, undefined, undefined);
    release();
    expect(await answer).toBeUndefined();
    expect(snackbarQueue.current).toBeUndefined();
    expect(cache.rows.size).toBe(0);
  });
});

describe('ItemRepository item details', () => {
  // The three bodies cover a list of errors, a single error object, and no error entry, where the
  // status text is shown instead.
  it.each([
    [{ errors: [{ code: 'item', message: 'Item not found' }] }, 'Item not found'],
    [{ errors: { message: 'Gone' } }, 'Gone'],
    [{}, 'Not Found'],
  ])('a 404 with %j shows %s and gives no item', async (body, message) => {
    const { api, seen } = await setUpApp({ answer: () => ({ status: 404, body }) });
    const item = await new ItemRepository(api).get('9', { isCampaign: true });
    expect(item).toBeUndefined();
    expect(seen[0].url).toBe('https://server.test/api/v1/items/details/9?campaign=1');
    expect(snackbarQueue.current?.text).toBe(message);
  });

  // Digits go out as an id and other text as a slug, with its blanks encoded as %20. The last case
  // also shows that the status is told when no item is found.
  it.each([
    ['an id', '12', '/api/v1/items/details/12', 200],
    [
      'the slug of a link without an id',
      'margherita-pizza',
      '/api/v1/items/details/margherita-pizza',
      200,
    ],
    ['a slug no item has', 'no such item', '/api/v1/items/details/no%20such%20item', 404],
  ])('is asked for by %s, and tells the status', async (_, key, path, status) => {
    const { api, seen } = await setUpApp({
      answer: (request) =>
        request.url.endsWith('/12') || request.url.endsWith('/margherita-pizza')
          ? { body: { id: 12, name: 'Margherita Pizza', price: 10 } }
          : { status: 404, body: { errors: [{ code: 'item', message: 'Item not found!' }] } },
    });
    // Collecting the codes in a list proves that the callback runs exactly once.
    const told: number[] = [];
    const item = await new ItemRepository(api).get(key, { answered: (code) => told.push(code) });
    expect(new URL(seen[0].url).pathname).toBe(path);
    expect(told).toEqual([status]);
    expect((item as { id?: number } | undefined)?.id).toBe(status === 200 ? 12 : undefined);
  });
});
