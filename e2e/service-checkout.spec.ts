/*
 * Walks the service checkout from its opening to the placed booking, or to the reason it is held
 * back. Carts are written straight into the demo server's state, so each test starts at the
 * checkout and not at the service list. The tests then compare three things: the amounts on the
 * page, the bodies of the tax and placement requests the server recorded, and the bookings it
 * holds. They cover the cart checkout for customers and guests as well as the buy-now and bid
 * checkouts, whose addresses carry prices that must not be believed.
 */
import type { Page } from '@playwright/test';
import { putServiceLine, type Owner } from '../demo-api/routes/cart';
import { customRequestStore } from '../demo-api/fixtures/custom-requests';
import { allServiceBookings } from '../demo-api/fixtures/service-bookings';
import { serviceSeeds } from '../demo-api/fixtures/services';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';
import { applyServiceCoupon, inServices, sparkleCoOpen } from './service-steps';

const PROVIDER = 61;

/**
 * Returns the matching requests as the server's record holds them; the tests below take index 0 as
 * the first one sent. The path has to be equal as a whole, so a longer path with the same
 * beginning does not count.
 */
const requestsTo = (demo: Demo, method: string, path: string) =>
  demo.server.state().requests.filter((r) => r.method === method && r.path === path);
/**
 * Only a cast for the type checker. A request without a body gives undefined, and the
 * toMatchObject that follows then fails.
 */
const bodyOf = (request: { body?: unknown }) => request.body as Record<string, unknown>;

/** Puts services of Sparkle Co into the owner's service cart, as the cart screen would. */
function seedCart(demo: Demo, owner: Owner, lines: [number, string | null, number][]): void {
  // Each line is a service id, a variant key or null, and a quantity. Seeding a service that is
  // already in the cart sets its quantity and does not add to it: 2 and then 1 leaves 1, which the
  // coupon minimum test depends on.
  const seeds = serviceSeeds();
  for (const [id, variant, quantity] of lines) {
    const seed = seeds.find((s) => s.id === id);
    // A service missing from the fixtures stops the test here with its id, and not later with a
    // puzzling empty checkout.
    if (!seed) throw new Error(`no service ${id}`);
    putServiceLine(demo.server.state(), owner, seed, variant, quantity);
  }
}

async function customerAtCheckout(page: Page, demo: Demo): Promise<void> {
  await started(page);
  await inModule(page, 'home-services');
  await signedIn(page, demo);
  // Seeded after the sign-in and before the checkout is opened, for the customer whose id the
  // session has.
  seedCart(demo, { userId: 21, isGuest: false }, [[604, null, 1]]);
  await page.goto(`/service-checkout?provider_id=${PROVIDER}`);
}

async function guestAtCheckout(page: Page, demo: Demo): Promise<number> {
  // The guest id exists only once inServices has run, so the cart cannot be seeded any earlier.
  const guestId = await inServices(page, demo, { guest: true });
  seedCart(demo, { userId: guestId, isGuest: true }, [[604, null, 1]]);
  await page.goto(`/service-checkout?provider_id=${PROVIDER}`);
  return guestId;
}

const bar = (page: Page) => page.getByTestId('service-checkout-bottom-bar');

/** A day as the date sheet's calendar names it. */
const dayLabel = (day: Date) =>
  `${day.getDate()} ${day.toLocaleString('en', { month: 'short' })} ${day.getFullYear()}`;

test.describe.configure({ timeout: 90_000 });

// Booked now: on a day Sparkle Co work.
test.describe(() => {
  // The clock is set to a time when the provider is open, as booking for now is possible only
  // then.
  test.use({ clockAt: sparkleCoOpen() });
  test('a customer books Sparkle Co now, paying after the service', async ({ page, demo }) => {
    await customerAtCheckout(page, demo);
    await expect(bar(page).getByRole('button', { name: 'Confirm Booking' })).toBeEnabled();
    // Polled, because the page sends its tax question on its own some time after it has opened.
    await expect
      .poll(() => requestsTo(demo, 'POST', '/api/v1/service/booking/get-tax').length)
      .toBe(1);
    const [tax] = requestsTo(demo, 'POST', '/api/v1/service/booking/get-tax');
    // The provider goes out as the text 61, not as a number, so the expected value is converted
    // too.
    expect(bodyOf(tax)).toMatchObject({ provider_id: String(PROVIDER) });
    await shot(page, 'service-checkout');
    await bar(page).getByRole('button', { name: 'Confirm Booking' }).click();
    await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);
    const [placed] = requestsTo(demo, 'POST', '/api/v1/service/booking/place');
    // No payment was chosen in this test, so this is the method the checkout starts with.
    expect(bodyOf(placed)).toMatchObject({ payment_method: 'cash_after_service' });
  });
});

