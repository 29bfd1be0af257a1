/*
 * Exercises the home as a guest with a Downtown address: switching modules, reloading, opening a
 * store list, pulling to refresh, Arabic, the dark theme and what a guest may ask for. Tests find
 * a module's tab by searching the tab texts and clicking at that index, then wait for the body's
 * `data-module-type` to change. What the page asked for is read from the demo server's running
 * request log, usually from a position noted before the action. Phone and wide layouts share the
 * tests and differ only where `isPhone` is asked.
 */
import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, returning, shot, started, test, type Demo } from './fixtures';

/** A guest whose saved address lies in Downtown; no module chosen yet. */
async function atHome(page: Page, extra: Record<string, unknown> = {}) {
  // `extra` is stored along with the address before the home is awaited, which is how tests choose
  // a language or theme.
  await started(page);
  await returning(page, {
    at: '/main?page=home',
    address: downtownAddress({ withZoneData: true }),
    stored: extra,
  });
  await expect(page.getByTestId('home-body')).toBeVisible();
  // The tabs replace their placeholder once the module list has come.
  await expect(page.getByRole('tablist').getByRole('tab').nth(1)).toBeVisible();
}

const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab');

/** The "moduleId" header of the requests to a path since `from`. */
function moduleIdsSent(demo: Demo, from: number, path?: string): string[] {
  // `from` is the length of the log before the action, so earlier requests are cut off. A request
  // without the header gives an empty string, which callers filter out; without `path` all GET
  // requests count.
  return demo.server
    .state()
    .requests.slice(from)
    .filter((r) => r.method === 'GET' && (path === undefined || r.path === path))
    .map((r) => r.headers.moduleid ?? '');
}

/**
 * A function and not a constant, because `test.info()` works only while a test runs.
 */
const isPhone = () => test.info().project.name === 'phone';

/** Where the delivery address shows: the home's header on a phone, the menu bar when wide. */
const location = (page: Page) =>
  page.getByRole('button', { name: isPhone() ? /Deliver to/ : /Your location:/ });

test('the module tabs change the body and the module of the next requests', async ({
  page,
  demo,
}) => {
  await atHome(page);
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'all');
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(location(page).getByText('12 Harbour Street')).toBeVisible();
  await shot(page, 'home-all-modules');

  const names = await tabs(page).allTextContents();
  const grocery = names.findIndex((n) => /grocery/i.test(n));
  // Rules out both -1, no such tab, and 0, the all-modules tab.
  expect(grocery).toBeGreaterThan(0);
  // Noted before the click, so that requests of the all-modules home are not counted.
  const before = demo.server.state().requests.length;
  await tabs(page).nth(grocery).click();
  await expect(tabs(page).nth(grocery)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'grocery');
  // The module switch reloads the home lists for the chosen module.
  await expect
    .poll(() => moduleIdsSent(demo, before).filter((id) => id !== '').length)
    .toBeGreaterThan(0);
  const chosen = moduleIdsSent(demo, before).filter((id) => id !== '');
  // All requests that name a module must name the same one; a second id would mean a list loaded
  // for another module.
  expect(new Set(chosen).size).toBe(1);
  await shot(page, 'home-grocery');

  // Home again: the all-modules body.
  await tabs(page).first().click();
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'all');
});

test('the data stays over a reload', async ({ page }) => {
  await atHome(page);
  const names = await tabs(page).allTextContents();
  const food = names.findIndex((n) => /food/i.test(n));
  await tabs(page).nth(food).click();
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'food');
  await page.reload();
  await expect(page.getByTestId('home-body')).toBeVisible();
  await expect(location(page).getByText('12 Harbour Street')).toBeVisible();
  // Compares with the number of tabs before the reload, so a lost module shows whatever the total
  // is.
  await expect(tabs(page)).toHaveCount(names.length);
});

test('a quick filter opens the store list, and Back returns home', async ({ page }) => {
  await atHome(page);
  const names = await tabs(page).allTextContents();
  await tabs(page)
    .nth(names.findIndex((n) => /food/i.test(n)))
    .click();
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'food');
  // Remembered after the module has changed, since the switch may itself change the address.
  const home = page.url();
  await page.getByRole('button', { name: 'Top rated' }).first().click();
  await expect(page.getByRole('heading', { name: 'Top rated' }).first()).toBeVisible();
  await expect(page.getByTestId('featured-store-card').first()).toBeVisible();
  // A page without a route of its own keeps the address it was opened at.
  expect(page.url()).toBe(home);
  // A text that no store matches, to bring up the empty state.
  await page.getByRole('searchbox', { name: 'Search stores' }).fill('zzzz-none');
  await expect(page.getByText('No data found')).toBeVisible();
  await shot(page, 'all-stores-top-rated');
  await page.goBack();
  // Back must lead to the food home, not to the all-modules one.
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'food');
});

