/*
 * Checks the pages a customer lands on after a service booking: the success address, the failed
 * payment screen and the ways on from it. Most tests write a booking straight into the demo
 * server's state, open the address by hand, act on the page and read the booking's fields back
 * from that state. Two start from a checkout with a cart line put in the same way. Card payments
 * pass through a demo gateway page, which opens as a popup on a wide window and in the same tab on
 * a narrow one. State and request log are read once without retrying, so a wait on the page has to
 * come first.
 */
import type { Page } from '@playwright/test';
import { addServiceBooking, findServiceBooking } from '../demo-api/fixtures/service-bookings';
import { serviceSeeds } from '../demo-api/fixtures/services';
import { putServiceLine } from '../demo-api/routes/cart';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';
import { inServices } from './service-steps';

// Gives each test in the file three minutes, as several of them load many pages in a row.
test.describe.configure({ timeout: 180_000 });

/** A booking of the demo customer whose card payment failed; its id. */
function unpaidBooking(demo: Demo): number {
  // Goes into the state without a request, so nothing about placing it appears in the log. User 21
  // has to be the customer that signedInServices signs in, or the pages would be opened by someone
  // other than the owner. The amount of 1500 matches total_price in failedRoute.
  return addServiceBooking(demo.server.state(), {
    owner: { userId: 21, isGuest: false },
    storeId: 61,
    lines: [],
    fields: {
      booking_status: 'pending',
      payment_method: 'digital_payment',
      payment_status: 'unpaid',
      is_paid: 0,
      booking_amount: 1500,
      total_booking_amount: 1500,
      created_at: new Date().toISOString(),
    },
  }).id;
}

/**
 * Lists the methods in the order they were asked for, whichever booking they concern. A request
 * whose body has no payment_method shows up as undefined.
 */
const paymentMethodsAsked = (demo: Demo) =>
  demo.server
    .state()
    .requests.filter((r) => r.path === '/api/v1/service/booking/payment')
    .map((r) => (r.body as Record<string, unknown>).payment_method);

/** Finishes on the demo gateway page: a popup on the wide window, the same tab on the phone. */
async function onBookingDemoPage(
  page: Page,
  demo: Demo,
  id: number,
  choice: 'Pay' | 'Fail',
  opening: () => Promise<unknown>,
) {
  // The return page hands the outcome over and leaves at once; its fetch may be cut off.
  demo.provokes({ method: 'GET', path: '/payment-return', failed: true });
  // The id in the heading proves that the gateway was opened for this booking and not for another.
  const heading = `Pay booking #${id}`;
  // A width of 1300 takes the popup branch and 1299 the same tab. With no fixed viewport the width
  // counts as 0, which means the same tab.
  if ((page.viewportSize()?.width ?? 0) >= 1300) {
    // The wait has to start before the popup can open, which is why the click arrives as the
    // opening callback instead of being made by the caller beforehand.
    const popupShown = page.waitForEvent('popup');
    await opening();
    const popup = await popupShown;
    await expect(popup.getByRole('heading', { name: heading })).toBeVisible();
    // The popup closes by itself after the choice, so this wait too is set up before the click.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('link', { name: choice, exact: true }).click();
    await closed;
  } else {
    // Here the gateway replaces the app in the tab. The helper returns right after the choice, and
    // the caller waits for the address that follows.
    await opening();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await page.getByRole('link', { name: choice, exact: true }).click();
  }
}

/**
 * Leaves the customer signed in with the module chosen. Each test then opens its own address,
 * after any booking or cart line it needs has been added.
 */
async function signedInServices(page: Page, demo: Demo) {
  await started(page);
  await inModule(page, 'home-services');
  await signedIn(page, demo);
}

/** The booking number the lists and details show for a booking. */
const numberOf = (demo: Demo, id: number) =>
  String(findServiceBooking(demo.server.state(), id)?.fields.display_id);

/**
 * Builds the address the app would be sent to after a failed card payment. The flags switch pay
 * after service and card on and offline payment off, which decides the choices the tests look for;
 * create_account carries the literal text null.
 */
