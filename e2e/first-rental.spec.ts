import type { Locator, Page } from '@playwright/test';
import { heldRentalTrip } from '../demo-api/routes/rental-trips';
import { cents, expect, firstVisit, shot, tapSettledPrompt, test, type Demo } from './fixtures';
import { chooseTripPlace, pickTomorrowAt, savePickupTime, selectRental } from './rental-steps';
import { signUp } from './sign-up-steps';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 40.7058, longitude: -74.0021 },
});

const PHONE = '2015550166';
const home = /\/\?(module=[\w-]+&)?from-splash=/;

/**
 * A first visit with nothing saved, the wide window choosing Car Rental as its module; then a
 * sign-up from the home's sign-in suggestion, the phone confirmed with its code, and the one
 * welcome sheet closed.
 */
async function newCustomerSignsUp(page: Page, demo: Demo, isMobile: boolean): Promise<void> {
  await firstVisit(page, isMobile, 'Car Rental');
  await tapSettledPrompt(page, 'Login with password');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await signUp(page, demo, isMobile, {
    name: 'Omar Reyes',
    phone: PHONE,
    email: 'omar@example.com',
    password: 'Omar-12345',
  });
  // The place of the first visit is kept: no map is asked for again.
  await expect(page).toHaveURL(home);

  const welcome = page.getByRole('dialog').filter({ hasText: 'Welcome to Brightlane!' });
  await expect(welcome).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.locator('dialog[data-settling]')).toHaveCount(0);
  if (isMobile) await page.keyboard.press('Escape');
  else await welcome.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Whether two boxes share any of the page. */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
type Box = { x: number; y: number; width: number; height: number };

/**
 * The cash-back notice the checkout shows, once it has come to rest, lies above `action` and
 * over no line of the bill, wherever the page is scrolled.
 */
