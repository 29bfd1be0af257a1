/*
 * Drives the services home in a browser against a demo server and follows the ways out of it:
 * quick filters, banners, campaigns, categories and provider lists. One group of tests enters as a
 * new customer with a location granted, the other as a returning customer. The outcome is checked
 * on the page, and where the page cannot tell which data was asked for, in the server's request
 * log. Faults are set on that same server, before the load that should meet them. Locators are
 * resolved anew at each use, so one held in a constant stays usable after a reload.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, type Demo } from './fixtures';
import { cacheWritten } from './cache-probe';
import { PIER_17 } from './parcel-steps';
import { newCustomerInServices, returningInServices, selectServices } from './service-steps';

/** The home's sections that show the demo server's lists. */
async function expectHomeFilled(page: Page): Promise<void> {
  const home = page.getByTestId('service-home');
  // Each section's code and list arrive on their own; on a busy machine that takes a while.
  const slow = { timeout: 30_000 };
  await expect(home.getByText('Browse by categories')).toBeVisible(slow);
  await expect(home.getByRole('button', { name: 'Cleaning' }).first()).toBeVisible(slow);
  await expect(home.getByTestId('service-banners')).toBeVisible(slow);
  // From here the default timeout applies, since the long waits above have already passed by the
  // time these checks run.
  await expect(home.getByText('Most popular services')).toBeVisible();
  // A visibility check on a locator that matches several elements is an error, hence first()
  // wherever a section shows a row of cards.
  await expect(
    home.getByTestId('service-popular-row').getByTestId('service-item-card').first(),
  ).toBeVisible();
  await expect(home.getByTestId('service-expert-card').first()).toBeVisible();
  await expect(home.getByTestId('service-verified-providers')).toBeVisible();
  await expect(home.getByTestId('service-nearby-card').first()).toBeVisible();
  await expect(home.getByText('Explore our services')).toBeVisible();
}

/**
 * Compares the path alone, as the log keeps the query apart, so calls with different queries count
 * together. Gives 0 when the path was never asked.
 */
function requestsTo(demo: Demo, path: string): number {
  return demo.server.state().requests.filter((r) => r.path === path).length;
}