const failedRoute = (id: number) =>
  `/service-digital-payment-failed-screen?booking_id=${id}&total_price=1500.0` +
  '&is_pay_after_service_active=true&is_digital_payment_active=true' +
  '&is_offline_payment_active=false&create_account=null';

test('a success address for a booking this tab did not place shows the booking as it stands', async ({
  page,
  demo,
}) => {
  await signedInServices(page, demo);
  // An old occurrence of Ada's weekly series, on hold, its offline payment not yet taken.
  await page.goto('/service-booking-success?id=1035&flag=success');
  // Used for both bookings in this test, since the locator is looked up again after the second
  // address is opened.
  const state = page.getByTestId('booking-outcome-state');
  await expect(state.getByRole('heading', { name: 'Booking #1035' })).toBeVisible();
  await expect(state).toContainText('Status: On hold');
  await expect(state).toContainText('Payment status: Unpaid');
  // Neither the address nor its success flag may bring up the placed message. Its absence is
  // checked after the state has shown, as a page still loading would lack it too.
  await expect(page.getByText('Booking placed successfully')).toHaveCount(0);
  await shot(page, 'service-booking-success-state');

  // A booking whose card payment was not made says so too, and leads to its details.
  const id = unpaidBooking(demo);
  // The other form of the success address, with create_account in place of flag. The address takes
  // the booking's id, while the heading shows its display_id, read through numberOf.
  await page.goto(`/service-booking-success?id=${id}&create_account=false`);
  await expect(
    state.getByRole('heading', { name: `Booking #${numberOf(demo, id)}` }),
  ).toBeVisible();
  await expect(state).toContainText('Status: Pending');
  await expect(state).toContainText('Payment status: Unpaid');
  await expect(page.getByText('Booking placed successfully')).toHaveCount(0);
  await state.getByRole('button', { name: 'View details' }).click();
  // The closing anchor makes the id the last thing in the address, so a longer number or a further
  // parameter would fail.
  await expect(page).toHaveURL(new RegExp(`/booking-details\\?id=${id}$`));
});

test('a success address for a booking the server does not hold shows none', async ({
  page,
  demo,
}) => {
  await signedInServices(page, demo);
  demo.provokes({ method: 'GET', path: '/api/v1/service/booking/details/999', status: 404 });
  // The two forms name the booking differently, booking_id in one and id in the other, and both
  // have to end at the same message.
  for (const address of [
    '/service-booking-success?booking_id=999&flag=success',
    '/service-booking-success?id=999&create_account=false',
  ]) {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: 'No booking found' })).toBeVisible();
    await expect(page.getByText('Booking placed successfully')).toHaveCount(0);
  }
  await shot(page, 'service-booking-success-unknown');
});

test('a failed card payment switched to cash after the service', async ({
  page,
  demo,
  isMobile,
}) => {
  await signedInServices(page, demo);
  const id = unpaidBooking(demo);
  await page.goto(failedRoute(id));
  await expect(page.getByText(`Booking #${numberOf(demo, id)}`)).toBeVisible();
  // The wide window's outcome stands in the site frame, under the menu bar.
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(isMobile ? 0 : 1);
  // Accepts the amount of 1500 with or without a space after the dollar sign.
  await expect(page.getByText('$1,500.00').or(page.getByText('$ 1,500.00'))).toBeVisible();
  await shot(page, 'service-payment-failed');
  await page.getByRole('button', { name: 'Switch to cash after service' }).click();
  // Waits for the screen to be left before the state is read. Straight after the click, the
  // booking could still have its old payment method.
  await expect(page).not.toHaveURL(/service-digital-payment-failed-screen/);
  expect(findServiceBooking(demo.server.state(), id)?.fields.payment_method).toBe(
    'cash_after_service',
  );
});

test('a failed card payment cancelled', async ({ page, demo }) => {
  await signedInServices(page, demo);
  const id = unpaidBooking(demo);
  await page.goto(failedRoute(id));
  await page.getByRole('button', { name: 'Cancel booking' }).click();
  await expect(page).not.toHaveURL(/service-digital-payment-failed-screen/);
  // Cancelling shows in booking_status, not in the payment fields, and the server spells it with
  // one l.
  expect(findServiceBooking(demo.server.state(), id)?.fields.booking_status).toBe('canceled');
});

