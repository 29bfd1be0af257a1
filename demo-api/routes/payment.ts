import type { Hono } from 'hono';
import { answer, ok, type DemoApi, type DemoEnv } from '../http-types';
import type { DemoState } from '../state';
import {
  paymentStatusOf,
  placedOrderOf,
  placedPaymentStatus,
  setPaymentStatus,
} from './placed-order-access';

export { paymentStatusOf };

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

/** Only an http(s) address is a return address. */
function callbackOf(raw: string | undefined): URL | undefined {
  try {
    const url = new URL(raw ?? '');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

const OUTCOMES = { success: 'paid', fail: 'failed', cancel: 'unpaid' } as const;

function page(title: string, body: string): Response {
  return answer({
    status: 200,
    rawBody: new TextEncoder().encode(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px">${body}</body></html>`,
    ),
    contentType: 'text/html; charset=utf-8',
  });
}

/**
 * The server's own payment page, without script: pay, fail or cancel. Each finishing page sets
 * the order's payment status and returns to "callback" with "flag".
 */
export function paymentPageRoutes(app: Hono<DemoEnv>, state: () => DemoState): void {
  app.get('/payment-mobile', (c) => {
    const orderId = c.req.query('order_id') ?? '';
    const method = c.req.query('payment_method') ?? '';
    const callback = callbackOf(c.req.query('callback'));
    if (orderId === '' || !callback) {
      return page('Payment', '<p role="alert">This payment cannot be made.</p>');
    }
    const link = (outcome: keyof typeof OUTCOMES, label: string) => {
      const params = new URLSearchParams({ order_id: orderId, callback: callback.href });
      return `<p><a href="/payment-${outcome}?${escapeHtml(params.toString())}">${label}</a></p>`;
    };
    return page(
      'Payment',
      `<h1>Pay order #${escapeHtml(orderId)}</h1><p>Gateway: ${escapeHtml(method)}</p>${link('success', 'Pay')}${link('fail', 'Fail')}${link('cancel', 'Cancel')}`,
    );
  });

  for (const outcome of Object.keys(OUTCOMES) as (keyof typeof OUTCOMES)[]) {
    app.get(`/payment-${outcome}`, (c) => {
      const orderId = c.req.query('order_id') ?? '';
      const callback = callbackOf(c.req.query('callback'));
      if (orderId !== '') setPaymentStatus(state(), orderId, OUTCOMES[outcome]);
      if (!callback) return page('Payment', `<p>Payment ${outcome}.</p>`);
      callback.searchParams.set('flag', outcome);
      return new Response(null, { status: 302, headers: { Location: callback.href } });
    });
  }
}

/** The payment status of an order as the order tracking answers it. */
export function paymentRoutes(api: DemoApi): void {
  api.get('/api/v1/customer/order/track', (c) => {
    const orderId = c.req.query('order_id') ?? '';
    if (orderId === '') return answer({ status: 403, body: { message: 'Order id is required.' } });
    const placed = placedOrderOf(c, orderId, c.req.query('guest_id'));
    if (placed) {
      return answer(
        ok({
          id: placed.id,
          order_amount: placed.orderAmount,
          order_type: placed.orderType,
          payment_method: placed.paymentMethod,
          payment_status: placedPaymentStatus(c, placed),
          order_status: placed.orderStatus ?? 'pending',
          partially_paid_amount: placed.walletPaid,
        }),
      );
    }
    const status = paymentStatusOf(c.var.state, orderId) ?? 'unpaid';
    return answer(ok({ id: Number(orderId), payment_status: status, order_status: 'pending' }));
  });
}
