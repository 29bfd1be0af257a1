/*
 * Drives the order tracking pages in a browser against the demo server, for a signed-in customer
 * and for a guest who has an order id and phone. The tests change an order on the server with
 * `setOrderStatus` or `moveDeliveryMan`, then check what the page makes of it. Two side records
 * tell how an update arrived: the list of tracking requests the page sent, and the socket channels
 * with subscribers. Setup comes before the page it affects is opened, because settings, storage
 * and request listeners have to be in place when that page loads.
 */
import type { Page } from '@playwright/test';
import { expect, shot, signedIn, started, test } from './fixtures';
import { GUEST_ORDER_ID, GUEST_ORDER_PHONE, moveDeliveryMan, setOrderStatus } from './order-demo';
import {
  asTheOrdersGuest,
  channels,
  deliveryManMarker,
  PICKED_UP_ORDER,
  RAFI_CHANNEL,
} from './orders-track-helpers';
import { rtlTextProblems } from './rtl-text';

const strip = (page: Page) => page.getByRole('list', { name: 'Order status' });
/**
 * Returns a live array: the listener keeps pushing to it after the return, so a test reads its
 * length again later. Call it before `goto`, or the page's first request is missed.
 */
const trackRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    // Comparing the path alone leaves the query out, so requests count whichever order they ask
    // for.
    if (new URL(request.url()).pathname === '/api/v1/customer/order/track')
      seen.push(request.url());
  });
  return seen;
};

