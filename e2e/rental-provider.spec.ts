import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';
import { chipsWhole, returningInRental } from './rental-steps';

/** A customer in the rental module at the Downtown address, on a provider page by its address. */
async function openProvider(
  page: Page,
  demo: Demo,
  id: number | string,
  { signIn = false, arabic = false } = {},
) {
  await started(page);
  await inModule(page, 'car-rental');
  if (signIn) await signedIn(page, demo);
  await page.evaluate(
    ({ address, ar }) => {
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      if (ar) {
        localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
        localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      }
    },
    { address: downtownAddress({ withZoneData: true }), ar: arabic },
  );
  await page.goto(`/vendor-detail?id=${id}`);
}

/** The vehicle queries the server was asked, each as its parameters. */
const vehicleQueries = (demo: Demo) =>
  demo.server
    .state()
    .requests.filter((r) => r.path === '/api/v1/rental/vehicle/get-provider-vehicles')
    .map((r) => new URLSearchParams(r.query));

const chip = (page: Page, name: string, pressed?: boolean) =>
  page.getByTestId('provider-search-filter').getByRole('button', { name, exact: true, pressed });

const cards = (page: Page) => page.getByTestId('provider-vehicles').getByTestId('vehicle-card');

test.describe.configure({ timeout: 240_000 });

test('a guest on Swift Rides: closed band, banners, paging, chips, search, filter, reviews and the heart', async ({
  page,
  demo,
  context,
  isMobile,
}) => {
  // Vehicle 708's id comes as text: the first page shows the other 24.
  await demo.malformed('rentalTypes');
  await openProvider(page, demo, 71);
  const header = page.getByRole('heading', { level: 1, name: 'Swift Rides' });
  await expect(header).toBeVisible();
  // The run falls in the early afternoon, outside the 22:00-02:00 hours.
  await expect(page.getByTestId('provider-closed')).toBeVisible();
  await expect(page.getByTestId('provider-announcement')).toBeVisible();
  await expect(page.getByTestId('provider-discount')).toContainText('10.0%');
  await expect(page.getByTestId('provider-banners').getByTestId('provider-banner')).toHaveCount(3);
  await expect(cards(page)).toHaveCount(24);
  await shot(page, 'rental-provider');

  // The heart of a guest only says so.
  await page.getByTestId('taxi-favourite').first().click();
  await expect(page.getByRole('alert').filter({ hasText: 'You are not logged in' })).toBeVisible();

  // A "default" banner with a web address opens it in a new tab.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>deal</title>' }),
  );
  // The carousel plays by itself: the banner is tapped while it is the one shown.
  const deal = page.getByRole('button', { name: 'Weekend deals' });
  await page.getByTestId('provider-banners').scrollIntoViewIfNeeded();
  await expect(deal).toBeInViewport({ ratio: 0.9, timeout: 20_000 });
  const opened = context.waitForEvent('page');
  await deal.click();
  const tab = await opened;
  await expect(tab).toHaveURL('https://example.com/swift-weekend');
  await tab.close();

  // The first page of 25 shows 24 (the vehicle with a text id is left out); the second brings 5.
  if (isMobile) {
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
  } else {
    await page.getByRole('button', { name: 'View more' }).click();
  }
  await expect(cards(page)).toHaveCount(29);
  expect(vehicleQueries(demo).map((q) => q.get('offset'))).toContain('2');

  // A category chip loads its vehicles.
  await chip(page, 'SUV').click();
  await expect(chip(page, 'SUV', true)).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  expect(vehicleQueries(demo).at(-1)?.get('category_ids')).toBe('[2]');

  // The search page hands its text back: the result line counts what was found.
  await chip(page, 'All').click();
  // The search and filter buttons wait for a vehicle page.
  await expect(cards(page)).toHaveCount(24);
  await page.getByRole('button', { name: 'Search vehicle' }).click();
  await page.getByRole('searchbox', { name: 'Type here to search vehicle' }).fill('Ford');
  await page.getByRole('search').getByRole('button', { name: 'Search' }).click();
  const result = page.getByTestId('provider-search-result');
  // The server counts 15 Fords; the one whose id comes as text is not shown.
  await expect(result).toContainText('15 results found for Ford');
  await expect(cards(page)).toHaveCount(14);
  for (const card of await cards(page).all()) await expect(card).toContainText('Ford');
  // A chip keeps the search.
  await chip(page, 'Van').click();
  await expect(chip(page, 'Van', true)).toBeVisible();
  await expect.poll(() => vehicleQueries(demo).at(-1)?.get('name')).toBe('Ford');
  await chip(page, 'All').click();
  await expect(cards(page).first()).toContainText('Ford');

  // The filter: seats and cooling, applied with the search; its dot shows.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByTestId('vehicle-filter');
  await sheet.getByRole('button', { name: '1-4 Seats' }).click();
  await sheet.getByRole('button', { name: 'Air conditioned' }).click();
  await shot(page, 'rental-provider-filter');
  await sheet.getByRole('button', { name: 'Apply filter' }).click();
  await expect(page.getByTestId('filter-applied')).toBeVisible();
  await expect.poll(() => vehicleQueries(demo).at(-1)?.get('seating_capacity')).toBe('["1-4"]');
  expect(vehicleQueries(demo).at(-1)?.get('air_condition')).toBe('true');
  expect(vehicleQueries(demo).at(-1)?.get('name')).toBe('Ford');

  // Closing the result line loads again without the name.
  await result.getByRole('button', { name: 'Clear' }).click();
  await expect(result).toHaveCount(0);
  await expect.poll(() => vehicleQueries(demo).at(-1)?.get('name')).toBe('');

  // The provider link of a card opens the provider afresh: the filter is reset.
  await cards(page)
    .first()
    .getByRole('button', { name: /Swift Rides/ })
    .click();
  await expect(header).toBeVisible();
  await expect(page.getByTestId('filter-applied')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(24);
  expect(vehicleQueries(demo).at(-1)?.get('seating_capacity')).toBe('[]');

  // Reviews: the summary and the replies.
  await page.getByRole('button', { name: 'View', exact: true }).click();
  const reviews = page.getByTestId('provider-reviews-screen');
  await expect(reviews.getByTestId('taxi-review')).toHaveCount(5);
  await expect(reviews.getByTestId('taxi-review-reply').first()).toBeVisible();
  await expect(reviews.getByText('Overall rating')).toBeVisible();
  await shot(page, 'rental-provider-reviews');
  await page.goBack();
  await expect(header).toBeVisible();
});

