/*
 * Drives the item list pages (popular, view-all, campaign, wish list) in a browser against a demo
 * server, and checks both what the page shows and what it asked the server for. Each test first
 * prepares the session and localStorage, then opens an address, so the app reads the prepared
 * state while it loads. Requests are read back from the demo server's record, usually after a
 * visible change or a poll has shown that they were made. Faults and replaced answers are
 * registered before the page that meets them is opened.
 */
import type { Page } from '@playwright/test';
import { moduleFixtures } from '../demo-api/fixtures/modules';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';

/** A signed-in customer with a delivery address who chose a module on an earlier visit. */
async function withModule(
  page: Page,
  demo: Demo,
  slug: string,
  extra: Record<string, unknown> = {},
) {
  // The page has to be on the app's origin before the evaluate below, since localStorage belongs
  // to an origin and a blank page has none to write to.
  await started(page);
  await signedIn(page, demo);
  // The slug must be one of the fixtures' slugs. With an unknown one, find gives undefined, and
  // localStorage would end up holding the bare text "undefined", which JSON.parse rejects.
  const module = JSON.stringify(moduleFixtures().find((m) => m.slug === slug));
  await page.evaluate(
    ({ module, extra }) => {
      // The module is already JSON text here, so this second stringify stores a JSON string that
      // itself contains JSON. Readers have to parse twice, as storedModuleId does.
      localStorage.setItem('moduleId', JSON.stringify(module));
      localStorage.setItem('cacheModuleId', JSON.stringify(module));
      // Extra preferences arrive as plain values and are encoded once, unlike the module: true is
      // stored as true, 'ar' as "ar" with its quotes.
      for (const [key, value] of Object.entries(extra)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    },
    { module, extra },
  );
}

/** A signed-in customer without an address yet: a page that names its module chooses it. */
async function withoutAddress(page: Page, demo: Demo) {
  await started(page);
  // The token is registered on the server for user 21 and then put in the browser; both sides need
  // the same text, or the server would not find the user by it.
  demo.server.state().tokens.set('e2e-no-address', 21);
  await page.evaluate(() => localStorage.setItem('zelvo_token', JSON.stringify('e2e-no-address')));
}

/**
 * The queries of the GET requests for exactly this path, in the order recorded, so at(-1) is the
 * latest. URLSearchParams drops a leading question mark and gives every value as text, which is
 * why the tests compare with '4' and not 4.
 */
const listRequests = (demo: Demo, path: string) =>
  demo.server
    .state()
    .requests.filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => new URLSearchParams(request.query));

/** The id of the module kept as the selected one. */
const storedModuleId = (page: Page) =>
  page.evaluate(() => {
    // Undefined means that no module is stored. Otherwise the outer parse yields the inner JSON
    // text and the second parse the module object.
    const stored = localStorage.getItem('moduleId');
    return stored === null
      ? undefined
      : (JSON.parse(JSON.parse(stored) as string) as { id: number }).id;
  });

/** The cards of the item grid: the row card on phones, the upright card on wide windows. */
const gridCards = (page: Page) =>
  page.locator('[data-testid="item-row-card"], [data-testid="web-item-card"]');

test('the most popular items grow page by page through "view more"', async ({ page, demo }) => {
  await withModule(page, demo, 'food');
  await page.goto('/most-popular-items?page=popular&module=food');
  await expect(page.getByRole('heading', { name: 'Most popular items' }).first()).toBeVisible();
  const cards = gridCards(page);
  await expect(cards).toHaveCount(25);
  await shot(page, 'popular-first-page');

  const more = page.getByRole('button', { name: 'View more' });
  await more.click();
  // The second page holds the rest of the list, and then nothing is left to ask for.
  await expect(more).toHaveCount(0);
  // count() reads once and does not wait, so it has to follow the wait for the button to go: by
  // then the second page is in.
  expect(await cards.count()).toBeGreaterThan(25);
  const offsets = listRequests(demo, '/api/v1/items/popular').map((q) => q.get('offset'));
  // The offset counts pages, not items: the second request carries 2, not 26. Comparing the whole
  // list also fails on a page asked for twice.
  expect(offsets).toEqual(['1', '2']);
  await shot(page, 'popular-all-pages');
});

