import { placedOrders, type PlacedOrder } from '../fixtures/checkout';
import { customerOf, type DemoContext } from '../http-types';
import type { DemoState } from '../state';

/** Who asks: a signed-in customer, or a guest the server knows. */
export interface Asker {
  /** The customer's id, or the guest id. */
  userId: number;
  isGuest: boolean;
}

/** The payment status of an order ("paid", "unpaid" or "failed"), if the server holds it. */
export function paymentStatusOf(state: DemoState, orderId: string): string | undefined {
  return placedOrders(state).orders.find((order) => String(order.id) === orderId)?.paymentStatus;
}

/** The signed-in customer, else a known guest by the "guest_id" it sends. */
export function askerOf(c: DemoContext, guestId: unknown): Asker | undefined {
  const customer = customerOf(c);
  if (customer !== undefined) return { userId: customer, isGuest: false };
  const guest =
    typeof guestId === 'string' || typeof guestId === 'number' ? String(guestId) : undefined;
  if (guest === undefined || !c.var.state.guests.has(guest)) return undefined;
  return { userId: Number(guest), isGuest: true };
}

const ownedBy = (order: PlacedOrder, asker: Asker) =>
  order.userId === asker.userId && order.isGuest === asker.isGuest;

/** An order of whoever asks; undefined for anyone else's. */
export function placedOrderOf(
  c: DemoContext,
  orderId: string | undefined,
  guestId: unknown,
): PlacedOrder | undefined {
  const asker = askerOf(c, guestId);
  if (!asker || orderId === undefined) return undefined;
  return placedOrders(c.var.state).orders.find(
    (order) => String(order.id) === orderId && ownedBy(order, asker),
  );
}

/**
 * An order the request may follow: one of the asker's own, or, for anyone who is not signed in,
 * the order whose id and contact number it names together.
 */
export function trackableOrderOf(
  c: DemoContext,
  orderId: string | undefined,
  guestId: unknown,
  contactNumber: string | undefined,
): PlacedOrder | undefined {
  const own = placedOrderOf(c, orderId, guestId);
  if (own || customerOf(c) !== undefined || !contactNumber) return own;
  return placedOrders(c.var.state).orders.find(
    (order) => String(order.id) === orderId && order.contactPersonNumber === contactNumber,
  );
}

/** A digital order that is not paid: its payment failed, was cancelled or never finished. */
export function isPaymentIncomplete(order: PlacedOrder): boolean {
  return (
    order.paymentMethod === 'digital_payment' &&
    order.orderStatus !== 'canceled' &&
    order.paymentStatus !== 'paid'
  );
}
