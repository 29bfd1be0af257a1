// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { reportedOfflinePayments } from './routes/offline-payment';
import { startDemoServer, type DemoServer } from './server';

describe('the offline payments of the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
    server.state().tokens.set('offline-token', 21);
  });
  afterAll(() => server.close());

  const call = (method: string, path: string, body?: unknown, token = 'offline-token') =>
    fetch(`${server.url}/api/v1${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('lists two methods, one of them without inputs', async () => {
    const list = (await (await call('GET', '/offline_payment_method_list')).json()) as {
      method_informations?: unknown[];
    }[];
    expect(list).toHaveLength(2);
    expect(list.filter((method) => method.method_informations === undefined)).toHaveLength(1);
  });

  it('keeps a reported payment with its inputs; a guest reports with the guest id', async () => {
    const body = { _method: 'put', order_id: '100001', method_id: '1', sender_name: 'Ann' };
    expect((await call('POST', '/customer/order/offline-payment', body)).status).toBe(200);
    expect(reportedOfflinePayments(server.state()).get('100001')?.input).toEqual([
      { user_input: 'sender_name', user_data: 'Ann' },
    ]);
    const guest = await call('POST', '/customer/order/offline-payment?guest_id=5', body, 'none');
    expect(guest.status).toBe(200);
    expect((await call('POST', '/customer/order/offline-payment', body, 'none')).status).toBe(401);
    const unknown = await call('POST', '/customer/order/offline-payment', {
      ...body,
      method_id: 9,
    });
    expect(unknown.status).toBe(403);
  });
});