test('a pull at the top reloads the home on the phone', async ({ page, demo }) => {
  test.skip(!isPhone(), 'a touch gesture');
  await atHome(page);
  const list = page.getByTestId('main-scroll');
  // The module list has to be in before the requests are counted, or its late loading could pass
  // for the refresh.
  await expect(page.getByTestId('module-tabs-shimmer')).toHaveCount(0);
  const before = demo.server.state().requests.length;
  const box = (await list.boundingBox())!;
  await list.evaluate(
    (el, { x, y }) => {
      // The same identifier throughout makes the events one finger, moving straight down from its
      // starting point.
      const touch = (dy: number) =>
        new Touch({ identifier: 1, target: el, clientX: x, clientY: y + dy });
      el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(0)] }));
      // The pull grows in steps to 110 pixels, as a real finger would report it.
      for (const dy of [30, 60, 90, 110]) {
        el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [touch(dy)] }));
      }
    },
    { x: box.x + 50, y: box.y + 20 },
  );
  // Checked while the finger is still down: the indicator must show before the release.
  await expect(page.getByTestId('main-scroll').getByRole('progressbar').first()).toBeVisible();
  // The finger is lifted: the event lists no touches any more.
  await list.evaluate((el) => el.dispatchEvent(new TouchEvent('touchend', { bubbles: true })));
  await expect.poll(() => demo.server.state().requests.length).toBeGreaterThan(before);
  await expect(page.getByTestId('home-body')).toBeVisible();
  await expect(location(page).getByText('12 Harbour Street')).toBeVisible();
});

test('Arabic mirrors the header and the tabs', async ({ page }) => {
  await atHome(page, { zelvo_language_code: 'ar', zelvo_country_code: 'SA' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Positions are compared because the order in the document stays the same in both directions.
  const first = (await tabs(page).nth(0).boundingBox())!;
  const second = (await tabs(page).nth(1).boundingBox())!;
  // Right to left: the home tab stands at the right, the next one to its left.
  expect(second.x).toBeLessThan(first.x);
  // The phone's header says where the order goes; the wide menu bar labels the guest's place.
  await expect(page.getByText(isPhone() ? 'التوصيل إلى' : 'موقعك:')).toBeVisible();
  await shot(page, 'home-arabic');
});

test("a guest's homes ask for none of a customer's lists", async ({ page, demo }) => {
  // Listening starts before the home opens, so refusals during the start are caught too.
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  await atHome(page);
  const names = await tabs(page).allTextContents();
  for (const type of [/food/i, /grocery/i, /pharmacy/i]) {
    await tabs(page)
      .nth(names.findIndex((n) => type.test(n)))
      .click();
    await expect(page.getByTestId('home-body')).not.toHaveAttribute('data-module-type', 'all');
    // The bodies ask after their first frame.
    await expect(page.getByTestId('home-search-bar').first()).toBeVisible();
  }
  // A request that must not happen cannot be waited for, so late ones get half a second to show
  // up.
  await page.waitForTimeout(500);
  const asked = demo.server.state().requests.map((r) => r.path);
  // The whole log is searched, the first all-modules home included. This catches the request even
  // if the server answered it without a 401.
  expect(asked.filter((path) => path === '/api/v1/customer/order/last')).toEqual([]);
  expect(refused).toEqual([]);
});

test('a saved dark theme shows from the first paint; the map styles wait for a map', async ({
  page,
}) => {
  // Runs before the page's own scripts, when `root` does not exist yet; that is why the whole
  // document is observed.
  await page.addInitScript(() => {
    const w = window as unknown as { __firstTheme?: string };
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (root && root.childElementCount > 0) {
        // "none" marks a first render without a theme, as opposed to no render seen at all, which
        // leaves the field undefined.
        w.__firstTheme = document.documentElement.dataset.theme ?? 'none';
        // Stops at the first content, so a theme set later cannot replace the recorded value.
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const mapStyles: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/map/')) mapStyles.push(request.url());
  });
  await atHome(page, { zelvo_theme: true });
  // The reload gives a load that begins with the theme already saved. The window is new, so the
  // script records afresh.
  await page.reload();
  await expect(page.getByTestId('home-body')).toBeVisible();
  expect(await page.evaluate(() => (window as { __firstTheme?: string }).__firstTheme)).toBe(
    'dark',
  );
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // Covers both loads, as the listener was added before the first.
  expect(mapStyles).toEqual([]);
  await shot(page, 'home-dark');
});
