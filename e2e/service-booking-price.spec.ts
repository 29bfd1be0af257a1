import type { Page } from '@playwright/test';
import { putServiceLine } from '../demo-api/routes/cart';
import { demoMembership } from '../demo-api/fixtures/customers';
import { allServiceBookings, type StoredBooking } from '../demo-api/fixtures/service-bookings';
import { serviceSeeds } from '../demo-api/fixtures/services';
import { expect, shot, test, type Demo } from './fixtures';
import { applyServiceCoupon, returningInServices, sparkleCoOpen } from './service-steps';

const CUSTOMER = 21;

test.describe.configure({ timeout: 180_000 });

/** Sparkle Co's services in the customer's cart, as the service pages put them there. */
function fillCart(demo: Demo, lines: [number, string | null, number][]): void {
  const seeds = serviceSeeds();
  for (const [id, variant, quantity] of lines) {
    const seed = seeds.find((each) => each.id === id)!;
    putServiceLine(
      demo.server.state(),
      { userId: CUSTOMER, isGuest: false },
      seed,
      variant,
      quantity,
    );
  }
}

const bar = (page: Page) => page.getByTestId('service-checkout-bottom-bar');
const billing = (page: Page) => page.getByRole('region', { name: 'Billing summary' });
const confirm = (page: Page) => bar(page).getByRole('button', { name: 'Confirm Booking' });

/** An amount as the pages write it ("$ 1,312.82", "Amount: 312.82"), in cents. */
const cents = (text: string): number => {
  const figure = /(\d[\d,]*\.\d{2})/.exec(text)?.[1];
  if (!figure) throw new Error(`no amount in "${text}"`);
  return Math.round(Number(figure.replaceAll(',', '')) * 100);
};

/** The payable total the bottom bar shows, not the struck amount before deductions. */
async function shownTotal(page: Page): Promise<number> {
  const total = bar(page)
    .locator('bdi')
    .filter({ hasNot: page.locator('del') });
  return cents((await total.last().textContent()) ?? '');
}

const newestBooking = (demo: Demo): StoredBooking =>
  allServiceBookings(demo.server.state()).reduce((a, b) => (b.id > a.id ? b : a));

/**
 * From the service home through Sparkle Co's page and its cart to its checkout, as a customer
 * goes, once the server's tax is shown in the bill.
 */
async function checkoutFromCart(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sparkle Co', exact: true }).first().click();
  await page.getByTestId('service-bottom-cart-bar').getByRole('button').click();
  await expect(page).toHaveURL(/\/service-cart\?provider_id=61$/);
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(page).toHaveURL(/\/service-checkout\?provider_id=61/);
  await expect(confirm(page)).toBeEnabled();
  await expect(billing(page)).toContainText('VAT/Tax');
}

/** The bill of the booking's details adds up to the total it shows. */
async function billAddsUp(page: Page, id: number, total: number): Promise<void> {
  await page.goto(`/booking-details?id=${id}`);
  const shown = page.getByTestId('billing-total');
  await expect(shown).toBeVisible();
  let sum = 0;
  for (const value of await page.getByTestId('billing-row').locator('bdi').allTextContents()) {
    // Deductions read "(-) ", charges "(+) ", the service price neither.
    sum += value.startsWith('(-)') ? -cents(value) : cents(value);
  }
  expect(sum).toBe(total);
  expect(cents((await shown.locator('bdi').textContent()) ?? '')).toBe(total);
}

// Booked now: on a day Sparkle Co work.
test.describe(() => {
  test.use({ clockAt: sparkleCoOpen() });
  test('a member books with a coupon, pays after the service, and is billed what the checkout showed', async ({
    page,
    demo,
  }) => {
    demo.server.state().customers.find((c) => c.id === CUSTOMER)!.pro = demoMembership('member');
    // Two deep cleanings at 10 % off, two bathrooms, windows.
    fillCart(demo, [
      [601, null, 2],
      [605, 'bath-2', 1],
      [607, null, 1],
    ]);
    await returningInServices(page, demo);
    await checkoutFromCart(page);
    await applyServiceCoupon(page, 'TENOFF');
    await expect(billing(page)).toContainText('Coupon discount');
    await expect(billing(page)).toContainText('Pro discount');
    const total = await shownTotal(page);
    await shot(page, 'service-checkout-member-coupon');

    await confirm(page).click();
    await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);
    const booking = newestBooking(demo);
    expect(booking.fields.payment_method).toBe('cash_after_service');
    expect(Math.round(Number(booking.fields.booking_amount) * 100)).toBe(total);
    await billAddsUp(page, booking.id, total);
  });

  test('a card payment on the server’s page charges the total the checkout showed', async ({
    page,
    demo,
  }) => {
    fillCart(demo, [
      [604, null, 3],
      [611, 'l-shaped', 1],
    ]);
    await returningInServices(page, demo);
    await checkoutFromCart(page);
    const total = await shownTotal(page);

    const section = page.getByRole('region', { name: 'Payment method' });
    await section.getByRole('button', { name: 'Edit' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: 'Card' }).check();
    await sheet.getByRole('button', { name: 'Select' }).click();
    await expect(sheet).toHaveCount(0);

    // The payment page: in a popup on the wide window, in the same tab on the phone.
    const wide = (page.viewportSize()?.width ?? 0) >= 1300;
    const popupShown = wide ? page.waitForEvent('popup') : undefined;
    await confirm(page).click();
    const payment = popupShown ? await popupShown : page;
    await expect(payment.getByRole('heading', { name: /^Pay booking #\d+$/ })).toBeVisible();
    const charged = cents((await payment.getByText(/^Amount:/).textContent()) ?? '');
    const booking = newestBooking(demo);
    expect(charged).toBe(total);
    expect(Math.round(Number(booking.fields.booking_amount) * 100)).toBe(total);
    await shot(payment, 'service-payment-page-amount');

    const closed = popupShown ? payment.waitForEvent('close') : undefined;
    await payment.getByRole('link', { name: 'Pay', exact: true }).click();
    await closed;
    await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);
    expect(booking.fields.payment_status).toBe('paid');
    await billAddsUp(page, booking.id, total);
  });
});

test('the all-carts card of a service cart shows the total its checkout then shows', async ({
  page,
  demo,
}) => {
  // Two deep cleanings: $ 70.00, tax on top, and the booking's service fee.
  fillCart(demo, [[601, null, 2]]);
  await returningInServices(page, demo);
  await page.goto('/global-cart?from_nav=false&module_id=6');
  const card = page.getByTestId('service-provider-cart-card').filter({ hasText: 'Sparkle Co' });
  const cardTotal = cents((await card.getByTestId('service-cart-total').textContent()) ?? '');
  await shot(page, 'service-all-carts-total');

  await card.getByRole('button', { name: 'View cart' }).click();
  await expect(page).toHaveURL(/\/service-cart\?provider_id=61$/);
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(confirm(page)).toBeEnabled();
  // Once the server's tax is in the bill.
  await expect(billing(page)).toContainText('VAT/Tax');
  await expect(billing(page)).toContainText('Service fee');
  expect(await shownTotal(page)).toBe(cardTotal);
});
