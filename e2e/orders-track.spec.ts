import type { Page } from '@playwright/test';
import { expect, shot, signedIn, started, test } from './fixtures';
import {
  channels,
  deliveryManMarker,
  deliveryManReported,
  PICKED_UP_ORDER,
} from './orders-track-helpers';
import { rtlTextProblems } from './rtl-text';

const strip = (page: Page) => page.getByRole('list', { name: 'Order status' });
const trackRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/customer/order/track')
      seen.push(request.url());
  });
  return seen;
};

test.describe('following an order on the tracking page', () => {
  test('moves the delivery man by polling every 10 s when the socket is off', async ({
    page,
    demo,
  }) => {
    demo.config({ websocket_status: 0 });
    await page.clock.install();
    await started(page);
    const token = await signedIn(page, demo);
    const asked = trackRequests(page);
    await page.goto(`/track-order?id=${PICKED_UP_ORDER}`);
    await expect(strip(page).getByRole('listitem').nth(3)).toHaveAttribute('aria-current', 'step');
    const man = await deliveryManMarker(page);
    const start = await man.boundingBox();
    expect(asked).toHaveLength(1);

    await deliveryManReported(demo, token, PICKED_UP_ORDER, {
      lat: '40.7185',
      lng: '-74.0035',
      location: 'Worth Street',
    });
    await page.clock.runFor(10_000);
    await expect.poll(() => asked.length).toBeGreaterThanOrEqual(2);
    await expect(page.getByRole('region', { name: 'Trip route' })).toContainText('Worth Street');
    // The markers follow the answer at the next tick.
    await page.clock.runFor(10_000);
    await expect.poll(async () => (await man.boundingBox())?.x).not.toBe(start?.x);
    await expect(man).toBeInViewport();
    expect(await channels(demo)).toEqual([]);
    await shot(page, 'tracking-polled');

    // Leaving the page ends the polling.
    await page.goto('/');
    const left = asked.length;
    await page.clock.runFor(30_000);
    expect(asked).toHaveLength(left);
  });

  test('is mirrored in Arabic', async ({ page, demo }) => {
    await started(page);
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
    await deliveryManMarker(page);
    // The strip starts at the right: its first step lies right of its last.
    const steps = page.getByRole('list', { name: 'حالة الطلب' }).getByRole('listitem');
    const first = await steps.first().boundingBox();
    const last = await steps.last().boundingBox();
    expect(first!.x).toBeGreaterThan(last!.x);
    await expect.poll(() => rtlTextProblems(page)).toEqual([]);
    await shot(page, 'tracking-arabic');
  });
});

test.describe('a guest following an order by its id and phone', () => {
  const guestOrder = 100401;
  const phone = '+8801712345680';

  test('sees where the order stands and opens it', async ({ page }) => {
    await started(page);
    await page.goto(
      `/guest-track-order-screen?order_id=${guestOrder}&number=${encodeURIComponent(phone)}`,
    );
    await expect(page.getByText(`#${guestOrder}`)).toBeVisible();
    await expect(page.getByText('Order placed')).toBeVisible();
    await shot(page, 'guest-tracking');
    await page.getByRole('button', { name: 'View details' }).click();
    await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${guestOrder}`));
  });

  test('is refused with a wrong phone, and told so', async ({ page, demo }) => {
    demo.provokes({ method: 'GET', path: '/api/v1/customer/order/track', status: 404 });
    await started(page);
    await page.goto(`/guest-track-order-screen?order_id=${guestOrder}&number=%2B8801788888888`);
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.getByText(`#${guestOrder}`)).toHaveCount(0);
  });
});
