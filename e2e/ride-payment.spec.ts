/*
 * Drives paying for a ride: the payment page, the sheet of methods, the digital payment in its own
 * window and the summary that follows, for completed and cancelled rides. Past rides of the demo
 * data are opened from the history with `openPayment` or by their address; new ones are created
 * and then moved along by posts to `/__demo/ride`. The map then forwards a completed ride to its
 * payment. Several tests also read the ride back from the server, through `listed` or its state,
 * so that what the page says is held against what was recorded.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, shot, test, type Demo } from './fixtures';
import { configPresets } from '../demo-api/fixtures/config';
import { ASTOR_PLACE, pendingRide, returningInRides } from './ride-steps';
import { requestedRide, rideSettlement } from '../demo-api/routes/ride-order';

test.describe.configure({ timeout: 90_000 });
test.use({ permissions: ['geolocation'], geolocation: ASTOR_PLACE });

/**
 * The customer's id on the demo server. It forms her session token, `e2e-session-21`, and finds
 * her ride in the server's state, so it has to be the customer that `returningInRides` signs in.
 */
const ADA = 21;

/** Ada on the orders tab's past rides, the demo card among the gateways. */
async function pastRides(page: Page, demo: Demo): Promise<Locator> {
  // Set before the app is opened, so that the configuration it loads already has the gateway in
  // it.
  demo.config(configPresets.demoCardGateway());
  await returningInRides(page, demo);
  await page.goto('/main?page=order');
  const tab = page.getByTestId('my-orders');
  // `exact` matters for short labels such as these: without it a name that merely contains the
  // word would match as well.
  await tab.getByRole('tab', { name: 'Rides', exact: true }).click();
  await tab.getByRole('button', { name: 'History', exact: true }).click();
  // Waits for the list to be filled, so a caller can look for its ride at once.
  await expect(tab.getByTestId('order-entry').first()).toBeVisible();
  return tab;
}

/**
 * `ref` is the number shown to the customer, such as 100605. The addresses and `listed` use the
 * server's id for the same ride, `ride-605`; one does not work in place of the other.
 */
async function openPayment(page: Page, demo: Demo, ref: string): Promise<void> {
  const tab = await pastRides(page, demo);
  await tab.getByRole('button', { name: `Ride ID: #${ref}` }).click();
  await expect(page.getByTestId('ride-payment-screen')).toBeVisible();
}

/**
 * Gives a locator, which is looked up anew at each check, so one call's result never holds an
 * outdated name of the method.
 */
const methodName = (page: Page) => page.getByTestId('payment-method-name');
/**
 * Reads the ride straight from the server with Ada's token, past the page and anything it may
 * keep. It takes the id, not the number shown to the customer.
 */
const listed = (demo: Demo, id: string) =>
  fetch(`${demo.server.url}/api/v1/rideshare/customer/ride/details/${id}`, {
    headers: { Authorization: `Bearer e2e-session-${ADA}` },
  }).then(async (r) => ((await r.json()) as { data: Record<string, unknown> }).data);

