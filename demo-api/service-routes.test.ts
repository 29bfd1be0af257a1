// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * Reply fields stay unknown, so each nested value is cast where it is read; the casts check
 * nothing at run time.
 */
type Json = Record<string, unknown>;
type List = Json[];

describe('the service module of the demo server', () => {
  // The tests below share this one server, so malformed presets, fault rules and posted reviews
  // all act on the same object. The token registered here is the one the review form is sent with.
  const server = demoServerForTests({ reset: true, tokens: { 'service-token': 21 } });

  // Sends one request under /api/v1 and returns the status with the parsed body. A 404 or 500
  // comes back like any other reply, so tests can assert on it. Without a token the header reads
  // "Bearer null". A string body is labelled as JSON, while a form gets no content type here,
  // because fetch must write the multipart boundary itself.
  const call = async (
    path: string,
    options: { method?: string; token?: string; lang?: string; body?: BodyInit } = {},
  ) => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      method: options.method ?? 'GET',
      headers: {
        'X-localization': options.lang ?? 'en',
        moduleId: '6',
        Authorization: `Bearer ${options.token ?? 'null'}`,
        ...(typeof options.body === 'string'
          ? { 'Content-Type': 'application/json; charset=UTF-8' }
          : {}),
      },
      body: options.body,
    });
    // Reading text first lets an empty reply become {}; response.json() would reject on it.
    const text = await response.text();
    // The intersection type lets callers treat the body as an object or as an array without
    // narrowing it first.
    return { status: response.status, body: (text ? JSON.parse(text) : {}) as Json & List };
  };
  // Drops the status, so a failed request shows up as a body mismatch. Tests that care about the
  // status or the language use call instead.
  const get = async (path: string, token?: string) => (await call(path, { token })).body;

  // Each row holds a title, the id or slug to request, the fields expected and an optional flag
  // for the malformed preset. The match is strict about types: 150 does not equal '150', which is
  // what separates the two rows for 608.
  it.each<[string, string, Json, boolean?]>([
    ['a discount without its server price', '604', { base_price: 200, discount: 10 }],
    ['a discount without a type', '607', { discount: 20, discount_type: null }],
    ['its numbers as numbers', '608', { base_price: 150, discount: 0, store_id: 67 }],
    [
      'numbers as text under the malformed preset',
      '608',
      { base_price: '150', discount: '0', avg_rating: '4.2', rating_count: '7', store_id: '67' },
      true,
    ],
    ['"is_favorite" 1 under the malformed preset', '609', { is_favorite: 1 }, true],
    ['a slug for an id', 'deep-cleaning', { id: 601, discounted_price: 72, total_reviews: 26 }],
    ['three reviews', '612', { total_reviews: 3 }],
  ])('answers a service with %s', async (_name, key, expected, malformed) => {
    // The preset has to be in the server's state before the request, since the reply is fetched
    // right after.
    if (malformed) server.state().malformed.add('serviceTypes');
    const service = await get(`/service/details/${key}`);
    // module_id must stay the number 6 in all rows, even those where the preset turns other
    // numbers into text.
    expect(service).toMatchObject({ module_id: 6, ...expected });
    // toMatchObject ignores extra fields, so the missing price needs its own check: 604 has a base
    // price of 200 and a discount of 10 but no discounted_price.
    if (key === '604') expect(service).not.toHaveProperty('discounted_price');
  });

  it('answers details with variants, questions, its latest reviews, its provider and unsafe markup', async () => {
    const moveOut = await get('/service/details/606');
    // Variant order counts here, and each variant carries its own discount: 30 on weekday, 0 on
    // the other two.
    expect((moveOut.variations as List).map((v) => [v.variant_key, v.price, v.discount])).toEqual([
      ['standard', 200, 0],
      ['weekday', 180, 30],
      ['off-peak', 150, 0],
    ]);
    expect((moveOut.faqs as List).length).toBe(2);
    const deep = await get('/service/details/601');
    // Details carry a short extract: 601 has 26 reviews in total, yet five come with it. The rest
    // are read through the paged reviews route.
    expect(deep.reviews as List).toHaveLength(5);
    expect(deep.provider).toMatchObject({ id: 61, slug: 'sparkle-co', verified_seller: 1 });
    const sofa = await get('/service/details/611');
    // The tag and the javascript: link must arrive unescaped, quote included. Escaping them on the
    // server would break these two checks.
    expect(sofa.long_description).toContain('<script>');
    expect(sofa.long_description).toContain('href="javascript:');
    expect((await get('/service/details/611', undefined)).additional_images_full_url).toHaveLength(
      3,
    );
    expect((await call('/service/details/999')).status).toBe(404);
  });

  it('names services, providers and categories in Arabic for "ar"', async () => {
    const service = (await call('/service/details/601', { lang: 'ar' })).body;
    expect([service.name, service.store_name, (service.category as Json).name]).toEqual([
      'تنظيف عميق',
      'سباركل كو',
      'التنظيف',
    ]);
  });

  it('relates services by sub-category and by provider, never the service itself', async () => {
    const related = (await get('/service/related/602')) as List;
    // The exact list fixes both the number of related services and their shared sub-category.
    expect(related.map((s) => s.sub_category_id)).toEqual([721, 721]);
    const sameProvider = (await get('/service/related-provider-services/602')) as List;
    expect(sameProvider.every((s) => s.store_id === 62 && s.id !== 602)).toBe(true);
  });

  // An array inside toMatchObject must match in length, so schedules: [] demands an empty list.
  // Provider 63 closes at 02:00 after opening at 20:00 on day 1, so a closing time earlier than
  // the opening time is a valid schedule that runs past midnight.
  it.each<[number, Json]>([
    [
      61,
      { verified_seller: 1, active: true, repeat_booking: 1, sub_title: 'Home cleaning experts' },
    ],
    [62, { discount: 15, discount_type: 'amount', sub_title: null, tagline: 'Cool air, fast' }],
    [
      63,
      {
        verified_seller: 0,
        schedules: [{ day: 1, opening_time: '20:00:00', closing_time: '02:00:00' }],
      },
    ],
    [64, { schedules: [] }],
    [65, { active: false, open: 0, schedules: [] }],
  ])('answers provider %i through the store details', async (id, expected) => {
    expect(await get(`/stores/details/${id}`)).toMatchObject({ id, module_id: 6, ...expected });
  });

  it('gives provider 61 a discount record and every kind of coupon', async () => {
    // The slug stands in for id 61 here; both forms reach the same route.
    const provider = await get('/stores/details/sparkle-co');
    // For this provider discount is a record with its own discount field, whereas provider 62
    // above has the plain number 15 under the same key. Readers of the reply must cope with both.
    expect(provider.discount).toMatchObject({ discount: 10, discount_type: 'percent' });
    // The fourth coupon has a null code, so a code cannot serve as a unique key or be assumed to
    // be text.
    expect((provider.coupons as List).map((c) => [c.code, c.discount_type, c.coupon_type])).toEqual(
      [
        ['SPARKLE10', 'percent', 'store_wise'],
        ['CLEAN5', 'amount', 'store_wise'],
        ['PRO15', 'percent', 'pro_customer'],
        [null, 'percent', 'store_wise'],
      ],
    );
  });

  it("answers a provider's popular services, its services by category and its search", async () => {
    const popular = await get('/service/popular?limit=10&offset=1&store_id=63');
    expect((popular.services as List).every((s) => s.store_id === 63)).toBe(true);
    const grouped = await get('/store-categories/items?store_id=67');
    expect((grouped.categories as List).map((c) => c.id)).toEqual([71, 72]);
    const items = grouped.category_wise_items as Record<string, List>;
    // The groups are keyed by category id as text, because JSON object keys are strings, while the
    // ids in the categories list are numbers.
    expect(items['71'].map((s) => s.id)).toEqual([608, 610, 613]);
    const found = await get('/service/search?name=clean&store_id=61&offset=1&limit=10');
    // This route returns offset as a number although the query sent text; the reviews route
    // further down echoes it as text.
    expect(found).toMatchObject({ total_size: 9, offset: 1 });
    // %23 stands for "#", so the search text is "pipes #1". A bare "#" would start the URL
    // fragment and cut off the offset and limit.
    expect((await get('/service/search?name=pipes%20%231&offset=1&limit=10')).total_size).toBe(1);
  });

  it('answers the home lists: popular, recommended, experts, explore and provider lists', async () => {
    const popular = await get('/service/popular?limit=10&offset=1');
    // total_size counts all matches, not the page: 34 here with a limit of 10.
    expect(popular).toMatchObject({ total_size: 34, offset: 1 });
    expect((popular.services as List)[0].id).toBe(601);
    const recommended = (await get('/service/recommended?limit=10&offset=1')).services as List;
    expect(recommended.every((s) => s.recommended === 1)).toBe(true);
    const experts = await get('/service/quick-emergency-experts?limit=10&offset=1&preview_count=4');
    expect((experts.providers as List).map((p) => p.id)).toEqual([62, 63, 64, 68]);
    // Index 2 is provider 63, as the list above proves, and preview_count=4 is the upper bound for
    // its services.
    expect(((experts.providers as List)[2].services as List).length).toBeLessThanOrEqual(4);
    const explore = await get('/service/explore?limit=10&offset=1&category_id=72');
    // The category filter narrows the services to seven, but the categories list still names all
    // five, so a chooser can be built from the filtered reply.
    expect(explore.total_size).toBe(7);
    expect((explore.categories as List).map((c) => c.id)).toEqual([71, 72, 73, 74, 75]);
    const nearby = await get(
      '/service/get-combined-data?offset=1&list_type=store&limit=10&quick_action=nearby',
    );
    expect((nearby.providers as List)[0].id).toBe(61);
    const verified = await get('/stores/verified?limit=10&offset=1&type=all');
    // Provider 63 has verified_seller 0 and is accordingly absent, while 61, with 1, is present.
    expect((verified.stores as List).map((p) => p.id)).toEqual([61, 62, 64, 66, 68]);
  });

  it('answers categories with their children and banners to every kind of target', async () => {
    const categories = (await get('/categories')) as List;
    // A category without children still has an array, as the final 0 shows; a null there would
    // throw on length.
    expect(categories.map((c) => (c.childes as List).length)).toEqual([2, 2, 2, 3, 0]);
    const { banners, campaigns } = await get('/banners');
    expect(campaigns).toEqual([]);
    // The fallback to null makes an absent target and a null one compare alike. store_id and link
    // get no fallback, so they must be present as null. The third banner has no provider record
    // and names its target through store_id 63 alone.
    expect(
      (banners as List).map((b) => [
        b.type,
        (b.service as Json | null)?.id ?? null,
        (b.provider as Json | null)?.id ?? null,
        b.store_id,
        b.link,
      ]),
    ).toEqual([
      ['item_wise', 601, null, null, null],
      ['store_wise', null, 62, 62, null],
      ['store_wise', null, null, 63, null],
      ['default', null, null, null, 'https://example.com/home-care'],
      ['default', null, null, null, 'javascript:alert(document.cookie)'],
      ['default', null, null, null, ''],
    ]);
  });

  it('pages the campaigns and answers their details by slug or id', async () => {
    const first = await get('/service/campaigns?limit=10&offset=1');
    const page = first.campaigns as List;
    expect([first.total_size, page.length]).toEqual([12, 10]);
    expect(page.find((c) => c.id === 804)?.slug).toBeNull();
    expect(page.find((c) => c.id === 811)?.tags).toEqual(expect.any(Array));
    // Switches the preset on halfway through, so the same campaign 811 is seen with tags first as
    // an array and then as one comma-separated string.
    server.state().malformed.add('serviceTypes');
    const malformed = (await get('/service/campaigns?limit=10&offset=1')).campaigns as List;
    expect(malformed.find((c) => c.id === 811)?.tags).toBe('windows, shine');
    // The rest of this test expects regular replies, so the preset is taken off before the next
    // request.
    server.state().malformed.clear();
    // offset is a page number, not a count of skipped rows: page 2 of 12 campaigns at 10 each
    // leaves 2. Skipping two rows would have returned ten.
    expect(((await get('/service/campaigns?limit=10&offset=2')).campaigns as List).length).toBe(2);
    const spring = await get('/service/campaigns/details/spring-deep-clean');
    expect((spring.variations as List).map((v) => [v.name, v.price, v.discount])).toEqual([
      ['Apartment', 100, 10],
      ['Studio', 50, 0],
    ]);
    expect(spring).toMatchObject({ store_id: 61, provider: { id: 61 } });
    // Campaign 804 has a null slug, so its id is the way to reach it.
    expect((await get('/service/campaigns/details/804')).id).toBe(804);
    expect((await call('/service/campaigns/details/nope')).status).toBe(404);
  });

  it('answers a category page: providers with previews, services by sub-category, search and pages', async () => {
    const all = await get('/service/category-providers?category_id=71&limit=10&offset=1');
    expect((all.providers as List).map((p) => p.id)).toEqual([61, 67]);
    // Index 1 is provider 67, and its preview holds the same three services that its category 71
    // group lists above.
    expect(((all.providers as List)[1].services as List).map((s) => s.id)).toEqual([608, 610, 613]);
    const sofa = await get(
      '/service/category-providers?category_id=71&sub_category_id=712&limit=10&offset=1',
    );
    expect((sofa.services as List).every((s) => s.sub_category_id === 712)).toBe(true);
    const second = await get('/service/query?category_id=71&limit=10&offset=2');
    expect([second.total_size, (second.services as List).length]).toEqual([12, 2]);
    // A blank as "+" and an encoded "&" search one text.
    const plus = await get(
      '/service/query?category_id=73&search=plumbing+%26+pipes&limit=10&offset=1',
    );
    // Both escapes must decode, giving "plumbing & pipes"; a bare "&" would have ended the search
    // value after "plumbing".
    expect((plus.services as List).map((s) => s.id)).toEqual([603]);
    const popular = (await get('/service/query?category_id=71&sort_by=popular&limit=10&offset=1'))
      .services as List;
    expect(popular[0].id).toBe(601);
  });

  it('pages the reviews of a service, its limit and offset as text', async () => {
    // Page 3 of 26 reviews at 10 each holds the last 6.
    const third = await get('/service/reviews/601?limit=10&offset=3');
    expect(third).toMatchObject({ total_size: 26, limit: '10', offset: '3' });
    expect(third.reviews as List).toHaveLength(6);
    const summary = third.rating_summary as { total_reviews: number; breakdown: Json[] };
    expect(summary.total_reviews).toBe(26);
    // The breakdown has one row per star, running from five down to one.
    expect(summary.breakdown.map((row) => row.star)).toEqual([5, 4, 3, 2, 1]);
    const first = (await get('/service/reviews/601?limit=10&offset=1')).reviews as List;
    expect(first.some((r) => r.reply !== null)).toBe(true);
    // Attachments on this route are paths from the server root, so they can be appended to
    // server.url. The provider route returns the bare file name for the same photo.
    expect(first.find((r) => (r.attachment as string[]).length > 0)?.attachment).toEqual([
      '/storage/app/public/service/review/deep-cleaning-1-1.png',
    ]);
    // An id without reviews gives an empty list rather than an error.
    expect((await get('/service/reviews/801?limit=1&offset=1')).reviews as List).toEqual([]);
  });

  it("writes each review's day and time on the server's clock, as its created_at names it", async () => {
    const reviews = (await get('/service/reviews/601?limit=10&offset=1')).reviews as List;
    const two = (n: number) => String(n).padStart(2, '0');
    for (const review of reviews) {
      // The getters below read local time, so the comparison holds when the server formats its
      // dates in the same time zone as this test process.
      const at = new Date(String(review.created_at));
      const hour = at.getHours();
      const months = [
        'Jan',
        'Feb',
        'Mar',
        'Apr',
        'May',
        'Jun',
        'Jul',
        'Aug',
        'Sep',
        'Oct',
        'Nov',
        'Dec',
      ];
      // Days are padded to two digits and month names are fixed English, as in "05 Mar 2024";
      // getMonth counts from 0, matching the array index.
      expect(review.review_date).toBe(
        `${two(at.getDate())} ${months[at.getMonth()]} ${at.getFullYear()}`,
      );
      // Maps 0–23 to a twelve-hour clock without ever giving 0. Hour 0 becomes 11 % 12 + 1 = 12
      // AM, hour 12 becomes 23 % 12 + 1 = 12 PM, and hour 13 becomes 24 % 12 + 1 = 01 PM.
      expect(review.review_time).toBe(
        `${two(((hour + 11) % 12) + 1)}:${two(at.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`,
      );
    }
  });

  it("answers a provider's reviews in their own shape, odd ones included", async () => {
    // The reply is a bare array, and reviews are looked up by id so that their order does not
    // matter.
    const reviews = (await get('/stores/reviews?store_id=61')) as List;
    const own = (id: number) => reviews.find((r) => r.id === id);
    // One attachment list may mix objects, an object with a null img and plain strings, and the
    // attachment field itself may be null, as in 5202.
    expect(own(5201)?.attachment).toEqual([{ img: 'a.png' }, { img: null }, 'b.png', '']);
    expect([own(5202)?.attachment, own(5203)?.rating, own(5204)?.rating]).toEqual([null, null, 5]);
    server.state().malformed.add('serviceTypes');
    const malformed = (await get('/stores/reviews?store_id=61')) as List;
    // Under the preset the rating rises to 6, above the five stars of the breakdown. The earlier
    // reviews array was fetched before the switch and keeps its 5.
    expect(malformed.find((r) => r.id === 5204)?.rating).toBe(6);
    server.state().malformed.clear();
    expect(reviews.find((r) => r.id === 5001)).toMatchObject({
      item_name: 'Deep Cleaning',
      customer_name: 'Ada Lovelace',
      attachment: ['deep-cleaning-1-1.png'],
    });
    // Photos lie outside /api/v1, so call, which adds that prefix, cannot fetch them.
    const photo = await fetch(`${server.url}/storage/app/public/service/review/a.png`);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('keeps a review sent as a form, with its photos, and refuses one without a rating', async () => {
    // Builds a fresh form for each post, with ids and rating as text, since form fields carry no
    // numbers.
    const form = (rating: string) => {
      const data = new FormData();
      for (const [key, value] of [
        ['service_id', '602'],
        ['booking_id', '903'],
        ['rating', rating],
        ['comment', 'Cold again in an hour'],
      ]) {
        data.append(key, value);
      }
      // Both files go under one key; append keeps the two, where set would leave just the second.
      // The known bytes 1, 2, 3 are compared after the round trip.
      data.append('attachment[]', new Blob([new Uint8Array([1, 2, 3])]), 'one.jpg');
      data.append('attachment[]', new Blob([new Uint8Array([4])]), 'two.jpg');
      return data;
    };
    // A rating of 0 counts as no rating and is answered with 403 and an error coded "rating".
    const refused = await call('/service/reviews/submit', { method: 'POST', body: form('0') });
    expect(refused).toMatchObject({ status: 403, body: { errors: [{ code: 'rating' }] } });
    const sent = await call('/service/reviews/submit', {
      method: 'POST',
      token: 'service-token',
      body: form('4'),
    });
    expect(sent.status).toBe(200);
    // The review just sent must be at index 0, which means the newest comes first on page 1.
    const latest = ((await get('/service/reviews/602?limit=10&offset=1')).reviews as List)[0];
    expect(latest).toMatchObject({ rating: 4, customer: { f_name: 'Ada' } });
    const [first] = latest.attachment as string[];
    expect([...new Uint8Array(await (await fetch(`${server.url}${first}`)).arrayBuffer())]).toEqual(
      [1, 2, 3],
    );
    // Six is a fixed figure that includes the review just kept, so changing the reviews seeded for
    // 602 changes it too.
    expect((await get('/service/details/602')).total_reviews).toBe(6);
  });

  // Each row holds a title, the rule to post, the path to request and the status expected. Rule
  // paths carry the /api/v1 prefix, request paths do not, because call adds it. A trailing *
  // covers any id, query limits a rule to one page, and body replaces the reply, so categories can
  // answer 200 with an object in place of the usual array.
  it.each<[string, Json, string, number]>([
    [
      'failing details',
      { path: '/api/v1/service/details/601', status: 500 },
      '/service/details/601',
      500,
    ],
    [
      'failing related',
      { path: '/api/v1/service/related/*', status: 500 },
      '/service/related/601',
      500,
    ],
    [
      'a failing provider',
      { path: '/api/v1/stores/details/*', status: 500 },
      '/stores/details/61',
      500,
    ],
    [
      'a failing category page 1',
      { path: '/api/v1/service/query', query: { offset: '1' }, status: 500 },
      '/service/query?category_id=71&limit=10&offset=1',
      500,
    ],
    [
      'a failing campaign page 1',
      { path: '/api/v1/service/campaigns', query: { offset: '1' }, status: 500 },
      '/service/campaigns?limit=10&offset=1',
      500,
    ],
    [
      'a category object',
      { path: '/api/v1/categories', status: 200, body: { id: 71 } },
      '/categories',
      200,
    ],
  ])('reaches %s through the fault rules', async (_name, rule, path, status) => {
    // The rule must be posted before the request it is to affect. The fault route is outside
    // /api/v1, hence the plain fetch.
    await fetch(`${server.url}/__demo/faults`, { method: 'POST', body: JSON.stringify(rule) });
    expect((await call(path)).status).toBe(status);
  });

  it('fails review page 3 once, then answers it', async () => {
    // times: 1 lets the rule fire once, and the offset in query keeps it away from the other
    // pages.
    await fetch(`${server.url}/__demo/faults`, {
      method: 'POST',
      body: JSON.stringify({
        path: '/api/v1/service/reviews/601',
        query: { offset: '3' },
        status: 500,
        times: 1,
      }),
    });
    const statuses = [];
    // The requests run one after another because their order is the point: page 2 passes without
    // using up the rule, the first try at page 3 consumes it, and the second succeeds.
    for (const offset of [2, 3, 3]) {
      statuses.push((await call(`/service/reviews/601?limit=10&offset=${offset}`)).status);
    }
    expect(statuses).toEqual([200, 500, 200]);
  });
});
