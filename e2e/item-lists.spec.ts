import type { Page } from '@playwright/test';
import { expect, hintClosed, shot, signedIn, started, test, type Demo } from './fixtures';

/** A customer with a delivery address, so that the module pages open. */
async function withAddress(page: Page, demo: Demo, extra: Record<string, string> = {}) {
  await started(page);
  await signedIn(page, demo);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, extra);
}

const listRequests = (demo: Demo, path: string) =>
  demo.server
    .state()
    .requests.filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => new URLSearchParams(request.query));

test('the most popular items grow page by page through "view more"', async ({ page, demo }) => {
  await withAddress(page, demo);
  await page.goto('/most-popular-items?page=popular&module=food');
  await hintClosed(page);
  await expect(page.getByRole('heading', { name: 'Most popular items' }).first()).toBeVisible();
  const cards = page.getByTestId('exclusive-deal-card');
  await expect(cards).toHaveCount(25);
  await shot(page, 'popular-first-page');

  const more = page.getByRole('button', { name: 'View more' });
  await more.click();
  await expect(cards).toHaveCount(32);
  await expect(more).toHaveCount(0);
  const offsets = listRequests(demo, '/api/v1/items/popular').map((q) => q.get('offset'));
  expect(offsets).toEqual(['1', '2']);
  await shot(page, 'popular-all-pages');
});

test('the veg choice of the popular items is kept, shown and sent', async ({ page, demo }) => {
  await withAddress(page, demo);
  await page.goto('/most-popular-items?page=popular&module=food');
  await hintClosed(page);
  await expect(page.getByTestId('exclusive-deal-card')).toHaveCount(25);
  await page.getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitemradio', { name: 'Veg', exact: true }).click();
  await expect(page.getByTestId('exclusive-deal-card')).not.toHaveCount(25);
  const types = listRequests(demo, '/api/v1/items/popular').map((q) => q.get('type'));
  expect(types.at(-1)).toBe('veg');
  await page.getByRole('button', { name: 'Filter' }).first().click();
  await expect(page.getByRole('menuitemradio', { name: 'Veg', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.keyboard.press('Escape');
});

test('view-all filters and sorts the special offers', async ({ page, demo }) => {
  await withAddress(page, demo);
  // The view-all page shows the selected module's list: the shop is chosen on the way there.
  await page.goto('/special-offer?module=shop');
  await expect(page.getByTestId('exclusive-deal-card').first()).toBeVisible();
  await page.goto('/item-view-all-screen?page=special&special=true');
  await hintClosed(page);
  const grid = page.getByTestId('view-all-grid');
  await expect(grid.getByTestId('item-card').first()).toBeVisible();
  await shot(page, 'view-all-special');

  // Sort from high to low price: the request carries the key and the grid follows the server.
  await page.getByRole('button', { name: 'Sort by' }).click();
  await page.getByRole('radio', { name: 'Price high to low' }).click();
  await shot(page, 'view-all-sort-sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Sort by' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(() => listRequests(demo, '/api/v1/items/discounted').at(-1)?.get('filter'))
    .toBe('["high"]');

  // Choosing the same key again keeps it applied.
  await page.getByRole('button', { name: 'Sort by' }).click();
  await page.getByRole('radio', { name: 'Price high to low' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sort by' }).click();
  await expect.poll(() => listRequests(demo, '/api/v1/items/discounted').length).toBeGreaterThan(2);
  expect(listRequests(demo, '/api/v1/items/discounted').at(-1)?.get('filter')).toBe('["high"]');

  // Filter by a minimum rating: the server's shorter list replaces the grid.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: '4 + Rating' }).click();
  await shot(page, 'view-all-filter-sheet');
  await sheet.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect
    .poll(() => listRequests(demo, '/api/v1/items/discounted').at(-1)?.get('rating_count'))
    .toBe('4');
  await shot(page, 'view-all-filtered');
});

test.describe('in Arabic', () => {
  test('the popular items and view-all read right to left', async ({ page, demo }) => {
    await withAddress(page, demo, { zelvo_language_code: 'ar', zelvo_country_code: 'SA' });
    await page.goto('/most-popular-items?page=popular&module=shop');
    await hintClosed(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('exclusive-deal-card').first()).toBeVisible();
    await shot(page, 'popular-arabic');
    await page.goto('/item-view-all-screen?page=popular');
    await hintClosed(page);
    await expect(page.getByTestId('item-card').first()).toBeVisible();
    await shot(page, 'view-all-arabic');
  });
});
