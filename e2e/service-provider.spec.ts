import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';

/** Opens a provider page as a deep link does, in the service module. */
async function openProvider(page: Page, demo: Demo, id: number, { signIn = false } = {}) {
  await started(page);
  await inModule(page, 'home-services');
  if (signIn) await signedIn(page, demo);
  else {
    // A guest who picked the Downtown address on this device earlier.
    await page.evaluate(
      (address) => {
        localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      },
      downtownAddress({ withZoneData: true }),
    );
  }
  await page.goto(`/provider-details?id=${id}`);
  await expect(page.getByTestId('provider-overview')).toBeVisible();
}

const requests = (demo: Demo, path: string) =>
  demo.server.state().requests.filter((request) => request.path === path);

test.describe.configure({ timeout: 240_000 });

test('a guest opens Sparkle Co: header, offers, a copied coupon, the share link, tab jumps and the search inside', async ({
  page,
  demo,
  context,
  isMobile,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProvider(page, demo, 61);
  const overview = page.getByTestId('provider-overview');
  await expect(overview.getByRole('heading', { level: 1, name: 'Sparkle Co' })).toBeVisible();
  await expect(page.getByTestId('verified-chip')).toBeVisible();
  await expect(page.getByTestId('provider-stats')).toContainText('Response time');
  // The strip: the provider's discount, its four coupons in order, the announcement last.
  const strip = page.getByTestId('offer-strip');
  await expect(strip.locator('[data-testid^="offer-"]')).toHaveCount(6);
  await expect(strip.getByTestId('offer-discount')).toContainText('10% off');
  await expect(strip.getByTestId('offer-coupon').nth(3)).toContainText('12.5% off');
  // The pro coupon's value shows whole beside its badge.
  const proValue = strip.getByTestId('offer-coupon').nth(2).locator('[class*="title"]');
  await expect(proValue).toHaveText(/\S/);
  expect(await proValue.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  await expect(strip.getByTestId('offer-announcement')).toContainText('second at half price');
  // The most-popular tab leads the strip, active at the start.
  const tabs = page.getByRole('tablist', { name: 'Categories' });
  await expect(tabs.getByRole('tab').first()).toHaveText('Most popular');
  await expect(tabs.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  // A guest sees no previous bookings.
  await expect(page.getByTestId('previous-bookings')).toHaveCount(0);
  await shot(page, 'provider-page');

  // A coupon's code goes to the clipboard, and only then does "copied" show.
  await strip.getByTestId('offer-coupon').first().click();
  await expect(page.getByRole('status').filter({ hasText: 'Coupon code copied' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SPARKLE10');

  // The announcement opens in full in its sheet.
  await strip.getByTestId('offer-announcement').click();
  await expect(
    page.getByText('Book two services and get the second at half price.').last(),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();

  // Share: the wide window copies the link, the phone hands it to the share sheet.
  if (isMobile) {
    await page.evaluate(() => {
      const shared: string[] = [];
      (window as unknown as { shared: string[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: { text?: string; url?: string }) => {
          shared.push(data.text ?? data.url ?? '');
          return Promise.resolve();
        },
      });
    });
  }
  await page.getByRole('button', { name: 'Share' }).first().click();
  if (isMobile) {
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared.join()))
      .toMatch(/\/service\/provider\/sparkle-co\?module=service$/);
  } else {
    await expect(page.getByRole('status').filter({ hasText: /copied/i })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /\/service\/provider\/sparkle-co\?module=service$/,
    );
  }

  // Tabs: the first is active; a category tab brings its section under the strip.
  const count = await tabs.getByRole('tab').count();
  const last = tabs.getByRole('tab').nth(count - 1);
  await last.click();
  await expect(last).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
  await shot(page, 'provider-page-tab');
  await tabs.getByRole('tab').first().click();
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  await expect(tabs.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');

  // The search inside the provider runs on submit only.
  await page.getByRole('button', { name: 'Search' }).first().click();
  await expect(page).toHaveURL(/\/provider-service-search\?provider_id=61/);
  const field = page.getByRole('searchbox', { name: 'Search services of this provider' });
  await expect(page.getByTestId('provider-search-idle')).toBeVisible();
  await field.fill('  clean ');
  expect(requests(demo, '/api/v1/service/search')).toHaveLength(0);
  await field.press('Enter');
  await expect(page.getByTestId('provider-search-results')).toBeVisible();
  const sent = requests(demo, '/api/v1/service/search').map((r) => new URLSearchParams(r.query));
  expect(sent.map((q) => [q.get('name'), q.get('store_id'), q.get('offset')])).toEqual([
    ['clean', '61', '1'],
  ]);
  // A service added from a row brings up this provider's service cart bar.
  await expect(page.getByTestId('service-bottom-cart-bar')).toHaveCount(0);
  const row = page
    .getByTestId('provider-search-results')
    .getByTestId('provider-service-item')
    .filter({ hasText: 'Deep Cleaning' });
  await row.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByTestId('service-bottom-cart-bar')).toContainText('(1)');
  await shot(page, 'provider-search');
  await field.fill('zzz-nothing');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('No services found')).toBeVisible();
  await field.fill('');
  await field.press('Enter');
  await expect(page.getByTestId('provider-search-idle')).toBeVisible();
});

test('a returning customer sees previous bookings with Sparkle Co and rebooks one', async ({
  page,
  demo,
}) => {
  await openProvider(page, demo, 61, { signIn: true });
  const bookings = page.getByTestId('previous-bookings');
  await expect(bookings.getByRole('heading', { name: 'Your previous bookings' })).toBeVisible();
  const cards = bookings.getByTestId('previous-booking-card');
  // The latest bookings with the provider, the running ones among them.
  await expect(cards).toHaveCount(5);
  // Five pictures: three circles and "+2"; the campaign booking has no rebook button.
  const fivePictures = cards.filter({ hasText: '+2' });
  await expect(fivePictures).toHaveCount(1);
  const campaign = cards.filter({ hasText: 'Campaign' });
  await expect(campaign.getByTestId('rebook-button')).toHaveCount(0);
  await shot(page, 'provider-page-bookings');
  await fivePictures.getByTestId('rebook-button').click();
  await expect(page.getByRole('status').filter({ hasText: /added to cart/ })).toBeVisible();
  await expect(page).toHaveURL(/\/global-cart/);
  const sent = requests(demo, '/api/v1/service/booking/rebook');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ booking_id: 901 });
});

test("a provider's banners fill its header; without schedules a provider is open when active, closed when inactive; a page without an id is unavailable", async ({
  page,
  demo,
}) => {
  // A provider with banners of its own shows them in its header, in place of its cover.
  await openProvider(page, demo, 62);
  await expect(page.getByTestId('store-header-banner').locator('img').first()).toBeVisible();
  await shot(page, 'provider-page-banners');
  await page.goto('/provider-details?id=64');
  await expect(
    page.getByTestId('provider-overview').getByRole('heading', { name: 'Bright Sparks' }),
  ).toBeVisible();
  await expect(page.getByTestId('closed-ribbon')).toHaveCount(0);
  // An inactive provider is never open, schedules or not.
  await page.goto('/provider-details?id=65');
  await expect(
    page.getByTestId('provider-overview').getByRole('heading', { name: 'Green Thumb' }),
  ).toBeVisible();
  await expect(page.getByTestId('closed-ribbon')).toBeVisible();
  await shot(page, 'provider-page-inactive');
  await page.goto('/provider-details');
  await expect(page.getByText('No provider available')).toBeVisible();
});

test('on the wide window every offer shows whole: titles, lines and the announcement', async ({
  page,
  demo,
  isMobile,
}) => {
  test.skip(isMobile, 'a phone keeps the strip of fixed cards that scroll sideways');
  await openProvider(page, demo, 61);
  const strip = page.getByTestId('offer-strip');
  await expect(strip.locator('[data-testid^="offer-"]')).toHaveCount(6);
  // No text of a card is cut, and no card lies outside the strip's own box.
  const cut = await strip.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const texts = [...element.querySelectorAll<HTMLElement>('[data-testid^="offer-"] span')]
      .filter((span) => span.children.length === 0 && span.scrollWidth > span.clientWidth + 1)
      .map((span) => span.textContent);
    const outside = [...element.querySelectorAll<HTMLElement>('[data-testid^="offer-"]')]
      .filter((card) => card.getBoundingClientRect().right > box.right + 1)
      .map((card) => card.dataset.testid);
    return { texts, outside };
  });
  expect(cut).toEqual({ texts: [], outside: [] });
  await expect(strip.getByTestId('offer-announcement')).toContainText('Announcement');
  await expect(strip.getByText('Valid: 01 Dec 2026 - 31 Mar 2027').first()).toBeVisible();
  await shot(page, 'provider-offers-wide');
});
