import type { BrowserContext, Page } from '@playwright/test';
import { CONFIG_CACHE_KEY, askHolder, configurationCached } from './cache-probe';
import { readyToCheckOut } from './checkout-steps';
import { orderPathKept, workerActive } from './worker-lists';
import {
  answered,
  expect,
  firstStartPage,
  seedBurger,
  shot,
  started,
  test,
  type Demo,
} from './fixtures';

const CONFIG_PATH = '/api/v1/config';
const isEngine = (url: string) =>
  /\/assets\/(sqlite3-[\w-]+\.wasm|cache-worker-[\w-]+\.js)$/.test(url);
const isWasm = (url: string) => /\/assets\/sqlite3-[\w-]+\.wasm$/.test(url);

/** Records a further tab's errors by the same rule as the fixture does for the first one. */
function watchErrors(page: Page, errors: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
}

async function newTab(context: BrowserContext, errors: string[]): Promise<Page> {
  const page = await context.newPage();
  watchErrors(page, errors);
  return page;
}

/** Once the cache holds the configuration, the tab starts from it without the server. */
async function cacheWritten(page: Page, demo: Demo): Promise<void> {
  await configurationCached(page);
  demo.fault({ path: '/api/*', drop: true });
  await page.reload();
  await expect(page).toHaveURL(firstStartPage);
  await expect(page.getByText('Connection to API server failed')).toHaveCount(0);
  demo.clearFaults();
}

/** How long the server holds back the configuration: far longer than a start from the cache. */
const HELD_BACK_MS = 20_000;

/** The tab shows the language choice from its cached configuration before the server answers. */
async function startsFromCache(page: Page, open: () => Promise<unknown>): Promise<void> {
  let answered = false;
  page
    .waitForResponse(`**${CONFIG_PATH}`, { timeout: HELD_BACK_MS * 2 })
    .then(() => (answered = true))
    .catch(() => undefined);
  await open();
  await expect(page.getByRole('radio', { name: /English/ })).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(firstStartPage);
  expect(answered, 'the server had not answered yet').toBe(false);
}

test.describe('response cache in several tabs', () => {
  test('every tab reads the cached configuration while the server holds back its answer', async ({
    page,
    context,
    demo,
  }) => {
    const errors: string[] = [];
    await started(page);
    await cacheWritten(page, demo);

    demo.fault({ path: CONFIG_PATH, delayMs: HELD_BACK_MS });
    const second = await newTab(context, errors);
    await startsFromCache(second, () => second.goto('/'));
    // Each reload hands the database to the other tab while the new page asks for it.
    await startsFromCache(page, () => page.reload());
    await startsFromCache(second, () => second.reload());
    expect(errors, 'console errors of the second tab').toEqual([]);
  });

  test('closing the tab that holds the database lets the other take over', async ({
    page,
    context,
    demo,
  }) => {
    const errors: string[] = [];
    await started(page);
    await cacheWritten(page, demo);
    const second = await newTab(context, errors);
    await second.goto('/');
    await expect(second).toHaveURL(firstStartPage);

    // The first tab holds the database; once it closes, the second one answers from it.
    await page.close();
    const config = await askHolder(second, CONFIG_CACHE_KEY, 10_000);
    expect(JSON.parse(config ?? 'null')).toMatchObject({ business_name: expect.any(String) });

    // A tab opened now starts from the cache the second tab holds, without the server.
    demo.fault({ path: '/api/*', drop: true });
    const third = await newTab(context, errors);
    await third.goto('/');
    await expect(third).toHaveURL(firstStartPage);
    await expect(third.getByText('Connection to API server failed')).toHaveCount(0);
    expect(errors, 'console errors of the other tabs').toEqual([]);
  });
});

test.describe('loading SQLite', () => {
  test('a first visit fetches SQLite only once its first page is idle, after the configuration answer', async ({
    page,
  }) => {
    const events: string[] = [];
    page.context().on('request', (request) => {
      if (isEngine(request.url())) {
        const by = request.serviceWorker() ? 'service worker' : 'page';
        events.push(`engine ${new URL(request.url()).pathname} by the ${by}`);
      }
    });
    page.context().on('response', (response) => {
      if (new URL(response.url()).pathname === CONFIG_PATH) events.push('config answer');
    });
    await started(page);
    await expect(page.getByRole('radio', { name: /English/ })).toBeVisible();
    // Shown: what loads with the shown page (the service worker's registration among it) has
    // started, and the page has not fetched SQLite.
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined),
      )
      .toBe(true);
    expect(events.filter((e) => e.startsWith('engine') && e.endsWith('page'))).toEqual([]);
    // The customer's first act on the page: the cache's worker and its wasm load now.
    await page.keyboard.press('Shift');
    await expect
      .poll(() => events.filter((e) => e.startsWith('engine') && e.endsWith('page')).length)
      .toBeGreaterThanOrEqual(2);
    expect(events).toContain('config answer');
    // The page's own clock orders them: the worker (which then fetches the wasm) is requested
    // only once the configuration answer has arrived.
    const [configEnd, workerStart] = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const find = (part: string) => entries.find((e) => new URL(e.name).pathname.includes(part));
      return [find('/api/v1/config')?.responseEnd, find('/assets/cache-worker-')?.startTime];
    });
    expect(configEnd).toBeDefined();
    expect(workerStart).toBeGreaterThanOrEqual(configEnd!);
  });

  test('a later start reads the cached configuration first, with SQLite from the service worker', async ({
    page,
    demo,
  }) => {
    await started(page);
    await cacheWritten(page, demo);
    // The service worker keeps the engine files once the app has used them.
    await expect
      .poll(
        () =>
          page.evaluate(async () =>
            (await (await caches.open('cache-engine')).keys()).map((r) => r.url),
          ),
        { timeout: 30_000 },
      )
      .toHaveLength(2);

    const events: string[] = [];
    page.context().on('requestfinished', (request) => {
      const url = request.url();
      if (isWasm(url)) {
        void request.response().then((response) => {
          if (response?.fromServiceWorker()) events.push('wasm from the service worker');
        });
        events.push('wasm');
      }
    });
    page.context().on('response', (response) => {
      if (new URL(response.url()).pathname === CONFIG_PATH) events.push('config answer');
    });
    demo.fault({ path: CONFIG_PATH, delayMs: HELD_BACK_MS });
    await startsFromCache(page, () => page.reload());
    expect(events.slice(0, 2)).toEqual(['wasm', 'wasm from the service worker']);
    expect(events).not.toContain('config answer');
  });
});

