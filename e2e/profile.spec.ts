/*
 * Edits the profile, phone number, password and settings through the browser, and checks each
 * change on the page and in the demo server's state or the browser's storage. `signedIn` without
 * an id signs in Ada, customer 21; the phone test uses customer 23. The picture for the upload is
 * built in memory, chunk by chunk, so no image file is needed. `isMobile` separates the two
 * layouts, which differ in button names, in the pages they pass through and in where a saved form
 * leaves the customer.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';

/** The live code the demo server sent, from its test-only control. */
async function sentCode(demo: Demo, contact: string, purpose: string): Promise<string> {
  // The contact starts with "+", which a query would read as a space. Encoded, "+880" becomes
  // "%2B880".
  const answer = await fetch(
    `${demo.server.url}/__demo/otp?contact=${encodeURIComponent(contact)}&purpose=${purpose}`,
  );
  const { code } = (await answer.json()) as { code: string | null };
  // Doubles as the null check: a missing code fails here, which is why the `!` below holds.
  expect(code).toMatch(/^\d{6}$/);
  return code!;
}

async function openEditProfile(page: Page, name: string): Promise<void> {
  await page.goto('/profile');
  // The heading with the customer's name shows that the profile has loaded, and for the right
  // person, before the form is opened.
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page).toHaveURL(/\/update-profile$/);
}

/** A small valid PNG: a 4 by 4 square of one colour. */
function png(): Buffer {
  // Precomputes the CRC-32 remainder of every byte value, one bit per inner step. For 128, seven
  // shifts bring it down to 1 and the eighth step gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR yields a signed 32-bit number in JavaScript; `>>> 0` turns it back into an unsigned one.
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    // PNG's checksum starts with all bits set and is inverted at the end. Each byte is mixed into
    // the low eight bits, which choose the table entry.
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // Without `>>> 0` the result could be negative, and `writeUInt32BE` throws on that.
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    // The two numbers cover different ranges: the checksum runs over type and data, the length
    // counts the data alone. The empty IEND chunk thus has length 0 and still carries a checksum,
    // 12 bytes in all.
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // Thirteen bytes: width and height as four bytes each, then bit depth 8, colour type 2 for RGB,
  // and zeros for compression, filter and interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(4, 0);
  header.writeUInt32BE(4, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // One filter byte, 0 for none, then four pixels of three bytes: 1 + 4 * 3 = 13. The width in the
  // header and this length have to change together, as do the height and the number of rows joined
  // below.
  const row = Buffer.from([0, 30, 120, 200, 30, 120, 200, 30, 120, 200, 30, 120, 200]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat([row, row, row, row]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('the profile is edited with a new name and picture', async ({ page, demo, isMobile }) => {
  await started(page);
  await signedIn(page, demo);
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: 'Ada Lovelace' })).toBeVisible();
  await expect(page.getByRole('button', { name: '120 Loyalty points' })).toBeVisible();
  await shot(page, 'profile');

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page).toHaveURL(/\/update-profile$/);
  const name = page.getByRole('textbox', { name: /Name/ });
  await expect(name).toHaveValue('Ada Lovelace');
  await expect(page.getByRole('textbox', { name: /Phone/ })).toHaveValue('1712345678');
  await name.fill('Ada King');
  // The listener has to exist before the click that opens the chooser, so the promise is taken
  // here and awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await (await chooser).setFiles({ name: 'ada.png', mimeType: 'image/png', buffer: png() });
  await shot(page, 'update-profile-picked');
  await page.getByRole('button', { name: isMobile ? 'Update' : 'Update profile' }).click();
  await expect(page.getByText('Successfully updated!')).toBeVisible();

  // If no such request was sent, `upload` is undefined and the next check fails, instead of the
  // lookup throwing.
  const upload = demo.server
    .state()
    .requests.find((r) => r.path === '/api/v1/customer/update-profile');
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The one name typed into the form has to arrive split: "Ada King" as first name Ada and last
  // name King.
  const customer = demo.server.state().customers.find((c) => c.id === 21);
  expect(customer).toMatchObject({ fName: 'Ada', lName: 'King' });
  expect(customer?.imageFullUrl).toMatch(/^\/storage\/profile\/21-1\.png$/);

  // The phone window goes back to the profile; the wide one stays on the form.
  if (isMobile) {
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('heading', { name: 'Ada King' })).toBeVisible();
  }
  // Looks for an image with the address the server stored, so a local preview of the picked file
  // would not satisfy it.
  await expect(page.locator(`img[src="${customer?.imageFullUrl}"]`).first()).toBeVisible();
  await shot(page, isMobile ? 'profile-updated' : 'update-profile-updated');
});

