import type { Page } from '@playwright/test';
import { moduleFixtures } from '../demo-api/fixtures/modules';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';

/** A signed-in customer with a delivery address in the shop module. */
async function inShop(page: Page, demo: Demo) {
  await started(page);
  await signedIn(page, demo);
  const module = JSON.stringify(moduleFixtures().find((m) => m.slug === 'shop'));
  await page.evaluate((module) => {
    localStorage.setItem('moduleId', JSON.stringify(module));
    localStorage.setItem('cacheModuleId', JSON.stringify(module));
  }, module);
}

const cartRequests = (demo: Demo, path: string) =>
  demo.server
    .state()
    .requests.filter((request) => request.path === `/api/v1/customer/cart/${path}`);

test("a card's add button turns into its count chip, which opens a stepper whose change reaches the cart", async ({
  page,
  demo,
}) => {
  await inShop(page, demo);
  await page.goto('/most-popular-items?page=popular&module=shop');
  const card = page
    .locator('[data-testid="item-row-card"], [data-testid="web-item-card"]')
    .filter({ hasText: 'Ceramic Mug Set' });
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Add to cart' }).click();
  const chip = card.getByRole('button', { name: 'Quantity 1' });
  await expect(chip).toBeVisible();
  expect(cartRequests(demo, 'add')).toHaveLength(1);
  await shot(page, 'card-count-chip');

  await chip.click();
  await card.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(card.getByText('2', { exact: true })).toBeVisible();
  await shot(page, 'card-stepper');
  // The change waits 2 s for further taps, then goes to the server as one update.
  await expect.poll(() => cartRequests(demo, 'update').length, { timeout: 5000 }).toBe(1);
  // 3 s after the last touch the stepper folds back into the chip.
  await expect(card.getByRole('button', { name: 'Quantity 2' })).toBeVisible({ timeout: 5000 });
  // The item page opens from the card, not from its cart control.
  expect(page.url()).toContain('/most-popular-items');
});

test("removing one store's line from a card keeps the other stores' lines in the cart", async ({
  page,
  demo,
}) => {
  await inShop(page, demo);
  const state = demo.server.state();
  const line = (itemId: number, storeId: number, quantity: number, variation: unknown[] = []) =>
    state.cartLines.push({
      id: state.nextCartId++,
      userId: 21,
      isGuest: false,
      moduleId: 4,
      storeId,
      itemId,
      isCampaign: false,
      price: 18,
      quantity,
      variation,
      addOnIds: [],
      addOnQtys: [],
      createdAt: '2025-01-10T08:00:00.000000Z',
      updatedAt: '2025-01-10T08:00:00.000000Z',
    });
  line(4001, 41, 2, [{ type: 'DarkRed-S', price: 20, stock: 15 }]);
  line(4004, 42, 1);
  await page.goto('/most-popular-items?page=popular&module=shop');
  const card = (name: string) =>
    page
      .locator('[data-testid="item-row-card"], [data-testid="web-item-card"]')
      .filter({ hasText: name });
  await expect(
    card('Classic Cotton T-Shirt').getByRole('button', { name: 'Quantity 2' }),
  ).toBeVisible();
  // The stepper closes 3 s after its last touch: on a slow run it may close before the second
  // press lands, and is opened again.
  await expect(async () => {
    // A press that landed while its wait timed out has removed the line already.
    if (await card('Ceramic Mug Set').getByRole('button', { name: 'Add to cart' }).isVisible()) {
      return;
    }
    await card('Ceramic Mug Set')
      .getByRole('button', { name: 'Quantity 1' })
      .click({ timeout: 2000 });
    await card('Ceramic Mug Set').getByRole('button', { name: 'Remove' }).click({ timeout: 2000 });
  }).toPass();
  await expect(card('Ceramic Mug Set').getByRole('button', { name: 'Add to cart' })).toBeVisible();
  expect(state.cartLines.map((each) => each.itemId)).toEqual([4001]);
  // The T-shirt the server still holds keeps its count.
  await expect(
    card('Classic Cotton T-Shirt').getByRole('button', { name: 'Quantity 2' }),
  ).toBeVisible();
  await shot(page, 'cards-after-a-removal-of-another-store');
});
