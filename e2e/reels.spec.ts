/*
 * Takes reels from the strip on a home into the viewer, and on to a cart, store, vehicle or
 * service, against the demo server. Each test lands on a grocery, rental or service home and goes
 * through openFirstReel, so the viewer starts at the strip's first reel. Arrow keys then move
 * between reels, and activePage finds the one being watched. What the app sent is read from the
 * demo server's record through requests, so a test can check both the screen and the calls behind
 * it.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  firstVisitAsGuest,
  inModule,
  shot,
  signedIn,
  started,
  test,
  type Demo,
  moduleTab,
} from './fixtures';
import { returningInRental } from './rental-steps';
import { returningInServices } from './service-steps';
import { PIER_17 } from './parcel-steps';

/** Ada, signed in earlier, back on the grocery home; in Arabic when asked. */
async function returningInGrocery(page: Page, demo: Demo, { arabic = false } = {}) {
  await started(page);
  await signedIn(page, demo);
  await inModule(page, 'grocery');
  // The function runs in the browser and cannot see arabic from here, so the flag goes in as its
  // argument. Values are stored as JSON, so the language keeps its quotes, and they must be
  // written before the load of "/" for the app to start with them.
  await page.evaluate((ar) => {
    localStorage.setItem('zelvo_intro', JSON.stringify(false));
    if (ar) {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
    }
  }, arabic);
  await page.goto('/');
  await chooseGrocery(page);
}

/**
 * The module tab "Grocery"; the preference question comes only when the tab switches, right
 * after the switch has read the module's categories from the server.
 */
async function chooseGrocery(page: Page) {
  // No switch, no categories: then nothing more comes.
  const categories = page
    .waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/categories', {
      timeout: 15_000,
    })
    .catch(() => undefined);
  // The wait for the categories is already running when the click goes out, so a quick answer
  // cannot be missed. If the tab does not switch, its timeout is swallowed: the step then costs up
  // to 15 s here and 5 s below, but does not fail.
  await page.getByRole('tab', { name: moduleTab('Grocery') }).click();
  await categories;
  // The second handler takes only the timeout of waitForURL; a Skip button that cannot be clicked
  // still fails the test.
  await page.waitForURL(/\/preference/, { timeout: 5000 }).then(
    () => page.getByRole('button', { name: 'Skip' }).click(),
    () => undefined,
  );
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'grocery');
}

const strip = (page: Page) => page.getByTestId('reels-strip');
const viewer = (page: Page) => page.getByTestId('reels-viewer');
/**
 * A locator is resolved at each use, so one made from this follows the swipe to whichever page is
 * active by then.
 */
const activePage = (page: Page) =>
  viewer(page).locator('[data-testid="reel-page"][data-active="true"]');

/** Opens the viewer from the strip's first card. */
async function openFirstReel(page: Page) {
  await strip(page).scrollIntoViewIfNeeded();
  await strip(page).getByTestId('reel-card').first().click();
  await expect(viewer(page)).toBeVisible();
}

/**
 * Passes once the active page holds exactly one video that has moved past 0 or is not paused. A
 * video counts as soon as play has been called on it, even before its first frame.
 */
async function videoPlays(page: Page) {
  const video = activePage(page).locator('video');
  await expect(video).toHaveCount(1, { timeout: 20_000 });
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 || !v.paused))
    .toBe(true);
}

/**
 * The path is matched without its query, which callers compare separately through r.query.
 */
const requests = (demo: Demo, method: string, path: string) =>
  demo.server.state().requests.filter((r) => r.method === method && r.path === path);