test(
  'a time inside the lead time is refused; the provider’s place is booked instead',
  { tag: '@clock' },
  async ({ page, demo }) => {
    await customerAtCheckout(page, demo);
    await page.getByRole('button', { name: /Select date and time/ }).click();
    const sheet = page.getByTestId('date-time-picker-sheet');
    // Today in this hour is closer than the configured two hours, or gone.
    const now = new Date(await page.evaluate(() => Date.now()));
    const today = sheet.getByRole('button', { name: dayLabel(now), exact: true });
    // The sheet opens on the month of the first possible day. Late in a month that can be the next
    // one, with today one step back.
    if (!(await today.isVisible())) await sheet.getByRole('button', { name: 'Previous' }).click();
    await today.click();
    const hour = sheet.getByRole('spinbutton', { name: 'Hour' });
    await hour.focus();
    // Home puts the wheel on 1, the start from which the presses below are counted.
    await hour.press('Home');
    // Turns the 24-hour time into presses on a wheel from 1 to 12. At 15:00, 15 % 12 is 3, so two
    // presses lead from 1 to 3, and PM is chosen below. At 00:00 the remainder is 0, which stands
    // for 12, so eleven presses are made and AM is chosen.
    for (let i = 1; i < (now.getHours() % 12 || 12); i++) await hour.press('ArrowDown');
    await sheet
      .getByRole('button', { name: now.getHours() < 12 ? 'AM' : 'PM', exact: true })
      .click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'You cannot schedule before' }),
    ).toBeVisible();
    // Closed unsaved, the booking keeps its time: now while Sparkle Co work, else the first
    // time they can come.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    const place = page.getByRole('region', { name: 'Get service at' });
    await place.getByRole('button', { name: 'My location' }).click();
    // The choices are looked up on the whole page, not within the region that holds the button.
    await page.getByRole('radio', { name: /Provider location/ }).click();
    await expect(place.getByText('Provider location')).toBeVisible();
    await bar(page).getByRole('button', { name: 'Confirm Booking' }).click();
    await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);
    const [placed] = requestsTo(demo, 'POST', '/api/v1/service/booking/place');
    // The placement has to carry the place chosen on the page, not only show it there.
    expect(bodyOf(placed)).toMatchObject({ service_location: { get_service_at: 'provider' } });
  },
);

// Booked now: on a day Sparkle Co work.
test.describe(() => {
  test.use({ clockAt: sparkleCoOpen() });
  test('a coupon asks the tax again and lowers the total', async ({ page, demo }) => {
    await customerAtCheckout(page, demo);
    await expect
      .poll(() => requestsTo(demo, 'POST', '/api/v1/service/booking/get-tax').length)
      .toBe(1);
    // The discounted 180 and 10.50 on top of it. This is the amount the coupon is measured against
    // below.
    await expect(bar(page)).toContainText('$ 190.50');
    await applyServiceCoupon(page, 'TENOFF');
    await expect(page.getByRole('region', { name: 'Add coupon' })).toContainText('TENOFF');
    await expect
      .poll(() => requestsTo(demo, 'POST', '/api/v1/service/booking/get-tax').length)
      .toBe(2);
    const taxes = requestsTo(demo, 'POST', '/api/v1/service/booking/get-tax');
    // The second question is the one asked after the coupon, so it has to name the code; the first
    // was asked without one.
    expect(bodyOf(taxes[1])).toMatchObject({ coupon_code: 'TENOFF' });
    // 10 % of the 180 left after the service discount.
    await expect(bar(page)).toContainText('$ 172.50');
    await shot(page, 'service-checkout-coupon');
  });
});

