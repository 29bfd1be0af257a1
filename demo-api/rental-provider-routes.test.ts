// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * Checks the routes around rental providers and past trips: the paged provider list and its
 * translated names, a customer's last trips, booking one again, and vehicle details. Requests go
 * through one `call` helper that is signed in as customer 21 unless told otherwise. The malformed
 * preset is shared server state, cleared after each test so that it doesn't leak into the next.
 */
type Json = Record<string, unknown>;

describe('the verified providers, last trips, reorder and vehicle details of the demo server', () => {
  const server = demoServerForTests({ tokens: { 'rental-token': 21 } });
  afterEach(() => server.state().malformed.clear());

  // An empty string is how a test asks as a guest: it is falsy, so no Authorization header is
  // sent, whereas leaving the token out or passing undefined brings back the default session.
  const call = async (
    method: string,
    path: string,
    { token = 'rental-token', body, lang }: { token?: string; body?: unknown; lang?: string } = {},
  ) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (lang) headers['X-localization'] = lang;
    const response = await fetch(`${server.url}/api/v1${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  // 23 providers at ten a page give 10, 10 and 3. The first ids 71, 81 and 91 show that no page
  // repeats or skips the start of the next.
  it.each([
    [1, 10, 71],
    [2, 10, 81],
    [3, 3, 91],
  ])(
    'pages the 23 verified providers: page %d holds %d from id %d',
    async (offset, count, first) => {
      const { status, body } = await call(
        'GET',
        `/rental/provider/verified?limit=10&offset=${offset}`,
        {
          token: '',
        },
      );
      expect(status).toBe(200);
      const page = body as Json;
      expect(page).toMatchObject({ total_size: 23, limit: 10, offset });
      const stores = page.stores as Json[];
      expect(stores).toHaveLength(count);
      expect(stores[0].id).toBe(first);
    },
  );

  it('names providers in Arabic where they have an Arabic name', async () => {
    const { body } = await call('GET', '/rental/provider/verified?limit=10&offset=1', {
      lang: 'ar',
    });
    const stores = (body as Json).stores as Json[];
    // The second provider has no Arabic name, so it keeps its usual one instead of coming back
    // empty.
    expect(stores.map((s) => s.name).slice(0, 3)).toEqual([
      'سويفت رايدز',
      'Metro Cars',
      'رحلة الصحراء',
    ]);
  });

  it('lists the last trips of a signed-in customer only; an account made since has none', async () => {
    const { status, body } = await call('GET', '/rental/customer/trip/last');
    expect(status).toBe(200);
    expect((body as Json[]).map((trip) => trip.id)).toEqual([9001, 9002]);
    expect((await call('GET', '/rental/customer/trip/last', { token: '' })).status).toBe(401);
    // An account made during the demo: neither Ada's trips nor their reorder are its own.
    server.state().tokens.set('new-token', 101);
    const fresh = await call('GET', '/rental/customer/trip/last', { token: 'new-token' });
    expect(fresh).toEqual({ status: 200, body: [] });
    const reorder = await call('POST', '/rental/user/trip/reorder', {
      token: 'new-token',
      body: { trip_id: 9001 },
    });
    // Trip 9001 exists, but for customer 101 it is answered like an unknown trip.
    expect(reorder.status).toBe(404);
  });

  // A vehicle that is gone doesn't fail the request: the answer is still 200, with nothing added
  // and the vehicle listed as unavailable. A trip that can't be found is a 404.
  it.each<[string, unknown, number, Json]>([
    [
      'a trip whose vehicles all exist',
      { trip_id: 9001 },
      200,
      { added_count: 2, unavailable_items: [] },
    ],
    [
      'a trip whose vehicle is gone',
      { trip_id: 9002 },
      200,
      { added_count: 0, unavailable_items: [expect.objectContaining({ name: 'Retired vehicle' })] },
    ],
    [
      'an unknown trip',
      { trip_id: 1 },
      404,
      { errors: [expect.objectContaining({ code: 'trip' })] },
    ],
  ])('reorders %s', async (_, body, status, expected) => {
    const answer = await call('POST', '/rental/user/trip/reorder', { body });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(expected);
  });

  it('refuses a reorder without a session', async () => {
    const answer = await call('POST', '/rental/user/trip/reorder', {
      token: '',
      body: { trip_id: 9001 },
    });
    expect(answer.status).toBe(401);
  });

  // Vehicle 708 appears twice: as a number normally, and as the text '708' under the malformed
  // preset, which the fourth value switches on.
  it.each([
    [701, 200, 701],
    [708, 200, 708],
    [708, 200, '708', true],
    [751, 200, 751],
    [999, 404, undefined],
  ])('answers the details of vehicle %d', async (id, status, sentId, malformed = false) => {
    if (malformed) server.state().malformed.add('rentalTypes');
    const answer = await call('GET', `/rental/vehicle/get-vehicle-details/${id}`, { token: '' });
    expect(answer.status).toBe(status);
    // The 404 row has no id to compare.
    if (sentId !== undefined) expect((answer.body as Json).id).toBe(sentId);
  });
});
