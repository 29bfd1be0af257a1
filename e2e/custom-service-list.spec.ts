/*
 * Follows a signed-in customer's custom service requests from the list to the details, and from
 * there to an accepted bid or a cancelled request. Expected counts and values are mostly read from
 * the demo server's own state, so they follow its fixtures, while the numbered requests such as
 * 501 and 502 stand for particular situations the tests rely on. Most tests enter through
 * onTheList, which returns only once a card is visible. The server's request log shows what the
 * page asked for, and the bid test also lets the server add a bid and delivers its push to the
 * open page.
 */
import type { Page } from '@playwright/test';
import {
  CUSTOM_REQUEST_CUSTOMER,
  RUNNING_STATUSES,
  findRequest,
  requestsOf,
} from '../demo-api/fixtures/custom-requests';
import { expect, shot, test, type Demo } from './fixtures';
import { bidPush } from './custom-request-steps';
import { activeWorker, deliverPush, notificationsAllowed } from './push-helpers';
import { rtlTextProblems } from './rtl-text';
import { returningInServices } from './service-steps';

/**
 * One is the only singular: 0 gives "0 Posts" and 1 gives "1 Post".
 */
const posts = (count: number) => `${count} ${count === 1 ? 'Post' : 'Posts'}`;

const LIST_PATH = '/api/v1/service/custom-requests';

