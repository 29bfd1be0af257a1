import type { Page } from '@playwright/test';
import {
  DEMO_BOOKING_CUSTOMER,
  findServiceBooking,
  serviceBookingsOf,
  type StoredBooking,
} from '../demo-api/fixtures/service-bookings';
import { bonusFixtures } from '../demo-api/fixtures/wallet-loyalty';
import { topUpBonus } from '../demo-api/routes/wallet-loyalty';
import {
  dialogGround,
  expect,
  firstVisit,
  shot,
  tapSettledPrompt,
  test,
  type Demo,
} from './fixtures';
import { PIER_17 } from './parcel-steps';
import {
  choosePayment,
  confirmBooking,
  payBookingOnDemoPage,
  selectServices,
} from './service-steps';
import { signUp } from './sign-up-steps';
import { watchCashbackToast } from './toast-steps';
import { finish, fundAddedOnce, noteTopUp, topUp } from './wallet-steps';

const PHONE = '2015550188';
const homeAddress = /\/\?(module=[\w-]+&)?from-splash=/;

const welcomeSheet = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Welcome to Brightlane!' });

/**
 * A first visit with nothing saved: the language, the onboarding and the device's place (the
 * wide window confirms it on its map and takes the services module there), then a new account
 * from the home's sign-in suggestion, its phone confirmed with the code sent. Ends on the
 * service home, the welcome sheet closed.
 */
async function signUpOnFirstVisit(page: Page, demo: Demo, isMobile: boolean): Promise<void> {
  await firstVisit(page, isMobile, 'Home Services');

  await tapSettledPrompt(page, 'Login with password');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await signUp(page, demo, isMobile, {
    name: 'Iris Vale',
    phone: PHONE,
    email: 'iris@example.com',
    password: 'Iris#12345',
  });
  await expect(page).toHaveURL(homeAddress);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zelvo_token'))).not.toBeNull();

  // The new account is welcomed once; the sheet is closed the way its window offers.
  await expect(welcomeSheet(page)).toHaveCount(1, { timeout: 30_000 });
  // A tap that lands as it appears was meant for the page under it, and goes there.
  await expect(page.locator('dialog[data-settling]')).toHaveCount(0);
  if (isMobile) await page.keyboard.press('Escape');
  else await welcomeSheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  if (isMobile) await selectServices(page);
  else await expect(page.getByTestId('service-home')).toBeVisible({ timeout: 30_000 });
}

/** The account the sign-up made, as the demo server holds it. */
function newCustomerId(demo: Demo): number {
  const customer = demo.server.state().customers.find((one) => one.phone === `+1${PHONE}`);
  expect(customer, 'the account made by the sign-up').toBeDefined();
  expect(customer!.id).not.toBe(DEMO_BOOKING_CUSTOMER);
  return customer!.id;
}

/** From the service home: the page of Deep Cleaning, by Sparkle Co. */
async function openDeepCleaning(page: Page): Promise<void> {
  // Each section of the home arrives on its own; once all are in, nothing moves under the tap.
  const home = page.getByTestId('service-home');
  const slow = { timeout: 30_000 };
  await expect(home.getByRole('button', { name: 'Cleaning' }).first()).toBeVisible(slow);
  await expect(home.getByTestId('service-banners')).toBeVisible(slow);
  await expect(home.getByTestId('service-expert-card').first()).toBeVisible(slow);
  await expect(home.getByTestId('service-verified-providers')).toBeVisible(slow);
  await expect(home.getByTestId('service-nearby-card').first()).toBeVisible(slow);
  await expect(home.getByText('Explore our services')).toBeVisible(slow);
  await home
    .getByTestId('service-popular-row')
    .getByTestId('service-item-card')
    .filter({ hasText: 'Deep Cleaning' })
    .first()
    .click();
  await expect(page.getByRole('heading', { level: 1, name: 'Deep Cleaning' })).toBeVisible();
}

const addedToast = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'Successfully added to cart' });

