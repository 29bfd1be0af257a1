import type { Locator, Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';
import {
  hourlyTripTomorrow,
  pickTomorrowAt,
  returningInRental,
  savePickupTime,
  tripIntoCart,
} from './rental-steps';

/** At the Downtown address in the rental module, as a guest or as Ada signed in earlier. */
async function inRental(
  page: Page,
  demo: Demo,
  { guest = false, arabic = false }: { guest?: boolean; arabic?: boolean } = {},
): Promise<void> {
  await started(page);
  if (!guest) await signedIn(page, demo, 21);
  await page.evaluate(
    ({ address, ar }) => {
      // Past the first start's introduction, as a customer who came before.
      localStorage.setItem('zelvo_intro', JSON.stringify(false));
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      if (ar) {
        localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
        localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      }
    },
    { address: downtownAddress({ withZoneData: true }), ar: arabic },
  );
  if (guest) {
    // The start asks for the guest's id, before any module is chosen; the cart is found by it.
    await page.goto('/');
    await page.waitForFunction(() => (localStorage.getItem('zelvo_guest_id') ?? '').length > 2);
  }
  await inModule(page, 'car-rental');
}

/** A vehicle of a provider's page, opened by its name. */
async function openVehicle(page: Page, providerId: number, name: string): Promise<void> {
  await page.goto(`/vendor-detail?id=${providerId}`);
  await page
    .getByTestId('provider-vehicles')
    .getByRole('button', { name, exact: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
}

const cartBar = (page: Page): Locator => page.getByTestId('vehicle-cart-bar');

/** The rental cart calls the demo server received, as "METHOD path?query". */
function cartCalls(demo: Demo): { call: string; query: URLSearchParams; body: unknown }[] {
  return demo.server
    .state()
    .requests.filter((r) => r.path.startsWith('/api/v1/rental/user/cart/'))
    .map((r) => ({
      call: `${r.method} ${r.path.replace('/api/v1/rental/user/cart/', '')}`,
      query: new URLSearchParams(r.query),
      body: r.body,
    }));
}

async function seedCart(demo: Demo, owner: Record<string, number>): Promise<void> {
  await fetch(`${demo.server.url}/__demo/rental-cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(owner),
  });
}

/** Ada's seeded cart of two lines, on the cart page. */
async function onSeededCart(page: Page, demo: Demo): Promise<Locator> {
  await seedCart(demo, { customer_id: 21 });
  await inRental(page, demo);
  await page.goto('/rental-cart');
  const lines = page.getByTestId('rental-cart-line');
  await expect(lines).toHaveCount(2);
  return lines;
}

test('a guest rents a vehicle for 3 hours: its places, the cart by guest id and the cart page', async ({
  page,
  demo,
}) => {
  await inRental(page, demo, { guest: true });
  await openVehicle(page, 71, 'Ford Explorer 2');
  const section = page.getByTestId('trip-type-section');
  await section.getByRole('radio', { name: /Hourly/ }).click();
  await section.getByPlaceholder('Ex : 2 hours').fill('abc');
  await expect(
    cartBar(page).getByRole('button', { name: 'Choose required option' }),
  ).toBeDisabled();
  await section.getByPlaceholder('Ex : 2 hours').fill('3');
  await cartBar(page).getByRole('button', { name: 'Rent this vehicle' }).click();

  // The empty cart asks for the trip's places; confirming adds the vehicle with them.
  await tripIntoCart(page, {
    pickup: ['Astor', /^Astor Place/],
    destination: ['Pier', /^Pier 17/],
  });
  await expect(page).toHaveURL(/\/rental-cart/);

  const add = cartCalls(demo).find((c) => c.call === 'POST add-to-cart')!;
  expect(add.query.get('guest_id')).toMatch(/^\d+$/);
  expect(add.body).toMatchObject({
    vehicle_id: 702,
    quantity: 1,
    rental_type: 'hourly',
    estimated_hours: '3',
  });
  // Every cart call of the guest names the guest.
  expect(cartCalls(demo).every((c) => c.query.get('guest_id') === add.query.get('guest_id'))).toBe(
    true,
  );

  await expect(page.getByTestId('rental-cart-line')).toHaveCount(1);
  await expect(page.getByText(/^Astor Place/)).toBeVisible();
  await expect(page.getByTestId('rental-cart-line')).toContainText('Ford Explorer 2');
  await shot(page, 'rental-cart-guest');
});

test('a signed-in customer’s cart: quantities, a removal and clearing', async ({ page, demo }) => {
  await seedCart(demo, { customer_id: 21 });
  await inRental(page, demo);
  await page.goto('/rental-cart');
  const lines = page.getByTestId('rental-cart-line');
  await expect(lines).toHaveCount(2);
  await expect(page.getByText('Estimated 3.0 hrs')).toBeVisible();
  // The cart's own trip type, whatever trip is being planned.
  await expect(page.getByText('Trip type: Hourly')).toBeVisible();
  await shot(page, 'rental-cart-signed-in');

  // The first line holds the vehicle's whole stock of 1: one more is refused with a message.
  const add = lines.nth(0).getByRole('button', { name: 'Add' });
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  // Playwright takes an aria-disabled button for a disabled one, so the tap is forced; the
  // picture above has waited for the page's transition, which would take the tap.
  await add.click({ force: true });
  await expect(
    page.getByText("You can't add more than 1 quantities of this vehicle"),
  ).toBeVisible();
  expect(cartCalls(demo).map((c) => c.call)).not.toContain('POST update-cart');

  // The trip's places change on the map; the cart's trip takes them and the cart reloads.
  await page.getByRole('button', { name: 'Edit' }).first().click();
  await expect(page.locator('[data-polyline-id="my_polyline"]')).toBeAttached();
  await shot(page, 'rental-cart-places-map');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page).toHaveURL(/\/rental-cart/);
  await expect(lines).toHaveCount(2);
  expect(cartCalls(demo).map((c) => c.call)).toContainEqual(
    expect.stringMatching(/^POST update-user-data\/\d+$/),
  );

  // The second line holds 2: its minus lowers it to 1, then the first line is removed.
  await lines.nth(1).getByRole('button', { name: 'Decrease' }).click();
  await expect(lines.nth(1)).toContainText('1');
  await lines.nth(0).getByRole('button', { name: 'Remove' }).last().click();
  await expect(lines).toHaveCount(1);
  const calls = cartCalls(demo).map((c) => c.call);
  expect(calls).toEqual(
    expect.arrayContaining([
      'POST update-cart',
      expect.stringMatching(/^DELETE remove-vehicle\/\d+$/),
    ]),
  );
  expect(cartCalls(demo).some((c) => c.query.has('guest_id'))).toBe(false);

  await page.getByRole('button', { name: 'Clear cart' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('rental-cart-empty')).toBeVisible();
  expect(cartCalls(demo).map((c) => c.call)).toContain('DELETE remove-cart');
});

test('the cart’s pickup moved to tomorrow at 10:30 AM is saved into its trip', async ({
  page,
  demo,
  isMobile,
}) => {
  await seedCart(demo, { customer_id: 21 });
  await returningInRental(page, demo);
  // The home's header (phone) or the menu bar (wide) holds the rental cart, with its lines.
  await page
    .getByRole('button', { name: isMobile ? 'Cart' : 'Cart 2', exact: true })
    .first()
    .click();
  await expect(page).toHaveURL(/\/rental-cart/);
  await expect(page.getByTestId('rental-cart-line')).toHaveCount(2);
  await page.getByRole('button', { name: 'Set date and time' }).click();
  const tomorrow = await pickTomorrowAt(page, 10, 30);
  await shot(page, 'rental-cart-pickup-sheet');
  await savePickupTime(page);

  const update = cartCalls(demo)
    .filter((c) => c.call.startsWith('POST update-user-data'))
    .at(-1);
  expect(update?.body).toMatchObject({
    pickup_time: expect.stringMatching(new RegExp(`^${tomorrow.iso} 10:30:00`)),
  });
  await expect(page.getByText(/10:30 AM/).first()).toBeVisible();
  // The card shows the cart's own pickup, not the trip being planned, after a reload too.
  await page.reload();
  const [day, month, year] = tomorrow.label.split(' ');
  await expect(page.getByTestId('pick-up-time-card')).toContainText(
    new RegExp(`Custom${day.padStart(2, '0')} ${month} ${year}, +10:30 AM`),
  );
});

test('a pickup the cart refuses, on the cart the vehicle results open, leaves the trip’s time as it was', async ({
  page,
  demo,
}) => {
  await returningInRental(page, demo);
  const { confirmPage, tomorrow } = await hourlyTripTomorrow(page);
  const [day, month, year] = tomorrow.label.split(' ');
  const planned = new RegExp(`${day.padStart(2, '0')} ${month} ${year}, +10:30 AM$`);
  const tripTime = confirmPage.getByTestId('pick-up-time-card');
  await expect(tripTime).toHaveText(planned);

  // The vehicles for it; the first goes into the cart, opened from the results' cart bar.
  await confirmPage.getByRole('button', { name: 'Confirm and search vehicle' }).click();
  const results = page.getByTestId('select-vehicle-screen');
  await results.getByRole('button', { name: 'Rent this' }).first().click();
  await page.getByRole('button', { name: 'View cart' }).click();
  await expect(page).toHaveURL(/\/TaxiCartScreen$/);

  // The server refuses the cart's new pickup: the sheet stays open with the server's word.
  demo.fault({
    method: 'POST',
    path: '/api/v1/rental/user/cart/update-user-data/*',
    status: 403,
    body: { errors: [{ code: 'pickup_time', message: 'The provider takes no trips then.' }] },
    times: 1,
  });
  await page.getByRole('button', { name: 'Set date and time' }).click();
  const sheet = page.getByRole('dialog', { name: 'Set date and time' });
  await sheet.getByRole('button', { name: 'Pickup now' }).click();
  await expect(page.getByText('The provider takes no trips then.')).toBeVisible();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  // Neither the cart's trip nor the trip being planned moved to now.
  await expect(page.getByText(planned).first()).toBeVisible();
  await expect(page.getByText('Custom', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/SelectVehicleScreen$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/RentalLocationConfirmScreen$/);
  await expect(tripTime).toHaveText(planned);
});

test('a point of the cart’s trip changed on the older entry, which keeps its address through a reload', async ({
  page,
  demo,
}) => {
  await onSeededCart(page, demo);
  await page.getByRole('button', { name: 'Edit' }).first().click();
  await expect(page.locator('[data-polyline-id="my_polyline"]')).toBeAttached();
  // A tap on the map's destination clears it and opens the older entry in the map's place.
  await page.getByRole('button', { name: /^Destination: Astor Place/ }).click();
  await expect(page).toHaveURL(/\/TaxiLocationSuggestionScreen$/);
  const pickup = page.getByRole('searchbox', { name: 'Pickup' });
  const destination = page.getByRole('searchbox', { name: 'Destination' });
  await expect(pickup).toHaveValue(/^Pier 17/);
  await expect(destination).toHaveValue('');
  await page.reload();
  await expect(page).toHaveURL(/\/TaxiLocationSuggestionScreen$/);
  // The cart's trip read again from the server, the point being changed still cleared.
  await expect(pickup).toHaveValue(/^Pier 17/);
  await expect(destination).toHaveValue('');
  await shot(page, 'rental-older-entry-reloaded');

  // The browser's back shows the cart with its trip as the server keeps it: nothing was lost.
  await page.goBack();
  await expect(page).toHaveURL(/\/rental-cart/);
  await expect(page.getByTestId('rental-cart-line')).toHaveCount(2);
  await expect(page.getByText(/^Astor Place/)).toBeVisible();
  expect(cartCalls(demo).map((c) => c.call)).not.toContainEqual(
    expect.stringMatching(/^POST update-user-data/),
  );
});

test('a cart turned day-wise drops, through the vehicle list, the vehicle that is hired by the hour only', async ({
  page,
  demo,
}) => {
  const lines = await onSeededCart(page, demo);
  await page.getByRole('button', { name: 'Trip type', exact: true }).click();
  const types = page.getByRole('dialog', { name: 'Select trip type' });
  await types.getByRole('radio', { name: /Day wise/ }).click();
  await types.getByPlaceholder('Ex: 2 days').fill('2');
  await types.getByRole('button', { name: 'Confirm trip type' }).click();

  // The second vehicle has no day-wise hire: the list marks it and offers to go on without it.
  const list = page.getByRole('alertdialog', { name: 'Vehicles of this trip' });
  await expect(list.getByTestId('trip-vehicle-row')).toHaveCount(2);
  await expect(list.locator('[data-testid="trip-vehicle-row"][data-matches="false"]')).toHaveCount(
    1,
  );
  await shot(page, 'rental-cart-trip-vehicle-list');
  await list.getByRole('button', { name: 'Remove and continue' }).click();
  await expect(list).toBeHidden();
  await expect(lines).toHaveCount(1);
  await expect(page.getByText('Trip type: Day wise')).toBeVisible();
  await expect(page.getByText('Duration 2 day')).toBeVisible();
  const update = cartCalls(demo)
    .filter((c) => c.call.startsWith('POST update-user-data'))
    .at(-1);
  expect(update?.body).toMatchObject({ rental_type: 'day_wise', estimated_hours: '48.0' });
});

test('in Arabic the rental cart page is mirrored', async ({ page, demo }) => {
  await seedCart(demo, { customer_id: 21 });
  await inRental(page, demo, { arabic: true });
  await page.goto('/rental-cart');
  await expect(page.getByTestId('rental-cart-line')).toHaveCount(2);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const card = await page.getByTestId('rental-cart-line').first().boundingBox();
  const image = await page
    .getByTestId('rental-cart-line')
    .first()
    .locator('img, span')
    .first()
    .boundingBox();
  // The picture leads on the right when the page runs right to left.
  expect(image!.x + image!.width).toBeGreaterThan(card!.x + card!.width / 2);
  await shot(page, 'rental-cart-ar');
});

test('in the dark theme: the rental home, the cart and its pickup sheet', async ({
  page,
  demo,
}) => {
  await seedCart(demo, { customer_id: 21 });
  await returningInRental(page, demo, { dark: true });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await shot(page, 'rental-home-dark');
  await page.goto('/rental-cart');
  await expect(page.getByTestId('rental-cart-line')).toHaveCount(2);
  await shot(page, 'rental-cart-dark');
  await page.getByRole('button', { name: 'Set date and time' }).click();
  await expect(page.getByRole('dialog', { name: 'Set date and time' })).toBeVisible();
  await shot(page, 'rental-cart-pickup-sheet-dark');
});
