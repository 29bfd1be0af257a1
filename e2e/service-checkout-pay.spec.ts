/*
 * Follows a service booking from the chosen payment method to the page the customer lands on, for
 * card, wallet and offline payment. The tests put one service in the cart, open the checkout,
 * choose a payment and confirm, then compare the landing page with the newest booking in the demo
 * server's state. The card tests also cover a failed payment, a return address typed by hand, a
 * payment page that cannot be had and a booking cancelled midway. Wide screens open the card page
 * in a popup and narrow ones in the same tab, so two tests branch on the viewport width.
 */
import type { Page } from '@playwright/test';
import { putServiceLine } from '../demo-api/routes/cart';
import { serviceSeeds } from '../demo-api/fixtures/services';
import { allServiceBookings } from '../demo-api/fixtures/service-bookings';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';
import {
  choosePayment,
  confirmBooking,
  inServices,
  payBookingOnDemoPage,
  selectServices,
} from './service-steps';

const CUSTOMER = 21;

/** The customer at Sparkle Co's checkout with one service in the cart. */
async function atCheckout(page: Page, demo: Demo): Promise<void> {
  await started(page);
  await inModule(page, 'home-services');
  await signedIn(page, demo);
  const seed = serviceSeeds().find((s) => s.id === 604)!;
  // The owner has to be the signed-in customer, and the line has to be there before the checkout
  // opens, or the page would load without it.
  putServiceLine(demo.server.state(), { userId: CUSTOMER, isGuest: false }, seed, null, 1);
  await page.goto('/service-checkout?provider_id=61');
  await expect(confirmBooking(page)).toBeEnabled();
}

/**
 * Picks the highest id among the bookings of all owners, so ids 7, 12 and 9 give 12. Call it only
 * once the new booking is placed: before that it returns an older one, and with no bookings at all
 * reduce throws.
 */
const lastBooking = (demo: Demo) =>
  allServiceBookings(demo.server.state()).reduce((a, b) => (b.id > a.id ? b : a));

test.describe.configure({ timeout: 180_000 });