test.describe('the tracking page of an order', () => {
  test('delivered: nobody left to call, and a title with a way back in either window', async ({
    page,
    demo,
  }) => {
    await setOrderStatus(demo, PICKED_UP_ORDER, 'delivered');
    await started(page);
    await signedIn(page, demo);
    await page.goto(`/track-order?id=${PICKED_UP_ORDER}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Order tracking' })).toBeVisible();
    // `nth` counts from 0, so this is the fifth step; the picked-up order in the polling test
    // stands on `nth(3)`, the fourth.
    await expect(strip(page).getByRole('listitem').nth(4)).toHaveAttribute('aria-current', 'step');
    await expect(page.getByText('Order delivered')).toBeVisible();
    // A count of 0 also holds on a page that has not loaded yet, so these absences are checked
    // only after the delivered text is visible.
    await expect(page.getByRole('button', { name: 'Call' })).toHaveCount(0);
    await expect(page.getByText('Rafi Ahmed')).toHaveCount(0);
    await expect(page.locator('[data-marker-id="delivery_boy"]')).toHaveCount(0);
    await shot(page, 'tracking-delivered');
    // Opened at its own address, back leads to the first page.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).not.toHaveURL(/track-order/);
  });
});

test.describe('following an order on the tracking page', () => {
  test('moves the delivery man by polling every 10 s when the socket is off', async ({
    page,
    demo,
  }) => {
    demo.config({ websocket_status: 0 });
    // The fake clock goes in before the app loads, so that the timers the app sets are the ones
    // `runFor` drives.
    await page.clock.install();
    await started(page);
    await signedIn(page, demo);
    const asked = trackRequests(page);
    await page.goto(`/track-order?id=${PICKED_UP_ORDER}`);
    await expect(strip(page).getByRole('listitem').nth(3)).toHaveAttribute('aria-current', 'step');
    const man = await deliveryManMarker(page);
    // Taken before the move, as the position the marker must later have left.
    const start = await man.boundingBox();
    expect(asked).toHaveLength(1);

    await moveDeliveryMan(demo, PICKED_UP_ORDER, {
      lat: '40.7185',
      lng: '-74.0035',
      location: 'Worth Street',
    });
    await page.clock.runFor(10_000);
    // One request from opening the page plus one from the 10 s just run makes 2; a further tick
    // does not fail the test.
    await expect.poll(() => asked.length).toBeGreaterThanOrEqual(2);
    await expect(page.getByRole('region', { name: 'Trip route' })).toContainText('Worth Street');
    // The marker follows the answer; the next tick leaves it there.
    await page.clock.runFor(10_000);
    await expect.poll(async () => (await man.boundingBox())?.x).not.toBe(start?.x);
    await expect(man).toBeInViewport();
    // With no subscriber on the socket, the new position can only have come by polling.
    expect(await channels(demo)).toEqual([]);
    await shot(page, 'tracking-polled');

    // Leaving the page ends the polling.
    await page.goto('/');
    // Counted after leaving the page. The 30 s that follow span three polling intervals, so a
    // timer left running would lengthen the list.
    const left = asked.length;
    await page.clock.runFor(30_000);
    expect(asked).toHaveLength(left);
  });

  test('moves the delivery man by his channel when the socket is on', async ({ page, demo }) => {
    await started(page);
    await signedIn(page, demo);
    const asked = trackRequests(page);
    await page.goto(`/track-order?id=${PICKED_UP_ORDER}`);
    // The subscription must exist before the delivery man moves, since an event sent earlier would
    // reach no listener.
    await expect.poll(() => channels(demo)).toContain(RAFI_CHANNEL);
    const man = await deliveryManMarker(page);
    const start = await man.boundingBox();
    await moveDeliveryMan(demo, PICKED_UP_ORDER, {
      lat: '40.7185',
      lng: '-74.0035',
      location: 'Worth Street',
    });
    await expect(page.locator('[data-marker-id="delivery_boy"]')).toContainText('Worth Street');
    await expect.poll(async () => (await man.boundingBox())?.x).not.toBe(start?.x);
    await expect(man).toBeInViewport();
    // The socket carries him: the order was asked for once.
    expect(asked).toHaveLength(1);
  });

  test('is mirrored in Arabic', async ({ page, demo }) => {
    await started(page);
    // Storage belongs to the site's origin, so it is written once the app is open; the `goto`
    // below loads the page with the new language.
    await page.evaluate(() => {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
    });
    await signedIn(page, demo);
    await page.goto(`/track-order?id=${PICKED_UP_ORDER}`);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('region', { name: 'مسار الرحلة' })).toContainText(
      'Chambers Street',
    );
    await expect(page.locator('[data-marker-id="delivery_boy"] img')).toBeVisible();
    // The strip starts at the right: its first step lies right of its last.
    const steps = page.getByRole('list', { name: 'حالة الطلب' }).getByRole('listitem');
    const first = await steps.first().boundingBox();
    const last = await steps.last().boundingBox();
    // `x` is a box's left edge, measured from the left of the window, so the step further right
    // has the larger value.
    expect(first!.x).toBeGreaterThan(last!.x);
    await expect.poll(() => rtlTextProblems(page)).toEqual([]);
    await shot(page, 'tracking-arabic');
  });
});

test.describe('a guest following an order by its id and phone', () => {
  test('sees where the order stands and opens it', async ({ page, demo }) => {
    await started(page);
    await asTheOrdersGuest(page, demo);
    // The phone's leading "+" must be encoded: "+880" becomes "%2B880", while a bare "+" in a
    // query is read as a space.
    await page.goto(
      `/guest-track-order-screen?order_id=${GUEST_ORDER_ID}&number=${encodeURIComponent(GUEST_ORDER_PHONE)}`,
    );
    await expect(page.getByText(`#${GUEST_ORDER_ID}`)).toBeVisible();
    await expect(page.getByText('Order placed')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Order tracking' })).toHaveCount(0);
    await shot(page, 'guest-tracking');

    // Once a delivery man has the order, the last step shows him on a small map.
    await moveDeliveryMan(demo, GUEST_ORDER_ID, {
      deliveryManId: 7,
      lat: '40.7160',
      lng: '-74.0080',
    });
    // Loads the order afresh, so the check does not depend on the open page noticing the new
    // delivery man.
    await page.reload();
    const map = page.getByRole('region', { name: 'Order tracking' });
    await expect(map).toBeVisible();
    await expect(map.getByRole('img', { name: 'Delivery man' })).toBeVisible();
    await shot(page, 'guest-tracking-map');
    await page.getByRole('button', { name: 'View details' }).click();
    await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${GUEST_ORDER_ID}`));
  });

  test('is refused with a wrong phone, and told so', async ({ page, demo }) => {
    demo.provokes({ method: 'GET', path: '/api/v1/customer/order/track', status: 404 });
    await started(page);
    await page.goto(`/guest-track-order-screen?order_id=${GUEST_ORDER_ID}&number=%2B8801788888888`);
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    // Checked after the alert has appeared, when the refusal is on screen and the order's number
    // must still be absent.
    await expect(page.getByText(`#${GUEST_ORDER_ID}`)).toHaveCount(0);
  });
});

test.describe('in the dark theme', () => {
  test('a guest following an order reads its steps on the dark ground', async ({ page, demo }) => {
    // An init script runs before the page's own scripts on every load, so the theme is already
    // stored when the app first starts.
    await page.addInitScript(() => localStorage.setItem('zelvo_theme', JSON.stringify(true)));
    await started(page);
    await asTheOrdersGuest(page, demo);
    await page.goto(
      `/guest-track-order-screen?order_id=${GUEST_ORDER_ID}&number=${encodeURIComponent(GUEST_ORDER_PHONE)}`,
    );
    await expect(page.getByText('Order placed')).toBeVisible();
    await shot(page, 'guest-tracking-dark');
  });
});
