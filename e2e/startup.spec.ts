import { configPresets } from '../demo-api/fixtures/config';
import { configurationCached } from './cache-probe';
import { expect, firstStartPage, headerProblems, shot, started, test } from './fixtures';
import type { Page } from '@playwright/test';
import { orderPathKept, workerActive } from './worker-lists';

/**
 * Reloads until the app starts on `url` without the server. Cache writes are not awaited by the
 * app, so the first reloads may still find the earlier configuration (or, before the first
 * write, none: that one is waited for, as a reload would lose it).
 */
async function reloadUntilStartedOn(page: Page, url: RegExp = firstStartPage): Promise<void> {
  await configurationCached(page);
  await expect(async () => {
    await page.reload();
    await expect(page).toHaveURL(url, { timeout: 4000 });
    await expect(page.getByText('Connection to API server failed')).toHaveCount(0);
  }).toPass({ timeout: 30_000 });
}

test.describe('start-up', () => {
  test('starts, loads the configuration and goes on to the language choice', async ({
    page,
    demo,
  }) => {
    await started(page);
    await expect(page).toHaveTitle('Brightlane');
    await shot(page, 'first-start');
    const configCall = demo.server.state().requests.find((r) => r.path === '/api/v1/config');
    expect(configCall?.headers['x-localization']).toBe('en');
    expect(configCall?.headers.authorization).toBe('Bearer null');
    expect(headerProblems(demo)).toEqual([]);
  });

  test('reads the cached configuration back when the server answers nothing', async ({
    page,
    demo,
  }) => {
    await started(page);
    demo.fault({ path: '/api/*', drop: true });
    await reloadUntilStartedOn(page);
    await shot(page, 'start-from-cache');
  });

  test('a second start shows the cached configuration at once, then takes the server answer', async ({
    page,
    demo,
  }) => {
    await started(page);
    demo.fault({ path: '/api/*', drop: true });
    await reloadUntilStartedOn(page);

    // The server now answers late, with the app under maintenance.
    demo.clearFaults();
    // (Held back far longer than a start from the cache takes on a busy machine.)
    demo.fault({ path: '/api/v1/config', delayMs: 10_000 });
    demo.config(configPresets.maintenance());
    let answered = false;
    const serverAnswer = page.waitForResponse('**/api/v1/config', { timeout: 30_000 });
    void serverAnswer.then(
      () => (answered = true),
      () => undefined,
    );
    await page.reload();
    await expect(page.getByRole('radio', { name: /English/ })).toBeVisible({ timeout: 8000 });
    expect(answered, 'the server had not answered yet').toBe(false);
    await expect(page).toHaveURL(firstStartPage);
    await serverAnswer;

    // The late answer replaced the cached one: the next start without the server reads it.
    demo.fault({ path: '/api/*', drop: true });
    await reloadUntilStartedOn(page, /\/update\?update=false/);
    await shot(page, 'maintenance-from-cache');
  });

  test('a first start without network shows the connection failure and retries', async ({
    page,
    demo,
  }) => {
    demo.fault({ path: '/api/*', drop: true });
    await page.goto('/');
    await expect(page.getByText('Connection to API server failed')).toBeVisible();
    await shot(page, 'no-connection');
    demo.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(firstStartPage);
  });

  for (const { failure, fault, text } of [
    {
      failure: 'a server error',
      fault: {
        status: 500,
        body: { errors: [{ code: 'config', message: 'The database is down' }] },
      },
      text: 'The database is down',
    },
    {
      failure: 'an unreadable answer',
      fault: { status: 200, rawBody: '<html>busy</html>', contentType: 'text/html' },
      text: undefined,
    },
  ]) {
    test(`a first start that gets ${failure} says the server could not answer, and retries`, async ({
      page,
      demo,
    }) => {
      demo.fault({ path: '/api/v1/config', ...fault });
      await page.goto('/');
      await expect(page.getByText('The server could not answer')).toBeVisible();
      if (text) await expect(page.getByRole('main').getByText(text)).toBeVisible();
      await expect(page.getByText('No internet connection')).toHaveCount(0);
      await expect(page.getByText('Connection to API server failed')).toHaveCount(0);
      await shot(page, `server-failure-${text ? 'error' : 'unreadable'}`);
      demo.clearFaults();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page).toHaveURL(firstStartPage);
    });
  }

  test('a first start without network says so', async ({ page, demo }) => {
    demo.fault({ path: '/api/*', drop: true });
    await page.goto('/');
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expect(page.getByText('The server could not answer')).toHaveCount(0);
  });

  test('offers an installable app with a manifest and a service worker', async ({ page }) => {
    // Neither competes with the first page: both come once its pictures are in.
    await page.addInitScript(() => {
      const seen: { manifest?: boolean; worker?: boolean } = {};
      (window as unknown as { seen: typeof seen }).seen = seen;
      // The language choice's flags.
      const picturesIn = () => {
        const flags = [...document.images].filter((i) => /\/(english|arabic)\./.test(i.src));
        return flags.length >= 2 && flags.every((i) => i.complete);
      };
      new MutationObserver(() => {
        if (document.head.querySelector('link[rel="manifest"]')) seen.manifest ??= picturesIn();
      }).observe(document, { childList: true, subtree: true });
      const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
      navigator.serviceWorker.register = (...args) => {
        seen.worker ??= picturesIn();
        return register(...args);
      };
    });
    expect(await (await page.request.get('/')).text()).not.toContain('rel="manifest"');
    await page.goto('/');
    await expect(page.locator('head link[rel="manifest"]')).toHaveAttribute(
      'href',
      '/manifest.webmanifest',
    );
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { seen: object }).seen))
      .toEqual({ manifest: true, worker: true });
    const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as {
      name: string;
      display: string;
      icons: { sizes: string }[];
    };
    expect(manifest).toMatchObject({ name: 'Brightlane', display: 'standalone' });
    expect(manifest.icons.map((i) => i.sizes)).toContain('512x512');
    await workerActive(page);
  });
});

