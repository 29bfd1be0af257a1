/*
 * Drives the wish-list heart on a rental provider's page, first for a new customer, whose press
 * only raises a sign-in alert, then for a returning customer, whose presses change the saved list.
 * Both tests reach the page through the verified providers on the rental home and read the heart's
 * state from its aria-pressed value. The second test is one running sequence: the provider has to
 * be removed before an add can be refused, and the accepted add starts from the state the refusal
 * left.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { PIER_17 } from './parcel-steps';
import { newCustomerInRental, returningInRental } from './rental-steps';

test.describe.configure({ timeout: 120_000 });

const providerHeart = (page: Page) =>
  page.getByTestId('provider-detail-screen').getByTestId('taxi-favourite').first();

async function openSwiftRides(page: Page, name: string): Promise<void> {
  await page
    .getByTestId('rental-home')
    .getByTestId('verified-provider-card')
    .first()
    .getByRole('button', { name, exact: true })
    .click();
  // The id is fixed at 71, so the name passed in has to be that provider's label in whichever
  // language the page is running.
  await expect(page).toHaveURL(/\/vendor-detail\?id=71$/);
  await expect(page.getByTestId('provider-detail-screen')).toBeVisible();
}

test.describe('a new customer', () => {
  test.use({ permissions: ['geolocation'], geolocation: PIER_17 });

  test('has no wish list: the heart only says to sign in', async ({ page, isMobile }) => {
    const asked: string[] = [];
    // Listening starts before the first navigation, so a wish-list call made while the home loads
    // is caught as well as one made by the press. Only the path is kept, which lets the check at
    // the end match by prefix whatever the query.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await newCustomerInRental(page, isMobile);
    await openSwiftRides(page, 'Swift Rides');
    const heart = providerHeart(page);
    await heart.click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'You are not logged in' }),
    ).toBeVisible();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(asked.filter((path) => path.startsWith('/api/v1/rental/user/wish-list'))).toEqual([]);
  });
});

test('a returning customer finds the saved provider, removes it and has a refused add undone', async ({
  page,
  demo,
}) => {
  await returningInRental(page, demo, { arabic: true });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Opened from the rental home, where selecting the module loaded the wish list.
  await openSwiftRides(page, 'سويفت رايدز');

  // Swift Rides is on the seeded wish list: its heart is filled once the list came.
  const heart = providerHeart(page);
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'rental-wish-list-saved');

  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('status').filter({ hasText: 'Successfully removed!' })).toBeVisible();

  // The server refuses the add: the heart fills at once, then empties, saying why.
  demo.fault({
    method: 'POST',
    path: '/api/v1/rental/user/wish-list/add',
    status: 403,
    body: { errors: [{ code: 'wishlist', message: 'Wish list is full' }] },
    delayMs: 800,
    times: 1,
  });
  await heart.click();
  // The 800 ms delay on the refusal leaves time to see the filled heart here; with an instant
  // answer it could fill and empty between two looks.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('alert').filter({ hasText: 'Wish list is full' })).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');

  // Asked again, it is kept.
  await heart.click();
  await expect(page.getByRole('status').filter({ hasText: 'Successfully added!' })).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
});
