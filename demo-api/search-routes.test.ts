// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
  'X-localization': 'en',
};

/**
 * One shape for both paged searches: an item search fills products and a store search fills
 * stores, so each is optional. The offset is typed as text although the total is a number.
 */
type Page = {
  total_size: number;
  offset: string;
  products?: { id: number; price: number; name: string }[];
  stores?: { id: number; name: string; sponsored: number }[];
};

describe('the search requests of the demo server', () => {
  const server = demoServerForTests();

  // Module 1 is asked for by default. Passing null leaves the module header out entirely, which
  // the global searches need; leaving the argument out does not.
  const get = async <T>(path: string, moduleId: string | null = '1') => {
    const response = await fetch(`${server.url}${path}`, {
      headers: moduleId === null ? headers : { ...headers, moduleId },
    });
    return { status: response.status, body: (await response.json()) as T };
  };

  it('finds items of the module by name and narrows them by price', async () => {
    const all = await get<Page>('/api/v1/items/search?name=a&offset=1&limit=10');
    expect(all.status).toBe(200);
    expect(all.body.total_size).toBeGreaterThan(0);
    const cheap = await get<Page>('/api/v1/items/search?name=a&offset=1&limit=10&max_price=5');
    // A missing products list fails, since undefined is not true, but an empty one would pass.
    expect(cheap.body.products?.every((item) => item.price <= 5)).toBe(true);
    // Strictly less, so the data must keep at least one matching item dearer than 5.
    expect(cheap.body.total_size).toBeLessThan(all.body.total_size);
  });

  it('pages stores and marks the first one as sponsored', async () => {
    const { body } = await get<Page>('/api/v1/stores/search?name=&offset=1&limit=10');
    // An empty name is a valid search and still has to bring stores.
    expect(body.stores?.[0].sponsored).toBe(1);
  });

  it('suggests across modules without the module header in a global search', async () => {
    const { body } = await get<{ items: { module_id: number }[] }>(
      '/api/v1/items/item-or-store-search?name=a&is_global=true',
      null,
    );
    // At least two different module ids must appear among the items.
    expect(new Set(body.items.map((item) => item.module_id)).size).toBeGreaterThan(1);
  });

  it.each([
    ['en', { 1: 'Food', 2: 'Grocery' }],
    ['ar', { 1: 'طعام', 2: 'بقالة' }],
  ])('names each suggestion’s module as the module list does, in %s', async (lang, names) => {
    const response = await fetch(
      `${server.url}/api/v1/items/item-or-store-search?name=a&is_global=true`,
      { headers: { ...headers, 'X-localization': lang } },
    );
    const body = (await response.json()) as {
      items: { module_id: number; module: { id: number; name: string; type: string } }[];
      stores: { module_id: number; module: { name: string } }[];
    };
    // Items and stores are checked together; entries of modules other than 1 and 2 are set aside,
    // as the table gives no name for them.
    const shown = [...body.items, ...body.stores]
      .filter((entry) => entry.module_id in names)
      .map((entry) => [entry.module_id, entry.module.name]);
    // Without this check the loop below would pass on an empty list, or with only one of the
    // modules present.
    expect(new Set(shown.map(([id]) => id))).toEqual(new Set([1, 2]));
    for (const [id, name] of shown)
      expect(name).toBe((names as Record<number, string>)[id as number]);
  });

  it('serves trending keywords, one without module, and top categories with a text module id', async () => {
    const trending = await get<{ trending_searches: { module_id: number | null }[] }>(
      '/api/v1/trending-searches?is_global=true',
      null,
    );
    expect(trending.body.trending_searches.some((t) => t.module_id === null)).toBe(true);
    const top = await get<{ limit: string; categories: { module_id: unknown }[] }>(
      '/api/v1/categories/top?limit=10&offset=1',
      null,
    );
    expect(top.body.limit).toBe('10');
    // The match is strict, so the module id must be the text "3" and not the number.
    expect(top.body.categories.map((t) => t.module_id)).toContain('3');
  });

  it('finds a service whose name holds "&" and "#"', async () => {
    // The encoding is needed because a bare "#" would start the URL's fragment and cut the query
    // short. "Pipes #1" is sent as "Pipes%20%231".
    const { body } = await get<{ services: { name: string }[] }>(
      `/api/v1/service/search?name=${encodeURIComponent('Pipes #1')}&offset=1&limit=10`,
      '6',
    );
    expect(body.services.map((s) => s.name)).toEqual(['Plumbing & Pipes #1']);
  });
});
