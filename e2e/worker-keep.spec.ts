import type { Page, Request } from '@playwright/test';
import { expect, signedIn, started, test, type Demo } from './fixtures';
import { kept, notKept, workerActive, workerList } from './worker-lists';

/** The files of `among` that the page itself asks for from now on. */
function asked(page: Page, among: readonly string[]): string[] {
  const wanted = new Set(among);
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!request.serviceWorker() && wanted.has(path) && !seen.includes(path)) seen.push(path);
  });
  return seen;
}

const SUPPORT = '/help-and-support';

async function supportShown(page: Page): Promise<void> {
  await expect(page.getByText('+15555550123').first()).toBeVisible();
}

test.describe('what the service worker keeps', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a first visit keeps the start path at install, the order path once active, any other screen once opened, and serves it from then on', async ({
    page,
    demo,
  }) => {
    const list = await workerList(page);
    // Most screens are left for later.
    expect(list.onOpen.length).toBeGreaterThan(list.install.length);
    const firstPage = asked(page, list.onOpen);
    await started(page);
    await workerActive(page);
    const atInstall = new Set(await kept(page));
    expect(list.install.filter((path) => !atInstall.has(path))).toEqual([]);
    // The order path follows at once, the first page staying where it is.
    await expect.poll(() => notKept(page, list.onActive), { timeout: 30_000 }).toEqual([]);
    // Of the other screens, only what the first page itself opened.
    const kepts = new Set(await kept(page));
    expect(list.onOpen.filter((path) => kepts.has(path) && !firstPage.includes(path))).toEqual([]);

    const opened = asked(page, list.onOpen);
    await page.goto(SUPPORT);
    await supportShown(page);
    expect(opened.length).toBeGreaterThan(0);
    await expect.poll(() => notKept(page, opened)).toEqual([]);

    // The server no longer has them: the page opens from what the worker keeps.
    dropFiles(demo, opened);
    const answered: string[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (opened.includes(path) && response.fromServiceWorker()) answered.push(path);
    });
    await page.reload();
    await supportShown(page);
    await expect.poll(() => [...new Set(answered)].sort()).toEqual([...opened].sort());
  });

  test("a first visit's worker serves before the order path is in: it keeps that once active", async ({
    page,
    demo,
  }) => {
    const { onActive } = await workerList(page);
    const held = onActive.find((path) => path.endsWith('.js'));
    expect(held, 'an order path script kept once the worker is active').toBeDefined();
    // That file never comes: an install that waited for it would never end.
    demo.fault({ path: held!, hang: true, times: 1 });
    await started(page);
    await workerActive(page);
    expect(await notKept(page, [held!])).toEqual([held!]);
  });

  test('a first visit fetches what it keeps at install several files at once', async ({
    page,
    context,
  }) => {
    // One at a time, its hundreds of files took minutes on a slow link.
    let open = 0;
    let most = 0;
    context.on('request', (request) => {
      if (request.serviceWorker()) most = Math.max(most, ++open);
    });
    const settle = (request: Request) => {
      if (request.serviceWorker()) open--;
    };
    context.on('requestfinished', settle);
    context.on('requestfailed', settle);
    await started(page);
    await workerActive(page);
    expect(most).toBeGreaterThan(1);
  });

  test('what a first visit opens before its worker takes control is kept too', async ({
    page,
    demo,
  }) => {
    // The install waits for a picture no page shows, while the customer goes on to the home.
    demo.fault({ path: '/icons/icon-maskable-512.png', delayMs: 10_000, times: 1 });
    await started(page);
    await signedIn(page, demo);
    const list = await workerList(page);
    const opened = asked(page, list.onOpen);
    await page.goto('/');
    await expect(page.getByTestId('home-body')).toBeVisible({ timeout: 30_000 });
    expect(
      await page.evaluate(() => navigator.serviceWorker.controller !== null),
      'the home opened before the worker took control',
    ).toBe(false);
    await workerActive(page);
    expect(opened.length).toBeGreaterThan(0);
    await expect.poll(() => notKept(page, opened), { timeout: 30_000 }).toEqual([]);
  });
});

/** Every request for these files is dropped from now on. */
function dropFiles(demo: Demo, paths: readonly string[]): void {
  demo.fault(paths.map((path) => ({ path, drop: true })));
}
