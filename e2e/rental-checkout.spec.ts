/*
 * Books rental trips through the checkout page and compares what the page shows with what the demo
 * server received and stored. Each test puts a cart on the server first, then goes from the cart
 * page to the checkout, confirms, and reads the outcome from the recorded requests or the held
 * trip. The checkout helper expects a cart of two lines, so the test that adds its own single
 * vehicle walks those steps itself. The booking helper leaves the page on the trip's details with
 * the success sheet closed, and the tests rely on that for what they read or press next.
 */
import type { Page } from '@playwright/test';
import { cents, expect, shot, test, type Demo } from './fixtures';
import { returningInRental } from './rental-steps';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { inModule, showsServerPageHtml, started } from './fixtures';
import { RENTAL_CART_TRIP } from '../demo-api/fixtures/rental-cart';
import { heldRentalTrip } from '../demo-api/routes/rental-trips';

/**
 * The owner is a `customer_id` or a `guest_id`, and it must match whoever the page acts as. The
 * reply is not read here: a cart that did not arrive shows up as a wrong line count in
 * `toCheckout`.
 */
async function seedCart(demo: Demo, owner: Record<string, unknown>): Promise<void> {
  await fetch(`${demo.server.url}/__demo/rental-cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(owner),
  });
}

/** The booking bodies the demo server received. */
function bookings(demo: Demo): Record<string, unknown>[] {
  // The state is read anew on each call, so call this after the step under test. An empty list
  // means no booking was sent; `at(-1)` gives the latest one.
  return demo.server
    .state()
    .requests.filter((r) => r.path === '/api/v1/rental/user/trip/trip-booking')
    .map((r) => r.body as Record<string, unknown>);
}

/**
 * Needs a seeded cart of two lines and a page already in the rental module as the cart's owner.
 * Ends with the bill complete and the booking button in view, ready to be pressed.
 */
async function toCheckout(page: Page, note?: string): Promise<void> {
  await page.goto('/rental-cart');
  await expect(page.getByTestId('rental-cart-line')).toHaveCount(2);
  // Without a note the field is left untouched, and an empty string counts as no note.
  if (note) await page.getByRole('textbox', { name: 'Additional note' }).fill(note);
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  // The total is final once the tax is in: the booking button shows then.
  await expect(page.getByRole('button', { name: 'Confirm Booking' })).toBeVisible();
  // Amounts read before the tax line is there could still change, so callers can take the total
  // once this has passed.
  await expect(page.getByTestId('bill-vat_tax')).toBeVisible();
  // The booking bar ends the window, however short the page above it.
  const button = await page.getByRole('button', { name: 'Confirm Booking' }).boundingBox();
  // Bounding boxes are measured from the window's top. In a window 800 high, a button at 740 with
  // a height of 44 ends at 784 and leaves 16, which is under the 40 allowed.
  expect(page.viewportSize()!.height - (button!.y + button!.height)).toBeLessThan(40);
}

/**
 * Call it right after pressing Confirm Booking. Waiting for the address with its id matters to the
 * callers that read the trip's id from `page.url()` next.
 */
async function bookedTrip(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/TaxiOrderDetailsScreen\?id=\d+/);
  const sheet = page.getByTestId('confirm-booking-request');
  await expect(sheet).toContainText('Booking request successful');
  await shot(page, 'rental-booked-trip');
  // The sheet has to be gone before a caller presses anything on the trip's page beneath it.
  await sheet.getByRole('button', { name: 'Okay' }).click();
  await expect(sheet).toBeHidden();
}

test('a returning customer books the cart with a note after reading the terms', async ({
  page,
  demo,
}) => {
  showsServerPageHtml(demo);
  await seedCart(demo, { customer_id: 21 });
  await returningInRental(page, demo);
  await toCheckout(page, 'Two child seats');
  // A signed-in customer gets no contact fields; the guest test below fills the same ones.
  await expect(page.getByRole('textbox', { name: 'Contact person name' })).toHaveCount(0);
  await expect(page.getByTestId('rental-coupon-card')).toBeVisible();
  await shot(page, 'rental-checkout-signed-in');

  // A coupon of the provider, picked from the sheet: one above the trip's cost is refused,
  // the next is taken off the bill.
  const couponCard = page.getByTestId('rental-coupon-card');
  const sheet = page.getByTestId('rental-coupon-sheet');
  await couponCard.getByRole('button', { name: /Add voucher/ }).click();
  await expect(sheet.getByRole('listitem').first()).toBeVisible();
  // The pro members' coupon is not offered to a customer who is no member.
  await expect(sheet.getByRole('button', { name: /FLAT30/ })).toBeVisible();
  // A count of 0 also holds for a list that has not loaded, so the checks for a first item and for
  // FLAT30 must come before this one.
  await expect(sheet.getByRole('button', { name: /PRO15/ })).toHaveCount(0);
  await shot(page, 'rental-checkout-coupons');
  await sheet
    .getByRole('button', { name: /RIDE10/ })
    .first()
    .click();
  await expect(page.getByRole('alert').filter({ hasText: /500\.00/ })).toBeVisible();
  // The refused coupon must leave no trace on the bill. The card still offers "Add voucher", which
  // is how the next step opens the sheet again.
  await expect(page.getByTestId('applied-voucher')).toHaveCount(0);
  await couponCard.getByRole('button', { name: /Add voucher/ }).click();
  await sheet
    .getByRole('button', { name: /FLAT30/ })
    .first()
    .click();
  const voucher = page.getByTestId('applied-voucher');
  await expect(voucher).toContainText('FLAT30');
  await expect(voucher).toContainText('$ 30.00');
  await shot(page, 'rental-checkout-coupon-applied');

  await page.getByRole('button', { name: 'Terms and conditions' }).click();
  const terms = page.getByTestId('checkout-terms');
  // The flag read below would be missing on an unrendered page too; it proves something only once
  // the content is in the document.
  await expect(terms.getByTestId('html-content')).toBeVisible();
  // The page's hostile picture handler is gone with the sanitising.
  expect(await page.evaluate(() => document.body.dataset.pwned)).toBeUndefined();
  await terms.getByRole('button', { name: 'Close' }).click();
  await expect(terms).toBeHidden();

  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await bookedTrip(page);
  // Just the listed fields are compared, so the body may hold more. The coupon code shows that the
  // second choice was sent, not the refused one.
  expect(bookings(demo).at(-1)).toMatchObject({
    additional_note: 'Two child seats',
    trip_type: 'hourly',
    coupon_code: 'FLAT30',
  });
});

test('a guest is refused an invalid number, then books with the contact', async ({
  page,
  demo,
}) => {
  await started(page);
  // Local storage belongs to the site that is open, so `started` has to come before this write.
  await page.evaluate(
    (address) => {
      localStorage.setItem('zelvo_intro', JSON.stringify(false));
      // Stringified twice on purpose: the stored value is a JSON string that itself holds JSON.
      // `{id: 1}` becomes `{"id":1}` and then `"{\"id\":1}"`, so a reader has to parse it twice.
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
    },
    downtownAddress({ withZoneData: true }),
  );
  await page.goto('/');
  // An empty string saved as JSON is two quote marks, length 2, and a missing entry counts as 0.
  // More than 2 therefore means that a real id has been stored.
  await page.waitForFunction(() => (localStorage.getItem('zelvo_guest_id') ?? '').length > 2);
  await inModule(page, 'car-rental');
  const guestId = await page.evaluate(
    () => JSON.parse(localStorage.getItem('zelvo_guest_id')!) as string,
  );
  // The cart is seeded this late because its owner is the id the start has just handed out; it
  // cannot be known earlier.
  await seedCart(demo, { guest_id: Number(guestId) });
  await toCheckout(page);
  await page.getByRole('textbox', { name: 'Contact person name' }).fill('Ada Guest');
  await page.getByRole('textbox', { name: 'Contact person number' }).fill('123');
  await page.getByRole('textbox', { name: 'Email' }).fill('ada@example.com');
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await expect(page.getByText('Invalid phone number')).toBeVisible();
  // The message is awaited first, so the press has been handled by the time the empty list is
  // checked: the number was stopped before any booking was sent.
  expect(bookings(demo)).toHaveLength(0);

  // `fill` replaces the earlier "123" rather than adding to it.
  await page.getByRole('textbox', { name: 'Contact person number' }).fill('6502530000');
  await shot(page, 'rental-checkout-guest');
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await bookedTrip(page);
  expect(bookings(demo).at(-1)).toMatchObject({
    contact_person_name: 'Ada Guest',
    contact_person_email: 'ada@example.com',
  });
});

test('the total shown before paying is what the server stored and took, to the cent', async ({
  page,
  demo,
}) => {
  await seedCart(demo, { customer_id: 21 });
  await returningInRental(page, demo);
  await toCheckout(page, 'Child seat, please');

  // A coupon without a minimum applies: 5 % of the 216 the provider's discount leaves.
  const couponCard = page.getByTestId('rental-coupon-card');
  await couponCard.getByRole('button', { name: /Add voucher/ }).click();
  await page
    .getByTestId('rental-coupon-sheet')
    .getByRole('button', { name: /NOMIN/ })
    .first()
    .click();
  await expect(page.getByTestId('applied-voucher')).toContainText('$ 10.80');
  // 240 − 24 − 10.80, 5 % tax on the 205.20 left, and the 1.50 service fee.
  await expect(page.getByTestId('bill-vat_tax')).toContainText('$ 10.26');
  const total = page.getByTestId('checkout-total');
  // 240 − 24 − 10.80 = 205.20; with 10.26 tax and the 1.50 fee that makes 216.96. The text is
  // taken after this check, so `shown` holds the settled total that the later steps compare with.
  await expect(total).toHaveText('$ 216.96');
  const shown = (await total.textContent()) ?? '';
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await bookedTrip(page);
  expect(bookings(demo).at(-1)).toMatchObject({ trip_amount: 216.96, coupon_code: 'NOMIN' });
  const tripId = Number(/id=(\d+)/.exec(page.url())?.[1]);
  // Writes a server amount the way the page does, so the two compare as text: 216.96 gives "$
  // 216.96". A missing trip would give "$ NaN" and fail.
  const money = (amount: unknown) => `$ ${Number(amount).toFixed(2)}`;
  expect(money(heldRentalTrip(demo.server.state(), tripId)?.trip_amount)).toBe(shown);

  // The booked trip's bill adds up to the same total, and its note came with it.
  const bill = page.getByTestId('trip-bill');
  // Label and amount sit in separate elements, and their texts join without a space.
  await expect(bill).toContainText('Trip cost$ 240.00');
  await expect(bill).toContainText('(-) $ 24.00');
  await expect(bill).toContainText('(-) $ 10.80');
  await expect(bill).toContainText(`Total${shown}`);
  await page.getByRole('button', { name: 'Additional note' }).click();
  await expect(page.getByText('Child seat, please')).toBeVisible();
  await shot(page, 'rental-booked-trip-bill');

  // Finished, the trip is paid from the wallet: exactly the total leaves it.
  const ada = () => demo.server.state().customers.find((one) => one.id === 21)!;
  // Taken before paying. `ada` is a function so that the later call looks the customer up again
  // and sees the new balance.
  const before = ada().walletBalance;
  await fetch(`${demo.server.url}/__demo/trip`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ trip_id: tripId, trip_status: 'completed' }),
  });
  // The status was changed on the server behind the page's back, so the page has to load again to
  // offer the payment.
  await page.reload();
  await expect(page.getByTestId('trip-bottom-bar')).toContainText(shown);
  await page.getByRole('button', { name: 'Pay now' }).click();
  const sheet = page.getByRole('group', { name: 'Choose payment method' });
  await expect(sheet).toContainText(shown);
  await sheet.getByTestId('trip-wallet').getByRole('button', { name: 'Apply' }).click();
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  // The balance is compared after the sheet has closed and the status shows, when the payment has
  // gone through.
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('trip-status')).toContainText('Completed');
  // Subtracting balances can leave a tiny binary fraction; `money` rounds it to two decimals
  // before comparing.
  expect(money(before - ada().walletBalance)).toBe(shown);
  expect(heldRentalTrip(demo.server.state(), tripId)).toMatchObject({
    payment_status: 'paid',
    payment_method: 'wallet',
  });
});

test('a reload of the checkout keeps its address, the bill and the note typed on the cart', async ({
  page,
  demo,
}) => {
  await seedCart(demo, { customer_id: 21 });
  await returningInRental(page, demo);
  // `&` and `#` have a meaning of their own in an address, so this note would come back cut or
  // changed if it were carried there unescaped.
  await toCheckout(page, 'Child seat & a map #2');
  // The pattern ends right after the screen's name: the address carries no query, before the
  // reload or after it.
  await expect(page).toHaveURL(/\/RentalCheckoutScreen$/);
  const total = page.getByTestId('checkout-total');
  const shown = (await total.textContent()) ?? '';
  await page.reload();
  await expect(page).toHaveURL(/\/RentalCheckoutScreen$/);
  await expect(total).toHaveText(shown);
  await expect(page.getByTestId('bill-vat_tax')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await bookedTrip(page);
  expect(bookings(demo).at(-1)).toMatchObject({ additional_note: 'Child seat & a map #2' });
});

test('a trip of Desert Drive is booked at the total that holds the service fee, its line off, and names Desert Drive', async ({
  page,
  demo,
}) => {
  // The bill shows no line for the service fee; the total still holds it.
  demo.config({ additional_charge_status: 0 });
  await returningInRental(page, demo);
  // Desert Drive's first vehicle, tomorrow at 10:30 AM for 3 hours, in Ada's cart.
  const tomorrow = new Date();
  // `setDate` rolls over the month's end: the 31st plus one becomes the 1st of the next month.
  tomorrow.setDate(tomorrow.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from local parts because `toISOString` gives the UTC day, which can differ from the
  // local one near midnight. Months count from 0, hence the + 1.
  const day = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`;
  // The vehicle goes in through the cart's own endpoint, not the seeding route, which brings two
  // lines. The fixture's trip is spread first so that the fields after it win.
  const added = await fetch(`${demo.server.url}/api/v1/rental/user/cart/add-to-cart`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      moduleId: '7',
      Authorization: 'Bearer e2e-session-21',
    },
    body: JSON.stringify({
      ...RENTAL_CART_TRIP,
      vehicle_id: 761,
      quantity: 1,
      pickup_time: `${day} 10:30:00 AM`,
      estimated_hours: '3',
    }),
  });
  expect(added.status).toBe(200);

  await page.goto('/rental-cart');
  await expect(page.getByTestId('rental-cart-line')).toHaveCount(1);
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(page.getByRole('button', { name: 'Confirm Booking' })).toBeVisible();
  const tax = page.getByTestId('bill-vat_tax');
  await expect(tax).toBeVisible();
  const amount = async (id: string) => cents(await page.getByTestId(id).innerText());
  const total = page.getByTestId('checkout-total');
  // In cents, total − tax must equal the subtotal plus 150, the 1.50 fee. The left side is read
  // again until it fits, while the subtotal is read once.
  await expect
    .poll(async () => (await amount('checkout-total')) - (await amount('bill-vat_tax')))
    .toBe((await amount('bill-subtotal')) + 150);
  await expect(page.getByTestId('bill-Service fee')).toHaveCount(0);
  const shown = (await total.textContent()) ?? '';
  await shot(page, 'rental-checkout-fee-without-line');
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await bookedTrip(page);
  const tripId = Number(/id=(\d+)/.exec(page.url())?.[1]);
  const held = Number(heldRentalTrip(demo.server.state(), tripId)?.trip_amount);
  // Rounded because a decimal times 100 may miss the whole number: 1.1 × 100 gives
  // 110.00000000000001.
  expect(Math.round(held * 100)).toBe(cents(shown));

  // The trip names the vehicle's provider, and its call button rings that provider.
  const provider = page.getByTestId('trip-provider');
  await expect(provider).toContainText('Desert Drive');
  // A `tel:` link leaves the page's address as it is, so the request is observed through the
  // DevTools protocol, which ties this test to Chromium. `Page.enable` and the listener must both
  // precede the press.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const opened: string[] = [];
  cdp.on('Page.frameRequestedNavigation', ({ url }) => opened.push(url));
  await provider.getByRole('button', { name: 'Call Desert Drive' }).click();
  // The event arrives some time after the click, hence the poll. Comparing the whole list also
  // rules out a second navigation.
  await expect.poll(() => opened).toEqual(['tel:+12125550073']);
  await shot(page, 'rental-trip-desert-drive');
});
