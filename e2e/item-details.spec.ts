import type { Page } from '@playwright/test';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';

/** The shop's T-shirt, as an item card opens it. */
const T_SHIRT = '/item-details/classic-cotton-t-shirt?id=4001&page=item&module=4&is_campaign=false';

async function openShirt(page: Page, demo: Demo, prefs: Record<string, unknown> = {}) {
  await started(page);
  await signedIn(page, demo);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, prefs);
  await page.goto(T_SHIRT);
  await expect(page.getByRole('heading', { level: 1, name: /T-Shirt|قميص/ })).toBeVisible();
}

/** The main button of the page: the bar's under the phone page, the cart block's on desktop. */
const mainButton = (page: Page, name: RegExp) =>
  page.getByTestId('item-cart-bar').getByRole('button', { name });

test('a shop item: choose colour and size, add to the cart, then it is in the cart', async ({
  page,
  demo,
  isMobile,
}) => {
  await openShirt(page, demo);
  if (isMobile) {
    // The phone page also shows the reviews, the store and more of its items.
    await expect(page.getByRole('heading', { name: 'Reviews (4)' })).toBeVisible();
    await expect(page.getByText('Urban Threads').first()).toBeVisible();
    await expect(page.getByRole('region', { name: 'Items you will also love' })).toBeVisible();
    // Every loaded review in a sheet; a reply opens under its review.
    await page.getByRole('button', { name: 'See all' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Reviews (4)' })).toBeVisible();
    // The sheet is dragged between 0.56 of the window and all of it, also by keys.
    const handle = sheet.getByRole('separator', { name: 'Sheet height' });
    await expect(handle).toHaveAttribute('aria-valuenow', '60');
    await handle.focus();
    for (let step = 0; step < 5; step++) await page.keyboard.press('ArrowUp');
    await expect(handle).toHaveAttribute('aria-valuenow', '100');
    // The grip is read once the sheet has slid in: mid-slide it is not where it stops.
    await sheet.evaluate((el) =>
      Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)),
    );
    const grip = await handle.boundingBox();
    if (!grip) throw new Error('the handle is not shown');
    await page.mouse.move(grip.x + grip.width / 2, grip.y + 2);
    await page.mouse.down();
    await page.mouse.move(grip.x + grip.width / 2, grip.y + 900, { steps: 6 });
    await page.mouse.up();
    await expect(handle).toHaveAttribute('aria-valuenow', '56');
    await sheet.getByRole('button', { name: 'See reply' }).first().click();
    await expect(sheet.getByRole('button', { name: 'Hide reply' }).first()).toBeVisible();
    await shot(page, 'item-details-reviews');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  }
  const total = page.getByText(/Total amount/).first();
  // DarkRed, S: 20 less 10 percent.
  await expect(total.locator('xpath=..')).toContainText('18.00');
  await shot(page, 'item-details');

  await page.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'White' }).click();
  await page.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'XL' }).click();
  // White, XL: none left.
  await expect(mainButton(page, /Out of stock/)).toBeDisabled();

  await page.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'Navy' }).click();
  // Navy, XL: 25 less 10 percent, and only two left.
  await expect(total.locator('xpath=..')).toContainText('22.50');
  await expect(page.getByText('Only 2 products left').first()).toBeVisible();

  await mainButton(page, /^Add to cart$/).click();
  const snack = page.getByRole('status').filter({ hasText: 'Item added to cart' });
  await expect(snack).toBeVisible();
  await expect(snack.getByRole('button', { name: 'View cart' })).toBeVisible();
  await expect(mainButton(page, /^Update in cart$/)).toBeVisible();
  await shot(page, 'item-details-in-cart');
});

test.describe('in Arabic', () => {
  test('the item page mirrors, in the dark theme', async ({ page, demo }) => {
    await openShirt(page, demo, {
      zelvo_language_code: 'ar',
      zelvo_country_code: 'SA',
      zelvo_theme: true,
    });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(mainButton(page, /أضف إلى السلة|إضافة إلى السلة/)).toBeVisible();
    await shot(page, 'item-details-arabic');
  });
});

test('a one-tap add from "Items you will also love" keeps the page on its own item and choice', async ({
  page,
  demo,
  isMobile,
}) => {
  test.skip(!isMobile, 'the strip is on the phone page');
  await openShirt(page, demo);
  await page.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'Navy' }).click();
  const strip = page.getByRole('region', { name: 'Items you will also love' });
  const card = strip.getByTestId('food-item-card').filter({ hasText: 'Linen Shirt 2' });
  await card.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Item added to cart' })).toBeVisible();
  expect(demo.server.state().cartLines.map((line) => line.itemId)).not.toContain(4001);
  // Still the T-shirt, at its own address, with the colour chosen.
  expect(page.url()).toContain('/item-details/classic-cotton-t-shirt?id=4001');
  await expect(
    page.getByRole('heading', { level: 1, name: 'Classic Cotton T-Shirt' }),
  ).toBeVisible();
  await expect(
    page.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'Navy' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'item-details-after-one-tap-add');
});

test('an item whose details fail shows the message, a retry and a way back', async ({
  page,
  demo,
  isMobile,
}) => {
  await started(page);
  await signedIn(page, demo);
  demo.fault({
    path: '/api/v1/items/details/4001',
    status: 500,
    body: { message: 'Down' },
    times: 1,
  });
  await page.goto(T_SHIRT);
  await expect(page.getByText('Unable to load data')).toBeVisible();
  // The phone page has no bar: the way back is beside the retry.
  if (isMobile) await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await shot(page, 'item-details-failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(
    page.getByRole('heading', { level: 1, name: 'Classic Cotton T-Shirt' }),
  ).toBeVisible();
});
