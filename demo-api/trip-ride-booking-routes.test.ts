// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * Checks the trip and ride endpoints of the demo server over real HTTP: running and past lists,
 * ride details, the final fare and deletion. A bearer token stands for a customer id in the
 * server's state, so a test becomes another customer by adding a token there and passing it to
 * `call`. The lists are compared id by id, which ties these tests to the fixtures' content and
 * order. Answers are read as loose JSON and cast where a test looks inside them.
 */
type Json = Record<string, unknown>;

describe('the trips and rides of the demo server', () => {
  const server = demoServerForTests({ tokens: { 'list-token': 21 } });

  // Without a token argument the request is made as customer 21. The body is parsed whatever the
  // status, so a refusal must answer JSON too or the call itself throws.
  const call = async (method: string, path: string, token = 'list-token') => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(`${server.url}/api/v1${path}`, { method, headers });
    return { status: response.status, body: (await response.json()) as Json };
  };

  it.each([
    [
      'running trips',
      '/rental/user/trip/get-trip-list/running?offset=1&limit=10',
      'trips',
      [7001, 7002, 7003, 7004],
    ],
    [
      'running rides',
      '/rideshare/customer/ride/list-running?limit=10&offset=1',
      'data',
      ['ride-601', 'ride-603', 'ride-604'],
    ],
  ])('lists the %s a page at a time', async (_, path, key, ids) => {
    const { status, body } = await call('GET', path);
    expect(status).toBe(200);
    // Both running lists fit on one page of ten, so the total equals the ids listed; `toEqual`
    // then fixes their order as well.
    expect(body.total_size).toBe(ids.length);
    expect((body[key] as Json[]).map((entry) => entry.id)).toEqual(ids);
  });

  // The order is the one the server must answer in, not sorted by number: 602 stands sixth,
  // between 609 and 610.
  const PAST = ['605', '606', '607', '608', '609', '602', '610', '611', '612', '613', '614', '615'];
  const past = PAST.map((n) => `ride-${n}`);

  // `offset` is a page number, not a count of rows to skip. With a limit of 10, page 2 starts at
  // the eleventh of the 12 rides, so it holds 614 and 615, and page 3 is empty while the total
  // stays 12.
  it.each([
    ['1', past.slice(0, 10)],
    ['2', past.slice(10)],
    ['3', []],
  ])('lists page %s of the past rides, the limit and offset as text', async (offset, ids) => {
    const { status, body } = await call(
      'GET',
      `/rideshare/customer/ride/list-history?limit=10&offset=${offset}`,
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({ total_size: 12, limit: '10', offset });
    expect((body.data as Json[]).map((ride) => ride.id)).toEqual(ids);
  });

  it('holds every case a ride list shows', async () => {
    const rides = [
      ...((await call('GET', '/rideshare/customer/ride/list-running')).body.data as Json[]),
      ...((await call('GET', '/rideshare/customer/ride/list-history?offset=1')).body
        .data as Json[]),
      ...((await call('GET', '/rideshare/customer/ride/list-history?offset=2')).body
        .data as Json[]),
    ];
    // Joins both statuses into one string, so the loop below asks for the combinations and not
    // just for each status somewhere.
    const kinds = new Set(
      rides.map((r) => `${String(r.current_status)} ${String(r.payment_status)}`),
    );
    for (const kind of [
      'pending unpaid',
      'accepted unpaid',
      'ongoing unpaid',
      'completed paid',
      'completed unpaid',
      'cancelled paid',
      'cancelled unpaid',
    ]) {
      expect(kinds).toContain(kind);
    }
    // Equal sets: a fourth payment method in the fixtures would fail here, while extra status
    // pairs pass the loop above.
    expect(new Set(rides.map((r) => r.payment_method))).toEqual(
      new Set(['cash', 'digital', 'wallet']),
    );
    expect(rides.every((r) => typeof r.id === 'string' && typeof r.ref_id === 'string')).toBe(true);
    expect(rides.some((r) => r.driver === null)).toBe(true);
    expect(rides.some((r) => /[\u0600-\u06FF]/.test(String(r.pickup_address)))).toBe(true);
    expect(rides.filter((r) => !('created_at' in r)).map((r) => r.id)).toEqual(['ride-609']);
    // Cancelled after the start, and before it.
    const cancelled = rides.filter(
      (r) => r.current_status === 'cancelled' && r.payment_status === 'unpaid',
    );
    // Tests whether the key is present, not its value. The result depends on the order in which
    // the lists were joined: exactly two unpaid cancelled rides, the started one first.
    expect(cancelled.map((r) => 'ongoing' in (r.tripStatus as Json))).toEqual([true, false]);
  });

  it('answers the details and the final fare of a listed ride, and of no one else’s', async () => {
    const details = await call('GET', '/rideshare/customer/ride/details/ride-605');
    expect(details.status).toBe(200);
    expect(details.body.data).toMatchObject({ id: 'ride-605', current_status: 'completed' });
    const fare = await call('GET', '/rideshare/customer/ride/final-fare?ride_request_id=ride-605');
    expect(fare.status).toBe(200);
    expect(fare.body.data).toMatchObject({
      id: 'ride-605',
      actual_fare: 186,
      payment_status: 'unpaid',
    });
    // The token map is live, so a session added here works on the next request. Customer 4322 does
    // not own ride-605 and gets 403, not 404.
    server.state().tokens.set('other-token', 4322);
    const other = await call(
      'GET',
      '/rideshare/customer/ride/final-fare?ride_request_id=ride-605',
      'other-token',
    );
    expect(other.status).toBe(403);
  });

  it('has no rides for a customer who signed up after the fixtures', async () => {
    server.state().tokens.set('new-token', 4321);
    for (const kind of ['running', 'history']) {
      const { status, body } = await call(
        'GET',
        `/rideshare/customer/ride/list-${kind}`,
        'new-token',
      );
      expect(status).toBe(200);
      expect(body).toMatchObject({ total_size: 0, data: [] });
    }
  });

  // The trip id is a number and the ride id a string, as the lists give them. `toContain` compares
  // strictly, so '7001' would pass even if trip 7001 were still listed.
  it.each([
    [
      'a trip',
      '/rental/user/trip/delete-trip?trip_id=7001',
      '/rental/user/trip/get-trip-list/running',
      'trips',
      7001,
    ],
    [
      'a ride',
      '/rideshare/customer/ride/delete?ride_request_id=ride-602',
      '/rideshare/customer/ride/list-history',
      'data',
      'ride-602',
    ],
  ])('deletes %s once; a second time it is not found', async (_, path, list, key, id) => {
    expect((await call('DELETE', path)).status).toBe(200);
    expect((await call('DELETE', path)).status).toBe(404);
    const left = (await call('GET', list)).body[key] as Json[];
    expect(left.map((entry) => entry.id)).not.toContain(id);
  });
});