test('a finished ride: the wallet applied and removed, paid by cash, then the driver reviewed', async ({
  page,
  demo,
}) => {
  await openPayment(page, demo, '100605');
  // Every fee of the bill, the pro coupon named so, and the ride's own method chosen.
  const bill = page.getByTestId('ride-payment-screen');
  // Parts of texts are matched, yet "Pro discount" is not found inside "Pro coupon discount", so
  // the two rows are proved separately. `first` is there because a text found more than once would
  // otherwise be an error.
  for (const row of ['Idle fee', 'Delay fee', 'Pro coupon discount', 'Pro discount']) {
    await expect(bill.getByText(row, { exact: false }).first()).toBeVisible();
  }
  await expect(methodName(page)).toHaveText('Digital payment (Demo card)');
  await expect(bill.getByText('Washington Square')).toBeVisible();
  // Not paid yet: the header asks for the payment.
  await expect(page.getByTestId('payment-header')).toContainText(
    'You have arrived. Complete the payment to finish the trip.',
  );
  await shot(page, 'ride-payment-screen');

  await page.getByRole('button', { name: 'Choose payment method' }).click();
  const sheet = page.getByTestId('ride-payment-sheet');
  const wallet = sheet.getByTestId('wallet-box');
  // The wallet holds 250.50 and shows 64.50 once applied, so 186.00 of it goes to this ride.
  await expect(wallet).toContainText('250.50');
  await wallet.getByRole('button', { name: 'Apply' }).click();
  await expect(wallet).toContainText('64.50');
  await expect(sheet.getByText('Paid by wallet')).toBeVisible();
  await shot(page, 'ride-payment-sheet-wallet');
  // Removing the wallet does not bring back the digital method chosen at first: no method is left,
  // and one has to be picked before paying.
  await wallet.getByRole('button', { name: 'Remove' }).click();
  await expect(methodName(page)).toHaveText('Select payment method');
  await sheet.getByRole('radio', { name: 'Pay with cash' }).click();
  // The exact name keeps this apart from longer ones that begin with the same word, such as
  // "Select payment method".
  await sheet.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(methodName(page)).toHaveText('Cash on delivery');

  await page.getByRole('button', { name: 'Pay now' }).click();
  // The `&` ends the id, so a longer id that starts the same would not pass, and it shows that
  // more parameters follow.
  await expect(page).toHaveURL(/\/RideOrderCompleteScreen\?id=ride-605&/);
  const done = page.getByTestId('ride-complete-screen');
  await expect(done.getByText('Ride completed')).toBeVisible();
  await expect(done.getByTestId('payment-method-name')).toHaveText('Cash on delivery');
  await expect(done.getByTestId('payment-header')).toContainText(
    'You have arrived at your destination and the trip is paid.',
  );
  // The page says "Cash on delivery" where the server records `cash`; both have to name the same
  // choice.
  expect(await listed(demo, 'ride-605')).toMatchObject({
    payment_status: 'paid',
    payment_method: 'cash',
  });
  await shot(page, 'ride-complete-screen');

  await page.getByRole('button', { name: 'Give review' }).click();
  const review = page.getByTestId('ride-review-sheet');
  // A review needs a rating first: until a star is chosen the button stays disabled.
  await expect(review.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await review.getByRole('radio', { name: '4' }).click();
  await expect(review.getByTestId('rating-word')).toHaveText('Best');
  await review.getByRole('textbox').fill('Smooth ride');
  await shot(page, 'ride-review-sheet');
  await review.getByRole('button', { name: 'Submit' }).click();
  await expect(review).toHaveCount(0);
  // A driver is reviewed once for a ride. The button goes away on the page, and the server's flag
  // shows that the review arrived there.
  await expect(page.getByRole('button', { name: 'Give review' })).toHaveCount(0);
  expect((await listed(demo, 'ride-605')).driver_review).toBe(true);

  // The app bar's back leads home, with the history cleared; the wide window has no app bar.
  if (test.info().project.name === 'phone') {
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/\?module=/);
  }
});

