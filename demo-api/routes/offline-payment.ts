/*
 * Accepts a customer's or guest's report of an offline payment and keeps it in memory, per demo
 * state, for other routes to read. A report passes its checks in order: caller, order id, a
 * matching order, then the method. Nothing is stored until all of them pass.
 */
import { offlineMethodSeeds, type ReportedOfflinePayment } from '../fixtures/offline-payment';
import { answer, customerOf, fail, ok, unauthorized, type DemoApi } from '../http-types';
import type { DemoState } from '../state';
import { placedOrderOf } from './placed-order-access';

/**
 * Form fields with a meaning of their own; every other field of the body is stored as the payer's
 * input.
 */
const FIXED_KEYS = new Set(['_method', 'order_id', 'method_id', 'customer_note', 'guest_id']);

const reportedByState = new WeakMap<DemoState, Map<string, ReportedOfflinePayment>>();

/** The offline payments reported so far, by order id; the order answers read them. */
export function reportedOfflinePayments(state: DemoState): Map<string, ReportedOfflinePayment> {
  // Callers get the live map, so later reports appear in it.
  let reported = reportedByState.get(state);
  if (!reported) {
    reported = new Map();
    reportedByState.set(state, reported);
  }
  return reported;
}

/** The offline methods and the customer's report of an offline payment. */
export function offlinePaymentRoutes(api: DemoApi): void {
  api.get('/api/v1/offline_payment_method_list', () => answer(ok(offlineMethodSeeds())));

  api.post('/api/v1/customer/order/offline-payment', (c) => {
    const guestId = c.req.query('guest_id');
    if (customerOf(c) === undefined && !guestId) return answer(unauthorized());
    const json = c.var.json;
    const body = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    // Ids may arrive as numbers or text, so 12 and '12' both become '12'; other values count as
    // missing.
    const text = (value: unknown) =>
      typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
    const orderId = text(body.order_id);
    const methodId = text(body.method_id);
    if (orderId === undefined) {
      return answer(fail(403, 'order_id', 'The order id field is required.'));
    }
    const order = placedOrderOf(c, orderId, guestId);
    // An order paid another way or canceled is answered just like an unknown one.
    if (!order || order.paymentMethod !== 'offline_payment' || order.orderStatus === 'canceled') {
      return answer(fail(404, 'order', 'Order not found!'));
    }
    const method = offlineMethodSeeds().find((entry) => String(entry.id) === methodId);
    if (!method) return answer(fail(403, 'method_id', 'The selected method id is invalid.'));
    const input = Object.entries(body)
      .filter(([key]) => !FIXED_KEYS.has(key))
      .map(([key, value]) => ({ user_input: key, user_data: text(value) ?? '' }));
    // A second report for the same order replaces the first.
    reportedOfflinePayments(c.var.state).set(orderId, {
      method_id: methodId ?? '',
      customer_note: text(body.customer_note),
      input,
    });
    return answer(ok({ message: 'Payment info saved successfully' }));
  });
}
