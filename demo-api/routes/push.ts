import * as clock from '../clock';
import type { Hono } from 'hono';
import { answer, messageBody, ok, type DemoEnv } from '../http-types';
import type { PlacedOrder } from '../fixtures/checkout';
import type { DemoState } from '../state';

/** The platform's text of an order's status change. */
const ORDER_TEXTS: Readonly<Record<string, string>> = {
  pending: 'Your order is placed successfully',
  confirmed: 'Your order is confirmed',
  accepted: 'Your order is accepted',
  processing: 'Your order is being prepared',
  handover: 'Your order is ready for delivery',
  picked_up: 'Your order is on the way',
  delivered: 'Your order is delivered',
  canceled: 'Your order is canceled',
  refunded: 'Your order is refunded',
  failed: 'Your order has failed',
};

/** The platform's title of a ride push, by its action. */
const RIDE_TEXTS: Readonly<Record<string, string>> = {
  customer_trip_started: 'Your trip has started',
  safety_problem_resolved: 'Your safety alert is solved',
};

type Fields = Record<string, unknown>;

/** Every value of a push's data is text. */
export function textData(fields: Fields): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
  }
  return data;
}

/** A push as Cloud Messaging delivers it: the data map, and the notification part. */
export function cloudMessage(data: Record<string, string>) {
  return {
    data,
    notification: { title: data.title ?? '', body: data.body ?? '', image: data.image ?? '' },
    from: 'brightlane-platform',
    priority: 'high',
    fcmMessageId: `demo-${clock.nowMs()}`,
  };
}

/** The push the platform sends an order's customer when the order's status changes. */
export function orderStatusPush(order: PlacedOrder, fields: Fields = {}) {
  return cloudMessage(
    textData({
      title: 'Order notification',
      body: ORDER_TEXTS[order.orderStatus] ?? `Your order is ${order.orderStatus}`,
      image: '',
      type: 'order_status',
      order_id: order.id,
      module_id: order.moduleId,
      order_type: order.orderType,
      zone_id: order.zoneId,
      ...fields,
    }),
  );
}

/**
 * Test-only control: POST /__demo/push with the push's "type" and what it is about answers the
 * push the platform would send to the customer's device. An order's push takes its text from the
 * order's status, a ride's from its action; other types carry the fields given, as text.
 */
export function pushControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  controls.post('/push', async (c) => {
    const text = await c.req.text();
    const fields = (text ? JSON.parse(text) : {}) as Fields;
    if (fields.type === 'order_status') {
      const order = state().placed.orders.find((o) => String(o.id) === String(fields.order_id));
      if (!order) return answer({ status: 404, body: messageBody('Unknown order') });
      return answer(ok(orderStatusPush(order, fields)));
    }
    const title = (fields.type === 'ride_request' && RIDE_TEXTS[String(fields.action)]) || '';
    return answer(ok(cloudMessage(textData({ title, body: title, image: '', ...fields }))));
  });
}