/** From all carts: Sparkle Co's cart, holding the one line. */
async function sparkleCart(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/global-cart/);
  await page
    .getByTestId('service-provider-cart-card')
    .filter({ hasText: 'Sparkle Co' })
    .getByRole('button', { name: 'View cart' })
    .click();
  await expect(page).toHaveURL(/\/service-cart\?provider_id=61$/);
  await expect(page.getByTestId('service-cart-line')).toHaveCount(1);
}

/** From the service home: Deep Cleaning of Sparkle Co opened and added, then its cart. */
async function deepCleaningInCart(page: Page): Promise<void> {
  await openDeepCleaning(page);
  await page
    .getByTestId('service-details-bottom-bar')
    .getByRole('button', { name: 'Add to cart' })
    .click();
  await addedToast(page).getByRole('button', { name: 'View cart' }).click();
  await sparkleCart(page);
}

async function openCheckout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(page).toHaveURL(/\/service-checkout\?provider_id=61/);
  await expect(confirmBooking(page)).toBeEnabled();
  await expect(page.getByRole('region', { name: 'Billing summary' })).toContainText('VAT/Tax');
}

/** A day as the date sheet's calendar names it. */
const dayLabel = (day: Date) =>
  `${day.getDate()} ${day.toLocaleString('en', { month: 'short' })} ${day.getFullYear()}`;

const two = (n: number) => String(n).padStart(2, '0');

/** The schedule sheet opened from the checkout: the date and time it starts at, then saved. */
async function scheduleAsOffered(page: Page): Promise<string> {
  await page.getByRole('button', { name: /Select date and time/ }).click();
  const sheet = page.getByTestId('date-time-picker-sheet');
  await expect(sheet).toBeVisible();
  const hour = await sheet.getByRole('spinbutton', { name: 'Hour' }).getAttribute('aria-valuetext');
  const minute = await sheet
    .getByRole('spinbutton', { name: 'Minute' })
    .getAttribute('aria-valuetext');
  const pm = await sheet
    .getByRole('button', { name: 'PM', exact: true })
    .getAttribute('aria-pressed');
  const offered = `${hour}:${minute} ${pm === 'true' ? 'PM' : 'AM'}`;
  await shot(page, 'first-booking-schedule');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  return offered;
}

/** The checkout shows no warning that the provider is away at the time chosen. */
async function noProviderWarning(page: Page): Promise<void> {
  await expect(page.getByText(/Provider is not available at the selected time/)).toHaveCount(0);
  await expect(page.getByText('You cannot schedule before')).toHaveCount(0);
}

/** Pay after the service, chosen in the payment sheet. */
async function payAfterService(page: Page): Promise<void> {
  await choosePayment(page, 'Pay after service');
  await expect(page.getByRole('region', { name: 'Payment method' })).toContainText(
    'Pay after service',
  );
}

/** Confirms the booking; answers the booking the server made and the number the page shows. */
async function confirmed(
  page: Page,
  demo: Demo,
): Promise<{ booking: StoredBooking; number: string }> {
  await confirmBooking(page).click();
  await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);
  await expect(page.getByRole('heading', { name: 'Booking placed successfully' })).toBeVisible();
  const line = page.getByTestId('booking-number');
  await expect(line).toHaveText(/^Booking ID: #\S+$/);
  const number = /#(\S+)$/.exec(await line.innerText())![1];
  const id = Number(new URL(page.url()).searchParams.get('id'));
  const booking = findServiceBooking(demo.server.state(), id);
  expect(booking, 'the booking the server holds').toBeDefined();
  return { booking: booking!, number };
}

test.describe.configure({ timeout: 240_000 });
test.use({ permissions: ['geolocation'], geolocation: PIER_17 });