test('a failed card payment paid again by card: failing once more, then paid', async ({
  page,
  demo,
}) => {
  await signedInServices(page, demo);
  const id = unpaidBooking(demo);
  await page.goto(failedRoute(id));

  // One full round from the failed screen: open the sheet, choose the card, confirm and finish on
  // the gateway page. It expects the failed screen to be open, which holds for the second round
  // because a failed payment leads back there.
  const payAgain = async (choice: 'Pay' | 'Fail') => {
    await page.getByRole('button', { name: 'Pay now' }).click();
    const sheet = page.getByRole('dialog');
    // Only the card is offered: no pay-after-service, no offline form.
    await expect(sheet.getByText('Pay after service')).toHaveCount(0);
    await sheet.getByRole('radio', { name: 'Card' }).check();
    // Select is what opens the gateway, so its click is handed over as a function for
    // onBookingDemoPage to run once it is listening.
    await onBookingDemoPage(page, demo, id, choice, () =>
      sheet.getByRole('button', { name: 'Select' }).click(),
    );
  };

  await payAgain('Fail');
  await expect(page).toHaveURL(
    new RegExp(`/service-digital-payment-failed-screen\\?booking_id=${id}`),
  );
  await expect(page.getByText(`Booking #${numberOf(demo, id)}`)).toBeVisible();
  // Compares the whole list, so a payment request sent twice during the first round would fail
  // here.
  expect(paymentMethodsAsked(demo)).toEqual(['digital_payment']);

  await payAgain('Pay');
  await expect(page).toHaveURL(new RegExp(`/booking-details\\?id=${id}`));
  expect(findServiceBooking(demo.server.state(), id)?.fields.payment_status).toBe('paid');
});

