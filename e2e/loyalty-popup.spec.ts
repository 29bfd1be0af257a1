import type { Page } from '@playwright/test';
import { putServiceLine } from '../demo-api/routes/cart';
import { serviceSeeds } from '../demo-api/fixtures/services';
import { burgerCheckout } from './checkout-steps';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';
import { payCash } from './first-order-steps';
import { confirmBooking } from './service-steps';

const popup = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Congratulations' });
const bar = (page: Page) => page.getByRole('navigation', { name: 'Menu' });
const storedPoints = (page: Page) =>
  page.evaluate(() => localStorage.getItem('zelvo_earn_point') ?? '');

/** The customer, signed in, books Deep Cleaning from the checkout and is on its outcome. */
async function booked(page: Page, demo: Demo, customerId: number): Promise<void> {
  await started(page);
  await inModule(page, 'home-services');
  await signedIn(page, demo, customerId);
  const seed = serviceSeeds().find((s) => s.id === 604)!;
  putServiceLine(demo.server.state(), { userId: customerId, isGuest: false }, seed, null, 1);
  await page.goto('/service-checkout?provider_id=61');
  await expect(confirmBooking(page)).toBeEnabled();
  await confirmBooking(page).click();
  await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);
}

/** Nothing announced a while after the home shows, and no points kept for a later start. */
async function nothingAnnounced(page: Page): Promise<void> {
  await expect(page.getByTestId('home-body')).toBeVisible();
  await page.waitForTimeout(2500);
  await expect(popup(page)).toHaveCount(0);
  expect(['', '""']).toContain(await storedPoints(page));
}

test.describe('the loyalty points popup', () => {
  test('announces an order’s points once, on the home right after it, under no tap', async ({
    page,
    demo,
    isMobile,
  }) => {
    const main = await burgerCheckout(page, demo);
    await payCash(page, main);
    await main.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('You placed the order successfully')).toBeVisible();
    if (isMobile) {
      await page.getByRole('button', { name: 'Back to home' }).click();
      await expect(popup(page)).toBeVisible();
      await expect(popup(page)).toContainText(/points? after completing this order/);
      await shot(page, 'loyalty-popup-order');
      // The page under it stays the customer's: a tap on the bar opens its page at once.
      await bar(page).getByRole('button', { name: 'Orders' }).click({ timeout: 5000 });
      await expect(page.getByRole('heading', { name: /My orders/ }).first()).toBeVisible();
      await expect(popup(page)).toHaveCount(0);
    } else {
      // The wide window announces no points; the narrow one opened later does not either.
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
      await nothingAnnounced(page);
      await page.setViewportSize({ width: 412, height: 915 });
    }
    // Dismissed beside it, or never shown: a later start announces nothing.
    await page.reload();
    await nothingAnnounced(page);
  });

  test('says a booking’s points are a booking’s', async ({ page, demo, isMobile }) => {
    await booked(page, demo, 21);
    await page.getByRole('button', { name: 'Back to home' }).click();
    if (!isMobile) {
      await nothingAnnounced(page);
      return;
    }
    await expect(popup(page)).toBeVisible();
    await expect(popup(page)).toContainText(/points? after completing this booking/);
    await expect(popup(page)).not.toContainText('order');
    await shot(page, 'loyalty-popup-booking');
    await popup(page).getByRole('button', { name: 'Close' }).click();
    await expect(popup(page)).toHaveCount(0);
  });
});

test('a new customer’s first home comes after a booking: its prompts take turns, and the bar’s next tap opens its page', async ({
  page,
  demo,
  isMobile,
}) => {
  // Grace has ordered nothing yet: the first-order welcome is due, and nothing has shown it.
  await booked(page, demo, 22);

  // From here on: how many sheets and dialogs are open at once, at most.
  await page.evaluate(() => {
    const seen = { most: 0 };
    (window as unknown as { promptsSeen: typeof seen }).promptsSeen = seen;
    new MutationObserver(() => {
      seen.most = Math.max(seen.most, document.querySelectorAll('dialog[open]').length);
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expect(page.getByTestId('home-body')).toBeVisible();

  // Each is closed as it shows; the wide window announces no points: the welcome alone.
  const due = [page.getByRole('dialog').filter({ hasText: 'Welcome to Brightlane!' })];
  if (isMobile) due.push(popup(page));
  while (due.length > 0) {
    await expect(page.getByRole('dialog')).toHaveCount(1, { timeout: 30_000 });
    const index = (await Promise.all(due.map((prompt) => prompt.count()))).indexOf(1);
    expect(index, 'the one prompt on screen is one still due').toBeGreaterThanOrEqual(0);
    await shot(page, `home-prompt-${due.length}`);
    await page.keyboard.press('Escape');
    await expect(due[index]).toHaveCount(0);
    due.splice(index, 1);
  }
  expect(
    await page.evaluate(
      () => (window as unknown as { promptsSeen: { most: number } }).promptsSeen.most,
    ),
  ).toBe(1);
  if (isMobile) {
    await bar(page).getByRole('button', { name: 'Orders' }).click({ timeout: 5000 });
    await expect(page.getByRole('heading', { name: /My orders/ }).first()).toBeVisible();
  }
});
