// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_POINTS } from './fixtures/zones';
import { demoServerForTests } from './test-server';

/**
 * Drives the demo server over HTTP through the lists a rental home screen needs: banners, top
 * vehicles, categories, brands, coupons, vehicle search and the wish list. Requests go through
 * `call`, which adds the shared headers and a bearer token when one is given; `search` sits on top
 * of it with a full set of query defaults that a test overrides in part. The tests share one
 * server, so the wish list test's additions, removal and malformed preset act on state the others
 * could also read. Expected ids, counts and codes come from the server's seeded data, so a change
 * to the fixtures shows up here.
 */
type Json = Record<string, unknown>;
type Page = Json & { total_size: number; vehicles: Json[] };

describe('the rental home routes of the demo server', () => {
  // The numbers are customer ids. 21 and 27 let the coupon tests compare two customers, and 22
  // shows that one customer's wish list doesn't reach another.
  const server = demoServerForTests({
    reset: true,
    tokens: { 'home-token': 21, 'other-token': 22, 'mary-token': 27 },
  });

  // Sends one request and parses the answer as JSON whatever its status, so an error answer must
  // be JSON too or the call rejects. `T` is a cast and checks nothing at run time. Each POST
  // carries an empty object, which is why the wish list tests put their ids in the query. Without
  // a token the Authorization header is left out, which makes the caller a guest.
  const call = async <T = Json>(method: string, path: string, token?: string) => {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json',
        'X-localization': 'en',
        moduleId: '7',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: method === 'POST' ? '{}' : undefined,
    });
    return { status: response.status, body: (await response.json()) as T };
  };

  // The given query is spread last, so it replaces a default of the same key. List filters and the
  // pickup are JSON text inside the query, with the coordinates as strings. The '0.0' price bounds
  // must not narrow the result, since the tests expect full pages with them. URLSearchParams
  // escapes the values, so a name such as 'a&b' arrives whole.
  const search = (query: Record<string, string>) => {
    const params = new URLSearchParams({
      name: '',
      offset: '1',
      limit: '10',
      trip_type: 'hourly',
      min_price: '0.0',
      max_price: '0.0',
      brand_ids: '[]',
      seating_capacity: '[]',
      air_condition: '',
      no_air_condition: '',
      category_ids: '[]',
      // A pickup every provider of the search takes: Swift Rides' are from 10 PM to 2 AM.
      date: '2026-01-15 10:30:00 PM',
      pickup_location: JSON.stringify({
        lat: String(DEMO_POINTS.astorPlace.lat),
        lng: String(DEMO_POINTS.astorPlace.lng),
      }),
      ...query,
    });
    return call<Page>('GET', `/api/v1/rental/vehicle/search/?${params}`);
  };

  it('answers the home lists in their shapes, page numbers as text where the platform sends them', async () => {
    const banners = (await call<{ banners: Json[] }>('GET', '/api/v1/rental/banners')).body;
    // A banner with a link is shown by that link; one without falls back to its provider's id,
    // here 71.
    expect(banners.banners.map((b) => [b.type, b.link ?? b.provider_id])).toEqual([
      ['default', 'https://example.com/rental-summer'],
      ['default', 'javascript:alert(document.cookie)'],
      ['provider', 71],
    ]);
    const top = (await call<Page>('GET', '/api/v1/rental/vehicle/top-rated?offset=1&limit=10'))
      .body;
    // Limit and offset are expected as strings here, while the brand list below gives its offset
    // as a number. A client has to accept both.
    expect([top.limit, top.offset, top.vehicles.length]).toEqual(['10', '1', 10]);
    const categories = (
      await call<Page>('GET', '/api/v1/rental/vehicle/category-list?offset=1&limit=25')
    ).body;
    // The categories come under the `vehicles` key. With 7 of them and a limit of 25, one page
    // holds them all.
    expect([categories.total_size, categories.limit, categories.vehicles.length]).toEqual([
      7,
      '25',
      7,
    ]);
    const brands = (
      await call<Json & { brands: Json[] }>(
        'GET',
        '/api/v1/rental/vehicle/brand-list?offset=3&limit=10',
      )
    ).body;
    // Page 3 of 25 brands at ten a page skips 20 and holds the last 5.
    expect([brands.total_size, brands.offset, brands.brands.length]).toEqual([25, 3, 5]);
    const popular = (await call<Json[]>('GET', '/api/v1/rental/vehicle/popular-suggestion/')).body;
    // This route answers a bare array with no paging around it, and its trip total is text.
    expect(popular).toHaveLength(14);
    expect(typeof popular[0].vehicles_sum_total_trip).toBe('string');
  });

  it('lists the general coupons, and a provider its own besides', async () => {
    // Keeps the codes in the order the server sent them, so the `toEqual` checks below fix the
    // order as well as the set.
    const codes = async (query: string, token?: string) =>
      (await call<Json[]>('GET', `/api/v1/rental/coupon/list${query}`, token)).body.map(
        (c) => c.code,
      );
    expect(await codes('?customer_id=21&provider_id=72', 'home-token')).toEqual([
      'RIDE10',
      'FLAT30',
      'NOMIN',
    ]);
    expect(await codes('?customer_id=21&provider_id=71', 'home-token')).toContain('SWIFT20');
    // Only the coupons running now and open to the customer: the expired one is no one's, Mary's
    // own and the pro members' one are hers.
    expect(await codes('?customer_id=27&provider_id=72', 'mary-token')).toEqual([
      'RIDE10',
      'FLAT30',
      'NOMIN',
      'PRO15',
      'MARY10',
    ]);
    const coupons = (await call<Json[]>('GET', '/api/v1/rental/coupon/list', 'home-token')).body;
    // The key must be absent, not null, for a coupon without a minimum.
    expect(coupons.find((c) => c.code === 'NOMIN')).not.toHaveProperty('min_purchase');
  });

  // Both rows ask for customer 27, yet must get the three general codes. The customer therefore
  // has to come from the session, not from `customer_id`.
  it.each([
    ["Ada's session", 'home-token'],
    ['a guest', undefined],
  ])("lists %s no coupon of Mary's, whatever customer the query names", async (_, token) => {
    const codes = (
      await call<Json[]>('GET', '/api/v1/rental/coupon/list?customer_id=27&provider_id=72', token)
    ).body;
    expect(codes.map((c) => c.code)).toEqual(['RIDE10', 'FLAT30', 'NOMIN']);
  });

  it('searches the vehicles of the pickup zone that offer the trip type, ten a page', async () => {
    const first = (await search({})).body;
    const second = (await search({ offset: '2' })).body;
    expect(first.vehicles).toHaveLength(10);
    // The total counts all matches, so it must not change from page to page.
    expect(second.total_size).toBe(first.total_size);
    // The flag may come as a number, text or a boolean; `as never` gets the unknown value past the
    // type of this mixed array.
    expect(
      first.vehicles.every(
        (v) => v.zone_id === 1 && [1, '1', true].includes(v.trip_hourly as never),
      ),
    ).toBe(true);
    const zone2 = (
      await search({
        pickup_location: JSON.stringify({
          lat: String(DEMO_POINTS.hoboken.lat),
          lng: String(DEMO_POINTS.hoboken.lng),
        }),
        trip_type: 'day_wise',
      })
    ).body;
    expect(zone2.vehicles.map((v) => v.zone_id)).not.toContain(1);
  });

  // The night window crosses midnight: 10:30 PM and 1:45 AM fall inside 10 PM to 2 AM, noon and
  // 2:30 AM outside. The early hours carry the next day's date.
  it.each([
    ['at noon: none of the night provider', '2026-01-15 12:00:00 PM', false],
    ['in the evening: the night provider too', '2026-01-15 10:30:00 PM', true],
    ['past midnight: the night provider still', '2026-01-16 01:45:00 AM', true],
    ['when it has closed: none of it', '2026-01-16 02:30:00 AM', false],
  ])('finds the vehicles of the providers that take the pickup %s', async (_, date, night) => {
    const page = (await search({ limit: '100', date })).body;
    const providers = new Set(page.vehicles.map((v) => v.provider_id));
    // Swift Rides (71) takes trips from 10 PM to 2 AM, Desert Drive (73) all day.
    expect(providers.has(71)).toBe(night);
    expect(providers.has(73)).toBe(true);
    // Proves that the limit of 100 took in all matches, so a provider missing above isn't just on
    // a later page.
    expect(page.total_size).toBe(page.vehicles.length);
  });

  // Each row pairs a query with a predicate that the vehicles found must satisfy. The seat filter
  // is a range in text: "14-1000" has to match 14 seats and more.
  it.each([
    [
      'a name',
      { name: 'explorer' },
      (v: Json) => String(v.name).toLowerCase().includes('explorer'),
    ],
    ['brands in brackets', { brand_ids: '[2]' }, (v: Json) => v.brand_id === 2],
    [
      'a seat range',
      { seating_capacity: '["14-1000"]' },
      (v: Json) => Number(v.seating_capacity) >= 14,
    ],
    [
      'categories in brackets',
      { category_ids: '[3, 6]' },
      (v: Json) => [3, 6].includes(v.category_id as number),
    ],
    ['a price bound', { max_price: '30.0' }, (v: Json) => Number(v.hourly_price) <= 30],
  ])('filters by %s', async (_, query, holds) => {
    const page = (await search({ limit: '100', ...query })).body;
    // `every` is true for an empty list, so the filter must first be shown to find something.
    expect(page.vehicles.length).toBeGreaterThan(0);
    expect(page.vehicles.every(holds)).toBe(true);
  });

  it('suggests names holding the text, and finds nothing for "a&b"', async () => {
    const names = (
      await call<string[]>('GET', '/api/v1/rental/vehicle/search/suggestion?name=Explorer')
    ).body;
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n.includes('Explorer'))).toBe(true);
    expect((await search({ name: 'a&b' })).body.total_size).toBe(0);
  });

  it('keeps a wish list per customer, a provider unreadable under the preset, and refuses guests', async () => {
    // Set before the first read: under this preset the second provider's id comes as the text
    // 'seventy-two' instead of a number. It stays on for the later reads of this test.
    server.state().malformed.add('rentalTypes');
    const list = (
      await call<{ vehicles: Json[]; providers: Json[] }>(
        'GET',
        '/api/v1/rental/user/wish-list',
        'home-token',
      )
    ).body;
    expect(list.vehicles.map((v) => v.id)).toEqual([701, 761]);
    expect(list.providers.map((p) => p.id)).toEqual([71, 'seventy-two']);

    expect(
      (await call('POST', '/api/v1/rental/user/wish-list/add?vehicle_id=762', 'home-token')).body,
    ).toEqual({
      message: 'Successfully added!',
    });
    // Adding the same vehicle twice is a conflict, and the list read further down holds 762 once.
    expect(
      (await call('POST', '/api/v1/rental/user/wish-list/add?vehicle_id=762', 'home-token')).status,
    ).toBe(409);
    expect(
      (await call('DELETE', '/api/v1/rental/user/wish-list/remove?provider_id=71', 'home-token'))
        .status,
    ).toBe(200);
    const after = (
      await call<{ vehicles: Json[]; providers: Json[] }>(
        'GET',
        '/api/v1/rental/user/wish-list',
        'home-token',
      )
    ).body;
    // Vehicle 762 is appended and provider 71 is gone, while the entries not named in either
    // request stay.
    expect([after.vehicles.map((v) => v.id), after.providers.map((p) => p.id)]).toEqual([
      [701, 761, 762],
      ['seventy-two'],
    ]);
    const other = (
      await call<{ vehicles: Json[]; providers: Json[] }>(
        'GET',
        '/api/v1/rental/user/wish-list',
        'other-token',
      )
    ).body;
    expect(other).toEqual({ vehicles: [], providers: [] });

    // Reading, adding and removing are each tried without a token, as each route has to refuse a
    // guest itself.
    for (const [method, path] of [
      ['GET', '/api/v1/rental/user/wish-list'],
      ['POST', '/api/v1/rental/user/wish-list/add?vehicle_id=701'],
      ['DELETE', '/api/v1/rental/user/wish-list/remove?vehicle_id=701'],
    ]) {
      expect((await call(method, path)).status).toBe(401);
    }
  });
});
