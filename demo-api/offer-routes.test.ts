// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

type Json = Record<string, unknown>;

describe('the offers routes of the demo server', () => {
  // One server is used by all the tests of this block; its address is read at the moment of a
  // call, inside the test.
  const server = demoServerForTests();

  // Without a module id the header is left out altogether, which is how the last test gets its
  // 403.
  const call = async (path: string, moduleId?: string, lang = 'en') => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      headers: { 'X-localization': lang, ...(moduleId ? { moduleId } : {}) },
    });
    return { status: response.status, body: (await response.json()) as Json };
  };
  // Ends at the offset so that a test can append the page: q followed by 2 asks for page 2.
  const q = '?search=&limit=10&offset=';

  it('pages 25 grocery items in the server mixed types, "limit" as text', async () => {
    // The offset is a page number, not a row index: 25 items in pages of 10 come as 10, 10 and 5.
    const pages = await Promise.all([1, 2, 3].map((n) => call(`/offers/items${q}${n}`, '2')));
    expect(pages.map(({ body }) => (body.items as Json[]).length)).toEqual([10, 10, 5]);
    const first = pages[0].body;
    expect([first.total_size, first.limit, first.offset]).toEqual([25, '10', 1]);
    const items = first.items as Json[];
    // The same flag arrives as a number, a text and a boolean in three neighbouring items, so a
    // reader of this answer has to cope with each form.
    expect(items.slice(0, 3).map((i) => i.free_delivery)).toEqual([1, '1', false]);
    expect([items[2].store_logo_full_url, typeof items[2].store_image]).toEqual([null, 'string']);
    expect(items[3].price).toBe('4.50');
  });

  it('names stores by module: 12 grocery "stores", service "providers"', async () => {
    const grocery = (await call(`/offers/stores${q}2`, '2')).body;
    // Page 2 of 12 stores at 10 a page holds the remaining 2.
    expect([grocery.total_size, (grocery.stores as Json[]).length]).toEqual([12, 2]);
    const service = (await call(`/offers/stores${q}1`, '6')).body;
    expect(service.stores).toBeUndefined();
    expect((service.providers as Json[]).length).toBeGreaterThan(0);
    const services = (await call(`/service/offers/items${q}2`, '6')).body;
    expect([services.total_size, (services.services as Json[]).length]).toEqual([11, 1]);
  });

  it('searches by name in the asked language and asks for a module', async () => {
    // Decoded, the search is " weekly pick 1" with a leading space and in lower case. It still has
    // to find "Weekly pick 1" and "Weekly pick 10", so outer spaces and case don't count and part
    // of a name is enough.
    const found = (await call('/offers/items?search=%20weekly%20pick%201&limit=10&offset=1', '2'))
      .body;
    expect((found.items as Json[]).map((i) => i.name)).toEqual(
      expect.arrayContaining(['Weekly pick 1', 'Weekly pick 10']),
    );
    const arabic = (await call(`/offers/items${q}3`, '2', 'ar')).body.items as Json[];
    // The range is the Arabic block of Unicode; one such letter anywhere in the name satisfies it.
    expect(arabic[0].name).toMatch(/[\u0600-\u06FF]/);
    expect((await call(`/offers/items${q}1`)).status).toBe(403);
  });
});