test('a closed provider, a failed first load with its retry, and an id that is not a number', async ({
  page,
  demo,
}) => {
  demo.fault({ path: '/api/v1/rental/provider/get-provider-details/72', status: 500 });
  demo.provokes({ path: '/api/v1/rental/provider/get-provider-details/72', status: 500 });
  await openProvider(page, demo, 72, { signIn: true });
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  demo.clearFaults();
  await retry.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Metro Cars' })).toBeVisible();
  await expect(page.getByTestId('provider-closed')).toBeVisible();

  await page.goto('/vendor-detail?id=7x');
  await expect(page.getByText('No data found')).toBeVisible();
});

test('the provider page in Arabic is mirrored', async ({ page, demo }) => {
  // Vehicle 708's id comes as text: the first page shows the other 24.
  await demo.malformed('rentalTypes');
  await openProvider(page, demo, 71, { signIn: true, arabic: true });
  await expect(page.getByRole('heading', { level: 1, name: 'سويفت رايدز' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(cards(page)).toHaveCount(24);
  // The vehicle list's title sits at the right, its buttons at the left.
  const bar = page.getByTestId('provider-search-filter');
  const title = await bar.getByRole('heading').boundingBox();
  const search = await bar.getByRole('button').first().boundingBox();
  expect(title!.x).toBeGreaterThan(search!.x);
  await shot(page, 'rental-provider-arabic');
});

test('in the wide window every vehicle card shows its chips whole, on the home and the provider page', async ({
  page,
  demo,
  isMobile,
}) => {
  test.skip(isMobile, 'The phone scrolls a card’s chips sideways.');
  await returningInRental(page, demo);
  await chipsWhole(page.getByRole('list', { name: 'Discover local favorites' }));
  await page.goto('/vendor-detail?id=71');
  await expect(cards(page)).toHaveCount(25);
  await chipsWhole(page.getByTestId('provider-vehicles'));
  await shot(page, 'rental-provider-wide-cards');
});
