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
      page.evaluate(() =>
        document.getAnimations().every(
          (a) =>
            a.playState !== 'running' ||
            // The store card's flipping logo moves for as long as it is shown.
            ((a.effect as KeyframeEffect | null)?.target?.closest('[data-endless-motion]') ??
              null) !== null,
        ),
      ),
    )
    .toBe(true);
}

async function videoPlays(page: Page) {
  const video = page.locator('video');
  // The player is placed once the file has opened and started, which a busy machine delays.
  await expect(video).toHaveCount(1, { timeout: 20_000 });
  // The clip lasts two seconds: on a busy machine it can have played to its end between polls.
  await expect
    .poll(() =>
      video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 && (!v.paused || v.ended)),
    )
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
  await shot(page, 'viewer-video');
  // The clip is short and does not loop; its own play control works inside the swiping gallery.
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await expect(play).toBeVisible();
  await play.click();
  await videoPlays(page);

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

const itemPage = (slug: string, id: number) =>
  `/item-details/${slug}?id=${id}&page=item&module=4&is_campaign=false`;

const wide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1300;

async function openItem(page: Page, demo: Demo, slug: string, id: number) {
  await started(page);
  await signedIn(page, demo);
  await page.goto(itemPage(slug, id));
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test('on the item page its video plays in place; the strip, the dialog and leaving stop it', async ({
  page,
  demo,
}) => {
  await openItem(page, demo, 'classic-cotton-t-shirt', 4001);
  await videoPlays(page);
  await shot(page, 'item-page-video');

  if (!wide(page)) {
    // The strip moves the carousel to the third medium and the video's player is released.
    const strip = page.getByRole('group', { name: 'Product images' });
    await strip.getByRole('button', { name: 'Product images 3' }).click();
    await expect(strip.getByRole('button', { name: 'Product images 3' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.locator('video')).toHaveCount(0);
    await slid(page);
    await shot(page, 'item-page-strip');
    await strip.screenshot({ path: test.info().outputPath('item-page-strip-row.png') });
    await strip.getByRole('button', { name: 'Item video 1' }).click();
    await videoPlays(page);
  } else {
    // The full-screen dialog plays the video too; closing it stops every video.
    await page.getByRole('button', { name: 'Full screen' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 't-shirt-clip.webm' })).toBeVisible();
    await expect(page.locator('video')).toHaveCount(2);
    await shot(page, 'item-media-dialog');
    await dialog.getByRole('button', { name: 'Next' }).click();
    await expect(dialog.getByRole('heading', { name: 'Product images' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('video')).toHaveCount(0);
    await expect(page.locator('[data-video-state="hidden"]')).toHaveCount(1);
    await shot(page, 'item-page-video-stopped');
  }
  // Leaving the page by its back control (the browser's in the wide window).
  if (wide(page)) await page.goBack();
  else await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).not.toHaveURL(/\/item-details/);
  await expect(page.locator('video')).toHaveCount(0);
});

test("the item page's YouTube video plays muted in place and is paused by its message interface", async ({
  page,
  context,
  demo,
}) => {
  const received = await fakeYoutube(context, page);
  await openItem(page, demo, 'canvas-sneakers', 4002);
  if (wide(page)) await page.getByRole('button', { name: 'Play video' }).click();
  const frame = page.frameLocator('iframe[title="Item video"]').first();
  await expect(frame.getByText('Fake YouTube player')).toBeVisible();
  const src = new URL((await page.locator('iframe').first().getAttribute('src'))!);
  expect([src.searchParams.get('autoplay'), src.searchParams.get('mute')]).toEqual(['1', '1']);
  await shot(page, 'item-page-youtube');

  if (wide(page)) {
    // Closing the dialog stops the video beneath it: the frame is told to pause.
    await page.getByRole('button', { name: 'Full screen' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'watch' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(() => received)
      .toContainEqual({ event: 'command', func: 'pauseVideo', args: [] });
    await expect(page.locator('[data-video-state="hidden"]')).toHaveCount(1);
    await shot(page, 'item-page-youtube-stopped');
  } else {
    await page.getByRole('button', { name: 'Product images 2' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
  }
});

test('in Arabic and the dark theme the viewer pages mirrored', async ({ page, demo }) => {
  await started(page);
  await signedIn(page, demo);
  await page.evaluate(() => {
    localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
    localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
    localStorage.setItem('zelvo_theme', JSON.stringify(true));
  });
  const item = await itemJson(demo, 4001);
  await page.goto(itemImagesRoute(item, 0));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await videoPlays(page);
  await shot(page, 'viewer-arabic-dark-video');
  // The next page lies to the left in a right-to-left page.
  const gallery = page.getByRole('region', { name: 'صور المنتج' });
  const before = (await gallery.locator('[aria-roledescription="slide"]').nth(1).boundingBox())!;
  await page.getByRole('button', { name: 'التالي' }).click();
  await slid(page);
  const after = (await gallery.locator('[aria-roledescription="slide"]').nth(1).boundingBox())!;
  expect(before.x).toBeLessThan(0);
  expect(Math.round(after.x)).toBe(0);
  await shot(page, 'viewer-arabic-dark');
});
