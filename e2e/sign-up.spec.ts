import type { Page } from '@playwright/test';
import { expect, shot, started, test, visitedUrls, type Demo } from './fixtures';

/** The live code the demo server sent, from its test-only control. */
async function sentCode(demo: Demo, contact: string, purpose: string): Promise<string> {
  const answer = await fetch(
    `${demo.server.url}/__demo/otp?contact=${encodeURIComponent(contact)}&purpose=${purpose}`,
  );
  const { code } = (await answer.json()) as { code: string | null };
  expect(code).toMatch(/^\d{6}$/);
  return code!;
}

function expectNoSecretIn(demo: Demo, urls: string[], secrets: string[]): void {
  const requested = demo.server.state().requests.map((r) => `${r.path}${r.query}`);
  for (const url of [...urls, ...requested]) {
    for (const secret of secrets) expect(url, url).not.toContain(secret);
  }
}

const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('zelvo_token') ?? 'null') as string | null);

/** The session token went out in the Authorization header of the request after `path`. */
function expectTokenSentAfter(demo: Demo, path: string, token: string): void {
  const requests = demo.server.state().requests;
  const index = requests.map((r) => r.path).lastIndexOf(path);
  expect(index).toBeGreaterThanOrEqual(0);
  expect(requests[index + 1].headers.authorization).toBe(`Bearer ${token}`);
}

/**
 * Signed in without a delivery address, the user is asked for one: the pick map, a page on a
 * phone and a dialog over the page in the wide window.
 */
async function askedForLocation(page: Page, from: string): Promise<void> {
  if ((page.viewportSize()?.width ?? 0) < 1300) {
    await expect(page).toHaveURL(new RegExp(`/pick-map\\?page=${from}&`));
  } else {
    await expect(page.getByRole('dialog', { name: 'Pick location' })).toBeVisible();
  }
}

async function openSignIn(page: Page): Promise<void> {
  await started(page);
  await page.goto('/sign-in?page=/main');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
}

/**
 * The code page of a sign-up or a recovery: the route on a phone; the older page, a dialog, in
 * the wide window. Its verify button.
 */
async function codePage(page: Page, isMobile: boolean, route: RegExp) {
  if (isMobile) {
    await expect(page).toHaveURL(route);
    return { form: page.locator('body'), verify: 'Verify and continue' };
  }
  const dialog = page.getByRole('dialog', { name: 'OTP verification' });
  await expect(dialog.getByRole('heading', { name: 'OTP verification' })).toBeVisible();
  return { form: dialog, verify: 'Verify' };
}

test('sign up, confirm the phone with a code and continue signed in', async ({
  page,
  demo,
  isMobile,
}) => {
  const urls = visitedUrls(page);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  // The wide sign-in form opens the sign-up form in a dialog over the page.
  const signUp = isMobile ? page.locator('body') : page.getByRole('dialog', { name: 'Sign up' });
  if (isMobile) await expect(page).toHaveURL(/\/sign-up$/);
  await expect(signUp.getByRole('heading', { name: 'Sign up' })).toBeVisible();
  await signUp.locator('#sign-up-name').fill('Mary Jackson');
  await signUp.locator('#sign-up-phone').fill('2015550123');
  await signUp.locator('#sign-up-email').fill('mary@example.com');
  await signUp.locator('#sign-up-password').fill('Mary-12345');
  await signUp.locator('#sign-up-confirm').fill('Mary-12345');
  if (!isMobile) {
    await expect(signUp.getByRole('checkbox', { name: /I agree with all the/ })).toBeChecked();
  }
  await shot(page, 'sign-up');
  await signUp.getByRole('button', { name: 'Sign up', exact: true }).click();

  const { form, verify } = await codePage(
    page,
    isMobile,
    /\/verification\?page=%2Fsign-up&number=%2B12015550123&/,
  );
  if (isMobile) {
    await expect(page.getByRole('heading', { name: 'Check your phone' })).toBeVisible();
    await expect(page.getByText('Resend code in 1:00')).toBeVisible();
  } else {
    await expect(form).toContainText('+12015550123');
    await expect(form.getByRole('button', { name: /^Resend it \(\d+s\)$/ })).toBeDisabled();
  }
  await shot(page, 'verification');

  const code = await sentCode(demo, '+12015550123', 'phone-verification');
  demo.provokes({ method: 'POST', path: '/api/v1/auth/verify-phone', status: 403 });
  await form.getByLabel('Verification code').fill(code === '000000' ? '111111' : '000000');
  await form.getByRole('button', { name: verify }).click();
  await expect(page.getByRole('alert')).toHaveText('OTP does not match.');
  await shot(page, 'verification-wrong-code');
  expect(await storedToken(page)).toBeNull();

  await form.getByLabel('Verification code').fill(code);
  await form.getByRole('button', { name: verify }).click();
  await askedForLocation(page, 'verification');
  const token = await storedToken(page);
  expect(token).toMatch(/^[\w-]{43}$/);
  expect(demo.server.state().tokens.get(token!)).toBeDefined();
  expectTokenSentAfter(demo, '/api/v1/auth/verify-phone', token!);
  expect(await page.evaluate(() => localStorage.getItem('zelvo_guest_id'))).toBeNull();
  expectNoSecretIn(demo, urls, [token!, code, 'Mary-12345']);
});

