/*
 * Drives the ride app in a browser against the demo server and checks what a customer can do about
 * safety: send, view, resend, undo and solve an alert, answer the prompt after standing still, and
 * read the policy page. For an ongoing ride, onTheRide first creates, assigns and starts it over
 * HTTP and only then opens the page, so the app finds the ride already under way. Tests then work
 * through the safety sheet and compare both the request that leaves the page and the message or
 * sheet that follows.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, type Demo } from './fixtures';
import { activeWorker, deliverPush, type CloudPush } from './push-helpers';
import { ASTOR_PLACE, pendingRide, returningInRides } from './ride-steps';

test.describe.configure({ timeout: 120_000 });
test.use({ permissions: ['geolocation'], geolocation: ASTOR_PLACE });

/**
 * Stands for customer 21 on the server, the same customer returningInRides signs in, so the ride
 * created with this token shows up in that customer's app.
 */
const TOKEN = 'e2e-session-21';
/**
 * Ends with a slash: the tests append "store", or "resend/" and "undo/" with the ride's id.
 */
const ALERT = '/api/v1/rideshare/customer/safety-alert/';

/**
 * The status check makes a refused step fail here, during the setup, and not later as a missing
 * button on the page.
 */
async function rideStep(demo: Demo, rideId: string, fields: Record<string, unknown>) {
  const answer = await fetch(`${demo.server.url}/__demo/ride`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ride_request_id: rideId, ...fields }),
  });
  expect(answer.status).toBe(200);
}

/** Ada's ride to Times Square, under way; she opens the app on the ride home and tracks it. */
async function onTheRide(
  page: Page,
  demo: Demo,
  { arabic = false }: { arabic?: boolean } = {},
): Promise<string> {
  // The token must be known to the server before pendingRide sends it as its bearer token and
  // expects a 200.
  demo.server.state().tokens.set(TOKEN, 21);
  const rideId = await pendingRide(demo, TOKEN);
  await rideStep(demo, rideId, { step: 'assign' });
  await rideStep(demo, rideId, { step: 'start' });
  await returningInRides(page, demo, { arabic });
  await page.getByRole('button', { name: arabic ? /تتبع|Track/ : 'Track ride' }).click();
  // Waits for the ongoing state before returning, since callers press Safety straight away.
  await expect(page.getByTestId('ride-map-screen')).toHaveAttribute(
    'data-ride-state',
    'ongoingRide',
  );
  return rideId;
}

const sheet = (page: Page) => page.getByTestId('safety-alert-sheet');

/**
 * Fills in the alert form but stops short of "Send alert", so that a caller can start listening
 * for the request before pressing it.
 */
