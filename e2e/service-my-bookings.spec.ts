import type { Locator, Page } from '@playwright/test';
import {
  DEMO_BOOKING_CUSTOMER,
  isFinishedBooking,
  serviceBookingsOf,
} from '../demo-api/fixtures/service-bookings';
import { cacheWritten } from './cache-probe';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';
import { orderPathKept, workerActive } from './worker-lists';

const owner = { userId: DEMO_BOOKING_CUSTOMER, isGuest: false };

/** The customer, signed in earlier, on "/my-bookings" of the home-service module. */
async function myBookings(page: Page, demo: Demo): Promise<string> {
  await started(page);
  const token = await signedIn(page, demo, DEMO_BOOKING_CUSTOMER);
  await inModule(page, 'home-services');
  await page.goto('/my-bookings');
  await expect(page.getByTestId('my-bookings')).toBeVisible();
  await expect(page.getByTestId('booking-card').first()).toBeVisible();
  return token;
}

/** The list requests the server saw, with their query read. */
function listAsked(demo: Demo): URLSearchParams[] {
  return demo.server
    .state()
    .requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/service/booking/list')
    .map((r) => new URLSearchParams(r.query));
}

const cards = (page: Page) => page.getByTestId('booking-card');

async function chooseFilter(page: Page, name: string): Promise<void> {
  const chip = page.getByTestId('my-bookings').getByRole('button', { name, exact: true });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
}

/** Scrolls to the very end of the list, as a finger does. */
async function toEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.scrollTo(0, document.documentElement.scrollHeight);
    for (const node of document.querySelectorAll<HTMLElement>('*')) {
      if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
    }
  });
}

/** Drags a row from its end towards its start. */
async function swipe(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.7, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.4, box.y + 22, { steps: 8 });
  await page.mouse.up();
}

test.describe.configure({ timeout: 180_000 });

test('the bookings by day, paged as the list is scrolled, filtered, and a finished one swiped off', async ({
  page,
  demo,
}) => {
  await myBookings(page, demo);
  const all = serviceBookingsOf(demo.server.state(), owner);
  await expect(page.getByTestId('booking-count')).toHaveText(`${all.length} Bookings`);
  // The first page: ten cards under their day bands, today's first.
  await expect(cards(page)).toHaveCount(Math.min(10, all.length));
  const bands = page.getByTestId('booking-date-band');
  await expect(bands.first()).toHaveText('Today');
  await expect(bands.filter({ hasText: /^Yesterday$/ })).toHaveCount(1);
  await shot(page, 'my-bookings-all');

  // Every further page once, and none beyond the last.
  const pages = Math.ceil(all.length / 10);
  for (let next = 2; next <= pages; next++) {
    await toEnd(page);
    await expect(cards(page)).toHaveCount(Math.min(next * 10, all.length));
  }
  await toEnd(page);
  await page.waitForTimeout(300);
  const offsets = listAsked(demo)
    .filter((query) => query.get('status') === 'all')
    .map((query) => query.get('offset'));
  expect(offsets).toEqual(Array.from({ length: pages }, (_, i) => String(i + 1)));

  // Running and history: each from its own first page.
  await chooseFilter(page, 'Running');
  await expect(cards(page).first()).toBeVisible();
  expect(listAsked(demo).at(-1)?.toString()).toBe('status=running&offset=1&limit=10');
  await expect(page.getByTestId('booking-count')).toHaveText(/^\d+ Bookings$/);
  // A running booking has no delete action.
  await expect(page.getByRole('button', { name: /^Delete Booking/ })).toHaveCount(0);
  await chooseFilter(page, 'History');
  await expect(cards(page).first()).toBeVisible();
  expect(listAsked(demo).at(-1)?.toString()).toBe('status=history&offset=1&limit=10');
  const finished = all.filter(isFinishedBooking).length;
  await expect(page.getByTestId('booking-count')).toHaveText(`${finished} Bookings`);
  await shot(page, 'my-bookings-history');

  // A finished booking swiped off: asked first, then gone at once; the count waits for a reload.
  const first = cards(page).first();
  const id = await first.getAttribute('data-booking-id');
  const row = page.locator(`[data-booking-id="${id}"]`);
  await swipe(page, row);
  await shot(page, 'my-bookings-swiped');
  await page
    .getByRole('button', { name: /^Delete Booking #/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(row).toHaveCount(0);
  await expect(page.getByTestId('booking-count')).toHaveText(`${finished} Bookings`);
  expect(
    demo.server
      .state()
      .requests.filter((r) => r.method === 'DELETE' && r.path === '/api/v1/service/booking/delete')
      .map((r) => new URLSearchParams(r.query).get('booking_id')),
  ).toEqual([id]);
});

test('a finished booking rebooked over lines of its provider already in the cart', async ({
  page,
  demo,
}) => {
  const token = await myBookings(page, demo);
  await chooseFilter(page, 'History');
  const rebook = page.getByRole('button', { name: 'Rebook' });
  await expect(rebook.first()).toBeVisible();
  const card = cards(page).filter({ has: rebook }).first();
  const id = Number(await card.getAttribute('data-booking-id'));
  const booking = serviceBookingsOf(demo.server.state(), owner).find((entry) => entry.id === id)!;
  // One line of the same provider is in the cart already.
  const added = await fetch(`${demo.server.url}/api/v1/customer/cart/add`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ model: 'Service', service_id: booking.lines[0].serviceId, quantity: 1 }),
  });
  expect(added.status).toBe(200);

  await card.getByRole('button', { name: 'Rebook' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await shot(page, 'my-bookings-rebook-ask');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: /added to cart|unavailable/i }),
  ).toBeVisible();
  const asked = demo.server
    .state()
    .requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/service/booking/rebook');
  expect(asked).toHaveLength(1);
});

