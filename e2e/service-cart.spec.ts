/*
 * Runs the service cart in a browser as a guest, as a signed-in customer and in Arabic, and
 * compares the screen with the requests and cart lines the demo server recorded. Carts are filled
 * either by clicking through a provider's page or by writing lines into the server's state, which
 * has to happen before the page that shows them is opened. Much of the checking concerns timing:
 * quantity steps show at once but reach the server later as a single update, so the tests count
 * requests before, at and after that moment.
 */
import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { findServiceBooking } from '../demo-api/fixtures/service-bookings';
import { serviceSeeds } from '../demo-api/fixtures/services';
import { putServiceLine } from '../demo-api/routes/cart';
import { seedServiceCart } from '../demo-api/routes/service-cart';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';
import { rtlTextProblems } from './rtl-text';

const APP_START_MS = 20_000;

/**
 * Matches the whole path, so asking for 'remove' leaves out the 'remove-item' requests. The result
 * is a filtered copy of the log at the time of the call; a test that waits for a request has to
 * call this again, as the polls below do.
 */
const cartRequests = (demo: Demo, path: string) =>
  demo.server
    .state()
    .requests.filter((request) => request.path === `/api/v1/customer/cart/${path}`);

/** A guest in the home-services module, with the Downtown address picked earlier. */
async function asGuest(page: Page) {
  await started(page);
  await inModule(page, 'home-services');
  await page.evaluate(
    (address) => {
      // Encoded twice on purpose: the stored value is a JSON string whose content is itself JSON,
      // so one parse gives text and a second gives the address. Local storage belongs to the
      // page's origin, so the app has to be open before this runs.
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
    },
    downtownAddress({ withZoneData: true }),
  );
}

test.describe.configure({ timeout: 180_000 });