test('a coupon whose minimum the cart no longer reaches holds the booking back with its reason, and the cart stays', async ({
  page,
  demo,
}) => {
  const ada = { userId: 21, isGuest: false };
  await started(page);
  await inModule(page, 'home-services');
  await signedIn(page, demo);
  // Two deep cleanings: the 360 the provider's 10 % leaves reach BIG200's minimum of 200.
  seedCart(demo, ada, [[604, null, 2]]);
  await page.goto(`/service-checkout?provider_id=${PROVIDER}`);
  await expect(bar(page)).toContainText('$ 379.50');
  await applyServiceCoupon(page, 'BIG200');
  // BIG200 takes 25 off: 379.50 - 25 is 354.50.
  await expect(bar(page)).toContainText('$ 354.50');
  // Meanwhile, on another device, the cart went down to one: 180, under the minimum.
  seedCart(demo, ada, [[604, null, 1]]);
  demo.provokes({ method: 'POST', path: '/api/v1/service/booking/place', status: 403 });
  // Counted just before the tap, so the comparison below shows whether the refused placement left
  // a booking behind.
  const booked = allServiceBookings(demo.server.state()).length;
  await bar(page).getByRole('button', { name: 'Confirm Booking' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'The coupon is not valid for this order.' }),
  ).toBeVisible();
  await shot(page, 'service-checkout-coupon-refused');
  await expect(page).toHaveURL(/\/service-checkout\?/);
  expect(allServiceBookings(demo.server.state())).toHaveLength(booked);

  await page.goto(`/service-cart?provider_id=${PROVIDER}`);
  const line = page.getByTestId('service-cart-line');
  // A refused booking must not empty the cart: the one line is still there, with the quantity set
  // on the other device.
  await expect(line).toHaveCount(1);
  await expect(line.getByTestId('service-cart-quantity')).toHaveText('1');
});

