// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * Runs a customer's custom service requests through the demo server over HTTP: paging, details
 * with bids, creating, declining and cancelling, plus the categories a request is filed under.
 * Customer calls go through one helper under /api/v1, while a second helper posts to the /__demo
 * control routes to do what a provider would, such as adding a bid. The expected ids and counts
 * come from the server's seeded data, so each test has to start from that data unchanged.
 */
type Json = Record<string, unknown>;
type List = Json[];

describe('the custom service requests of the demo server', () => {
  // The tests change the server's data, yet each counts from the same 13 seeded requests: creating
  // expects 14 and cancelling expects 12. Without the reset, results would depend on the order of
  // the tests. The seeded requests belong to customer 21; customer 22 has none.
  const server = demoServerForTests({
    reset: true,
    tokens: { 'ada-token': 21, 'other-token': 22 },
  });

  // A token left out means customer 21, while null sends "Bearer null", which the server treats as
  // not signed in. The caller's headers are spread last, so a test can replace moduleId 6. An
  // empty object still counts as a body and is sent as "{}".
  const call = async (
    path: string,
    options: {
      method?: string;
      token?: string | null;
      body?: Json;
      lang?: string;
      headers?: Record<string, string>;
    } = {},
  ) => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      method: options.method ?? 'GET',
      headers: {
        'X-localization': options.lang ?? 'en',
        moduleId: '6',
        Authorization: `Bearer ${options.token === undefined ? 'ada-token' : String(options.token)}`,
        ...(options.body ? { 'Content-Type': 'application/json; charset=UTF-8' } : {}),
        ...options.headers,
      },
      body: options.body ? JSON.stringify(options.body) : undefined,
    });
    // The body is read as text first because parsing an empty one as JSON would throw; it becomes
    // an empty object instead.
    const raw = await response.text();
    return { status: response.status, body: (raw ? JSON.parse(raw) : {}) as Json };
  };
  // Control calls sit outside /api/v1 and carry no customer token, language or module.
  const control = async (path: string, body: Json = {}) => {
    const response = await fetch(`${server.url}/__demo/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Json };
  };
  const list = async (query: string) =>
    (await call(`/service/custom-requests?${query}`)).body as {
      total_size: number;
      offset: string;
      data: List;
    };
  const detail = async (id: number | string) =>
    (await call(`/service/custom-requests/${id}?limit=20&offset=1`)).body;
  const ids = (rows: List) => rows.map((row) => row.id);

  it('pages the 13 requests ten at a time and splits them into running and history', async () => {
    // The offset is a page number, not a count of rows to skip: with a limit of 10, offset 2 gives
    // rows 11 to 13. It comes back as text.
    const [first, second] = [await list('offset=1&limit=10'), await list('offset=2&limit=10')];
    expect([first.total_size, first.data.length, second.data.length, second.offset]).toEqual([
      13,
      10,
      3,
      '2',
    ]);
    const running = await list('offset=1&limit=10&status=running');
    const history = await list('offset=1&limit=10&status=history');
    // Running and history together must account for all 13 requests; four are history, which
    // leaves nine running.
    expect(running.total_size + history.total_size).toBe(13);
    expect(new Set(history.data.map((row) => row.status))).toEqual(
      new Set(['booked', 'completed']),
    );
    expect(ids(history.data)).toEqual([506, 507, 512, 513]);
  });

  it('answers the rows with their offers in the fixture shapes', async () => {
    const rows = [
      ...(await list('offset=1&limit=10')).data,
      ...(await list('offset=2&limit=10')).data,
    ];
    const row = (id: number | string) => rows.find((each) => each.id === id)!;
    // Request 502 has bids of 1800, 1500 and 2100.5, and its row shows the lowest. The booking id
    // is null as no bid has been taken.
    expect(row(502)).toMatchObject({
      bid_count: 3,
      offer: { booking_id: null, price: 1500, provider: { name: 'Handy Helpers' } },
    });
    // Once booked, the row's offer carries the id of the booking.
    expect(row(506)).toMatchObject({
      status: 'booked',
      offer: { booking_id: 100123, price: 1200 },
    });
    expect(row(505).offer).toMatchObject({ booking_id: null, price: 900 });
    // A request without bids has a null offer, not an empty object.
    expect([row(507).bid_count, row(507).offer]).toEqual([0, null]);
    expect(row(510).created_at).toBeNull();
    expect(row(511)).toMatchObject({ bid_count: 2 });
    expect(row(513).category_name).toBe('Moving help');
  });

  it('answers a request with its first 20 bids, names in Arabic for "ar"', async () => {
    const many = await detail(503);
    const bids = many.bids as { total_size: number; data: List };
    // The total counts all 25 bids although limit=20 cuts the list to 20, so a reader can tell
    // that there are more.
    expect([bids.total_size, bids.data.length]).toEqual([25, 20]);
    const mixed = await detail(502);
    expect((mixed.bids as { data: List }).data.map((b) => b.offer_price)).toEqual([
      1800, 1500, 2100.5,
    ]);
    expect(((mixed.bids as { data: List }).data[0].provider as Json).avg_rating).toBe(4.1);
    const noLogo = ((await detail(504)).bids as { data: List }).data[0];
    // A missing logo or note is answered as null; the key is still there.
    expect([(noLogo.provider as Json).image_full_url, noLogo.note]).toEqual([null, null]);
    const arabic = (await call('/service/custom-requests/511?limit=20&offset=1', { lang: 'ar' }))
      .body;
    expect(arabic.data).toMatchObject({ id: 511, category: { name: 'التنظيف' } });
    expect((await detail(506)).bids).toMatchObject({
      data: [{ is_selected: true }, { is_selected: false }],
    });
  });

  it('answers numbers as text and a selection as 1 only under the malformed preset', async () => {
    // The preset is switched on in the server's state directly, without a request. It alters only
    // some values: 1500 turns into text while 1800 and 2100.5 stay numbers, so one list mixes both
    // types.
    server.state().malformed.add('customRequestTypes');
    const bids = ((await detail(502)).bids as { data: List }).data;
    expect(bids.map((b) => b.offer_price)).toEqual([1800, '1500', 2100.5]);
    expect((bids[0].provider as Json).avg_rating).toBe('4.1');
    expect(((await detail(506)).bids as { data: List }).data[0].is_selected).toBe(1);
    const rows = [
      ...(await list('offset=1&limit=10')).data,
      ...(await list('offset=2&limit=10')).data,
    ];
    // The row's id has become text as well, so searching for the number 511 would find nothing.
    expect(rows.find((row) => row.id === '511')).toMatchObject({ bid_count: '2' });
  });

  it('creates a request in front of the list, with only what was sent', async () => {
    const created = await call('/service/custom-requests', {
      method: 'POST',
      body: {
        category_id: 75,
        customer_information: {
          name: 'Ada',
          phone: '+8801712345678',
          address: 'Road 1',
          road: null,
        },
        booking_date: '2026-03-05',
        booking_time: '15:07',
      },
    });
    expect(created.status).toBe(200);
    // Fields that were not sent, such as the description, come back as null, and a null road
    // inside the contact block is kept. The id 601 holds only on freshly reset data.
    expect(created.body.data).toMatchObject({
      id: 601,
      status: 'pending',
      category: { id: 75, name: 'Moving help' },
      sub_category: null,
      description: null,
      booking_date: '2026-03-05',
      booking_time: '15:07',
      customer_information: { name: 'Ada', road: null },
    });
    expect(ids((await list('offset=1&limit=10')).data)[0]).toBe(601);
    expect((await list('offset=1&limit=10')).total_size).toBe(14);
    // Another customer's list and details do not hold it.
    expect(
      (await call('/service/custom-requests?offset=1&limit=10', { token: 'other-token' })).body
        .total_size,
    ).toBe(0);
    // To another customer the request looks as if it did not exist: 404, not 403.
    expect((await call('/service/custom-requests/601', { token: 'other-token' })).status).toBe(404);
  });

  // Each row breaks one rule. Category 711 is itself a child, and 721 is not a child of 71, so the
  // parent and child ids are checked against each other and not only for existence.
  it.each([
    [
      'no category',
      { customer_information: { name: 'A', phone: '1', address: 'R' } },
      'category_id',
    ],
    [
      'a child as category',
      { category_id: 711, customer_information: { name: 'A', phone: '1', address: 'R' } },
      'category_id',
    ],
    [
      'a sub-category of another',
      {
        category_id: 71,
        sub_category_id: 721,
        customer_information: { name: 'A', phone: '1', address: 'R' },
      },
      'sub_category_id',
    ],
    ['no contact block', { category_id: 71 }, 'customer_information'],
  ])('refuses a create with %s', async (_, body, code) => {
    const refused = await call('/service/custom-requests', { method: 'POST', body });
    expect(refused.status).toBe(403);
    // Only the expected code has to be among the errors; others may come with it.
    expect((refused.body.errors as List).map((e) => e.code)).toContain(code);
  });

  // The block has to be present, but its values may be null. Leaving the whole block out is
  // refused in the rows above.
  it('takes a request whose contact block is empty, as the form may post one', async () => {
    const made = await call('/service/custom-requests', {
      method: 'POST',
      body: { category_id: 71, customer_information: { name: null, phone: null, address: null } },
    });
    expect(made.status).toBe(200);
  });

  it.each([
    ['GET', '/service/custom-requests?offset=1&limit=10'],
    ['GET', '/service/custom-requests/502?limit=20&offset=1'],
    ['POST', '/service/custom-requests'],
    ['DELETE', '/service/custom-requests/502'],
    ['POST', '/service/custom-requests/502/bid-status'],
  ])('%s %s needs a signed-in customer', async (method, path) => {
    // The empty body would earn a signed-in customer a 403 for the missing category, so the 401
    // shows that the sign-in is checked before the body.
    expect(
      (await call(path, { method, token: null, body: method === 'GET' ? undefined : {} })).status,
    ).toBe(401);
  });

  it('a declined bid leaves the list; a cancelled request leaves the list', async () => {
    // The bid ids are read before the change, as they are needed to name the bid and to compare
    // the list afterwards.
    const bidIds = ((await detail(502)).bids as { data: List }).data.map((b) => b.id);
    const declined = await call('/service/custom-requests/502/bid-status', {
      method: 'POST',
      body: { offer_id: bidIds[0], status: 'reject' },
    });
    expect(declined.status).toBe(200);
    expect(((await detail(502)).bids as { data: List }).data.map((b) => b.id)).toEqual(
      bidIds.slice(1),
    );
    // Declining the same bid again gives 404 because it is gone. A missing offer_id gives 403, and
    // so does "accept", even for a bid that is still there.
    for (const [body, status] of [
      [{ offer_id: bidIds[0], status: 'reject' }, 404],
      [{ status: 'reject' }, 403],
      [{ offer_id: bidIds[1], status: 'accept' }, 403],
    ] as const) {
      expect(
        (await call('/service/custom-requests/502/bid-status', { method: 'POST', body })).status,
      ).toBe(status);
    }
    expect((await call('/service/custom-requests/502', { method: 'DELETE' })).status).toBe(200);
    // The second cancel finds nothing, so cancelling twice is not a silent success.
    expect((await call('/service/custom-requests/502', { method: 'DELETE' })).status).toBe(404);
    expect((await list('offset=1&limit=10')).total_size).toBe(12);
  });

  it('adds a bid by control, answering its push, and sets a status', async () => {
    // The control route answers the push data that goes with the new bid, whose ids are text:
    // "501" and "6".
    const push = await control('custom-requests/501/bids', { provider_id: 61, offer_price: 750 });
    expect(push.status).toBe(200);
    expect(push.body.data).toMatchObject({
      type: 'custom_service_bid',
      order_id: '501',
      module_id: '6',
    });
    const request = await detail(501);
    // The first bid also moves the request to open_for_bidding; the test sets no status for that.
    expect([
      (request.data as Json).status,
      (request.bids as { data: List }).data.map((b) => b.offer_price),
    ]).toEqual(['open_for_bidding', [750]]);
    expect((await control('custom-requests/501/status', { status: 'completed' })).status).toBe(200);
    expect(((await detail(501)).data as Json).status).toBe('completed');
    expect((await control('custom-requests/999/bids')).status).toBe(404);
  });

  it('answers the categories of every module with their children', async () => {
    const shop = (await call('/categories', { token: null, headers: { moduleId: '4' } }))
      .body as unknown as List;
    // Module 4 replaces the helper's default of 6 here. A category without children has an empty
    // list, never a missing key.
    const fashion = shop.find((c) => c.id === 402)!;
    expect((fashion.childes as List).map((c) => c.id)).toEqual([4021, 4022]);
    expect(shop.find((c) => c.id === 401)!.childes).toEqual([]);
  });

  it('answers the service categories with their children, one without', async () => {
    const categories = (await call('/categories')).body as unknown as List;
    expect(categories.map((c) => [c.id, (c.childes as List).length])).toEqual([
      [71, 2],
      [72, 2],
      [73, 2],
      [74, 3],
      [75, 0],
    ]);
  });
});
