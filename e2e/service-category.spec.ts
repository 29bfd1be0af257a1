/*
 * Walks a guest or customer through a service category and through service campaigns, checking the
 * page against the exact queries the demo server logged. The category tests cover filters, paging,
 * search and a failed first load; the campaign tests follow chosen quantities and prices into the
 * address of the buy-now checkout. Query strings are compared as raw text, so the order of their
 * parameters matters, and so does the order of requests wherever a whole list is compared. Server
 * failures are set up before the page that meets them is opened.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, type Demo } from './fixtures';
import { inServices } from './service-steps';

/**
 * Gives the raw query strings in the order the requests were logged since the server's state
 * began, so later checks still see the earlier queries.
 */
const queries = (demo: Demo, path: string) =>
  demo.server
    .state()
    .requests.filter((r) => r.method === 'GET' && r.path === path)
    .map((r) => r.query);

/** Brings the paged list's next page: by scrolling on a phone, by "View more" on a wide window. */
async function nextPage(page: Page, isMobile: boolean) {
  // The distance is far more than ten rows need, so the list reaches its end and asks for the next
  // page whatever the height of a row.
  if (isMobile) await page.mouse.wheel(0, 20000);
  else await page.getByRole('button', { name: 'View more' }).click();
}

test.describe('service category', () => {
  test('a guest opens a category from its address, filters it, pages through it and searches it', async ({
    page,
    demo,
    isMobile,
  }) => {
    await inServices(page, demo, { guest: true });
    await page.goto('/service-category?id=71');
    // Opened by its address, the page knows only the id: no tabs and no hint.
    await expect(page.getByTestId('category-count')).toHaveText('14 Results found');
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(page.getByTestId('category-search')).toHaveText('Search for ');
    await expect(page.getByRole('heading', { name: 'Services', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Most popular services' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Providers' })).toBeVisible();
    await expect(page.getByTestId('category-popular-card').first()).toBeVisible();
    await expect(page.getByTestId('category-provider')).toHaveCount(2);
    await shot(page, 'category-all');
    // Opening the category makes exactly two service queries: the plain list and the popular one.
    // A repeated load would add a third entry and fail here.
    expect(queries(demo, '/api/v1/service/query')).toEqual([
      '?category_id=71&limit=10&offset=1',
      '?category_id=71&sort_by=popular&limit=10&offset=1',
    ]);

    // Services only: the first ten, then the second page.
    await page.getByRole('button', { name: 'Services', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Services', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The 14 counted at first are these 12 services together with the 2 providers counted further
    // down.
    await expect(page.getByTestId('category-count')).toHaveText('12 Results found');
    const rows = page.getByTestId('category-service-row');
    await expect(rows).toHaveCount(10);
    await shot(page, 'category-services');
    await nextPage(page, isMobile);
    // The second page adds to the rows already there: 10 from the first page and the remaining 2
    // make 12.
    await expect(rows).toHaveCount(12);
    await expect(rows.last()).toBeVisible();
    // Here offset is a page number, not a count of rows to skip: offset=2 with limit=10 brings
    // rows 11 and 12.
    expect(queries(demo, '/api/v1/service/query')).toContain('?category_id=71&limit=10&offset=2');

    // Providers only.
    await page.getByRole('button', { name: 'Providers', exact: true }).click();
    await expect(page.getByTestId('category-count')).toHaveText('2 Results found');
    await expect(page.getByTestId('category-provider')).toHaveCount(2);

    // The search: one request after the typing pause, with the text typed last.
    await page.getByTestId('category-search').click();
    const field = page.getByRole('searchbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await expect(page.getByTestId('category-count')).toHaveCount(0);
    // Types key by key, 50 ms apart, as a person would. Without the pause before searching, the
    // log would also hold queries for "s", "so" and "sof".
    await field.pressSequentially('sofa', { delay: 50 });
    await expect(page.getByTestId('category-search-body')).toContainText('Sofa Cleaning');
    expect(queries(demo, '/api/v1/service/query').filter((q) => q.includes('search='))).toEqual([
      '?category_id=71&search=sofa&limit=10&offset=1',
    ]);
    await shot(page, 'category-search');
    await field.fill('no such thing');
    await expect(page.getByText('No service found')).toBeVisible();

    // Back closes the search and keeps the page.
    await page.goBack();
    // The search has its own step in the browser's history, so going back closes it while the
    // category's address stays as it was.
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/service-category\?id=71$/);
    await expect(page.getByTestId('category-count')).toBeVisible();
  });

  test('a category whose first page fails offers a retry that loads it', async ({ page, demo }) => {
    await inServices(page, demo);
    const rules = [
      { path: '/api/v1/service/query', status: 500, times: 2 },
      { path: '/api/v1/service/category-providers', status: 500, times: 1 },
    ];
    // Has to come before the page opens. The service query fails twice because the first load
    // sends two of them, the list and the popular one; the providers' query fails once. With those
    // used up, Retry gets real answers.
    demo.fault(rules);
    await page.goto('/service-category?id=72');
    const failed = page.getByRole('alert').filter({ hasText: 'Unable to load data' });
    await expect(failed).toBeVisible();
    await shot(page, 'category-failed');
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('category-count')).toHaveText(/^\d+ Results found$/);
    await expect(page.getByRole('heading', { name: 'Providers' })).toBeVisible();
  });
});

test.describe('service campaign', () => {
  test('a guest chooses variations of a campaign and books it at their discounted prices', async ({
    page,
    demo,
  }) => {
    await inServices(page, demo, { guest: true });
    await page.goto('/service-campaign-details?id=spring-deep-clean');
    await expect(page.getByRole('heading', { level: 1, name: /Spring Deep Clean/ })).toBeVisible();
    const bar = page.getByTestId('campaign-bar');
    await bar.getByRole('button', { name: 'Choose required option' }).click();
    // Without a chosen variation the button only shows this hint, and the test carries on with the
    // same page.
    await expect(page.getByText('Please select a variation first')).toBeVisible();

    const variations = page.getByTestId('campaign-variations');
    await variations.getByRole('button', { name: 'Add Apartment' }).click();
    await variations.getByRole('button', { name: 'Increase Apartment' }).click();
    await variations.getByRole('button', { name: 'Add Studio' }).click();
    // Two apartments at 90 and one studio at 50: 2 × 90 + 50 = 230.
    await expect(bar).toContainText('230.00');
    await shot(page, 'campaign-variations');
    await bar.getByRole('button', { name: 'Book now' }).click();

    await expect(page).toHaveURL(/\/service-buy-now-checkout\?/);
    const query = new URL(page.url()).searchParams;
    // The variants are JSON text and are parsed and compared separately below. With variations
    // chosen, the top-level price stays 0.0 and the quantity 1; the real figures travel inside the
    // variants.
    expect(Object.fromEntries([...query].filter(([key]) => key !== 'variants'))).toEqual({
      provider_id: '61',
      campaign_id: '801',
      is_campaign: '1',
      price: '0.0',
      quantity: '1',
    });
    // Each price is for one unit, not for the line: the apartment stays at 90 although two are
    // booked.
    expect(JSON.parse(query.get('variants') ?? '')).toEqual([
      { variant_key: 'apartment', name: 'Apartment', quantity: 2, price: 90 },
      { variant_key: 'studio', name: 'Studio', quantity: 1, price: 50 },
    ]);
  });

  test('a campaign without variations books its quantity at the price its title shows', async ({
    page,
    demo,
  }) => {
    await inServices(page, demo);
    // Pest-free Summer: 150 at 10 % off, which the server did not work out itself.
    await page.goto('/service-campaign-details?id=pest-free-summer');
    await expect(page.getByRole('heading', { level: 1, name: /Pest-free Summer/ })).toBeVisible();
    const bar = page.getByTestId('campaign-bar');
    await expect(bar).toContainText('135.00');
    await bar.getByRole('button', { name: 'Increase' }).click();
    await bar.getByRole('button', { name: 'Increase' }).click();
    // Two increases from 1 make 3, and 3 × 135 = 405.
    await expect(bar).toContainText('405.00');
    await shot(page, 'campaign-single');
    await bar.getByRole('button', { name: 'Book now' }).click();
    // The address carries the discounted price of one unit, 135.0, beside the quantity 3, not the
    // 405 shown in the bar. There is no variants parameter for this campaign.
    await expect(page).toHaveURL(
      '/service-buy-now-checkout?provider_id=68&campaign_id=806&is_campaign=1&price=135.0&quantity=3',
    );
  });

  test('an unknown campaign shows as unavailable', async ({ page, demo }) => {
    await inServices(page, demo, { guest: true });
    demo.provokes({ path: '/api/v1/service/campaigns/details/*', status: 404 });
    await page.goto('/service-campaign-details?id=no%2Fsuch');
    await expect(page.getByTestId('service-unavailable')).toBeVisible();
    // The id contains a slash, written %2F in the address. It has to be encoded again in the
    // request, or the slash would split the id into two path segments and this exact path would
    // not be in the log.
    expect(
      demo.server
        .state()
        .requests.some((r) => r.path === '/api/v1/service/campaigns/details/no%2Fsuch'),
    ).toBe(true);
  });
});
