import type { Demo } from './fixtures';
import type { CloudPush } from './push-helpers';

/**
 * The demo server's orders for the order pages' tests: what the fixtures hold, the controls that
 * change an order, and the faults of the order requests.
 */
export {
  GUEST_ORDER_ID,
  GUEST_ORDER_PHONE,
  historyOrderId,
  PARCEL_CANCELLED_AFTER_PICKUP,
  PARCEL_CANCELLED_BEFORE_PICKUP,
  PARCEL_DELIVERED,
  PARCEL_RETURN_OTP,
  PARCEL_RUNNING,
  SPECIAL_ORDERS,
} from '../demo-api/fixtures/order-history';

const error = (code: string, message: string) => ({ errors: [{ code, message }] });

async function control(demo: Demo, path: string, body: Record<string, unknown>): Promise<unknown> {
  const answer = await fetch(`${demo.server.url}/__demo${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return answer.json();
}

/**
 * Sets an order's status, as the store or the delivery man would; the answer is the push the
 * platform sends the customer about it.
 */
export const setOrderStatus = async (demo: Demo, orderId: number, status: string) =>
  (await control(demo, '/orders/status', { order_id: orderId, status })) as CloudPush;

/**
 * Assigns the order's delivery man (the one it has when none is named) and, with a position,
 * moves him there: the tracking answer reports it and "dm_location_<id>" sends it.
 */
export const moveDeliveryMan = (
  demo: Demo,
  orderId: number,
  place: { deliveryManId?: number; lat?: string; lng?: string; location?: string },
) =>
  control(demo, '/orders/delivery-man', {
    order_id: orderId,
    delivery_man_id: place.deliveryManId,
    lat: place.lat,
    lng: place.lng,
    location: place.location,
  });

/** The form of the direction answer: "routes", "overview" or "encoded". */
export const setDirectionForm = (demo: Demo, form: 'routes' | 'overview' | 'encoded') =>
  control(demo, '/orders/direction-form', { form });

/** The next `times` order details requests fail with the server's error body. */
export function failOrderDetails(demo: Demo, times = 1): void {
  const body = error('order', 'Something went wrong');
  demo.fault({ method: 'GET', path: '/api/v1/customer/order/details', status: 500, body, times });
}

/** The next cancellation, refund or support reasons request fails. */
export function failReasons(demo: Demo, kind: 'cancel' | 'refund' | 'support', times = 1): void {
  const path = {
    cancel: '/api/v1/customer/order/cancellation-reasons',
    refund: '/api/v1/customer/order/refund-reasons',
    support: '/api/v1/customer/automated-message',
  }[kind];
  demo.fault({ method: 'GET', path, status: 500, body: error('reason', 'Server error'), times });
}

/** The next request of page `page` (2 by default) of the order list fails. */
export function failNextOrderPage(demo: Demo, page = 2, times = 1): void {
  demo.fault({
    method: 'GET',
    path: '/api/v1/customer/order/list',
    query: { offset: String(page) },
    status: 500,
    body: error('order', 'Server error'),
    times,
  });
}

/** The next cancellation is refused by the server. */
export function failCancel(demo: Demo, times = 1): void {
  const body = error('order', 'This order can no longer be cancelled.');
  demo.fault({ method: 'POST', path: '/api/v1/customer/order/cancel', status: 403, body, times });
}

/** The next refund request is refused by the server. */
export function failRefund(demo: Demo, times = 1): void {
  const body = error('refund', 'The refund could not be requested.');
  demo.fault({
    method: 'POST',
    path: '/api/v1/customer/order/refund-request',
    status: 403,
    body,
    times,
  });
}

/** The next `times` answers on `path` (the tracking answer by default) arrive `delayMs` late. */
export function lateOrderAnswer(
  demo: Demo,
  delayMs: number,
  path = '/api/v1/customer/order/track',
  times = 1,
): void {
  demo.fault({ path, delayMs, times });
}
