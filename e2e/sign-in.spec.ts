import type { Page } from '@playwright/test';
import { expect, shot, started, test } from './fixtures';

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

async function openSignIn(page: Page): Promise<void> {
  await started(page);
  await page.goto('/sign-in?page=/main');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
}

async function signIn(page: Page, identifier: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: /Email or phone/ }).fill(identifier);
  await page.locator('input[name="password"]').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test('password sign-in opens a session whose token travels only in the Authorization header', async ({
  page,
  demo,
}) => {
  await openSignIn(page);
  await shot(page, 'sign-in');
  const guestId = JSON.parse((await stored(page, 'zelvo_guest_id'))!) as string;
  await signIn(page, 'ada@brightlane.example', 'Ada-12345');

  await expect.poll(() => stored(page, 'zelvo_token')).toMatch(/^"[\w-]{43}"$/);
  const token = JSON.parse((await stored(page, 'zelvo_token'))!) as string;
  expect(demo.server.state().tokens.get(token), "the session is Ada's").toBe(21);
  expect(await stored(page, 'zelvo_guest_id')).toBeNull();
  const requests = demo.server.state().requests;
  const login = requests.findIndex((r) => r.path === '/api/v1/auth/login');
  expect(requests[login].body).toEqual({
    email_or_phone: 'ada@brightlane.example',
    password: 'Ada-12345',
    login_type: 'manual',
    field_type: 'email',
    guest_id: guestId,
  });
  const next = requests[login + 1];
  expect(next.path).toBe('/api/v1/customer/cm-firebase-token');
  expect(next.headers.authorization).toBe(`Bearer ${token}`);
  expect(requests.every((r) => !`${r.path}${r.query}`.includes(token))).toBe(true);
  expect(page.url()).not.toContain(token);
  expect(await page.evaluate(() => history.length)).toBeGreaterThan(0);
});

test("a wrong password shows the server's message and opens no session", async ({ page, demo }) => {
  demo.provokes({ method: 'POST', path: '/api/v1/auth/login', status: 401 });
  await openSignIn(page);
  await signIn(page, 'ada@brightlane.example', 'not-her-password');
  await expect(page.getByText('Invalid credentials.')).toBeVisible();
  await shot(page, 'sign-in-wrong-password');
  expect(await stored(page, 'zelvo_token')).toBeNull();
});

test('empty fields are reported under them and send nothing', async ({ page, demo }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Enter an email address or phone number')).toBeVisible();
  await expect(page.getByText('Please enter your password')).toBeVisible();
  expect(demo.server.state().requests.some((r) => r.path === '/api/v1/auth/login')).toBe(false);
});

test.describe('signing out', () => {
  test('clears the session and fetches a new guest id at once', async ({
    page,
    demo,
    isMobile,
  }) => {
    await openSignIn(page);
    await signIn(page, 'ada@brightlane.example', 'Ada-12345');
    await expect.poll(() => stored(page, 'zelvo_token')).not.toBeNull();
    if (isMobile) {
      // The phone window signs out from the row at the end of the profile page.
      await page.goto('/profile');
      await expect(page.getByRole('heading', { name: 'Ada Lovelace' })).toBeVisible();
    } else {
      await page.goto('/language?page=splash');
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
    }
    await page.getByRole('button', { name: 'Logout' }).click();
    await shot(page, 'sign-out-question');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();

    await expect.poll(() => stored(page, 'zelvo_token')).toBeNull();
    await expect.poll(() => stored(page, 'zelvo_guest_id')).toMatch(/^"\d+"$/);
    const requests = demo.server.state().requests;
    const reset = requests.findLastIndex(
      (r) =>
        r.path === '/api/v1/customer/cm-firebase-token' &&
        (r.body as { cm_firebase_token?: string }).cm_firebase_token === '@',
    );
    expect(reset).toBeGreaterThan(0);
    const guest = requests.findIndex(
      (r, i) => i > reset && r.path === '/api/v1/auth/guest/request',
    );
    expect(guest).toBeGreaterThan(reset);
    // Later requests carry no session.
    for (const r of requests.slice(guest + 1)) expect(r.headers.authorization).toBe('Bearer null');
    if (isMobile) {
      // The profile page stays, now in its guest form.
      await expect(page.getByText('Logged out successfully')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Sign in', exact: true }).last()).toBeVisible();
      await shot(page, 'profile-signed-out');
    }
  });
});

test('the one-time-code form sends a code and leads to the verification page without a token in its route', async ({
  page,
  demo,
}) => {
  demo.config({ country: 'BD' });
  await openSignIn(page);
  await page.getByRole('button', { name: /OTP/ }).first().click();
  await expect(page.getByRole('heading', { name: 'Login with phone' })).toBeVisible();
  await shot(page, 'sign-in-otp');
  // A local number: the picker starts at the configured country's dial code.
  await page.getByRole('textbox', { name: /Phone/ }).fill('1912345678');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await expect(page).toHaveURL(/\/verification\?page=%2Fsign-up&number=%2B8801912345678&/);
  const login = demo.server.state().requests.find((r) => r.path === '/api/v1/auth/login')!;
  expect(login.body).toMatchObject({ phone: '+8801912345678', login_type: 'otp' });
  expect(page.url()).not.toMatch(/token=|pass/);
  expect(demo.server.state().otpCodes.peek('+8801912345678', 'otp-login')).toMatch(/^\d{6}$/);
});

test.describe('the wide sign-in dialog', () => {
  test.skip(({ isMobile }) => isMobile, 'the dialog belongs to desktop-wide windows');

  test('signs in from the menu bar and narrows for the code form', async ({ page, demo }) => {
    await started(page);
    await page.getByRole('button', { name: 'Sign in' }).click();
    const dialog = page.locator('dialog[open]');
    await expect(dialog.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await shot(page, 'sign-in-dialog');
    await dialog.getByRole('textbox', { name: /Email or phone/ }).fill('ada@brightlane.example');
    await dialog.locator('input[name="password"]').fill('Ada-12345');
    await dialog.getByRole('button', { name: 'Login', exact: true }).click();
    await expect.poll(() => stored(page, 'zelvo_token')).toMatch(/^"[\w-]{43}"$/);
    const token = JSON.parse((await stored(page, 'zelvo_token'))!) as string;
    expect(demo.server.state().tokens.get(token), "the session is Ada's").toBe(21);
    // Signed in without a delivery address: the dialog gives way to the choice of one.
    await expect(page.getByRole('dialog', { name: 'Pick location' })).toBeVisible();
    await expect(page.locator('dialog[open]')).toHaveCount(1);
  });
});

test('the sign-in page mirrors in Arabic and follows the dark theme', async ({ page }) => {
  await page.addInitScript(() => {
    if (localStorage.getItem('zelvo_language_code') === null) {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      localStorage.setItem('zelvo_theme', JSON.stringify(true));
    }
  });
  await page.goto('/');
  await page.goto('/sign-in?page=/main');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.getByRole('textbox', { name: /البريد الإلكتروني أو الهاتف/ })).toBeVisible();
  await shot(page, 'sign-in-arabic-dark');
});

test('a number sign-in picks its country from the searchable sheet', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('textbox', { name: /Email or phone/ }).fill('1712345678');
  const picker = page.getByRole('button', { name: /^Select country: / });
  await expect(picker).toBeVisible();
  await picker.click();
  const sheet = page.getByRole('group', { name: 'Select country' });
  await sheet.getByRole('searchbox').fill('spa');
  await shot(page, 'sign-in-country-sheet');
  await sheet.getByRole('button', { name: /Spain/ }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Select country: Spain +34' })).toBeVisible();
});
