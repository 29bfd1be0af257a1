// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * The module is left out here because it changes from request to request; the get helper below
 * adds it.
 */
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
  'X-localization': 'en',
};

/**
 * Both lists are optional because one type serves two endpoints: item pages fill products and
 * store pages fill stores.
 */
type Page = { total_size: number; products?: { id: number }[]; stores?: { id: number }[] };

describe('categories and brands of the demo server', () => {
  const server = demoServerForTests();

  // The type argument is a cast for the reader's comfort and checks nothing in the answer.
  const get = async <T>(path: string, moduleId = '4') => {
    const response = await fetch(`${server.url}${path}`, { headers: { ...headers, moduleId } });
    return { status: response.status, body: (await response.json()) as T };
  };

  it('lists the children of a category, none for a category without', async () => {
    const { body } = await get<{ id: number; parent_id: number; slug: string }[]>(
      '/api/v1/categories/childes/402',
    );
    expect(body.map((c) => [c.id, c.parent_id, c.slug])).toEqual([
      [4021, 402, 'tops'],
      [4022, 402, 'bags'],
    ]);
    expect((await get('/api/v1/categories/childes/401')).body).toEqual([]);
  });

  it('pages the items of a category and narrows a child to its own', async () => {
    // The offset is a page number starting at 1, not a count of rows to skip. A total above 10
    // makes sure that the limit really cuts the list.
    const first = await get<Page>('/api/v1/categories/items/402?limit=10&offset=1&type=all');
    expect(first.body.total_size).toBeGreaterThan(10);
    expect(first.body.products).toHaveLength(10);
    const child = await get<Page>('/api/v1/categories/items/4021?limit=10&offset=1&type=all');
    expect(child.body.total_size).toBeLessThan(first.body.total_size);
    const stores = await get<Page>('/api/v1/categories/stores/4021?limit=10&offset=1&type=all');
    expect(stores.body.stores?.map((s) => s.id)).toEqual([41]);
  });

  it('answers 24 items of brand 1 in pages of 12, and an empty third page', async () => {
    // Promise.all keeps the order of its input, so the results can be compared by page even though
    // the requests run side by side. The total stays 24 on the empty page past the end.
    const pages = await Promise.all(
      [1, 2, 3].map((offset) => get<Page>(`/api/v1/brand/items/1?offset=${offset}&limit=12`)),
    );
    expect(pages.map((p) => p.body.total_size)).toEqual([24, 24, 24]);
    expect(pages.map((p) => p.body.products?.length)).toEqual([12, 12, 0]);
    // The count given for brand 1 has to agree with the total of its pages above.
    const brands = await get<{ id: number; items_count: number }[]>('/api/v1/brand');
    expect(brands.body.map((b) => [b.id, b.items_count])).toEqual([
      [1, 24],
      [3, 1],
      [7, 1],
    ]);
    // Brands depend on the module header: module 1 gets an empty list.
    expect((await get('/api/v1/brand', '1')).body).toEqual([]);
  });
});