test('a new customer signs up, books a service of the home, and finds the booking under its number', async ({
  page,
  demo,
  isMobile,
}) => {
  await signUpOnFirstVisit(page, demo, isMobile);
  const customerId = newCustomerId(demo);
  await shot(page, 'first-booking-home');
  await deepCleaningInCart(page);

  // The cash-back offer shows as the checkout opens, clear of its button, and says it comes
  // with the booking.
  const toast = watchCashbackToast(page, 'Confirm Booking');
  await openCheckout(page);
  const looks = await toast;
  expect(looks.length, 'looks at the cash-back toast over the checkout').toBeGreaterThan(0);
  expect(looks.filter((look) => look.overlaps || !look.uncovered)).toEqual([]);
  expect(looks[0].text).toMatch(/You will get .+ cash back after completing the booking/);

  const offered = await scheduleAsOffered(page);
  const section = page.getByTestId('instant-service-section');
  await expect(section).toContainText('Schedule service');
  await expect(section).toContainText(offered);
  await noProviderWarning(page);
  await expect(page.getByRole('region', { name: 'Get service at' })).toContainText('Pier 17');
  await payAfterService(page);
  await expect(confirmBooking(page)).toBeEnabled();
  await shot(page, 'first-booking-checkout');

  // The amount shown before the tap is what the server books.
  const total = await totalShown(page);
  const { booking, number } = await confirmed(page, demo);
  expect(booking.fields.booking_amount).toBe(total);
  expect(booking.owner).toEqual({ userId: customerId, isGuest: false });
  expect(booking.fields).toMatchObject({
    display_id: number,
    payment_method: 'cash_after_service',
  });
  expect(serviceBookingsOf(demo.server.state(), booking.owner).map((one) => one.id)).toEqual([
    booking.id,
  ]);
  await shot(page, 'first-booking-outcome');

  await page.getByRole('button', { name: 'Back to home' }).click();
  await expect(page).toHaveURL(homeAddress);
  if (isMobile) {
    // The points the booking earns are announced a little later, over the home; the next tap
    // on the bottom bar still opens its page: in the services module, the bookings.
    const points = page.getByRole('dialog').filter({ hasText: 'Congratulations' });
    await expect(points).toBeVisible();
    const orders = page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Orders' });
    const box = (await orders.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole('heading', { name: /My orders/ }).first()).toBeVisible();
    // The list's entry: the running strip over the bar names the booking too.
    await expect(
      page.getByTestId('order-entry').getByRole('button', { name: `Booking #${number}` }),
    ).toBeVisible();
    await expect(page.getByTestId('order-entry')).toHaveCount(1);
    await expect(points).toHaveCount(0);
  } else {
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Menu', exact: true })
      .click();
    await page
      .getByTestId('end-drawer')
      .getByRole('button', { name: 'My bookings', exact: true })
      .click();
    await expect(page).toHaveURL(/\/my-bookings$/);
    const cards = page.getByTestId('booking-card');
    await expect(cards).toHaveCount(1);
    await expect(cards).toHaveAttribute('data-booking-id', String(booking.id));
    await expect(cards).toContainText(`Booking #${number}`);
    await expect(cards.getByTestId('booking-amount')).toHaveText(`$ ${total.toFixed(2)}`);
  }
  await shot(page, 'first-booking-bookings');
});

/** The payable total the checkout's bottom bar shows, as a number. */
async function totalShown(page: Page): Promise<number> {
  const text = await page
    .getByTestId('service-checkout-bottom-bar')
    .getByTestId('checkout-total')
    .innerText();
  return Number(text.replace(/[^\d.]/g, ''));
}

/** From the outcome page: home, then the booking opened from where the customer finds it. */
async function openFromBookings(page: Page, isMobile: boolean, number: string): Promise<void> {
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expect(page).toHaveURL(homeAddress);
  if (isMobile) {
    // The running strip names the booking by the same number.
    await expect(
      page.getByRole('region', { name: 'Running bookings' }).getByText(`Booking #${number}`),
    ).toBeVisible();
    const points = page.getByRole('dialog').filter({ hasText: 'Congratulations' });
    await expect(points).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(points).toHaveCount(0);
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Orders' })
      .click();
    await page
      .getByTestId('order-entry')
      .getByRole('button', { name: `Booking #${number}` })
      .click();
  } else {
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Menu', exact: true })
      .click();
    await page
      .getByTestId('end-drawer')
      .getByRole('button', { name: 'My bookings', exact: true })
      .click();
    await page.getByTestId('booking-card').getByText(`Booking #${number}`).click();
  }
  await expect(page).toHaveURL(/\/booking-details\?id=\d+/);
}

