/*
 * Checks the favourite hearts and the wish list page for a signed-in customer, a refused request,
 * a guest and the Arabic layout. Most tests go through openShirt, which prepares the browser's
 * storage and then loads an item page that reads it. What the page shows is compared with the demo
 * server's own state, its wish lists or its request log, so a heart that changed only on screen
 * would not pass.
 */
import type { Page } from '@playwright/test';
import { ZONES, zoneDataFixture } from '../demo-api/fixtures/zones';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';

/** The shop's T-shirt, as an item card opens it. */
const T_SHIRT = '/item-details/classic-cotton-t-shirt?id=4001&page=item&module=4&is_campaign=false';

/**
 * Given to the heading checks that follow a full page load; the other expectations keep the
 * default timeout.
 */
const APP_START_MS = 20_000;

/** Urban Threads, the T-shirt's store, as a shared link opens it. */
const URBAN_THREADS = '/store/urban-threads?id=41&page=item&module=4';

/** The page's own heart (the item's, the store's): the first toggle, before those of its cards. */
const firstHeart = (page: Page) =>
  page.getByRole('button', { name: 'Favourite' }).and(page.locator('[aria-pressed]')).first();

/** The saved address as the zone lookup described it: the modules its zone offers. */
async function withZoneData(page: Page) {
  // Looked up here in the test process and handed to evaluate as an argument, because the function
  // below runs in the browser and cannot see this file's imports.
  const zone = zoneDataFixture(ZONES.find((z) => z.id === 1)!);
  await page.evaluate((zoneData) => {
    // The address is stored as JSON inside a JSON string, so it is parsed twice here and
    // stringified twice on the way back. An address must already be saved: with none, both parses
    // yield null and setting zone_data throws.
    const address = JSON.parse(JSON.parse(localStorage.getItem('zelvo_user_address')!) as string);
    address.zone_data = [zoneData];
    localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
  }, zone);
}

/** Opens the wish list as a user would: the menu bar's heart on desktop, its address on phones. */
async function openWishList(page: Page, isMobile: boolean, name = 'Favourite') {
  // The desktop heart is sought inside the banner because the hearts on cards and items share its
  // name. That name is translated, so callers in another language must pass theirs.
  if (isMobile) await page.goto('/favourite');
  else await page.getByRole('banner').getByRole('button', { name, exact: true }).click();
  await expect(page).toHaveURL(/\/favourite/);
}

async function openShirt(page: Page, demo: Demo, prefs: Record<string, unknown> = {}) {
  // Comes first because local storage belongs to the app's origin, which must be open before the
  // steps below can write to it.
  await started(page);
  await signedIn(page, demo);
  await withZoneData(page);
  // Written last, so a preference replaces any value stored under the same key by the earlier
  // steps. Each is encoded once, unlike the address.
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, prefs);
  // A full load, so the app starts again with the stored values. The heading is accepted in
  // English or Arabic, as the preferences may have switched the language.
  await page.goto(T_SHIRT);
  // A link opened afresh starts the whole app first: on a busy machine that takes a while.
  await expect(page.getByRole('heading', { level: 1, name: /T-Shirt|قميص/ })).toBeVisible({
    timeout: APP_START_MS,
  });
}

