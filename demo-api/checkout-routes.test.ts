// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  'X-localization': 'en',
  Authorization: 'Bearer null',
};

describe('checkout distance endpoints of the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  const get = async (path: string) => {
    const response = await fetch(`${server.url}${path}`, { headers });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it.each([
    [
      'the distance in metres between two points',
      '?origin_lat=23.7&origin_lng=90.4&destination_lat=23.8&destination_lng=90.5&mode=WALK',
      200,
      { distanceMeters: 15091, duration: '0s' },
    ],
    [
      'a refusal when a coordinate is missing',
      '?origin_lat=23.7&origin_lng=90.4&destination_lat=23.8&mode=WALK',
      403,
      { errors: [{ code: 'destination_lng', message: 'The destination_lng field is required.' }] },
    ],
  ])('answers %s', async (_name, query, status, body) => {
    expect(await get(`/api/v1/config/distance-api${query}`)).toEqual({ status, body });
  });

  it('answers no extra vehicle charge', async () => {
    expect(await get('/api/v1/vehicle/extra_charge?distance=1.5')).toEqual({
      status: 200,
      body: 0,
    });
  });
});

describe('order tax and placing an order on the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  const guestId = async () =>
    ((await post('/api/v1/auth/guest/request', { fcm_token: 'demo' })).body as { guest_id: number })
      .guest_id;

  const place = async (fields: Record<string, string>) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    const response = await fetch(`${server.url}/api/v1/customer/order/place`, {
      method: 'POST',
      headers: { 'X-localization': 'en', Authorization: 'Bearer null' },
      body: form,
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it.each([
    ['the tax of an order amount', [{ item_id: 1 }], 200, { tax_amount: 7.5, tax_included: 0 }],
    [
      'a refusal for an unavailable item',
      [{ item_id: 990002 }],
      403,
      { errors: [{ code: 'not_found', message: 'Product currently unavailable.' }] },
    ],
  ])('answers %s', async (_name, cart, status, body) => {
    expect(
      await post('/api/v1/customer/order/get-Tax', {
        cart: JSON.stringify(cart),
        order_amount: '150.0',
      }),
    ).toEqual({ status, body });
  });

  it('places a guest cash order and refuses the wallet to a guest', async () => {
    const guest = String(await guestId());
    const fields = {
      cart: JSON.stringify([{ item_id: 1, quantity: 1 }]),
      order_amount: '150.0',
      order_type: 'take_away',
      payment_method: 'cash_on_delivery',
      guest_id: guest,
    };
    const placed = await place(fields);
    expect(placed.status).toBe(200);
    expect(placed.body.order_id).toBeGreaterThan(100000);
    expect((await place({ ...fields, payment_method: 'wallet' })).status).toBe(403);
  });
});