test.describe('at 02:28', () => {
  test.use({ clockAt: '02:28' });

  test('instant service left on books the first time the provider comes, at the price shown', async ({
    page,
    demo,
    isMobile,
    clockStart,
  }) => {
    await signUpOnFirstVisit(page, demo, isMobile);
    await deepCleaningInCart(page);
    await openCheckout(page);

    // Sparkle Co work Monday to Saturday from 08:00: the checkout says when they can come,
    // and that time is chosen.
    const opening = new Date(clockStart!);
    if (opening.getDay() === 0) opening.setDate(opening.getDate() + 1);
    opening.setHours(8, 1, 0, 0);
    const when = `${opening.getDate()} ${opening.toLocaleString('en', { month: 'long' })}, 08:01 AM`;
    const section = page.getByTestId('instant-service-section');
    await expect(section.getByRole('note')).toHaveText(
      `The provider is not working now, so instant service is not offered. The earliest time it can come: ${when}`,
    );
    await expect(section).toContainText('Schedule service');
    // Named in the note, and as the time chosen.
    await expect(section.getByText(when, { exact: true })).toHaveCount(2);
    await noProviderWarning(page);
    await shot(page, 'first-booking-away-checkout');

    const total = await totalShown(page);
    const { booking, number } = await confirmed(page, demo);
    const day = `${opening.getFullYear()}-${two(opening.getMonth() + 1)}-${two(opening.getDate())}`;
    expect(booking.fields).toMatchObject({ scheduled: 1, display_id: number });
    expect(String(booking.fields.schedule_at)).toMatch(new RegExp(`^${day} 08:01`));
    expect(booking.fields.booking_amount).toBe(total);

    await openFromBookings(page, isMobile, number);
    await expect(
      page.getByRole('button', { name: `Total amount $ ${total.toFixed(2)}` }),
    ).toBeVisible();
    await shot(page, 'first-booking-away-details');
  });
});

