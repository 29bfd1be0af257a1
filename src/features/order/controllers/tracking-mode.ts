import type { OrderModel } from '../domain/models/order-model';

/** The steps of an order before it ends, in which a delivery man may be on the way. */
export const UNDER_WAY_STATUSES: ReadonlySet<string> = new Set([
  'pending',
  'accepted',
  'confirmed',
  'processing',
  'handover',
  'picked_up',
]);

/** Pause between two refreshes of a tracked order. */
export const TRACK_POLL_MS = 10_000;

/**
 * How the tracking page follows an order: on the delivery man's channel, by polling the order,
 * or not at all once the order has ended.
 */
export type TrackingMode =
  { kind: 'socket'; deliveryManId: number } | { kind: 'poll' } | { kind: 'idle' };

/**
 * With the socket on, a running order with a delivery man is followed on that delivery man's
 * channel; without one yet it is polled until one is assigned. With the socket off a running
 * order is polled. An order that ended is not followed.
 */
export function trackingMode(
  websocketOn: boolean,
  order: Pick<OrderModel, 'orderStatus' | 'deliveryMan'> | undefined,
): TrackingMode {
  if (!order || !UNDER_WAY_STATUSES.has(order.orderStatus ?? '')) return { kind: 'idle' };
  const deliveryManId = order.deliveryMan?.id;
  if (websocketOn && deliveryManId !== undefined && deliveryManId > 0)
    return { kind: 'socket', deliveryManId };
  return { kind: 'poll' };
}

/** The channel that carries a delivery man's position. */
export const deliveryManChannel = (deliveryManId: number) => `dm_location_${deliveryManId}`;
