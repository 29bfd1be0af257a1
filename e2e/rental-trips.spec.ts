/*
 * Drives the rental trip details page in a browser against a demo server, from the orders history,
 * a push or a guest's lookup through to payment and review. A test opens a trip, hands payWith a
 * callback that makes the choice in the payment sheet, then reads the last payment request the
 * server recorded through paymentsOf, so the screen and the sent data are both checked. What the
 * provider does is posted straight to the demo server, outside the page; the test then reloads or
 * delivers the push from the answer. Faults, permissions and popup listeners are set up before the
 * step that needs them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, settled, shot, signedIn, started, test, type Demo } from './fixtures';
import { newCustomerInRental } from './rental-steps';
import { activeWorker, deliverPush, type CloudPush } from './push-helpers';
import { GUEST_TRIP_PHONE } from '../demo-api/fixtures/rental-trips';
import { heldRentalTrip } from '../demo-api/routes/rental-trips';

/**
 * The customer id passed to signedIn; the guest test does without it.
 */
const ADA = 21;

/** Ada, signed in, on the orders tab with the rental module's history chosen. */
async function rentalHistory(page: Page, demo: Demo): Promise<Locator> {
  await started(page);
  await signedIn(page, demo, ADA);
  await page.goto('/main?page=order');
  const tab = page.getByTestId('my-orders');
  await expect(tab).toBeVisible();
  await tab.getByRole('tab', { name: 'Car Rental', exact: true }).click();
  await tab.getByRole('button', { name: 'History', exact: true }).click();
  // Returning only once an entry shows lets callers look for their trip in a list that has loaded.
  await expect(tab.getByTestId('order-entry').first()).toBeVisible();
  return tab;
}

/**
 * Reads the requests recorded so far, once and without waiting, so call it after payWith has
 * returned. Filtering keeps the recorded order, which is why callers take at(-1) for the newest
 * payment. With no payment recorded that is undefined, and the comparison fails.
 */
function paymentsOf(demo: Demo): Record<string, unknown>[] {
  return demo.server
    .state()
    .requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/rental/user/trip/payment')
    .map((r) => r.body as Record<string, unknown>);
}

/**
 * Opens the payment sheet, lets the callback choose in it, and proceeds. The callback must pick
 * something that enables Proceed, because the sheet opens with that button disabled and the click
 * waits for it to become enabled. Anything to be checked or pictured in the sheet belongs in the
 * callback, since the sheet is gone on return. A hidden sheet does not mean a paid trip: cash
 * leaves it due.
 */
async function payWith(page: Page, choose: (sheet: Locator) => Promise<void>): Promise<void> {
  await settled(page);
  await page.getByRole('button', { name: 'Pay now' }).click();
  const sheet = page.getByRole('group', { name: 'Choose payment method' });
  await expect(sheet).toBeVisible();
  const proceed = sheet.getByRole('button', { name: 'Proceed' });
  await expect(proceed).toBeDisabled();
  await choose(sheet);
  await proceed.click();
  await expect(sheet).toBeHidden();
}

/** The provider takes the cash of a trip: it is paid. */
async function providerTakesCash(demo: Demo, tripId: number): Promise<void> {
  // Sent from the test process, not the page, so the open page takes no part in the change.
  const answer = await fetch(`${demo.server.url}/__demo/trip`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ trip_id: tripId, payment_status: 'paid' }),
  });
  // A refused update stops the test here instead of showing up later as a wrong text on the page.
  expect(answer.status).toBe(200);
}

