/*
 * Follows an hourly hire of a Ford from the provider's page to the trip's confirm page, and for
 * two of the tests on into the cart. `toConfirm` carries the shared path and needs the rental
 * module already chosen, so each test first calls `returningInRental` or `newCustomerInRental`.
 * From there the tests part: adding to the cart, going back to the map, setting the pickup time,
 * and the right-to-left layout.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { fordByTheHour, newCustomerInRental, returningInRental } from './rental-steps';

/** A vehicle's details page, its trip by the hour, then its places chosen and confirmed on the map. */
async function toConfirm(page: Page, hours: string): Promise<void> {
  await fordByTheHour(page, hours);
  // `fordByTheHour` ends by pressing the cart bar's last button, which leads to the trip's places;
  // the last search box there takes the destination.
  await page.getByRole('searchbox').last().fill('Astor');
  await page
    .getByRole('list')
    .getByRole('button', { name: /^Astor Place/ })
    .first()
    .click();
  // The route must be drawn before Confirm is pressed. Being attached is enough here: the line
  // need not count as visible.
  await expect(page.locator('[data-polyline-id="my_polyline"]')).toBeAttached();
  // Both languages are accepted because the Arabic test comes through here too; the anchors keep
  // out longer names that merely contain the word.
  await page.getByRole('button', { name: /^(Confirm|تأكيد)$/ }).click();
  await expect(page.getByTestId('rental-location-confirm-screen')).toBeVisible();
}

test('a returning customer confirms the trip and the vehicle goes into the cart', async ({
  page,
  demo,
  isMobile,
}) => {
  await returningInRental(page, demo);
  await toConfirm(page, '3');
  const confirmPage = page.getByTestId('rental-location-confirm-screen');
  await expect(confirmPage.getByText(/Astor Place/).first()).toBeVisible();
  await expect(confirmPage.getByText('Hourly trip')).toBeVisible();
  // The wide window keeps the site's menu bar above the trip, its button still in view.
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(isMobile ? 0 : 1);
  // Stricter than being visible: a button pushed below the fold would pass that check but fail
  // this one.
  await expect(confirmPage.getByRole('button', { name: 'Add to cart' })).toBeInViewport();
  await expect(confirmPage.locator('[data-marker-id="from_marker"]')).toBeAttached();
  await shot(page, 'rental-trip-confirm');
  await confirmPage.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByText('Ford Explorer 2').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear cart' })).toBeVisible();
});

test.describe('a guest', () => {
  // A guest has no saved address, unlike the customer for whom `returningInRental` writes one to
  // localStorage, so the browser is given a position to report.
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 40.7058, longitude: -74.0021 },
  });

  test('goes back to the map from the confirm page, then adds from it', async ({
    page,
    isMobile,
  }) => {
    await newCustomerInRental(page, isMobile);
    await toConfirm(page, '3');
    const confirmPage = page.getByTestId('rental-location-confirm-screen');
    await confirmPage.getByRole('button', { name: 'Back' }).click();
    // Waiting here makes sure the next Confirm is pressed on the map. The locator is looked up
    // afresh at each use, so it serves again once the page returns.
    await expect(confirmPage).toBeHidden();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await confirmPage.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.getByText('Ford Explorer 2').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Clear cart' })).toBeVisible();
  });
});

test.describe('at 10:20 in the morning', () => {
  test.use({ clockAt: '10:20' });

  test('the pickup sheet opens once for a double tap and saves the time it opens on', async ({
    page,
    demo,
  }) => {
    await returningInRental(page, demo);
    await toConfirm(page, '3');
    const confirmPage = page.getByTestId('rental-location-confirm-screen');
    // Both taps land before anything is checked, so a sheet opened by each would make the count 2.
    await confirmPage.getByRole('button', { name: 'Set date and time' }).dblclick();
    const sheet = page.getByRole('dialog', { name: 'Set date and time' });
    await expect(sheet).toHaveCount(1);
    // It opens on the next minute, not the current one: saved untouched, that is the pickup.
    await expect(sheet.getByRole('spinbutton', { name: 'Hour' })).toHaveAttribute(
      'aria-valuenow',
      '10',
    );
    await expect(sheet.getByRole('spinbutton', { name: 'Minute' })).toHaveAttribute(
      'aria-valuenow',
      '21',
    );
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText('You cannot select before the current time')).toHaveCount(0);
    await expect(confirmPage.getByText('Custom', { exact: true })).toBeVisible();
    // Only the end of the text is pinned: the date before the comma may be any day, while the time
    // must match the 10 and 21 read from the wheels.
    await expect(confirmPage.getByText(/,\s+10:21 AM$/)).toBeVisible();
    // Closed, the next tap opens it again.
    await confirmPage.getByRole('button', { name: 'Set date and time' }).click();
    await expect(sheet).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('in Arabic the confirm page runs right to left', async ({ page, demo }) => {
  // The language is stored before the home page loads, so the whole path, and not just the last
  // page, runs in Arabic.
  await returningInRental(page, demo, { arabic: true });
  await toConfirm(page, '2');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('رحلة بالساعة')).toBeVisible();
  await shot(page, 'rental-trip-confirm-ar');
});
