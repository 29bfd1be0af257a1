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
    expect(added.body.user_data).toMatchObject({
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
});
