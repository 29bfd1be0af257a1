import { expect, headerProblems, shot, test } from './fixtures';

test.describe('start-up', () => {
  test('starts, loads the configuration and its translations', async ({ page, demo }) => {
    await page.goto('/');
    const state = page.getByTestId('config-state');
    await expect(state).toHaveText('Brightlane');
    await expect(state).toHaveAttribute('data-source', 'client');
    await expect(page).toHaveTitle('Brightlane');
    await shot(page, 'splash-loaded');
    const configCall = demo.server.state().requests.find((r) => r.path === '/api/v1/config');
    expect(configCall?.headers['x-localization']).toBe('en');
    expect(configCall?.headers.authorization).toBe('Bearer null');
    expect(headerProblems(demo)).toEqual([]);
  });

  test('reads the cached configuration back when the server answers nothing', async ({
    page,
    demo,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('config-state')).toHaveAttribute('data-source', 'client');
    demo.fault({ path: '/api/*', drop: true });
    // The cache write is not awaited by the app; reload until it is there.
    await expect(async () => {
      await page.reload();
      await expect(page.getByTestId('config-state')).toHaveAttribute('data-source', 'local', {
        timeout: 3000,
      });
    }).toPass({ timeout: 20_000 });
    await expect(page.getByTestId('config-state')).toHaveText('Brightlane');
    await shot(page, 'splash-from-cache');
  });

  test('a first start without network shows the connection failure', async ({ page, demo }) => {
    demo.fault({ path: '/api/*', drop: true });
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText('Connection to API server failed');
    demo.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('config-state')).toHaveText('Brightlane');
  });

  test('offers an installable app with a manifest and a service worker', async ({ page }) => {
    await page.goto('/');
    const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as {
      name: string;
      icons: { sizes: string }[];
    };
    expect(manifest).toMatchObject({ name: 'Brightlane', display: 'standalone' });
    expect(manifest.icons.map((i) => i.sizes)).toContain('512x512');
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state),
      )
      .toBe('activated');
  });
});

test('starts without network once installed', async ({ page, demo }) => {
  await page.goto('/');
  await expect(page.getByTestId('config-state')).toHaveAttribute('data-source', 'client');
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state),
    )
    .toBe('activated');
  demo.fault({ path: '/*', drop: true });
  await expect(async () => {
    await page.reload();
    await expect(page.getByTestId('config-state')).toHaveAttribute('data-source', 'local', {
      timeout: 3000,
    });
  }).toPass({ timeout: 20_000 });
  await shot(page, 'offline-start');
});

test('a new build is served at once and API answers stay out of the worker cache', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('config-state')).toHaveAttribute('data-source', 'client');
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state),
    )
    .toBe('activated');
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
    path: '/splash',
    status: 200,
    contentType: 'text/html; charset=utf-8',
    rawBody: '<!doctype html><title>Brightlane</title><p id="fresh">new build</p>',
  });
  await page.reload();
  await expect(page.locator('#fresh')).toHaveText('new build');
});
