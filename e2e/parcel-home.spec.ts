import type { Page } from '@playwright/test';
import {
  PARCEL_FAULTS,
  parcelSettings,
  type ParcelVideoVariant,
} from '../demo-api/fixtures/parcel';
import { expect, shot, test } from './fixtures';
import {
  categoryTile,
  newCustomerInParcel,
  parcelReady,
  PIER_17,
  selectParcel,
  sheetNamed,
  toAstorAgain,
  withinWidth,
} from './parcel-steps';

const FOUR = ['Documents', 'Electronics', 'Clothes', 'Food'];
const SIX = [...FOUR, 'Fragile items', 'Large items'];

/** The getting-started sheet, opened from the home's card. */
async function openGettingStarted(page: Page) {
  await page.getByRole('button', { name: /Need help getting started\?/ }).click();
  const sheet = sheetNamed(page, 'Easiest way to get services');
  await expect(sheet.getByText('Choose what you send')).toBeVisible();
  return sheet;
}

test.describe('a new customer', () => {
  test.use({ permissions: ['geolocation'], geolocation: PIER_17 });

  test('selects the parcel module, sees four types and then all six, and the getting-started video', async ({
    page,
    isMobile,
  }) => {
    await newCustomerInParcel(page, isMobile);
    await expect(page.getByRole('heading', { name: 'Deliver to' })).toBeVisible();
    // The bar looks like a field but is a button that opens the flow.
    await expect(page.getByRole('button', { name: 'Search delivery address' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Search delivery address' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'What would you like to send?' })).toBeVisible();
    for (const name of FOUR) await expect(categoryTile(page, name)).toBeVisible();
    await expect(categoryTile(page, 'Fragile items')).toHaveCount(0);
    await withinWidth(page, page.getByTestId('parcel-category-card'));
    const why = page.getByRole('region', { name: 'Why choose us' });
    for (const title of ['Fast pickup', 'Safe handling', 'Live tracking', 'Fair prices']) {
      await expect(why.getByText(title)).toBeVisible();
    }
    // The first of the three parcel banners, drawn.
    const banner = page.getByRole('group', { name: '1 / 3' }).locator('img');
    await expect(banner).toHaveAttribute('src', /\/storage\//);
    await expect
      .poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // The parcel module has no promotional picture: its strip shows nothing, not a placeholder.
    await expect(page.getByTestId('shimmer')).toHaveCount(0);
    await shot(page, 'parcel-home');

    await page.getByRole('button', { name: 'See more' }).click();
    const all = sheetNamed(page, 'All parcel types');
    for (const name of SIX) await expect(categoryTile(all, name)).toBeVisible();
    await shot(page, 'parcel-all-types');
    await all.getByRole('button', { name: 'Close' }).click();
    await expect(all).toHaveCount(0);

    // The served file plays silent for 2 s, then waits, with its sound on, for the play button.
    const sheet = await openGettingStarted(page);
    for (const step of ['Add the sender and the receiver', 'Pay and follow it']) {
      await expect(sheet.getByText(step)).toBeVisible();
    }
    const video = sheet.locator('video');
    await expect(video).toHaveJSProperty('muted', true);
    await expect(video).toHaveJSProperty('paused', false);
    await expect(video).toHaveJSProperty('paused', true, { timeout: 5000 });
    await expect(video).toHaveJSProperty('muted', false);
    await shot(page, 'parcel-video-sheet');
    await sheet.getByRole('button', { name: 'Play' }).click();
    await expect(video).toHaveJSProperty('paused', false);
    await expect(sheet.getByRole('button', { name: 'Pause' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  });
});

test('the getting-started sheet shows a YouTube film, a picture, or the steps alone', async ({
  page,
  demo,
}) => {
  await parcelReady(page, demo);
  const forms: [ParcelVideoVariant, (sheet: ReturnType<typeof sheetNamed>) => Promise<void>][] = [
    [
      'youtube',
      async (sheet) =>
        expect(sheet.locator('iframe')).toHaveAttribute(
          'src',
          /youtube-nocookie\.com\/embed\/aqz-KE-bpKQ/,
        ),
    ],
    [
      'image',
      async (sheet) => {
        // The frame keeps its placeholder until the picture has loaded.
        await expect(sheet.locator('img:not([data-placeholder])')).toHaveAttribute(
          'src',
          /parcel-video-banner\.png/,
        );
        await expect(sheet.locator('video, iframe')).toHaveCount(0);
      },
    ],
    ['fileOnly', async (sheet) => expect(sheet.locator('video, iframe, img')).toHaveCount(0)],
  ];
  for (const [form, shows] of forms) {
    parcelSettings(demo.server.state()).video = form;
    // The content is kept for the next start and then asked again: the sheet opens on the answer.
    const answered = page.waitForResponse((r) => r.url().includes('/video-content'));
    await page.reload();
    await selectParcel(page);
    await answered;
    const sheet = await openGettingStarted(page);
    await shows(sheet);
    if (form === 'youtube') await shot(page, 'parcel-video-youtube');
    await sheet.getByRole('button', { name: 'Close' }).click();
  }
});

test('a failed category load offers a retry; the category page opened by its address loads its list', async ({
  page,
  demo,
}) => {
  // The list is asked once as the module opens: its failure offers the retry.
  demo.fault(PARCEL_FAULTS.categoriesFail(1));
  await parcelReady(page, demo);
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await shot(page, 'parcel-categories-failed');
  await retry.click();
  for (const name of FOUR) await expect(categoryTile(page, name)).toBeVisible();

  // Opened by its address, nothing is held: the page loads the list, and retries a failure.
  demo.fault(PARCEL_FAULTS.categoriesFail(1));
  await page.goto('/parcel-category');
  await page.getByRole('button', { name: 'Retry' }).click();
  for (const name of SIX) await expect(categoryTile(page, name)).toBeVisible();
  await withinWidth(page, page.getByTestId('parcel-category-card'));
  await shot(page, 'parcel-category-page');
  await categoryTile(page, 'Large items').click();
  await expect(page).toHaveURL(/\/parcel-location\?(module=[\w-]+&)?data=/);
  await expect(page.getByRole('region', { name: 'Parcel type' })).toContainText('Large items');
});

test('a pull at the top of the parcel home reloads its banners with its categories', async ({
  page,
  demo,
  isMobile,
}) => {
  test.skip(!isMobile, 'a touch gesture');
  await parcelReady(page, demo);
  await expect(page.getByRole('group', { name: '1 / 3' })).toBeVisible();
  const asked = (path: string) =>
    demo.server.state().requests.filter((r) => r.method === 'GET' && r.path === path).length;
  const banners = asked('/api/v1/other-banners');
  const categories = asked('/api/v1/parcel-category');
  const list = page.getByTestId('main-scroll');
  const box = (await list.boundingBox())!;
  await list.evaluate(
    (el, { x, y }) => {
      const touch = (dy: number) =>
        new Touch({ identifier: 1, target: el, clientX: x, clientY: y + dy });
      el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(0)] }));
      for (const dy of [30, 60, 90, 110]) {
        el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [touch(dy)] }));
      }
    },
    { x: box.x + 50, y: box.y + 20 },
  );
  await expect(list.getByRole('progressbar').first()).toBeVisible();
  await list.evaluate((el) => el.dispatchEvent(new TouchEvent('touchend', { bubbles: true })));
  await expect.poll(() => asked('/api/v1/parcel-category')).toBeGreaterThan(categories);
  await expect.poll(() => asked('/api/v1/other-banners')).toBeGreaterThan(banners);
  await expect(page.getByRole('group', { name: '1 / 3' })).toBeVisible();
});

