/*
 * Checks the cart checkout around the payment itself: the delivery card and its contact editor,
 * the cash-back notice, the way home when a campaign has no line, and the Arabic layout. The cart
 * is seeded on the demo server before the checkout opens, since the page loads it from there. Most
 * tests run `started`, `signedIn` and `inModule` in that order themselves; the cash-back test gets
 * the same from `readyToCheckOut`, which also stores a delivery address on the device.
 */
import { readyToCheckOut } from './checkout-steps';
import { expect, inModule, seedBurger, signedIn, started, test } from './fixtures';
import { watchCashbackToast } from './toast-steps';

const CUSTOMER = 21;

test('a reloaded cart checkout waits for the cart, then shows the delivery card and the bill', async ({
  page,
  demo,
}) => {
  await started(page);
  await signedIn(page, demo, CUSTOMER);
  await inModule(page, 'food');
  seedBurger(demo);
  // A full page load drops whatever the app held in memory, so the checkout has to fetch the cart
  // again.
  await page.goto('/checkout?page=cart');

  const main = page.getByTestId('checkout-screen');
  await expect(main.getByRole('heading', { name: 'Billing summary' })).toBeVisible();
  const delivery = main.getByRole('region', { name: 'Delivery address' });
  await expect(delivery).toBeVisible();
  await expect(delivery).toContainText('12 Harbour Street');

  // The contact editor refuses an empty name and keeps the sheet open.
  await delivery.getByRole('button', { name: /Contact Information|Add contact info/ }).click();
  const sheet = page.getByRole('dialog');
  const name = sheet.getByRole('textbox', { name: /Name/ });
  // Clears any name already filled in, so the refusal below is for an empty field.
  await name.fill('');
  await sheet.getByRole('button', { name: 'Confirm information' }).click();
  await expect(page.getByText('Please enter your name')).toBeVisible();
  await expect(sheet).toBeVisible();
  await name.fill('Ann Lee');
  await sheet.getByRole('textbox', { name: /Phone/ }).fill('2015550123');
  await sheet.getByRole('button', { name: 'Confirm information' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(delivery).toContainText('Ann Lee');
});

test('the cash-back notice leaves Place order in view and in reach while it shows', async ({
  page,
  demo,
}) => {
  await readyToCheckOut(page, demo);
  // Three burgers earn the winter cash back.
  seedBurger(demo, { quantity: 3 });
  // Watching starts before the navigation and is awaited after it, so a notice that shows only
  // briefly is not missed.
  const toast = watchCashbackToast(page, 'Place order');
  await page.goto('/checkout?page=cart');
  const looks = await toast;
  // Guards the last check, which an empty list of looks would pass without proving anything.
  expect(looks.length, 'looks at the cash-back toast over the checkout').toBeGreaterThan(0);
  expect(looks[0].text).toMatch(/You will get .+ cash back after completing the order/);
  // Comparing the offending looks with an empty list, and not just counting them, prints them when
  // the test fails.
  expect(looks.filter((look) => look.overlaps || !look.uncovered)).toEqual([]);
});

test('a campaign checkout reloaded without its line goes home', async ({ page, demo }) => {
  await started(page);
  await signedIn(page, demo, CUSTOMER);
  await inModule(page, 'food');
  // Nothing was chosen from a campaign beforehand, so the address names a checkout that has
  // nothing to show.
  await page.goto('/checkout?page=campaign');
  await expect(page).not.toHaveURL(/\/checkout/);
});

test('Arabic mirrors the checkout', async ({ page, demo }) => {
  await started(page);
  await signedIn(page, demo, CUSTOMER);
  await inModule(page, 'food');
  await page.evaluate(() => {
    localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
    localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
  });
  seedBurger(demo);
  await page.goto('/checkout?page=cart');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('checkout-screen').getByText('ملخص الفاتورة')).toBeVisible();
});