/** Ada, signed in earlier, from the service home onto her custom requests. */
async function onTheList(page: Page, demo: Demo, arabic = false): Promise<void> {
  await returningInServices(page, demo, arabic);
  await page.goto('/custom-service-list');
  await expect(page.getByTestId('custom-service-list')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('custom-service-card');
/**
 * Finds the element that carries the request's id. The state is an attribute of the card inside
 * it, so checks of data-status go one level further down.
 */
const card = (page: Page, id: number) => page.locator(`[data-request-id="${id}"]`);
const bidCards = (page: Page) => page.getByTestId('provider-bid-card');

/**
 * The queries come in the order of the log, so at(-1) is the latest list request at the moment of
 * the call.
 */
function listAsked(demo: Demo): URLSearchParams[] {
  return demo.server
    .state()
    .requests.filter((r) => r.method === 'GET' && r.path === LIST_PATH)
    .map((r) => new URLSearchParams(r.query));
}

/**
 * Looks inside the list only and by exact name, as a short word like "All" could fit other
 * buttons. A filter counts as chosen when its pill says so; the new cards may come later, and the
 * callers wait for those themselves.
 */
async function chooseFilter(page: Page, name: string): Promise<void> {
  const pill = page.getByTestId('custom-service-list').getByRole('button', { name, exact: true });
  await pill.click();
  await expect(pill).toHaveAttribute('aria-pressed', 'true');
}

/** The next page: the end of the scroll on a phone, "View more" in the wide window. */
async function nextPage(page: Page, isMobile: boolean): Promise<void> {
  if (isMobile) {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  } else {
    await page.getByRole('button', { name: 'View more' }).click();
  }
}

async function openDetails(page: Page, id: number): Promise<void> {
  // The card has to hold a single button, since a click that matches several elements fails.
  await card(page, id).getByRole('button').click();
  await expect(page).toHaveURL(new RegExp(`/custom-service-details\\?id=${id}$`));
  await expect(page.getByTestId('custom-service-details')).toBeVisible();
}

async function confirmYes(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  // Waiting for the dialog to go keeps the next step from meeting a page that is still covered.
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toBeHidden();
}

test.describe.configure({ timeout: 180_000 });

test('the requests by day with their states, filtered and paged', async ({
  page,
  demo,
  isMobile,
}) => {
  await onTheList(page, demo);
  // The full set from the server's state is the measure for the counts below, so requests added to
  // the fixtures need no new totals here.
  const all = requestsOf(demo.server.state(), CUSTOM_REQUEST_CUSTOMER);
  await expect(page.getByTestId('custom-service-count')).toHaveText(posts(all.length));
  await expect(cards(page)).toHaveCount(10);
  const days = page.getByTestId('custom-service-day');
  await expect(days.first()).toHaveText('Today');
  await expect(days.filter({ hasText: /^Yesterday$/ })).toHaveCount(1);
  // Twenty-five bids, the first with a logo: one avatar and "+24".
  await expect(card(page, 503).getByTestId('extra-bidders')).toHaveText('+24');
  await expect(card(page, 501).getByTestId('custom-service-card')).toHaveAttribute(
    'data-status',
    'noBids',
  );
  await expect(card(page, 506)).toContainText('Booking #100123');
  await shot(page, 'custom-service-list');

  await nextPage(page, isMobile);
  await expect(cards(page)).toHaveCount(all.length);
  // The offset counts pages, not rows: after the first ten cards the next request asks for 2, not
  // for 10. All cards show after this one step, so the fixtures must fit on two pages.
  expect(listAsked(demo).at(-1)?.get('offset')).toBe('2');
  // Older than the seven days of validity and not accepted: expired; completed: accepted.
  await expect(card(page, 508).getByTestId('custom-service-card')).toHaveAttribute(
    'data-status',
    'expired',
  );
  await expect(card(page, 507).getByTestId('custom-service-card')).toHaveAttribute(
    'data-status',
    'accepted',
  );

  // Sorted by the same status list the fixtures export; whatever is not running belongs to
  // History. With 12 requests and 5 of them running, the two filters would show 5 and 7.
  const running = all.filter((r) => RUNNING_STATUSES.includes(r.status)).length;
  await chooseFilter(page, 'Running');
  await expect(page.getByTestId('custom-service-count')).toHaveText(posts(running));
  expect(listAsked(demo).at(-1)?.get('status')).toBe('running');
  await chooseFilter(page, 'History');
  await expect(page.getByTestId('custom-service-count')).toHaveText(posts(all.length - running));
  // No further page is asked for here, so the requests under History must fit on the first page of
  // ten.
  await expect(cards(page)).toHaveCount(all.length - running);
  await chooseFilter(page, 'All');
  // "All" leaves the parameter out instead of sending a value for it.
  expect(listAsked(demo).at(-1)?.has('status')).toBe(false);
});

test('a failed first page is offered again', async ({ page, demo }) => {
  await returningInServices(page, demo);
  // Set before the page opens and used up by one request: the first load fails and the one from
  // Retry gets through. onTheList would not do here, because it waits for cards that the failure
  // keeps away.
  demo.fault({ method: 'GET', path: LIST_PATH, status: 500, times: 1 });
  await page.goto('/custom-service-list');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(cards(page)).toHaveCount(10);
});

test('opened after a create, the list offers the success sheet, whose button opens the request', async ({
  page,
  demo,
}) => {
  await returningInServices(page, demo);
  // The address the form leads to after a create, opened directly, so the test needs no form. The
  // id also decides which request the sheet's button opens.
  await page.goto('/custom-service-list?created_id=501');
  const sheet = page.getByTestId('custom-service-success-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Custom service created successfully');
  await shot(page, 'custom-service-success-sheet');
  await sheet.getByRole('button', { name: 'View custom service' }).click();
  await expect(page).toHaveURL(/\/custom-service-details\?id=501$/);
  await expect(page.getByText('No provider bids yet')).toBeVisible();
  await page.goBack();
  await expect(cards(page).first()).toBeVisible();
  // Back on the list, the news is not offered again (the sheet would come after a frame).
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // A hidden check passes at once on a sheet that has not come yet, which is why two frames go by
  // first.
  await expect(sheet).toBeHidden();
});

test('a bid denied, a bid pushed in place, and one accepted into the bid checkout', async ({
  page,
  demo,
}) => {
  const origin = new URL(demo.server.url).origin;
  // Permission is granted before the first page loads, so the app finds it in place when it
  // starts.
  await notificationsAllowed(page.context(), origin);
  await onTheList(page, demo);
  // Left unawaited so that the steps on the bids can go on while the worker starts; it is awaited
  // just before the push, which needs it running.
  const worker = activeWorker(page);
  await openDetails(page, 502);
  await expect(bidCards(page)).toHaveCount(3);
  const sheet = page.getByTestId('custom-service-sheet');
  await expect(sheet).toContainText('350 Hudson Street, New York');
  await shot(page, 'custom-service-details');

  // Deny the second bid: it leaves the list.
  const denied = bidCards(page).nth(1);
  // The name is read before the denial, because a locator is looked up anew at each use: once the
  // bid is gone, nth(1) would mean the one that was third.
  const deniedName = await denied.locator('p').first().innerText();
  await denied.getByRole('button', { name: /Deny/ }).click();
  await confirmYes(page);
  await expect(bidCards(page)).toHaveCount(2);
  await expect(page.getByText('Bid rejected successfully')).toBeVisible();
  await expect(bidCards(page).filter({ hasText: deniedName })).toHaveCount(0);

  // A provider bids: the push refreshes the page where it stands, without the placeholder.
  await worker;
  // A placeholder that flashed up between two checks would go unnoticed, so an observer notes it
  // whenever it appears. It must be in place before the push. The note lives on the window object,
  // so a full reload would lose it and the later read would fail as well.
  await page.evaluate(() => {
    const seen = { shimmer: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="custom-service-details-shimmer"]')) {
        seen.shimmer = true;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The server stores the bid and answers with the push about it, which is then delivered by hand.
  // Three bids less the denied one plus this one make three again.
  const push = await bidPush(demo, 502, { offer_price: 990, note: 'I can start today.' });
  await deliverPush(page, origin, push);
  await expect(bidCards(page)).toHaveCount(3);
  await expect(bidCards(page).last()).toContainText('I can start today.');
  expect(
    await page.evaluate(() => (window as unknown as { seen: { shimmer: boolean } }).seen.shimmer),
  ).toBe(false);
  await expect(page).toHaveURL(/\/custom-service-details\?id=502$/);

  // Accept the first bid: the bid checkout opens with the request's schedule and place.
  const request = findRequest(demo.server.state(), 502)!;
  // The first bid in the server's state has to be the first card on the page. The denied bid was
  // the second, so its removal does not move this one.
  const first = request.bids[0];
  await bidCards(page)
    .first()
    .getByRole('button', { name: /Accept/ })
    .click();
  await expect(page).toHaveURL(/\/service-bid-checkout\?/);
  const query = new URL(page.url()).searchParams;
  // Compares the whole query, so an extra parameter fails too. A price of 1100 or "1100.00"
  // becomes "1100.0"; the first bid's price must be a whole number, since 90.5 would turn into
  // "90.5.0".
  expect(Object.fromEntries(query)).toEqual({
    provider_id: String(first.providerId),
    bid_id: String(first.id),
    offer_price: `${Number(first.offerPrice)}.0`,
    schedule_date: request.bookingDate,
    schedule_time: request.bookingTime,
  });
  await expect(page.getByText('350 Hudson Street, New York').first()).toBeVisible();
  // The request's preferred time ("10:30") is the booking's schedule.
  await expect(page.getByText(/10:30 AM/).first()).toBeVisible();
  await shot(page, 'custom-service-bid-checkout');
});

test('a request without bids is cancelled from its details', async ({ page, demo }) => {
  await onTheList(page, demo);
  await openDetails(page, 501);
  await expect(page.getByText('No provider bids yet')).toBeVisible();
  // The cancel sits below the sheet's peek: the sheet opens by its keys, or when the keyboard
  // reaches the button.
  const cancel = page.getByRole('button', { name: 'Cancel custom service' });
  await expect(cancel).not.toBeInViewport();
  // One Tab from the region has to land on the cancel button, so this holds only while no other
  // control comes before it in the tab order.
  await page.getByRole('region', { name: 'Service info' }).focus();
  await page.keyboard.press('Tab');
  await expect(cancel).toBeFocused();
  await expect(cancel).toBeInViewport();
  await shot(page, 'custom-service-details-open');
  await cancel.click();
  await confirmYes(page);
  await expect(page).toHaveURL(/\/custom-service-list$/);
  await expect(page.getByText('Request cancelled successfully')).toBeVisible();
  // The message alone would not show that the server was asked, so the log must hold the DELETE
  // for this very request.
  expect(
    demo.server
      .state()
      .requests.some((r) => r.method === 'DELETE' && r.path === `${LIST_PATH}/501`),
  ).toBe(true);
});

test('in Arabic the list and the details mirror', async ({ page, demo }) => {
  await onTheList(page, demo, true);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const first = cards(page).first();
  const box = (await first.boundingBox())!;
  // The middles are compared, not the edges: in a card from x 0 to 400 the middle is 200, and a
  // button at x 16 that is 100 wide has its middle at 66, on the left half.
  const details = (await first.getByRole('button').boundingBox())!;
  // The details button sits at the end of the row: the left in a right-to-left page.
  expect(details.x + details.width / 2).toBeLessThan(box.x + box.width / 2);
  // Compared with an empty list rather than by length, so that a failure prints the problems
  // found.
  expect(await rtlTextProblems(page)).toEqual([]);
  await shot(page, 'custom-service-list-ar');
  await openDetails(page, 502);
  // The bids are awaited first, so that their texts are on the page when the check reads it.
  await expect(bidCards(page)).toHaveCount(3);
  expect(await rtlTextProblems(page)).toEqual([]);
  await shot(page, 'custom-service-details-ar');
});
