import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  atRest,
  expect,
  moduleTab,
  returning,
  shot,
  signedIn,
  started,
  test,
  type Demo,
} from './fixtures';
import { activeWorker, deliverPush, type CloudPush } from './push-helpers';
import { driverBids as bidOf, pendingRide } from './ride-steps';
import { DEMO_POINTS } from '../demo-api/fixtures/zones';
import { routeKm } from '../demo-api/routes/ride-fare';

const ASTOR = DEMO_POINTS.astorPlace;

test.describe.configure({ timeout: 120_000 });

/** A driver bids on the ride; the platform's push for it comes back. */
const driverBids = async (demo: Demo, rideId: string) => (await bidOf(demo, rideId)) as CloudPush;

/** The app's texts in one language. */
function texts(code: 'en' | 'ar'): (key: string) => string {
  const table = JSON.parse(
    readFileSync(new URL(`../public/assets/language/${code}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;
  return (key) => table[key] ?? key;
}

/** A signed-in customer with a pending ride request, back in the Rides module. */
async function returningWithPendingRide(page: Page, demo: Demo, arabic: boolean) {
  const origin = new URL(demo.server.url).origin;
  // Both at once: a grant for the origin replaces the one before.
  await page.context().grantPermissions(['notifications', 'geolocation'], { origin });
  await page.context().setGeolocation({ latitude: ASTOR.lat, longitude: ASTOR.lng });
  await started(page);
  const token = await signedIn(page, demo, 21);
  await returning(page, {
    address: {
      id: 1,
      address_type: 'home',
      address: 'Astor Place, New York',
      latitude: String(ASTOR.lat),
      longitude: String(ASTOR.lng),
      zone_id: 1,
      ride_zone_id: 3,
      zone_ids: [1, 3],
    },
    stored: arabic ? { zelvo_language_code: 'ar', zelvo_country_code: 'SA' } : undefined,
  });
  const rideId = await pendingRide(demo, token);
  await page.goto('/');
  const body = page.getByTestId('home-body');
  await expect(body).toBeVisible();
  if ((await body.getAttribute('data-module-type')) !== 'ride-share') {
    await page.getByRole('tab', { name: moduleTab('Rides') }).click();
  }
  await expect(page.getByTestId('ride-home')).toBeVisible();
  const worker = await activeWorker(page);
  return { origin, rideId, worker };
}

/** Drags the knob from the start side to the far end of its track. */
async function slide(page: Page, name: string): Promise<void> {
  const knob = page.getByRole('button', { name });
  // The slider lies below the sheet's peek: the sheet is pulled up, then its panel scrolled.
  const sheet = page.getByRole('region').filter({ has: knob });
  await sheet.focus();
  await page.keyboard.press('ArrowUp');
  await atRest(sheet);
  await knob.scrollIntoViewIfNeeded();
  await expect(knob).toBeInViewport({ ratio: 1 });
  const box = (await knob.boundingBox())!;
  const track = (await knob.locator('..').boundingBox())!;
  const rtl = (await page.locator('html').getAttribute('dir')) === 'rtl';
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(rtl ? track.x + 4 : track.x + track.width - 4, y, { steps: 12 });
  await page.mouse.up();
}

for (const { name, arabic } of [
  { name: 'in English', arabic: false },
  { name: 'in Arabic', arabic: true },
]) {
  test(`a pending ride takes a bid, shows the driver and the start PIN, and is cancelled by a slide with a reason, ${name}`, async ({
    page,
    demo,
  }) => {
    const t = texts(arabic ? 'ar' : 'en');
    const suffix = arabic ? '-ar' : '';
    const { origin, rideId } = await returningWithPendingRide(page, demo, arabic);
    if (arabic) await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // The ride home knows the open request: its track button opens the ride map.
    await page.getByRole('button', { name: t('track_ride') }).click();
    await expect(page).toHaveURL(/\/MapScreen\?type=dashboard/);

    // Drivers bid while the customer waits; each push shows every bid so far.
    await expect(page.getByRole('heading', { name: t('finding_rider') })).toBeVisible();
    const bids = page.getByTestId('bid-dialog');
    await deliverPush(page, origin, await driverBids(demo, rideId));
    await expect(bids.getByRole('article')).toHaveCount(1);
    await deliverPush(page, origin, await driverBids(demo, rideId));
    await expect(bids.getByRole('article')).toHaveCount(2);
    await expect(bids.getByRole('article', { name: 'Marcus Reed' })).toContainText('Toyota Camry');
    // The distance of the server's own route, whatever the app sent with the request.
    const km = routeKm(ASTOR, DEMO_POINTS.timesSquare).toFixed(1);
    await expect(bids.getByRole('article', { name: 'Lena Ortiz' })).toContainText(
      `${t('distance')}: ${km} km`,
    );
    await shot(page, `ride-bids${suffix}`);

    await bids
      .getByRole('article', { name: 'Lena Ortiz' })
      .getByRole('button', { name: t('Accept') })
      .click();
    await expect(page.getByText(t('trip_is_accepted'))).toBeVisible();
    await expect(page).toHaveURL(/\/MapScreen\?type=ride/);

    // The accepted sheet: the driver on the way, the start PIN, the driver and the vehicle.
    await expect(page.getByText(t('rider_on_the_way'))).toBeVisible();
    await expect(page.getByTestId('ride-otp')).toHaveText('4821');
    await expect(page.getByText(t('ride_starting_pin'))).toBeVisible();
    await expect(page.getByText(/Lena Ortiz/)).toBeVisible();
    await expect(page.getByText('NYC-7734')).toBeVisible();
    await expect(page.getByText('Blue door by the bakery')).toBeVisible();
    await expect(page.getByRole('button', { name: t('call') })).toBeVisible();
    await expect(page.getByRole('button', { name: t('chat') })).toBeVisible();
    await shot(page, `ride-accepted-sheet${suffix}`);

    // Slid once the message over the slider has gone.
    await expect(page.getByText(t('trip_is_accepted'))).toBeHidden();
    await slide(page, t('cancel_ride'));
    await expect(
      page.getByRole('heading', { name: t('select_cancellation_reasons') }),
    ).toBeVisible();
    await page.getByText('Driver is driving unsafely').click();
    await page.getByRole('textbox', { name: t('comments') }).fill('Wrong turn twice');
    await shot(page, `ride-cancellation-sheet${suffix}`);
    const cancelled = page.waitForRequest((r) => r.url().includes(`/ride/update-status/${rideId}`));
    await page.getByRole('button', { name: t('submit') }).click();
    expect(JSON.parse((await cancelled).postData() ?? '{}')).toMatchObject({
      status: 'cancelled',
      cancel_reason: 'Driver is driving unsafely. Wrong turn twice',
    });
    await expect(page.getByText(t('ride_request_cancelled_successfully'))).toBeVisible();
    await expect(page).toHaveURL(/\/\?module=/);
  });
}

test('an accepted ride opened again in the dark theme shows its sheet and the driver card', async ({
  page,
  demo,
}) => {
  const token = await (async () => {
    await started(page);
    return signedIn(page, demo, 21);
  })();
  const rideId = await pendingRide(demo, token);
  await fetch(`${demo.server.url}/__demo/ride`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ride_request_id: rideId, step: 'assign' }),
  });
  await returning(page, { at: '/MapScreen?type=splash', stored: { zelvo_theme: true } });
  await expect(page.getByTestId('ride-otp')).toHaveText('4821');
  await expect(page.getByText(/Marcus Reed/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel ride' })).toBeVisible();
  await shot(page, 'ride-accepted-sheet-dark');
});

/** Moves the ride as its driver would; answers the push the platform sends for it. */
async function driverDoes(demo: Demo, rideId: string, step: string): Promise<CloudPush> {
  const answer = await fetch(`${demo.server.url}/__demo/ride`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ride_request_id: rideId, step }),
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as CloudPush;
}

/** The signed-in customer's pending ride tracked on the map, where a driver's bid shows. */
async function trackedWithBids(page: Page, demo: Demo, count: number) {
  const { origin, rideId } = await returningWithPendingRide(page, demo, false);
  await page.getByRole('button', { name: 'Track ride' }).click();
  await expect(page.getByRole('heading', { name: 'Finding rider' })).toBeVisible();
  for (let i = 0; i < count; i++) await deliverPush(page, origin, await driverBids(demo, rideId));
  const bids = page.getByTestId('bid-dialog');
  await expect(bids.getByRole('article')).toHaveCount(count);
  return { origin, rideId, bids };
}

test('a declined bid leaves the others; the accepted driver starts the ride and the sheet follows', async ({
  page,
  demo,
}) => {
  const { origin, rideId, bids } = await trackedWithBids(page, demo, 2);

  const ignored = page.waitForRequest((r) => r.url().includes('/ride/ignore-bidding'));
  await bids
    .getByRole('article', { name: 'Marcus Reed' })
    .getByRole('button', { name: 'Decline' })
    .click();
  await ignored;
  await expect(bids.getByRole('article')).toHaveCount(1);
  await bids
    .getByRole('article', { name: 'Lena Ortiz' })
    .getByRole('button', { name: 'Accept' })
    .click();
  await expect(page.getByTestId('ride-otp')).toHaveText('4821');

  // The driver arrives and starts: the PIN goes and the sheet shows the ride under way.
  await deliverPush(page, origin, await driverDoes(demo, rideId, 'start'));
  await expect(page.getByRole('heading', { name: 'Ride details' })).toBeVisible();
  await expect(page.getByTestId('ride-otp')).toHaveCount(0);
  await expect(page.getByText(/Lena Ortiz/)).toBeVisible();
  await shot(page, 'ride-ongoing-sheet');

  // At the destination the fare is worked out behind a wait, then the ride is to be paid.
  demo.fault({
    method: 'GET',
    path: '/api/v1/rideshare/customer/ride/final-fare',
    delayMs: 1500,
    times: 1,
  });
  await deliverPush(page, origin, await driverDoes(demo, rideId, 'complete'));
  const wait = page.getByRole('alertdialog', { name: 'Calculating fare' });
  await expect(wait).toBeVisible();
  await shot(page, 'ride-fare-wait');
  await expect(wait).toBeHidden();
  await shot(page, 'ride-after-complete');
});

test('the accepted and the ongoing ride come back to their sheet after a reload, read from the server', async ({
  page,
  demo,
}) => {
  const { rideId, bids } = await trackedWithBids(page, demo, 1);
  await bids
    .getByRole('article', { name: 'Marcus Reed' })
    .getByRole('button', { name: 'Accept' })
    .click();
  const otp = page.getByTestId('ride-otp');
  await expect(otp).toHaveText('4821');
  const map = page.getByTestId('ride-map-screen');
  const address = page.url();
  await page.reload();
  expect(page.url()).toBe(address);
  await expect(map).toHaveAttribute('data-ride-state', 'acceptingRider');
  await expect(otp).toHaveText('4821');
  await expect(page.getByText(/Marcus Reed/)).toBeVisible();

  // Started by the driver while the page reloads: the sheet shows the ride under way.
  await driverDoes(demo, rideId, 'start');
  await page.reload();
  await expect(map).toHaveAttribute('data-ride-state', 'ongoingRide');
  await expect(page.getByRole('heading', { name: 'Ride details' })).toBeVisible();
  await expect(otp).toHaveCount(0);
});
