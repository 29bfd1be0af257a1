/*
 * Drives the review screens of the service module in a browser: reading a service's reviews page
 * by page, reading a provider's, and writing one with photos. Each test first sets up a guest or a
 * signed-in customer, then opens the screen and acts on it. What the page shows is checked first;
 * where the traffic matters, the demo server's request log then tells what was asked, how often
 * and in which order. Faults and malformed data are set up before the page opens, so that its
 * first load already meets them.
 */
import type { Page } from '@playwright/test';
import { drawPicture } from '../demo-api/fixtures/catalogue-media';
import type { LoggedRequest } from '../demo-api/state';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';
import { inServices } from './service-steps';

const REVIEWS = '/api/v1/service/reviews/601';

/** Scrolls to the end of the page; from a little above when it is there already. */
const scrollToEnd = (page: Page) =>
  page.evaluate(async () => {
    // The largest scroll position, worked out afresh on each call because the page grows as
    // reviews load: a height of 3000 in a window of 800 gives 2200.
    const end = () => document.documentElement.scrollHeight - window.innerHeight;
    // A scroll to the place where the page already stands fires no scroll event, so nothing would
    // load. With the end at 2200, a page at 2199.5 goes up to 2150 first. The one pixel allows for
    // fractional positions.
    if (window.scrollY >= end() - 1) {
      window.scrollTo(0, end() - 50);
      // A frame between the two, so that each makes a scroll of its own.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    window.scrollTo(0, end());
  });

/**
 * Keeps the order of the log. The path must match exactly and without its query, which the log
 * holds in a field of its own.
 */
const asked = (demo: Demo, path: string): LoggedRequest[] =>
  demo.server.state().requests.filter((request) => request.path === path);

/**
 * A file for `setFiles`, made in memory. The name goes into both the picture and the file name, so
 * the uploads can be told apart later.
 */
const picture = (name: string) => ({
  name: `${name}.png`,
  mimeType: 'image/png',
  buffer: drawPicture(name),
});

test('a guest pages through a service with 26 reviews; a failed page 3 is asked again', async ({
  page,
  demo,
}) => {
  await inServices(page, demo, { guest: true });
  // `offset` counts pages, not reviews, so this hits the third page alone. It is spent after one
  // request, which lets the second try succeed.
  demo.fault({
    method: 'GET',
    path: REVIEWS,
    query: { offset: '3' },
    status: 500,
    body: { message: 'Server error' },
    times: 1,
  });
  await page.goto('/service-reviews?service_id=601&name=Deep%20Cleaning');
  const reviews = page.getByRole('article');
  await expect(reviews).toHaveCount(10);
  const summary = page.getByRole('region', { name: 'Reviews' });
  await expect(summary).toContainText('26 Reviews');
  await expect(summary.getByRole('meter', { name: 'Excellent' })).toBeVisible();
  await expect(page.getByText('Deep Cleaning').first()).toBeVisible();
  await shot(page, 'service-reviews');

  await scrollToEnd(page);
  await expect(reviews).toHaveCount(20);
  await scrollToEnd(page);
  // Waiting for the message makes sure the failed request is over. The page now stands at its end,
  // so the next `scrollToEnd` has to step up and down again to bring about the retry.
  await expect(page.getByText('Server error')).toBeVisible();
  await expect(reviews).toHaveCount(20);
  await scrollToEnd(page);
  await expect(reviews).toHaveCount(26);
  // The whole list is compared: page 3 is asked twice, while pages 1 and 2, already held, are not
  // asked again.
  expect(asked(demo, REVIEWS).map((request) => request.query)).toEqual([
    '?limit=10&offset=1',
    '?limit=10&offset=2',
    '?limit=10&offset=3',
    '?limit=10&offset=3',
  ]);
  // All held: scrolling asks nothing more.
  await scrollToEnd(page);
  // A request that should not come gives nothing to wait for, so a fixed pause leaves it time to
  // reach the log.
  await page.waitForTimeout(300);
  expect(asked(demo, REVIEWS)).toHaveLength(4);

  // The first review has a reply behind its toggle and photos that open the gallery.
  const first = reviews.first();
  await first.getByRole('button', { name: 'See reply' }).click();
  await expect(first.getByText('Thank you for choosing Sparkle Co!')).toBeVisible();
  await first.getByRole('button', { name: 'Image 1' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await shot(page, 'service-review-gallery');
});

test("a guest reads a provider's reviews, each with its service, summed on the device", async ({
  page,
  demo,
}) => {
  // One review comes rated 6.
  await demo.malformed('serviceTypes');
  await inServices(page, demo, { guest: true });
  await page.goto(
    '/provider-reviews?provider_id=61&name=Sparkle%20Co&avg_rating=4.5&rating_count=3',
  );
  const reviews = page.getByRole('article');
  // `count()` does not wait; taken before the first review shows, it could be 0.
  await expect(reviews.first()).toBeVisible();
  const count = await reviews.count();
  // The count is the list's own, not the route's 3.
  await expect(page.getByRole('region', { name: 'Reviews' })).toContainText(`${count} Reviews`);
  const ada = reviews.filter({ hasText: 'The whole flat smells fresh.' });
  await expect(ada).toContainText('Ada Lovelace');
  await expect(ada.getByText('Deep Cleaning')).toBeVisible();
  // Of [{img: a.png}, {img: null}, "b.png", ""] only the two named photos.
  await expect(ada.getByRole('button', { name: /^Image/ })).toHaveCount(2);
  await expect(reviews.filter({ hasText: 'Did not rate, but happy.' })).toContainText('0');
  await expect(reviews.filter({ hasText: 'Better than five stars!' })).toContainText('6');
  await shot(page, 'provider-reviews');
});

test('a returning customer reviews a finished booking with photos, sent in picking order', async ({
  page,
  demo,
}) => {
  await started(page);
  await signedIn(page, demo, 21);
  await inModule(page, 'home-services');
  await page.goto('/booking-details?id=901');
  await page.getByRole('button', { name: 'Review' }).click();
  // The address names no booking: what to review comes from the booking page just left.
  await expect(page).toHaveURL(/\/service-rate-review$/);
  const card = page.getByRole('region', { name: 'Deep Cleaning' });
  await expect(card).toBeVisible();
  await expect(page.getByRole('region', { name: 'Kitchen Deep Clean' })).toBeVisible();

  const add = card.getByRole('button', { name: 'Add photo' });
  // The wait starts before the click and is not awaited yet. Awaited here it would block the click
  // that opens the chooser; started after the click it could miss the event.
  let chooser = page.waitForEvent('filechooser');
  await add.click();
  await (await chooser).setFiles([picture('first'), picture('second')]);
  await expect(card.getByTestId('review-photo')).toHaveCount(2);
  chooser = page.waitForEvent('filechooser');
  await add.click();
  // Two photos held and four more picked make six: the first five stay, the sixth is dropped and
  // the message tells why.
  await (await chooser).setFiles(['third', 'fourth', 'fifth', 'sixth'].map(picture));
  await expect(card.getByTestId('review-photo')).toHaveCount(5);
  await expect(page.getByText('You can add up to 5 photos')).toBeVisible();

  // Without a rating this press only brings up the message. The single submit found in the log
  // below proves that it sent nothing.
  await card.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Give a rating')).toBeVisible();
  await card.getByRole('button', { name: '4/5' }).click();
  await card.getByRole('textbox').fill('Spotless kitchen and bath');
  await shot(page, 'service-rate-review');
  await card.getByRole('button', { name: 'Submit' }).click();
  await expect(card.getByRole('button', { name: 'Submitted' })).toBeVisible();
  await expect(page.getByText('Review submitted successfully')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Add photo' })).toHaveCount(0);

  // Back on the booking, which loads again.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Review' })).toBeVisible();
  // The first load came when the booking was opened, the second comes on the way back. It is
  // polled because the button can show before the request is logged.
  await expect.poll(() => asked(demo, '/api/v1/service/booking/details/901').length).toBe(2);

  // This `fetch` runs in the test process, not in the page, so the app plays no part in it. The
  // answer is only cast to the type, not checked.
  const log = (await (await fetch(`${demo.server.url}/__demo/requests`)).json()) as {
    requests: LoggedRequest[];
  };
  const sent = log.requests.filter((r) => r.path === '/api/v1/service/reviews/submit');
  expect(sent).toHaveLength(1);
  // Compares the fields in order and allows no extra one; the "4/5" button arrives as a plain 4.
  expect(sent[0].form?.fields).toEqual([
    { name: 'service_id', value: '601' },
    { name: 'booking_id', value: '901' },
    { name: 'rating', value: '4' },
    { name: 'comment', value: 'Spotless kitchen and bath' },
  ]);
  // The photos were picked as .png and arrive as .jpg under the same stems. They share one field
  // name, so only their order in the form carries the picking order across both choosers.
  expect(sent[0].form?.files.map((file) => [file.name, file.fileName])).toEqual([
    ['attachment[]', 'first.jpg'],
    ['attachment[]', 'second.jpg'],
    ['attachment[]', 'third.jpg'],
    ['attachment[]', 'fourth.jpg'],
    ['attachment[]', 'fifth.jpg'],
  ]);
});

// The counterpart of the way in through the booking page: the same address opened directly has no
// booking to work on, even for a signed-in customer.
test('rate-and-review opened by its address, without a booking, is not found', async ({
  page,
  demo,
}) => {
  await started(page);
  await signedIn(page, demo, 21);
  await page.goto('/service-rate-review');
  await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
});
