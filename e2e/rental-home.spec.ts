/*
 * Walks the rental home as a new guest and as a returning customer, and follows its rows to the
 * verified providers, a provider's page and the coupons. The helpers bring the page to the home in
 * the wanted state, and each test then works within the home's sections by test id and accessible
 * name. What a guest must not see is checked as a count of zero next to checks that wait for
 * loaded content. The reorder test also makes the demo server fail once to see the refusal.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { PIER_17 } from './parcel-steps';
import { newCustomerInRental, returningInRental } from './rental-steps';

// Three minutes for each test of the file, in place of Playwright's default of 30 seconds.
test.describe.configure({ timeout: 180_000 });

/** The verified providers' row of the rental home. */
const providerRow = (page: Page) =>
  page.getByTestId('rental-home').getByRole('list', { name: 'Verified providers' });

test.describe('a new customer', () => {
  // Both parts are needed: the permission lets the page ask for a position, and the coordinates
  // are the answer it gets.
  test.use({ permissions: ['geolocation'], geolocation: PIER_17 });

  test('goes from the rental home to the verified list and a provider page', async ({
    page,
    isMobile,
  }) => {
    await newCustomerInRental(page, isMobile);
    await expect(providerRow(page).getByTestId('verified-provider-card')).toHaveCount(10);
    // A guest has no trips to show.
    await expect(page.getByTestId('rental-last-trips')).toHaveCount(0);
    const swift = providerRow(page).getByTestId('verified-provider-card').first();
    await expect(swift).toContainText('Swift Rides');
    // `toHaveText` with a string compares the whole text, so nothing may stand before or after the
    // time and distance; the checks around it accept a part.
    await expect(swift.getByTestId('provider-time')).toHaveText('15-20 min(2.4 km away)');
    await expect(swift).toContainText('-10%');
    await expect(swift).toContainText('4.5(10)');
    await shot(page, 'rental-home-guest');

    await page.getByTestId('rental-home').getByRole('button', { name: 'See more' }).click();
    const list = page.getByTestId('verified-providers-screen');
    const cards = list.getByTestId('verified-provider-card');
    // The first page holds 10 cards. The loop below adds a full page to reach 20 and a last one of
    // 3 to reach 23.
    await expect(cards).toHaveCount(10);
    // The heart is kept in memory for the session: it shows on the list and on the home row.
    await cards.first().getByRole('button', { name: 'Favourite Swift Rides' }).click();
    await expect(
      cards.first().getByRole('button', { name: 'Favourite Swift Rides' }),
    ).toHaveAttribute('aria-pressed', 'true');
    // The new provider carries the tag; Metro Cars shows a discount of 50 as an amount.
    await expect(cards.nth(1)).toContainText('-50');
    await expect(cards.nth(2)).toContainText('New');

    // Further pages: by scrolling on phones, by "View more" in the wide window.
    for (const count of [20, 23]) {
      if (isMobile) await cards.last().scrollIntoViewIfNeeded();
      else await list.getByRole('button', { name: 'View more' }).click();
      // Waiting here keeps the rounds apart: on a phone `cards.last()` then means the newest card,
      // and scrolling to it asks for the next page.
      await expect(cards).toHaveCount(count);
    }
    await shot(page, 'verified-providers-list');

    await page.evaluate(() => window.scrollTo(0, 0));
    // Without `exact` the name would also match the heart, "Favourite Swift Rides", in the same
    // card.
    await cards.first().getByRole('button', { name: 'Swift Rides', exact: true }).click();
    await expect(page).toHaveURL(/\/vendor-detail\?id=71$/);
    await expect(page.getByText('Swift Rides').first()).toBeVisible();
  });
});

