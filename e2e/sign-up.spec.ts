import type { Page } from '@playwright/test';
import { expect, shot, started, test, type Demo } from './fixtures';

/** The live code the demo server sent, from its test-only control. */
async function sentCode(demo: Demo, contact: string, purpose: string): Promise<string> {
  const answer = await fetch(
    `${demo.server.url}/__demo/otp?contact=${encodeURIComponent(contact)}&purpose=${purpose}`,
  );
  const { code } = (await answer.json()) as { code: string | null };
  expect(code).toMatch(/^\d{6}$/);
  return code!;
}

/** Every address the page showed, to check that no secret ever stood in one. */
function visitedUrls(page: Page): string[] {
  const urls: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) urls.push(frame.url());
  });
  return urls;
}

function expectNoSecretIn(urls: string[], secrets: string[]): void {
  for (const url of urls) {
    for (const secret of secrets) expect(url, url).not.toContain(secret);
  }
}

test('sign up, confirm the phone with a code and continue signed in', async ({ page, demo }) => {
  const urls = visitedUrls(page);
  await started(page);
  await page.goto('/sign-up?code=null');
  await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
  await page.locator('#sign-up-name').fill('Mary Jackson');
  await page.locator('#sign-up-phone').fill('2015550123');
  await page.locator('#sign-up-email').fill('mary@example.com');
  await page.locator('#sign-up-password').fill('Mary-12345');
  await page.locator('#sign-up-confirm').fill('Mary-12345');
  await shot(page, 'sign-up');
  await page.getByRole('button', { name: 'Sign up' }).click();

  await expect(page).toHaveURL(/\/verification\?page=%2Fsign-up&number=%2B12015550123&/);
  await expect(page.getByRole('heading', { name: 'Check your phone' })).toBeVisible();
  await expect(page.getByText('Resend code in')).toBeVisible();
  await shot(page, 'verification');

  const code = await sentCode(demo, '+12015550123', 'phone-verification');
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByLabel('Verification code').fill(wrong);
  await page.getByRole('button', { name: 'Verify and continue' }).click();
  await expect(page.getByRole('alert')).toHaveText('OTP does not match.');
  await shot(page, 'verification-wrong-code');

  await page.getByLabel('Verification code').fill(code);
  await page.getByRole('button', { name: 'Verify and continue' }).click();
  await expect(page).toHaveURL(/\/access-location\?page=verification/);

  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('zelvo_token') ?? 'null') as string | null,
  );
  expect(token).toMatch(/^demo-token-/);
  const requests = demo.server.state().requests;
  const verified = requests.findIndex(
    (r) =>
      r.path === '/api/v1/auth/verify-phone' && r.body && (r.body as { otp?: string }).otp === code,
  );
  expect(requests[verified + 1].headers.authorization).toBe(`Bearer ${token}`);
  expect(await page.evaluate(() => localStorage.getItem('zelvo_guest_id'))).toBeNull();
  expectNoSecretIn(
    [...urls, ...requests.map((r) => r.path + r.query)],
    [token!, code, 'Mary-12345'],
  );
});

test('an account without details finishes its set-up and is signed in', async ({ page, demo }) => {
  demo.config({ country: 'BD' });
  await started(page);
  // The account of a one-time-code sign-in: a confirmed phone and nothing else.
  await page.goto('/new-user-setup-screen?name=&login_type=otp&phone=%2B8801912345678&email=null');
  await expect(page.getByRole('form', { name: 'Just one step away' })).toBeVisible();
  await expect(page.locator('#set-up-phone')).toHaveCount(0);
  await page.locator('#set-up-name').fill('Dorothy Vaughan');
  await page.locator('#set-up-email').fill('dorothy@example.com');
  await shot(page, 'new-user-setup');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/access-location\?page=sign-in/);
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('zelvo_token') ?? 'null') as string | null,
  );
  expect(token).toMatch(/^demo-token-25-/);
  const requests = demo.server.state().requests;
  const setUp = requests.findIndex((r) => r.path === '/api/v1/auth/update-info');
  expect(requests[setUp].body).toEqual({
    login_type: 'otp',
    name: 'Dorothy Vaughan',
    phone: '+8801912345678',
    email: 'dorothy@example.com',
  });
  expect(requests[setUp + 1].headers.authorization).toBe(`Bearer ${token}`);
});

test('forgot password: a code, a new password, and the account takes it', async ({
  page,
  demo,
  isMobile,
}) => {
  const urls = visitedUrls(page);
  demo.config({ country: 'BD' });
  await started(page);
  await page.goto('/forgot-password');
  await expect(
    page.getByRole('heading', { name: 'Use your phone number for recovery' }),
  ).toBeVisible();
  await page.locator('#forgot-phone').fill('12');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await expect(page.getByRole('alert')).toHaveText('Invalid phone number');
  await page.locator('#forgot-phone').fill('1712345678');
  await shot(page, 'forgot-password');
  await page.getByRole('button', { name: 'Get OTP' }).click();

  await expect(page).toHaveURL(/\/verification\?page=%2Fforgot-password&number=%2B8801712345678/);
  const code = await sentCode(demo, '+8801712345678', 'password-reset');
  await page.getByLabel('Verification code').fill(code);
  await page.getByRole('button', { name: 'Verify and continue' }).click();

  await expect(page).toHaveURL(/\/reset-password\?phone=%2B8801712345678&page=reset-password/);
  await expect(page.getByRole('heading', { name: 'Set your new password' })).toBeVisible();
  await page.locator('#new-password').fill('Fresh-2027');
  await page.locator('#confirm-password').fill('Fresh-2027');
  await shot(page, 'new-password');
  await page.getByRole('button', { name: 'Change password' }).click();

  if (isMobile) {
    await expect(page).toHaveURL(/\/sign-in\?page=%2Freset-password/);
    await expect(
      page.getByRole('heading', { name: 'Password changed successfully' }),
    ).toBeVisible();
  } else {
    await expect(page.getByText('Password reset successfully')).toBeVisible();
  }
  await shot(page, 'password-changed');
  const ada = demo.server.state().customers.find((c) => c.phone === '+8801712345678');
  expect(ada?.password).toBe('Fresh-2027');
  const requests = demo.server.state().requests;
  expectNoSecretIn([...urls, ...requests.map((r) => r.path + r.query)], [code, 'Fresh-2027']);
});
