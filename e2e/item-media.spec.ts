import type { BrowserContext, Page } from '@playwright/test';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';

/** The item as the demo server answers its details, in the shop module. */
async function itemJson(demo: Demo, id: number): Promise<Record<string, unknown>> {
  const answer = await fetch(`${demo.server.url}/api/v1/items/details/${id}`, {
    headers: { moduleId: '4', zoneId: '[1]', 'X-localization': 'en' },
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

function itemImagesRoute(item: Record<string, unknown>, index: number): string {
  const data = Buffer.from(JSON.stringify(item), 'utf8')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
  return `/item-images?item=${encodeURIComponent(data)}&index=${index}`;
}

/**
 * YouTube is never reached: its embed is a small page that hands every message it receives to
 * the test, and its preview pictures are a local picture.
 */
async function fakeYoutube(context: BrowserContext, page: Page): Promise<unknown[]> {
  const received: unknown[] = [];
  await context.exposeBinding('recordYoutubeMessage', (_source, data: unknown) => {
    received.push(typeof data === 'string' ? JSON.parse(data) : data);
  });
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><title>YouTube</title><p>Fake YouTube player</p><script>' +
        'addEventListener("message", (e) => window.recordYoutubeMessage(e.data));</script>',
    }),
  );
  await page.route('https://img.youtube.com/**', (route) =>
    route.fulfill({ path: 'public/icons/icon-192.png', contentType: 'image/png' }),
  );
  return received;
}

/** Waits until the pages have stopped sliding. */
async function slid(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().every((a) => a.playState !== 'running')),
    )
    .toBe(true);
}

async function videoPlays(page: Page) {
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
    .toBe(true);
}

test('the viewer plays the item video in place and stops it when it is left', async ({
  page,
  demo,
}) => {
  await started(page);
  await signedIn(page, demo);
  const item = await itemJson(demo, 4001);
  await page.goto(itemImagesRoute(item, 0));
  await expect(page.getByRole('heading', { name: 'Product images' })).toBeVisible();
  await videoPlays(page);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await shot(page, 'viewer-video');

  // The next page is a picture: the video's player is released.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('video')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Previous' })).toBeVisible();
  await slid(page);
  await shot(page, 'viewer-picture');

  await page.getByRole('button', { name: 'Previous' }).click();
  await videoPlays(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).not.toHaveURL(/\/item-images/);
  await expect(page.locator('video')).toHaveCount(0);
});

test('a YouTube video plays in the privacy-mode embed, muted with captions', async ({
  page,
  context,
  demo,
}) => {
  await fakeYoutube(context, page);
  await started(page);
  await signedIn(page, demo);
  const item = await itemJson(demo, 4002);
  await page.goto(itemImagesRoute(item, 0));
  const frame = page.locator('iframe[title="Item video"]');
  await expect(frame).toBeVisible();
  const src = new URL((await frame.getAttribute('src'))!);
  expect(src.origin + src.pathname).toBe('https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ');
  expect(Object.fromEntries(src.searchParams)).toMatchObject({
    autoplay: '1',
    mute: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    enablejsapi: '1',
  });
  await expect(
    page.frameLocator('iframe[title="Item video"]').getByText('Fake YouTube player'),
  ).toBeVisible();
  await shot(page, 'viewer-youtube');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).not.toHaveURL(/\/item-images/);
  await expect(page.locator('iframe')).toHaveCount(0);
});
