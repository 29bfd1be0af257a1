import type { Locator, Page } from '@playwright/test';
import { placedOrders } from '../demo-api/fixtures/checkout';
import { closeTheOneWelcomeSheet, signUpNewCustomer } from './first-order-steps';
import { expect, shot, shownTotal, test, type Demo } from './fixtures';

// Burger Dock is open round the clock and asks a minimum order of $ 10; its Iced Latte
// ($ 3.80) is served 07:00 to 20:00. Three of them meet the minimum, one does not.

/** The Iced Latte, Regular, added from Burger Dock's page; the cart screen it is in. */
async function latteInCart(page: Page, atNight: boolean): Promise<Locator> {
  await page.goto('/store/burger-dock?id=12&page=store&module=1');
  await expect(page.getByRole('heading', { level: 1, name: 'Burger Dock' })).toBeVisible();
  await page.getByRole('button', { name: 'Iced Latte', exact: true }).first().click();
  const sheet = page.getByTestId('item-sheet');
  await expect(sheet.getByRole('heading', { level: 2, name: 'Iced Latte' })).toBeVisible();
  // At night the sheet says when it can be had, and still takes it.
  if (atNight) {
    await expect(sheet.getByText('Not available now').first()).toBeVisible();
    await expect(sheet).toContainText(/07:00 ?AM - 08:00 ?PM/i);
  } else {
    await expect(sheet.getByText('Not available now')).toHaveCount(0);
  }
  await sheet
    .getByRole('radiogroup', { name: 'Size' })
    .getByRole('radio', { name: /Regular/ })
    .click();
  await page.getByTestId('item-sheet-bar').getByRole('button', { name: 'Add to cart' }).click();
  await page
    .getByRole('status')
    .filter({ hasText: 'Item added to cart' })
    .getByRole('button', { name: 'View cart' })
    .click();
  await page.getByTestId('store-cart-card').getByRole('button', { name: 'View cart' }).click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart.getByTestId('cart-subtotal')).toContainText('$ 3.80');
  await expect(cart.getByRole('button', { name: /^Increase/ })).toBeEnabled();
  return cart;
}

/**
 * Moves the page's stopped clock on in small steps until `ready` holds, never further than
 * `budgetMs` in all: the pages' own short waits pass, a 2 s one does not.
 */
async function stepClockUntil(
  page: Page,
  ready: () => Promise<boolean>,
  budget: { ms: number },
): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!(await ready())) {
    expect(budget.ms, 'time the page needed, on its clock').toBeGreaterThan(0);
    expect(Date.now(), 'time the test waited').toBeLessThan(deadline);
    await page.clock.runFor(50);
    budget.ms -= 50;
  }
}

/**
 * As quick as a person: the latte raised to 3 in the cart, the checkout opened and the order
 * placed with no pause on the way. The page's clock stands still from the first tap and moves
 * on only as far as the pages need (never 2 s), so the quantity's own wait never runs out on
 * its own. Gives the total shown beside "Place order", in cents.
 */
async function raiseAndOrderAtOnce(
  page: Page,
  demo: Demo,
  cart: Locator,
  checkTime: (main: Locator) => Promise<void>,
): Promise<number> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  const budget = { ms: 1500 };
  const main = page.getByTestId('checkout-screen');
  const place = main.getByRole('button', { name: 'Place order' });
  try {
    const increase = cart.getByRole('button', { name: /^Increase/ });
    await increase.dispatchEvent('click');
    await increase.dispatchEvent('click');
    await expect(cart.getByTestId('cart-subtotal')).toContainText('$ 11.40');
    expect(demo.server.state().cartLines.map((line) => line.quantity)).toEqual([1]);
    await cart.getByRole('button', { name: 'Confirm delivery details' }).dispatchEvent('click');
    await stepClockUntil(
      page,
      async () =>
        (await place.isVisible()) &&
        (await place.getAttribute('aria-busy')) === null &&
        (await main.getByRole('region', { name: 'Payment method' }).isVisible()),
      budget,
    );
    await expect(main.getByRole('region', { name: 'Payment method' })).toContainText(
      'Cash on delivery',
    );
    await expect(main.getByTestId('bill-subtotal')).toContainText('$ 11.40');
    await checkTime(main);
    await expect(main.getByTestId('delivery-time-note')).toHaveCount(0);
    const total = await shownTotal(page);
    await place.dispatchEvent('click');
    return total;
  } finally {
    await page.clock.resume();
  }
}