async function sendAlert(page: Page): Promise<void> {
  // Without exact, the name would match as a part of longer ones, such as "Send safety alert to
  // Brightlane" or "Safety precautions".
  await page.getByRole('button', { name: 'Safety', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Send safety alert to Brightlane' }).click();
  await sheet(page).getByRole('button', { name: 'Driver is driving unsafely' }).click();
  await sheet(page).getByRole('button', { name: 'I feel threatened' }).click();
  await sheet(page).getByRole('textbox', { name: 'Comments' }).fill('He took a dark side street');
}

test('an alert with reasons and a comment is sent, viewed, resent and marked as solved', async ({
  page,
  demo,
}) => {
  const rideId = await onTheRide(page, demo);
  await page.getByRole('button', { name: 'Safety', exact: true }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Ride Safety' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Call emergency (911)' })).toBeVisible();
  await shot(page, 'safety-sheet');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);

  await sendAlert(page);
  // The empty reason stays a row without text.
  await expect(sheet(page).getByRole('group').getByRole('button')).toHaveCount(3);
  await shot(page, 'safety-sheet-reasons');
  // The wait starts before the click; started after it, a quick request could be missed and the
  // test would hang until its timeout.
  const stored = page.waitForRequest((r) => r.url().endsWith(`${ALERT}store`));
  await sheet(page).getByRole('button', { name: 'Send alert' }).click();
  // The reasons travel as a JSON array inside a string, so they are compared character by
  // character, order and spacing included. Other fields may accompany these four.
  expect((await stored).postDataJSON()).toMatchObject({
    ride_request_id: rideId,
    comment: 'He took a dark side street',
    reason: '["Driver is driving unsafely","I feel threatened"]',
    lat: expect.any(String),
  });
  const message = page.getByTestId('safety-sent-message');
  await expect(message).toContainText('Safety alert sent to Brightlane');
  await expect(sheet(page)).toHaveCount(0);
  await shot(page, 'safety-sent-message');

  await message.getByRole('button', { name: 'View' }).click();
  const after = page.getByTestId('after-send-alert');
  await expect(after.getByText('He took a dark side street')).toBeVisible();
  await expect(after.getByText('I feel threatened')).toBeVisible();
  await shot(page, 'safety-after-send');

  const resent = page.waitForRequest((r) => r.url().endsWith(`${ALERT}resend/${rideId}`));
  await after.getByRole('button', { name: 'Resend safety alert' }).click();
  // toEqual allows no further field: the ride is named by the address alone, and the comment and
  // reasons are not sent again.
  expect((await resent).postDataJSON()).toEqual({ _method: 'put' });
  await expect(page.getByTestId('snackbar')).toContainText('Safety alert sent again');

  await after.getByRole('button', { name: 'Mark as solved' }).click();
  await expect(page.getByTestId('snackbar')).toContainText('Safety alert marked as solved');
  await expect(sheet(page)).toHaveCount(0);
  // The map stays: only the safety sheet closed.
  await expect(page.getByTestId('ride-map-screen')).toBeVisible();

  // Opening the sheet anew shows that the solved state outlives the sheet, which now offers no
  // second solving.
  await page.getByRole('button', { name: 'Safety', exact: true }).click();
  await expect(page.getByTestId('after-send-alert')).toContainText('Your safety issue is solved');
  await expect(
    page.getByTestId('after-send-alert').getByRole('button', { name: 'Mark as solved' }),
  ).toHaveCount(0);
  await shot(page, 'safety-solved');
});

test('the platform’s push that the alert is solved shows in the open sheet', async ({
  page,
  demo,
}) => {
  const origin = new URL(demo.server.url).origin;
  // Both at once: a grant for the origin replaces the one before.
  await page.context().grantPermissions(['notifications', 'geolocation'], { origin });
  const rideId = await onTheRide(page, demo);
  await sendAlert(page);
  await sheet(page).getByRole('button', { name: 'Send alert' }).click();
  await page.getByTestId('safety-sent-message').getByRole('button', { name: 'View' }).click();
  const after = page.getByTestId('after-send-alert');
  // Establishes that the alert is still open, so that the button's absence at the end can be put
  // down to the push.
  await expect(after.getByRole('button', { name: 'Mark as solved' })).toBeVisible();

  // Calls the endpoint directly because the answer's body is needed as the push to deliver, and
  // rideStep returns nothing.
  const solved = await fetch(`${demo.server.url}/__demo/ride`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ride_request_id: rideId, step: 'alert_status', status: 'solved' }),
  });
  await activeWorker(page);
  await deliverPush(page, origin, (await solved.json()) as CloudPush);
  // Nothing is clicked or reloaded after the push, so the open sheet has to change by itself.
  await expect(after).toContainText('Your safety issue is solved');
  await expect(after.getByRole('button', { name: 'Mark as solved' })).toHaveCount(0);
});

