// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

type Json = Record<string, unknown>;

describe('the rental cart of the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    server.state().tokens.set('rent-token', 21);
  });

  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const response = await fetch(`${server.url}/api/v1/rental/user/cart/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        moduleId: '7',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Json };
  };
  const lines = (cart: Json) =>
    (cart.carts as Json[]).map((line) => [line.vehicle_id, line.quantity]);
  const trip = {
    pickup_location: { lat: '40.7', lng: '-74.0', location_name: 'Pier 17', location_type: null },
    destination_location: {
      lat: '40.73',
      lng: '-73.99',
      location_name: 'Astor',
      location_type: null,
    },
    pickup_time: '2026-03-05 03:07:00 PM',
    rental_type: 'day_wise',
    estimated_hours: '48',
    destination_time: 0.25,
    distance: 3.4,
  };

  it("keeps a guest's cart by its guest id: add, quantity, trip change, removal", async () => {
    const added = await call('POST', 'add-to-cart?guest_id=9', {
      vehicle_id: 701,
      quantity: 1,
      ...trip,
    });
    expect(added.status).toBe(200);
    expect(lines(added.body)).toEqual([[701, 1]]);
    // The hours come as text and are kept as a number.
    // The pickup comes on a 12-hour clock and is kept on a 24-hour one.
    expect(added.body.user_data).toMatchObject({
      pickup_time: '2026-03-05 15:07:00',
      rental_type: 'day_wise',
      estimated_hours: 48,
      is_guest: 1,
    });
    const lineId = (added.body.carts as Json[])[0].id;
    const tripId = (added.body.user_data as Json).id;
    await call('POST', 'add-to-cart?guest_id=9', {
      vehicle_id: 703,
      quantity: 1,
      estimated_hours: '48',
    });
    const stepped = await call('POST', 'update-cart?guest_id=9', {
      cart_id: lineId,
      quantity: 2,
      _method: 'put',
    });
    expect(lines(stepped.body)).toEqual([
      [701, 2],
      [703, 1],
    ]);
    const changed = await call('POST', `update-user-data/${String(tripId)}?guest_id=9`, {
      _method: 'PUT',
      rental_type: 'hourly',
      estimated_hours: '5',
    });
    expect(changed.body.user_data).toMatchObject({
      rental_type: 'hourly',
      estimated_hours: 5,
      distance: 3.4,
    });
    const removed = await call('DELETE', `remove-vehicle/${String(lineId)}?guest_id=9`);
    expect(lines(removed.body)).toEqual([[703, 1]]);
    expect(lines((await call('GET', 'get-cart?guest_id=9')).body)).toEqual([[703, 1]]);
    // Another guest and the customer have carts of their own.
    expect((await call('GET', 'get-cart?guest_id=10')).body).toEqual({ carts: [], user_data: [] });
    expect(lines((await call('GET', 'get-cart', undefined, 'rent-token')).body)).toEqual([]);
  });

  it('empties the cart, with or without the vehicle that takes its place', async () => {
    await call('POST', 'add-to-cart?guest_id=9', { vehicle_id: 701, ...trip });
    const query =
      '?vehicle_id=751&quantity=1&pickup_time=2026-03-05%2003%3A07%3A00%20PM&rental_type=hourly';
    const emptied = await call('DELETE', `remove-cart${query}&guest_id=9`);
    expect([emptied.status, emptied.body]).toEqual([200, { carts: [], user_data: [] }]);
  });

  it("loads the seeded cart for the customer, with the lines' vehicles and provider zones", async () => {
    await fetch(`${server.url}/__demo/rental-cart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ customer_id: 21 }),
    });
    const cart = (await call('GET', 'get-cart', undefined, 'rent-token')).body;
    expect(lines(cart)).toEqual([
      [701, 1],
      [703, 2],
    ]);
    const first = (cart.carts as Json[])[0];
    expect([(first.vehicle as Json).id, (first.provider as Json).pickup_zone_id]).toEqual([
      701,
      ['1', 2],
    ]);
    expect(cart.user_data).toMatchObject({
      rental_type: 'hourly',
      estimated_hours: 3,
      is_guest: 0,
    });
  });

  it.each([
    {
      note: 'no guest id and no session',
      method: 'GET',
      path: 'get-cart',
      body: undefined,
      status: 403,
      code: 'guest_id',
    },
    {
      note: 'no vehicle id',
      method: 'POST',
      path: 'add-to-cart?guest_id=9',
      body: { quantity: 1 },
      status: 403,
      code: 'vehicle_id',
    },
    {
      note: 'an unknown vehicle',
      method: 'POST',
      path: 'add-to-cart?guest_id=9',
      body: { vehicle_id: 999 },
      status: 404,
      code: 'vehicle',
    },
    {
      note: 'an unknown line',
      method: 'DELETE',
      path: 'remove-vehicle/77?guest_id=9',
      body: undefined,
      status: 404,
      code: 'cart',
    },
    {
      note: 'a trip of nobody',
      method: 'POST',
      path: 'update-user-data/77?guest_id=9',
      body: { rental_type: 'hourly' },
      status: 404,
      code: 'user_data',
    },
  ])('refuses $note', async ({ method, path, body, status, code }) => {
    const refused = await call(method, path, body);
    expect([refused.status, ((refused.body.errors as Json[])[0] ?? {}).code]).toEqual([
      status,
      code,
    ]);
  });

  const post = async (path: string, body: unknown, token?: string) => {
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        moduleId: '7',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  const seed = (body: Json) =>
    fetch(`${server.url}/__demo/rental-cart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('removes several lines named in brackets', async () => {
    await seed({ guest_id: 9, other_provider: true });
    const cart = (await call('GET', 'get-cart?guest_id=9')).body;
    const ids = (cart.carts as Json[]).map((line) => line.id as number);
    expect(new Set((cart.carts as Json[]).map((line) => line.provider_id)).size).toBe(2);
    const query = encodeURIComponent(`[${ids.slice(1).join(', ')}]`);
    const left = await call('DELETE', `remove-multiple-cart?cart_ids=${query}&guest_id=9`);
    expect((left.body.carts as Json[]).map((line) => line.id)).toEqual([ids[0]]);
  });

  it('seeds a pickup in the past when asked', async () => {
    await seed({ guest_id: 9, past_pickup: true });
    const trip = (await call('GET', 'get-cart?guest_id=9')).body.user_data as Json;
    const [day, time] = String(trip.pickup_time).split(' ');
    expect(new Date(`${day}T${time}`).getTime()).toBeLessThan(Date.now());
  });

  it("answers the trip's tax as text, with the provider's tax included flag", async () => {
    const tax = await post('/api/v1/rental/user/trip/get-tax?guest_id=9', {
      trip_amount: 250,
      trip_type: 'hourly',
      provider_id: 71,
      scheduled: false,
    });
    expect(tax).toEqual({ status: 200, body: { tax_amount: '12.50', tax_included: 0 } });
    const none = await post('/api/v1/rental/user/trip/get-tax', {
      trip_amount: 1,
      provider_id: 71,
    });
    expect(none.status).toBe(403);
  });

  it("books the cart's trip: the new trip's id, an empty cart; a guest names a contact", async () => {
    await seed({ guest_id: 9 });
    const booking = {
      trip_amount: 230,
      trip_type: 'hourly',
      provider_id: 71,
      latitude: '40.7',
      longitude: '-74.0',
      schedule_at: '2026-03-05 03:07:00 PM',
      scheduled: true,
    };
    const path = '/api/v1/rental/user/trip/trip-booking?guest_id=9';
    const refused = await post(path, booking);
    expect(refused.status).toBe(403);
    const booked = await post(path, {
      ...booking,
      contact_person_name: 'Ann',
      contact_person_number: '+12125550100',
    });
    expect([booked.status, typeof booked.body]).toEqual([200, 'number']);
    expect((await call('GET', 'get-cart?guest_id=9')).body).toEqual({ carts: [], user_data: [] });
    expect((await post(path, booking)).status).toBe(403);
  });

  it.each([
    ['RIDE10', 71, 200],
    ['SWIFT20', 71, 200],
    ['SWIFT20', 72, 404],
    ['a&b=c+#', 71, 404],
  ])('applies the coupon %s for provider %i: %i', async (code, provider, status) => {
    const response = await fetch(
      `${server.url}/api/v1/rental/coupon/apply?code=${encodeURIComponent(code)}&provider_id=${provider}`,
      { headers: { moduleId: '7' } },
    );
    expect(response.status).toBe(status);
    if (status === 200) expect(((await response.json()) as Json).code).toBe(code);
  });
});
