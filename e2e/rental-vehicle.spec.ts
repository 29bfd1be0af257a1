/*
 * Follows a vehicle from its provider's page to its details and into the rental cart, and checks
 * the cart reset, the ratings and the Arabic layout. Each test enters the rental module first,
 * then opens a provider by its id and a vehicle by its card. The cart bar is the thread through
 * the renting tests: the name of its button tells which step is due, from choosing a trip type to
 * updating the cart. State the page cannot start with, such as a filled cart, is posted to the
 * demo server beforehand.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, shot, test, type Demo } from './fixtures';
import { returningInRental, tripIntoCart } from './rental-steps';

/** The rental home's link to a provider: its page at its own address. */
async function toProvider(page: Page, id: number): Promise<void> {
  await page.goto(`/vendor-detail?id=${id}`);
  await expect(page.getByTestId('provider-detail-screen')).toBeVisible();
}

/** A vehicle card of the provider page, opened by its name. */
async function openVehicle(page: Page, name: string): Promise<void> {
  // The exact name keeps "Ford Explorer 2" from also matching a name like "Ford Explorer 20". The
  // first match is taken because one name may appear on several buttons.
  await page
    .getByTestId('provider-vehicles')
    .getByRole('button', { name, exact: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so it stays valid while the bar's button changes its
 * name.
 */
function cartBar(page: Page): Locator {
  return page.getByTestId('vehicle-cart-bar');
}

/**
 * Fills the cart of customer 21 on the server. Called before the rental module is entered, so the
 * cart is already there when the pages load.
 */
async function seedCart(demo: Demo): Promise<void> {
  await fetch(`${demo.server.url}/__demo/rental-cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customer_id: 21 }),
  });
}

test('a vehicle from its provider: the trip type reminder, an hourly trip of 3, the places and the cart', async ({
  page,
  demo,
}) => {
  await returningInRental(page, demo);
  await toProvider(page, 71);
  await openVehicle(page, 'Ford Explorer 2');
  await shot(page, 'rental-vehicle-details');

  // Pressed before a trip type: the page brings the trip type section up and it pulses.
  const section = page.getByTestId('trip-type-section');
  await cartBar(page).getByRole('button', { name: 'Select trip type' }).click();
  // Matches "pulse" anywhere in the class attribute, so a longer class name containing it counts
  // too.
  await expect(section.locator('[class*="pulse"]')).toBeAttached();
  await expect(section).toBeInViewport();

  await section.getByRole('radio', { name: /Hourly/ }).click();
  // Hourly alone is not enough: the button stays disabled until the hours are filled in, and then
  // turns into "Rent this vehicle".
  await expect(
    cartBar(page).getByRole('button', { name: 'Choose required option' }),
  ).toBeDisabled();
  await section.getByPlaceholder('Ex : 2 hours').fill('3');
  await cartBar(page).getByRole('button', { name: 'Rent this vehicle' }).click();

  // An empty cart without places asks for the trip's destination; the pickup is the address.
  await tripIntoCart(page, { destination: ['Pier', /^Pier 17/] });

  // In the cart for 3 hours.
  await expect(page).toHaveURL(/\/rental-cart/);
  // The 3 typed on the vehicle page comes back as "3.0", so the hours survived the step through
  // the places.
  await expect(page.getByText('Estimated 3.0 hrs')).toBeVisible();
  await shot(page, 'rental-vehicle-in-cart');
});

test('another provider vehicle asks to reset the cart, and the reset leaves it alone there', async ({
  page,
  demo,
}) => {
  // The seeded cart has to hold another provider's vehicle than 72's, or no reset would be asked
  // for.
  await seedCart(demo);
  await returningInRental(page, demo);
  await toProvider(page, 72);
  await openVehicle(page, 'Ford Explorer 2');
  const section = page.getByTestId('trip-type-section');
  await section.getByRole('radio', { name: /Hourly/ }).click();
  await section.getByPlaceholder('Ex : 2 hours').fill('2');
  await cartBar(page).getByRole('button', { name: 'Rent this vehicle' }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(/reset/i);
  await shot(page, 'rental-vehicle-reset');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(cartBar(page).getByRole('button', { name: 'Update in cart' })).toBeVisible();
  // A count of 1 shows that the new vehicle replaced the seeded content and was not added to it.
  await expect(page.getByTestId('rental-cart-count').first()).toHaveAttribute('data-count', '1');
});

test("a vehicle's rating and review count are one, on its card and all over its page", async ({
  page,
  demo,
}) => {
  await returningInRental(page, demo);
  await toProvider(page, 71);
  const card = page.getByTestId('provider-vehicles').locator('[data-vehicle-id="701"]');
  await expect(card.getByTestId('vehicle-rating')).toHaveText('5.0');
  await openVehicle(page, 'Toyota Corolla 1');
  // Its one review, of five stars: under its name, in the summary, the breakdown and the list.
  await expect(page.getByText('5.0 (1+ Reviews)')).toBeVisible();
  const section = page.getByTestId('review-rating-section');
  await expect(section.getByText('Reviews (1)')).toBeVisible();
  await expect(section.getByText('1+ Reviews')).toBeVisible();
  // The list must match in number and order. Each text is a level's label run together with its
  // count, so the single five-star review gives "Excellent1" and 0 for the other four.
  await expect(section.getByTestId('rating-level')).toHaveText([
    'Excellent1',
    'Good0',
    'Average0',
    'Below0',
    'Poor0',
  ]);
  await expect(section.getByRole('article')).toHaveCount(1);
  await expect(section.getByRole('article')).toContainText('Ana Maria Lopez');
  await expect(section.getByRole('article')).toContainText('5.0');
  await shot(page, 'rental-vehicle-reviews');
});

test('in Arabic the details page is mirrored', async ({ page, demo }) => {
  await returningInRental(page, demo, { arabic: true });
  await toProvider(page, 71);
  // Found by part of its text, since openVehicle needs the complete name.
  await page
    .getByTestId('provider-vehicles')
    .getByRole('button')
    .filter({ hasText: 'Ford' })
    .first()
    .click();
  await expect(page.getByTestId('trip-type-section')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const back = page.getByRole('button', { name: 'رجوع' }).first();
  // The box is null for an element that is not visible, so it is read after the page has shown its
  // trip type section.
  const box = await back.boundingBox();
  const width = page.viewportSize()!.width;
  // The back button sits at the right edge when the page runs right to left.
  expect(box!.x).toBeGreaterThan(width / 2);
  await shot(page, 'rental-vehicle-details-ar');
});
