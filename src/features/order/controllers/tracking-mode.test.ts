/*
 * Checks which way of following trackingMode picks from the socket setting, the order status and
 * the delivery man's id. One table mixes the three, a second runs through the statuses of a
 * running order, and the last test gives no order.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryMan, OrderModel } from '../domain/models/order-model';
import { trackingMode, type TrackingMode } from './tracking-mode';

/**
 * Without an id the order gets no deliveryMan at all, while 0 still builds one.
 */
const order = (status: string, deliveryManId?: number) =>
  new OrderModel({
    orderStatus: status,
    deliveryMan: deliveryManId === undefined ? undefined : new DeliveryMan({ id: deliveryManId }),
  });

describe('trackingMode: socket × delivery man × final status', () => {
  // The status is judged first: a delivered order with delivery man 7 is idle even with the socket
  // on. Id 0 is not above zero, so that order is polled.
  it.each<[boolean, string, number | undefined, TrackingMode]>([
    [true, 'picked_up', 7, { kind: 'socket', deliveryManId: 7 }],
    [true, 'processing', undefined, { kind: 'poll' }],
    [true, 'confirmed', 0, { kind: 'poll' }],
    [true, 'delivered', 7, { kind: 'idle' }],
    [true, 'canceled', undefined, { kind: 'idle' }],
    [false, 'picked_up', 7, { kind: 'poll' }],
    [false, 'pending', undefined, { kind: 'poll' }],
    [false, 'failed', 7, { kind: 'idle' }],
    [false, 'refunded', undefined, { kind: 'idle' }],
  ])('socket %s, %s, delivery man %j', (socket, status, deliveryMan, expected) => {
    expect(trackingMode(socket, order(status, deliveryMan))).toEqual(expected);
  });

  it.each(['pending', 'accepted', 'confirmed', 'processing', 'handover', 'picked_up'])(
    'a %s order with its delivery man is followed on his channel, or polled without it',
    (status) => {
      expect(trackingMode(true, order(status, 7))).toEqual({ kind: 'socket', deliveryManId: 7 });
      expect(trackingMode(false, order(status, 7))).toEqual({ kind: 'poll' });
    },
  );

  it('no order yet is not followed', () => {
    expect(trackingMode(true, undefined)).toEqual({ kind: 'idle' });
  });
});
