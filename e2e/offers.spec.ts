import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, returning, shot, signedIn, started, test, type Demo, moduleTab } from './fixtures';

/** A returning guest, or a signed-in customer, at the all-modules home in Downtown. */
async function atHome(page: Page, demo: Demo, customer: boolean): Promise<void> {
  await started(page);
  if (customer) await signedIn(page, demo);
  await returning(page, { at: '/', address: downtownAddress({ withZoneData: true }) });
}

/** The offers requests the server saw since `from`, as path, query and module. */
const offersAsked = (demo: Demo, from = 0) =>
  demo.server
    .state()
    .requests.slice(from)
    .filter(
      (r) => r.path.startsWith('/api/v1/offers/') || r.path.startsWith('/api/v1/service/offers/'),
    )
    .map((r) => ({
      path: r.path,
      query: Object.fromEntries(new URLSearchParams(r.query)),
      module: r.headers.moduleId ?? r.headers.moduleid,
    }));

const tabs = (page: Page) => page.getByTestId('offer-module-tabs');
const chip = (page: Page, name: string) =>
  page.getByTestId('offer-filters').getByRole('button', { name, exact: true });

for (const customer of [false, true]) {
  test(`${customer ? 'a customer' : 'a guest'} browses the offers by module, searches, filters and pages`, async ({
    page,
    demo,
  }) => {
    await atHome(page, demo, customer);
    // The smart banner "All offers in one place" opens the offers as a page of their own.
    await page.getByRole('button', { name: /All offers in one place/ }).click();
    await expect(tabs(page).getByRole('button')).toHaveText([
      'Food',
      'Grocery',
      'Pharmacy',
      'Shop',
      'Home Services',
    ]);
    await expect(tabs(page).getByRole('button', { name: 'Food' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('heading', { name: 'Restaurants' })).toBeVisible();

    // The grocery tab shows the grocery offers; the app stays in no module meanwhile.
    const from = demo.server.state().requests.length;
    await tabs(page).getByRole('button', { name: 'Grocery' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'results' })).toHaveText('37 results');
    expect(offersAsked(demo, from).every((r) => r.module === '2')).toBe(true);
    const rail = page.getByRole('list', { name: 'Items' });
    await expect(rail.getByTestId('food-item-card')).toHaveCount(10);
    await shot(page, 'offers-grocery');

    // Scrolled to its end the rail asks page 2, then 3, and never 4.
    for (const count of [20, 25]) {
      await rail.evaluate((el) =>
        el.scrollTo({ left: el.scrollWidth * (document.dir === 'rtl' ? -1 : 1) }),
      );
      await expect(rail.getByTestId('food-item-card')).toHaveCount(count);
    }
    await rail.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    const offsets = offersAsked(demo, from)
      .filter((r) => r.path === '/api/v1/offers/items')
      .map((r) => r.query.offset);
    expect(offsets).toEqual(['1', '2', '3']);

    // The chips show one kind at a time.
    await chip(page, 'Stores').click();
    await expect(page.getByRole('heading', { name: 'All store result' })).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'results' })).toHaveText('12 results');
    await chip(page, 'Items').click();
    await expect(page.getByRole('heading', { name: 'All item result' })).toBeVisible();

    // The search goes out trimmed, once typing has paused.
    await page.getByRole('searchbox', { name: 'Search for offers' }).fill('  weekly pick 1 ');
    await expect(page.getByRole('status').filter({ hasText: 'results' })).toHaveText('11 results');
    expect(offersAsked(demo, from).some((r) => r.query.search === 'weekly pick 1')).toBe(true);
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'results' })).toHaveText('25 results');

    // A grocery store opens in the grocery module; leaving the offers gives the home back.
    await chip(page, 'All').click();
    await page.getByTestId('store-offer-group').first().getByText('Green Basket').click();
    await expect(page).toHaveURL(/\/store\/[^?]*\?id=21&page=store_new&module=grocery/);
    await page.goBack();
    await expect(tabs(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'all');
  });
}

test('the bottom bar opens the offers tab, and the home gets its module back', async ({
  page,
  demo,
  isMobile,
}) => {
  test.skip(!isMobile, 'the bottom bar belongs to narrow windows');
  await atHome(page, demo, false);
  await page.getByRole('tab', { name: moduleTab('Food') }).click();
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'food');
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Offers' })
    .click();
  await expect(tabs(page).getByRole('button', { name: 'Food' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await tabs(page).getByRole('button', { name: 'Home Services' }).click();
  await expect(page.getByRole('heading', { name: 'Services' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Providers' })).toBeVisible();
  await shot(page, 'offers-services');
  // Back from a page of the bar returns to the home.
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'food');
});

test('the offers read right to left in Arabic, in the dark theme', async ({ page, demo }) => {
  await page.addInitScript(() => {
    if (localStorage.getItem('zelvo_language_code') === null) {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      localStorage.setItem('zelvo_theme', JSON.stringify(true));
    }
  });
  await atHome(page, demo, false);
  await page
    .getByRole('button', { name: /All offers in one place|كل العروض/ })
    .first()
    .click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const grocery = tabs(page).getByRole('button').nth(1);
  await grocery.click();
  await expect(page.getByRole('searchbox')).toBeVisible();
  const box = await page.getByRole('searchbox').boundingBox();
  // The search's icon sits at the field's end, the left one in Arabic; the tabs start at the right.
  const icon = await page.locator('[class*="searchIcon"]').boundingBox();
  expect(icon!.x).toBeLessThan(box!.x + box!.width / 2);
  const first = await tabs(page).getByRole('button').first().boundingBox();
  expect(first!.x).toBeGreaterThan((await grocery.boundingBox())!.x);
  await shot(page, 'offers-arabic');
});