test('a customer opens a finished trip from the orders tab, pays in cash and reviews a vehicle', async ({
  page,
  demo,
}) => {
  const tab = await rentalHistory(page, demo);
  await shot(page, 'rental-trips-history');
  await tab.getByRole('button', { name: 'Trip ID: #7010' }).click();
  await expect(page).toHaveURL(/\/TaxiOrderDetailsScreen\?id=7010$/);
  const details = page.getByTestId('trip-details');
  await expect(details.getByTestId('trip-status-chip')).toHaveText('Completed');
  await expect(page.getByTestId('trip-bottom-bar')).toContainText('Est. fare');
  await shot(page, 'rental-trip-unpaid');

  // 150000 is more than the wallet holds: only cash and the gateways are offered.
  await payWith(page, async (sheet) => {
    await expect(sheet.getByTestId('trip-wallet')).toHaveCount(0);
    await sheet.getByRole('radio', { name: 'Cash payment' }).check();
  });
  // An exact match: a further field with a value, such as a payment platform, would fail it.
  expect(paymentsOf(demo).at(-1)).toEqual({ trip_id: 7010, payment_method: 'cash_payment' });
  // The cash is the provider's to take: the trip stays due until then.
  await expect(details.getByTestId('trip-status')).toContainText(
    'Complete the payment to finish the trip',
  );
  // The method and the status are separate fields: choosing cash stores the method and leaves the
  // status unpaid.
  expect(heldRentalTrip(demo.server.state(), 7010)).toMatchObject({
    payment_status: 'unpaid',
    payment_method: 'cash_payment',
  });
  await providerTakesCash(demo, 7010);
  // The payment was recorded outside the page, so the reload fetches the trip again with its new
  // status.
  await page.reload();
  await expect(details.getByTestId('trip-status')).toContainText(
    'You have arrived at your destination',
  );

  // Paid, with an unrated vehicle: the review, stars and a comment both asked for.
  await page.getByRole('button', { name: 'Give review' }).click();
  const review = page.getByRole('group', { name: 'How was your trip?' });
  // Submitted without stars first: the message appears and the review stays open, so the same
  // group is filled in next.
  await review.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please select your rating')).toBeVisible();
  await review.getByRole('radio', { name: '4' }).click();
  await review.getByRole('textbox', { name: 'Type here' }).fill('Smooth ride');
  await shot(page, 'rental-trip-review');
  await review.getByRole('button', { name: 'Submit' }).click();
  await expect(review).toBeHidden();
  await expect(page.getByRole('button', { name: 'Give review' })).toHaveCount(0);
});

test('a customer pays a trip from the wallet', async ({ page, demo }) => {
  const tab = await rentalHistory(page, demo);
  await tab.getByRole('button', { name: 'Trip ID: #7016' }).click();
  await expect(page.getByTestId('trip-bottom-bar')).toContainText('Est. fare');
  // Apply is the choice here in place of a radio button; it is what enables Proceed.
  await payWith(page, async (sheet) => {
    const wallet = sheet.getByTestId('trip-wallet');
    await wallet.getByRole('button', { name: 'Apply' }).click();
    await expect(wallet).toContainText('Wallet remaining balance');
    await expect(wallet).toContainText('(Applied wallet)');
    await shot(page, 'rental-trip-wallet');
  });
  expect(paymentsOf(demo).at(-1)).toEqual({ trip_id: 7016, payment_method: 'wallet' });
  // Unlike cash, the wallet settles the trip at once: the bottom bar with the fare goes away
  // without a reload or the provider's part.
  await expect(page.getByTestId('trip-bottom-bar')).toHaveCount(0);
  await expect(page.getByTestId('trip-status')).toContainText('Completed');
});

test('a trip that fails to load offers a retry', async ({ page, demo }) => {
  await started(page);
  await signedIn(page, demo, ADA);
  // Set before the page opens, so the trip's first load is the one that fails. With times at 1 the
  // fault is used up by then, and the request made by Retry gets the real trip.
  demo.fault({
    method: 'GET',
    path: '/api/v1/rental/user/trip/get-trip-details',
    status: 500,
    body: { errors: [{ code: 'trip', message: 'Something went wrong' }] },
    times: 1,
  });
  await page.goto('/TaxiOrderDetailsScreen?id=7003');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('trip-status')).toContainText('On the way');
  await shot(page, 'rental-trip-ongoing');
});

