// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

type Json = Record<string, unknown>;

// Each test seeds a cart through the demo endpoint, then reads or changes it through the customer
// API, as the app would.
describe('the seeded service carts of the demo server', () => {
  const server = demoServerForTests({ reset: true, tokens: { 'cart-token': 21 } });

  // No token goes with the seed: the body names the owner, by `customer_id` or by `guest_id`.
  const seed = (body: Json) =>
    fetch(`${server.url}/__demo/service-cart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The token defaults to customer 21's. Guest calls pass the text 'null', so the header reads
  // `Bearer null` and the guest id alone names the cart. A GET leaves `body` undefined, since
  // fetch rejects a GET that has one.
  const call = async (method: string, path: string, body?: unknown, token = 'cart-token') => {
    const response = await fetch(`${server.url}/api/v1/customer/cart/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        Authorization: `Bearer ${token}`,
        moduleId: '6',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Json[] };
  };

  it('answers the seeded lines with numbers as numbers', async () => {
    await seed({ customer_id: 21 });
    const groups = (await call('GET', 'get-all')).body;
    const line = (groups[0].carts as Json[])[0];
    expect(line).toMatchObject({ service_id: 601, quantity: 2, is_guest: false, price: 72 });
    expect(groups[0].summary).toMatchObject({ subtotal: 344, total_amount: 344 });
  });

  it("answers the customer's two providers with numbers as text under the malformed preset: one included summary, one without", async () => {
    // Set straight on the server's state, without a request, so it applies to the seed and the
    // read below.
    server.state().malformed.add('serviceCartTypes');
    expect((await seed({ customer_id: 21 })).status).toBe(200);
    const groups = (await call('GET', 'get-all')).body;
    const carts = groups.map((group) => group.carts as Json[]);
    expect(groups.map((group) => (group.provider as Json).id)).toEqual(['61', '62']);
    expect(carts.map((lines) => lines.length)).toEqual([3, 5]);
    expect(carts[0].map((line) => [line.service_id, line.quantity, line.tax_percent])).toEqual([
      ['601', '2', '5'],
      ['607', '1', '0'],
      ['605', '1', '5'],
    ]);
    expect(carts[0][0]).toMatchObject({ is_guest: '0', price: '72', tax_status: 'included' });
    // 72 × 2 + 90 + 110; 8 × 2 off the deep clean; the tax held in the prices.
    expect(groups[0].summary).toMatchObject({
      subtotal: '344',
      discount_amount: '16',
      tax_status: 'included',
      total_amount: '344',
    });
    // Tests for the key itself: a `summary` of null would fail here.
    expect('summary' in groups[1]).toBe(false);
  });

  it("keeps a guest's seeded cart apart, steps and removes its lines by the body", async () => {
    server.state().malformed.add('serviceCartTypes');
    await seed({ guest_id: 3001 });
    // Joins with `?` or `&`, so a path that already has a query stays valid.
    const guest = (path: string) => `${path}${path.includes('?') ? '&' : '?'}guest_id=3001`;
    const groups = (await call('GET', guest('get-all'), undefined, 'null')).body;
    const lines = groups[0].carts as Json[];
    expect(lines.map((line) => [line.service_id, line.is_guest])).toEqual([
      ['604', '1'],
      ['612', '1'],
    ]);
    // Only the guest was seeded in this test, so customer 21's token must find no groups at all.
    expect((await call('GET', 'get-all')).body).toEqual([]);
    // Ids are compared as numbers on both sides, because this preset may answer them as text.
    const id = Number(lines[1].id);
    const updated = await call(
      'POST',
      guest('update'),
      { cart_id: id, quantity: 4, store_id: 61 },
      'null',
    );
    // `update` answers the lines themselves, not groups by provider. The 4 was sent as a number
    // and comes back as text.
    expect(updated.body.find((line) => Number(line.id) === id)?.quantity).toBe('4');
    // Unlike the calls above, the guest id travels in the body here and not in the query.
    const removed = await call(
      'DELETE',
      'remove-item',
      { cart_id: id, store_id: 61, guest_id: 3001 },
      'null',
    );
    expect(removed.status).toBe(200);
    const left = (await call('GET', guest('get-all'), undefined, 'null')).body;
    expect((left[0].carts as Json[]).map((line) => line.service_id)).toEqual(['604']);
  });
});
