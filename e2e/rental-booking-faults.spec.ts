import type { Page } from '@playwright/test';
import { rentalBookings } from '../demo-api/routes/rental-cart';
import type { FaultRule } from '../demo-api/state';
import { expect, shot, test, type Demo } from './fixtures';
import { returningInRental } from './rental-steps';

const BOOK = '/api/v1/rental/user/trip/trip-booking';
const NOT_BOOKED = 'Your trip was not booked. You can book it again.';
const NO_ANSWER =
  'No answer came from the server, so your trip may have been booked. Checking whether it was booked…';
const UNREADABLE =
  "The server's answer could not be read, so your trip may have been booked. Checking whether it was booked…";

const bookings = (demo: Demo) => rentalBookings(demo.server.state()).length;

/** Ada's seeded cart of two Swift Rides vehicles, on the checkout with its total final. */
async function onCheckout(page: Page, demo: Demo): Promise<void> {
  await fetch(`${demo.server.url}/__demo/rental-cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customer_id: 21 }),
  });
  await returningInRental(page, demo);
  await page.goto('/rental-cart');
  await expect(page.getByTestId('rental-cart-line')).toHaveCount(2);
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(page.getByRole('button', { name: 'Confirm Booking' })).toBeVisible();
  await expect(page.getByTestId('bill-vat_tax')).toBeVisible();
}

/** The booking's request has reached the server. */
async function reached(demo: Demo): Promise<void> {
  await expect.poll(() => demo.server.state().requests.some((r) => r.path === BOOK)).toBe(true);
}

/** Back on the checkout, told the trip was not booked, the cart whole and bookable again. */
async function notBookedThenBooks(page: Page, demo: Demo): Promise<void> {
  await expect(page.getByTestId('trip-lookup')).toHaveText(NOT_BOOKED);
  await expect(page).toHaveURL(/\/RentalCheckoutScreen$/);
  await expect(page.getByText('Toyota Corolla 1')).toBeVisible();
  expect(bookings(demo)).toBe(0);
  demo.clearFaults();
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await bookedOnce(page, demo);
}

/** On the trip booked, greeted as after a booking; the server holds that one trip. */
async function bookedOnce(page: Page, demo: Demo): Promise<void> {
  await expect(page).toHaveURL(/\/TaxiOrderDetailsScreen\?id=\d+$/);
  await expect(page.getByTestId('confirm-booking-request')).toContainText(
    'Booking request successful',
  );
  const tripId = Number(new URL(page.url()).searchParams.get('id'));
  expect(rentalBookings(demo.server.state()).map((booking) => booking.id)).toEqual([tripId]);
}

// A 200 that holds no trip id the app can read: the fault answers in the server's place, so
// nothing is booked.
const unreadable: [string, FaultRule][] = [
  ['empty', { path: BOOK, status: 200, rawBody: '' }],
  [
    'a page of HTML',
    { path: BOOK, status: 200, rawBody: '<html>OK</html>', contentType: 'text/html' },
  ],
  ['malformed', { path: BOOK, status: 200, rawBody: '{"trip": ', contentType: 'application/json' }],
  ['an id that is not a number', { path: BOOK, status: 200, body: 'abc' }],
];

for (const [kind, fault] of unreadable) {
  test(`a booking answered with a 200 ${kind} says so, finds it not made, and books once on the next tap`, async ({
    page,
    demo,
  }) => {
    await onCheckout(page, demo);
    demo.fault({ method: 'POST', ...fault });
    // The look at the cart waits until the words said while it runs have been read.
    let release = () => {};
    const read = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/rental/user/cart/get-cart*', async (route) => {
      await read;
      await route.fallback();
    });
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await expect(page.getByTestId('trip-lookup')).toHaveText(UNREADABLE);
    release();
    await page.unroute('**/api/v1/rental/user/cart/get-cart*');
    await notBookedThenBooks(page, demo);
  });
}

test.describe('a booking with no answer in time', () => {
  test('that the server made meanwhile: it says it may be booked, looks, and lands on the one trip', async ({
    page,
    demo,
  }) => {
    await page.clock.install();
    await onCheckout(page, demo);
    // The server books the trip 3 s after it came: the app has given up waiting by then.
    demo.fault({ method: 'POST', path: BOOK, delayMs: 3000, times: 1 });
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await reached(demo);
    await page.clock.runFor(40_000);
    await expect(page.getByTestId('trip-lookup')).toHaveText(NO_ANSWER);
    // Nothing more goes out while it looks.
    await expect(page.getByRole('button', { name: 'Confirm Booking' })).toHaveCount(0);
    await shot(page, 'rental-booking-looking');
    await bookedOnce(page, demo);
  });

  test('that never comes, and nothing was made: not booked, with the cart, booked once after', async ({
    page,
    demo,
  }) => {
    await page.clock.install();
    await onCheckout(page, demo);
    demo.fault({ method: 'POST', path: BOOK, hang: true });
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await reached(demo);
    await page.clock.runFor(40_000);
    await expect(page.getByTestId('trip-lookup')).toHaveText(NO_ANSWER);
    // The app asks the server again after each wait, then gives its word.
    const lookup = page.getByTestId('trip-lookup');
    await expect
      .poll(
        async () => {
          await page.clock.runFor(1000);
          return lookup.textContent();
        },
        { timeout: 30_000, intervals: [50] },
      )
      .toBe(NOT_BOOKED);
    await notBookedThenBooks(page, demo);
  });
});

test('an unreadable answer to a booking the server made lands on the trip it made', async ({
  page,
  demo,
}) => {
  await onCheckout(page, demo);
  // The server books the trip, but the answer that reaches the app is a page of HTML.
  await page.route(`**${BOOK}`, async (route) => {
    const answer = await route.fetch();
    expect(answer.status()).toBe(200);
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<html>OK</html>' });
  });
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await bookedOnce(page, demo);
});
