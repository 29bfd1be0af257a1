/*
 * Follows the notification inbox from the bell and its dot to the list, the detail and back. The
 * dot depends on a count kept in localStorage: it shows while the inbox holds more than the device
 * has seen, and opening the list stores the new count. Tests steer this from both ends, by
 * preparing the stored values before a load and by replacing the inbox's answer with demo.fault. A
 * replaced answer must be set before the navigation that should receive it.
 */
import type { Page } from '@playwright/test';
import { notificationFixtures } from '../demo-api/fixtures/home-extras';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, returning, shot, signedIn, started, test, type Demo } from './fixtures';
import { rtlTextProblems } from './rtl-text';

const INBOX = '/api/v1/customer/notifications';

/** The next load of the inbox fails with the server's error body. */
function inboxFailsOnce(demo: Demo): void {
  // With `times: 1` only the first load gets the error, so the Retry button reaches the normal
  // answer.
  demo.fault({
    method: 'GET',
    path: INBOX,
    status: 500,
    body: { errors: [{ code: 'server', message: 'Server error' }] },
    times: 1,
  });
}

/** From now on the inbox holds one notification more than the fixtures. */
function oneMoreNotification(demo: Demo): void {
  // slice(-1) takes the last fixture as the model for the added one. Its `data` is spread
  // separately, because giving only a title would drop the other fields.
  const inbox = notificationFixtures();
  const [newest] = inbox.slice(-1);
  // A fault with status 200 is a plain substitute answer. It has no `times`, so later loads get
  // the six notifications as well.
  demo.fault({
    method: 'GET',
    path: INBOX,
    status: 200,
    body: [
      ...inbox,
      { ...newest, id: 6, data: { ...(newest.data as object), title: 'Flash sale' } },
    ],
  });
}

/** A signed-in customer at the home, past the first-start questions. */
async function customerAtHome(page: Page, demo: Demo, prefs: Record<string, unknown> = {}) {
  await started(page);
  await signedIn(page, demo);
  await returning(page, { at: '/', stored: prefs });
  await expect(page.getByTestId('home-body')).toBeVisible({ timeout: 20_000 });
}

const bell = (page: Page) => page.getByRole('button', { name: 'Notification' }).first();
const dot = (page: Page) => page.getByTestId('notification-dot');
/**
 * The list is found by its accessible name, which is translated, so the Arabic test passes its
 * own. `row` uses the English default.
 */
const inbox = (page: Page, name = 'Notification') => page.getByRole('list', { name });
const row = (page: Page, title: string) =>
  inbox(page).getByRole('button').filter({ hasText: title });
/**
 * Counts the whole log at the moment of the call; to wait for a request, call it inside
 * expect.poll.
 */
const inboxRequests = (demo: Demo) =>
  demo.server.state().requests.filter((r) => r.path === INBOX).length;

test(
  'the inbox by day, a detail, and the dot that clears once seen',
  { tag: '@clock' },
  async ({ page, demo, isMobile }) => {
    await customerAtHome(page, demo);
    // Nothing seen yet on this device: five notifications, none of them seen.
    await expect(dot(page)).toBeVisible();
    await bell(page).click();
    await expect(page).toHaveURL(/\/notification$/);

    // A list of expected texts fixes number and order: exactly four headings, the last two dates
    // such as "05 Jan 2025". The five notifications fall under these four, so one day holds two.
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      'Today',
      'Yesterday',
      /^\d\d \w{3} \d{4}$/,
      /^\d\d \w{3} \d{4}$/,
    ]);
    await expect(inbox(page).getByRole('button')).toHaveCount(5);
    await expect(inbox(page).getByRole('button').first()).toContainText('Weekend deals');
    // Shown is seen: the dot goes, and the device remembers how many were seen.
    await expect(dot(page)).toHaveCount(0);
    // localStorage holds text, hence '5'. This reads once without retrying, so it relies on the
    // wait above for the dot to go.
    expect(await page.evaluate(() => localStorage.getItem('zelvo_notification_count'))).toBe('5');
    await shot(page, 'notification-list');

    const deals = row(page, 'Weekend deals');
    await expect(deals).toHaveAttribute('data-opened', 'false');
    await deals.click();
    const detail = page.getByTestId('notification-detail');
    await expect(detail.getByRole('heading', { name: 'Weekend deals' })).toBeVisible();
    await expect(detail).toContainText('up to 30% off this weekend');
    // Waits until the real picture has finished loading, so that the shot below does not catch its
    // placeholder.
    await expect(detail.locator('img:not([data-placeholder])')).toHaveJSProperty('complete', true);
    // Its text scrolls in its own pane: the page behind does not move with it.
    await expect(detail.locator(':scope > div').last()).toHaveCSS('overscroll-behavior', 'contain');
    await expect(
      page.locator(`dialog[data-modal-kind="${isMobile ? 'sheet' : 'dialog'}"]`),
    ).toBeVisible();
    await shot(page, isMobile ? 'notification-sheet' : 'notification-dialog');
    await detail.getByRole('button', { name: 'Close' }).click();
    await expect(detail).toHaveCount(0);
    // The same row read "false" before the click, so the mark comes from opening the detail and
    // not from the list being shown.
    await expect(deals).toHaveAttribute('data-opened', 'true');

    // The referral's detail has no picture: the phone's sheet shows its kind's icon instead.
    await row(page, 'Invite a friend').click();
    await expect(detail.getByRole('heading', { name: 'Invite a friend' })).toBeVisible();
    await expect(detail.locator('[src$="refer_earn_icon.svg"]')).toHaveCount(isMobile ? 1 : 0);
    await page.keyboard.press('Escape');
    await expect(detail).toHaveCount(0);

    await page.goBack();
    await expect(page.getByTestId('home-body')).toBeVisible();
    await expect(bell(page)).toBeVisible();
    // The dot stays away on the home as well, because the inbox still holds the 5 already counted
    // as seen.
    await expect(dot(page)).toHaveCount(0);
  },
);