test('the actions menu of the edit page asks before deleting the account', async ({
  page,
  demo,
  isMobile,
}) => {
  // Evaluated when the test runs, so the wide window reports it as skipped rather than passed.
  test.skip(!isMobile, 'the narrow edit page carries the menu');
  await started(page);
  await signedIn(page, demo);
  await openEditProfile(page, 'Ada Lovelace');
  await page.getByRole('button', { name: 'Show actions menu' }).click();
  const entry = page.getByRole('menuitem', { name: 'Delete account' });
  // Opening the menu has to move the focus to its entry, so that the keyboard can be used at once;
  // Escape then closes it without choosing.
  await expect(entry).toBeFocused();
  await shot(page, 'update-profile-menu');
  await page.keyboard.press('Escape');
  await expect(entry).toHaveCount(0);
  await page.getByRole('button', { name: 'Show actions menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete account' });
  await expect(dialog.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await shot(page, 'update-profile-delete-dialog');
  // Declining has to close the dialog and leave the customer on the form.
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/update-profile$/);
});

test('settings switch the language, the theme and the notifications', async ({ page, demo }) => {
  await started(page);
  await signedIn(page, demo);
  await page.goto('/setting-screen');
  await expect(page.getByText('Version: 4.0')).toBeVisible();
  await shot(page, 'settings');

  // Notifications off, confirmed in the sheet; the server took the "@" token.
  const notifications = page.getByRole('switch', { name: 'Notification' });
  await expect(notifications).toBeChecked();
  await notifications.click();
  await expect(page.getByText('You want to turn notifications off')).toBeVisible();
  await shot(page, 'settings-notification-sheet');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(notifications).not.toBeChecked();
  // Local storage holds text, so the comparison is with the string 'false', not the boolean.
  expect(await page.evaluate(() => localStorage.getItem('zelvo_notification'))).toBe('false');
  // Takes the last matching request, because tokens sent earlier in the session may be in the log
  // as well.
  const sent = demo.server.state().requests.filter((r) => r.path.endsWith('/cm-firebase-token'));
  expect(sent.at(-1)?.body).toMatchObject({ cm_firebase_token: '@' });

  // A refused change keeps the switch where it was and says why.
  demo.fault({
    path: '/api/v1/customer/cm-firebase-token',
    status: 500,
    body: { message: 'Push service unavailable' },
    times: 1,
  });
  // The switch is off by now, so this attempt would turn it on. After the refusal both the switch
  // and the stored value have to stay off.
  await notifications.click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Push service unavailable')).toBeVisible();
  await expect(notifications).not.toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('zelvo_notification'))).toBe('false');

  // Dark theme.
  const dark = page.getByRole('switch', { name: 'Dark mode' });
  await dark.click();
  await expect(dark).toBeChecked();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await shot(page, 'settings-dark');

  // Arabic mirrors the page.
  await page.getByRole('button', { name: /Language/ }).click();
  await page.getByRole('radio', { name: /عربى/ }).click();
  // The button is found by its Arabic label, so the text has to change as soon as the language is
  // picked, before the choice is confirmed.
  await page.getByRole('button', { name: 'تحديث' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('الإصدار: 4.0')).toBeVisible();
  await shot(page, 'settings-arabic');
});