test.describe('paying a service booking', () => {
  test('by card on the server page: paid, the success page follows', async ({ page, demo }) => {
    await atCheckout(page, demo);
    await choosePayment(page, 'Card');
    await payBookingOnDemoPage(page, 'Pay');
    await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);
    // Read after the success page has come, when the new booking is sure to be the newest.
    const booking = lastBooking(demo);
    expect(page.url()).toContain(`id=${booking.id}`);
    expect(booking.fields.payment_status).toBe('paid');
    await expect(page.getByText('Booking placed successfully')).toBeVisible();
    await shot(page, 'service-booking-paid');
  });

  test('a failed card payment leads to the payment-failed page', async ({ page, demo }) => {
    await atCheckout(page, demo);
    await choosePayment(page, 'Card');
    // Same path as the paid case up to the demo page; only the button pressed there differs.
    await payBookingOnDemoPage(page, 'Fail');
    await expect(page).toHaveURL(/\/service-digital-payment-failed-screen\?booking_id=\d+/);
    await expect(page.getByText('Payment failed !!')).toBeVisible();
    await shot(page, 'service-booking-payment-failed');
  });

  test('a success flag alone, for a booking still unpaid, is no success', async ({
    page,
    demo,
  }) => {
    await atCheckout(page, demo);
    await choosePayment(page, 'Card');
    // From 1300 px on, the card page comes as a popup. An unknown viewport counts as 0 and so as
    // narrow.
    const wide = (page.viewportSize()?.width ?? 0) >= 1300;
    // Listening starts before the click, because a popup opened earlier than the wait would be
    // missed. On narrow screens there is nothing to wait for.
    const popupShown = wide ? page.waitForEvent('popup') : undefined;
    await confirmBooking(page).click();
    // Either way the card page is left without paying: the popup is closed, or the next goto
    // replaces the page in the same tab.
    if (popupShown) await (await popupShown).close();
    else await expect(page.getByRole('heading', { name: /^Pay booking #\d+$/ })).toBeVisible();
    // The return address typed in by hand: the booking the server holds is not paid.
    await page.goto('/payment-return/?flag=success');
    await expect(page).toHaveURL(/\/service-digital-payment-failed-screen\?booking_id=\d+/);
    // The flag in the address changes nothing on the server, where the booking keeps its unpaid
    // state.
    expect(lastBooking(demo).fields.payment_status).toBe('unpaid');
  });

  test('a payment page that cannot be had leaves the checkout for the payment-failed page', async ({
    page,
    demo,
  }) => {
    await atCheckout(page, demo);
    await choosePayment(page, 'Card');
    // No times is given, unlike the one-time faults elsewhere, and the fault hits only the payment
    // page's request. The placement before it goes through, which is why the failed page has a
    // booking_id to show.
    demo.fault({ method: 'POST', path: '/api/v1/service/booking/payment', status: 500 });
    await confirmBooking(page).click();
    await expect(page).toHaveURL(/\/service-digital-payment-failed-screen\?booking_id=\d+/);
    const placed = demo.server
      .state()
      .requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/service/booking/place');
    // Exactly one placement: failing to get the payment page must not make the app book again.
    expect(placed).toHaveLength(1);
  });

  test('a booking cancelled while its card page is open takes no money', async ({
    page,
    demo,
    context,
  }) => {
    await atCheckout(page, demo);
    await choosePayment(page, 'Card');
    const wide = (page.viewportSize()?.width ?? 0) >= 1300;
    if (wide) {
      // The page opens in a popup; the customer goes on in the app and cancels the booking.
      const popupShown = page.waitForEvent('popup');
      await confirmBooking(page).click();
      const popup = await popupShown;
      await expect(popup.getByRole('heading', { name: /^Pay booking #\d+$/ })).toBeVisible();
      // Safe to read only now: the popup's heading names a booking, so the booking exists.
      const id = lastBooking(demo).id;
      const menu = page.getByRole('navigation', { name: 'Menu' });
      await menu.getByRole('button', { name: 'Home', exact: true }).click();
      await selectServices(page);
      await menu.getByRole('button', { name: 'Menu', exact: true }).click();
      await page
        .getByTestId('end-drawer')
        .getByRole('button', { name: 'My bookings', exact: true })
        .click();
      await page.locator(`[data-booking-id="${id}"]`).getByText(`Booking #${id}`).click();
      // Set before the cancelling starts, since the popup may close as soon as the server has
      // cancelled the booking.
      const closed = popup.waitForEvent('close');
      await page
        .getByTestId('booking-action-bar')
        .getByRole('button', { name: 'Cancel booking' })
        .click();
      // The button that opens this dialog and the one that confirms in it have the same name; the
      // region keeps them apart.
      const dialog = page.getByRole('region', { name: 'Cancel booking' });
      await dialog.getByRole('button', { name: 'Cancel booking' }).click();
      await closed;
      await expect(page.getByTestId('booking-action-bar')).toContainText('Booking canceled');
    } else {
      // The page stands in for the app; the booking is cancelled from another tab meanwhile.
      await confirmBooking(page).click();
      await expect(page.getByRole('heading', { name: /^Pay booking #\d+$/ })).toBeVisible();
      const id = lastBooking(demo).id;
      // A tab of the same context shares cookies and local storage with the first, so the customer
      // is signed in here too.
      const other = await context.newPage();
      await other.goto(`/booking-details?id=${id}`);
      await other
        .getByTestId('booking-action-bar')
        .getByRole('button', { name: 'Cancel booking' })
        .click();
      await other
        .getByRole('region', { name: 'Cancel booking' })
        .getByRole('button', { name: 'Cancel booking' })
        .click();
      await expect(other.getByTestId('booking-action-bar')).toContainText('Booking canceled');
      await other.close();
      // Stated before the link is followed, because the 403 belongs to the very request that the
      // link sends.
      demo.provokes({ method: 'GET', path: '/__demo/pay/success', status: 403 });
      await page.getByRole('link', { name: 'Pay', exact: true }).click();
      await expect(
        page.getByRole('alert').filter({
          hasText: 'This booking was cancelled, so no money is taken for it.',
        }),
      ).toBeVisible();
    }
    // Both branches meet here: whichever way the card page was shown, the booking ends canceled
    // and unpaid.
    const booking = lastBooking(demo);
    expect(booking.fields).toMatchObject({ booking_status: 'canceled', payment_status: 'unpaid' });
  });

  test('the wallet pays at once, with no payment page', async ({ page, demo }) => {
    // Set before the checkout opens, and far above the price of one service, so the wallet can
    // cover the whole booking.
    demo.server.state().customers.find((c) => c.id === CUSTOMER)!.walletBalance = 5000;
    await atCheckout(page, demo);
    // The wallet is chosen by the label Apply, where the other methods are chosen by their own
    // names.
    await choosePayment(page, 'Apply');
    await confirmBooking(page).click();
    await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);
    expect(lastBooking(demo).fields.payment_method).toBe('wallet');
  });

  test('an offline payment is reported on the offline form, then the success page', async ({
    page,
    demo,
  }) => {
    await atCheckout(page, demo);
    await choosePayment(page, 'Bank transfer');
    await confirmBooking(page).click();
    const complete = page.getByRole('button', { name: 'Complete' });
    await expect(complete).toBeVisible();
    await page.getByRole('textbox', { name: /Sender name/ }).fill('Ann Lee');
    await page.getByRole('textbox', { name: /Transaction reference/ }).fill('TX-1');
    await page.getByRole('textbox', { name: /note/i }).fill('paid at noon');
    await complete.click();
    await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);
    // method_fields is a JSON string compared as text, so the order of its keys counts:
    // sender_name first, then transaction_reference. The pending state belongs to the offline
    // report, which is an object of its own within the booking's fields.
    expect(lastBooking(demo).fields.offline_payment).toMatchObject({
      method_fields: JSON.stringify({ sender_name: 'Ann Lee', transaction_reference: 'TX-1' }),
      customer_note: 'paid at noon',
      payment_status: 'pending',
    });
  });

  test('a guest pays by card: the paid booking is found by the contact number', async ({
    page,
    demo,
  }) => {
    const guestId = await inServices(page, demo, { guest: true });
    const state = demo.server.state();
    const seed = serviceSeeds().find((s) => s.id === 604)!;
    // A guest's cart is keyed by the id that inServices returned together with isGuest; with
    // either one different, the checkout would not find this line.
    putServiceLine(state, { userId: guestId, isGuest: true }, seed, null, 1);
    await page.goto('/service-checkout?provider_id=61');
    // Contact details come first, because a guest's booking is held back without them.
    await page.getByRole('button', { name: 'Add contact info' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox', { name: /Name/ }).fill('Rina Das');
    await sheet.getByRole('textbox', { name: /Phone number/ }).fill('1712345678');
    await sheet.getByRole('textbox', { name: /Email/ }).fill('rina@example.com');
    await sheet.getByRole('button', { name: 'Confirm information' }).click();
    // The sheet has to be gone before the payment is chosen on the page beneath it.
    await expect(sheet).toHaveCount(0);
    await choosePayment(page, 'Card');
    await payBookingOnDemoPage(page, 'Pay');
    await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);
    const booking = lastBooking(demo);
    // The paid booking still belongs to the guest, with the same id the cart had.
    expect(booking.owner).toEqual({ userId: guestId, isGuest: true });
    expect(booking.fields.payment_status).toBe('paid');
  });
});
