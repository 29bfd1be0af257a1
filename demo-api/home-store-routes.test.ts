// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * Checks the store lists behind the module homes: one list page by page, then each rail for
 * modules 2 to 4. `call` sends the module id as a header and returns the parsed body without its
 * status, so a refusal shows up as missing values.
 */
type Json = Record<string, unknown>;

describe('store lists of the module homes', () => {
  const server = demoServerForTests();

  const call = async (path: string, moduleId: number) => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      headers: { 'X-localization': 'en', moduleId: String(moduleId) },
    });
    return (await response.json()) as Json;
  };

  it('pages the 30 grocery stores to explore by 12', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((offset) =>
        call(`/stores/get-stores/all?store_type=all&offset=${offset}&limit=12`, 2),
      ),
    );
    // 12 + 12 + 6 makes the 30 stores; the page past the end is an empty list, not an error.
    expect(pages.map((page) => (page.stores as Json[]).length)).toEqual([12, 12, 6, 0]);
    expect(pages[0].total_size).toBe(30);
  });

  it.each([2, 3, 4])('gives module %s stores in every rail of its home', async (moduleId) => {
    for (const path of [
      '/stores/recommended?offset=1&limit=50',
      '/stores/verified?limit=10&offset=1',
      '/stores/latest?type=all&offset=1&limit=50',
      '/stores/top-offer-near-me?sort_by=&type=',
      '/stores/get-stores/all?store_type=newly_joined&offset=1&limit=12',
    ]) {
      // The path is the failure message, since one test goes through five rails.
      expect((await call(path, moduleId)).total_size, path).toBeGreaterThan(1);
    }
    const quick = await call('/stores/quick-delivery?limit=10&offset=1&with_items=1', moduleId);
    expect((quick.stores as Json[]).length).toBeGreaterThan(1);
  });
});