test('the veg choice of the popular items is kept, shown and sent', async ({ page, demo }) => {
  // The veg menu sits in the phone's app bar; the wide menu bar takes the bar's place.
  test.skip(test.info().project.name === 'desktop', 'no app bar in the wide window');
  await withoutAddress(page, demo);
  await page.goto('/most-popular-items?page=popular&module=food');
  await expect(gridCards(page)).toHaveCount(25);
  await page.getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitemradio', { name: 'Veg', exact: true }).click();
  // The request follows the click at some later moment, so the latest query is polled until it
  // carries the choice.
  await expect
    .poll(() => listRequests(demo, '/api/v1/items/popular').at(-1)?.get('type'))
    .toBe('veg');
  await expect(gridCards(page).first()).toBeVisible();
  // Choosing closed the menu, so it is opened again to read which entry is marked.
  await page.getByRole('button', { name: 'Filter' }).first().click();
  await expect(page.getByRole('menuitemradio', { name: 'Veg', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shot(page, 'popular-veg-menu');
  await page.keyboard.press('Escape');
});

test('view-all filters and sorts the special offers', async ({ page, demo }) => {
  await withModule(page, demo, 'shop');
  await page.goto('/item-view-all-screen?page=special&special=true');
  const grid = page.getByTestId('view-all-grid');
  await expect(grid.getByTestId('item-card').first()).toBeVisible();
  await shot(page, 'view-all-special');

  // Sort from high to low price: the request carries the key and the grid follows the server.
  await page.getByRole('button', { name: 'Sort by' }).click();
  await page.getByRole('radio', { name: 'Price high to low' }).click();
  await shot(page, 'view-all-sort-sheet');
  // The sheet's confirming button has the same name as the button that opened it; the search
  // within the dialog keeps the two apart.
  await page.getByRole('dialog').getByRole('button', { name: 'Sort by' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(() => listRequests(demo, '/api/v1/items/discounted').at(-1)?.get('filter'))
    .toBe('["high"]');

  // Choosing the same key again keeps it applied.
  await page.getByRole('button', { name: 'Sort by' }).click();
  await page.getByRole('radio', { name: 'Price high to low' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sort by' }).click();
  // The first load and the first sort account for two requests, so a third shows that the second
  // sort was sent. Without this wait the next line could pass on the earlier request, whose filter
  // is the same.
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

test("the campaign page lists the module's campaign items and opens one", async ({
  page,
  demo,
}) => {
  await withoutAddress(page, demo);
  await page.goto('/item-campaign?just-for-you=true&module=food');
  await expect(page.getByRole('heading', { name: 'Just for you' }).first()).toBeVisible();
  const card = page.getByTestId('exclusive-deal-card').filter({ hasText: 'Weekend Pizza Feast' });
  await expect(card).toBeVisible();
  await shot(page, 'item-campaign');

  // A food item opens in the item sheet, loaded as a campaign item.
  await card.getByRole('button', { name: 'Weekend Pizza Feast' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Weekend Pizza Feast' })).toBeVisible();
  const details = demo.server
    .state()
    .requests.filter((request) => request.path.startsWith('/api/v1/items/details/'));
  // The query is read only after the sheet shows its heading, when the details have been asked
  // for.
  expect(details.at(-1)?.query).toBe('?campaign=1');
  await shot(page, 'item-campaign-sheet');
});

test.describe('in Arabic', () => {
  test('the popular items and view-all read right to left, in the dark theme', async ({
    page,
    demo,
  }) => {
    await withModule(page, demo, 'shop', {
      zelvo_language_code: 'ar',
      zelvo_country_code: 'SA',
      zelvo_theme: true,
    });
    await page.goto('/most-popular-items?page=popular&module=shop');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(gridCards(page).first()).toBeVisible();
    await shot(page, 'popular-arabic');
    await page.goto('/item-view-all-screen?page=popular');
    await expect(page.getByTestId('item-card').first()).toBeVisible();
    await shot(page, 'view-all-arabic');
  });
});

test('a list page opened with no module takes the last one chosen and keeps it', async ({
  page,
  demo,
}) => {
  await started(page);
  await signedIn(page, demo);
  const shop = JSON.stringify(moduleFixtures().find((m) => m.slug === 'shop'));
  // Only the last chosen module is written here, not moduleId, so the page has to take its module
  // from cacheModuleId.
  await page.evaluate(
    (module) => localStorage.setItem('cacheModuleId', JSON.stringify(module)),
    shop,
  );
  await page.goto('/item-view-all-screen?page=popular');
  await expect(page.getByTestId('item-card').first()).toBeVisible();
  const asked = demo.server
    .state()
    .requests.filter((request) => request.path === '/api/v1/items/popular');
  // One entry means one request: a first try without the module, repeated later with it, would add
  // an undefined. Header values are text, while the stored id below is a number.
  expect(asked.map((request) => request.headers.moduleid)).toEqual(['4']);
  expect(await storedModuleId(page)).toBe(4);
  await shot(page, 'view-all-last-module');

  // The wish list opened by its address keeps the module chosen.
  await page.goto('/favourite');
  await expect(page.getByRole('group', { name: 'Favourite' })).toBeVisible();
  const wishList = demo.server
    .state()
    .requests.filter((request) => request.path === '/api/v1/customer/wish-list');
  expect(wishList.at(-1)?.headers.moduleid).toBe('4');
  expect(await storedModuleId(page)).toBe(4);
});

test('a view-all page whose first page fails shows its message and a retry', async ({
  page,
  demo,
}) => {
  await withModule(page, demo, 'shop');
  // The fault is spent after one answer, so the first load fails and the retry gets the list.
  demo.fault({ path: '/api/v1/items/popular', status: 500, body: { message: 'Down' }, times: 1 });
  await page.goto('/item-view-all-screen?page=popular');
  await expect(page.getByText('Unable to load data')).toBeVisible();
  await shot(page, 'view-all-failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('item-card').first()).toBeVisible();
});

test('a campaign item ordered at once keeps its sheet beneath checkout', async ({ page, demo }) => {
  await withModule(page, demo, 'food');
  // The campaign runs all day here, whatever the time of the run.
  const details = '/api/v1/items/details/5001';
  // This request comes from the test itself and is made before the fault is registered, so it
  // receives the server's own item to build on.
  const answer = await fetch(`${demo.server.url}${details}?campaign=1`, {
    headers: { moduleId: '1', 'X-localization': 'en' },
  });
  const item = (await answer.json()) as Record<string, unknown>;
  // Only the two times are overridden; the spread comes first so that they win over the item's
  // own. No count is given, unlike the one-time failure above.
  demo.fault({
    path: details,
    body: { ...item, available_time_starts: '00:00:00', available_time_ends: '23:59:59' },
  });
  await page.goto('/item-campaign?just-for-you=true&module=food');
  const card = page.getByTestId('exclusive-deal-card').filter({ hasText: 'Weekend Pizza Feast' });
  await card.getByRole('button', { name: 'Weekend Pizza Feast' }).click();
  const sheet = page.getByTestId('item-sheet');
  await expect(sheet.getByRole('heading', { name: 'Weekend Pizza Feast' })).toBeVisible();
  await sheet
    .getByRole('radiogroup', { name: 'Dessert' })
    .getByRole('radio', { name: /Tiramisu/ })
    .click();
  await sheet.getByRole('button', { name: 'Order now' }).click();
  await expect(page).toHaveURL(/\/checkout\?page=campaign/);
  // Checkout bills the one campaign line: 24.00, less its 20 %.
  const main = page.getByTestId('checkout-screen');
  await expect(main.getByTestId('bill-subtotal')).toContainText('$ 24.00');
  await expect(main.getByTestId('bill-discount')).toContainText('$ 4.80');
  // toBeHidden also passes for an element that is gone, so it is the heading after goBack that
  // shows the sheet is there again.
  await expect(sheet).toBeHidden();
  await shot(page, 'campaign-checkout');
  await page.goBack();
  await expect(sheet.getByRole('heading', { name: 'Weekend Pizza Feast' })).toBeVisible();
  // Ordering at once went to checkout without leaving a line in the server's cart.
  expect(demo.server.state().cartLines).toEqual([]);
});
