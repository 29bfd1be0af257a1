// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

type Json = Record<string, unknown>;

describe('the store page routes of the demo server', () => {
  const server = demoServerForTests();

  // Headers given here are merged over the defaults, so module 1 is sent unless a caller names
  // another.
  const call = async (path: string, headers: Record<string, string> = {}) => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      headers: { 'X-localization': 'en', moduleId: '1', ...headers },
    });
    return { status: response.status, body: (await response.json()) as Json };
  };

  it('answers the store banners of every type, and none for a store without', async () => {
    // This route answers a bare list while `call` types its body as an object, hence the cast
    // through `unknown`.
    const banners = (await call('/banners/11')).body as unknown as Json[];
    // A link banner points at no record: its `data` is null and its target stands in
    // `default_link`.
    expect(banners.map((b) => [b.type, b.data])).toEqual([
      ['item', 1001],
      ['store', 12],
      ['link', null],
    ]);
    expect(banners[2].default_link).toBe('https://example.com/luigis');
    // A store without banners is an empty list, not an error.
    expect((await call('/banners/12')).body).toEqual([]);
  });

  it("groups a store's items by category, keyed by the id in decimal", async () => {
    const { body } = await call('/store-categories/items?store_id=11');
    const categories = body.categories as Json[];
    expect(categories.map((c) => c.name)).toEqual(['Pizza', 'Desserts']);
    const grouped = body.category_wise_items as Record<string, Json[]>;
    // JSON object keys are strings, so category 101 is looked up as "101".
    expect(grouped['101']).toHaveLength(6);
    expect(grouped['101'][0]).toMatchObject({ store_id: 11, module_type: 'food' });
    // The module is still sent, so the refusal is for the missing `store_id`.
    expect((await call('/store-categories/items')).status).toBe(403);
  });

  it('answers a store\'s recommended items and cart suggestions under "items"', async () => {
    const recommended = (await call('/items/recommended?store_id=11&offset=1&limit=50')).body;
    expect((recommended.items as Json[]).every((item) => item.store_id === 11)).toBe(true);
    // The key depends on the query: with a `store_id` the list is under `items`, without one under
    // `products`.
    expect(recommended).not.toHaveProperty('products');
    // Without a store the module's list answers as before.
    expect((await call('/items/recommended?offset=1&limit=10')).body).toHaveProperty('products');
    const suggested = (await call('/items/suggested?recommended=1&store_id=12&offset=1&limit=50'))
      .body;
    expect((suggested.items as Json[]).length).toBeGreaterThan(0);
  });

  it("searches one store's items by name, type and category, page by page", async () => {
    // Store, paging and type stay fixed; `query` is appended as it is, so it must begin with `&`.
    const search = (query: string) =>
      call(`/items/search?store_id=11&offset=1&limit=10&type=all${query}`);
    const pizza = (await search('&name=pizza&category_id=')).body;
    expect((pizza.items as Json[]).length).toBeGreaterThan(0);
    // The name is lowered before comparing because the search may match a name in any letter case.
    expect(
      (pizza.items as Json[]).every((i) => String(i.name).toLowerCase().includes('pizza')),
    ).toBe(true);
    // Name and category must both match: "pizza" finds items on its own, but none within category
    // 104.
    expect((await search('&name=pizza&category_id=104')).body.total_size).toBe(0);
    // Finding nothing is a normal answer with an empty list and a total of 0.
    expect((await search('&name=zzz&category_id=0')).body).toMatchObject({
      total_size: 0,
      items: [],
    });
  });
});