test('from the checkout: a card payment failed on the demo page, then paid after the service', async ({
  page,
  demo,
}) => {
  await signedInServices(page, demo);
  const seed = serviceSeeds().find((s) => s.id === 604);
  // Stops with a clear message if the seed data no longer has the service, and narrows the type
  // for the call below.
  if (!seed) throw new Error('no service 604');
  // Puts one unit of the service into the customer's cart directly. It must be there before the
  // checkout opens.
  putServiceLine(demo.server.state(), { userId: 21, isGuest: false }, seed, null, 1);
  await page.goto('/service-checkout?provider_id=61');
  const card = page.getByRole('region', { name: 'Payment method' });
  // Pay after service is the choice the checkout starts with, so the change to Card further down
  // is a real one.
  await expect(card).toContainText('Pay after service');
  await card.getByRole('button', { name: 'Edit' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: 'Card' }).check();
  await sheet.getByRole('button', { name: 'Select' }).click();
  // The gateway is named as the sheet names it.
  await expect(card).toContainText('Card');
  await expect(card).not.toContainText('stripe');
  await shot(page, 'service-checkout-card');

  const bar = page.getByTestId('service-checkout-bottom-bar');
  // A function rather than a value, so the log is read when it is called and includes the request
  // made by Confirm Booking.
  const placed = () =>
    demo.server.state().requests.filter((r) => r.path === '/api/v1/service/booking/place');
  // The booking's id is known once it is placed: the demo page names it.
  demo.provokes({ method: 'GET', path: '/payment-return', failed: true });
  const wide = (page.viewportSize()?.width ?? 0) >= 1300;
  // onBookingDemoPage needs the id beforehand for its heading, so its steps are repeated here with
  // a pattern for the number. On a narrow window there is no popup to wait for and this stays
  // undefined.
  const popupShown = wide ? page.waitForEvent('popup') : undefined;
  await bar.getByRole('button', { name: 'Confirm Booking' }).click();
  // From here both layouts share the same steps: payPage is the popup, or the app's own tab.
  const payPage = popupShown ? await popupShown : page;
  await expect(payPage.getByRole('heading', { name: /Pay booking #\d+/ })).toBeVisible();
  expect(placed()).toHaveLength(1);
  // Undefined on a narrow window, where awaiting it below passes at once.
  const closed = popupShown ? payPage.waitForEvent('close') : undefined;
  await payPage.getByRole('link', { name: 'Fail', exact: true }).click();
  await closed;

  await expect(page).toHaveURL(/\/service-digital-payment-failed-screen\?booking_id=\d+/);
  // page.url() is read once, so the check above must first have waited for the address and its
  // numeric id.
  const id = Number(new URL(page.url()).searchParams.get('booking_id'));
  await expect(page.getByText(`Booking #${numberOf(demo, id)}`)).toBeVisible();
  await page.getByRole('button', { name: 'Switch to cash after service' }).click();
  await expect(page).not.toHaveURL(/service-digital-payment-failed-screen/);
  expect(findServiceBooking(demo.server.state(), id)?.fields.payment_method).toBe(
    'cash_after_service',
  );
});

test('a guest is offered cash after the service as the main way, and no pay now', async ({
  page,
  demo,
}) => {
  const guestId = await inServices(page, demo, { guest: true });
  const state = demo.server.state();
  // unpaidBooking always sets user 21 as the owner, so the guest's booking is added by hand under
  // the id that inServices returned.
  const id = addServiceBooking(state, {
    owner: { userId: guestId, isGuest: true },
    storeId: 61,
    lines: [],
    fields: {
      booking_status: 'pending',
      payment_method: 'digital_payment',
      payment_status: 'unpaid',
      booking_amount: 1500,
      created_at: new Date().toISOString(),
    },
  }).id;
  await page.goto(failedRoute(id));
  await expect(page.getByText(`Booking #${numberOf(demo, id)}`)).toBeVisible();
  // The button is missing although failedRoute still says that digital payment is active, so that
  // flag alone does not bring it up for a guest.
  await expect(page.getByRole('button', { name: 'Pay now' })).toHaveCount(0);
  await shot(page, 'service-payment-failed-guest');
  await page.getByRole('button', { name: 'Switch to cash after service' }).click();
  await expect(page).not.toHaveURL(/service-digital-payment-failed-screen/);
  const [asked] = state.requests.filter((r) => r.path === '/api/v1/service/booking/payment');
  // The guest is named in the body, and as text: toMatchObject would not accept the number. Other
  // fields in the body are ignored.
  expect(asked.body).toMatchObject({ guest_id: String(guestId) });
  expect(findServiceBooking(state, id)?.fields.payment_method).toBe('cash_after_service');
});

test('from the checkout: another service address picked on the map is kept', async ({
  page,
  demo,
  isMobile,
}) => {
  await signedInServices(page, demo);
  const seed = serviceSeeds().find((s) => s.id === 604);
  if (!seed) throw new Error('no service 604');
  putServiceLine(demo.server.state(), { userId: 21, isGuest: false }, seed, null, 1);
  await page.goto('/service-checkout?provider_id=61');
  const place = page.getByRole('region', { name: 'Get service at' });
  await place.getByRole('button', { name: 'Edit: Current location' }).click();
  await expect(page).toHaveURL(/\/pick-location/);
  await page.getByRole('searchbox', { name: 'Search location' }).fill('Astor');
  // Set up before the suggestion is clicked, as the lookup may answer at once. The start of the
  // latitude ties it to the picked place rather than to the position the map opened with.
  const zoneLookup = page.waitForResponse((r) => r.url().includes('/config/get-zone-id?lat=40.73'));
  await page.getByRole('button', { name: 'Astor Place, New York, NY 10003, USA' }).click();
  await zoneLookup;
  // A phone shows the map as a full page, a wide window as a dialog. The search is kept inside
  // that dialog, and the confirming button has a different name in each layout.
  const map = isMobile ? page.locator('body') : page.getByRole('dialog', { name: 'Pick location' });
  const confirm = map.getByRole('button', {
    name: isMobile ? 'Confirm location' : 'Pick location',
  });
  // The button has to become usable once the zone lookup has answered for the new place.
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page).toHaveURL(/\/service-checkout/);
  // Back on the checkout, the section must show the picked address instead of the current location
  // it started with.
  await expect(place).toContainText('Astor Place, New York, NY 10003, USA');
});