test('signed in: heart a store and an item, find them in the wish list, let the store go', async ({
  page,
  demo,
  isMobile,
}) => {
  await openShirt(page, demo);
  // Fixes the starting state, so that the later "true" can only come from the click.
  await expect(firstHeart(page)).toHaveAttribute('aria-pressed', 'false');
  await firstHeart(page).click();
  await expect(page.getByRole('status').filter({ hasText: 'Successfully added!' })).toBeVisible();
  await expect(firstHeart(page)).toHaveAttribute('aria-pressed', 'true');

  // The store's heart: the phone page's header button, the wide page's "Wish list" toggle.
  await page.goto(URBAN_THREADS);
  await expect(page.getByRole('heading', { level: 1, name: 'Urban Threads' })).toBeVisible({
    timeout: APP_START_MS,
  });
  const storeHeart = isMobile ? firstHeart(page) : page.getByRole('button', { name: 'Wish list' });
  await storeHeart.click();
  // The notice shows for two seconds: look for it first.
  await expect(page.getByRole('status').filter({ hasText: 'Successfully added!' })).toBeVisible();
  await expect(storeHeart).toHaveAttribute('aria-pressed', 'true');
  // An exact comparison: 4001 and 41 are the ids in the two addresses opened above, and 21 is the
  // key of the signed-in customer's lists.
  expect(demo.server.state().wishLists.get(21)).toEqual({
    items: [4001],
    stores: [41],
    services: [],
  });

  await openWishList(page, isMobile);
  // The count follows the chosen tab: one item here, then one store after the switch.
  await expect(page.getByTestId('favourite-count')).toHaveText('1 Items');
  const items = page.getByRole('list', { name: 'Items' });
  await expect(items.getByTestId('exclusive-deal-card')).toHaveCount(1);
  await expect(items.getByText('Classic Cotton T-Shirt')).toBeVisible();
  await shot(page, 'favourite-items');

  await page
    .getByRole('group', { name: 'Favourite' })
    .getByRole('button', { name: 'Stores' })
    .click();
  await expect(page.getByTestId('favourite-count')).toHaveText('1 Stores');
  const stores = page.getByRole('list', { name: 'Stores' });
  await expect(stores.getByText('Urban Threads')).toBeVisible();
  await shot(page, 'favourite-stores');

  // Taken out at once; the server's answer confirms it.
  await stores.getByRole('button', { name: 'Favourite' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Successfully removed!' })).toBeVisible();
  await expect(page.getByText('No wish list data found')).toBeVisible();
  await expect(page.getByTestId('favourite-count')).toHaveText('0 Stores');
  // Confirms that the store left the server's list too, not just the page.
  expect(demo.server.state().wishLists.get(21)?.stores).toEqual([]);
});

test('a refused heart goes back as it was and says why', async ({ page, demo, isMobile }) => {
  await openShirt(page, demo);
  demo.fault({
    method: 'POST',
    path: '/api/v1/customer/wish-list/add',
    status: 500,
    body: { errors: [{ code: 'wishlist', message: 'Could not add' }] },
    times: 1,
  });
  // The fault is in place only now, after the page has loaded, and it covers one POST to the add
  // path.
  await firstHeart(page).click();
  const refusal = page.getByRole('alert').filter({ hasText: 'Could not add' });
  // The refusal has to be awaited before the heart is checked: "false" is also the state before
  // the click, so that check could otherwise pass before the answer arrived.
  await expect(refusal).toBeVisible();
  await expect(firstHeart(page)).toHaveAttribute('aria-pressed', 'false');
  // The fallback covers a customer for whom the server holds no lists yet.
  expect(demo.server.state().wishLists.get(21)?.items ?? []).toEqual([]);
  await openWishList(page, isMobile);
  await expect(page.getByText('No wish list data found')).toBeVisible();
  await expect(page.getByTestId('favourite-count')).toHaveText('0 Items');
});

test('a guest is asked to sign in, at a heart and on the wish list', async ({
  page,
  demo,
  isMobile,
}) => {
  // Without signedIn, the visitor stays a guest.
  await started(page);
  await page.goto(T_SHIRT);
  await firstHeart(page).click();
  await expect(page.getByRole('alert').filter({ hasText: 'You are not logged in' })).toBeVisible();
  await expect(firstHeart(page)).toHaveAttribute('aria-pressed', 'false');

  await openWishList(page, isMobile);
  // The same words as the notice above, told apart by role: an alert at the heart, a heading on
  // the page.
  await expect(page.getByRole('heading', { name: 'You are not logged in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await shot(page, 'favourite-guest');
  // Read last, so the empty result covers both the heart and the wish list page. The prefix takes
  // in every path under the wish list, whether reading or changing it.
  const asked = demo.server
    .state()
    .requests.filter((r) => r.path.startsWith('/api/v1/customer/wish-list'));
  expect(asked).toEqual([]);
});

test.describe('in Arabic', () => {
  test('the wish list mirrors, in the dark theme', async ({ page, demo, isMobile }) => {
    // Put on the server before the page opens, so the lists are there when the app first asks; the
    // two items account for the two cards expected below.
    demo.server.state().wishLists.set(21, { items: [4001, 4004], stores: [41], services: [] });
    await openShirt(page, demo, {
      zelvo_language_code: 'ar',
      zelvo_country_code: 'SA',
      zelvo_theme: true,
    });
    await openWishList(page, isMobile, 'المفضلة');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The list is not sought by name, since its name would be translated.
    await expect(page.getByRole('list').getByTestId('exclusive-deal-card')).toHaveCount(2);
    await shot(page, 'favourite-arabic');
  });
});