test.describe('a new customer', () => {
  // Holds for this group alone. Both settings are needed: without the permission the browser would
  // not hand the coordinates to the page.
  test.use({ permissions: ['geolocation'], geolocation: PIER_17 });

  test('picks a location and the services module and sees the home, then from the cache', async ({
    page,
    isMobile,
    demo,
  }) => {
    await newCustomerInServices(page, isMobile);
    await expectHomeFilled(page);
    // The log is read once, without retrying, so this has to follow expectHomeFilled, which has
    // already waited for an expert card. More than 0 rather than exactly 1 lets a repeated fetch
    // pass.
    expect(requestsTo(demo, '/api/v1/service/quick-emergency-experts')).toBeGreaterThan(0);
    await shot(page, 'service-home');
    await page.getByTestId('service-featured-providers').scrollIntoViewIfNeeded();
    await shot(page, 'service-home-featured');
    await page.getByTestId('service-nearby').scrollIntoViewIfNeeded();
    await shot(page, 'service-home-nearby');
    await page.getByTestId('service-explore').scrollIntoViewIfNeeded();
    await shot(page, 'service-home-explore');

    // A second visit while the server fails: the cached answers stay on show.
    await cacheWritten(page);
    // Set after the cache is written and before the reload. Any earlier, the first visit could
    // have failed and left nothing to keep; the reload then drops what the page held in memory.
    demo.fault([
      { path: '/api/v1/service/quick-emergency-experts', status: 500 },
      { path: '/api/v1/service/recommended', status: 500 },
      { path: '/api/v1/categories', status: 500 },
    ]);
    await page.reload();
    await selectServices(page);
    await expect(page.getByTestId('service-expert-card').first()).toBeVisible();
    await expect(page.getByTestId('service-nearby-card').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cleaning' }).first()).toBeVisible();
    // A count of 0 would also hold on a page that is still blank, so it is checked after the cards
    // have shown.
    await expect(page.getByTestId('service-section-retry')).toHaveCount(0);
  });
});

test.describe('a returning customer', () => {
  test('with nothing held, a failed section offers a retry that loads it', async ({
    page,
    demo,
  }) => {
    // The fault must be in place before the home opens, or the section's first request would
    // succeed and no retry would show.
    demo.fault({ path: '/api/v1/service/quick-emergency-experts', status: 500 });
    await returningInServices(page, demo);
    const experts = page.getByTestId('service-quick-emergency');
    await expect(experts.getByRole('button', { name: 'Retry' })).toBeVisible();
    // Cleared before the click, otherwise the retry would meet the same 500.
    demo.clearFaults();
    await experts.getByRole('button', { name: 'Retry' }).click();
    await expect(experts.getByTestId('service-expert-card').first()).toBeVisible();
  });

  test('opens the provider lists and the offers from the quick filters', async ({ page, demo }) => {
    await returningInServices(page, demo);
    // The in-list bar, or the main screen's pinned copy once the list is scrolled.
    const chips = page
      .getByTestId('search-and-quick-filter')
      .filter({ hasNot: page.locator('[inert]') })
      .first();
    // With an array, toContainText looks for the labels in this order among the buttons: a missing
    // or reordered chip fails, while an additional button does not.
    await expect(chips.getByRole('button')).toContainText([
      'Offers',
      'Verified only',
      'Near by',
      'Top rated',
    ]);
    // Pairs each chip's label with the value its request must carry, so "Top rated" has to ask for
    // top_rated. The labels also serve as the headings of the lists.
    for (const [chip, type] of [
      ['Near by', 'nearby'],
      ['Top rated', 'top_rated'],
      ['Verified only', 'verified'],
    ] as const) {
      await chips.getByRole('button', { name: chip }).click();
      const list = page.getByTestId('service-providers-screen');
      await expect(list.getByRole('heading', { name: chip }).first()).toBeVisible();
      await expect(list.getByTestId('service-provider-card').first()).toBeVisible();
      // Either endpoint may serve a list: the combined one names the type in quick_action, the
      // verified one in type. The log spans the whole test, but each pass looks for its own value,
      // so the request of an earlier chip cannot stand in for a later one. Reading it once is
      // enough because a provider card is already on show.
      const asked = demo.server
        .state()
        .requests.some(
          (r) =>
            (r.path === '/api/v1/service/get-combined-data' &&
              new URLSearchParams(r.query).get('quick_action') === type) ||
            (r.path === '/api/v1/stores/verified' &&
              new URLSearchParams(r.query).get('type') === type),
        );
      expect(asked, `the ${type} list was asked`).toBe(true);
      await shot(page, `service-providers-${type}`);
      await page.goBack();
      await expect(page.getByTestId('service-home')).toBeVisible();
      // Each chip from the top of a fresh home.
      await page.goto('/');
      await selectServices(page);
    }
    // Kept out of the loop because Offers is not checked as a provider list; it is enough that the
    // home gives way.
    await chips.getByRole('button', { name: 'Offers' }).click();
    await expect(page.getByTestId('service-home')).toHaveCount(0);
  });

  test('banner taps open a service, a provider, a link, and refuse the rest', async ({
    page,
    demo,
    context,
  }) => {
    await returningInServices(page, demo);
    const banners = page.getByTestId('service-banners');
    // Sends the click event straight to the element, without Playwright's checks that it is
    // visible, still and uncovered. A banner that is moving or out of view can therefore be tapped
    // too.
    const tap = (title: string) =>
      banners.getByRole('button', { name: title }).dispatchEvent('click');

    await tap('Deep clean week');
    // The slug may be anything here, whereas the provider address below must end with an empty
    // one.
    await expect(page).toHaveURL(/\/service-details\?id=601&slug=/);
    await page.goBack();
    await expect(page.getByTestId('service-banners')).toBeVisible();

    await tap('Plumbers at night');
    await expect(page).toHaveURL(/\/provider-details\?id=63&slug=$/);
    await page.goBack();
    await expect(page.getByTestId('service-banners')).toBeVisible();

    // Routed on the context, because a route on the page would not cover the new tab. The link is
    // answered locally and the test needs no outside network.
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'ok' }));
    // Waiting starts before the tap, as the event could otherwise fire unheard. The promise can be
    // awaited twice below and gives the same tab each time.
    const popup = context.waitForEvent('page');
    await tap('Home care tips');
    expect((await popup).url()).toBe('https://example.com/home-care');
    await (await popup).close();

    await tap('Win a free clean');
    await expect(page.getByText('Unable to open this link')).toBeVisible();
    // The message from the previous tap may still be on show beside the new one, and two matches
    // without first() would be an error.
    await tap('Coming soon');
    await expect(page.getByText('Unable to open this link').first()).toBeVisible();
  });

  test('sees the previous bookings and the campaigns, and opens the campaign list', async ({
    page,
    demo,
  }) => {
    await returningInServices(page, demo);
    const home = page.getByTestId('service-home');
    const bookings = home.getByTestId('previous-bookings');
    await expect(bookings.getByRole('heading', { name: 'Your previous bookings' })).toBeVisible();
    const strip = home.getByTestId('service-campaign-strip');
    await expect(strip.getByRole('button').first()).toBeVisible();
    await shot(page, 'service-home-bookings-campaigns');

    // More than ten campaigns: "See more" pushes the whole list, whose cards open a campaign.
    const campaigns = home.getByTestId('service-campaigns');
    await campaigns.getByRole('button', { name: 'See more' }).click();
    await expect(page.getByRole('heading', { name: 'Just for you' }).first()).toBeVisible();
    const card = page.getByTestId('campaign-card').first();
    await expect(card).toBeVisible();
    await shot(page, 'service-campaign-list');
    await card.click();
    await expect(page).toHaveURL(/\/service-campaign-details\?/);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });

  test('opens a category from the grid, with its sub-category tabs', async ({ page, demo }) => {
    await returningInServices(page, demo);
    // Once every section is in, nothing moves under the tap.
    await expectHomeFilled(page);
    // Role names match by substring unless exact is set, so a longer name containing "Cleaning"
    // would match as well.
    await page
      .getByRole('region', { name: 'Browse by categories' })
      .getByRole('button', { name: 'Cleaning', exact: true })
      .click();
    await expect(page).toHaveURL(/\/service-category\?id=71/);
    const tabs = page.getByRole('tablist', { name: 'Categories' });
    await expect(tabs.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    const sofa = tabs.getByRole('tab', { name: 'Sofa & carpet' });
    // Listening starts before the click so that a quick request is not missed. The pattern takes
    // the sub-category's id as a query value or as a path segment: "/712/items" matches, "/7123"
    // does not.
    const asked = page.waitForRequest((r) => /category_id=712|\/712\b|id=712/.test(r.url()));
    await sofa.click();
    await asked;
    await expect(sofa).toHaveAttribute('aria-selected', 'true');
    // Any number will do, such as "12 Results found", but the anchors allow no other text around
    // it.
    await expect(page.getByTestId('category-count')).toHaveText(/^\d+ Results found$/);
    await shot(page, 'service-category-tab');
  });

  test('opens the verified providers list from the section', async ({ page, demo }) => {
    await returningInServices(page, demo);
    const section = page.getByTestId('service-verified-providers');
    await section.getByRole('button', { name: 'See more' }).click();
    const list = page.getByTestId('service-providers-screen');
    await expect(list.getByRole('heading', { name: 'Verified providers' }).first()).toBeVisible();
    await expect(list.getByTestId('service-provider-card').first()).toBeVisible();
    await shot(page, 'service-verified-providers');

    // A name search over the module's providers, then back to the list.
    await list.getByRole('searchbox', { name: 'Search providers' }).fill('  Cool ');
    await expect(list.getByTestId('service-provider-search-results')).toBeVisible();
    // The search text has spaces on both sides and must still find its one provider. The count
    // retries until other cards have gone.
    await expect(list.getByTestId('service-provider-card')).toHaveCount(1);
    await expect(list.getByText('Cool Fix')).toBeVisible();
    await list.getByRole('button', { name: 'Clear' }).click();
    await expect(list.getByTestId('service-provider-list')).toBeVisible();
  });

  test('in the dark theme, the home and its providers read, down to the back-to-top pill', async ({
    page,
    demo,
  }) => {
    // The last two arguments choose Arabic and the dark theme, in that order; the Arabic test
    // below passes the first of them alone.
    await returningInServices(page, demo, false, true);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // The scroll to the end below uses the height of that moment, so a section arriving later
    // would leave the page short of its end.
    await expectHomeFilled(page);
    const providers = page.getByTestId('service-verified-providers');
    await providers.scrollIntoViewIfNeeded();
    await expect(providers.getByRole('button', { name: 'Favourite' }).first()).toBeVisible();
    await shot(page, 'service-home-dark');
    // Far enough down for the pill that leads back up.
    await page.getByTestId('main-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect(page.getByRole('button', { name: /back to top/i })).toBeVisible();
    await shot(page, 'service-home-dark-end');
  });

  test('in Arabic, the home is mirrored', async ({ page, demo }) => {
    await returningInServices(page, demo, true);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The Arabic text of the "Explore our services" heading. expectHomeFilled looks for English
    // wording, so it cannot be used in this test.
    await expect(page.getByText('استكشف خدماتنا')).toBeVisible();
    const row = page.getByTestId('service-expert-card');
    await expect(row.first()).toBeVisible();
    // The first card starts at the right-hand edge.
    const box = await row.first().boundingBox();
    // boundingBox gives null for an element that is not visible, so the visibility check above is
    // what makes the assertions on box hold.
    const width = page.viewportSize()!.width;
    // Compares the card's right edge with the middle of the window: at a width of 390, a card at x
    // 200 that is 170 wide ends at 370, beyond 195.
    expect(box!.x + box!.width).toBeGreaterThan(width / 2);
    await shot(page, 'service-home-ar');
  });
});