test('starts without network once installed', async ({ page, demo }) => {
  await started(page);
  await workerActive(page);
  // A first visit keeps its cache (and the engine that reads it) once its page is idle.
  await configurationCached(page);
  // Once active, the worker goes on to keep the order path: cut off before it is in, those
  // fetches would fail beside the start this path is about.
  await orderPathKept(page);
  demo.fault({ path: '/*', drop: true });
  await reloadUntilStartedOn(page);
  await shot(page, 'offline-start');
});

test('a new build is served at once and API answers stay out of the worker cache', async ({
  page,
  demo,
}) => {
  await started(page);
  await workerActive(page);
  const cachedUrls = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  expect(cachedUrls.length).toBeGreaterThan(0);
  expect(cachedUrls.filter((u) => new URL(u).pathname.startsWith('/api/'))).toEqual([]);

  demo.fault({
    path: '/language',
    status: 200,
    contentType: 'text/html; charset=utf-8',
    rawBody: '<!doctype html><html lang="en"><title>Brightlane</title><p id="fresh">new build</p>',
  });
  await page.reload();
  await expect(page.locator('#fresh')).toHaveText('new build');
});

/**
 * Waits until the app has gone through its splash and shows `url`. The address bar alone says
 * nothing: a load shows the address before the app runs and puts its splash there.
 */
async function backFromSplashAt(page: Page, url: RegExp): Promise<void> {
  // The splash is the app's first picture; once it is gone, the start-up has routed.
  await expect(page.locator('#root > *').first()).toBeAttached();
  await expect(page.getByRole('heading', { name: 'OrvantaPay' })).toHaveCount(0);
  await expect(page).toHaveURL(url);
}

test('a reload on a deep address returns to it', async ({ page }) => {
  const deep = /\/order\?page=history$/;
  await started(page);
  await page.goto('/order?page=history');
  await backFromSplashAt(page, deep);
  await page.reload();
  await backFromSplashAt(page, deep);
});

test('a reload while the splash shows returns to the address it was opened at', async ({
  page,
  demo,
}) => {
  // The configuration is held back, so that the splash holds the address bar.
  demo.fault({ path: '/api/v1/config', delayMs: 10_000 });
  await page.goto('/order?page=history');
  await expect(page).toHaveURL(/\/splash/);
  demo.clearFaults();
  await page.reload();
  await backFromSplashAt(page, /\/order\?page=history$/);
});
