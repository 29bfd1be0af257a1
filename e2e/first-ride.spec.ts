import type { Page } from '@playwright/test';
import { requestedRide, rideSettlement } from '../demo-api/routes/ride-order';
import {
  expect,
  firstStartPage,
  settled,
  shot,
  tapSettledPrompt,
  test,
  type Demo,
} from './fixtures';
import { ASTOR_PLACE, driverBids, returningInRides, selectRides } from './ride-steps';
import { signUp, signUpForm } from './sign-up-steps';

test.describe.configure({ timeout: 120_000 });

const CITY_HALL_PARK = 'City Hall Park, New York, NY 10007, USA';
const TIMES_SQUARE = 'Times Square, Manhattan, NY 10036, USA';
const ASTOR_PLACE_ADDRESS = 'Astor Place, New York, NY 10003, USA';
const RIDE_CREATE = '/api/v1/rideshare/customer/ride/create';
const RIDE_ZONE_LOOKUP = '/api/v1/rideshare/customer/config/get-zone-id';

const storedAddress = async (page: Page) => {
  const text = await page.evaluate(() => localStorage.getItem('zelvo_user_address'));
  return text ? (JSON.parse(JSON.parse(text) as string) as Record<string, unknown>) : undefined;
};

/**
 * A first visit with nothing saved and no device position: the language, the onboarding, the
 * place the map suggests (the phone's map page moved a little under its pin; the wide window's
 * dialog, then Rides in its module choice), then on as a guest.
 */
async function firstVisitAtTheSuggestedPlace(page: Page, isMobile: boolean): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(firstStartPage);
  await page.getByRole('button', { name: isMobile ? 'Continue' : 'Update' }).click();
  await expect(page).toHaveURL(/\/on-boarding/);
  await page.getByRole('button', { name: 'Skip' }).click();
  if (isMobile) {
    const region = page.getByRole('region', { name: 'Pick location' });
    await expect(
      region.locator('.leaflet-container, :scope.leaflet-container').first(),
    ).toBeVisible();
    await settled(page);
    const box = (await region.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y - 40);
    await page.mouse.down();
    await page.mouse.move(x + 20, y + 10, { steps: 12 });
    await page.mouse.up();
    const confirm = page.getByRole('button', { name: 'Confirm location' });
    await expect(confirm).toHaveAttribute('aria-disabled', 'false');
    await expect(page.getByRole('button', { name: /^Search location/ })).toContainText(
      'City Hall Park',
    );
    await confirm.click();
  } else {
    const map = page.getByRole('dialog', { name: 'Pick location' });
    await expect(map.getByRole('button', { name: /^Search location/ })).toContainText(
      'City Hall Park',
    );
    await map.getByRole('button', { name: 'Pick location' }).click();
    await page
      .getByRole('dialog', { name: 'Select the type of module for your order' })
      .getByRole('button', { name: 'Rides', exact: true })
      .click();
  }
  await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
  expect(await storedAddress(page)).toMatchObject({ address: CITY_HALL_PARK, zone_ids: [1] });
  await tapSettledPrompt(page, 'Continue as guest');
}

/**
 * From the ride home, the destination found by the map's own search and confirmed there: the
 * confirmation then holds the pickup and that destination.
 */
async function destinationFromTheMapSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search destination' }).click();
  await expect(page.getByRole('region', { name: 'Ride location' })).toBeVisible();
  const search = page.getByRole('button', { name: /^Search location/ });
  await search.click();
  await page.getByRole('combobox', { name: 'Search location' }).fill('Times');
  await page.getByRole('option', { name: /^Times Square/ }).click();
  await expect(search).toContainText('Times Square');
  const confirm = page.getByRole('button', { name: 'Confirm location' });
  await expect(confirm).toBeEnabled();
  await confirm.click();

  await expect(page).toHaveURL(/\/ConfirmLocationScreen$/);
  // The picked place is the destination; the pickup stays the delivery address.
  await expect(page.getByRole('searchbox', { name: 'Destination' })).toHaveValue(TIMES_SQUARE);
  await expect(page.getByRole('searchbox', { name: 'Pick location' })).toHaveValue(CITY_HALL_PARK);
}