test.describe('at night', () => {
  test.use({ clockAt: '02:30' });

  test('the schedule starts at the first time the provider opens, and that time is booked', async ({
    page,
    demo,
    isMobile,
    clockStart,
  }) => {
    await signUpOnFirstVisit(page, demo, isMobile);
    await deepCleaningInCart(page);
    await openCheckout(page);

    // Sparkle Co take bookings Monday to Saturday from 08:00 to 20:00; two hours from now is
    // still before the opening.
    const opening = new Date(clockStart!);
    if (opening.getDay() === 0) opening.setDate(opening.getDate() + 1);
    opening.setHours(8, 1, 0, 0);
    await page.getByRole('button', { name: /Select date and time/ }).click();
    const sheet = page.getByTestId('date-time-picker-sheet');
    await expect(
      sheet.getByRole('button', { name: dayLabel(opening), exact: true }),
    ).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByRole('spinbutton', { name: 'Hour' })).toHaveAttribute(
      'aria-valuetext',
      '08',
    );
    await expect(sheet.getByRole('spinbutton', { name: 'Minute' })).toHaveAttribute(
      'aria-valuetext',
      '01',
    );
    await expect(sheet.getByRole('button', { name: 'AM', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shot(page, 'first-booking-night-schedule');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);

    const section = page.getByTestId('instant-service-section');
    await expect(section).toContainText(
      `${opening.getDate()} ${opening.toLocaleString('en', { month: 'long' })}, 08:01 AM`,
    );
    await noProviderWarning(page);
    await expect(confirmBooking(page)).toBeEnabled();
    await shot(page, 'first-booking-night-checkout');

    const { booking } = await confirmed(page, demo);
    const day = `${opening.getFullYear()}-${two(opening.getMonth() + 1)}-${two(opening.getDate())}`;
    expect(booking.fields).toMatchObject({ scheduled: 1 });
    expect(String(booking.fields.schedule_at)).toMatch(new RegExp(`^${day} 08:01`));
  });
});

/**
 * On the details page: the quantity raised to two and the service added. The wide window's
 * first screen shows the name and the price under the menu bar, whose cart leads on once the
 * added message has gone; the phone takes the message's way.
 */
async function twoInCart(page: Page, isMobile: boolean): Promise<void> {
  const bar = page.getByTestId('service-details-bottom-bar');
  if (!isMobile) {
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await expect(menu).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Deep Cleaning' })).toBeInViewport();
    await expect(page.getByTestId('service-title-section').getByText('$ 72.00')).toBeInViewport();
    await shot(page, 'first-booking-details-wide');
  }
  await bar.getByRole('button', { name: 'Increase' }).click();
  await expect(bar.getByTestId('service-quantity')).toHaveText('2');
  await bar.getByRole('button', { name: 'Add to cart' }).click();
  await expect(addedToast(page)).toBeVisible();
  if (isMobile) {
    await addedToast(page).getByRole('button', { name: 'View cart' }).click();
  } else {
    await expect(addedToast(page)).toHaveCount(0, { timeout: 15_000 });
    const cart = page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Cart 1' });
    await cart.click();
  }
  await sparkleCart(page);
  await expect(page.getByTestId('service-cart-quantity')).toHaveText('2');
}

for (const [when, clockAt] of [
  ['by day', undefined],
  ['at night', '02:30'],
] as const) {
  test.describe(when, () => {
    test.use({ clockAt });

    test('a new customer books a service twice by card, finds it, cancels it reading where the money goes, and tops up the wallet', async ({
      page,
      demo,
      isMobile,
    }) => {
      await signUpOnFirstVisit(page, demo, isMobile);
      await openDeepCleaning(page);
      await twoInCart(page, isMobile);
      await openCheckout(page);
      await choosePayment(page, 'Card');
      await expect(page.getByRole('region', { name: 'Payment method' })).toContainText('Card');
      const total = await totalShown(page);

      // The return page hands the outcome over and leaves at once; its fetch may be cut off.
      demo.provokes({ method: 'GET', path: '/payment-return', failed: true });
      await payBookingOnDemoPage(page, 'Pay');
      await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);
      await expect(
        page.getByRole('heading', { name: 'Booking placed successfully' }),
      ).toBeVisible();
      const id = Number(new URL(page.url()).searchParams.get('id'));
      const booking = findServiceBooking(demo.server.state(), id)!;
      expect(booking.fields).toMatchObject({ payment_status: 'paid', booking_amount: total });
      if (!isMobile) await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
      await shot(page, 'first-booking-card-outcome');

      // The outcome leads to the booking, which is cancelled with the refund said beforehand.
      await page.getByRole('button', { name: 'Booking details' }).click();
      await expect(page).toHaveURL(new RegExp(`/booking-details\\?id=${id}$`));
      const actions = page.getByTestId('booking-action-bar');
      await actions.getByRole('button', { name: 'Cancel booking' }).click();
      const dialog = page.getByRole('region', { name: 'Cancel booking' });
      const refund = `$ ${total.toFixed(2)}`;
      await expect(dialog.getByTestId('cancel-refund')).toHaveText(
        `If you cancel, what you paid goes back to your wallet: ${refund}`,
      );
      const { ground, kit } = await dialogGround(dialog.getByTestId('cancel-refund'));
      expect(ground).toBe(kit);
      await shot(page, 'first-booking-cancel');
      await dialog.getByRole('button', { name: 'Cancel booking' }).click();
      await expect(actions).toContainText('Booking canceled');
      await expect(page.getByTestId('booking-refund')).toHaveText(
        `Refunded to your wallet${refund}`,
      );

      // The wallet holds the refund; a top-up by card says its word once, under no tap.
      await noteTopUp(page);
      await finish(page, await topUp(page, 120), 'Pay');
      const balance = total + 120 + topUpBonus(120, bonusFixtures());
      await fundAddedOnce(page, `$ ${balance.toFixed(2)}`);
    });
  });
}