async function noticeClearOf(page: Page, action: Locator): Promise<void> {
  const notice = page.getByRole('status').filter({ hasText: 'cash back' });
  await expect(notice).toBeVisible();
  await expect
    .poll(() =>
      notice.evaluate((bar) => bar.getAnimations().every((a) => a.playState !== 'running')),
    )
    .toBe(true);
  for (const scroll of ['top', 'bottom'] as const) {
    await page.evaluate(
      (to) => window.scrollTo(0, to === 'top' ? 0 : document.body.scrollHeight),
      scroll,
    );
    const box = (await notice.boundingBox())!;
    const button = (await action.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(button.y + 1);
    const lines = page.locator('[data-testid^="bill-"], [data-testid="extra-discount"]');
    for (const line of await lines.all()) {
      const at = await line.boundingBox();
      if (at) expect(overlap(box, at), `the notice over ${await line.innerText()}`).toBe(false);
    }
  }
}

/**
 * The bill's lines add up to its total: the trip cost less each discount, plus the tax and the
 * charge. Answers the total in cents.
 */
async function billAddsUp(page: Page): Promise<number> {
  const amount = async (id: string) => {
    const line = page.getByTestId(`bill-${id}`);
    return (await line.count()) === 0 ? 0 : cents(await line.locator('dd').innerText());
  };
  const subtotal = await amount('subtotal');
  expect(
    (await amount('trip_cost')) -
      (await amount('trip_discount')) -
      (await amount('trip_additional_discount')) -
      (await amount('coupon_discount')),
  ).toBe(subtotal);
  const charges = page.locator('[data-testid^="bill-"]').filter({ hasText: '+' });
  let added = 0;
  for (const line of await charges.all()) added += cents(await line.locator('dd').innerText());
  const total = cents(await page.getByTestId('checkout-total').innerText());
  expect(subtotal + added - (await amount('discount_pro'))).toBe(total);
  return total;
}

/** The trip's page: its id, still pending, its places and the bill's total. */
async function tripShown(page: Page, tripId: number, total: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/TaxiOrderDetailsScreen\\?id=${tripId}$`));
  const details = page.getByTestId('trip-details');
  await expect(details).toContainText(`#ID ${tripId}`);
  await expect(details.getByTestId('trip-status-chip')).toHaveText('Pending');
  await expect(details).toContainText(/Pickup: Pier 17/);
  await expect(details).toContainText(/Destination: Astor Place/);
  await expect(page.getByTestId('trip-bill')).toContainText(`Total${total}`);
}

/**
 * A new customer signs up, plans a trip for tomorrow at 10:30 in the morning or the evening
 * (`half`), rents the first vehicle the
 * server offers for it, books it in one try and finds the trip again with the total they saw.
 */
async function firstRental(
  page: Page,
  demo: Demo,
  isMobile: boolean,
  half: 'AM' | 'PM',
): Promise<{ extraDiscount: number }> {
  await newCustomerSignsUp(page, demo, isMobile);
  await selectRental(page);
  await shot(page, 'first-rental-home');

  // Where from, where to, when and for how long: tomorrow at 10:30, for 3 hours.
  await page.getByRole('button', { name: 'Where to go?' }).first().click();
  await expect(page).toHaveURL(/\/RentalLocationSuggestionScreen$/);
  await chooseTripPlace(page, 'Pickup', 'Pier', /^Pier 17/);
  await chooseTripPlace(page, 'Destination', 'Astor', /^Astor Place/);
  await expect(page).toHaveURL(/\/TaxiLocationScreen$/);
  await expect(page.locator('[data-polyline-id="my_polyline"]')).toBeAttached();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const confirmPage = page.getByTestId('rental-location-confirm-screen');
  await expect(confirmPage).toBeVisible();
  await expect(page).toHaveURL(/\/RentalLocationConfirmScreen$/);
  await confirmPage.getByRole('button', { name: 'Trip type' }).click();
  const types = page.getByRole('dialog', { name: 'Select trip type' });
  await types.getByRole('radio', { name: /Hourly/ }).click();
  await types.getByPlaceholder('Ex: 2 hours').fill('3');
  await types.getByRole('button', { name: 'Confirm trip type' }).click();
  await expect(types).toBeHidden();
  await confirmPage.getByRole('button', { name: 'Set date and time' }).click();
  const tomorrow = await pickTomorrowAt(page, 10, 30, half);
  await savePickupTime(page);
  await expect(confirmPage.getByText(`10:30 ${half}`)).toBeVisible();
  await expect(confirmPage.getByText('Hourly trip')).toBeVisible();
  await shot(page, 'first-rental-trip');

  // The vehicles for the trip; the first one goes into the cart.
  await confirmPage.getByRole('button', { name: 'Confirm and search vehicle' }).click();
  const results = page.getByTestId('select-vehicle-screen');
  await expect(page).toHaveURL(/\/SelectVehicleScreen$/);
  const card = results.getByTestId('vehicle-card').first();
  await expect(card).toBeVisible();
  const vehicle = (await card.getByRole('heading', { level: 3 }).innerText()).trim();
  expect(vehicle).not.toBe('');
  await shot(page, 'first-rental-results');
  await card.getByRole('button', { name: 'Rent this' }).click();
  await page.getByRole('button', { name: 'View cart' }).click();
  await expect(page).toHaveURL(/\/TaxiCartScreen$/);
  await expect(page.getByTestId('rental-cart-line').first()).toContainText(vehicle);
  // The cart's price is the checkout's subtotal; it says what it does not count yet.
  const cartPrice = cents(await page.getByTestId('rental-cart-total').innerText());
  await expect(page.getByTestId('rental-cart-price-note')).toHaveText(
    'Tax and charges are added at checkout',
  );
  await shot(page, 'first-rental-cart');

  // The checkout prices the trip; the cash-back it earns is told above the booking button.
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(page).toHaveURL(/\/RentalCheckoutScreen$/);
  const book = page.getByRole('button', { name: 'Confirm Booking' });
  await expect(book).toBeVisible();
  await expect(page.getByText(vehicle).first()).toBeVisible();
  expect(cents(await page.getByTestId('bill-subtotal').locator('dd').innerText())).toBe(cartPrice);
  await noticeClearOf(page, book);
  const total = (await page.getByTestId('checkout-total').innerText()).trim();
  expect(await billAddsUp(page)).toBe(cents(total));
  // The strip under the bill names the provider's extra discount, a line of the bill.
  const strip = page.getByTestId('extra-discount');
  const extraLine = page.getByTestId('bill-trip_additional_discount');
  const extraDiscount = (await extraLine.count())
    ? cents(await extraLine.locator('dd').innerText())
    : 0;
  if (extraDiscount > 0) expect(cents(await strip.innerText())).toBe(extraDiscount);
  else await expect(strip).toHaveCount(0);
  await shot(page, 'first-rental-checkout');
  await book.click();

  // The outcome, over the booked trip's page.
  await expect(page).toHaveURL(/\/TaxiOrderDetailsScreen\?id=\d+$/);
  const tripId = Number(new URL(page.url()).searchParams.get('id'));
  const outcome = page.getByTestId('confirm-booking-request');
  await expect(outcome).toContainText('Booking request successful');
  await shot(page, 'first-rental-booked');
  await outcome.getByRole('button', { name: 'Okay' }).click();
  await expect(outcome).toBeHidden();

  // The server holds the trip for the new customer, priced at the total the checkout showed.
  const state = demo.server.state();
  const customer = state.customers.find((one) => one.phone === `+1${PHONE}`);
  expect(customer).toBeDefined();
  const held = heldRentalTrip(state, tripId);
  expect(held).toMatchObject({
    user_id: customer!.id,
    trip_status: 'pending',
    trip_type: 'hourly',
    estimated_hours: 3,
    scheduled: 1,
  });
  expect(String(held?.schedule_at)).toBe(`${tomorrow.iso} ${half === 'AM' ? '10' : '22'}:30:00`);
  expect(cents(total)).toBe(Math.round(Number(held?.trip_amount) * 100));
  await tripShown(page, tripId, total);

  // Later the customer looks for the trip among the trips and opens it again.
  const entry = page
    .getByRole('button', { name: new RegExp(`^Trip ID: #${tripId}(?!\\d)`) })
    .first();
  if (isMobile) {
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(home);
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Orders' })
      .click();
    const orders = page.getByTestId('my-orders');
    await orders.getByRole('tab', { name: 'Car Rental', exact: true }).click();
    await expect(orders.getByTestId('order-entry')).toHaveCount(1);
  } else {
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Menu', exact: true })
      .click();
    await page
      .getByTestId('end-drawer')
      .getByRole('button', { name: 'My orders', exact: true })
      .click();
    await expect(page).toHaveURL(/\/order$/);
    await page
      .getByRole('group', { name: 'My orders' })
      .getByRole('button', { name: 'Trips' })
      .click();
    await expect(page.getByTestId('trip-row')).toHaveCount(1);
  }
  await expect(entry).toBeVisible();
  await shot(page, 'first-rental-trips');
  await entry.click();
  await tripShown(page, tripId, total);
  await shot(page, 'first-rental-trip-details');
  return { extraDiscount };
}

test('a new customer signs up, plans a trip, rents a vehicle, books it and finds the trip with the total the server priced', async ({
  page,
  demo,
  isMobile,
}) => {
  test.setTimeout(180_000);
  await firstRental(page, demo, isMobile, 'AM');
});

test.describe('at night', () => {
  test.use({ clockAt: '02:30' });

  // Tomorrow evening the night provider takes trips too: its vehicle comes first, with the
  // provider's discount beyond the vehicle's own.
  test('a new customer rents a vehicle for the evening in one try, at the total the server priced', async ({
    page,
    demo,
    isMobile,
  }) => {
    test.setTimeout(180_000);
    const { extraDiscount } = await firstRental(page, demo, isMobile, 'PM');
    expect(extraDiscount).toBeGreaterThan(0);
  });
});