test('a guest sees no notification switch in the settings', async ({ page }) => {
  await started(page);
  await page.goto('/setting-screen');
  // Seeing the theme switch first proves that the settings are drawn; without it the missing
  // notification switch could just mean a page still loading.
  await expect(page.getByRole('switch', { name: 'Dark mode' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Notification' })).toHaveCount(0);
});

test('a changed phone number is confirmed by code and shows on the profile', async ({
  page,
  demo,
  isMobile,
}) => {
  await started(page);
  // Alan's number is not verified yet, so the field can be changed.
  await signedIn(page, demo, 23);
  // His expired membership's renewal reminder was shown on this device before.
  await page.evaluate(() => localStorage.setItem('zelvo_app_renew_bottomsheet_shown', 'true'));
  await openEditProfile(page, 'Alan Turing');
  const phone = page.getByRole('textbox', { name: /Phone/ });
  await expect(phone).toHaveValue('1812345678');
  await phone.fill('1812345670');
  await page.getByRole('button', { name: isMobile ? 'Update' : 'Update profile' }).click();

  // The code page: the route on a phone, the older page as a dialog in the wide window.
  const codePage = isMobile
    ? page.locator('body')
    : page.getByRole('dialog', { name: 'OTP verification' });
  if (isMobile) await expect(page).toHaveURL(/\/verification\?/);
  // Applies to both layouts: neither the route nor the page behind the dialog may carry the
  // customer's data, the code or a token in its address.
  expect(page.url()).not.toMatch(/user_model|otp|session|token/);
  await expect(codePage.getByText('+8801812345670')).toBeVisible();
  await shot(page, 'profile-phone-code');
  // The code is stored under the full international number, though the field was filled with
  // 1812345670 alone.
  const code = await sentCode(demo, '+8801812345670', 'profile');
  await codePage.getByLabel('Verification code').fill(code);
  await codePage.getByRole('button', { name: isMobile ? 'Verify and continue' : 'Verify' }).click();
  await expect(page.getByText('Successfully updated!')).toBeVisible();
  const sent = demo.server
    .state()
    .requests.filter((r) => r.path === '/api/v1/customer/update-profile');
  // Two update requests belong to this one change. The list is read after the success message, so
  // both are logged by then, and a third would fail.
  expect(sent).toHaveLength(2);
  expect(demo.server.state().customers.find((c) => c.id === 23)).toMatchObject({
    phone: '+8801812345670',
    phoneVerified: true,
  });

  // The phone window returns past the code page and the form; the wide one to the form.
  if (isMobile) {
    await expect(page).toHaveURL(/\/profile$/);
    // Opens the form again on a phone, so that both layouts are on the same page for the shared
    // checks that follow.
    await page.getByRole('button', { name: 'Edit profile' }).click();
  }
  await expect(page).toHaveURL(/\/update-profile$/);
  await expect(page.getByRole('textbox', { name: /Phone/ })).toHaveValue('1812345670');
  await expect(page.getByText('Verified').first()).toBeVisible();
  await shot(page, 'profile-phone-changed');
});

test('the password changed from the profile signs in afterwards', async ({
  page,
  demo,
  isMobile,
}) => {
  await started(page);
  await signedIn(page, demo);
  if (isMobile) {
    await openEditProfile(page, 'Ada Lovelace');
    await page.getByRole('button', { name: 'Change password' }).click();
  } else {
    // The wide form offers no row; the page is reached by its address.
    await page.goto('/reset-password?phone=&token=&page=password-change&email=');
  }
  await expect(page.getByRole('heading', { name: 'Set your new password' })).toBeVisible();
  await page.getByLabel(/New password/).fill('Ada-67890');
  await page.getByLabel(/Confirm password/).fill('Ada-67890');
  await shot(page, 'profile-new-password');
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await shot(page, 'profile-password-changed');
  // The server's state shows that the change was saved, apart from the message on the page.
  expect(demo.server.state().customers.find((c) => c.id === 21)?.password).toBe('Ada-67890');
  const requests = demo.server.state().requests;
  // Although the page's address contains reset-password, the request of that name must not be sent
  // for a customer who is signed in.
  expect(requests.some((r) => r.path === '/api/v1/auth/reset-password')).toBe(false);
  await page.getByRole('button', { name: 'Okay, got it' }).click();

  // Signed out, the new password signs in.
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Logged out successfully')).toBeVisible();
  await page.goto('/sign-in?page=/main');
  await page.getByRole('textbox', { name: /Email or phone/ }).fill('ada@brightlane.example');
  await page.locator('input[name="password"]').fill('Ada-67890');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The token is written some time after the click, so the storage is read repeatedly until a
  // value appears; a single read could come too early.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zelvo_token'))).not.toBeNull();
  expect(page.url()).not.toContain('Ada-67890');
});

test('the wallet figure on the profile is written as money, to the cent', async ({
  page,
  demo,
}) => {
  // Set before the app starts, so the first load already has it. The single decimal is the point:
  // 161.6 has to be shown as 161.60.
  demo.server.state().customers.find((c) => c.id === 21)!.walletBalance = 161.6;
  await started(page);
  await signedIn(page, demo);
  await page.goto('/profile');
  // The text filter narrows the match to a wallet button that shows an amount.
  const wallet = page.getByRole('button', { name: /Wallet/ }).filter({ hasText: '$' });
  await expect(wallet).toContainText('$ 161.60');
  // Whole on the card, not cut short by an ellipsis.
  const figure = wallet.locator('bdi');
  // An element whose text is cut off has a scroll width greater than its visible width: 90 in a
  // box of 80 fails, while equal widths pass.
  expect(await figure.evaluate((shown) => shown.scrollWidth <= shown.clientWidth)).toBe(true);
  await shot(page, 'profile-wallet-figure');
});