test.describe('the digital payment in its window', () => {
  // Each pair holds the link to press on the server's page and the heading of the dialog it leads
  // to. `undefined` stands for success, which shows no dialog and goes on to the summary.
  const outcomes = [
    ['Pay', undefined],
    ['Fail', 'Payment failed'],
    ['Cancel', 'Payment cancelled'],
  ] as const;
  // The loop registers a test for each outcome, so one that fails does not keep the others from
  // running.
  for (const [label, dialog] of outcomes) {
    test(`"${label}" on the server's page`, async ({ page, demo }) => {
      await openPayment(page, demo, '100605');
      // The popup may open as soon as the button is pressed, so the wait for it comes first.
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Pay now' }).click();
      // Within this test `window` is the Playwright page of the popup, not the browser's global of
      // that name.
      const window = await popup;
      await expect(window.getByRole('heading', { name: 'Pay ride #ride-605' })).toBeVisible();
      await window.getByRole('link', { name: label }).click();
      await window.waitForEvent('close');
      // The outcome is read on the page that opened the window, after the window is gone.
      if (dialog === undefined) {
        await expect(page).toHaveURL(/\/RideOrderCompleteScreen\?id=ride-605&/);
        await expect(page.getByTestId('payment-method-name')).toHaveText(
          'Digital payment (Demo card)',
        );
        expect((await listed(demo, 'ride-605')).payment_status).toBe('paid');
        return;
      }
      await expect(page.getByRole('heading', { name: dialog })).toBeVisible();
      // The dialog turns in; the picture waits for it to face the reader.
      await expect(page.getByTestId('flip-in')).toHaveCSS('opacity', '1');
      await shot(page, `ride-digital-payment-${label.toLowerCase()}`);
      // Failing and cancelling end alike: the dialog closes onto the payment page and the server
      // still has the ride unpaid, so it can be paid again.
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('ride-payment-screen')).toBeVisible();
      expect((await listed(demo, 'ride-605')).payment_status).toBe('unpaid');
    });
  }

  test('a window closed before any outcome is a failed payment', async ({ page, demo }) => {
    await openPayment(page, demo, '100605');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Pay now' }).click();
    const window = await popup;
    // Lets the server's page load first, so that what is tested is leaving an open payment and not
    // a window that never got that far.
    await window.waitForLoadState();
    await window.close();
    // No outcome was reported, so the closing itself has to be noticed. It is shown with the same
    // heading as a payment that failed.
    await expect(page.getByRole('heading', { name: 'Payment failed' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('ride-payment-screen')).toBeVisible();
  });
});

test('a cancelled ride pays its fee by cash and shows the cancelled summary', async ({
  page,
  demo,
}) => {
  // This ride is the cancelled one, and cash is already its method, so it can be paid without
  // opening the sheet.
  await openPayment(page, demo, '100606');
  await expect(page.getByText('Cancellation fee')).toBeVisible();
  await expect(page.getByText('Driver is driving unsafely')).toBeVisible();
  await expect(methodName(page)).toHaveText('Cash on delivery');
  await expect(page.getByTestId('payment-header')).toContainText(
    'This ride has been cancelled. Pay the amount due to close it.',
  );
  // The header of a paid trip ends in "the trip is paid."; that ending must not show while the fee
  // is still due.
  await expect(page.getByTestId('payment-header')).not.toContainText('paid.');
  await page.getByRole('button', { name: 'Pay now' }).click();
  const done = page.getByTestId('ride-complete-screen');
  await expect(done.getByText('Ride cancelled').first()).toBeVisible();
  await expect(done.getByTestId('payment-header')).toContainText('This ride has been cancelled.');
  // `exact` counts just the row named "Total", so other texts with that word in them do not
  // disturb the check.
  await expect(done.getByText('Total', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Give review' })).toHaveCount(0);
  await shot(page, 'ride-complete-cancelled');
});

test('a failing payment keeps the page and the choice', async ({ page, demo }) => {
  await openPayment(page, demo, '100606');
  // Set up after the page is open, so the fault meets the payment. With `times: 1` one request
  // fails, and a later one would be answered as usual. The message in the body is the one the
  // customer has to see.
  demo.fault({
    method: 'GET',
    path: '/api/v1/rideshare/customer/ride/payment',
    status: 500,
    body: { message: 'Payment is not available now' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Payment is not available now')).toBeVisible();
  await expect(page.getByTestId('ride-payment-screen')).toBeVisible();
  // The failure must not reset the method, or the customer would have to choose again before the
  // next try.
  await expect(methodName(page)).toHaveText('Cash on delivery');
});

test('a ride completed on the map opens its payment, and the summary after it', async ({
  page,
  demo,
}) => {
  await returningInRides(page, demo);
  const rideId = await pendingRide(demo, `e2e-session-${ADA}`);
  // The steps are awaited one after another, because each moves on the state that the one before
  // has left: a ride gets its driver, starts and then completes.
  for (const step of ['assign', 'start', 'complete']) {
    await fetch(`${demo.server.url}/__demo/ride`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ride_request_id: rideId, step }),
    });
  }
  // The map is opened by its address, finds that the ride is completed and not yet paid, and
  // passes on to the payment page.
  await page.goto('/MapScreen?type=splash');
  await expect(page).toHaveURL(new RegExp(`/RidePaymentScreen\\?id=${rideId}$`));
  await expect(methodName(page)).toHaveText('Cash on delivery');
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page).toHaveURL(new RegExp(`/RideOrderCompleteScreen\\?id=${rideId}&`));
  await expect(page.getByRole('button', { name: 'Give review' })).toBeVisible();
});

test('reads in Arabic, in the dark theme', async ({ page, demo }) => {
  demo.config(configPresets.demoCardGateway());
  await returningInRides(page, demo, { arabic: true });
  // Storage belongs to the site's address, so it can be written once the app is open. The page
  // already loaded is not redrawn by this; the theme shows after the full load that follows.
  await page.evaluate(() => localStorage.setItem('zelvo_theme', JSON.stringify(true)));
  // Opened by its address alone: the page loads the final fare itself.
  await page.goto('/RidePaymentScreen?id=ride-605');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('ride-payment-screen')).toBeVisible();
  await shot(page, 'ride-payment-screen-ar-dark');
  await page.getByRole('button', { name: 'اختر طريقة الدفع' }).click();
  await expect(page.getByTestId('ride-payment-sheet')).toBeVisible();
  await shot(page, 'ride-payment-sheet-ar-dark');
  // The sheet is closed before the chip and the payment line of the page beneath are checked.
  await page.keyboard.press('Escape');

  // The status chip and the payment line read in Arabic, for a completed and a cancelled ride.
  await expect(page.getByTestId('status-chip')).toHaveText('مكتمل');
  await expect(page.getByTestId('payment-line')).toHaveText('رحلة Comfort، لم تُدفع بعد');
  await page.goto('/RidePaymentScreen?id=ride-606');
  await expect(page.getByTestId('ride-payment-screen')).toBeVisible();
  await expect(page.getByTestId('status-chip')).toHaveText('ملغى');
});

test('the payment and summary pages of a ride just done: their title, their back, and nothing over them', async ({
  page,
  demo,
}) => {
  await returningInRides(page, demo);
  const rideId = await pendingRide(demo, `e2e-session-${ADA}`);
  for (const step of [{ step: 'assign' }, { step: 'start' }, { step: 'complete' }]) {
    await fetch(`${demo.server.url}/__demo/ride`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ride_request_id: rideId, ...step }),
    });
  }
  // Done a minute ago: the shield that raises a safety alert is offered.
  await fetch(`${demo.server.url}/__demo/ride`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ride_request_id: rideId, step: 'set', completed_minutes_ago: 1 }),
  });
  // The two projects differ in the width of their window, and the checks below take their limits
  // from this.
  const wide = test.info().project.name === 'desktop';
  /**
   * The page in the menu bar's column, the shield over none of it; on a phone it floats by the
   * header's corner, clear of the status.
   */
  const framed = async (body: Locator) => {
    // `boundingBox` gives null for an element that is not visible; reading its width then throws,
    // so a missing part fails the test.
    const column = (await body.boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(wide ? 1170 : 412);
    const shield = (await page.getByRole('button', { name: 'Safety', exact: true }).boundingBox())!;
    // The status chip is checked in both windows, the header in the wide one alone, since on the
    // phone the shield floats by the header's corner.
    const parts = [page.getByTestId('status-chip')];
    if (wide) parts.push(page.getByTestId('payment-header'));
    for (const part of parts) {
      // Two boxes are apart when one lies wholly to the left, to the right, above or below the
      // other, so one of the four conditions is enough. A shield from x 340 with a width of 48
      // ends at 388 and clears a chip that starts at 390. Edges that just touch count as apart.
      const box = (await part.boundingBox())!;
      const apart =
        shield.x + shield.width <= box.x ||
        box.x + box.width <= shield.x ||
        shield.y + shield.height <= box.y ||
        box.y + box.height <= shield.y;
      expect(apart, 'the shield lies over nothing of the page').toBe(true);
    }
  };

  await page.goto('/MapScreen?type=splash');
  await expect(page).toHaveURL(new RegExp(`/RidePaymentScreen\\?id=${rideId}$`));
  await expect(page.getByRole('heading', { level: 1, name: 'Ride details' })).toBeVisible();
  // Run on the payment page and again on the summary, since the shield floats over both and each
  // has its own layout.
  await framed(page.getByTestId('ride-payment-screen'));
  await shot(page, 'ride-payment-just-done');
  await page.getByRole('button', { name: 'Pay now' }).click();

  await expect(page).toHaveURL(new RegExp(`/RideOrderCompleteScreen\\?id=${rideId}&`));
  await expect(page.getByRole('heading', { level: 1, name: 'Completed' })).toBeVisible();
  await framed(page.getByTestId('ride-complete-screen'));
  await shot(page, 'ride-complete-just-done');
  // Back leads home, with the history cleared.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Back does not return to the payment, which is already settled.
  await expect(page).toHaveURL(/\/\?module=/);
  await expect(page.getByTestId('home-body')).toBeVisible();
});

