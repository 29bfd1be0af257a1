/*
 * Drives the category and brand pages in a browser and checks two things side by side: what the
 * page shows and which GET requests the demo server logged for it. Each test first puts a module
 * into the browser's storage through `withModule`, then opens a list page and goes on by clicking.
 * `toEnd` sets off the loading of further pages, and `requests` reads the server's log afterwards.
 * That log keeps growing during a test, so an expected count includes the requests of the earlier
 * steps.
 */
import type { Page } from '@playwright/test';
import { moduleFixtures } from '../demo-api/fixtures/modules';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';

/** A signed-in customer with a delivery address who chose a module on an earlier visit. */
async function withModule(page: Page, demo: Demo, slug: string) {
  // The app has to be open first: `localStorage` belongs to the origin of the loaded page. What is
  // stored here takes effect at the test's next `goto`.
  await started(page);
  await signedIn(page, demo);
  // The slug must be one of the fixtures'. For another, `find` gives undefined and the text
  // "undefined" would end up in storage.
  const module = JSON.stringify(moduleFixtures().find((m) => m.slug === slug));
  await page.evaluate((module) => {
    // `module` is JSON text already and is encoded once more, so the stored value is a JSON string
    // that holds JSON. A reader has to parse it twice to reach the object.
    localStorage.setItem('moduleId', JSON.stringify(module));
    localStorage.setItem('cacheModuleId', JSON.stringify(module));
  }, module);
}

/**
 * Matches the exact path without its query and keeps the order of the log, so `at(-1)` is the
 * latest request. Parameters come back decoded and as strings, hence comparisons with '10' rather
 * than 10.
 */
const requests = (demo: Demo, path: string) =>
  demo.server
    .state()
    .requests.filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => new URLSearchParams(request.query));

/** Scrolls to the end of the page, from a little above it, a frame apart. */
async function toEnd(page: Page) {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // A page already at its end would not move on `scrollTo` and would fire no scroll event. Going
    // up first makes the way down a real movement, and the frame between keeps the two from
    // merging into one.
    window.scrollBy({ top: -200 });
    await frame();
    // The height is read at this moment. Items that arrive later make the page longer, so each
    // further page of a list needs its own call.
    window.scrollTo({ top: document.documentElement.scrollHeight });
    await frame();
  });
}

test('a category shows its children and its items page by page, and searches inside them', async ({
  page,
  demo,
  isMobile,
}) => {
  await withModule(page, demo, 'shop');
  await page.goto('/categories');
  await expect(page.getByRole('heading', { name: 'Categories' }).first()).toBeVisible();
  await shot(page, 'categories-grid');
  await page.getByRole('button', { name: 'Fashion' }).click();
  await expect(page).toHaveURL(/\/category-item\/fashion\?id=402/);

  const chips = page.getByRole('toolbar', { name: 'Categories' }).getByRole('button');
  await expect(chips).toHaveText(['All', 'Tops', 'Bags']);
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  const cards = page.getByTestId('exclusive-deal-card');
  await expect(cards).toHaveCount(10);
  await shot(page, 'category-items-first-page');

  // The end of the first page asks for the second, which holds the rest of the category.
  await toEnd(page);
  await expect.poll(() => cards.count()).toBeGreaterThan(10);
  const itemPages = () => requests(demo, '/api/v1/categories/items/402');
  // `offset` counts pages, not items: the second request carries 2, not 11.
  expect(itemPages().map((q) => q.get('offset'))).toEqual(['1', '2']);
  expect(itemPages().every((q) => q.get('limit') === '10' && q.get('type') === 'all')).toBe(true);
  await toEnd(page);
  // A request that must not happen cannot be polled for. The pause gives an unwanted third one
  // time to reach the log before the count is read.
  await page.waitForTimeout(300);
  expect(itemPages()).toHaveLength(2);

  // A child narrows the list; its chip is the one selected now.
  await chips.filter({ hasText: 'Tops' }).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => requests(demo, '/api/v1/categories/items/4021').length).toBe(1);
  await expect(cards.first()).toBeVisible();
  // `allTextContents` takes the cards as they stand, without waiting, so a visible card is awaited
  // before it.
  for (const name of await cards.allTextContents()) {
    expect(name).toMatch(/Linen Shirt|T-Shirt/i);
  }
  await shot(page, 'category-child-items');

  // The search lives in the phone's app bar; the wide menu bar takes the bar's place.
  if (!isMobile) return;
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await expect(chips).toHaveCount(0);
  // The ampersand proves that the text is encoded: sent raw, it would split the query and `name`
  // would arrive as "linen ".
  await field.fill('linen & co');
  await field.press('Enter');
  await expect
    .poll(() => requests(demo, '/api/v1/items/search').at(-1)?.get('name'))
    .toBe('linen & co');
  const search = requests(demo, '/api/v1/items/search').at(-1);
  // The search stays inside the chosen child, 4021, not the page's own category 402.
  expect(search?.get('category_id')).toBe('4021');
  expect(search?.get('limit')).toBe('50');
  await expect(page.getByText('No items found in this category')).toBeVisible();
  await shot(page, 'category-search-empty');
  await field.fill('linen');
  await field.press('Enter');
  await expect(cards.first()).toContainText('Linen Shirt');
  // Back closes the search first, and the strip comes back.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(chips).toHaveCount(3);
  await expect(page).toHaveURL(/\/category-item\//);
  // So does the browser's back; the next one leaves the page.
  const address = page.url();
  // The address is noted before the search opens, so the first back must close the search and
  // leave the URL exactly as it was.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(chips).toHaveCount(0);
  await page.goBack();
  await expect(chips).toHaveCount(3);
  expect(page.url()).toBe(address);
  await page.goBack();
  await expect(page).toHaveURL(/\/categories/);
});