/** Whether two boxes share any area. */
const overlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('scrolled, the parcel home pins "Deliver to" with its search bar, and what floats keeps clear of them', async ({
  page,
  demo,
}) => {
  // A short window, so that the home scrolls far enough for the "back to top" pill.
  const window = page.viewportSize()!;
  await page.setViewportSize({ width: window.width, height: 640 });
  // Ada has cashback offers, which her food home floats a badge for.
  await parcelReady(page, demo);
  await expect(page.getByRole('region', { name: 'Why choose us' })).toBeVisible();
  const list = page.getByTestId('main-scroll');
  const header = page.getByTestId('parcel-search-header');
  await expect(header).toHaveAttribute('data-pinned', 'false');
  // A parcel earns no cashback: no badge floats over the parcel home's banners and cards.
  await expect(page.getByTestId('home-floating-buttons').getByText('Cash back')).toHaveCount(0);

  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(header).toHaveAttribute('data-pinned', 'true');
  // The "deliver to" strip stands at the top of the pinned header, above the bar.
  const strip = header.getByRole('heading', { name: 'Deliver to' });
  await expect(strip).toBeInViewport();
  const bar = header.getByRole('button', { name: 'Search delivery address' });
  const listBox = (await list.boundingBox())!;
  const stripBox = (await strip.boundingBox())!;
  const barBox = (await bar.boundingBox())!;
  expect(Math.abs((await header.boundingBox())!.y - listBox.y)).toBeLessThan(2);
  expect(stripBox.y + stripBox.height).toBeLessThanOrEqual(barBox.y + 1);
  // The "back to top" pill floats below the pinned header, over none of its text.
  const pill = page.getByText('Back to top');
  await expect(pill).toBeVisible();
  const pillBox = (await pill.boundingBox())!;
  expect(overlap(pillBox, barBox) || overlap(pillBox, stripBox)).toBe(false);
  await shot(page, 'parcel-home-pinned');
  await pill.click();
  await expect(header).toHaveAttribute('data-pinned', 'false');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
});

test('the location page’s pro banner ends its cards and never lies over the payment rows', async ({
  page,
  demo,
}) => {
  await toAstorAgain(page, demo);
  const banner = page.getByTestId('pro-plan-banner');
  await expect(banner).toBeVisible();
  const bar = page.getByTestId('parcel-location-bar');
  const rows = [
    page.getByRole('radiogroup', { name: 'Payment By' }),
    page.getByRole('region', { name: 'Payment method' }),
  ];
  for (const at of ['top', 'end'] as const) {
    if (at === 'end') await bar.scrollIntoViewIfNeeded();
    const bannerBox = (await banner.boundingBox())!;
    for (const row of rows) {
      const box = (await row.boundingBox())!;
      expect(overlap(box, bannerBox), `${at}: the banner over a payment row`).toBe(false);
    }
    expect(overlap((await bar.boundingBox())!, bannerBox), `${at}: the banner in the bar`).toBe(
      false,
    );
  }
  // The bar the review button stands on hides what passes under it, rather than showing through.
  const ground = await bar.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(ground).not.toMatch(/rgba\(.*, 0\)|transparent/);
  await shot(page, 'parcel-location-bar');
});
