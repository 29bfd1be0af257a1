import type { Locator, Page } from '@playwright/test';
import { expect, type Demo } from './fixtures';

/** A new account as the sign-up form takes it; `phone` is a US number without its "+1". */
export interface NewAccount {
  name: string;
  phone: string;
  email: string;
  password: string;
}

/** The sign-up form where the window shows it: the page on a phone, a dialog when wide. */
export function signUpForm(page: Page, isMobile: boolean): Locator {
  return isMobile ? page.locator('body') : page.getByRole('dialog', { name: 'Sign up' });
}

/** Fills the open sign-up form with `account`, the password typed twice. */
export async function fillSignUp(
  page: Page,
  isMobile: boolean,
  account: NewAccount,
): Promise<void> {
  const form = signUpForm(page, isMobile);
  await form.locator('#sign-up-name').fill(account.name);
  await form.locator('#sign-up-phone').fill(account.phone);
  await form.locator('#sign-up-email').fill(account.email);
  await form.locator('#sign-up-password').fill(account.password);
  await form.locator('#sign-up-confirm').fill(account.password);
}

/** Sends the filled form and confirms the phone with the code the demo server sent it. */
export async function sendSignUp(
  page: Page,
  demo: Demo,
  isMobile: boolean,
  phone: string,
): Promise<void> {
  await signUpForm(page, isMobile).getByRole('button', { name: 'Sign up', exact: true }).click();
  const codeForm = isMobile
    ? page.locator('body')
    : page.getByRole('dialog', { name: 'OTP verification' });
  await expect(codeForm.getByLabel('Verification code')).toBeVisible();
  const answer = await fetch(
    `${demo.server.url}/__demo/otp?contact=${encodeURIComponent(`+1${phone}`)}&purpose=phone-verification`,
  );
  const { code } = (await answer.json()) as { code: string };
  await codeForm.getByLabel('Verification code').fill(code);
  await codeForm.getByRole('button', { name: isMobile ? 'Verify and continue' : 'Verify' }).click();
}

/** The whole sign-up of `account` from its open form. */
export async function signUp(
  page: Page,
  demo: Demo,
  isMobile: boolean,
  account: NewAccount,
): Promise<void> {
  await fillSignUp(page, isMobile, account);
  await sendSignUp(page, demo, isMobile, account.phone);
}
