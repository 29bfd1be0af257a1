/*
 * Drives one store's page in a real browser against the demo server and checks both what the page
 * shows and what it asked for. Nearly every test first signs a customer in and opens the same
 * store link, through one shared helper or, for the cart check, by hand. Assertions on traffic
 * read the demo server's own request log, which keeps growing during a test, so a check either
 * takes the latest entry or marks the log's length and looks only past it. The phone and wide
 * layouts have separate groups, each skipped in the other window; the last-orders and cart tests
 * run in both.
 */
import type { Page } from '@playwright/test';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';

/** Luigi's Pizzeria as a shared link opens it. */
const LUIGIS = '/store/luigis-pizzeria?id=11&page=item&module=1';

/**
 * The order matters: localStorage belongs to the app's origin, so the app has to be open before
 * the preferences are written, and the store link is loaded last so that the page starts with the
 * session and preferences in place. With no `prefs` the loop writes nothing.
 */
async function openLuigis(page: Page, demo: Demo, prefs: Record<string, unknown> = {}) {
  await started(page);
  await signedIn(page, demo);
  // The function runs in the browser and cannot see the test's variables, so the preferences go in
  // as an argument. Each value is stored as JSON text: 'ar' is written with its quotes, true as
  // the word true.
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, prefs);
  await page.goto(LUIGIS);
  // Either name is accepted because a caller may have switched the language to Arabic. Returning
  // only once the heading shows lets the tests act on the page straight away.
  await expect(
    page.getByRole('heading', { level: 1, name: /Luigi's Pizzeria|بيتزا لويجي/ }),
  ).toBeVisible();
}

// The store page is long: its shots and accessibility checks take their time on a busy machine.
test.describe.configure({ timeout: 300_000 });

/**
 * Gives the parsed queries of the requests logged so far for exactly this path, so `.at(-1)` is
 * the latest one. The array is a snapshot: a poll has to call this again on each try, or it would
 * keep looking at the old list.
 */
const requests = (demo: Demo, path: string) =>
  demo.server
    .state()
    .requests.filter((request) => request.path === path)
    .map((request) => new URLSearchParams(request.query));

test.describe('in the phone window', () => {
  test.skip(({ isMobile }) => !isMobile, 'the narrow store page');

  test(
    'a store link: header, overview, an offer sheet whose coupon copies, and tabs that follow the scroll',
    { tag: '@clock' },
    async ({ page, demo, context }) => {
      // Without these permissions the browser could refuse the page's copy or the test's own
      // clipboard read further down.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openLuigis(page, demo);
      await expect(page.getByText('Verified', { exact: true })).toBeVisible();
      // The store's three banners rotate in the header.
      await expect(
        page.getByTestId('store-header').getByTestId('store-header-banner'),
      ).toBeVisible();
      await expect(page.getByTestId('store-rating')).toContainText('Reviews');
      const offers = page.getByRole('list', { name: 'Store offers' });
      await expect(offers.getByRole('button', { name: /10% OFF/ })).toBeVisible();
      await shot(page, 'store-page');

      // The coupon's sheet carries its code; copying puts it on the clipboard.
      await offers.getByRole('button', { name: /12\.3% OFF/ }).click();
      const sheet = page.getByRole('group', { name: 'Offer details' });
      await expect(sheet.getByText('Coupon code')).toBeVisible();
      await shot(page, 'store-page-coupon');
      await sheet.getByRole('button', { name: 'COPY' }).click();
      await expect(
        page.getByRole('status').filter({ hasText: 'Coupon code copied' }),
      ).toBeVisible();
      await expect(sheet.getByText('PIZZA123', { exact: true })).toBeVisible();
      // Reads the real clipboard, since the status message alone would not prove that the code
      // arrived there.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PIZZA123');
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(sheet).toHaveCount(0);

      // A tab tap scrolls its section under the strip and keeps the tab active.
      const tabs = page.getByRole('tablist', { name: 'Store categories' });
      await expect(tabs.getByRole('tab', { name: 'Most popular' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await tabs.getByRole('tab', { name: 'Desserts' }).click();
      await expect(tabs.getByRole('tab', { name: 'Desserts' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      const desserts = page.getByRole('heading', { level: 2, name: 'Desserts' });
      // The smooth scroll has ended: the heading stands still under the strip.
      let last = Number.NaN;
      // Two readings in a row must agree before the position counts. `last` starts as NaN, which
      // equals nothing, so the first reading never passes. Readings of 640, 300, 150 and 150 give
      // infinity three times and then 150, which is within the limit of 180.
      await expect
        .poll(async () => {
          const y = (await desserts.boundingBox())?.y ?? -1;
          const still = y === last;
          last = y;
          return still ? y : Number.POSITIVE_INFINITY;
        })
        .toBeLessThanOrEqual(180);

      // Scrolling by hand back to the top makes the first tab active again.
      await page.mouse.wheel(0, -20000);
      await expect(tabs.getByRole('tab', { name: 'Most popular' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      const pizza = await page.getByRole('heading', { level: 2, name: 'Pizza' }).boundingBox();
      // The box is measured from the top of the window, so wheeling by its y less 150 leaves the
      // heading about 150 pixels down. A heading at 900 gives a wheel of 750.
      await page.mouse.wheel(0, (pizza?.y ?? 0) - 150);
      await expect(tabs.getByRole('tab', { name: 'Pizza' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  );

  test('past a long scroll the back-to-top pill shows and brings the page back up', async ({
    page,
    demo,
  }) => {
    await openLuigis(page, demo);
    await expect(page.getByRole('heading', { level: 2, name: 'Pizza' })).toBeVisible();
    const pill = page.getByRole('button', { name: 'Back to top' });
    await expect(pill).toBeHidden();
    await page.mouse.wheel(0, 1500);
    await expect(pill).toBeVisible();
    // The window as scrolled: a full-page picture would grow the window and undo the scroll.
    await page.screenshot({ path: test.info().outputPath('store-page-back-to-top.png') });
    await pill.click();
    // Polled because the way back up may take several frames; a single read could catch the page
    // halfway.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await expect(pill).toBeHidden();
  });

  test('popular items that arrive after the list make their tab the active one', async ({
    page,
    demo,
  }) => {
    // Holds back only the popular items, so the list's own headings can render first and the
    // popular section is then added above them.
    demo.fault({ path: '/api/v1/items/recommended', delayMs: 1500, times: 1 });
    await openLuigis(page, demo);
    await expect(page.getByRole('heading', { level: 2, name: 'Pizza' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: 'Most popular' })).toBeVisible();
    const tabs = page.getByRole('tablist', { name: 'Store categories' });
    await expect(tabs.getByRole('tab', { name: 'Most popular' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('scrolling by hand right after a tab tap makes the tab under the strip the active one', async ({
    page,
    demo,
  }) => {
    // The clock has to be in place before the app loads, so that the timers the page sets are the
    // controlled ones that can be paused and run on later.
    await page.clock.install();
    // The page's checks that close every test run on its timers, also after a failed step.
    try {
      await openLuigis(page, demo);
      await expect(page.getByRole('heading', { level: 2, name: 'Desserts' })).toBeVisible();
      const tabs = page.getByRole('tablist', { name: 'Store categories' });
      // The page's timers stand still: the tap's own scroll is still counted as running.
      await page.clock.pauseAt(new Date(Date.now() + 60_000));
      await tabs.getByRole('tab', { name: 'Desserts' }).click();
      const desserts = page.getByRole('heading', { level: 2, name: 'Desserts' });
      await expect
        .poll(async () => (await desserts.boundingBox())?.y ?? -1)
        .toBeLessThanOrEqual(180);
      // The browser's smooth scroll of the tap has come to rest: a wheel while it still runs
      // can be taken over by it.
      let last = -1;
      // Waits for two equal scroll positions in a row. The start value of -1 is no position the
      // page can have here, so the first reading never passes. The poll is timed by the test
      // process, so the paused page clock does not hold it up.
      await expect
        .poll(async () => {
          const y = await page.evaluate(() => window.scrollY);
          const still = y === last;
          last = y;
          return still;
        })
        .toBe(true);
      // The distance is far more than the page can scroll, and the browser stops at the top.
      await page.mouse.wheel(0, -20000);
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
      await expect(tabs.getByRole('tab', { name: 'Most popular' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Past the time the tap's scroll takes, the tapped tab does not come back.
      await page.clock.runFor(1000);
      // The same check as before the clock ran on: a timer left over from the tap would have fired
      // by now and moved the active tab.
      await expect(tabs.getByRole('tab', { name: 'Most popular' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    } finally {
      // Runs on failure too; with the clock still paused, the closing checks would wait on timers
      // that never fire.
      await page.clock.resume();
    }
  });

  test('in-store search, a reload back to the store, and its rating to its reviews', async ({
    page,
    demo,
  }) => {
    await openLuigis(page, demo);
    await page.getByTestId('store-header').getByRole('button', { name: 'Search' }).first().click();
    await expect(page).toHaveURL(/\/search-store-item\?id=11/);
    const field = page.getByRole('textbox', { name: 'Search items in this store' });
    await field.fill('pizza');
    await field.press('Enter');
    await expect(page.getByText('Margherita Pizza')).toBeVisible();
    // The results alone would not show that the typed text reached the server, so the request's
    // `name` is checked as well.
    expect(requests(demo, '/api/v1/items/search').at(-1)?.get('name')).toBe('pizza');
    await shot(page, 'store-item-search');
    await field.fill('zzz');
    // The first search was sent with Enter, this one with the button, so both ways are covered.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('No items found')).toBeVisible();

    // Going back leaves the search for the store page, and the reload then makes the app rebuild
    // that page from its address alone.
    await page.goBack();
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: "Luigi's Pizzeria" })).toBeVisible();
    await page.getByTestId('store-rating').click();
    await expect(page).toHaveURL(/\/store-review/);
    await page.goBack();

    // An item added from its card brings up the store's cart bar, which opens the store's cart.
    await page
      .getByRole('article', { name: 'Tiramisu' })
      .getByRole('button', { name: 'Add to cart' })
      .click();
    const bar = page.getByTestId('store-cart-bar');
    await expect(bar.getByRole('button', { name: 'View cart Items (1)' })).toBeVisible();
    // A click needs the locator to match exactly one element, so this also relies on the bar
    // holding a single button.
    await bar.getByRole('button').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await shot(page, 'store-cart-sheet');
  });

  test('in Arabic the store page mirrors, in the dark theme', async ({ page, demo }) => {
    await openLuigis(page, demo, {
      zelvo_language_code: 'ar',
      zelvo_country_code: 'SA',
      zelvo_theme: true,
    });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('tab', { name: 'الأكثر شعبية' })).toBeVisible();
    await shot(page, 'store-page-arabic');
  });
});

test.describe('in the wide window', () => {
  // The counterpart of the phone group's skip: a project runs one of the two groups, never both.
  test.skip(({ isMobile }) => isMobile, 'the wide store page');

  test('a store link: description, categories, search, the filter dialog and its rating', async ({
    page,
    demo,
  }) => {
    await openLuigis(page, demo);
    await expect(page.getByRole('button', { name: 'Wish list' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Recommended for you' })).toBeVisible();
    await expect(page.getByTestId('web-items-view')).toBeVisible();
    await shot(page, 'store-page-wide');

    await page
      .getByRole('navigation', { name: 'Store categories' })
      .getByRole('button', { name: 'Desserts' })
      .click();
    // The click returns before the request is logged, hence the poll. Query values are text, so
    // the id is compared as '104' and not as a number.
    await expect
      .poll(() => requests(demo, '/api/v1/items/latest').at(-1)?.get('category_id'))
      .toBe('104');
    await expect(page.getByTestId('web-items-view')).toContainText('Tiramisu');

    await page.getByRole('button', { name: 'Filter' }).click();
    const dialog = page.getByRole('dialog', { name: 'Filter by' });
    await dialog.getByText('Discounted items').click();
    await dialog.getByRole('radio', { name: '3' }).click();
    await shot(page, 'store-filter');
    await dialog.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    const sent = requests(demo, '/api/v1/items/latest').at(-1)!;
    // The filter travels as a JSON array in text form, so one ticked choice reads
    // `["discounted"]`; the rating is plain text.
    expect([sent.get('filter'), sent.get('rating_count')]).toEqual(['["discounted"]', '3']);

    const search = page.getByRole('textbox', { name: 'Search for items' });
    await search.fill('brownie');
    await search.press('Enter');
    await expect(page.getByTestId('web-items-view')).toContainText('Brownie');
    await page.getByRole('button', { name: 'Clear search' }).click();

    await page.getByTestId('store-rating').click();
    await expect(page).toHaveURL(/\/store-review/);
  });
});

test("a customer's last orders at the store show on its page, and a guest's page asks for none", async ({
  page,
  demo,
}) => {
  await openLuigis(page, demo);
  const section = page.getByRole('region', { name: 'Your last orders' });
  await expect(section).toBeVisible();
  await expect(section.getByRole('button', { name: /^Luigi's Pizzeria/ })).toHaveCount(1);
  // The page asks for the orders of its own store (the home asks for the module's).
  const storeIds = requests(demo, '/api/v1/customer/order/last').map((q) => q.get('store_id'));
  // `get` gives null for a request without a store id, and those are dropped: null and '11' leave
  // just '11'. The exact match also fails if the page asks twice for its own store.
  expect(storeIds.filter((id) => id !== null)).toEqual(['11']);
  await section.scrollIntoViewIfNeeded();
  await shot(page, 'store-page-last-orders');

  // Without the token, the next load starts as a guest.
  await page.evaluate(() => localStorage.removeItem('zelvo_token'));
  // Marks the log's length, so that the signed-in visit's requests for last orders do not count
  // against the guest.
  const before = demo.server.state().requests.length;
  await page.goto(LUIGIS);
  await expect(page.getByRole('heading', { level: 1, name: "Luigi's Pizzeria" })).toBeVisible();
  // `section` is looked up afresh at each use, so it now refers to the newly loaded page.
  await expect(section).toHaveCount(0);
  expect(
    demo.server
      .state()
      .requests.slice(before)
      .filter((request) => request.path === '/api/v1/customer/order/last'),
  ).toEqual([]);
});

test('opening a store page asks for the carts once', async ({ page, demo }) => {
  await started(page);
  await signedIn(page, demo);
  await inModule(page, 'food');
  // Covers every address under the cart path and keeps method and query in the text, so a request
  // that changes the cart or carries other parameters would show up in the comparison too.
  const cartRequests = (from: number) =>
    demo.server
      .state()
      .requests.slice(from)
      .filter((request) => request.path.startsWith('/api/v1/customer/cart'))
      .map((request) => `${request.method} ${request.path}${request.query}`);
  // Opened at its address: the start and the page together ask once.
  await page.goto(LUIGIS);
  await expect(page.getByRole('heading', { level: 1, name: "Luigi's Pizzeria" })).toBeVisible();
  await expect.poll(() => cartRequests(0).length).toBeGreaterThan(0);
  // The poll ends at the first cart request. A second one can only be ruled out by giving it time
  // to arrive, so this wait is a fixed one.
  await page.waitForTimeout(1500);
  expect(cartRequests(0)).toEqual(['GET /api/v1/customer/cart/get-all']);

  // Opened from the all-modules home: the page asks once more, and only once.
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Luigi's Pizzeria/ }).first()).toBeVisible();
  // Lets the home's own cart requests reach the log before the mark is taken; a late one would
  // otherwise be counted as the store page's.
  await page.waitForTimeout(1500);
  const before = demo.server.state().requests.length;
  await page
    .getByRole('button', { name: /Luigi's Pizzeria/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { level: 1, name: "Luigi's Pizzeria" })).toBeVisible();
  await page.waitForTimeout(1500);
  const asked = cartRequests(before);
  expect(asked.length).toBeLessThanOrEqual(1);
  expect(new Set(asked).size).toBe(asked.length);
});