test('a returning customer watches the grocery reels: swipe, sound, like, order with the reel', async ({
  page,
  demo,
}) => {
  test.slow();
  // Reel 42's id comes as " 42 " and reel 3's picture as "null".
  await demo.malformed('reelTypes');
  // Comes after the malformed data is set, so the strip's first load already carries it.
  await returningInGrocery(page, demo);
  await expect(strip(page).getByRole('heading', { name: 'Fresh finds' })).toBeVisible();
  // Two reels of the first page have no picture: eight cards, and no view-all card.
  await expect(strip(page).getByTestId('reel-card')).toHaveCount(8);
  await expect(strip(page).getByRole('button', { name: 'View all' })).toHaveCount(0);
  await shot(page, 'reels-strip');

  await openFirstReel(page);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000000');
  await videoPlays(page);
  const video = activePage(page).locator('video');
  expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
  await viewer(page).getByRole('button', { name: 'Unmute' }).click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
  await viewer(page).getByRole('button', { name: 'Mute' }).click();

  // Seven likes become eight, the server's count.
  const likes = activePage(page)
    .getByTestId('reel-likes')
    .or(viewer(page).getByTestId('reels-side').getByTestId('reel-likes'));
  // The count sits in the active page or in the viewer's side column; first() avoids a strict mode
  // error should both match.
  await expect(likes.first()).toHaveText('7');
  // A like the server refuses goes back, with the server's message.
  demo.fault({
    method: 'POST',
    path: '/api/v1/customer/reels/like',
    status: 429,
    body: { message: 'Slow down a little.' },
    times: 1,
  });
  // The fault is spent on this first tap: the count ends at 7 again, and the second tap gets
  // through and makes it 8. Waiting for the message first means the 7 is read after the refusal.
  await viewer(page).getByRole('button', { name: 'Like' }).first().click();
  await expect(viewer(page).getByRole('status')).toContainText('Slow down a little.');
  await expect(likes.first()).toHaveText('7');
  await viewer(page).getByRole('button', { name: 'Like' }).first().click();
  await expect(likes.first()).toHaveText('8');
  // The refused like is recorded too, hence two entries, and both carry the id without the spaces
  // it came with.
  expect(requests(demo, 'POST', '/api/v1/customer/reels/like').map((r) => r.query)).toEqual([
    '?reel_id=42',
    '?reel_id=42',
  ]);
  await shot(page, 'reels-viewer');

  // The next reel names no file: the server's stream, fetched with its headers, plays.
  await page.keyboard.press('ArrowDown');
  await expect(activePage(page)).toContainText('Morning harvest 4');
  await videoPlays(page);
  const stream = requests(demo, 'GET', '/api/v1/customer/reels/details');
  // A video element cannot add this header itself, so a script must have made the request. With no
  // request at all, the ?. makes the check fail on undefined instead of throwing.
  expect(stream[0]?.headers.authorization).toBe('Bearer e2e-session-21');

  // Baby Spinach is out of stock where grocery keeps stock.
  await page.keyboard.press('ArrowDown');
  await expect(activePage(page)).toContainText('Bakery at dawn 5');
  await activePage(page).getByRole('button', { name: 'Order now' }).click();
  await expect(viewer(page).getByRole('status')).toContainText('Out of stock');

  // Back to the first reel: its item's sheet adds the line with the reel.
  await page.keyboard.press('ArrowUp');
  // Two steps up, from the third reel past the second to the first.
  await page.keyboard.press('ArrowUp');
  await expect(activePage(page)).toContainText('Morning harvest 42');
  await activePage(page).getByRole('button', { name: 'Order now' }).click();
  const sheet = page
    .locator('dialog[data-modal-kind]')
    .last()
    .getByRole('button', { name: /Add to cart/ });
  await expect(sheet).toBeVisible();
  await sheet.click();
  // Exactly one add may go out, and its reel_id must be the number 42, not the text "42".
  await expect
    .poll(() =>
      requests(demo, 'POST', '/api/v1/customer/cart/add').map(
        (r) => (r.body as { reel_id?: unknown }).reel_id,
      ),
    )
    .toEqual([42]);
});

test('a later page of reels that fails once is asked again', async ({ page, demo }) => {
  test.slow();
  demo.fault({
    method: 'GET',
    path: '/api/v1/customer/reels/list',
    query: { offset: '2' },
    status: 500,
    body: { errors: [{ code: 'reels', message: 'Reels are resting.' }] },
    times: 1,
  });
  await returningInGrocery(page, demo);
  await openFirstReel(page);
  await videoPlays(page);
  // Near the end of the eight reels held, page 2 is asked and fails.
  for (let i = 2; i <= 7; i++) {
    // Six presses lead from reel 1 to reel 7. Each waits for its label, which sits on the page's
    // parent, so no press comes before the last one has landed.
    await page.keyboard.press('ArrowDown');
    await expect(activePage(page).locator('..')).toHaveAttribute('aria-label', `${i} / 8`);
  }
  await expect(page.getByText('Reels are resting.')).toBeVisible();
  // The next step asks it again, and its reels join the viewer.
  await page.keyboard.press('ArrowDown');
  // The eight reels held and ten new ones make 18. The group need only be attached.
  await expect(viewer(page).getByRole('group', { name: '8 / 18' })).toBeAttached();
  // The pager keeps its place as the new reels join it.
  await expect(activePage(page)).toContainText('Morning harvest 10');
  // Reel 9 is the first one that page 2 brought.
  await page.keyboard.press('ArrowDown');
  await expect(activePage(page)).toContainText('Bakery at dawn 11');
  const offsets = requests(demo, 'GET', '/api/v1/customer/reels/list').map((r) =>
    new URLSearchParams(r.query).get('offset'),
  );
  // Only the first three are compared, since further steps may ask for later pages; the repeated 2
  // is the retry.
  expect(offsets.slice(0, 3)).toEqual(['1', '2', '2']);
});