test('a returning customer sees no dot until a new notification comes, and keeps what was opened', async ({
  page,
  demo,
}) => {
  // Seen all five on this device earlier, and opened the referral.
  await customerAtHome(page, demo, {
    zelvo_notification_count: 5,
    notification_id_list: ['3'],
  });
  await expect(bell(page)).toBeVisible();
  // Before the inbox has been asked for, there is no dot in any case. Waiting for the request
  // keeps the next check from passing too early.
  await expect.poll(() => inboxRequests(demo)).toBe(1);
  await expect(dot(page)).toHaveCount(0);

  await bell(page).click();
  await expect(row(page, 'Invite a friend')).toHaveAttribute('data-opened', 'true');
  await expect(row(page, 'Weekend deals')).toHaveAttribute('data-opened', 'false');

  // The device has stored 5 and the inbox now holds 6, so the dot returns on the next load.
  oneMoreNotification(demo);
  await page.goto('/');
  await expect(page.getByTestId('home-body')).toBeVisible({ timeout: 20_000 });
  await expect(dot(page)).toBeVisible();
  await bell(page).click();
  await expect(inbox(page).getByRole('button')).toHaveCount(6);
  await expect(dot(page)).toHaveCount(0);
});

test('opened from a push on a device with nothing saved, the page lists the inbox and back leads home', async ({
  page,
  demo,
}) => {
  await started(page);
  await signedIn(page, demo);
  await page.evaluate(() => localStorage.removeItem('zelvo_notification_count'));
  await page.goto('/notification?from=true');
  await expect(inbox(page).getByRole('button')).toHaveCount(5, { timeout: 20_000 });
  await page.goBack();
  // The module parameter is optional in the pattern, so the home's address may come with or
  // without one.
  await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
  await expect(page.getByTestId('home-body')).toBeVisible({ timeout: 20_000 });
});

test('a first load that fails says so and offers a retry that brings the inbox', async ({
  page,
  demo,
}) => {
  await started(page);
  await signedIn(page, demo);
  // Set before the page opens, so the single failure falls on the first load.
  inboxFailsOnce(demo);
  await page.goto('/notification');
  const failed = page
    .getByRole('alert')
    .filter({ hasText: 'The notifications could not be loaded' });
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await shot(page, 'notification-failed');
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(inbox(page).getByRole('button')).toHaveCount(5);
  await expect(failed).toHaveCount(0);
});

test('a guest is asked to sign in, and after signing in there sees the inbox', async ({
  page,
  demo,
  isMobile,
}) => {
  await started(page);
  await page.evaluate(
    (address) =>
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address))),
    downtownAddress(),
  );
  await page.goto('/notification');
  await expect(page.getByRole('heading', { name: 'You are not logged in' })).toBeVisible({
    timeout: 20_000,
  });
  await shot(page, 'notification-guest');
  // Read once the sign-in prompt is visible: by then the page has treated the visitor as a guest,
  // and no inbox request may have gone out.
  expect(inboxRequests(demo)).toBe(0);

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // In the narrow window the sign-in is a page of its own, which carries the way back in its
  // address: %2Fnotification is "/notification" encoded.
  if (isMobile) await expect(page).toHaveURL(/\/sign-in\?page=%2Fnotification$/);
  await page.getByRole('textbox', { name: /Email or phone/ }).fill('ada@brightlane.example');
  await page.locator('input[name="password"]').fill('Ada-12345');
  // More than one "Login" button can be on the page once the form is open; the last one submits
  // it.
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  if (!isMobile) {
    // A sign-in in the wide window's dialog starts the app again at its home; the bell leads back.
    await expect(page.getByTestId('home-body')).toBeVisible({ timeout: 20_000 });
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Notification' })
      .click();
  }
  await expect(page).toHaveURL(/\/notification/);
  await expect(inbox(page).getByRole('button')).toHaveCount(5, { timeout: 20_000 });
});

test.describe('in Arabic', () => {
  test('the inbox and its detail mirror', async ({ page, demo }) => {
    await started(page);
    await signedIn(page, demo);
    // Language and country are stored before the goto, so the page's load already starts in
    // Arabic. JSON.stringify puts quotes around the text, so "ar" is stored with them.
    await page.evaluate(() => {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
    });
    await page.goto('/notification');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const list = inbox(page, 'الإشعارات');
    await expect(list.getByRole('button')).toHaveCount(5, { timeout: 20_000 });
    const first = list.getByRole('button').first();
    // The kind's icon stands at the row's start: on the right.
    const row = (await first.boundingBox())!;
    const icon = (await first.locator('span').first().boundingBox())!;
    // The icon's right edge must lie within 70 pixels of the row's: for a row at x 20, 350 wide,
    // beyond 300. An icon left at the row's left end would fail.
    expect(icon.x + icon.width).toBeGreaterThan(row.x + row.width - 70);
    await page.waitForLoadState('networkidle');
    await expect.poll(() => rtlTextProblems(page)).toEqual([]);
    await shot(page, 'notification-arabic');
    await first.click();
    const detail = page.getByTestId('notification-detail');
    await expect(detail.getByRole('heading', { name: 'Weekend deals' })).toBeVisible();
    // Checked again because the open detail adds text that the list's check has not seen.
    await expect.poll(() => rtlTextProblems(page)).toEqual([]);
    await shot(page, 'notification-arabic-detail');
  });
});
