// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * `get` sends these with each request and replaces the language alone. The fault test makes its
 * own requests and passes them unchanged.
 */
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
  'X-localization': 'en',
  moduleId: '7',
};

/**
 * `get` casts to this shape without checking it, so a wrong field shows up in an assertion and not
 * as a type error. `id` is left unknown, and the tests turn ids into numbers before they compare
 * them.
 */
type Page = {
  total_size: number;
  offset: number;
  max_price: number;
  min_price: number;
  vehicles: { id: unknown; provider_id: number; category_id: number; name: string }[];
};

describe('the rental provider routes of the demo server', () => {
  const server = demoServerForTests();
  // The last test sets a fault that makes the first page answer 500, so faults are cleared before
  // each test. The arrow returns the promise, so Vitest waits for the clearing before it starts
  // the test.
  beforeEach(() => fetch(`${server.url}/__demo/faults`, { method: 'DELETE' }));

  // Parses the body as JSON whatever the status, so an error answer must carry JSON too or the
  // call throws.
  const get = async <T>(path: string, lang = 'en') => {
    const response = await fetch(`${server.url}${path}`, {
      headers: { ...headers, 'X-localization': lang },
    });
    return { status: response.status, body: (await response.json()) as T };
  };
  // `query` is glued straight onto "provider_id=71", so it has to begin with "&".
  const vehicles = (query: string) =>
    get<Page>(`/api/v1/rental/vehicle/get-provider-vehicles?limit=25&provider_id=71${query}`);

  it('answers a provider in the asked language and 404 for an unknown one', async () => {
    const ar = await get<{ id: number; name: string; schedules: unknown[] }>(
      '/api/v1/rental/provider/get-provider-details/71',
      'ar',
    );
    expect(ar.status).toBe(200);
    expect(ar.body.name).toBe('سويفت رايدز');
    expect(ar.body.schedules.length).toBeGreaterThan(0);
    expect((await get('/api/v1/rental/provider/get-provider-details/999')).status).toBe(404);
  });

  it('pages the vehicles 25 at a time, an offset past the end answering none', async () => {
    // An empty name, zero price bounds and an empty brand list narrow nothing: the total is still
    // the provider's full 30.
    const first = await vehicles('&offset=1&name=&min_price=0.0&max_price=0.0&brand_ids=[]');
    expect(first.body.total_size).toBe(30);
    expect(first.body.vehicles).toHaveLength(25);
    expect(first.body.vehicles.every((v) => v.provider_id === 71)).toBe(true);
    expect(first.body.max_price).toBeGreaterThan(first.body.min_price);
    expect((await vehicles('&offset=2')).body.vehicles).toHaveLength(5);
    // `offset` is a page number counted from 1, not a count of rows. With 30 vehicles, page 1
    // holds 25, page 2 the other 5 and page 3 none, while `total_size` stays 30.
    const past = await vehicles('&offset=3');
    expect([past.body.total_size, past.body.vehicles.length]).toEqual([30, 0]);
  });

  // Each row gives a label, the filter's query and a test that every returned vehicle must pass.
  // The name row asks for "ford" and expects "Ford", so the match has to ignore case.
  it.each([
    ['category [2]', '&category_ids=[2]', (v: Page['vehicles'][0]) => v.category_id === 2],
    [
      'brand [1]',
      `&brand_ids=${encodeURIComponent('[1]')}`,
      (v: Page['vehicles'][0]) => /^Toyota/.test(v.name),
    ],
    ['name "Ford"', '&name=ford', (v: Page['vehicles'][0]) => /^Ford/.test(v.name)],
  ])('filters by %s', async (_, query, holds) => {
    const page = await vehicles(`&offset=1${query}`);
    // `every` is true for an empty list, so the filter must first be shown to find something.
    expect(page.body.vehicles.length).toBeGreaterThan(0);
    expect(page.body.vehicles.length).toBeLessThan(30);
    expect(page.body.vehicles.every(holds)).toBe(true);
  });

  it('reads seat ranges as a JSON array of texts and a name with query characters whole', async () => {
    const seats = encodeURIComponent('["1-4", "14-1000"]');
    const page = await vehicles(`&offset=1&seating_capacity=${seats}`);
    expect(page.body.total_size).toBeGreaterThan(0);
    expect(page.body.total_size).toBeLessThan(30);
    // Sent bare, "&" would end the name after "a" and "#" would cut off the rest of the query.
    // Finding nothing shows that the whole text was searched for.
    const odd = await vehicles(`&offset=1&name=${encodeURIComponent('a&b=c+#')}`);
    expect(odd.body.total_size).toBe(0);
  });

  it('answers the categories under "vehicles", the banners as a list, the reviews with a summary', async () => {
    const categories = await get<{ vehicles: { id: number }[] }>(
      '/api/v1/rental/vehicle/category-list',
    );
    expect(categories.body.vehicles.length).toBeGreaterThan(0);
    const banners = await get<{ type: string; link: string }[]>('/api/v1/rental/banners/71');
    expect(banners.body.map((b) => b.type)).toContain('default');
    // A provider without banners gets an empty list, not an object or an error body.
    expect((await get<unknown[]>('/api/v1/rental/banners/73')).body).toEqual([]);
    const reviews = await get<{ provider: { ratings: number[] }; reviews: { reply: unknown }[] }>(
      '/api/v1/rental/provider/get-provider-reviews/71',
    );
    expect(reviews.body.provider.ratings).toHaveLength(5);
    expect(reviews.body.reviews.some((r) => typeof r.reply === 'string')).toBe(true);
  });

  it("gives every vehicle the rating and review count of its reviews, and its provider's stars one star first", async () => {
    type Review = { vehicle_id: number; rating: number };
    // The expected figures are worked out from the provider's own reviews, so the two routes are
    // checked against each other and not against fixed numbers.
    const reviews = (
      await get<{ reviews: Review[] }>('/api/v1/rental/provider/get-provider-reviews/71')
    ).body.reviews;
    // This asks for 50 at once instead of using `vehicles`, whose limit of 25 would leave five of
    // the 30 out of the loop.
    const page = await get<{
      vehicles: {
        id: unknown;
        avg_rating: unknown;
        total_reviews: number;
        provider: { rating: number[]; avg_rating: number; rating_count: number };
      }[];
    }>('/api/v1/rental/vehicle/get-provider-vehicles?limit=50&offset=1&provider_id=71');
    expect(page.body.vehicles.length).toBeGreaterThan(20);
    for (const vehicle of page.body.vehicles) {
      const own = reviews.filter((r) => r.vehicle_id === Number(vehicle.id));
      // A vehicle without reviews must show 0. Dividing here would give 0 / 0, which is NaN.
      const average = own.length ? own.reduce((s, r) => s + r.rating, 0) / own.length : 0;
      expect([vehicle.total_reviews, Number(vehicle.avg_rating)]).toEqual([own.length, average]);
      const { rating, avg_rating, rating_count } = vehicle.provider;
      // Index 0 holds the number of one-star reviews, so each count is weighted by its index plus
      // one. Counts of [1, 0, 0, 0, 2] make 1 + 10 = 11 stars over 3 reviews; read five stars
      // first, they would make 7.
      const stars = rating.reduce((sum, count, i) => sum + count * (i + 1), 0);
      expect(rating.reduce((a, b) => a + b, 0)).toBe(rating_count);
      expect(stars / rating_count).toBeCloseTo(avg_rating, 6);
    }
    // Toyota Corolla 1 has one review of 5, Ford Explorer 2 none; 707 sends its 4.5 as text.
    const byId = (id: number) => page.body.vehicles.find((v) => Number(v.id) === id)!;
    expect([byId(701).avg_rating, byId(701).total_reviews]).toEqual([5, 1]);
    expect([byId(702).avg_rating, byId(702).total_reviews]).toEqual([0, 0]);
    // `toEqual` tells '4.5' from 4.5, so this fails if the rating starts to arrive as a number.
    // The loop above cannot notice that, because it converts the rating first.
    expect([byId(707).avg_rating, byId(707).total_reviews]).toEqual(['4.5', 2]);
  });

  it('lets a fault make the first page late and fail', async () => {
    // The fault is tied to the path and to `offset` "1", which is why the same request for page 2
    // still answers 200 below.
    await fetch(`${server.url}/__demo/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/api/v1/rental/vehicle/get-provider-vehicles',
        query: { offset: '1' },
        status: 500,
        delayMs: 50,
      }),
    });
    const path = `${server.url}/api/v1/rental/vehicle/get-provider-vehicles?limit=25&provider_id=71`;
    expect((await fetch(`${path}&offset=1`, { headers })).status).toBe(500);
    expect((await fetch(`${path}&offset=2`, { headers })).status).toBe(200);
  });
});