test('a failed send closes only the safety sheet; a sent alert is undone', async ({
  page,
  demo,
}) => {
  const rideId = await onTheRide(page, demo);
  // Only the first store request fails, with its message expected in the snackbar; the second send
  // further down reaches the server's normal answer.
  demo.fault({
    method: 'POST',
    path: `${ALERT}store`,
    status: 500,
    times: 1,
    body: { message: 'Try later' },
  });
  await sendAlert(page);
  await sheet(page).getByRole('button', { name: 'Send alert' }).click();
  await expect(page.getByTestId('snackbar')).toContainText('Try later');
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('ride-map-screen')).toBeVisible();

  // Opened again, the sheet is where it was, the reasons unticked and the comment empty.
  await page.getByRole('button', { name: 'Safety', exact: true }).click();
  // The comment box is there without pressing "Send safety alert to Brightlane" again: the sheet
  // kept its step but dropped what was entered.
  await expect(sheet(page).getByRole('textbox', { name: 'Comments' })).toHaveValue('');
  await expect(sheet(page).getByRole('button', { name: 'I feel threatened' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // This alert goes out with no reason and no comment, and is still accepted.
  await sheet(page).getByRole('button', { name: 'Send alert' }).click();
  const message = page.getByTestId('safety-sent-message');
  const undone = page.waitForRequest((r) => r.url().endsWith(`${ALERT}undo/${rideId}`));
  await message.getByRole('button', { name: 'Undo' }).click();
  expect((await undone).postDataJSON()).toEqual({ _method: 'delete' });
  await expect(page.getByTestId('snackbar')).toContainText('Safety alert withdrawn');
  await page.getByRole('button', { name: 'Safety', exact: true }).click();
  // After an undo the sheet is back at its first step, unlike after the failed send, where it
  // reopened on the form.
  await expect(
    sheet(page).getByRole('button', { name: 'Send safety alert to Brightlane' }),
  ).toBeVisible();
});

test('the unusual-activity sheet comes after a period standing still, skipped, and again a period later', async ({
  page,
  demo,
}) => {
  // Installed before the app loads, so that the timers it sets run on the controlled clock. That
  // clock also keeps ticking between the jumps.
  await page.clock.install();
  // Two minutes are 120,000 ms: the first jump of 60,000 reaches half of the period and shows
  // nothing, the second completes it. The setting is made before the app opens.
  demo.config({ ride_safety_delay_time: 2, ride_safety_delay_time_format: 'minute' });
  await onTheRide(page, demo);
  const unusual = page.getByTestId('unusual-activity-sheet');
  await page.clock.fastForward(60_000);
  await expect(unusual).toHaveCount(0);
  await page.clock.fastForward(60_000);
  await expect(unusual).toBeVisible();
  await expect(unusual).toContainText('stuck at one place for 2 Minute');
  await shot(page, 'safety-unusual-activity');
  await unusual.getByRole('button', { name: 'Skip for now' }).click();
  await expect(unusual).toHaveCount(0);

  // Skipping starts a whole new period, so one jump of 120,000 ms brings the sheet back.
  await page.clock.fastForward(120_000);
  await expect(unusual).toBeVisible();
  await unusual.getByRole('button', { name: 'Yes, I need safety' }).click();
  await expect(unusual).toHaveCount(0);
  await expect(sheet(page).getByRole('heading', { name: 'Ride Safety' })).toBeVisible();
});

test('the safety policy page opens from the sheet and by its address', async ({ page, demo }) => {
  await onTheRide(page, demo);
  await page.getByRole('button', { name: 'Safety', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Safety precautions' }).click();
  await expect(page).toHaveURL(/\/safety$/);
  const policy = page.getByTestId('safety-policy-screen');
  await expect(policy).toContainText('Ride details will share to Brightlane');
  // The explanation under a precaution is looked for only after its title is clicked.
  await policy.getByText('Share your trip').click();
  await expect(policy.getByText('Send your live ride to someone you trust')).toBeVisible();
  await shot(page, 'safety-policy');

  // A failed first load offers a retry.
  demo.fault({
    method: 'GET',
    path: '/api/v1/rideshare/customer/config/safety-precaution-list',
    status: 500,
    times: 1,
  });
  // A full page load discards what the app held in memory from the first visit, so the list is
  // requested again and meets the fault. Clicking Retry waits for that button, which proves the
  // failure was shown, and the second request succeeds because the fault applies once.
  await page.goto('/safety');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('safety-policy-screen')).toContainText('Check the car');
});

test('in Arabic and dark the safety page mirrors, with Arabic precautions and the English notice', async ({
  page,
  demo,
}) => {
  // The policy page needs no ride, so the customer is only signed in and brought to the ride home
  // in Arabic.
  await returningInRides(page, demo, { arabic: true });
  // Local storage belongs to the origin, so the theme can be written only once the app is open;
  // the page load that follows picks it up.
  await page.evaluate(() => localStorage.setItem('zelvo_theme', JSON.stringify(true)));
  await page.goto('/safety');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const policy = page.getByTestId('safety-policy-screen');
  await expect(policy).toContainText('شارك رحلتك');
  await expect(policy).toContainText('Ride details will share to Brightlane');
  // Checked before the screenshot, so that the picture is not taken in the light theme.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await shot(page, 'safety-policy-arabic-dark');
});