test('the stores tab lists the stores of a category', async ({ page, demo }) => {
  await withModule(page, demo, 'shop');
  await page.goto('/categories');
  await page.getByRole('button', { name: 'Electronics' }).click();
  await expect(page.getByTestId('exclusive-deal-card').first()).toBeVisible();
  // A category without children shows no strip.
  await expect(page.getByRole('toolbar')).toHaveCount(0);
  const tabs = page.getByRole('group', { name: 'Filter' });
  await tabs.getByRole('button', { name: 'Stores' }).click();
  await expect(tabs.getByRole('button', { name: 'Stores' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByText('Gadget Hub').first()).toBeVisible();
  // The count says how many stores are shown.
  await expect(page.getByText(/^1 Stores$/)).toBeVisible();
  const stores = requests(demo, '/api/v1/categories/stores/401');
  expect(stores.map((q) => q.get('offset'))).toEqual(['1', '1']);
  await shot(page, 'category-stores');
  await page.getByText('Gadget Hub').first().click();
  await expect(page).toHaveURL(/\/store\/gadget-hub\?id=42&page=item/);
});

test('a category with one child shows its single chip, which stands for the whole category', async ({
  page,
  demo,
}) => {
  await withModule(page, demo, 'food');
  await page.goto('/categories');
  await page.getByRole('button', { name: 'Pizza' }).click();
  // No "all" chip: the one child stands at position 0, so its requests use the page's id.
  const chips = page.getByRole('toolbar', { name: 'Categories' }).getByRole('button');
  await expect(chips).toHaveText(['Classic pizzas']);
  await expect(page.getByTestId('exclusive-deal-card').first()).toBeVisible();
  await chips.first().click();
  // One request came from opening the page, the second from the tap. Waiting for it first means
  // the tap has been answered for before 1011 is checked as never asked.
  await expect.poll(() => requests(demo, '/api/v1/categories/items/101').length).toBe(2);
  expect(requests(demo, '/api/v1/categories/items/1011')).toHaveLength(0);
  await shot(page, 'category-single-child');
});

test('a brand lists its items twelve at a time as the page reaches its end', async ({
  page,
  demo,
  isMobile,
}) => {
  await withModule(page, demo, 'shop');
  await page.goto('/brands');
  await expect(page.getByRole('heading', { name: 'All brands' }).first()).toBeVisible();
  if (!isMobile) await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await shot(page, 'brands-grid');
  await page.getByRole('button', { name: 'Everyday Co.' }).click();
  await expect(page).toHaveURL(/\/brand-item\/everyday-co\?brandId=1&/);
  const cards = page.getByTestId('exclusive-deal-card');
  await expect(cards).toHaveCount(12);
  await shot(page, 'brand-items-first-page');

  // The second page fails once: its spinner goes and the end of the page asks for it again.
  demo.fault({ path: '/api/v1/brand/items/1', status: 500, times: 1 });
  await toEnd(page);
  // The failed request is logged too: page 1 plus the failed page 2 make two.
  await expect.poll(() => requests(demo, '/api/v1/brand/items/1').length).toBe(2);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(cards).toHaveCount(12);
  await toEnd(page);
  await expect(cards).toHaveCount(24);

  // 24 items make ceil(24 / 10) = 3 pages to ask for: the third comes back empty.
  await toEnd(page);
  // Four requests by now: page 1, page 2 failed, page 2 again, and the empty page 3.
  await expect.poll(() => requests(demo, '/api/v1/brand/items/1').length).toBe(4);
  const pages = requests(demo, '/api/v1/brand/items/1');
  expect(pages.map((q) => q.get('offset'))).toEqual(['1', '2', '2', '3']);
  expect(pages.every((q) => q.get('limit') === '12')).toBe(true);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await toEnd(page);
  await page.waitForTimeout(300);
  // After the empty page the end of the list asks for nothing more.
  expect(requests(demo, '/api/v1/brand/items/1')).toHaveLength(4);
  await expect(cards).toHaveCount(24);
  await shot(page, 'brand-items-all-pages');
});

test('a brand without items says so', async ({ page, demo }) => {
  await withModule(page, demo, 'grocery');
  await page.goto('/brands');
  await page.getByRole('button', { name: 'Farm Fresh' }).click();
  // The text is checked rather than the absence of cards, which would also hold while the list is
  // still loading.
  await expect(page.getByText('No items of this brand found')).toBeVisible();
  await shot(page, 'brand-items-empty');
});

test.describe('in Arabic', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts at every navigation, so even the first start is in
    // Arabic. The null check keeps later loads from overwriting a language stored since.
    await page.addInitScript(() => {
      if (localStorage.getItem('zelvo_language_code') === null) {
        localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
        localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      }
    });
  });

  test('the category and brand pages are mirrored', async ({ page, demo }) => {
    await withModule(page, demo, 'shop');
    await page.goto('/categories');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByRole('button', { name: 'أزياء' }).click();
    // Found by role alone, so the lookup does not depend on the toolbar's translated name.
    const chips = page.getByRole('toolbar').getByRole('button');
    await expect(chips).toHaveCount(3);
    // The first chip stands at the right edge of the strip.
    const [first, second] = [await chips.nth(0).boundingBox(), await chips.nth(1).boundingBox()];
    // `x` is the distance of a box's left edge from the left of the window, so in a mirrored strip
    // the first chip has the larger one.
    expect(first!.x).toBeGreaterThan(second!.x);
    await expect(page.getByTestId('exclusive-deal-card').first()).toBeVisible();
    await shot(page, 'category-items-arabic');
    await page.goto('/brands');
    await expect(page.getByRole('button', { name: 'إيفري داي' })).toBeVisible();
    await shot(page, 'brands-arabic');
  });
});