/** A car chosen on the confirmation, and the rider asked for. */
async function carAskedFor(page: Page): Promise<void> {
  const car = page.getByRole('button', { name: 'Car', exact: true });
  await car.click();
  await expect(car).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Confirm and search rider' }).click();
}

/** The sign-in the app asks for, answered by a sign-up with the phone confirmed by its code. */
async function signUpWhenAsked(page: Page, demo: Demo, isMobile: boolean): Promise<void> {
  const prompt = page.getByTestId('login-warning-dialog');
  await expect(prompt).toContainText('Log in or sign up');
  await prompt.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(signUpForm(page, isMobile).getByRole('heading', { name: 'Sign up' })).toBeVisible();
  await signUp(page, demo, isMobile, {
    name: 'Rosa Park',
    phone: '2015550188',
    email: 'rosa@example.com',
    password: 'Rosa-12345',
  });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zelvo_token'))).not.toBeNull();
}

/** The sign-up ends at the home, still in Rides; its welcome sheet shows once, then goes. */
async function welcomedBack(page: Page, isMobile: boolean): Promise<void> {
  await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
  const welcome = page.getByRole('dialog').filter({ hasText: 'Welcome to Brightlane!' });
  await expect(welcome).toHaveCount(1);
  if (isMobile) await page.keyboard.press('Escape');
  else await welcome.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Moves the ride as its driver would; the push the platform sends for it goes nowhere. */
async function driverDoes(demo: Demo, rideId: string, step: string): Promise<void> {
  const answer = await fetch(`${demo.server.url}/__demo/ride`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ride_request_id: rideId, step }),
  });
  expect(answer.status, `the driver's step "${step}"`).toBe(200);
}