const orderRequests = (demo: Demo) =>
  demo.server.state().requests.filter((r) => r.path === '/api/v1/customer/order/place');

/**
 * The order's details page shows the total the checkout showed, and a scheduled order's time
 * as the checkout named it; so does its card in the orders tab.
 */
async function detailsShow(
  page: Page,
  orderId: number,
  total: number,
  slot: string | undefined,
): Promise<void> {
  await page.goto(`/order-details?id=${orderId}`);
  await expect(page.getByText(`#ID ${orderId}`)).toBeVisible();
  await expect(page.getByText('Total amount').locator('..')).toContainText(
    `$ ${(total / 100).toFixed(2)}`,
  );
  if (!slot) return;
  const banner = page.getByText('Scheduled order', { exact: true }).locator('..');
  await expect(banner).toBeVisible();
  await expect(banner).toHaveText(`Scheduled order${slot}`);
  await shot(page, 'first-order-hours-night-details');
  await page.goto('/main?page=order');
  const card = page
    .getByTestId('order-entry')
    .filter({ has: page.getByRole('button', { name: `Order #${orderId}` }) });
  await expect(card.getByText(`Scheduled order: ${slot}`, { exact: true })).toBeVisible();
  await shot(page, 'first-order-hours-night-history');
}

for (const { at, night } of [
  { at: '12:10', night: false },
  { at: '03:00', night: true },
]) {
  test.describe(`at ${at}`, () => {
    test.use({ clockAt: at });

    test(`a new customer raises the latte in the cart and orders at once, in one try${night ? ', for its first hour' : ''}`, async ({
      page,
      demo,
      isMobile,
    }) => {
      test.setTimeout(180_000);
      await signUpNewCustomer(page, demo, isMobile);
      await closeTheOneWelcomeSheet(page, isMobile);
      const cart = await latteInCart(page, night);
      if (night) await expect(cart.getByText('Not available now')).toBeVisible();

      let slot: string | undefined;
      const total = await raiseAndOrderAtOnce(page, demo, cart, async (main) => {
        if (!night) {
          await expect(main.getByRole('region', { name: 'Instant delivery' })).toBeVisible();
          return;
        }
        // Not now: the first slot the store offers at which the latte can be had, named by its
        // start and its end (the order is sent for 07:01, its end and a minute).
        const scheduled = main.getByRole('region', { name: 'Schedule delivery' });
        await expect(scheduled).toContainText(/\b\d{1,2} [A-Z][a-z]+, 06:30 AM - 07:00 AM$/);
        slot = (await scheduled.innerText()).split('\n').at(-1);
      });

      await expect(page.getByText('You placed the order successfully')).toBeVisible();
      await shot(page, `first-order-hours-${night ? 'night' : 'midday'}-placed`);
      await expect(page.getByText(/can be ordered only between/)).toHaveCount(0);
      expect(orderRequests(demo)).toHaveLength(1);
      const order = placedOrders(demo.server.state()).orders.at(-1)!;
      expect(order.lines.map((line) => [line.itemId, line.quantity])).toEqual([[1005, 3]]);
      expect(Math.round(order.orderAmount * 100)).toBe(total);
      if (night) expect(order.scheduleAt).toMatch(/ 07:01$/);
      else expect(order.scheduleAt).toBeFalsy();
      await detailsShow(page, order.id, total, slot);
    });
  });
}