test("a guest fills Sparkle Co's cart from its services, steps a line three times, removes one and clears it", async ({
  page,
  demo,
}) => {
  await asGuest(page);
  await page.goto('/provider-details?id=61');
  await expect(page.getByTestId('provider-overview')).toBeVisible({ timeout: APP_START_MS });
  for (const name of ['Deep Cleaning', 'Window Cleaning']) {
    const row = page.getByTestId('provider-service-item').filter({ hasText: name }).first();
    await row.scrollIntoViewIfNeeded();
    await row.getByRole('button', { name: 'Add' }).click();
    // Waits until the row has swapped its Add button before going on to the next service, so the
    // two adds don't overlap and the bar can be expected to count 2.
    await expect(row.getByRole('button', { name: 'Add' })).toHaveCount(0);
  }
  const bar = page.getByTestId('service-bottom-cart-bar');
  await expect(bar).toContainText('View cart (2)');
  await bar.getByRole('button').click();
  await expect(page).toHaveURL(/\/service-cart\?provider_id=61$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Cart - Sparkle Co');
  const lines = page.getByTestId('service-cart-line');
  await expect(lines).toHaveCount(2);
  const deep = lines.filter({ hasText: 'Deep Cleaning' });
  await shot(page, 'service-cart');

  // Three steps show at once; the server hears one update of 4, about 2 s after the last.
  const updatesBefore = cartRequests(demo, 'update').length;
  for (const shown of ['2', '3', '4']) {
    await deep.getByRole('button', { name: 'Increase' }).click();
    await expect(deep.getByTestId('service-cart-quantity')).toHaveText(shown);
  }
  // Checked straight after the third click, while the update is still held back. If each click
  // sent its own request, the count would already have grown here.
  expect(cartRequests(demo, 'update')).toHaveLength(updatesBefore);
  // Counts the updates of the whole test, so 1 also means that adding the two services sent none
  // through this path.
  await expect.poll(() => cartRequests(demo, 'update').length, { timeout: 5000 }).toBe(1);
  // Outlasts the delay once more, so a second, late update would be in the log before the bodies
  // are compared.
  await page.waitForTimeout(2500);
  const updates = cartRequests(demo, 'update');
  // The body carries the final quantity, not the difference: from 1, three steps give one request
  // with 4, rather than three requests with 2, 3 and 4.
  expect(updates.map((request) => request.body)).toEqual([
    { cart_id: expect.any(Number), quantity: 4, store_id: 61 },
  ]);
  // An update names the guest in its query string, unlike the removal further down, whose query
  // has to be empty.
  expect(new URLSearchParams(updates[0].query).get('guest_id')).toMatch(/^\d+$/);
  await expect(deep.getByTestId('service-cart-quantity')).toHaveText('4');
  await expect(page.getByTestId('service-cart-subtotal')).toContainText('378');

  // The line of 1 asks before it goes; its removal carries the guest in its JSON body.
  const windows = lines.filter({ hasText: 'Window Cleaning' });
  await windows.getByRole('button', { name: 'Remove' }).click();
  const ask = page.getByRole('alertdialog', { name: 'Do you want to remove this item?' });
  await ask.getByRole('button', { name: 'Yes' }).click();
  // The line has to be gone from the page before the log is read, since the removal request is
  // taken from it without a further wait.
  await expect(lines).toHaveCount(1);
  const [removal] = cartRequests(demo, 'remove-item');
  expect(removal.query).toBe('');
  expect(removal.body).toEqual({
    cart_id: expect.any(Number),
    store_id: 61,
    guest_id: expect.any(String),
  });

  // The breakdown folds out under the subtotal.
  const breakdown = page.getByTestId('service-cart-breakdown');
  await expect(breakdown).toBeHidden();
  await page.getByRole('button', { name: /Subtotal/ }).click();
  await expect(breakdown).toBeVisible();
  await expect(breakdown).toContainText('Service price');
  await shot(page, 'service-cart-breakdown');

  await page.getByRole('button', { name: 'Clear cart' }).click();
  await page
    .getByRole('alertdialog', { name: 'Do you want to clear the cart?' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await expect(page.getByText('Cart is empty')).toBeVisible();
  // Clearing sends one request for the provider's whole cart, with no cart_id. The line removed
  // earlier went through 'remove-item' and so isn't counted here.
  expect(cartRequests(demo, 'remove').map((request) => request.body)).toEqual([
    { store_id: 61, guest_id: expect.any(String) },
  ]);
  // Looks at the service lines of every customer and guest in the state, so it holds only because
  // this test put no others there.
  expect(demo.server.state().cartLines.filter((line) => line.service)).toEqual([]);
});

test("a returning customer's carts: both providers in the all-carts tab, a step and the checkout", async ({
  page,
  demo,
}) => {
  await started(page);
  await inModule(page, 'home-services');
  await signedIn(page, demo);
  // Written into the server's state for customer 21 before the all-carts page opens, which then
  // shows one card for each of the two providers.
  seedServiceCart(demo.server.state(), { userId: 21, isGuest: false });
  await page.goto('/global-cart?from_nav=false&module_id=6');
  const cards = page.getByTestId('service-provider-cart-card');
  await expect(cards).toHaveCount(2, { timeout: APP_START_MS });
  const sparkle = cards.filter({ hasText: 'Sparkle Co' });
  const coolFix = cards.filter({ hasText: 'Cool Fix' });
  await expect(sparkle).toContainText('3 Service');
  // The group's total with the booking's service fee, as its checkout adds it.
  await expect(sparkle.getByTestId('service-cart-total')).toHaveText('$ 345.50');
  // No summary: the card adds the lines up itself; five lines show three pictures and "+2".
  await expect(coolFix.getByTestId('service-cart-more')).toHaveText('+2');
  await shot(page, 'service-cart-all-carts');

  await sparkle.getByRole('button', { name: 'View cart' }).click();
  await expect(page).toHaveURL(/\/service-cart\?provider_id=61$/);
  const lines = page.getByTestId('service-cart-line');
  await expect(lines).toHaveCount(3);
  await expect(page.getByTestId('service-cart-count-line')).toHaveText('3 items added');
  const deep = lines.filter({ hasText: 'Deep Cleaning' });
  await deep.getByRole('button', { name: 'Decrease' }).click();
  await expect(deep.getByTestId('service-cart-quantity')).toHaveText('1');
  // At a quantity of 1 the line offers Remove, so a further step down becomes a removal instead of
  // an update to 0.
  await expect(deep.getByRole('button', { name: 'Remove' })).toBeVisible();
  await expect.poll(() => cartRequests(demo, 'update').length, { timeout: 5000 }).toBe(1);
  expect(cartRequests(demo, 'update')[0].body).toEqual({
    cart_id: expect.any(Number),
    quantity: 1,
    store_id: 61,
  });
  await expect(page.getByTestId('service-cart-subtotal')).toContainText('272');
  await shot(page, 'service-cart-customer');

  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(page).toHaveURL(/\/service-checkout\?provider_id=61$/);
});

test('a step just made and booked at once books the quantity shown', async ({ page, demo }) => {
  await started(page);
  await inModule(page, 'home-services');
  await signedIn(page, demo);
  const deepCleaning = serviceSeeds().find((seed) => seed.id === 604)!;
  // Puts a single line of quantity 1 in the cart, so the one step below has to give 2 both in the
  // booking and in the only update.
  putServiceLine(demo.server.state(), { userId: 21, isGuest: false }, deepCleaning, null, 1);
  await page.goto('/service-cart?provider_id=61');
  const line = page.getByTestId('service-cart-line');
  await expect(line.getByTestId('service-cart-quantity')).toHaveText('1', {
    timeout: APP_START_MS,
  });

  // Within a second, long before the step's own update would go: the step, the checkout, the
  // booking.
  await line.getByRole('button', { name: 'Increase' }).click();
  // Waits for the figure on the page only, not for a request. Waiting for the update here would
  // let the delay run out and miss the case being tested.
  await expect(line.getByTestId('service-cart-quantity')).toHaveText('2');
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  const bar = page.getByTestId('service-checkout-bottom-bar');
  await bar.getByRole('button', { name: 'Confirm Booking' }).click();
  await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);

  const id = Number(new URL(page.url()).searchParams.get('id'));
  const booking = findServiceBooking(demo.server.state(), id);
  // Reads the booking the server stored under the id in the success page's address. A checkout
  // that read the cart before the step arrived would give [[604, 1]] here.
  expect(booking?.lines.map((one) => [one.serviceId, one.quantity])).toEqual([[604, 2]]);
  // The step went out once, before the checkout read the cart, and nothing after the booking.
  await page.waitForTimeout(2500);
  // After the pause, a leftover delayed update would show as a second entry. Exactly one means
  // that going to the checkout sent the waiting step and also cancelled its timer.
  expect(cartRequests(demo, 'update').map((request) => request.body)).toEqual([
    { cart_id: expect.any(Number), quantity: 2, store_id: 61 },
  ]);
});

test("in Arabic a guest's seeded cart is mirrored", async ({ page, demo }) => {
  await asGuest(page);
  const state = demo.server.state();
  // Takes the server's next guest number and moves the counter on, so a guest created later can't
  // get the same one. The number is then registered as a string, the form in which the browser
  // stores it too.
  const guestId = state.nextGuestId++;
  state.guests.add(String(guestId));
  await page.evaluate((id) => {
    localStorage.setItem('zelvo_guest_id', JSON.stringify(id));
    localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
    localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
  }, String(guestId));
  // The cart is seeded under the same number the browser was just given; with another one the page
  // would find no lines.
  seedServiceCart(state, { userId: guestId, isGuest: true });
  await page.goto('/service-cart?provider_id=61');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('service-cart-line')).toHaveCount(2, { timeout: APP_START_MS });
  const close = (await page.getByRole('button', { name: 'إغلاق' }).first().boundingBox())!;
  // x is the button's left edge, so passing this means the whole button lies in the right half: on
  // a window 400 wide, x has to be above 200.
  expect(close.x).toBeGreaterThan(page.viewportSize()!.width / 2);
  expect(await rtlTextProblems(page)).toEqual([]);
  await shot(page, 'service-cart-arabic');
});