test(
  'a conflict with the provider’s hours holds the booking back',
  { tag: '@clock' },
  async ({ page, demo }) => {
    await customerAtCheckout(page, demo);
    await page.getByRole('button', { name: /Select date and time/ }).click();
    const sheet = page.getByTestId('date-time-picker-sheet');
    // Sparkle Co have no hours on Sundays: a Sunday next month at noon.
    const day = new Date(await page.evaluate(() => Date.now()));
    // Back to the 1st before the month moves on. From the 31st of January, adding a month would
    // overflow into March, as February has no 31st.
    day.setDate(1);
    day.setMonth(day.getMonth() + 1);
    // Steps forward to the first Sunday, at most six days on, so it stays within the month.
    while (day.getDay() !== 0) day.setDate(day.getDate() + 1);
    // The sheet may already show next month, where the provider opens first.
    const sunday = sheet.getByRole('button', { name: dayLabel(day), exact: true });
    if (!(await sunday.isVisible())) await sheet.getByRole('button', { name: 'Next' }).click();
    await sunday.click();
    const hour = sheet.getByRole('spinbutton', { name: 'Hour' });
    await hour.focus();
    // End goes to the last hour on the wheel, 12, which together with PM makes noon.
    await hour.press('End');
    await expect(hour).toHaveAttribute('aria-valuetext', '12');
    await sheet.getByRole('button', { name: 'PM', exact: true }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    // Unlike a time inside the lead time, this one is accepted by the sheet. The conflict shows
    // only at the checkout, as a disabled button.
    await expect(sheet).toHaveCount(0);
    await expect(bar(page).getByRole('button', { name: 'Confirm Booking' })).toBeDisabled();
    expect(requestsTo(demo, 'POST', '/api/v1/service/booking/place')).toHaveLength(0);
    await shot(page, 'service-checkout-conflict');
  },
);

// Open: in the built app a guest's checkout stops on '"$" is not registered' (a controller
// lookup at its first render); a signed-in customer's does not.
test('a guest gives the contact and asks for an account with matching passwords', async ({
  page,
  demo,
}) => {
  await guestAtCheckout(page, demo);
  // Tapped with no contact given, to see that the checkout asks for it before it sends anything.
  await bar(page).getByRole('button', { name: 'Confirm Booking' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Please add your contact information' }),
  ).toBeVisible();
  await expect(page.getByRole('region', { name: 'Add coupon' })).toHaveCount(0);

  await page
    .getByRole('region', { name: 'Get service at' })
    .getByRole('button', { name: /Contact Information|Add contact info/ })
    .click();
  const sheet = page.getByRole('dialog');
  // Exact names, so that Name does not also match a longer label that contains it.
  const field = (name: string) => sheet.getByRole('textbox', { name, exact: true });
  await field('Name').fill('Ann Lee');
  await field('Phone number').fill('1712345679');
  await field('Email').fill('ann.lee@example.com');
  await sheet.getByRole('button', { name: 'Confirm information' }).click();
  await expect(sheet).toHaveCount(0);

  const card = page.getByRole('region', { name: 'Create an account with this information' });
  await card.getByRole('checkbox').check();
  await card.getByLabel(/^Password/).fill('Secret#123');
  // One digit off on purpose. The tap below must end in a message about the mismatch, and only the
  // second field is then corrected.
  await card.getByLabel(/^Confirm password/).fill('Secret#124');
  await bar(page).getByRole('button', { name: 'Confirm Booking' }).click();
  await expect(page.getByRole('alert').filter({ hasText: /match/i })).toBeVisible();
  await card.getByLabel(/^Confirm password/).fill('Secret#123');
  await shot(page, 'service-checkout-guest');
  await bar(page).getByRole('button', { name: 'Confirm Booking' }).click();
  await expect(page).toHaveURL(/\/service-booking-success\?id=\d+&create_account=true/);
  // The first placement on record already asks for the account, so neither of the two refused taps
  // had sent one.
  const [placed] = requestsTo(demo, 'POST', '/api/v1/service/booking/place');
  expect(bodyOf(placed)).toMatchObject({ create_new_user: '1' });
});

test('buy-now charges the catalogue’s price, whatever its address says', async ({ page, demo }) => {
  await started(page);
  await inModule(page, 'home-services');
  await signedIn(page, demo);
  // A campaign of Sparkle Co without variants at 45, three times; the address claims 80.
  const campaignId = 811;
  await page.goto(
    `/service-buy-now-checkout?provider_id=${PROVIDER}&campaign_id=${campaignId}&is_campaign=1&price=80&quantity=3`,
  );
  await expect(bar(page).getByRole('button', { name: 'Confirm Booking' })).toBeEnabled();
  const bill = page.getByRole('region', { name: 'Billing summary' });
  // Three times the catalogue's 45 is 135; the address's 80 would have made 240.
  await expect(bill).toContainText('$ 135.00');
  await expect(bill).not.toContainText('$ 240.00');
  // Any number of tax questions above zero will do here, as only the price in the first one
  // matters.
  await expect
    .poll(() => requestsTo(demo, 'POST', '/api/v1/service/booking/get-tax').length)
    .toBeGreaterThan(0);
  expect(bodyOf(requestsTo(demo, 'POST', '/api/v1/service/booking/get-tax')[0])).toMatchObject({
    buy_now: 1,
    quantity: 3,
    price: 45,
  });
  await shot(page, 'service-buy-now-checkout');
  await bar(page).getByRole('button', { name: 'Confirm Booking' }).click();
  await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);
});

test('a bid opened by its address shows and books the server’s price, and an unknown bid is off', async ({
  page,
  demo,
}) => {
  await started(page);
  await inModule(page, 'home-services');
  await signedIn(page, demo);
  // Sparkle Co bid 1,800 on Ada's flat clean; the address claims 1.
  const request = customRequestStore(demo.server.state()).requests.find((r) => r.id === 502)!;
  // Found by its price and not by its position, since the request has more than one bid.
  const bid = request.bids.find((b) => Number(b.offerPrice) === 1800)!;
  await page.goto(`/service-bid-checkout?provider_id=${PROVIDER}&bid_id=${bid.id}&offer_price=1.0`);
  const bill = page.getByRole('region', { name: 'Billing summary' });
  await expect(bill).toContainText('$ 1,800.00');
  // A total of 2.50 would mean that the bar had been worked out from the 1 in the address.
  await expect(bar(page)).not.toContainText('$ 2.50');
  await expect(page.getByRole('region', { name: 'Add coupon' })).toHaveCount(0);
  await bar(page).getByRole('button', { name: 'Confirm Booking' }).click();
  await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);

  await page.goto(`/service-bid-checkout?provider_id=${PROVIDER}&bid_id=5&offer_price=150`);
  await expect(
    page.getByRole('alert').filter({ hasText: 'This bid is not available any more' }),
  ).toBeVisible();
  await expect(bar(page).getByRole('button', { name: 'Confirm Booking' })).toBeDisabled();
  // Still one placement, the one for the real bid: the unknown bid has sent nothing.
  expect(requestsTo(demo, 'POST', '/api/v1/service/booking/place')).toHaveLength(1);
});
