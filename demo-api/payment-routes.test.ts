// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

describe('the demo payment page', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  const callback = 'http://app.test/payment-return';

  it('offers pay, fail and cancel without script, each carrying the return address', async () => {
    const query = new URLSearchParams({
      customer_id: '1',
      order_id: '501',
      payment_method: '<b>stripe</b>',
      callback,
    });
    const response = await fetch(`${server.url}/payment-mobile?${query.toString()}`);
    const html = await response.text();
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(html).not.toContain('<script');
    expect(html).not.toContain('<b>stripe');
    for (const outcome of ['success', 'fail', 'cancel']) {
      expect(html).toContain(`/payment-${outcome}?order_id=501&amp;callback=`);
    }
  });

  it.each([
    ['success', 'paid'],
    ['fail', 'failed'],
    ['cancel', 'unpaid'],
  ])('%s sets the order %s and returns with its flag', async (outcome, status) => {
    const id = `60${outcome.length}`;
    const query = new URLSearchParams({ order_id: id, callback });
    const response = await fetch(`${server.url}/payment-${outcome}?${query.toString()}`, {
      redirect: 'manual',
    });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(`${callback}?flag=${outcome}`);
    const track = await fetch(`${server.url}/api/v1/customer/order/track?order_id=${id}`, {
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    });
    expect(((await track.json()) as { payment_status: string }).payment_status).toBe(status);
  });

  it('never returns to an address that is not http(s)', async () => {
    const query = new URLSearchParams({ order_id: '7', callback: 'javascript:alert(1)' });
    const response = await fetch(`${server.url}/payment-success?${query.toString()}`, {
      redirect: 'manual',
    });
    expect(response.status).toBe(200);
  });
});
