import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import {
  expect,
  firstVisitAsGuest,
  inModule,
  signedIn,
  started,
  type Demo,
  moduleTab,
} from './fixtures';

/**
 * The local time ("YYYY-MM-DDTHH:mm", for `clockAt`) at which a path books Sparkle Co now: this
 * moment, or on a Sunday, when they keep no hours, the same time on Monday.
 */
export function sparkleCoOpen(now: Date = new Date()): string {
  const day = new Date(now);
  if (day.getDay() === 0) day.setDate(day.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  return `${date}T${two(now.getHours())}:${two(now.getMinutes())}`;
}

/** The module tab "Home Services"; the service home shows. */
export async function selectServices(page: Page): Promise<void> {
  await page.getByRole('tab', { name: moduleTab('Home Services') }).click();
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'service');
  // The services home is the largest module's code: a busy machine takes a while to load it.
  await expect(page.getByTestId('service-home')).toBeVisible({ timeout: 30_000 });
}

/** A first visit with nothing saved, then the service home. */
export async function newCustomerInServices(page: Page, isMobile: boolean): Promise<void> {
  await firstVisitAsGuest(page, isMobile, 'Home Services');
  await selectServices(page);
}

/** Gives this device a guest id the server has just handed out; answers the id. */
export async function knownGuest(page: Page, demo: Demo): Promise<number> {
  const state = demo.server.state();
  const guestId = state.nextGuestId++;
  state.guests.add(String(guestId));
  await page.evaluate(
    (id) => localStorage.setItem('zelvo_guest_id', JSON.stringify(id)),
    String(guestId),
  );
  return guestId;
}

/**
 * A customer of the home-service module at the Downtown address: a new guest (the server has
 * just given the guest id) or Ada, signed in earlier. Nothing else is saved; no page is open yet.
 * Answers the guest's id (0 for Ada).
 */
export async function inServices(
  page: Page,
  demo: Demo,
  { guest = false, arabic = false }: { guest?: boolean; arabic?: boolean } = {},
): Promise<number> {
  await started(page);
  let guestId = 0;
  if (guest) guestId = await knownGuest(page, demo);
  else await signedIn(page, demo, 21);
  await inModule(page, 'home-services');
  await page.evaluate(
    ({ address, arabic }) => {
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      if (arabic) {
        localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
        localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      }
    },
    { address: downtownAddress({ withZoneData: true }), arabic },
  );
  return guestId;
}

/** A returning customer (Ada) at the Downtown address, on the service home. */
export async function returningInServices(
  page: Page,
  demo: Demo,
  arabic = false,
  dark = false,
): Promise<void> {
  await started(page);
  await signedIn(page, demo, 21);
  await page.evaluate(
    ({ address, ar, dark }) => {
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      if (ar) {
        localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
        localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      }
      if (dark) localStorage.setItem('zelvo_theme', JSON.stringify(true));
    },
    { address: downtownAddress({ withZoneData: true }), ar: arabic, dark },
  );
  await page.goto('/');
  await selectServices(page);
}

/** The coupon of `code` taken from the service checkout's coupon sheet. */
export async function applyServiceCoupon(page: Page, code: string): Promise<void> {
  await page.getByRole('region', { name: 'Add coupon' }).getByRole('button').first().click();
  await page
    .getByRole('button', { name: new RegExp(code) })
    .first()
    .click();
}

/** The checkout's button that places the booking. */
export const confirmBooking = (page: Page) =>
  page.getByTestId('service-checkout-bottom-bar').getByRole('button', { name: 'Confirm Booking' });

/** Chooses a way to pay in the payment sheet of the checkout. */
export async function choosePayment(
  page: Page,
  option: 'Card' | 'Bank transfer' | 'Apply' | 'Pay after service',
): Promise<void> {
  const section = page.getByRole('region', { name: 'Payment method' });
  await section.getByRole('button', { name: 'Edit' }).click();
  const sheet = page.getByRole('dialog');
  if (option === 'Apply') {
    await sheet.getByRole('button', { name: 'Apply' }).click();
  } else if (option === 'Bank transfer') {
    await sheet.getByRole('button', { name: 'Pay offline' }).click();
    await sheet.getByText(option, { exact: true }).click();
  } else {
    await sheet.getByRole('radio', { name: option }).check();
  }
  await sheet.getByRole('button', { name: 'Select' }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Confirms the booking and finishes its payment on the demo page: in a popup on the wide
 * window, in the same tab on the phone.
 */
export async function payBookingOnDemoPage(
  page: Page,
  choice: 'Pay' | 'Fail' | 'Cancel',
): Promise<void> {
  const wide = (page.viewportSize()?.width ?? 0) >= 1300;
  if (wide) {
    const popupShown = page.waitForEvent('popup');
    await confirmBooking(page).click();
    const popup = await popupShown;
    await expect(popup.getByRole('heading', { name: /^Pay booking #\d+$/ })).toBeVisible();
    const closed = popup.waitForEvent('close');
    await popup.getByRole('link', { name: choice, exact: true }).click();
    await closed;
  } else {
    await confirmBooking(page).click();
    await expect(page.getByRole('heading', { name: /^Pay booking #\d+$/ })).toBeVisible();
    await page.getByRole('link', { name: choice, exact: true }).click();
  }
}