test('a trip or booking address without a readable id says it names none, with the way home', async ({
  page,
  demo,
}) => {
  await started(page);
  await signedIn(page, demo, ADA);
  // Each address is paired with the words its page must show. Both go through the same checks, the
  // second starting from the home page the first ended on.
  for (const [address, words] of [
    ['/TaxiOrderDetailsScreen?id=abc', 'No trip found'],
    ['/booking-details?id=abc', 'No booking found'],
  ]) {
    await page.goto(address);
    const missing = page.getByRole('alert').filter({ hasText: words });
    await expect(missing).toBeVisible();
    // Unlike a failed load, an unreadable id offers no retry, and no progress bar may be left
    // turning.
    await expect(missing.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Characters 1 to 7 of the address keep the two pictures apart: "TaxiOrd" for the trip and
    // "booking" for the booking.
    await shot(page, `no-record-${address.slice(1, 8)}`);
    await missing.getByRole('button', { name: 'Back to home' }).click();
    // The address must end in a slash, with or without a query: "/" and "/?a=1" pass, "/main" does
    // not.
    await expect(page).toHaveURL(/\/(\?.*)?$/);
  }
});

test('a customer pays a trip on the server payment page', async ({ page, demo }) => {
  const tab = await rentalHistory(page, demo);
  await tab.getByRole('button', { name: 'Trip ID: #7010' }).click();
  await expect(page.getByTestId('trip-bottom-bar')).toContainText('Est. fare');
  // Listening starts before Proceed is pressed, because a popup opened during payWith would
  // otherwise be missed. The promise is awaited only after the request has been checked.
  const popup = page.waitForEvent('popup');
  await payWith(page, async (sheet) => {
    await sheet.getByRole('radio', { name: 'Card' }).check();
  });
  // A partial match, unlike the cash and wallet checks: the request may carry more fields than
  // these three.
  expect(paymentsOf(demo).at(-1)).toMatchObject({
    trip_id: 7010,
    payment_method: 'digital_payment',
    payment_platform: 'app',
  });
  const server = await popup;
  await expect(server.getByRole('heading', { name: 'Pay trip #7010' })).toBeVisible();
  await server.getByRole('link', { name: 'Pay' }).click();
  // Checked on the first page, not the popup: it shows the payment without the test reloading it.
  await expect(page.getByTestId('trip-status')).toContainText('Completed');
  await expect(page.getByRole('button', { name: 'Give review' })).toBeVisible();
});

test('a trip under way ends by a push: the customer is asked to pay and pays in cash', async ({
  page,
  demo,
}) => {
  // The bare origin, without any path, serves both the notification permission and the delivery of
  // the push.
  const origin = new URL(demo.server.url).origin;
  await page.context().grantPermissions(['notifications'], { origin });
  await started(page);
  await signedIn(page, demo, ADA);
  await page.goto('/main?page=order');
  const tab = page.getByTestId('my-orders');
  await tab.getByRole('tab', { name: 'Car Rental', exact: true }).click();
  await tab.getByRole('button', { name: 'Trip ID: #7004' }).click();
  await expect(page.getByTestId('trip-status')).toContainText('On the way');
  // Awaited before the trip is ended, so that a worker is there when the push is delivered.
  await activeWorker(page);

  // The provider ends the trip; its push reaches the customer away from the trip's page.
  await page.goBack();
  await expect(tab).toBeVisible();
  // The demo server answers the status change with the push itself, which the test then delivers
  // to the browser.
  const push = (await (
    await fetch(`${demo.server.url}/__demo/trip`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ trip_id: 7004, trip_status: 'completed' }),
    })
  ).json()) as CloudPush;
  await deliverPush(page, origin, push);
  const sheet = page.getByText('Your last trip #7004 has been completed');
  await expect(sheet).toBeVisible();
  await shot(page, 'rental-trip-finished-push');
  await page.getByRole('button', { name: 'Make payment' }).click();
  await expect(page).toHaveURL(/\/TaxiOrderDetailsScreen\?id=7004$/);
  await expect(page.getByTestId('trip-status-chip')).toHaveText('Completed');
  await payWith(page, async (sheet) => {
    await sheet.getByRole('radio', { name: 'Cash payment' }).check();
  });
  expect(paymentsOf(demo).at(-1)).toEqual({ trip_id: 7004, payment_method: 'cash_payment' });
});

test.describe('a new customer', () => {
  // Applies to this group only; the signed-in tests above run without a granted position.
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 40.7058, longitude: -74.0021 },
  });

  test('finds a trip as a guest by its id and phone and pays for it in cash', async ({
    page,
    demo,
    isMobile,
  }) => {
    test.skip(!isMobile, 'the wide window tracks orders only');
    await newCustomerInRental(page, isMobile);
    // The orders page, opened by its address, tracks trips as well.
    await page.goto('/order');
    await page.getByRole('button', { name: 'Trips', exact: true }).click();
    await page.getByRole('textbox', { name: 'Trip ID' }).fill('7101');
    // Booked with a Bangladeshi number: its country picked, the number typed without the code.
    await page.getByRole('button', { name: /^Select country: / }).click();
    const countries = page.getByRole('group', { name: 'Select country' });
    await countries.getByRole('searchbox').fill('Bangladesh');
    await countries.getByRole('button', { name: /Bangladesh/ }).click();
    // Only the leading country code is cut off, as the country picker already supplies it; the
    // remaining digits are typed unchanged.
    await page.getByRole('textbox', { name: /Phone/ }).fill(GUEST_TRIP_PHONE.replace('+880', ''));
    await shot(page, 'rental-trip-guest-form');
    await page.getByRole('button', { name: 'Track trip' }).click();
    // Left open at its end, unlike the signed-in checks, so whatever follows the path is accepted.
    await expect(page).toHaveURL(/\/TaxiOrderDetailsScreen/);
    await expect(page.getByTestId('trip-status-chip')).toHaveText('Completed');
    await shot(page, 'rental-trip-guest');
    await payWith(page, async (sheet) => {
      await sheet.getByRole('radio', { name: 'Cash payment' }).check();
    });
    expect(paymentsOf(demo).at(-1)).toEqual({ trip_id: 7101, payment_method: 'cash_payment' });
  });
});