test.describe('the rental home sections', () => {
  test.use({ permissions: ['geolocation'], geolocation: PIER_17 });

  test('a guest meets banners, categories and top-rated vehicles; a script link is refused', async ({
    page,
    isMobile,
  }) => {
    const errors: string[] = [];
    // Registered before the home is opened, so errors thrown while it loads are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await newCustomerInRental(page, isMobile);
    const home = page.getByTestId('rental-home');
    const banners = home.getByTestId('rental-banners');
    await expect(banners.getByTestId('rental-banner')).toHaveCount(3);
    await expect(home.getByRole('heading', { name: 'Browse by categories' })).toBeVisible();
    const topRated = home.getByRole('list', { name: 'Discover local favorites' });
    await expect(topRated.getByTestId('vehicle-card').first()).toBeVisible();
    // A guest has no coupons row and no saved addresses.
    await expect(home.getByTestId('rental-coupons')).toHaveCount(0);
    await expect(home.getByTestId('rental-my-address')).toHaveCount(0);
    await shot(page, 'rental-home-sections-guest');

    // The "javascript:" banner opens nothing and says so.
    await banners.getByRole('button', { name: '2 / 3' }).click();
    // `force` skips Playwright's checks before a click, such as waiting until the banner stands
    // still.
    await banners.getByRole('button', { name: 'Late night deals' }).click({ force: true });
    await expect(page.getByText('Unable to open this link')).toBeVisible();
    // The refusal has to be a handled message: an exception thrown on the way would be in this
    // list.
    expect(errors).toEqual([]);

    // A guest's heart only says that they are not signed in.
    const heart = topRated.getByTestId('vehicle-card').first().getByTestId('taxi-favourite');
    await heart.click();
    await expect(page.getByText('You are not logged in')).toBeVisible();
    // The press must not mark the vehicle even for show: the heart stays off for a guest.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  test('a returning customer copies a coupon, opens every coupon and marks a vehicle', async ({
    page,
    demo,
    context,
  }) => {
    // Reading the clipboard back below needs the read permission. It is granted before the page
    // opens, so no prompt can come up.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await returningInRental(page, demo);
    const home = page.getByTestId('rental-home');
    const coupons = home.getByTestId('rental-coupons');
    await expect(coupons.getByTestId('coupon-card').first()).toBeVisible();
    await coupons.getByRole('button', { name: /RIDE10/ }).click();
    await expect(page.getByText('Coupon code copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RIDE10');
    // Without saved addresses the customer is offered to add one.
    await expect(home.getByText('Add addresses')).toBeVisible();

    const card = home
      .getByRole('list', { name: 'Discover local favorites' })
      .getByTestId('vehicle-card')
      .first();
    const heart = card.getByTestId('taxi-favourite');
    // The vehicle may or may not be a favourite at the start, so the test expects the opposite of
    // what it finds: "false" must become "true", and "true" must become "false".
    const before = await heart.getAttribute('aria-pressed');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');
    await shot(page, 'rental-home-sections-returning');

    await coupons.getByRole('button', { name: 'See all' }).click();
    await expect(page.getByTestId('coupon-card').first()).toBeVisible();
    // FLAT30 shows that the full list is open with its own coupons, beyond the RIDE10 copied from
    // the row.
    await expect(page.getByRole('button', { name: /FLAT30/ })).toBeVisible();
    await shot(page, 'rental-coupons');
  });
});

test('a returning customer reorders the last trips', async ({ page, demo }) => {
  await returningInRental(page, demo);
  const trips = page.getByTestId('rental-last-trips').getByTestId('last-trip-card');
  await expect(trips).toHaveCount(2);
  await expect(trips.first()).toContainText('Swift Rides');
  await shot(page, 'rental-home-returning');

  // Finds the button anew at each use, so it still works after the row has been drawn again.
  const reorder = (index: number) => trips.nth(index).getByRole('button', { name: 'Reorder' });
  await reorder(0).click();
  await expect(page.getByText('2 items added to cart')).toBeVisible();
  // The button must be usable again before the next step, which shows that the first reorder has
  // finished.
  await expect(reorder(0)).toBeEnabled();

  // A trip whose vehicle is gone: nothing added, said as an error.
  await reorder(1).click();
  await expect(page.getByText('unavailable', { exact: true })).toBeVisible();

  // The server refuses the reorder.
  demo.fault({ method: 'POST', path: '/api/v1/rental/user/trip/reorder', status: 404, times: 1 });
  // The same trip went through a moment ago, so this refusal comes from the fault alone. The fault
  // works once and is set this late so that neither earlier reorder uses it up.
  await reorder(0).click();
  await expect(page.getByText('Repeat order is currently disabled')).toBeVisible();
  await expect(reorder(0)).toBeEnabled();
});

test('the rental home and the verified list in Arabic are mirrored', async ({ page, demo }) => {
  await returningInRental(page, demo, { arabic: true });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The list's accessible name is translated, so `providerRow`, which looks for the English one,
  // would find nothing here.
  const row = page.getByTestId('rental-home').getByRole('list', { name: 'مقدمو خدمة موثقون' });
  await expect(row.getByTestId('verified-provider-card').first()).toContainText('سويفت رايدز');
  await expect(page.getByTestId('rental-last-trips')).toBeVisible();
  await shot(page, 'rental-home-arabic');
});
