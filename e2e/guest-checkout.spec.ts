/*
 * Takes a guest with a filled cart through the checkout: contact details, a request for an
 * account, two refused password pairs, then the order. The steps are written once and run in
 * English and Arabic, with a table of labels and messages telling them what to look for. The setup
 * puts the same guest id into the demo server's state and the browser's storage, because the cart
 * belongs to that id. The server's customer list then shows whether an account was really made.
 */
import type { Locator, Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, inModule, seedBurger, shot, started, test, type Demo } from './fixtures';

interface Texts {
  delivery: string;
  name: string;
  phone: string;
  email: string;
  contact: RegExp;
  confirmInformation: string;
  account: string;
  /**
   * The anchor matters: the Arabic label for confirming contains the whole password label, so
   * without it both fields would match and the strict lookup would fail.
   */
  password: RegExp;
  confirmPassword: RegExp;
  placeOrder: string;
  tooShort: string;
  different: string;
  /**
   * Only the end of a longer sentence; the text lookup accepts a part.
   */
  accountMade: string;
  signIn: string;
}

const ENGLISH: Texts = {
  delivery: 'Delivery address',
  name: 'Name',
  phone: 'Phone number',
  email: 'Email',
  contact: /Contact Information|Add contact info/,
  confirmInformation: 'Confirm information',
  account: 'Create an account with this information',
  password: /^Password/,
  confirmPassword: /^Confirm password/,
  placeOrder: 'Place order',
  tooShort: 'Password should be at least 8 characters',
  different: 'Confirm password does not match',
  accountMade: 'and your account was created successfully.',
  signIn: 'Sign in',
};

const ARABIC: Texts = {
  delivery: 'عنوان التوصيل',
  name: 'الاسم',
  phone: 'رقم الهاتف',
  email: 'البريد الإلكتروني',
  contact: /معلومات الاتصال|أضف معلومات الاتصال/,
  confirmInformation: 'تأكيد المعلومات',
  account: 'إنشاء حساب بهذه المعلومات',
  password: /^كلمة المرور/,
  confirmPassword: /^تأكيد كلمة المرور/,
  placeOrder: 'تأكيد الطلب',
  tooShort: 'يجب ألا تقل كلمة المرور عن 8 أحرف',
  different: 'تأكيد كلمة المرور غير مطابق',
  accountMade: 'وتم إنشاء حسابك بنجاح.',
  signIn: 'تسجيل الدخول',
};

/**
 * A guest who used this device earlier (the server knows the guest id) with the downtown address
 * chosen and two burgers at Burger Dock (above its minimum order) in the guest's server cart.
 */
async function guestWithBurger(page: Page, demo: Demo, arabic = false): Promise<void> {
  // Must come first: local storage can be written only once the page stands at the app's own
  // origin.
  await started(page);
  const state = demo.server.state();
  // Takes the current number and moves the counter on: with 7 there, this guest is 7 and the next
  // one 8.
  const guestId = state.nextGuestId++;
  state.guests.add(String(guestId));
  await page.evaluate(
    ({ address, arabic, guestId }) => {
      localStorage.setItem('zelvo_guest_id', JSON.stringify(String(guestId)));
      // Encoded twice: the stored value is a JSON string whose content is the address as JSON, so
      // one parse gives text and a second the object.
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      if (arabic) {
        localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
        localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      }
    },
    { address: downtownAddress({ withZoneData: true }), arabic, guestId },
  );
  await inModule(page, 'food');
  // The cart is seeded under the number, while the guest set and the browser hold the same id as a
  // string.
  seedBurger(demo, { userId: guestId, isGuest: true, quantity: 2 });
}

