import type { Locator, Page } from '@playwright/test';
import { configPresets } from '../demo-api/fixtures/config';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { takeAwayBurgersForm } from '../demo-api/fixtures/take-away-order-form';
import { expect, inModule, seedBurger, signedIn, started, type Demo } from './fixtures';

/** The customer the checkout paths sign in as. */
export const CUSTOMER = 21;

/** A language, country and theme set on the device before the checkout opens. */
export interface Look {
  language: string;
  country: string;
  dark: boolean;
}

/**
 * Signed in (as Ada unless `customer` says another), in the food module, at an address picked
 * on this device (it carries its zone); the session token.
 */
export async function readyToCheckOut(
  page: Page,
  demo: Demo,
  look?: Look,
  customer = CUSTOMER,
): Promise<string> {
  await started(page);
  const token = await signedIn(page, demo, customer);
  await inModule(page, 'food');
  await page.evaluate(
    ({ address, look }) => {
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      if (!look) return;
      localStorage.setItem('zelvo_language_code', JSON.stringify(look.language));
      localStorage.setItem('zelvo_country_code', JSON.stringify(look.country));
      localStorage.setItem('zelvo_theme', JSON.stringify(look.dark));
    },
    { address: downtownAddress({ withZoneData: true }), look },
  );
  return token;
}

/**
 * Two burgers to take away (17.45) that the customer of `token` ordered through the server,
 * paid by `paymentMethod`; the order's id.
 */
export async function placed(demo: Demo, token: string, paymentMethod: string): Promise<number> {
  const form = takeAwayBurgersForm(paymentMethod, {
    store_id: '12',
    contact_person_number: '+8801712345678',
  });
  const response = await fetch(`${demo.server.url}/api/v1/customer/order/place`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'X-localization': 'en' },
    body: form,
  });
  const body = (await response.json()) as { order_id?: number };
  expect(response.status, JSON.stringify(body)).toBe(200);
  return body.order_id!;
}

/** The checkout of the cart, once its bill holds the order tax and so the final total. */
export async function openCheckout(page: Page, total: string): Promise<Locator> {
  await page.goto('/checkout?page=cart');
  const main = page.getByTestId('checkout-screen');
  await priced(page);
  await expect(main.getByText(total).first()).toBeVisible();
  return main;
}

/**
 * Waits until the order button stops waiting for the order tax, that is until the bill is final.
 * A checkout asks for a chain of figures (store, distance, charges, tax): a busy machine takes a
 * while to answer them all.
 */
export async function priced(page: Page): Promise<void> {
  const place = page.getByRole('button', { name: /^(Place order|تأكيد الطلب)$/ });
  await expect(place).toBeVisible({ timeout: 30_000 });
  await expect(place).not.toHaveAttribute('aria-busy', 'true', { timeout: 30_000 });
}

/** The bill's row of `key`: "delivery_fee", "tips", "coupon" and so on. */
export const billRow = (main: Locator, key: string) => main.getByTestId(`bill-${key}`);

/** Signed in at the checkout of two burgers, once its bill holds their total. */
export async function burgerCheckout(page: Page, demo: Demo): Promise<Locator> {
  await readyToCheckOut(page, demo);
  seedBurger(demo, { quantity: 2 });
  return openCheckout(page, '$ 17.45');
}

/** A configuration variant of the demo server (`configPresets`), for the test that asks. */
export function configured(demo: Demo, ...presets: string[]): void {
  for (const name of presets) {
    const preset = configPresets[name];
    if (!preset) throw new Error(`No configuration preset ${name}`);
    demo.config(preset());
  }
}

/** The payment-method sheet, opened from the checkout's payment card. */
export async function openPaymentSheet(page: Page, main: Locator): Promise<Locator> {
  const section = main.getByRole('region', { name: 'Payment method' });
  await section.getByRole('button', { name: /^(Edit|Add payment method)$/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Choose payment method' })).toBeVisible();
  return sheet;
}
