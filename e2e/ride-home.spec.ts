/*
 * Walks through the rides home as a guest, as a guest who signs in from the refer card, and as a
 * returning customer. Each group places the device at the same spot, and the guest tests go
 * through the first visit before choosing the Rides module. The checks compare what a guest and a
 * signed-in customer are offered, then follow the banners, the back-to-top pill, the coupons and
 * the discounts. Several steps depend on timing, so waits are set up before the press that
 * triggers them and moving positions are polled.
 */
import { expect, firstVisitAsGuest, shot, test } from './fixtures';
import { ASTOR_PLACE, returningInRides, selectRides } from './ride-steps';

test.describe.configure({ timeout: 90_000 });

test.describe('a new customer', () => {
  test.use({ permissions: ['geolocation'], geolocation: ASTOR_PLACE });

  test('sees the ride home as a guest, and a "javascript:" banner opens nothing', async ({
    page,
    isMobile,
    context,
  }) => {
    await firstVisitAsGuest(page, isMobile, 'Rides', 'Astor');
    await selectRides(page);
    const home = page.getByTestId('ride-home');
    await expect(home.getByRole('heading', { name: 'Where to go?' })).toBeVisible();
    await expect(home.getByTestId('ride-category')).toHaveCount(3);
    await expect(home.getByTestId('ride-categories')).toContainText('Family car');
    await expect(home.getByTestId('ride-banner')).toHaveCount(3);
    // A guest gets neither saved addresses nor offers and coupons.
    await expect(home.getByTestId('ride-my-address')).toHaveCount(0);
    await expect(home.getByTestId('ride-coupons')).toHaveCount(0);
    await expect(home.getByTestId('ride-refer-card')).toBeVisible();
    await shot(page, 'ride-home-guest');

    // Counting starts before the banner is pressed, so a tab that opens and closes at once is
    // still counted.
    let opened = 0;
    context.on('page', () => opened++);
    // The wait is started before the click and awaited after it; started later, it could miss a
    // request that had already gone out.
    const counted = page.waitForRequest(
      (r) => r.url().includes('/banner/update-redirection-count') && r.method() === 'POST',
    );
    const banners = home.getByTestId('ride-banners');
    await banners.getByRole('button', { name: '2 / 3' }).click();
    await banners.getByRole('button', { name: 'Night rides' }).click();
    // A request without a body is read as an empty object, so it fails on the comparison and not
    // on parsing null.
    expect(JSON.parse((await counted).postData() ?? '{}')).toEqual({ banner_id: '82' });
    // There is no event for a tab that doesn't open, so a short pause gives a late one time to be
    // counted before zero is asserted.
    await page.waitForTimeout(300);
    expect(opened).toBe(0);
    await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
  });
});

test.describe('a guest', () => {
  test.use({ permissions: ['geolocation'], geolocation: ASTOR_PLACE });

  test('signs in through the refer card and sees the offers and coupons', async ({
    page,
    isMobile,
  }) => {
    await firstVisitAsGuest(page, isMobile, 'Rides', 'Astor');
    await selectRides(page);
    const home = page.getByTestId('ride-home');
    await home.getByTestId('ride-refer-card').getByRole('button', { name: 'Invite' }).click();
    const prompt = page.getByTestId('login-warning-dialog');
    await expect(prompt).toContainText('Log in or sign up');
    await shot(page, 'ride-home-sign-in-prompt');
    await prompt.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/sign-in/);
    const email = page.getByRole('textbox', { name: /Email or phone/ });
    // The page fills in what was remembered, then moves the focus to the field.
    await expect(email).toBeFocused();
    await email.fill('ada@brightlane.example');
    await expect(email).toHaveValue('ada@brightlane.example');
    await page.locator('input[name="password"]').fill('Ada-12345');
    // On a busy machine the place's zone comes back after the home's first loads have gone out.
    await page.route('**/api/v1/config/get-zone-id**', async (route) => {
      // The real answer is kept, only 1.5 seconds late, which puts it behind the first loads of
      // the home.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // This wait is also set up before the press on Login, because the zone request may go out as
    // soon as the sign-in succeeds.
    const zoned = page.waitForResponse((r) => r.url().includes('/api/v1/config/get-zone-id'));
    await page.getByRole('button', { name: 'Login', exact: true }).last().click();
    await expect(page.getByTestId('ride-coupons')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('login-warning-dialog')).toHaveCount(0);
    await expect(page.getByTestId('ride-coupon-card')).toHaveCount(10);
    // The home stays on the rides once the zone is in.
    await zoned;
    // The module and the ten coupons are checked again after the zone's answer, since a late zone
    // could otherwise switch the module or empty the list unnoticed.
    await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'ride-share');
    await expect(page.getByTestId('ride-coupon-card')).toHaveCount(10);
    // Waiting for handlers still in their delay lets them finish before the test ends and the page
    // closes under them.
    await page.unrouteAll({ behavior: 'wait' });
  });
});

