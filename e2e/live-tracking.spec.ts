/*
 * Follows a picked-up order on the tracking page and checks how the delivery man's marker answers
 * his socket channel. The tracking helper signs in, opens the order and returns the marker only
 * once the server lists the channel, so tests send positions after the page has joined. Captions
 * tell which message was handled, and boxes tell whether the marker moved. Delivery is learned
 * another way: the status changes on the server and the page reads the order again.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';
import { setOrderStatus } from './order-demo';
import {
  channels,
  deliveryManMarker,
  overlappingCaptions,
  PICKED_UP_ORDER,
  place,
  RAFI_CHANNEL,
  sendOnChannel as send,
} from './orders-track-helpers';

const card = (page: Page) => page.getByRole('region', { name: 'Trip route' });

async function tracking(page: Page, demo: Demo) {
  await started(page);
  await signedIn(page, demo);
  await page.goto(`/track-order?id=${PICKED_UP_ORDER}`);
  await expect(card(page).getByText('Chambers Street')).toBeVisible();
  // The route card can be drawn before the channel is joined, so both are awaited before a test
  // sends anything.
  await expect.poll(() => channels(demo)).toContain(RAFI_CHANNEL);
  return deliveryManMarker(page);
}

/** Where the marker rests once the map has ended its move to fit what it follows. */
async function settledBox(marker: Locator) {
  let last = await marker.boundingBox();
  await expect
    .poll(
      async () => {
        const now = await marker.boundingBox();
        // Each call gives a new box object, so the contents are compared as text. With x at 100,
        // 140 and 140 in successive probes, the third one ends the wait.
        const still = JSON.stringify(now) === JSON.stringify(last);
        last = now;
        return still;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return last;
}

/** The text the delivery man's marker shows on the map. */
const caption = (page: Page) => page.locator('[data-marker-id="delivery_boy"]');

test.describe('the delivery man on the order tracking page', () => {
  test('moves when his channel sends a position, and only then', async ({ page, demo }) => {
    const man = await tracking(page, demo);
    // The delivery man rides near the destination: neither he nor his caption hides its caption.
    await expect(page.locator('[data-map-caption]')).toHaveCount(3);
    await expect.poll(() => overlappingCaptions(page)).toEqual([]);
    await shot(page, 'tracking-opened');
    const start = await man.boundingBox();

    await send(demo, RAFI_CHANNEL, place('40.7160', '-74.0080', 'Duane Street'));
    await expect(caption(page)).toContainText('Duane Street');
    await expect.poll(async () => (await man.boundingBox())?.x).not.toBe(start?.x);
    await expect(man).toBeInViewport();
    await shot(page, 'tracking-moved');
    // The marker must be at rest here: a box taken in mid-move would differ from the later one
    // even if every stray message were ignored.
    const moved = await settledBox(man);

    // Another delivery man's channel, another event on his, and a position off the globe.
    await send(demo, 'dm_location_8', place('40.7090', '-74.0100', 'Wall Street corner'));
    await send(demo, RAFI_CHANNEL, place('40.7000', '-74.0200', 'Status board'), 'dm_status');
    // Latitude ends at 90 degrees, so 140.7 is no place on the globe although the longitude is
    // valid.
    await send(demo, RAFI_CHANNEL, place('140.7', '-74.0080', 'Far away'));
    // Sent last on the same connection, so it arrives after those.
    await send(demo, RAFI_CHANNEL, place('40.7160', '-74.0080', 'Reade Street'));
    await expect(caption(page)).toContainText('Reade Street');
    for (const ignored of ['Wall Street corner', 'Status board', 'Far away']) {
      await expect(page.getByText(ignored)).toHaveCount(0);
    }
    // The last message repeats the Duane Street coordinates under a new name. Its caption shows
    // that it was handled, while the box must equal the earlier one exactly.
    expect(await settledBox(man)).toEqual(moved);
  });

  test('joins the channel again after a dropped connection and leaves it with the page', async ({
    page,
    demo,
  }) => {
    await tracking(page, demo);
    await fetch(`${demo.server.url}/__demo/socket/drop`, { method: 'POST' });
    await expect.poll(() => channels(demo), { timeout: 15_000 }).toContain(RAFI_CHANNEL);
    // Being listed again shows only that the channel was joined; a new caption shows that
    // positions reach the page over the new connection.
    await send(demo, RAFI_CHANNEL, place('40.7171', '-74.0101', 'Hudson Street'));
    await expect(caption(page)).toContainText('Hudson Street');

    await page.goto('/');
    await expect.poll(() => channels(demo)).not.toContain(RAFI_CHANNEL);
  });

  test('learns that the order was delivered by reading it again, and leaves the channel', async ({
    page,
    demo,
  }) => {
    await tracking(page, demo);
    const steps = page.getByRole('list', { name: 'Order status' }).getByRole('listitem');
    const delivered = steps.filter({ hasText: 'Delivered' });
    await expect(steps.filter({ hasText: 'Delivery on the way' })).toHaveAttribute(
      'aria-current',
      'step',
    );
    await expect(delivered).toHaveAttribute('data-active', 'false');
    const asked = () =>
      demo.server.state().requests.filter((r) => r.path === '/api/v1/customer/order/track').length;
    // Counted before the status changes, so that the later, larger count proves a further read of
    // the order.
    const before = asked();
    await setOrderStatus(demo, PICKED_UP_ORDER, 'delivered');
    // Within the page's 10 s interval, though the channel only moves the marker.
    await expect(delivered).toHaveAttribute('data-active', 'true', { timeout: 15_000 });
    expect(asked()).toBeGreaterThan(before);
    await expect.poll(() => channels(demo)).not.toContain(RAFI_CHANNEL);
    await shot(page, 'tracking-delivered');
  });

  test('joins no channel for an order no delivery man has taken yet', async ({ page, demo }) => {
    await started(page);
    await signedIn(page, demo);
    await page.goto('/track-order?id=100301');
    // Awaiting this text first gives the empty channel list meaning, as the list would also be
    // empty before the order had loaded.
    await expect(page.getByText('Delivery man not assigned')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Delivery man' })).toHaveCount(0);
    await expect.poll(() => channels(demo)).toEqual([]);
  });
});