/** The guest's contact details, given through the contact sheet. */
async function giveContact(page: Page, main: Locator, t: Texts): Promise<void> {
  const delivery = main.getByRole('region', { name: t.delivery });
  await delivery.getByRole('button', { name: t.contact }).click();
  const sheet = page.getByRole('dialog');
  // Exact, because a plain name also matches any longer label that contains it.
  const field = (name: string) => sheet.getByRole('textbox', { name, exact: true });
  await field(t.name).fill('Ann Lee');
  await field(t.phone).fill('2015550123');
  await field(t.email).fill('ann.lee@example.com');
  await sheet.getByRole('button', { name: t.confirmInformation }).click();
  // The sheet has to be gone before the form behind it is used.
  await expect(sheet).toHaveCount(0);
}

/** Asks for the account with these passwords and places the order. */
async function placeWith(page: Page, main: Locator, t: Texts, password: string, confirm: string) {
  // `fill` replaces what is there, so this can be called again after a refusal.
  await main.getByLabel(t.password).fill(password);
  await main.getByLabel(t.confirmPassword).fill(confirm);
  await page.getByRole('button', { name: t.placeOrder }).click();
}

/**
 * Needs the cart and guest from `guestWithBurger`, and a `t` in the language stored there.
 * `picture` is the start of both screenshot names.
 */
async function checkOutAsNewCustomer(page: Page, demo: Demo, t: Texts, picture: string) {
  await page.goto('/checkout?page=cart');
  const main = page.getByTestId('checkout-screen');
  await expect(main.getByRole('region', { name: t.delivery })).toBeVisible({ timeout: 20_000 });
  await giveContact(page, main, t);

  const box = main.getByRole('checkbox', { name: t.account });
  // The password fields exist only while the account is asked for.
  await expect(main.getByLabel(t.password)).toHaveCount(0);
  await box.check();
  await expect(main.getByLabel(t.password)).toHaveAttribute('type', 'password');
  await expect(main.getByLabel(t.password)).toHaveAttribute('autocomplete', 'new-password');

  // Five characters, the same twice, so only the length can be refused.
  await placeWith(page, main, t, 'abc12', 'abc12');
  await expect(page.getByText(t.tooShort)).toBeVisible();
  // Long enough at 12 characters each and different only in the last, so only the comparison can
  // refuse.
  await placeWith(page, main, t, 'Ann-secret-1', 'Ann-secret-2');
  await expect(page.getByText(t.different)).toBeVisible();
  await shot(page, `${picture}-refused`);
  // Neither refusal may have made a customer. The number was typed without its country code, but
  // the server keeps it with +1.
  expect(demo.server.state().customers.some((c) => c.phone === '+12015550123')).toBe(false);

  await placeWith(page, main, t, 'Ann-secret-1', 'Ann-secret-1');
  await expect(page).toHaveURL(/\/order-successful\?id=\d+.*create_account=true/);
  // Goes up to the parent of the text, so that a sign-in button elsewhere on the page does not
  // count.
  const accountRow = page.getByText(t.accountMade).locator('..');
  await expect(accountRow.getByRole('button', { name: t.signIn })).toBeVisible();
  await shot(page, `${picture}-outcome`);

  const made = demo.server.state().customers.find((c) => c.phone === '+12015550123');
  // The single name "Ann Lee" arrives split in two, and the password is the one from the accepted
  // third try.
  expect(made).toMatchObject({
    fName: 'Ann',
    lName: 'Lee',
    email: 'ann.lee@example.com',
    password: 'Ann-secret-1',
  });
}

test.describe('a guest checks out and asks for an account', () => {
  // Two refusals, each waited out as a customer reads it, and two full-page checks.
  test.beforeEach(() => test.slow());

  test('short and different passwords are refused; then the order and the account go through', async ({
    page,
    demo,
  }) => {
    await guestWithBurger(page, demo);
    await checkOutAsNewCustomer(page, demo, ENGLISH, 'guest-account');
  });

  test('the same in Arabic, mirrored', async ({ page, demo }) => {
    await guestWithBurger(page, demo, true);
    await checkOutAsNewCustomer(page, demo, ARABIC, 'guest-account-ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
