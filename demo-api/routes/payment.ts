import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import { placedOrders } from '../fixtures/checkout';
import { answer, type DemoEnv } from '../http-types';
import type { DemoState } from '../state';
import { isPaymentIncomplete, paymentStatusOf } from './placed-order-access';

export { paymentStatusOf };

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

/** Only an http(s) address is a return address. */
export function callbackOf(raw: unknown): URL | undefined {
  try {
    const url = new URL(typeof raw === 'string' ? raw : '');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

const OUTCOMES = { success: 'paid', fail: 'failed', cancel: 'unpaid' } as const;

export function page(title: string, body: string, status = 200): Response {
  return answer({
    status,
    rawBody: new TextEncoder().encode(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px">${body}</body></html>`,
    ),
    contentType: 'text/html; charset=utf-8',
  });
}

const refused = (text: string) => page('Payment', `<p role="alert">${text}</p>`, 403);

/** The gateways the configuration offers. */
export function gateways(state: DemoState): string[] {
  const list = state.config.active_payment_method_list;
  return Array.isArray(list)
    ? list.map((entry) => String((entry as Record<string, unknown>).gateway))
    : [];
}

/**
 * The server's own payment page, without script: pay, fail or cancel. It opens only for the
 * customer (or guest) who placed the order, for a digital order not yet paid, with a gateway the
 * configuration offers; the payment it starts keeps the app's return address, and its finishing
 * pages act only on that payment: they set its order's payment status once and go back there.
 */
export function paymentPageRoutes(app: Hono<DemoEnv>, state: () => DemoState): void {
  app.get('/payment-mobile', (c) => {
    const orderId = c.req.query('order_id') ?? '';
    const payer = c.req.query('customer_id') ?? '';
    const gateway = c.req.query('payment_method') ?? '';
    const callback = callbackOf(c.req.query('callback'));
    const order = placedOrders(state()).orders.find((each) => String(each.id) === orderId);
    const payers = [order?.userId, order?.accountId].map(String);
    if (!order || !callback || payer === '' || !payers.includes(payer)) {
      return refused('This payment cannot be made.');
    }
    if (!isPaymentIncomplete(order)) return refused('This order has nothing left to pay.');
    if (!gateways(state()).includes(gateway)) {
      return refused('This payment method is not available.');
    }
    const paymentId = randomUUID();
    state().paymentSessions.set(paymentId, {
      orderId: order.id,
      gateway,
      callback: callback.href,
    });
    const link = (outcome: keyof typeof OUTCOMES, label: string) => {
      const params = new URLSearchParams({ payment_id: paymentId });
      return `<p><a href="/payment-${outcome}?${escapeHtml(params.toString())}">${label}</a></p>`;
    };
    const due = Math.round((order.orderAmount - order.walletPaid) * 100) / 100;
    return page(
      'Payment',
      `<h1>Pay order #${order.id}</h1><p>Gateway: ${escapeHtml(gateway)}</p><p>Amount: ${due.toFixed(2)}</p>${link('success', 'Pay')}${link('fail', 'Fail')}${link('cancel', 'Cancel')}`,
    );
  });

  for (const outcome of Object.keys(OUTCOMES) as (keyof typeof OUTCOMES)[]) {
    app.get(`/payment-${outcome}`, (c) => {
      const paymentId = c.req.query('payment_id') ?? '';
      const session = state().paymentSessions.get(paymentId);
      const order = placedOrders(state()).orders.find((each) => each.id === session?.orderId);
      if (!session || !order) return refused('This payment is not known.');
      state().paymentSessions.delete(paymentId);
      if (isPaymentIncomplete(order)) order.paymentStatus = OUTCOMES[outcome];
      const back = new URL(session.callback);
      back.searchParams.set('flag', outcome);
      return new Response(null, { status: 302, headers: { Location: back.href } });
    });
  }
}
