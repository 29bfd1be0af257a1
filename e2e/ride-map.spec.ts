/*
 * Drives the ride map in a browser against the demo server, from sending a request through the
 * search for a driver to the bids that come in. A test that needs a new request walks the app's
 * own screens with `toTheRideMap`; one that needs a ride already open creates it with
 * `pendingRide`, then reloads so the page learns of it. Waits for network traffic are set up
 * before the step that causes it and awaited after. The checks read the page, and where the page
 * alone proves too little, also the body sent or the demo server's own state.
 */
import type { Page, Request } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { mostOffer } from '../demo-api/fixtures/ride-order';
import { ASTOR_PLACE, driverBids, pendingRide, returningInRides, selectRides } from './ride-steps';

// Playwright's default is 30 seconds a test. These walk several screens first, and the test of the
// bids may by itself wait twice for up to 15 seconds.
test.describe.configure({ timeout: 90_000 });
// Both settings are needed: the permission lets the page read a position, and the position puts
// the device at a known place.
test.use({ permissions: ['geolocation'], geolocation: ASTOR_PLACE });

/** A car to Times Square from the saved address, confirmed: the ride map opens on its estimate. */
async function toTheRideMap(page: Page): Promise<void> {
  // `nth` counts from zero, so this is the second category on the home.
  await page.getByTestId('ride-home').getByTestId('ride-category').nth(1).click();
  // The labels are matched in English or Arabic, because the Arabic test below walks this same
  // path.
  const destination = page.getByRole('searchbox', { name: /Destination|الوجهة/ });
  await destination.fill('Times');
  await page.getByRole('button', { name: /^Times Square/ }).click();
  // The typed "Times" does not match this pattern, so passing it proves that the suggestion was
  // taken and not just the text typed. Confirming sooner could send the trip off without its
  // place.
  await expect(destination).toHaveValue(/^Times Square/);
  await page.getByRole('button', { name: /Confirm and search rider|تأكيد والبحث عن سائق/ }).click();
  await expect(page).toHaveURL(/\/ride-map$/);
  // Callers read the sheet and the fare as soon as this returns, so it waits for both to be on
  // screen.
  await expect(page.getByTestId('location-info')).toBeVisible();
  await expect(page.getByTestId('ride-fare-bar')).toBeVisible();
}

/**
 * Call this before the click that sends the ride and await the promise after it. Called after the
 * click, it could miss the request and wait until the test times out. The method is checked too,
 * so that no other kind of request to the same address is taken for the creation.
 */
function rideCreated(page: Page): Promise<Request> {
  return page.waitForRequest(
    (r) => r.url().includes('/rideshare/customer/ride/create') && r.method() === 'POST',
  );
}

test('the request sheet sends a ride, and back while searching leads home', async ({
  page,
  demo,
}) => {
  await returningInRides(page, demo);
  await toTheRideMap(page);
  const sheet = page.getByTestId('location-info');
  await expect(sheet.getByTestId('estimate-distance-time')).toContainText('km');
  await expect(sheet).toContainText('Times Square');
  await expect(sheet).toContainText('Astor Place, New York');
  await expect(page.getByRole('combobox', { name: 'Pay via' })).toHaveValue('cash');
  // The estimate is money in the configured form.
  await expect(page.getByTestId('ride-fare')).toHaveText(/^\$ [\d,]+\.\d\d$/);
  // No member, Ada holds no pro coupon: the pro banner offers her the plans.
  await expect(page.getByTestId('pro-plan-banner')).toBeVisible();
  await shot(page, 'ride-map-request');
  // Opened, the sheet shows the bill and the note.
  await page.getByRole('region', { name: 'Ride details' }).focus();
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('textbox', { name: 'Additional notes' })).toBeInViewport();
  await shot(page, 'ride-map-request-open');

  await page.getByRole('combobox', { name: 'Pay via' }).selectOption('digital');
  await page.getByRole('textbox', { name: 'Additional notes' }).fill('Gate 2, blue door');
  const created = rideCreated(page);
  await page.getByRole('button', { name: 'Search ride' }).click();
  // The body is read from the request as the browser sent it, which proves that the chosen method
  // and the note left the form. `bid` is false because the fare was sent as estimated; the next
  // test expects true after raising it.
  const body = (await created).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ payment_method: 'digital', note: 'Gate 2, blue door', bid: false });
  const finding = page.getByTestId('finding-rider');
  await expect(finding).toContainText('Finding rider');
  await expect(finding).toContainText('Searching for a rider');
  // Fare bar and offers belong to the time before the request: once the search runs, neither may
  // be left on the map.
  await expect(page.getByTestId('ride-fare-bar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Offers' })).toHaveCount(0);
  await shot(page, 'ride-map-finding-rider');

  // With a driver search running, back leads home, not to the confirmation.
  await page.goBack();
  await expect(page.getByTestId('ride-home')).toBeVisible();
});

