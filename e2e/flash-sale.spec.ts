/*
 * Drives the flash sale page against the demo server: the grocery sale as a guest and as a
 * customer, a second sale whose first page fails once, and the grocery sale in Arabic. Each test
 * starts at a module tab's home and enters the sale by a button there. The number of product cards
 * is the main measure: it tells which pages have loaded, that one product is left out and that
 * nothing of another sale remains.
 */
import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, moduleTab, returning, shot, signedIn, started, test, type Demo } from './fixtures';

/** A returning guest, or a signed-in customer, at the home of the module tab `tab`. */
async function atModuleHome(page: Page, demo: Demo, tab: string, customer = false) {
  await started(page);
  if (customer) await signedIn(page, demo);
  await returning(page, { at: '/', address: downtownAddress({ withZoneData: true }) });
  await inTab(page, tab, customer);
}

/** Switches the home to a module tab; a customer first skips the interests question. */
async function inTab(page: Page, tab: string, customer = false) {
  await page.getByRole('tab', { name: moduleTab(tab) }).click();
  if (customer) await page.getByRole('button', { name: 'Skip' }).click();
  // Callers look for the sale button straight after this, so the all-modules home must be gone
  // first; otherwise they could press a button of the wrong home.
  await expect(page.getByTestId('home-body')).not.toHaveAttribute('data-module-type', 'all');
}

/** The countdown's four boxes as seconds left. */
async function secondsLeft(page: Page): Promise<number> {
  // Days, hours, minutes and seconds, in page order. For example 2, 1, 0 and 5 give ((2 * 24 + 1)
  // * 60 + 0) * 60 + 5 = 176405. The texts are read at once, without waiting for the boxes to
  // appear.
  const values = await page.locator('[class*="timeBox"] > span:first-child').allTextContents();
  const [d, h, m, s] = values.slice(0, 4).map(Number);
  return ((d * 24 + h) * 60 + m) * 60 + s;
}

const cards = (page: Page) => page.getByTestId('flash-product-card');

for (const customer of [false, true]) {
  test(
    `${customer ? 'a customer' : 'a guest'} opens the grocery sale, pages through it and sees its countdown`,
    {
      tag: customer ? '@clock' : [],
    },
    async ({ page, demo, isMobile, clockStart }) => {
      // Installed before the app opens, so that the page's timers run on this clock from the
      // start.
      await page.clock.install({ time: clockStart });
      await atModuleHome(page, demo, 'Grocery', customer);
      await page
        .getByRole('button', { name: /Flash sale/ })
        .first()
        .click();
      await expect(page).toHaveURL(/\/flash-sale-details-screen\?id=1&module=grocery/);
      await expect(cards(page)).toHaveCount(9);
      // The countdown's last box, the seconds, stays inside the window.
      const seconds = await page.locator('[class*="timeBox"]').nth(3).boundingBox();
      expect(seconds!.x + seconds!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      // Held still, the countdown moves only as far as the test moves the clock, however long
      // each step takes.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      const before = await secondsLeft(page);
      // 49 hours is two days and one hour, so the days box takes part in the sum and the run below
      // cannot reach zero.
      expect(before).toBeGreaterThan(49 * 3600);
      // 61 seconds changes the minutes as well as the seconds box: 10:05 becomes 09:04.
      await page.clock.runFor(61_000);
      await expect.poll(() => secondsLeft(page)).toBe(before - 61);
      await page.clock.resume();

      // The product whose item is gone is left out; the rest arrives as the page is scrolled (or
      // "view more" pressed) to its end.
      for (const count of [19, 24]) {
        const more = page.getByRole('button', { name: 'View more' });
        // `isVisible` answers at once, so a missing button falls through to the wheel, whose
        // distance is meant to pass the end of the list.
        if (!isMobile && (await more.isVisible())) await more.click();
        else await page.mouse.wheel(0, 20_000);
        // Waiting for the count ends the round; without it the next scroll could come while this
        // page is still loading.
        await expect(cards(page)).toHaveCount(count);
      }
      if (!isMobile) await expect(page.getByText('Sold out')).toHaveCount(2);
      await shot(page, customer ? 'flash-sale-customer' : 'flash-sale-guest');
    },
  );
}

test('a sale opened after another shows only its own products, and a failed first page a retry', async ({
  page,
  demo,
}) => {
  await atModuleHome(page, demo, 'Grocery');
  await page
    .getByRole('button', { name: /Flash sale/ })
    .first()
    .click();
  await expect(cards(page)).toHaveCount(9);
  await page.goBack();
  await expect(page.getByTestId('home-body')).toBeVisible();

  // Only the first page of sale 2 fails, and only once, so the retry gets the real answer.
  demo.fault({
    method: 'GET',
    path: '/api/v1/flash-sales/items',
    query: { flash_sale_id: '2', offset: '1' },
    status: 500,
    body: { errors: [{ code: 'flash', message: 'Flash sale unavailable' }] },
    times: 1,
  });
  await inTab(page, 'Shop');
  await page
    .getByRole('button', { name: /Flash sale/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/flash-sale-details-screen\?id=2/);
  await expect(page.getByRole('alert').getByRole('button', { name: 'Retry' })).toBeVisible();
  // The nine cards of the first sale must not stand beneath the error.
  await expect(cards(page)).toHaveCount(0);
  await page.getByRole('alert').getByRole('button', { name: 'Retry' }).click();
  await expect(cards(page)).toHaveCount(3);
});

test('the sale reads right to left in Arabic, in the dark theme', async ({ page, demo }) => {
  // An init script runs again at each page load; the null check keeps it from overwriting a
  // language stored since.
  await page.addInitScript(() => {
    if (localStorage.getItem('zelvo_language_code') === null) {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      localStorage.setItem('zelvo_theme', JSON.stringify(true));
    }
  });
  await atModuleHome(page, demo, 'Grocery');
  // The label is Arabic here, so the button is found by its class instead of its English name.
  await page.locator('button[class*="tappable"]').first().click();
  await expect(page).toHaveURL(/\/flash-sale-details-screen\?id=1/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(cards(page)).toHaveCount(9);
  const first = await cards(page).nth(0).boundingBox();
  const second = await cards(page).nth(1).boundingBox();
  expect(first!.x).toBeGreaterThan(second!.x);
  await shot(page, 'flash-sale-arabic');
});
