// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';
import { storeSeeds } from './fixtures/catalogue-stores';

type Json = Record<string, unknown>;

describe('the promotion routes of the demo server', () => {
  const server = demoServerForTests();

  // The module header is left out altogether when no module is given, which is how the 403 for
  // banners without a module is reached.
  const call = async (path: string, moduleId?: string) => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      headers: { 'X-localization': 'en', ...(moduleId ? { moduleId } : {}) },
    });
    return { status: response.status, body: (await response.json()) as Json };
  };

  it('answers module banners with item, store and link targets, and campaigns', async () => {
    const { body } = await call('/banners', '1');
    const banners = body.banners as Json[];
    // Optional chaining turns a null or absent target into `undefined`, so the rows compare ids
    // alone. The order of the banners is part of what is expected.
    expect(
      banners.map((b) => [b.type, (b.item as Json | null)?.id, (b.store as Json | null)?.id]),
    ).toEqual([
      ['item_wise', 1001, undefined],
      ['store_wise', undefined, 12],
      ['default', undefined, undefined],
      ['default', undefined, undefined],
    ]);
    expect(banners[3].link).toMatch(/^javascript:/);
    expect((body.campaigns as Json[])[0].id).toBe(1);
    expect((await call('/banners')).status).toBe(403);
  });

  it('promises of a store only the hours it keeps', async () => {
    const banners = (await call('/smart-banners')).body.smart_banners as Json[];
    const ofStores = banners.filter((banner) => banner.redirect_type === 'store_page');
    // Without a store banner the loop below would check nothing and still pass.
    expect(ofStores.length).toBeGreaterThan(0);
    for (const banner of ofStores) {
      const store = storeSeeds().find((one) => one.id === banner.redirect_target_id);
      expect(store, String(banner.title)).toBeDefined();
      const [opens, closes] = store!.hours;
      // A store open round the clock is written as 00:00 to 23:59, as there is no separate flag
      // for it among the hours.
      const wholeDay = opens === '00:00' && closes === '23:59';
      const text = `${String(banner.title)} ${String(banner.subtitle)}`;
      // A closing time named ("until midnight", "until 2 AM") is the store's own.
      const until = /until (midnight|(\d{1,2}) ?([AP]M))/i.exec(text);
      if (until) {
        // Turns the named time into a 24-hour number: 'midnight' is 0, '2 AM' is 2 % 12 = 2, '11
        // PM' is 11 + 12 = 23. The remainder makes '12 AM' 0 and '12 PM' 12.
        const hour =
          until[1] === 'midnight' ? 0 : (Number(until[2]) % 12) + (/PM/i.test(until[3]) ? 12 : 0);
        expect(wholeDay, `${text}: the store never closes`).toBe(false);
        // Compares the hour alone, so '02:00' and '02:30' both satisfy 'until 2 AM'.
        expect(Number(closes.slice(0, 2)), text).toBe(hour);
      }
      if (/never closes|day and night|around the clock/i.test(text)) {
        expect(wholeDay, `${text}: the store keeps ${opens}-${closes}`).toBe(true);
      }
    }
  });

  it('runs a flash sale in the grocery and shop modules only, ending in the future', async () => {
    const grocery = (await call('/flash-sales', '2')).body;
    expect(Date.parse(grocery.end_date as string)).toBeGreaterThan(Date.now());
    // Entries with a null item are passed over here, since the sale holds one on purpose, checked
    // at the end of this test.
    expect(
      (grocery.active_products as Json[])
        .filter((p) => p.item !== null)
        .every((p) => (p.item as Json).id === p.item_id),
    ).toBe(true);
    expect((await call('/flash-sales', '4')).body.id).toBe(2);
    // A module without a sale answers an empty object with no error.
    expect((await call('/flash-sales', '1')).body).toEqual({});
    const page = (await call('/flash-sales/items?flash_sale_id=1&offset=2&limit=3', '2')).body;
    // The total is a number, but the limit comes back as the text it had in the query.
    expect([page.total_size, (page.products as Json[]).length, page.limit]).toEqual([25, 3, '3']);
    const last = (await call('/flash-sales/items?flash_sale_id=1&offset=3&limit=10', '2')).body;
    const products = last.products as Json[];
    // Offsets are page numbers from 1: two pages of ten leave 25 - 20 = 5 products for the third.
    expect(products).toHaveLength(5);
    const all = (await call('/flash-sales', '2')).body.active_products as Json[];
    expect(all.filter((p) => p.stock === p.sold).map((p) => p.id)).toEqual([12, 15]);
    expect(all.find((p) => p.id === 16)?.item).toBeNull();
  });
});

describe("the demo server's clock", () => {
  const server = demoServerForTests();

  const control = (path: string, body?: Json) =>
    fetch(`${server.url}/__demo${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
  // The start of the sale stands in for the server's clock, as it is set relative to the server's
  // now.
  const saleStart = async () => {
    const response = await fetch(`${server.url}/api/v1/flash-sales`, {
      headers: { 'X-localization': 'en', moduleId: '2' },
    });
    return Date.parse(((await response.json()) as Json).start_date as string);
  };

  it('runs from the instant a test sets, and a reset takes the machine time back', async () => {
    const at = Date.parse('2026-12-31T23:59:00Z');
    // Adding two hours (3,600,000 ms each) to the start gives the server's now again: a start of
    // 21:59 leads back to 23:59. A minute of slack covers the time that passes between the calls.
    expect((await control('/clock', { at: new Date(at).toISOString() })).status).toBe(200);
    // The sale began two hours before the server's now.
    expect(Math.abs((await saleStart()) + 2 * 3_600_000 - at)).toBeLessThan(60_000);
    await control('/reset');
    expect(Math.abs((await saleStart()) + 2 * 3_600_000 - Date.now())).toBeLessThan(60_000);
    // A time that cannot be read is refused with 422.
    expect((await control('/clock', { at: 'soon' })).status).toBe(422);
  });
});