test('raising the fare sends the request with the offer', async ({ page, demo }) => {
  await returningInRides(page, demo);
  await toTheRideMap(page);
  // Keeps digits and the point alone, so "$ 1,234.50" becomes "1234.50" and then 1234.5. Without a
  // text the result is NaN, and the comparison below fails instead of passing by chance.
  const shownFare = Number(
    (await page.getByTestId('ride-fare').textContent())?.replace(/[^\d.]/g, ''),
  );
  await page.getByRole('button', { name: 'Bid your fare' }).click();
  const dialog = page.getByTestId('raise-fare-dialog');
  const amount = dialog.getByRole('textbox', { name: 'Input your offer price' });
  await expect(amount).toHaveValue(/^\$ [\d,]+\.\d\d$/);
  // The two presses together are to add 10, which the body of the request is checked for below.
  await dialog.getByRole('button', { name: 'Increase' }).click();
  await dialog.getByRole('button', { name: 'Increase' }).click();
  await shot(page, 'ride-map-raise-fare');
  // "Update fare" sends the ride itself, with no "Search ride" after it, so the wait has to stand
  // before that click.
  const created = rideCreated(page);
  await dialog.getByRole('button', { name: 'Update fare' }).click();
  await expect(dialog).toHaveCount(0);
  const body = (await created).postDataJSON() as Record<string, unknown>;
  // With 23.40 on the bar the request must carry 33.40. The comparison is to two decimals, since
  // sums of such fractions are not exact in floating point.
  expect(Number(body.actual_fare)).toBeCloseTo(shownFare + 10, 2);
  expect(body.bid).toBe(true);
  await expect(page.getByTestId('finding-rider')).toBeVisible();
});

test('the raise-fare dialog names what the drivers take, and refuses more or an amount not in digits', async ({
  page,
  demo,
}) => {
  await returningInRides(page, demo);
  // The estimate is asked for on the way to the map, so waiting for it has to begin before
  // `toTheRideMap`.
  const estimated = page.waitForResponse((r) => r.url().includes('/ride/get-estimated-fare'));
  await toTheRideMap(page);
  // The second category on the home, the car, as the server estimates it.
  const fares = ((await (await estimated).json()) as { data: Record<string, unknown>[] }).data;
  // Picked by its category id and not by its place in the list, so the order of the server's
  // answer does not matter.
  const car = fares.find((fare) => fare.vehicle_category_id === '1')!;
  // The bound comes from the demo server's own rule, so the test follows a change of that rule. It
  // is written with two decimals, as the dialog shows it.
  const most = mostOffer(Number(car.estimated_fare));
  const bound = `Drivers take offers of up to $ ${most.toFixed(2)}`;
  // Counts the creations the server has recorded so far. It is a function because the state has to
  // be read anew at each check.
  const sent = () =>
    demo.server
      .state()
      .requests.filter((r) => r.method === 'POST' && r.path.endsWith('/ride/create')).length;

  await page.getByRole('button', { name: 'Bid your fare' }).click();
  const dialog = page.getByTestId('raise-fare-dialog');
  await expect(dialog.getByTestId('raise-fare-most')).toHaveText(bound);
  await shot(page, 'ride-map-raise-fare-bound');
  const amount = dialog.getByRole('textbox', { name: 'Input your offer price' });
  // Three refusals: one cent over the bound (40.01 if the bound were 40.00), a huge amount in
  // plain digits, and an exponent. JavaScript would read "1e12" as a number far over the bound,
  // yet the dialog must object to its form and not to its size.
  for (const [typed, words] of [
    [(most + 0.01).toFixed(2), bound],
    ['1000000000', bound],
    ['1e12', 'Enter the amount in digits, such as 120 or 120.50'],
  ]) {
    await amount.fill(typed);
    await dialog.getByRole('button', { name: 'Update fare' }).click();
    // Said in the dialog itself, which a message at the foot of the page would be under.
    await expect(dialog.getByRole('alert')).toHaveText(words);
    if (typed === '1e12') await shot(page, 'ride-map-raise-fare-not-digits');
    // Checked after the alert is shown, when the dialog has dealt with the click. The typed text
    // is passed as the message, so a failure names the amount that slipped through.
    expect(sent(), typed).toBe(0);
  }
  // The bound itself goes out.
  await amount.fill(most.toFixed(2));
  // Set up only now, after the refused amounts, so the request it catches is the one for the
  // bound.
  const created = rideCreated(page);
  await dialog.getByRole('button', { name: 'Update fare' }).click();
  // The comparison is exact, which works as long as the bound has no more than two decimals:
  // `toFixed(2)` would round off any further ones before they are typed.
  expect(Number(((await created).postDataJSON() as Record<string, unknown>).actual_fare)).toBe(
    most,
  );
  await expect(page.getByTestId('finding-rider')).toBeVisible();
});

