import type { Page } from '@playwright/test';
import { GUEST_ORDER_GUEST_ID } from '../demo-api/fixtures/order-history';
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
 * The guest who placed the fixtures' guest order on this device: the server knows the guest id,
 * and the app reads it at its next start. Call after `started`.
 */
export async function asTheOrdersGuest(page: Page, demo: Demo): Promise<void> {
  const guestId = String(GUEST_ORDER_GUEST_ID);
  demo.server.state().guests.add(guestId);
  await page.evaluate((id) => localStorage.setItem('zelvo_guest_id', JSON.stringify(id)), guestId);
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

/**
 * What covers a marker's caption on the map: "a / b" for the captions of markers a and b that
 * meet, "a / b's picture" for a caption of a under the picture of a marker b drawn over a.
 */
export function overlappingCaptions(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const meet = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const markers = [...document.querySelectorAll<HTMLElement>('[data-marker-id]')].map(
      (marker) => {
        const caption = marker.querySelector('[data-map-caption]');
        const picture = marker.matches('img')
          ? marker
          : (marker.querySelector('img, canvas:not([data-map-caption])') ?? marker);
        return {
          id: marker.getAttribute('data-marker-id') ?? '',
          z: Number(getComputedStyle(marker).zIndex) || 0,
          caption: caption?.getBoundingClientRect(),
          picture: picture.getBoundingClientRect(),
        };
      },
    );
    const found: string[] = [];
    markers.forEach((a, i) => {
      if (!a.caption) return;
      markers.forEach((b, j) => {
        if (j > i && b.caption && meet(a.caption!, b.caption)) found.push(`${a.id} / ${b.id}`);
        const over = b.z > a.z || (b.z === a.z && j > i);
        if (over && meet(a.caption!, b.picture)) found.push(`${a.id} / ${b.id}'s picture`);
      });
    });
    return found;
  });
}