test.describe('a returning customer', () => {
  test.use({ permissions: ['geolocation'], geolocation: ASTOR_PLACE });

  test('far down the rides home, the back-to-top pill sits below the pinned search field', async ({
    page,
    demo,
  }) => {
    await returningInRides(page, demo);
    await expect(page.getByTestId('ride-coupons')).toBeVisible();
    const field = page.getByTestId('ride-search-header');
    const pill = page.getByRole('button', { name: 'Back to top' });
    // To the end of the list, again as sections still coming in lengthen it (one scroll while
    // the lower ones load may stop short of where the pill shows).
    await expect
      .poll(async () => {
        // The browser limits the value to the furthest possible scroll, so assigning the full
        // height always lands at the current end. Each new try uses the height as it has grown
        // since.
        await page.getByTestId('main-scroll').evaluate((l) => (l.scrollTop = l.scrollHeight));
        return pill.isVisible();
      })
      .toBe(true);
    // Measured until the pill has slid into place.
    await expect
      .poll(async () => {
        // The result is the gap between the bottom of the field and the top of the pill. With the
        // field at 60 and 56 high, a pill at 100 gives -16 and is measured again, while one at 124
        // gives 8 and passes.
        const bar = (await field.boundingBox())!;
        const box = (await pill.boundingBox())!;
        return box.y - (bar.y + bar.height);
      })
      .toBeGreaterThanOrEqual(0);
    await shot(page, 'ride-home-back-to-top');
    await pill.click();
    // The position is polled because the scroll back to the top may take a while after the click.
    await expect.poll(() => page.getByTestId('main-scroll').evaluate((l) => l.scrollTop)).toBe(0);
  });

  test('opens the ride offers from the home and switches a coupon', async ({ page, demo }) => {
    await returningInRides(page, demo);
    const home = page.getByTestId('ride-home');
    await expect(home.getByTestId('ride-coupon-card')).toHaveCount(10);
    await expect(home.getByTestId('ride-best-offers')).toBeVisible();
    await shot(page, 'ride-home-signed-in');

    // The coupon every account comes with is applied: pressing its toggle removes it, in red.
    const own = home.getByTestId('ride-coupon-card').nth(3);
    // The card was picked by position, the fourth in the list, so its code is confirmed before its
    // toggle is pressed.
    await expect(own).toContainText('RIDE905');
    await own.getByRole('button', { name: 'Applied' }).click();
    await expect(page.getByText('Coupon removed successfully')).toBeVisible();
    // Names match on part of the text here, but 'Applied' doesn't contain 'Apply', so the old
    // label can't satisfy this check.
    await expect(own.getByRole('button', { name: 'Apply' })).toBeVisible();

    await home.getByTestId('ride-coupons').getByRole('button', { name: 'See all' }).click();
    const offers = page.getByTestId('ride-offer-screen');
    await expect(offers.getByRole('tab', { name: 'Coupons' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(offers.getByTestId('ride-offer-coupon')).toHaveCount(10);
    await shot(page, 'ride-offers-coupons');
    await offers.getByTestId('ride-offer-coupon').first().getByRole('button').first().click();
    await expect(page.getByTestId('ride-coupon-sheet')).toContainText('RIDE901');
    // The coupon sheet is dismissed first so that the tabs behind it can be used.
    await page.keyboard.press('Escape');

    await offers.getByRole('tab', { name: 'Discounts' }).click();
    const cards = offers.getByTestId('ride-discount-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.nth(3)).toContainText('City Rides +2');
    await cards.nth(1).click();
    const details = page.getByTestId('ride-discount-screen');
    await expect(details).toContainText('15.0%');
    await shot(page, 'ride-discount-details');
  });
});
