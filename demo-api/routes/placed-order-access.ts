import { placedOrders, type PlacedOrder } from '../fixtures/checkout';
import { customerOf, type DemoContext } from '../http-types';
import type { DemoState } from '../state';

/** Payment status of each order the demo payment page finished, by order id. */
const statusesByState = new WeakMap<DemoState, Map<string, string>>();

/** The payment status the demo page set for an order ("paid", "unpaid" or "failed"), if any. */
export function paymentStatusOf(state: DemoState, orderId: string): string | undefined {
  return statusesByState.get(state)?.get(orderId);
}

export function setPaymentStatus(state: DemoState, orderId: string, status: string): void {
  let map = statusesByState.get(state);
  if (!map) {
    map = new Map();
    statusesByState.set(state, map);
  }
  map.set(orderId, status);
}

/** Who asks: the signed-in customer, or a known guest by the "guest_id" it sends. */
export function askerOf(
  c: DemoContext,
  guestId: unknown,
): { userId: number; isGuest: boolean } | undefined {
  const customer = customerOf(c);
  if (customer !== undefined) return { userId: customer, isGuest: false };
  const guest =
    typeof guestId === 'string' || typeof guestId === 'number' ? String(guestId) : undefined;
  if (guest === undefined || !c.var.state.guests.has(guest)) return undefined;
  return { userId: Number(guest), isGuest: true };
}

/** An order placed through the demo server by whoever asks; undefined for anyone else's. */
export function placedOrderOf(
  c: DemoContext,
  orderId: string | undefined,
  guestId: unknown,
): PlacedOrder | undefined {
  const asker = askerOf(c, guestId);
  if (!asker || orderId === undefined) return undefined;
  return placedOrders(c.var.state).orders.find(
    (order) =>
      String(order.id) === orderId &&
      order.userId === asker.userId &&
      order.isGuest === asker.isGuest,
  );
}

/** The payment status of a placed order: what the demo payment page set, else its own. */
export function placedPaymentStatus(c: DemoContext, order: PlacedOrder): string {
  return paymentStatusOf(c.var.state, String(order.id)) ?? order.paymentStatus;
}

/** A placed digital order that is not paid: its payment failed or was cancelled. */
export function isPaymentIncomplete(c: DemoContext, order: PlacedOrder): boolean {
  return (
    order.paymentMethod === 'digital_payment' &&
    order.orderStatus !== 'canceled' &&
    placedPaymentStatus(c, order) !== 'paid'
  );
}
