import type { Page } from '@playwright/test';
import { dragMapFar, expect, shot, test } from './fixtures';
import { fordByTheHour, newCustomerInRental, returningInRental } from './rental-steps';

/** A vehicle's details page, its trip set to 3 hours, then on to the trip's places. */
async function toTripEntry(page: Page): Promise<void> {
  await page.goto('/vendor-detail?id=71');
  await page
    .getByTestId('provider-vehicles')
    .getByRole('button', { name: 'Ford Explorer 2', exact: true })
    .first()
    .click();
  const section = page.getByTestId('trip-type-section');
  await section.getByRole('radio', { name: /Hourly/ }).click();
  await section.getByPlaceholder('Ex : 2 hours').fill('3');
  await page
    .getByTestId('vehicle-cart-bar')
    .getByRole('button', { name: 'Rent this vehicle' })
    .click();
  await expect(page.getByText('Set pickup and destination location')).toBeVisible({
    timeout: 20_000,
  });
}

/** Types into a point's field and takes the suggestion shown. */
async function choosePlace(
  page: Page,
  field: 'Pickup' | 'Destination',
  text: string,
  place: RegExp,
) {
  const box = page.getByRole('searchbox', { name: field });
  await box.click();
  await box.fill(text);
  await page
    .getByRole('list', { name: 'Suggestions' })
    .getByRole('button', { name: place })
    .click();
}

const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm', exact: true });

test('where to go: a suggested destination, the route on the map, then on from the map', async ({
  page,
  demo,
}) => {
  await returningInRental(page, demo);
  await toTripEntry(page);
  // The pickup starts at the customer's address; the destination is the field to fill.
  await expect(page.getByRole('searchbox', { name: 'Pickup' })).toHaveValue(/Downtown|\S/);
  await expect(page.getByRole('searchbox', { name: 'Destination' })).toHaveValue('');

  await page.getByRole('searchbox', { name: 'Destination' }).fill('Pie');
  await expect(page.getByRole('tab')).toHaveCount(0);
  const option = page
    .getByRole('list', { name: 'Suggestions' })
    .getByRole('button', { name: /^Pier 17/ });
  await expect(option.locator('b')).toHaveText('Pie');
  await shot(page, 'rental-trip-suggestions');
  await option.click();

  // The map shows both points and the route, then confirms the trip.
  await expect(page.locator('[data-marker-id="to_marker"]')).toBeAttached();
  await expect(page.locator('[data-polyline-id="my_polyline"]')).toBeAttached();
  await expect(page.getByRole('button', { name: /^Destination: Pier 17/ })).toBeVisible();
  await expect(confirm(page)).toBeEnabled();
  await shot(page, 'rental-trip-map');
  await confirm(page).click();
  await expect(confirm(page)).toBeHidden();
});

test.describe('a new customer', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 40.7058, longitude: -74.0021 },
  });

  test('a pickup outside every rental zone is refused on the map', async ({
    page,
    demo,
    isMobile,
  }) => {
    // The zone lookup of a point outside every zone answers 404.
    demo.provokes({ path: '/api/v1/config/get-zone-id', status: 404 });
    await newCustomerInRental(page, isMobile);
    await toTripEntry(page);
    // Cleared, the pickup is the point to give; it is picked under the map's pin.
    await page.getByRole('button', { name: 'Clear' }).first().click();
    await page.getByRole('button', { name: 'Set on map' }).click();

    const pick = page.getByRole('button', { name: 'Pick address' });
    await expect(pick).toBeEnabled();
    // Far away, across the river and beyond: no rental zone there.
    const refused = page.getByRole('button', { name: 'Service not available in this area' });
    await dragMapFar(page, page.getByRole('region', { name: 'Location' }), 6, () =>
      expect(refused).toBeDisabled({ timeout: 3_000 }),
    );
    await expect(page.locator('[data-polygon-id]').first()).toBeAttached();
    await shot(page, 'rental-trip-outside-zones');
  });
});

test('one place as pickup and destination is not a trip', async ({ page, demo }) => {
  await returningInRental(page, demo);
  await toTripEntry(page);
  await choosePlace(page, 'Pickup', 'Pier', /^Pier 17/);
  // The pickup takes the place once its zone is known.
  await expect(page.getByRole('searchbox', { name: 'Pickup' })).toHaveValue(/^Pier 17/);
  await choosePlace(page, 'Destination', 'Pier', /^Pier 17/);
  await expect(confirm(page)).toBeEnabled();
  await confirm(page).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Pickup and destination can not be the same' }),
  ).toBeVisible({ timeout: 20_000 });
  await expect(confirm(page)).toBeVisible();
});

test('in Arabic the trip entry runs right to left', async ({ page, demo }) => {
  await returningInRental(page, demo, { arabic: true });
  await fordByTheHour(page, '3');
  await expect(page.getByText('حدد موقع الانطلاق والوجهة')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await shot(page, 'rental-trip-entry-ar');
});