/** The engine files the service worker keeps. */
async function keptEngine(page: Page): Promise<string[]> {
  return page.evaluate(async () =>
    (await (await caches.open('cache-engine')).keys()).map((r) => new URL(r.url).pathname),
  );
}

test('the service worker keeps the cache engine once the app has used the cache, not before', async ({
  page,
}) => {
  await page.clock.install();
  await started(page);
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined),
    )
    .toBe(true);
  // The page's time stands still (from a moment ahead, which its clock must not have passed when
  // the pause arrives): however long the worker's install takes, the page stays untouched and
  // stores nothing, so there is nothing to keep the engine for.
  await page.clock.pauseAt(Date.now() + 3000);
  try {
    await workerActive(page);
    expect(await keptEngine(page)).toEqual([]);
  } finally {
    await page.clock.resume();
  }
  // The customer's first act: the cache opens, and the app asks the worker to keep its engine.
  await page.keyboard.press('Shift');
  await expect.poll(() => keptEngine(page), { timeout: 30_000 }).toHaveLength(2);
  expect((await keptEngine(page)).every(isEngine)).toBe(true);
});

test.describe('offline, with the service worker in control', () => {
  /**
   * A signed-in customer with two burgers in the server's cart has visited the home, the store
   * page and the cart; then the device goes offline. Whatever the app asks of the server or the
   * picture host then fails, as the test means it to, and so does the service worker's try of
   * the network for each page it then takes from its cache; the app's own files must not fail.
   */
  async function visitedThenOffline(page: Page, demo: Demo, context: BrowserContext) {
    await readyToCheckOut(page, demo);
    seedBurger(demo, { quantity: 2 });
    // The all-modules home, the food module chosen.
    await page.goto('/');
    await expect(page.getByText('Featured stores and restaurants')).toBeVisible();
    await page.goto(BURGER_DOCK);
    await expect(page.getByRole('heading', { name: 'Burger Dock' }).first()).toBeVisible();
    await workerActive(page);
    await orderPathKept(page);
    await expect.poll(() => keptEngine(page), { timeout: 30_000 }).toHaveLength(2);
    await configurationCached(page);
    demo.provokes(
      ['/api/*', '/storage/*', '/', '/store/*', '/cart', '/checkout'].map((path) => ({
        path,
        failed: true,
      })),
    );
    await context.setOffline(true);
    // Chromium's offline emulation does not reach a page the service worker serves, whose
    // `navigator.onLine` stays true; an offline device says false from the page's start.
    await context.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => false,
      }),
    );
  }

  const BURGER_DOCK = '/store/burger-dock?id=12&page=item&module=1';
  const OFFLINE = 'You are offline: the app shows what it kept from your last visit.';

  test('a start shows what is kept with the offline notice, and the store page stays open', async ({
    page,
    demo,
    context,
  }) => {
    await visitedThenOffline(page, demo, context);
    const wasm: boolean[] = [];
    page.on('requestfinished', (request) => {
      if (isWasm(request.url())) {
        void request.response().then((r) => wasm.push(r?.fromServiceWorker() ?? false));
      }
    });
    await page.goto('/');
    await expect(page.getByText(OFFLINE)).toBeVisible();
    // The home's lists as the cache kept them.
    await expect(page.getByText('Featured stores and restaurants')).toBeVisible();
    await expect.poll(() => wasm).toEqual([true]);
    // Nothing stands over what is shown.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await shot(page, 'offline-home');

    // Once the store's own request has failed, the page is still the store's.
    const storeTried = answered(page, (url) => url.pathname === '/api/v1/stores/details/12');
    await page.goto(BURGER_DOCK);
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await storeTried;
    await expect(page).toHaveURL(/\/store\/burger-dock\?/);
    await shot(page, 'offline-store');
  });

  test('the cart says it cannot be read offline, and so does the checkout it leaves', async ({
    page,
    demo,
    context,
  }) => {
    await visitedThenOffline(page, demo, context);
    await page.goto('/cart?module=1');
    await expect(page.getByText('The cart cannot be read while you are offline.')).toBeVisible();
    await expect(page.getByText('Cart is empty')).toHaveCount(0);
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await shot(page, 'offline-cart');

    await page.goto('/checkout?page=cart');
    await expect(page.getByText('The cart cannot be read while you are offline.')).toBeVisible();
    await expect(page.getByText(OFFLINE)).toBeVisible();
  });
});