test('a new customer takes a first ride: a destination from the map search, a sign-up, bids without push, the ride, the payment', async ({
  page,
  demo,
  isMobile,
}) => {
  test.setTimeout(240_000);
  await firstVisitAtTheSuggestedPlace(page, isMobile);
  await selectRides(page);
  await destinationFromTheMapSearch(page);
  await shot(page, 'first-ride-confirm-location');
  await carAskedFor(page);
  await signUpWhenAsked(page, demo, isMobile);

  await welcomedBack(page, isMobile);
  await selectRides(page);
  await destinationFromTheMapSearch(page);
  const estimate = page.waitForRequest((r) => r.url().includes('/ride/get-estimated-fare'));
  await carAskedFor(page);
  await estimate;

  await expect(page).toHaveURL(/\/ride-map$/);
  const sheet = page.getByTestId('location-info');
  await expect(sheet).toContainText('Times Square');
  await expect(sheet).toContainText('City Hall Park');
  await expect(page.getByTestId('ride-fare')).toHaveText(/^\$ [\d,]+\.\d\d$/);
  await expect(page.getByRole('combobox', { name: 'Pay via' })).toHaveValue('cash');
  await shot(page, 'first-ride-request');
  const created = page.waitForResponse(
    (r) => new URL(r.url()).pathname === RIDE_CREATE && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Search ride' }).click();
  const rideId = ((await (await created).json()) as { data: { id: string } }).data.id;
  await expect(page.getByTestId('finding-rider')).toContainText('Searching for a rider');

  // No push reaches this browser: the waiting view reads the bids the server holds.
  expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');
  await driverBids(demo, rideId);
  const bids = page.getByTestId('bid-dialog');
  await expect(bids.getByRole('article', { name: 'Marcus Reed' })).toBeVisible({
    timeout: 15_000,
  });
  const bidFare = /\$ [\d,]+\.\d\d/.exec(
    await bids.getByRole('article', { name: 'Marcus Reed' }).innerText(),
  )![0];
  // The new account's coupon came off the estimate; a driver's own fare goes without it, and
  // the card says so before the tap.
  await expect(bids.getByRole('article', { name: 'Marcus Reed' }).getByRole('note')).toHaveText(
    "Your coupon does not apply to a driver's bid: this fare is paid in full",
  );
  await shot(page, 'first-ride-bid');
  // The bids opened on their own: a tap counts once they have settled.
  await expect(page.locator('dialog[data-settling]')).toHaveCount(0);
  await bids
    .getByRole('article', { name: 'Marcus Reed' })
    .getByRole('button', { name: 'Accept' })
    .click();
  await expect(page.getByTestId('ride-otp')).toBeVisible();
  await expect(page.getByText(/Marcus Reed/).first()).toBeVisible();

  // The driver picks the customer up, then drops them: the sheet follows, and the payment opens.
  await driverDoes(demo, rideId, 'start');
  await expect(page.getByRole('heading', { name: 'Ride details' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('ride-otp')).toHaveCount(0);
  await shot(page, 'first-ride-ongoing');
  await driverDoes(demo, rideId, 'complete');
  await expect(page).toHaveURL(new RegExp(`/RidePaymentScreen\\?id=${rideId}$`), {
    timeout: 20_000,
  });
  await expect(page.getByTestId('payment-method-name')).toHaveText('Cash on delivery');
  // The fare of the bid accepted is what the payment takes.
  await expect(page.getByTestId('ride-pay-bar')).toContainText(bidFare);
  await shot(page, 'first-ride-payment');
  await page.getByRole('button', { name: 'Pay now' }).click();

  await expect(page).toHaveURL(new RegExp(`/RideOrderCompleteScreen\\?id=${rideId}&`));
  const done = page.getByTestId('ride-complete-screen');
  await expect(done.getByText('Ride completed')).toBeVisible();
  const customer = demo.server
    .state()
    .tokens.get(
      JSON.parse((await page.evaluate(() => localStorage.getItem('zelvo_token')))!) as string,
    )!;
  expect(customer).not.toBe(21);
  expect(requestedRide(demo.server.state(), customer, rideId)).toMatchObject({
    paymentStatus: 'paid',
  });
  await shot(page, 'first-ride-complete');
});

/**
 * A new customer's first ride with the coupon a new account comes with, taken by a driver at the
 * fare the map showed: that amount is what each page shows up to the last tap, what the server
 * takes and keeps, and what the summary shows after.
 */
async function firstRideWithTheCoupon(page: Page, demo: Demo, isMobile: boolean): Promise<void> {
  await firstVisitAtTheSuggestedPlace(page, isMobile);
  await selectRides(page);
  await destinationFromTheMapSearch(page);
  await carAskedFor(page);
  await signUpWhenAsked(page, demo, isMobile);
  await welcomedBack(page, isMobile);
  await selectRides(page);
  await destinationFromTheMapSearch(page);
  await carAskedFor(page);

  await expect(page).toHaveURL(/\/ride-map$/);
  const billing = page.getByTestId('ride-billing');
  await expect(billing).toContainText('Coupon applied');
  // The cost before the coupon, struck through, over the cost with it.
  await expect(page.getByTestId('ride-cost-before')).toHaveText(/^\$ [\d,]+\.\d\d$/);
  const fare = (await page.getByTestId('ride-fare').textContent()) ?? '';
  expect(fare).toMatch(/^\$ [\d,]+\.\d\d$/);
  await expect(page.getByTestId('ride-cost')).toHaveText(fare);
  const created = page.waitForResponse(
    (r) => new URL(r.url()).pathname === RIDE_CREATE && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Search ride' }).click();
  const rideId = ((await (await created).json()) as { data: { id: string } }).data.id;
  await expect(page.getByTestId('finding-rider')).toContainText('Searching for a rider');

  // A driver takes the request at its fare; the waiting map follows without a push.
  await driverDoes(demo, rideId, 'assign');
  await expect(page.getByTestId('ride-otp')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ride-est-fare')).toHaveText(fare);
  // The driver's one count of reviews, on the ride's sheet as on the driver's card later.
  await expect(page.getByText('4.8 (120)')).toBeVisible();
  await shot(page, 'first-ride-coupon-accepted');
  await driverDoes(demo, rideId, 'start');
  await expect(page.getByRole('heading', { name: 'Ride details' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('ride-est-fare')).toHaveText(fare);
  await driverDoes(demo, rideId, 'complete');
  await expect(page).toHaveURL(new RegExp(`/RidePaymentScreen\\?id=${rideId}$`), {
    timeout: 20_000,
  });
  const pay = page.getByTestId('ride-payment-screen');
  await expect(pay.getByTestId('payment-header')).toContainText(fare);
  await expect(pay).toContainText(/coupon discount\(-\) \$ 20\.00/i);
  await expect(pay.getByTestId('payment-line')).toHaveText('Car ride, not paid yet');
  await expect(page.getByTestId('ride-pay-bar')).toContainText(fare);
  await expect(page.getByTestId('payment-method-name')).toHaveText('Cash on delivery');
  await shot(page, 'first-ride-coupon-payment');
  await page.getByRole('button', { name: 'Pay now' }).click();

  await expect(page).toHaveURL(new RegExp(`/RideOrderCompleteScreen\\?id=${rideId}&`));
  const done = page.getByTestId('ride-complete-screen');
  await expect(done.getByText('Ride completed')).toBeVisible();
  await expect(done.getByTestId('payment-line')).toHaveText('Car ride, paid by Cash on delivery');
  await expect(done.getByText('4.8 (120)')).toBeVisible();
  await expect(done.getByTestId('bill-row').filter({ hasText: /^Total/ })).toContainText(fare);
  await expect(done.getByTestId('payment-method-card')).toContainText(fare);
  const money = (amount: number | undefined) => `$ ${(amount ?? NaN).toFixed(2)}`;
  const customer = demo.server
    .state()
    .tokens.get(
      JSON.parse((await page.evaluate(() => localStorage.getItem('zelvo_token')))!) as string,
    )!;
  const ride = requestedRide(demo.server.state(), customer, rideId)!;
  expect(ride.paymentStatus).toBe('paid');
  expect(money(ride.paidAmount)).toBe(fare);
  expect(money(rideSettlement(ride).discounted)).toBe(fare);
  await shot(page, 'first-ride-coupon-complete');
}

test('a new customer takes a first ride with the coupon a new account comes with, by day', async ({
  page,
  demo,
  isMobile,
}) => {
  test.setTimeout(240_000);
  await firstRideWithTheCoupon(page, demo, isMobile);
});

test.describe('at night', () => {
  test.use({ clockAt: '02:40' });

  test('a new customer takes a first ride with the coupon a new account comes with, at night', async ({
    page,
    demo,
    isMobile,
  }) => {
    test.setTimeout(240_000);
    await firstRideWithTheCoupon(page, demo, isMobile);
  });
});

test.describe('a returning customer at Astor Place', () => {
  test.use({ permissions: ['geolocation'], geolocation: ASTOR_PLACE });

  test('a raised fare emptied asks for the amount, sends nothing and keeps its dialog open', async ({
    page,
    demo,
  }) => {
    await returningInRides(page, demo);
    await page.getByTestId('ride-home').getByTestId('ride-category').nth(1).click();
    const destination = page.getByRole('searchbox', { name: 'Destination' });
    await destination.fill('Times');
    await page.getByRole('button', { name: /^Times Square/ }).click();
    await expect(destination).toHaveValue(/^Times Square/);
    await page.getByRole('button', { name: 'Confirm and search rider' }).click();
    await expect(page.getByTestId('ride-fare-bar')).toBeVisible();
    const shownFare = Number(
      (await page.getByTestId('ride-fare').textContent())?.replace(/[^\d.]/g, ''),
    );
    const sent = () =>
      demo.server.state().requests.filter((r) => r.method === 'POST' && r.path === RIDE_CREATE)
        .length;

    await page.getByRole('button', { name: 'Bid your fare' }).click();
    const dialog = page.getByTestId('raise-fare-dialog');
    const amount = dialog.getByRole('textbox', { name: 'Input your offer price' });
    await expect(amount).toHaveValue(/^\$ [\d,]+\.\d\d$/);
    await amount.fill('');
    await dialog.getByRole('button', { name: 'Update fare' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Fare amount is required');
    // Its message ends the press: the dialog is still there over the request, and nothing went
    // out (the one request counted below would be a second).
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('finding-rider')).toHaveCount(0);
    await expect(page.getByTestId('ride-map-screen')).toHaveAttribute('data-ride-state', 'initial');
    expect(sent()).toBe(0);
    await shot(page, 'first-ride-raise-fare-empty');

    // An amount typed then goes out once, and the dialog gives way to the search.
    const offer = (shownFare + 10).toFixed(2);
    await amount.fill(offer);
    const created = page.waitForRequest(
      (r) => new URL(r.url()).pathname === RIDE_CREATE && r.method() === 'POST',
    );
    await dialog.getByRole('button', { name: 'Update fare' }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    expect(Number(body.actual_fare)).toBeCloseTo(shownFare + 10, 2);
    expect(body.bid).toBe(true);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('finding-rider')).toBeVisible();
    expect(sent()).toBe(1);
  });
});

test('on a phone, the module row at the suggested place offers Rides', async ({
  page,
  isMobile,
}) => {
  test.skip(!isMobile, 'the phone chooses its module on the home; the wide window in its dialog');
  await firstVisitAtTheSuggestedPlace(page, isMobile);
  const tabs = page.getByRole('tablist', { name: 'Modules' });
  for (const name of ['Food', 'Grocery', 'Pharmacy', 'Shop', 'Parcel', 'Home Services']) {
    await expect(tabs.getByRole('tab', { name })).toBeVisible();
  }
  await expect(tabs.getByRole('tab', { name: 'Car Rental' })).toBeVisible();
  const rides = tabs.getByRole('tab', { name: 'Rides' });
  // The row scrolls sideways: the picture shows Rides in it.
  await rides.scrollIntoViewIfNeeded();
  await expect(rides).toBeInViewport();
  await shot(page, 'first-ride-phone-modules');
  await rides.click();
  await expect(page.getByTestId('ride-home')).toBeVisible();
});

test('moved to Astor Place, in a zone with rides, the ride zone is looked up and the Rides requests carry it', async ({
  page,
  demo,
  isMobile,
}) => {
  await firstVisitAtTheSuggestedPlace(page, isMobile);
  await selectRides(page);
  // City Hall Park lies in Downtown, whose ride zone is Downtown itself.
  expect(await storedAddress(page)).toMatchObject({ ride_zone_id: 1 });
  const log = () => demo.server.state().requests;
  const before = log().length;

  await page.getByRole('button', { name: isMobile ? /^Pickup at/ : /^Your location:/ }).click();
  const map = isMobile ? page.locator('body') : page.getByRole('dialog', { name: 'Pick location' });
  await map.getByRole('button', { name: /^Search location/ }).click();
  await map.getByRole('combobox', { name: 'Search location' }).fill('Astor');
  await map.getByRole('option', { name: ASTOR_PLACE_ADDRESS }).click();
  await expect(map.getByRole('button', { name: /^Search location/ })).toContainText('Astor Place');
  const confirm = map.getByRole('button', {
    name: isMobile ? 'Confirm location' : 'Pick location',
  });
  await expect(confirm).toBeEnabled();
  await confirm.click();

  await expect.poll(async () => (await storedAddress(page))?.address).toBe(ASTOR_PLACE_ADDRESS);
  expect(await storedAddress(page)).toMatchObject({ zone_ids: [1, 3], ride_zone_id: 3 });
  const lookup = log().findIndex(
    (r, i) =>
      i >= before &&
      r.path === RIDE_ZONE_LOOKUP &&
      r.query.includes('lat=40.73&') &&
      r.query.includes('lng=-73.991'),
  );
  expect(lookup, 'the ride zone lookup of Astor Place').toBeGreaterThanOrEqual(0);

  // Back on the ride home: its requests carry the ride zone, not the delivery zones.
  await expect(page.getByTestId('ride-home')).toBeVisible();
  const rideRequests = () =>
    log()
      .slice(lookup + 1)
      .filter((r) => r.path.startsWith('/api/v1/rideshare/') && r.path !== RIDE_ZONE_LOOKUP);
  await expect.poll(() => rideRequests().length).toBeGreaterThan(0);
  await shot(page, 'first-ride-astor-place');
  expect([...new Set(rideRequests().map((r) => `${r.path}: ${r.headers.zoneid}`))]).toEqual([
    ...new Set(rideRequests().map((r) => `${r.path}: 3`)),
  ]);
});
