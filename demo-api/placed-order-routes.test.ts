// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';
import { takeAwayBurgersForm } from './fixtures/take-away-order-form';
import { PAYMENT_PAGES } from './routes/payment-pages';

const TOKEN = 'placed-orders-token';

describe('orders placed on the demo server, after their payment', () => {
  const server = demoServerForTests({ tokens: { [TOKEN]: 21 } });

  const call = async (
    method: string,
    path: string,
    { body, token = TOKEN }: { body?: unknown; token?: string } = {},
  ) => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        Authorization: `Bearer ${token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  /** Two burgers to take away (17.45), paid by `paymentMethod`; the order id. */
  const place = async (paymentMethod: string, extra: Record<string, string> = {}) => {
    const form = takeAwayBurgersForm(paymentMethod, extra);
    const response = await fetch(`${server.url}/api/v1/customer/order/place`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}` },
      body: form,
    });
    return String(((await response.json()) as { order_id: number }).order_id);
  };

  /** Starts the payment of `id` on the demo page and finishes it with `outcome`. */
  const finishOnDemoPage = async (id: string, outcome: 'success' | 'fail' | 'cancel') => {
    const query = new URLSearchParams({
      customer_id: '21',
      order_id: id,
      payment_method: 'stripe',
      callback: `${server.url}/payment-return`,
    });
    const html = await (await fetch(`${server.url}/payment-mobile?${query.toString()}`)).text();
    const href = new RegExp(`href="(${PAYMENT_PAGES}/${outcome}[^"]+)"`).exec(html)![1];
    return fetch(`${server.url}${href.replaceAll('&amp;', '&')}`, { redirect: 'manual' });
  };

  const track = async (id: string) =>
    (await call('GET', `/customer/order/track?order_id=${id}`)).body;

  it('tracks a wallet order as paid from the wallet and a partly paid one with its share', async () => {
    expect(await track(await place('wallet'))).toMatchObject({
      payment_method: 'wallet',
      payment_status: 'paid',
      order_amount: 17.45,
    });
    server.state().customers.find((c) => c.id === 21)!.walletBalance = 10;
    expect(await track(await place('cash_on_delivery', { partial_payment: '1' }))).toMatchObject({
      payment_method: 'cash_on_delivery',
      partially_paid_amount: 10,
      payments: [
        { payment_method: 'wallet', amount: 10 },
        { payment_method: 'cash_on_delivery', amount: 7.45 },
      ],
    });
  });

  it.each(['fail', 'cancel'] as const)(
    'a digital order whose payment ended in %s has payment-failed details and switches to cash once',
    async (outcome) => {
      const id = await place('digital_payment');
      await finishOnDemoPage(id, outcome);
      const details = await call('GET', `/customer/order/payment-failed?order_id=${id}`);
      expect(details).toMatchObject({
        status: 200,
        body: { order_id: id, order_amount: 17.45, cash_on_delivery: true },
      });
      const body = { _method: 'put', order_id: id };
      expect((await call('POST', '/customer/order/payment-method', { body })).status).toBe(200);
      expect(await track(id)).toMatchObject({ payment_method: 'cash_on_delivery' });
      expect((await call('GET', `/customer/order/payment-failed?order_id=${id}`)).status).toBe(404);
      expect((await call('POST', '/customer/order/payment-method', { body })).status).toBe(404);
    },
  );

  it('pays a failed digital order from the wallet when it covers the order, once', async () => {
    const wallet = server.state().customers.find((c) => c.id === 21)!;
    wallet.walletBalance = 17;
    const id = await place('digital_payment');
    await finishOnDemoPage(id, 'fail');
    const body = { order_id: id };
    expect((await call('POST', '/customer/order/wallet-payment', { body })).status).toBe(403);
    wallet.walletBalance = 20;
    expect((await call('POST', '/customer/order/wallet-payment', { body })).status).toBe(200);
    expect(wallet.walletBalance).toBe(2.55);
    expect(await track(id)).toMatchObject({ payment_method: 'wallet', payment_status: 'paid' });
    expect((await call('POST', '/customer/order/wallet-payment', { body })).status).toBe(404);
  });

  it('has no failed payment for a paid digital order, and none for another customer', async () => {
    const paid = await place('digital_payment');
    await finishOnDemoPage(paid, 'success');
    expect((await call('GET', `/customer/order/payment-failed?order_id=${paid}`)).status).toBe(404);

    const unpaid = await place('digital_payment');
    server.state().tokens.set('someone-else', 22);
    const asked = await call('GET', `/customer/order/payment-failed?order_id=${unpaid}`, {
      token: 'someone-else',
    });
    expect(asked.status).toBe(404);
  });

  it('cancels a placed order once', async () => {
    const id = await place('digital_payment');
    const body = { _method: 'put', order_id: id, reason: 'Digital payment issue', note: '' };
    expect((await call('POST', '/customer/order/cancel', { body })).status).toBe(200);
    expect(await track(id)).toMatchObject({ order_status: 'canceled' });
    expect((await call('POST', '/customer/order/cancel', { body })).status).toBe(404);
  });
});
