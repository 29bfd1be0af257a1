// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

const headers = { 'X-localization': 'en', Authorization: 'Bearer null' };

describe('coupon endpoints of the demo server', () => {
  const server = demoServerForTests();

  const get = async (path: string) => {
    const response = await fetch(`${server.url}${path}`, { headers });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it('lists a store coupon only for its own store', async () => {
    const codes = async (query: string) =>
      ((await get(`/api/v1/coupon/list${query}`)).body as unknown as { code: string }[]).map(
        (c) => c.code,
      );
    expect(await codes('')).toContain('BURGER5');
    expect(await codes('?customer_id=1&store_id=11')).not.toContain('BURGER5');
    expect(await codes('?store_id=12')).toContain('BURGER5');
  });

  it('answers every coupon with its minimum, cap and discount as numbers, as the app reads it', async () => {
    const listed = (await get('/api/v1/coupon/list')).body as unknown as Record<string, unknown>[];
    const applied = await get('/api/v1/coupon/apply?code=MYSTERY&store_id=11&order_amount=250.0');
    for (const coupon of [...listed, applied.body]) {
      for (const key of ['min_purchase', 'max_discount', 'discount']) {
        expect(typeof coupon[key], `${String(coupon.code)} ${key}`).toBe('number');
      }
    }
    expect(applied.body).toMatchObject({ code: 'MYSTERY', discount: 7 });
  });

  it.each([
    ['a known code', 'TENOFF', 11, 200],
    ['an encoded code that is unknown', 'A%26B', 11, 404],
    ['another store’s coupon', 'BURGER5', 11, 403],
  ])('apply: %s', async (_name, code, store, status) => {
    const reply = await get(
      `/api/v1/coupon/apply?code=${code}&store_id=${store}&order_amount=250.0`,
    );
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.code).toBe(code);
    else expect(reply.body.errors).toHaveLength(1);
  });
});
