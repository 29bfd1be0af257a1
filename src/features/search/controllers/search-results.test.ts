/*
 * Runs a search controller against canned answers and checks two sides of it: the requests it
 * sends and the result lists it holds afterwards. The first group pins the text of the query,
 * including how a filter state becomes parameters. The second checks when a search is skipped, how
 * later pages are added to the lists, and what a failed page leaves behind. Each test sets its
 * answer before the call that needs it, then reads the recorded requests and the controller's
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { CategoryModel } from '@/features/category/domain/models/category-model';
import {
  answer,
  app,
  controller,
  itemPage,
  searches,
  setUpSearchAppEachTest,
} from '@/test-support/search-app';
import { SearchNewFilterState } from '../domain/models/search-new-filter-state';

setUpSearchAppEachTest();

describe('the search request and its filter query', () => {
  // The list order matters: ids are collected by walking this list, so a set of Burger and Pizza
  // still gives [12,15].
  const categories = [
    new CategoryModel({ id: 12, name: 'Pizza' }),
    new CategoryModel({ id: 15, name: 'Burger' }),
  ];

  // Each row gives a title, the nearby flag, the filter state and the text expected after the
  // fixed parameters. Ratings are sorted, so {4, 3} is sent as [3,4]; Veg is tested before Halal,
  // so it wins when both are chosen; 12.5 is rounded to 13. A maximum of 1000 counts as no limit
  // and is left out.
  it.each([
    ['default', false, null, ''],
    ['near-me alone', true, SearchNewFilterState.initial, '&filter_by=nearby'],
    [
      'ratings {4, 3}',
      false,
      new SearchNewFilterState({ ratings: new Set([4, 3]) }),
      '&rating_plus=%5B3%2C4%5D',
    ],
    [
      'Halal with Veg',
      false,
      new SearchNewFilterState({ types: new Set(['Halal', 'Veg']) }),
      '&filter=veg',
    ],
    [
      '12.5 to 13',
      false,
      new SearchNewFilterState({ minPrice: 12.5, maxPrice: 400 }),
      '&min_price=13&max_price=400',
    ],
    ['a maximum of 1000', false, new SearchNewFilterState({ minPrice: 50 }), '&min_price=50'],
    ['unknown names', false, new SearchNewFilterState({ categories: new Set(['Tea']) }), ''],
    [
      'known names in list order',
      false,
      new SearchNewFilterState({ categories: new Set(['Burger', 'Pizza']) }),
      '&category_ids=%5B12%2C15%5D',
    ],
  ])('%s', async (_, nearby, state, tail) => {
    // Category names become ids through this controller's list, so it has to be filled before the
    // search. A name that is not in it, such as Tea, adds no id, and with no ids the parameter is
    // dropped.
    registry.find(CategoryController).categoryList = categories;
    const search = controller();
    search.nearbyFilter = nearby;
    search.filterState = state;
    await search.searchData('pizza hut', false);
    const url = app.seen[0].url;
    // Comparing the raw text from the question mark on fixes the order and the encoding of the
    // parameters as well as their values.
    expect(url.slice(url.indexOf('?'))).toBe(`?name=pizza+hut&offset=1&limit=10${tail}`);
  });

  it('encodes a name holding "&" and "#" so that it stays one value', async () => {
    await controller().searchData('Fish & Chips #1', false);
    expect(searches()[0].searchParams.get('name')).toBe('Fish & Chips #1');
    // An unescaped "&" would show up here as an extra key, and a "#" would cut off offset and
    // limit.
    expect([...searches()[0].searchParams.keys()]).toEqual(['name', 'offset', 'limit']);
  });

  it('encodes the suggestion name too', async () => {
    answer(() => ({ status: 200, body: { items: [] } }));
    await controller().getSearchSuggestions('a&b=c');
    const url = new URL(app.seen[0].url);
    expect(url.pathname).toBe('/api/v1/items/item-or-store-search');
    expect(url.searchParams.get('name')).toBe('a&b=c');
    expect(url.searchParams.get('is_global')).toBe('false');
  });
});

describe('skipping and paging', () => {
  it('repeats a page-1 item search only when forced; a store search never', async () => {
    const search = controller();
    await search.searchData('tea', false);
    await search.searchData('tea', false);
    expect(searches()).toHaveLength(1);
    await search.searchData('tea', true);
    expect(searches()).toHaveLength(2);

    answer(() => ({ status: 200, body: { total_size: 1, offset: 1, limit: '10', stores: [] } }));
    search.setStore(true);
    await search.searchData('tea', false);
    await search.searchData('tea', true);
    // Item requests are recorded too, so the path filter leaves only the store side: two calls,
    // the second one forced, make one request.
    expect(searches().filter((u) => u.pathname.includes('stores'))).toHaveLength(1);
  });

  it('changes nothing for an empty query', async () => {
    const search = controller();
    search.searchText = 'kept';
    await search.searchData('', true);
    expect(search.searchText).toBe('kept');
    expect(app.seen).toHaveLength(0);
  });

  // 25 results at 10 a page make ceil(25 / 10) = 3 pages, so the third paging call finds offset 3
  // not below 3 and sends nothing.
  it('with 25 results at limit 10 loads pages 2 and 3 only', async () => {
    // The answer echoes the offset asked for. The controller takes its current page from the
    // answer, and a page whose offset stays behind would be struck off the list of pages read.
    answer((r) => ({
      status: 200,
      body: itemPage(25, Number(new URL(r.url).searchParams.get('offset'))),
    }));
    const search = controller();
    await search.searchData('tea', false);
    await search.paginateSearchItems('tea');
    await search.paginateSearchItems('tea');
    await search.paginateSearchItems('tea');
    expect(searches().map((u) => u.searchParams.get('offset'))).toEqual(['1', '2', '3']);
    expect(search.itemResults).toHaveLength(3);
    expect(search.itemOffsetList).toEqual([1, 2, 3]);
  });

  // The two rows take different paths to 10: "0" is a valid number that the page count replaces
  // with 10, while "ten" cannot be read and leaves the limit already held.
  it.each([
    ['0', 3],
    ['ten', 3],
  ])('reads a limit of %j as 10 for the page count', async (limit, pages) => {
    answer((r) => ({
      status: 200,
      body: itemPage(25, Number(new URL(r.url).searchParams.get('offset')), limit),
    }));
    const search = controller();
    await search.searchData('tea', false);
    // Four calls are more than the two pages left after the first, so a wrong page count would
    // show as extra requests.
    for (let i = 0; i < 4; i++) await search.paginateSearchItems('tea');
    expect(searches()).toHaveLength(pages);
  });

  it('pages the stores into both store lists and leaves the item side as it was', async () => {
    answer((r) => {
      const offset = Number(new URL(r.url).searchParams.get('offset'));
      // The store id equals the page number, which lets the id list below show both that the pages
      // were added and in which order.
      return {
        status: 200,
        body: { total_size: 15, offset, limit: '10', stores: [{ id: offset, name: `S${offset}` }] },
      };
    });
    const search = controller();
    search.setStore(true);
    await search.searchData('tea', false);
    // With the store side switched off, paging has to switch it on for its own request and put it
    // back afterwards; the last expectation checks that it is off again.
    search.setStore(false);
    await search.paginateSearchStores('tea');
    // 15 stores at 10 a page make 2 pages, so this second call sends nothing.
    await search.paginateSearchStores('tea');
    expect(searches().map((u) => [u.pathname, u.searchParams.get('offset')])).toEqual([
      ['/api/v1/stores/search', '1'],
      ['/api/v1/stores/search', '2'],
    ]);
    expect(search.storeResults?.map((s) => s.id)).toEqual([1, 2]);
    expect(search.allStoreResults).toHaveLength(2);
    expect(search.storeOffsetList).toEqual([1, 2]);
    expect([search.isStore, search.storePageLoading, search.itemResults]).toEqual([
      false,
      false,
      null,
    ]);
  });

  // Paging notes page 2 as read before it sends the request. When the offset is still 1
  // afterwards, it takes the 2 out again; if it stayed, the second attempt would be skipped as a
  // repeat.
  it('asks again for a page that did not arrive', async () => {
    const search = controller();
    await search.searchData('tea', false);
    answer(() => ({ status: 500, body: { errors: [{ message: 'down' }] } }));
    await search.paginateSearchItems('tea');
    expect(search.itemOffsetList).toEqual([1]);
    expect(search.itemPageLoading).toBe(false);
    answer(() => ({ status: 200, body: itemPage(25, 2) }));
    await search.paginateSearchItems('tea');
    expect(search.itemOffsetList).toEqual([1, 2]);
    expect(search.itemResults).toHaveLength(2);
  });
});
