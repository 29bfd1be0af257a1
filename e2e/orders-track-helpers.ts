import type { Page } from '@playwright/test';
import { expect, type Demo } from './fixtures';

/** Ada's grocery order, picked up by Rafi (delivery man 7). */
export const PICKED_UP_ORDER = 100303;
export const RAFI_CHANNEL = 'dm_location_7';

/** The channels the demo server's socket has subscribers on. */
export async function channels(demo: Demo): Promise<string[]> {
  const answer = await fetch(`${demo.server.url}/__demo/socket/subscriptions`);
  const body = (await answer.json()) as { subscriptions: { channel: string }[] };
  return body.subscriptions.map((entry) => entry.channel);
}

/** The server sends a location event on the channel; `event` names it like the channel. */
export function sendOnChannel(demo: Demo, channel: string, data: unknown, event = channel) {
  return fetch(`${demo.server.url}/__demo/socket/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel, event, data }),
  });
}

export const place = (latitude: string, longitude: string, location: string) => ({
  latitude,
  longitude,
  location,
});

/**
 * From now on the order's tracking answers put its delivery man at this place, as the server
 * does once his app has reported it.
 */
export async function deliveryManReported(
  demo: Demo,
  token: string,
  orderId: number,
  where: { lat: string; lng: string; location: string },
): Promise<void> {
  const path = '/api/v1/customer/order/track';
  const answer = await fetch(`${demo.server.url}${path}?order_id=${orderId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.status).toBe(200);
  const order = (await answer.json()) as { delivery_man: Record<string, unknown> };
  order.delivery_man = { ...order.delivery_man, ...where };
  demo.fault({
    method: 'GET',
    path,
    query: { order_id: String(orderId) },
    status: 200,
    body: order,
  });
}

/** The delivery man's marker on the tracking map, once its picture has come. */
export async function deliveryManMarker(page: Page) {
  const man = page.getByRole('img', { name: 'Delivery man' });
  await expect
    .poll(() => man.evaluate((pin: HTMLImageElement) => pin.complete && pin.naturalWidth > 0))
    .toBe(true);
  await expect(man).toBeInViewport();
  return man;
}
