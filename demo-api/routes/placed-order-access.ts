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

/** The guests who followed an order by its id and contact number, by order id. */
const trackedByGuests = new WeakMap<DemoState, Map<number, Set<number>>>();

function guestsWhoTracked(state: DemoState): Map<number, Set<number>> {
  let held = trackedByGuests.get(state);
  if (!held) trackedByGuests.set(state, (held = new Map<number, Set<number>>()));
  return held;
}

/**
 * An order the request may follow: one of the asker's own, or, for anyone who is not signed in,
 * the order whose id and contact number it names together. A known guest who follows an order
 * that way may read its details from then on: the details request carries only the guest id.
 */
export function trackableOrderOf(
  c: DemoContext,
  orderId: string | undefined,
  guestId: unknown,
  contactNumber: string | undefined,
): PlacedOrder | undefined {
  const own = placedOrderOf(c, orderId, guestId);
  if (own || customerOf(c) !== undefined || !contactNumber) return own;
  const order = placedOrders(c.var.state).orders.find(
    (each) => String(each.id) === orderId && each.contactPersonNumber === contactNumber,
  );
  const asker = askerOf(c, guestId);
  if (order && asker?.isGuest) {
    const guests = guestsWhoTracked(c.var.state);
    guests.set(order.id, (guests.get(order.id) ?? new Set()).add(asker.userId));
  }
  return order;
}

/** An order whose details the asker may read: its own, or one this guest followed by phone. */
export function readableOrderOf(
  c: DemoContext,
  orderId: string | undefined,
  guestId: unknown,
): PlacedOrder | undefined {
  const own = placedOrderOf(c, orderId, guestId);
  const asker = askerOf(c, guestId);
  if (own || !asker?.isGuest) return own;
  const order = placedOrders(c.var.state).orders.find((each) => String(each.id) === orderId);
  return order && guestsWhoTracked(c.var.state).get(order.id)?.has(asker.userId)
    ? order
    : undefined;
}

/** A digital order that is not paid: its payment failed, was cancelled or never finished. */
export function isPaymentIncomplete(order: PlacedOrder): boolean {
  return (
    order.paymentMethod === 'digital_payment' &&
    order.orderStatus !== 'canceled' &&
    order.paymentStatus !== 'paid'
  );
}
