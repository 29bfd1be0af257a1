import type { Page } from '@playwright/test';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';

/** Ada's grocery order, picked up by Rafi (delivery man 7); Mina (8) carries another. */
const ORDER = 100303;
const RAFI = 'dm_location_7';

const channels = async (demo: Demo) => {
  const answer = await fetch(`${demo.server.url}/__demo/socket/subscriptions`);
  const body = (await answer.json()) as { subscriptions: { channel: string }[] };
  return body.subscriptions.map((entry) => entry.channel);
};

/** The server sends a location event on the channel; `event` names it like the channel. */
const send = (demo: Demo, channel: string, data: unknown, event = channel) =>
  fetch(`${demo.server.url}/__demo/socket/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel, event, data }),
  });

const place = (latitude: string, longitude: string, location: string) => ({
  latitude,
  longitude,
  location,
});

async function tracking(page: Page, demo: Demo) {
  await started(page);
  await signedIn(page, demo);
  await page.goto(`/track-order?id=${ORDER}`);
  await expect(page.getByText('Chambers Street')).toBeVisible();
  await expect.poll(() => channels(demo)).toContain(RAFI);
  const man = page.getByRole('img', { name: 'Delivery man' });
  // The pin's picture has come, and the map shows him.
  await expect
    .poll(() => man.evaluate((pin: HTMLImageElement) => pin.complete && pin.naturalWidth > 0))
    .toBe(true);
  await expect(man).toBeInViewport();
  return man;
}

test.describe('the delivery man on the order tracking page', () => {
  test('moves when his channel sends a position, and only then', async ({ page, demo }) => {
    const man = await tracking(page, demo);
    await shot(page, 'tracking-opened');
    const start = await man.boundingBox();

    await send(demo, RAFI, place('40.7160', '-74.0080', 'Duane Street'));
    await expect(page.getByText('Duane Street')).toBeVisible();
    await expect(page.getByText('40.716, -74.008')).toBeVisible();
    await expect.poll(async () => (await man.boundingBox())?.x).not.toBe(start?.x);
    await expect(man).toBeInViewport();
    await shot(page, 'tracking-moved');
    const moved = await man.boundingBox();

    // Another delivery man's channel, another event on his, and a position off the globe.
    await send(demo, 'dm_location_8', place('40.7090', '-74.0100', 'Wall Street corner'));
    await send(demo, RAFI, place('40.7000', '-74.0200', 'Status board'), 'dm_status');
    await send(demo, RAFI, place('140.7', '-74.0080', 'Far away'));
    // Sent last on the same connection, so it arrives after those.
    await send(demo, RAFI, place('40.7160', '-74.0080', 'Reade Street'));
    await expect(page.getByText('Reade Street')).toBeVisible();
    for (const ignored of ['Wall Street corner', 'Status board', 'Far away']) {
      await expect(page.getByText(ignored)).toHaveCount(0);
    }
    expect(await man.boundingBox()).toEqual(moved);
  });

  test('joins the channel again after a dropped connection and leaves it with the page', async ({
    page,
    demo,
  }) => {
    await tracking(page, demo);
    await fetch(`${demo.server.url}/__demo/socket/drop`, { method: 'POST' });
    await expect.poll(() => channels(demo), { timeout: 15_000 }).toContain(RAFI);
    await send(demo, RAFI, place('40.7171', '-74.0101', 'Hudson Street'));
    await expect(page.getByText('Hudson Street')).toBeVisible();

    await page.goto('/');
    await expect.poll(() => channels(demo)).not.toContain(RAFI);
  });

  test('joins no channel for an order no delivery man has taken yet', async ({ page, demo }) => {
    await started(page);
    await signedIn(page, demo);
    await page.goto('/track-order?id=100301');
    await expect(page.getByText('Order status')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Delivery man' })).toHaveCount(0);
    await expect.poll(() => channels(demo)).toEqual([]);
  });
});