test('back from the request sheet returns to the confirmation, the offers open over the map', async ({
  page,
  demo,
}) => {
  await returningInRides(page, demo);
  await toTheRideMap(page);
  await page.getByRole('button', { name: 'Offers' }).click();
  const offers = page.getByTestId('offer-bottom-sheet');
  await expect(offers.getByRole('tab', { name: 'Coupons' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(offers.getByTestId('ride-offer-coupon').first()).toBeVisible();
  // Switching a coupon here asks for the fare again.
  const fares = () =>
    demo.server.state().requests.filter((r) => r.path.endsWith('/ride/get-estimated-fare')).length;
  // Taken before the coupon is switched. The map has asked for an estimate already, so only a rise
  // of the count shows a new one.
  const before = fares();
  const first = offers.getByTestId('ride-offer-coupon').first();
  await first.getByRole('button', { name: 'Apply' }).click();
  await expect(first.getByRole('button', { name: 'Applied' })).toBeVisible();
  // Polled, because the button may read "Applied" before the new request has reached the server.
  await expect.poll(fares).toBeGreaterThan(before);
  await shot(page, 'ride-map-coupon-applied');
  await offers.getByRole('tab', { name: 'Discounts' }).click();
  await expect(offers.getByTestId('ride-discount-card').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(offers).toHaveCount(0);

  // The offers must be closed by now, so that this leaves the map. `exact` keeps out buttons whose
  // names merely contain "Back". No driver search is running here, which is why it returns to the
  // confirmation and not to the home.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Confirm and search rider' })).toBeVisible();
});

test('a reload of the ride map finds the open request on the server', async ({ page, demo }) => {
  await returningInRides(page, demo);
  await toTheRideMap(page);
  const created = rideCreated(page);
  await page.getByRole('button', { name: 'Search ride' }).click();
  // The request must have gone out and the search be on screen before the reload; otherwise the
  // server might hold no ride to find.
  await created;
  await expect(page.getByTestId('finding-rider')).toBeVisible();
  // Reloading drops what the page held in memory, so this question to the server is how the ride
  // comes back. The wait starts before the reload that triggers it.
  const resumed = page.waitForRequest((r) => r.url().includes('/ride/ride-resume-status'));
  await page.reload();
  await resumed;
  await expect(page.getByTestId('finding-rider')).toContainText('Searching for a rider');
  // The words could be drawn from a leftover; the attribute states which stage the map itself is
  // in.
  await expect(page.getByTestId('ride-map-screen')).toHaveAttribute(
    'data-ride-state',
    'findingRider',
  );

  // The ride map a push opens comes back the same way.
  await page.goto('/MapScreen?type=splash');
  await expect(page.getByTestId('finding-rider')).toContainText('Searching for a rider');
  // The page was opened by its address, not reached through the confirmation, and back still has
  // to lead home.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('ride-home')).toBeVisible();
});

test('a reload of the ride map with no open ride goes home', async ({ page, demo }) => {
  await returningInRides(page, demo);
  await page.goto('/ride-map');
  await expect(page.getByTestId('ride-home')).toBeVisible();
});

test('in Arabic the request sheet reads right to left', async ({ page, demo }) => {
  await returningInRides(page, demo, { arabic: true });
  await toTheRideMap(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await shot(page, 'ride-map-request-arabic');
});

test('the search runs its three phases, then offers to keep searching or raise the fare', async ({
  page,
  demo,
}) => {
  // Installed before the app is opened, so that the timers it sets run on the controlled clock and
  // five minutes of searching take moments.
  await page.clock.install();
  const token = await returningInRides(page, demo);
  // The ride is created on the server, without the page taking part. The reload lets the page find
  // it and offer "Track ride".
  await pendingRide(demo, token);
  await page.reload();
  await selectRides(page);
  await page.getByRole('button', { name: 'Track ride' }).click();
  const finding = page.getByTestId('finding-rider');
  await expect(finding).toHaveAttribute('data-phase', '0');
  await expect(finding).toContainText('Searching for a rider');

  // The three runs add up: 61 seconds, then 121.2, then 301.4. Each total lies just past one, two
  // and five minutes, and the phase is checked after each. Changing one run shifts the totals that
  // follow.
  await page.clock.runFor(61_000);
  await expect(finding).toHaveAttribute('data-phase', '1');
  await expect(finding).toContainText('Please wait just for a moment');
  await page.clock.runFor(60_200);
  await expect(finding).toHaveAttribute('data-phase', '2');
  await expect(finding).toContainText('Please hold on a little more');
  await page.clock.runFor(180_200);
  await expect(finding).toHaveAttribute('data-phase', '3');
  await expect(finding).toContainText('Looks like riders around you are not interested');
  await shot(page, 'ride-finding-nobody');

  // Searching again starts the phases over. In the wide window the buttons lie below the
  // sheet's peek: the sheet is pulled up, its move run on the page's stopped clock.
  await page.getByRole('region', { name: 'Ride details' }).focus();
  await page.keyboard.press('ArrowUp');
  await page.clock.runFor(500);
  const keep = finding.getByRole('button', { name: 'Keep searching' });
  // A ratio of 1 asks for the whole button in view, so the click cannot land while the sheet still
  // covers part of the way.
  await expect(keep).toBeInViewport({ ratio: 1 });
  await keep.click();
  await expect(finding).toHaveAttribute('data-phase', '0');
  await expect(finding.getByRole('button', { name: 'Cancel searching' })).toBeVisible();
});

test('without push, the bids of drivers reach the customer waiting for a ride', async ({
  page,
  demo,
}) => {
  const token = await returningInRides(page, demo);
  const rideId = await pendingRide(demo, token);
  await page.reload();
  await selectRides(page);
  // This browser was never allowed to show notifications: no push reaches it.
  expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');
  await page.getByRole('button', { name: 'Track ride' }).click();
  await expect(page.getByTestId('finding-rider')).toBeVisible();
  const bids = page.getByTestId('bid-dialog');
  // No bid may be there at the start, so the cards counted below come from the calls that follow.
  await expect(bids).toHaveCount(0);

  // Drivers of cars bid on the server; the push for each is sent nowhere.
  await driverBids(demo, rideId);
  // One call is to add one card: one after the first, two after the second. The time allowed is
  // longer than the default 5 seconds because the page has to learn of the bid by itself.
  await expect(bids.getByRole('article')).toHaveCount(1, { timeout: 15_000 });
  await driverBids(demo, rideId);
  await expect(bids.getByRole('article')).toHaveCount(2, { timeout: 15_000 });
  // Asks the server for the bids with the customer's own token, so the fares on the cards are
  // compared with what it holds and not with fixed sums.
  const held = (await (
    await fetch(`${demo.server.url}/api/v1/rideshare/customer/ride/bidding-list/${rideId}`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as { data: { bid_fare: string }[] };
  // The index is the bid's place in the server's list: Marcus Reed bid first and stands at 0, Lena
  // Ortiz at 1.
  for (const [name, model, index] of [
    ['Marcus Reed', 'Toyota Camry', 0],
    ['Lena Ortiz', 'Honda Civic', 1],
  ] as const) {
    const card = bids.getByRole('article', { name });
    await expect(card).toContainText(model);
    await expect(card).toContainText(`$ ${held.data[index].bid_fare}`);
  }
  await shot(page, 'ride-map-bids-without-push');

  // Both cards are open, so the button is looked for inside the chosen driver's card.
  await bids
    .getByRole('article', { name: 'Marcus Reed' })
    .getByRole('button', { name: 'Accept' })
    .click();
  await expect(page.getByTestId('ride-otp')).toBeVisible();
  await expect(page.getByText(/Marcus Reed/)).toBeVisible();
});

test("the drivers' bids open on a page of their own, which a reload shows again", async ({
  page,
  demo,
}) => {
  const token = await returningInRides(page, demo);
  const rideId = await pendingRide(demo, token);
  // The bid is placed before the reload, so it is there when the app finds the ride again.
  await driverBids(demo, rideId);
  await page.reload();
  await selectRides(page);
  await page.getByRole('button', { name: "Drivers' bids" }).click();
  // The doubled backslash leaves `\?` in the pattern, a literal question mark. The closing `$`
  // makes the ride's id the end of the address.
  await expect(page).toHaveURL(new RegExp(`/BidingListScreen\\?ride_request_id=${rideId}$`));
  const bid = page.getByRole('article', { name: 'Marcus Reed' });
  await expect(bid).toContainText('Toyota Camry');
  await shot(page, 'ride-bids-page');
  // With the memory of the page gone, the id in the address is what the bids can be loaded by.
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`/BidingListScreen\\?ride_request_id=${rideId}$`));
  await expect(bid).toContainText('Toyota Camry');
});