test('a first code sign-in confirms the number, completes the set-up and is signed in', async ({
  page,
  demo,
}) => {
  const urls = visitedUrls(page);
  demo.config({ country: 'BD' });
  await openSignIn(page);
  await page.getByRole('button', { name: /OTP/ }).first().click();
  // The account of an earlier code sign-in: a confirmed phone and nothing else.
  await page.getByRole('textbox', { name: /Phone/ }).fill('1912345678');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await expect(page).toHaveURL(/\/verification\?page=%2Fsign-up&number=%2B8801912345678&/);
  const code = await sentCode(demo, '+8801912345678', 'otp-login');
  await page.getByLabel('Verification code').fill(code);
  await page.getByRole('button', { name: 'Verify and continue' }).click();

  await expect(page).toHaveURL(
    /\/new-user-setup-screen\?name=&login_type=otp&phone=%2B8801912345678/,
  );
  await expect(page.getByRole('form', { name: 'Just one step away' })).toBeVisible();
  // The number came with the sign-in: only the e-mail is asked for.
  await expect(page.locator('#set-up-phone')).toHaveCount(0);
  await page.locator('#set-up-name').fill('Dorothy Vaughan');
  await page.locator('#set-up-email').fill('dorothy@example.com');
  await shot(page, 'new-user-setup');
  await page.getByRole('button', { name: 'Done' }).click();

  await askedForLocation(page, 'sign-in');
  const token = await storedToken(page);
  expect(token).toMatch(/^[\w-]{43}$/);
  expect(demo.server.state().tokens.get(token!), 'the session is the new account of 25').toBe(25);
  const setUp = demo.server.state().requests.find((r) => r.path === '/api/v1/auth/update-info');
  expect(setUp?.body).toEqual({
    login_type: 'otp',
    name: 'Dorothy Vaughan',
    phone: '+8801912345678',
    email: 'dorothy@example.com',
  });
  expectTokenSentAfter(demo, '/api/v1/auth/update-info', token!);
  expectNoSecretIn(demo, urls, [token!, code]);
});

test('forgot password: a code, a new password, and a sign-in with it', async ({
  page,
  demo,
  isMobile,
}) => {
  const urls = visitedUrls(page);
  demo.config({ country: 'BD' });
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  // The wide sign-in form opens the older recovery page in a dialog over the page.
  const recovery = isMobile
    ? page.locator('body')
    : page.getByRole('dialog', { name: 'Forgot password' });
  const request = isMobile ? 'Get OTP' : 'Request OTP';
  await expect(
    recovery.getByRole('heading', {
      name: isMobile ? 'Use your phone number for recovery' : 'Forgot your password?',
    }),
  ).toBeVisible();
  await recovery.locator('#forgot-phone').fill('12');
  await recovery.getByRole('button', { name: request }).click();
  await expect(page.getByRole('alert')).toHaveText('Invalid phone number');
  expect(demo.server.state().requests.map((r) => r.path)).not.toContain(
    '/api/v1/auth/forgot-password',
  );
  await recovery.locator('#forgot-phone').fill('1712345678');
  await shot(page, 'forgot-password');
  await recovery.getByRole('button', { name: request }).click();

  const { form: codeForm, verify } = await codePage(
    page,
    isMobile,
    /\/verification\?page=%2Fforgot-password&number=%2B8801712345678/,
  );
  const code = await sentCode(demo, '+8801712345678', 'password-reset');
  await codeForm.getByLabel('Verification code').fill(code);
  await codeForm.getByRole('button', { name: verify }).click();

  // The page on a phone; the older page, a dialog, in the wide window.
  const reset = isMobile
    ? page.locator('body')
    : page.getByRole('dialog', { name: 'Enter a new password' });
  if (isMobile) {
    await expect(page).toHaveURL(/\/reset-password\?phone=%2B8801712345678&page=reset-password/);
    await expect(page.getByRole('heading', { name: 'Set your new password' })).toBeVisible();
  }
  await reset.locator('#new-password').fill('Fresh-2027');
  await reset.locator('#confirm-password').fill('Fresh-2027');
  await shot(page, 'new-password');
  await reset.getByRole('button', { name: 'Change password' }).click();

  let form = page.locator('body');
  if (isMobile) {
    await expect(page).toHaveURL(/\/sign-in\?page=%2Freset-password/);
    await expect(
      page.getByRole('heading', { name: 'Password changed successfully' }),
    ).toBeVisible();
    await shot(page, 'password-changed');
    await page.getByRole('button', { name: 'Okay, got it' }).click();
  } else {
    await expect(page.getByText('Password reset successfully')).toBeVisible();
    form = page.locator('dialog[open]');
    await expect(form.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await shot(page, 'password-changed');
  }
  await form.getByRole('textbox', { name: /Email or phone/ }).fill('ada@brightlane.example');
  await form.locator('input[name="password"]').fill('Fresh-2027');
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(() => storedToken(page)).toMatch(/^[\w-]{43}$/);
  expect(demo.server.state().tokens.get((await storedToken(page))!)).toBe(21);
  expectNoSecretIn(demo, urls, [code, 'Fresh-2027']);
});

test('the account pages in Arabic and the dark theme are mirrored', async ({ page, isMobile }) => {
  await page.addInitScript(() => {
    if (localStorage.getItem('zelvo_language_code') === null) {
      localStorage.setItem('zelvo_theme', JSON.stringify(true));
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
    }
  });
  await started(page);
  const html = page.locator('html');
  for (const [route, heading] of [
    ['/sign-up?code=null', 'إنشاء حساب'],
    ['/forgot-password', 'استخدم رقم هاتفك للاستعادة'],
  ] as const) {
    await page.goto(route);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('data-theme', 'dark');
    await shot(page, `${route.split('?')[0].slice(1)}-dark-ar-${isMobile ? 'phone' : 'wide'}`);
  }
});

test('the sign-up page opened by its address keeps the site’s menu bar above it in the wide window', async ({
  page,
  isMobile,
}) => {
  await started(page);
  await page.goto('/sign-up?code=null');
  await expect(page.getByRole('heading', { name: 'Sign up' }).first()).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(isMobile ? 0 : 1);
  await shot(page, 'sign-up-page');
});
