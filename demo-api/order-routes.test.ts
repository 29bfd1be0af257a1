// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

type Json = Record<string, unknown>;

describe('the orders of the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
    server.state().tokens.set('order-token', 21);
  });
  afterAll(() => server.close());

  const call = async (
    method: string,
    path: string,
    {
      body,
      moduleId,
      token = 'order-token',
    }: { body?: Json; moduleId?: string; token?: string } = {},
  ) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: `Bearer ${token}`,
    };
    if (moduleId) headers.moduleId = moduleId;
    const response = await fetch(`${server.url}/api/v1${path}`, {
      method,
      headers,
      body: body && JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it('lists recent orders of every module, of one module and of one store; guests are refused', async () => {
    const all = (await call('GET', '/customer/order/last')).body as Json[];
    expect(all.length).toBeGreaterThanOrEqual(6);
    expect(all.some((order) => order.store === null)).toBe(true);
    expect(all.some((order) => (order.items_preview as unknown[]).length >= 4)).toBe(true);
    const food = (await call('GET', '/customer/order/last', { moduleId: '1' })).body as Json[];
    expect(food.every((order) => order.module_id === 1)).toBe(true);
    const store = (await call('GET', '/customer/order/last?store_id=21')).body as Json[];
    expect(store.map((order) => order.order_id)).toEqual([100203]);
    expect((await call('GET', '/customer/order/last', { token: 'none' })).status).toBe(401);
  });

  it('a switch to cash on delivery settles the payment-failed order', async () => {
    server.state().tokens.set('cod-token', 22);
    const failed = await call('GET', '/customer/order/payment-failed', { token: 'cod-token' });
    expect(failed.body).toMatchObject({ order_id: '100401', cash_on_delivery: true });
    const body = { _method: 'put', order_id: '100401' };
    expect(
      (await call('POST', '/customer/order/payment-method', { body, token: 'cod-token' })).status,
    ).toBe(200);
    expect(
      (await call('GET', '/customer/order/payment-failed', { token: 'cod-token' })).status,
    ).toBe(404);
  });

  it('a cancelled running order leaves the running list', async () => {
    const before = (await call('GET', '/customer/order/all-running-orders')).body as {
      data: Json[];
    };
    expect(before.data.map((o) => o.order_type)).toContain('ride');
    const body = { _method: 'put', order_id: 100301, reason: 'Changed my mind' };
    expect((await call('POST', '/customer/order/cancel', { body })).status).toBe(200);
    const after = (await call('GET', '/customer/order/all-running-orders')).body as {
      data: Json[];
    };
    expect(after.data.map((o) => o.id)).not.toContain(100301);
    expect((await call('POST', '/customer/order/cancel', { body })).status).toBe(404);
  });

  it('a reorder puts the available items into the cart and counts the missing ones', async () => {
    const partly = await call('POST', '/customer/order-again/reorder', {
      body: { order_id: 100207 },
    });
    expect(partly.body).toMatchObject({ added_count: 1, unavailable_count: 1 });
    const refused = await call('POST', '/customer/order-again/reorder', {
      body: { order_id: 100206 },
    });
    expect(refused.status).toBe(403);
    expect(server.state().cartLines.filter((line) => line.userId === 21)).toHaveLength(1);
  });
});
