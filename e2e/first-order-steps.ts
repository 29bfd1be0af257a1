import type { Locator, Page } from '@playwright/test';
import { openPaymentSheet } from './checkout-steps';
import { expect, started, type Demo } from './fixtures';
import { fillSignUp, sendSignUp, signUpForm } from './sign-up-steps';

// The steps of a first order, as a customer new to the app takes them.

/** A customer who signs up on this device, confirms the phone and picks a place on the map. */
export async function signUpNewCustomer(page: Page, demo: Demo, isMobile: boolean): Promise<void> {
  await started(page);
  await page.goto('/sign-in?page=/main');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  const account = {
    name: 'Nora Quinn',
    phone: '2015550177',
    email: 'nora@example.com',
    password: 'Nora-12345',
  };
  await fillSignUp(page, isMobile, account);
  const form = signUpForm(page, isMobile);
  await form.locator('#sign-up-password').fill('nora');
  // The password's rules show under it as it is typed, each met or not.
  const rules = form.getByRole('list', { name: 'Password' }).getByRole('listitem');
  await expect(rules).toHaveCount(5);
  await expect(rules.and(form.locator('[data-met="true"]'))).toHaveCount(1);
  await form.locator('#sign-up-password').fill(account.password);
  // All but the special character ("-" is none of the rule's).
  await expect(rules.and(form.locator('[data-met="true"]'))).toHaveCount(4);
  await sendSignUp(page, demo, isMobile, account.phone);

  if (isMobile) {
    const confirm = page.getByRole('button', { name: 'Confirm location' });
    await expect(confirm).toHaveAttribute('aria-disabled', 'false');
    await confirm.click();
  } else {
    await page
      .getByRole('dialog', { name: 'Pick location' })
      .getByRole('button', { name: 'Pick location' })
      .click();
    await page
      .getByRole('dialog', { name: 'Select the type of module for your order' })
      .getByRole('button', { name: 'Food' })
      .click();
    // A new account is asked what it likes in the module first.
    await expect(page).toHaveURL(/\/interest$/);
    await page
      .getByRole('list', { name: 'Choose your interests' })
      .getByRole('button')
      .first()
      .click();
    await page.getByRole('button', { name: 'Save and continue' }).click();
  }
  await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
}

export const welcomeSheet = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Welcome to Brightlane!' });

/** The welcome sheet shows alone, once; it is closed the way its window offers. */
export async function closeTheOneWelcomeSheet(page: Page, isMobile: boolean): Promise<void> {
  await expect(welcomeSheet(page)).toHaveCount(1);
  // Every home load of the start has ended by the time the running strip asked for orders.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  if (isMobile) await page.keyboard.press('Escape');
  else await welcomeSheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The Double Cheeseburger with Ketchup, Smoky BBQ, onion rings and bacon, in the cart. */
export async function burgerInCart(page: Page): Promise<Locator> {
  await page.goto('/store/burger-dock?id=12&page=store&module=1');
  await expect(page.getByRole('heading', { level: 1, name: 'Burger Dock' })).toBeVisible();
  await page.getByRole('button', { name: 'Double Cheeseburger', exact: true }).first().click();
  const sheet = page.getByTestId('item-sheet');
  await expect(sheet.getByRole('heading', { level: 2, name: 'Double Cheeseburger' })).toBeVisible();
  const sauces = sheet.getByRole('group', { name: 'Sauces' });
  await sauces.getByRole('checkbox', { name: /Ketchup/ }).click();
  await sauces.getByRole('checkbox', { name: /Smoky BBQ/ }).click();
  await sheet
    .getByRole('radiogroup', { name: 'Side' })
    .getByRole('radio', { name: /Onion rings/ })
    .click();
  await sheet.getByRole('button', { name: 'Add Bacon' }).click();
  const bar = page.getByTestId('item-sheet-bar');
  await expect(bar).toContainText('10.50');
  await bar.getByRole('button', { name: 'Add to cart' }).click();
  await page
    .getByRole('status')
    .filter({ hasText: 'Item added to cart' })
    .getByRole('button', { name: 'View cart' })
    .click();
  await expect(page).toHaveURL(/\/global-cart/);
  await page.getByTestId('store-cart-card').getByRole('button', { name: 'View cart' }).click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart).toContainText('$ 10.50');
  return cart;
}

/** Cash on delivery chosen on the checkout. */
export async function payCash(page: Page, main: Locator): Promise<void> {
  const sheet = await openPaymentSheet(page, main);
  await sheet.getByRole('radio', { name: 'Cash on delivery' }).check();
  await sheet.getByRole('button', { name: 'Select' }).click();
  await expect(sheet).toHaveCount(0);
}
