import type { Hono } from 'hono';
import { placedOrders } from '../fixtures/checkout';
import type { DemoEnv } from '../http-types';
import type { DemoState } from '../state';
import { appCallback, flagged, refusedPayment, startPayment } from './payment-pages';
import { isPaymentIncomplete, paymentStatusOf } from './placed-order-access';

export { paymentStatusOf };

const OUTCOMES = { success: 'paid', fail: 'failed', cancel: 'unpaid' } as const;

const NOTHING_TO_PAY = 'This order has nothing left to pay.';

/** The gateways the configuration offers. */
export function gateways(state: DemoState): string[] {
  const list = state.config.active_payment_method_list;
  return Array.isArray(list)
    ? list.map((entry) => String((entry as Record<string, unknown>).gateway))
    : [];
}

/**
 * "/payment-mobile", where the app opens an order's payment: only for the customer (or guest)
 * who placed the order, for a digital order not yet paid, with a gateway the configuration
 * offers and a return address of the app. It starts the payment and leads to its page, whose
 * outcome sets the order's payment status once.
 */
export function orderPaymentRoutes(app: Hono<DemoEnv>, state: () => DemoState): void {
  app.get('/payment-mobile', (c) => {
    const orderId = c.req.query('order_id') ?? '';
    const payer = c.req.query('customer_id') ?? '';
    const gateway = c.req.query('payment_method') ?? '';
    const callback = appCallback(c, state(), c.req.query('callback'));
    const orders = () => placedOrders(state()).orders;
    const order = orders().find((each) => String(each.id) === orderId);
    const payers = [order?.userId, order?.accountId].map(String);
    if (!order || !callback || payer === '' || !payers.includes(payer)) {
      return refusedPayment('This payment cannot be made.');
    }
    if (!isPaymentIncomplete(order)) return refusedPayment(NOTHING_TO_PAY);
    if (!gateways(state()).includes(gateway)) {
      return refusedPayment('This payment method is not available.');
    }
    const link = startPayment(state(), new URL(c.req.url).origin, {
      heading: `Pay order #${order.id}`,
      gateway,
      amount: () => Math.round((order.orderAmount - order.walletPaid) * 100) / 100,
      finish: (outcome) => {
        const held = orders().find((each) => each.id === order.id);
        if (!held) return undefined;
        if (isPaymentIncomplete(held)) held.paymentStatus = OUTCOMES[outcome];
        return flagged(callback.href, outcome);
      },
      // Cancelled, or paid on another of its pages, since this one opened: nothing is taken.
      refusal: () => {
        const held = orders().find((each) => each.id === order.id);
        if (held?.orderStatus === 'canceled') {
          return `Order #${order.id} was cancelled: no payment is taken.`;
        }
        if (held && !isPaymentIncomplete(held)) {
          return { text: NOTHING_TO_PAY, back: flagged(callback.href, 'cancel') };
        }
        return undefined;
      },
    });
    return new Response(null, { status: 302, headers: { Location: link } });
  });
}