test('the bookings page in Arabic reads right to left', async ({ page, demo }) => {
  await started(page);
  await signedIn(page, demo, DEMO_BOOKING_CUSTOMER);
  await inModule(page, 'home-services');
  await page.evaluate(() => {
    localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
    localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
  });
  await page.goto('/my-bookings');
  await expect(page.getByTestId('booking-card').first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const bar = page.getByTestId('my-bookings');
  const count = await bar.getByTestId('booking-count').boundingBox();
  const chips = await bar.getByRole('group').boundingBox();
  // The count stands at the start edge: the right in Arabic.
  expect(count!.x).toBeGreaterThan(chips!.x);
  await shot(page, 'my-bookings-arabic');
});

test('offline, the bookings say so: those read before stay, none is shown as an empty list', async ({
  page,
  demo,
  context,
}) => {
  await myBookings(page, demo);
  const count = page.getByTestId('booking-count');
  await expect(count).toHaveText('26 Bookings');
  demo.provokes(['/api/*', '/storage/*'].map((path) => ({ path, failed: true })));
  // Offline before the service worker holds the app's files (the order path's, with its
  // pictures, follow its install) and the cache's database has opened, a page's code, a picture
  // or the database's engine would not load.
  await workerActive(page);
  await orderPathKept(page);
  await cacheWritten(page);
  await context.setOffline(true);
  // An offline device says so to the page, whoever serves it.
  await page.evaluate(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
  );

  // The running ones were never read: not known, so neither "0" nor "No booking found".
  await chooseFilter(page, 'Running');
  const none = page.getByTestId('bookings-not-loaded');
  await expect(none).toContainText('You are offline, so your bookings cannot be loaded now.');
  await expect(count).toHaveText('');
  await expect(page.getByText('No booking found')).toHaveCount(0);
  await shot(page, 'my-bookings-offline-none');

  // All of them were: they stay, said to be as last loaded.
  await chooseFilter(page, 'All');
  await expect(page.getByTestId('bookings-kept')).toHaveText(
    'You are offline: these are your bookings as they were last loaded.',
  );
  await expect(count).toHaveText('26 Bookings');
  await expect(cards(page).first()).toBeVisible();
  await shot(page, 'my-bookings-offline-kept');

  // Back online, a retry reads the running ones.
  await chooseFilter(page, 'Running');
  await expect(none).toBeVisible();
  await context.setOffline(false);
  await page.evaluate(() => delete (Navigator.prototype as { onLine?: boolean }).onLine);
  await none.getByRole('button', { name: 'Retry' }).click();
  await expect(count).toHaveText('3 Bookings');
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByTestId('bookings-kept')).toHaveCount(0);
});
