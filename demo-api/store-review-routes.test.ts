// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

type Json = Record<string, unknown>;

describe('stores, campaigns and reviews of the demo server', () => {
  // The token signs in customer 22 before each test. Data is not reset between tests, so the
  // review sent in the last one stays on the server.
  const server = demoServerForTests({ tokens: { 'review-token': 22 } });

  // A `body` turns the request into a POST; without one it is a GET. Given headers come last and
  // override the defaults, and no `moduleId` is sent unless the test adds it.
  const call = async (path: string, init: { body?: unknown; headers?: Json } = {}) => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      method: init.body === undefined ? 'GET' : 'POST',
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        'X-localization': 'en',
        ...(init.headers as Record<string, string>),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return { status: response.status, body: (await response.json()) as Json & Json[] };
  };

  it('answers a store by id or slug with its record, and its items page by page', async () => {
    // Found by slug here and by id 41 below; both lead to the same store.
    const store = (await call('/stores/details/urban-threads')).body;
    expect(store).toMatchObject({ id: 41, module_id: 4, slug: 'urban-threads', open: 1 });
    expect(store.ratings).toEqual([2, 1, 1, 1, 0]);
    expect(store.schedules).toHaveLength(7);
    // "ar" overrides the default "en", and the store's name comes back translated.
    expect(
      (await call('/stores/details/41', { headers: { 'X-localization': 'ar' } })).body.name,
    ).toBe('أربن ثريدز');
    expect((await call('/stores/details/999')).status).toBe(404);

    const page = (
      await call(
        '/items/latest?store_id=41&category_id=0&offset=1&limit=13&type=all&filter=[]&rating_count=&min_price=&max_price=',
      )
    ).body;
    const products = page.products as { store_id: number; category_id: number }[];
    // `total_size` counts the matches over all pages, so it exceeds the 13 items this page may
    // hold.
    expect(page.total_size).toBeGreaterThan(13);
    expect(products).toHaveLength(13);
    expect(products.every((item) => item.store_id === 41)).toBe(true);
    // The category, the discount filter and the price range apply together, leaving just item
    // 4002. `filter` is a JSON array written into the query.
    const sports = (
      await call(
        '/items/latest?store_id=41&category_id=405&offset=1&limit=13&type=all&filter=["discounted"]&rating_count=&min_price=40.0&max_price=50.0',
      )
    ).body;
    expect((sports.products as { id: number }[]).map((item) => item.id)).toEqual([4002]);
  });

  it('answers item and store campaigns of the module and one campaign with its stores', async () => {
    // The module header picks the campaigns: module 4 has item campaign 5003, and module 1 below
    // has basic campaign 1.
    const items = (await call('/campaigns/item', { headers: { moduleId: '4' } })).body;
    expect(items.map((item) => item.id)).toEqual([5003]);
    const basic = (await call('/campaigns/basic', { headers: { moduleId: '1' } })).body;
    expect(basic.map((campaign) => campaign.id)).toEqual([1]);
    const details = (await call('/campaigns/basic-campaign-details?basic_campaign_id=2')).body;
    expect(details).toMatchObject({ title: 'Healthy January', start_time: '08:00:00' });
    expect((details.stores as Json[]).map((store) => store.id)).toEqual([21, 31]);
    // A missing campaign id is refused with 403, not answered as not found.
    expect((await call('/campaigns/basic-campaign-details')).status).toBe(403);
  });

  it("answers an item's reviews with summary and replies, and lists a sent review", async () => {
    const reviews = (await call('/items/reviews/4001?limit=100&offset=1')).body;
    // The counts add up to the total, 2 + 1 + 1 + 0 + 0 = 4, and stars nobody gave are still
    // listed with 0.
    expect(reviews.rating_summary).toMatchObject({
      total_reviews: 4,
      breakdown: [
        { label: 'excellent', star: 5, count: 2 },
        { label: 'good', star: 4, count: 1 },
        { label: 'average', star: 3, count: 1 },
        { label: 'below', star: 2, count: 0 },
        { label: 'poor', star: 1, count: 0 },
      ],
    });
    // Passes if one review in any position carries this reply and customer; other fields are
    // ignored.
    expect(reviews.reviews as Json[]).toContainEqual(
      expect.objectContaining({
        reply: 'Thank you, Ada! Enjoy wearing it.',
        customer: expect.objectContaining({ f_name: 'Ada' }),
      }),
    );

    // The token defaults to the registered one, so a test can swap in an unknown one and keep the
    // body valid.
    const submit = (body: Json, token = 'review-token') =>
      call('/items/reviews/submit', { body, headers: { Authorization: `Bearer ${token}` } });
    // The body is complete, so the 401 comes from the unknown token alone.
    expect((await submit({ item_id: '4001', order_id: '1', rating: '5' }, 'nobody')).status).toBe(
      401,
    );
    expect(await submit({ item_id: '4001', order_id: '1' })).toEqual({
      status: 403,
      body: { errors: [{ code: 'rating', message: 'The rating field is required.' }] },
    });
    // A rating of 9 is refused just like a missing one.
    expect((await submit({ item_id: '4001', order_id: '1', rating: '9' })).status).toBe(403);
    expect(await submit({ item_id: '4001', order_id: '100020', rating: '2' })).toEqual({
      status: 200,
      body: { message: 'Review submitted successfully!' },
    });
    // Must follow the submissions: 4 reviews plus the accepted one make 5, which shows that the
    // three refused attempts stored nothing.
    const after = (await call('/items/reviews/4001?limit=100&offset=1')).body;
    expect(after).toMatchObject({ total_size: 5 });
    // The new review comes first. Rating and order were sent as strings and return as numbers, and
    // the omitted comment reads as null.
    expect((after.reviews as Json[])[0]).toMatchObject({
      rating: 2,
      comment: null,
      order_id: 100020,
    });
    const store = (await call('/stores/reviews?store_id=41')).body;
    expect(store).toHaveLength(6);
    expect(store[0]).toMatchObject({
      customer_name: 'Grace Hopper',
      item_name: 'Classic Cotton T-Shirt',
    });
    // A store without reviews answers an empty list.
    expect((await call('/stores/reviews?store_id=13')).body).toEqual([]);

    const deliveryMan = (body: Json) =>
      call('/delivery-man/reviews/submit', {
        body,
        headers: { Authorization: 'Bearer review-token' },
      });
    // The two calls differ only in `delivery_man_id`, so its absence is what causes the 403.
    expect((await deliveryMan({ order_id: '1', rating: '4', comment: 'Quick' })).status).toBe(403);
    expect(
      (await deliveryMan({ delivery_man_id: '3', order_id: '1', rating: '4', comment: 'Quick' }))
        .status,
    ).toBe(200);
  });
});