test('a reel whose stream fails keeps its picture, and the next one plays', async ({
  page,
  demo,
}) => {
  demo.fault({ method: 'GET', path: '/api/v1/customer/reels/details', status: 500 });
  await returningInGrocery(page, demo);
  await openFirstReel(page);
  await videoPlays(page);
  await page.keyboard.press('ArrowDown');
  await expect(activePage(page)).toContainText('Morning harvest 4');
  // The failed request must be seen first: toBeHidden also passes for a video that is not there
  // yet.
  await expect
    .poll(() => requests(demo, 'GET', '/api/v1/customer/reels/details').length)
    .toBeGreaterThan(0);
  await expect(activePage(page).locator('img').first()).toBeVisible();
  await expect(activePage(page).getByTestId('reel-video')).toBeHidden();
  await page.keyboard.press('ArrowDown');
  await expect(activePage(page)).toContainText('Bakery at dawn 5');
  await videoPlays(page);
});

test.describe('a first visit', () => {
  // Grants the position and fixes it for this group alone, so no permission prompt stands in the
  // guest's way.
  test.use({ permissions: ['geolocation'], geolocation: PIER_17 });

  test("a guest opens a reel's store, and is asked to sign in to like", async ({
    page,
    demo,
    isMobile,
  }) => {
    test.slow();
    await firstVisitAsGuest(page, isMobile, 'Grocery');
    await chooseGrocery(page);
    await openFirstReel(page);
    await viewer(page).getByRole('button', { name: 'Like' }).first().click();
    await expect(viewer(page).getByRole('status')).toContainText('You are not logged in');
    // Read after the sign-in message has shown, so an empty list means the tap sent nothing rather
    // than that it was read too early.
    expect(requests(demo, 'POST', '/api/v1/customer/reels/like')).toEqual([]);
    await activePage(page).getByTestId('reel-store').click();
    await expect(page).toHaveURL(/\/store\/store_21\?id=21&page=store_new/);
    const visit = requests(demo, 'POST', '/api/v1/customer/reels/visit');
    expect(visit).toHaveLength(1);
    // The anchors let no other query parameter through beside the numeric guest id.
    expect(visit[0].query).toMatch(/^\?guest_id=\d+$/);
  });
});

test("the rental home's reel books its vehicle", async ({ page, demo }) => {
  await returningInRental(page, demo);
  await expect(strip(page).getByRole('heading', { name: 'Ready to ride' })).toBeVisible();
  await openFirstReel(page);
  await activePage(page).getByRole('button', { name: 'Book now' }).click();
  // The test ends once the vehicle is shown; it confirms no trip.
  await expect(page.getByText('Toyota Corolla 1').first()).toBeVisible();
});

test("the service home's reel books its service, and its store row opens the provider", async ({
  page,
  demo,
}) => {
  await returningInServices(page, demo);
  await expect(strip(page).getByRole('heading', { name: 'Experts at work' })).toBeVisible();
  await expect(strip(page)).toContainText('Discover professionals solving real problems');
  await openFirstReel(page);
  await activePage(page).getByRole('button', { name: 'Book now' }).click();
  await expect(page).toHaveURL(/\/service-details\?id=601&slug=$/);
  // Going back must bring the viewer up again, because the store row is tapped in it without
  // reopening the reel from the strip.
  await page.goBack();
  await expect(viewer(page)).toBeVisible();
  await activePage(page).getByTestId('reel-store').click();
  await expect(page).toHaveURL(/\/provider-details\?id=61&slug=$/);
});

test('Arabic mirrors the strip and the viewer', async ({ page, demo }) => {
  await returningInGrocery(page, demo, { arabic: true });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(strip(page).getByRole('heading', { name: 'اكتشافات طازجة' })).toBeVisible();
  await shot(page, 'reels-strip-arabic');
  await openFirstReel(page);
  // The same reel 42 comes first as in English, now with its title translated.
  await expect(activePage(page)).toContainText('حصاد الصباح 42');
  await shot(page, 'reels-viewer-arabic');
});
