/*
 * Runs the repository against canned answers. The first group checks the key under which
 * categories are cached and that the local source reads that row; the second checks the exact
 * request addresses and what becomes of an answer by its status. setUpApp supplies the client and
 * the requests it saw, and the memory cache has to be undone after a test that installs it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { setUpApp } from '@/test-support/app';
import { memoryCache } from '@/test-support/memory-cache';
import { AppConstants } from '@/util/app-constants';
import { CategoryRepository } from './category-repository';

/**
 * Set by the tests that install the memory cache; until one has run, the optional call in the hook
 * does nothing.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

const pizza = [{ id: 101, name: 'Pizza', image_full_url: '/pizza.png' }];

describe('the cached categories', () => {
  it.each([
    { note: 'of module 1', values: { [AppConstants.cacheModuleId]: '{"id":1}' }, key: '1' },
    { note: 'without a module', values: {}, key: '' },
  ])('are kept under the path, a blank and the module id ($note)', async ({ values, key }) => {
    const cache = memoryCache();
    restore = cache.restore;
    const { api } = await setUpApp({ values, answer: () => ({ body: pizza }) });
    const repository = new CategoryRepository(api);
    expect((await repository.getCategoryList(DataSourceEnum.client))?.[0].name).toBe('Pizza');
    // Polling lets the row appear after the list has been returned. Module 1 gives a key ending in
    // "1"; without a module the key ends in the blank.
    await expect.poll(() => [...cache.rows.keys()]).toEqual([`/api/v1/categories ${key}`]);
    // The row gets a different name from the server's Pizza, so reading back 'Cached' proves that
    // the local source used the cache.
    cache.rows.set(`/api/v1/categories ${key}`, JSON.stringify([{ id: 7, name: 'Cached' }]));
    const cached = await repository.getCategoryList(DataSourceEnum.local);
    expect(cached?.map((c) => c.name)).toEqual(['Cached']);
  });
});

describe('the category requests', () => {
  it.each([
    {
      note: 'sub-categories',
      run: (r: CategoryRepository) => r.getSubCategoryList('402'),
      url: '/api/v1/categories/childes/402',
    },
    {
      note: 'an item page',
      run: (r: CategoryRepository) => r.getCategoryItemList('402', 2, 'veg'),
      url: '/api/v1/categories/items/402?limit=10&offset=2&type=veg',
    },
    {
      note: 'a store page',
      run: (r: CategoryRepository) => r.getCategoryStoreList('402', 1, 'non_veg'),
      url: '/api/v1/categories/stores/402?limit=10&offset=1&type=non_veg',
    },
    {
      note: 'a store search whose text would change the request unencoded',
      run: (r: CategoryRepository) => r.getSearchData('a&limit=9', '402', true, 'all'),
      url: '/api/v1/stores/search?name=a%26limit%3D9&category_id=402&type=all&offset=1&limit=50',
    },
  ])('ask for $note', async ({ run, url }) => {
    // The 404 keeps the list and page readers from parsing a body, since only the address matters
    // here.
    const { api, seen } = await setUpApp({ answer: () => ({ status: 404, body: {} }) });
    await run(new CategoryRepository(api));
    const sent = new URL(seen[0].url);
    // Path and query are compared as one string, which pins the order of the parameters as well.
    expect(sent.pathname + sent.search).toBe(url);
  });

  it('give nothing for an answer other than 200, and read a page that came', async () => {
    // The answer callback reads this variable at each request, so assigning 200 later turns the
    // same repository from failure to success.
    let status = 500;
    const { api } = await setUpApp({
      answer: () => ({
        status,
        body: { total_size: 1, products: [{ id: 3, name: 'A', price: 5 }] },
      }),
    });
    const repository = new CategoryRepository(api);
    expect(await repository.getCategoryItemList('1', 1, 'all')).toBeUndefined();
    status = 200;
    const page = await repository.getCategoryItemList('1', 1, 'all');
    expect(page?.totalSize).toBe(1);
    expect(page?.items?.map((item) => item.id)).toEqual([3]);
  });
});
