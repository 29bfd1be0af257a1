/*
 * Follows a referral code from both sides: a guest who arrives with one in a link or with none,
 * and a customer who copies and shares her own. The link's code must reach the sign-up form, while
 * the customer's page shows her own code whatever the address says. Settings and clipboard rights
 * are put in place before the page that needs them is opened.
 */
import { expect, shot, signedIn, started, test } from './fixtures';

test('a guest opening a referral link signs up with its code', async ({ page }) => {
  await started(page);
  await page.goto('/refer-and-earn?code=ADA7LOVE21');
  await expect(page).toHaveURL(/\/sign-up\?code=ADA7LOVE21$/);
  await expect(page.getByRole('textbox', { name: 'Ex: 4894HUI65' })).toHaveValue('ADA7LOVE21');
  await shot(page, 'refer-guest-sign-up');
});

test('a guest from the profile is asked to sign in', async ({ page }) => {
  await started(page);
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Refer & earn' }).click();
  // With no code in the address the guest stays on this page instead of being sent on to sign-up.
  await expect(page).toHaveURL(/\/refer-and-earn$/);
  await expect(page.getByText('You are not logged in')).toBeVisible();
  await shot(page, 'refer-guest');
});

test('a customer copies and shares her code from the profile, and reads how it works', async ({
  page,
  demo,
  context,
  isMobile,
}) => {
  // Without these grants the readText calls below could be refused or wait on a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await started(page);
  await signedIn(page, demo, 21);
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Refer & earn' }).click();
  await expect(page).toHaveURL(/\/refer-and-earn$/);
  const box = page.getByTestId('referral-code');
  await expect(box).toContainText('ADA7LOVE21');
  await expect(page.getByText(/1 referral\s*=/).first()).toContainText('5');
  await shot(page, 'refer-and-earn');

  await box.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Referral code copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ADA7LOVE21');

  if (isMobile) {
    await page.getByRole('button', { name: 'How it works' }).click();
    const sheet = page.getByRole('region', { name: 'How it works' });
    await expect(sheet.getByRole('listitem')).toHaveCount(3);
    await shot(page, 'refer-how-it-works');
    await page.keyboard.press('Escape');
  } else {
    // The wide window lays the steps under the code; its share copies the invitation.
    await expect(
      page.getByRole('region', { name: 'How it works' }).getByRole('listitem'),
    ).toHaveCount(3);
    // The clipboard still holds the bare code from the copy above, so the poll waits for the whole
    // invitation and the old text cannot pass.
    await page.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/^Brightlane Referral code: ADA7LOVE21 \nDownload the app from this link: https:/);
  }
});

test('in Arabic and the dark theme the page reads right to left', async ({ page, demo }) => {
  await started(page);
  await signedIn(page, demo, 21);
  // Written as JSON before the load below, so the page opens in Arabic and dark from the start.
  await page.evaluate(() => {
    localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
    localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
    localStorage.setItem('zelvo_theme', JSON.stringify(true));
  });
  // The word null as a code must not replace the customer's own, which is still shown.
  await page.goto('/refer-and-earn?code=null');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('referral-code')).toContainText('ADA7LOVE21');
  await shot(page, 'refer-and-earn-arabic-dark');
});