test('the fare shown before the ride and before paying is what the server settled and took', async ({
  page,
  demo,
}) => {
  await returningInRides(page, demo);
  // A car to Times Square; Ada comes with a coupon of 20 applied.
  await page.getByTestId('ride-home').getByTestId('ride-category').nth(1).click();
  const destination = page.getByRole('searchbox', { name: 'Destination' });
  await destination.fill('Times');
  await page.getByRole('button', { name: /^Times Square/ }).click();
  await page.getByRole('button', { name: 'Confirm and search rider' }).click();
  await expect(page.getByTestId('location-info')).toBeVisible();
  await expect(page.getByTestId('ride-billing')).toContainText('Coupon applied');
  const fare = page.getByTestId('ride-fare');
  await expect(fare).toHaveText(/^\$ [\d,]+\.\d\d$/);
  // Kept as the text on the screen, such as "$ 31.20", and not as a number: the later checks
  // compare it with other texts in the same form, so a difference of one cent or in the format
  // shows.
  const onMap = (await fare.textContent()) ?? '';
  await expect(page.getByTestId('ride-cost')).toHaveText(onMap);

  // Waits for the answer and not just the request, because the new ride's id is given by the
  // server.
  const created = page.waitForResponse((r) => r.url().includes('/rideshare/customer/ride/create'));
  await page.getByRole('button', { name: 'Search ride' }).click();
  const rideId = ((await (await created).json()) as { data: { id: string } }).data.id;
  await expect(page.getByTestId('finding-rider')).toBeVisible();
  // The server settles the fare as the ride is completed, without any further part of the page, so
  // the amount shown next is its own.
  for (const step of ['assign', 'start', 'complete']) {
    await fetch(`${demo.server.url}/__demo/ride`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ride_request_id: rideId, step }),
    });
  }
  await page.goto('/MapScreen?type=splash');
  await expect(page).toHaveURL(new RegExp(`/RidePaymentScreen\\?id=${rideId}$`));
  const bar = page.getByTestId('ride-pay-bar');
  // The first half of the promise in the title: what is to be paid equals what the map showed
  // before the ride was requested.
  await expect(bar).toContainText(onMap);
  // The bill: the fare less the coupon, and the ride's own distance, no "null".
  const screenBody = page.getByTestId('ride-payment-screen');
  await expect(screenBody).toContainText(/coupon discount/i);
  await expect(page.getByTestId('ride-summary-figures')).toContainText(/\d+(\.\d+)? km/);
  await expect(screenBody).not.toContainText('null');
  await shot(page, 'ride-payment-settled');

  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page).toHaveURL(new RegExp(`/RideOrderCompleteScreen\\?id=${rideId}&`));
  // Read from the state of the demo server after the payment, so this is the ride as it was
  // recorded.
  const ride = requestedRide(demo.server.state(), ADA, rideId)!;
  // Writes an amount in the page's form. An absent amount becomes "$ NaN", which matches no fare,
  // where a zero could hide that it is missing. `toFixed` sets no commas, so this suits fares
  // below 1,000.
  const money = (amount: number | undefined) => `$ ${(amount ?? NaN).toFixed(2)}`;
  // The second half: the amount recorded as paid and the one worked out from the ride must both
  // equal the text from the map. The coupon of 20 is therefore already taken off in all three and
  // must not be subtracted again.
  expect(money(ride.paidAmount)).toBe(onMap);
  expect(money(rideSettlement(ride).paid)).toBe(onMap);
  expect(rideSettlement(ride).couponAmount).toBe(20);
});
