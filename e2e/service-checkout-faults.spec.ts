/*
 * Checks what the app does when the answer to a service booking placement comes too late or cannot
 * be read. The same four cases run for three ways into the checkout, so twelve tests come from two
 * bodies. Each test brings the page to a ready checkout, notes how many bookings the customer has,
 * sets a fault on the placement path and only then confirms. The outcome is judged twice, by what
 * the page says and by the bookings in the demo server's state.
 */
import type { Page } from '@playwright/test';
import { putServiceLine } from '../demo-api/routes/cart';
import { findRequest } from '../demo-api/fixtures/custom-requests';
import { serviceBookingsOf } from '../demo-api/fixtures/service-bookings';
import { serviceSeeds } from '../demo-api/fixtures/services';
import type { FaultRule } from '../demo-api/state';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';

const PLACE = '/api/v1/service/booking/place';
const CUSTOMER = { userId: 21, isGuest: false };

const bookingCount = (demo: Demo) => serviceBookingsOf(demo.server.state(), CUSTOMER).length;
const bar = (page: Page) => page.getByTestId('service-checkout-bottom-bar');
/**
 * Matches by the button's name, so it finds nothing while the button shows progress in place of
 * its label.
 */
const confirm = (page: Page) => bar(page).getByRole('button', { name: 'Confirm Booking' });

/** Waits until the server has received a placement. */
async function reached(demo: Demo): Promise<void> {
  // Looks through the server's whole request record, so it tells only that at least one placement
  // has come.
  await expect.poll(() => demo.server.state().requests.some((r) => r.path === PLACE)).toBe(true);
}

interface BookingPath {
  name: string;
  /** Opens the checkout of the path for Ada, signed in. */
  open(page: Page, demo: Demo): Promise<void>;
}

const paths: BookingPath[] = [
  {
    name: 'the cart of Sparkle Co',
    open: async (page, demo) => {
      const seed = serviceSeeds().find((s) => s.id === 604)!;
      // The line must be in the server's cart before the page opens, under the same customer who
      // is signed in.
      putServiceLine(demo.server.state(), CUSTOMER, seed, null, 1);
      await page.goto('/service-checkout?provider_id=61');
    },
  },
  {
    name: 'a campaign bought at once',
    // The trailing then drops the response that goto resolves to, because open has to be a
    // Promise<void>.
    open: (page) =>
      page
        .goto('/service-buy-now-checkout?provider_id=61&campaign_id=811&is_campaign=1&quantity=2')
        .then(() => undefined),
  },
  {
    name: 'an accepted bid',
    open: async (page, demo) => {
      // Handy Helpers' bid, who work every day from 08:00 to 20:00.
      const bid = findRequest(demo.server.state(), 502)!.bids[1];
      await page.goto(
        `/service-bid-checkout?provider_id=${bid.providerId}&bid_id=${bid.id}&offer_price=${Number(bid.offerPrice)}`,
      );
    },
  },
];

async function atCheckout(page: Page, demo: Demo, path: BookingPath): Promise<void> {
  await started(page);
  await inModule(page, 'home-services');
  await signedIn(page, demo);
  // The total stands once the checkout has the booking's tax.
  const taxed = page.waitForResponse((r) => r.url().includes('/api/v1/service/booking/get-tax'));
  // The wait for the tax answer is set up before this call; started afterwards, it could miss a
  // quick answer.
  await path.open(page, demo);
  await taxed;
  await expect(confirm(page)).toBeEnabled();
  await expect(page.getByRole('region', { name: 'Billing summary' })).toBeVisible();
}

/** The payable total, once it has stopped changing. */
async function settledTotal(page: Page): Promise<string> {
  const total = bar(page).getByTestId('checkout-total');
  // Two readings in a row must agree: $ 190.50, $ 172.50, $ 172.50 gives false, false, true.
  let last = '';
  await expect
    .poll(async () => {
      const now = await total.innerText();
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return last;
}

/** Answers of a placement the app cannot read, each given instead of the server's own. */
const unreadable: [string, Partial<FaultRule>][] = [
  ['empty', { status: 200, rawBody: '', contentType: 'application/json' }],
  [
    'an HTML page',
    { status: 200, rawBody: '<html><body>OK</body></html>', contentType: 'text/html' },
  ],
  ['a booking id that is no number', { status: 200, body: { booking_id: 'abc' } }],
];

test.describe.configure({ timeout: 120_000 });

for (const path of paths) {
  test.describe(`booking ${path.name}`, () => {
    test('an answer held past the time-out makes one booking, found while the app says it looks', async ({
      page,
      demo,
    }) => {
      // Installed before the app loads, so that the timers it sets later follow this clock.
      await page.clock.install();
      await atCheckout(page, demo, path);
      const before = bookingCount(demo);
      // The server books it 8 s after it came: the app has given up waiting by then.
      demo.fault({ method: 'POST', path: PLACE, delayMs: 8000, times: 1 });
      await confirm(page).click();
      await reached(demo);
      // Only the page's clock jumps by 40 s; the server's 8 s pass in real time, so the app gives
      // up before the booking exists.
      await page.clock.runFor(40_000);
      await expect(bar(page).getByRole('status')).toHaveText(
        'No readable answer came from the server, so your booking may have gone through. Checking whether it was placed…',
      );
      // No second booking can go out while it looks: the button shows progress instead.
      await expect(confirm(page)).toHaveCount(0);
      await shot(page, 'service-place-looking');

      await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/, { timeout: 20_000 });
      await expect(
        page.getByRole('heading', { name: 'Booking placed successfully' }),
      ).toBeVisible();
      expect(bookingCount(demo)).toBe(before + 1);
      const id = Number(new URL(page.url()).searchParams.get('id'));
      // Relies on the list having the newest booking first.
      expect(serviceBookingsOf(demo.server.state(), CUSTOMER)[0].id).toBe(id);
      await expect(page.getByTestId('booking-number')).toHaveText(`Booking ID: #${id}`);
    });

    for (const [kind, rule] of unreadable) {
      test(`an answer that is ${kind} says the booking was not placed, and the next tap books once`, async ({
        page,
        demo,
      }) => {
        await atCheckout(page, demo, path);
        const before = bookingCount(demo);
        const total = await settledTotal(page);
        demo.fault({ method: 'POST', path: PLACE, times: 1, ...rule });
        await confirm(page).click();
        await expect(bar(page).getByRole('status')).toHaveText(
          'Your booking was not placed. You can book it again.',
          { timeout: 20_000 },
        );
        await expect(
          page.getByTestId('snackbar').filter({ hasText: 'Your booking was not placed.' }),
        ).toBeVisible();
        // OK is the text of the HTML answer, which must not reach the customer.
        await expect(page.getByText(/^OK$/)).toHaveCount(0);
        expect(bookingCount(demo)).toBe(before);
        // The checkout stands as it was: same total, ready to book.
        await expect(page).toHaveURL(/checkout\?/);
        await expect(bar(page).getByTestId('checkout-total')).toHaveText(total);
        await shot(page, 'service-place-not-placed');

        // The fault had times: 1 and is used up, so this tap reaches the real placement.
        await confirm(page).click();
        await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);
        expect(bookingCount(demo)).toBe(before + 1);
      });
    }
  });
}
