import type { Page } from '@playwright/test';
import { BASIC_CAMPAIGNS } from '../demo-api/fixtures/catalogue';
import { moduleFixtures } from '../demo-api/fixtures/modules';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';

/**
 * A signed-in customer whose saved address lies in Downtown, with the zone's modules, and who
 * chose the food module on an earlier visit.
 */
async function inFood(page: Page, demo: Demo, extra: Record<string, unknown> = {}) {
  await started(page);
  await signedIn(page, demo);
  const address = downtownAddress({ withZoneData: true });
  const module = JSON.stringify(moduleFixtures().find((m) => m.slug === 'food'));
  await page.evaluate(
    ({ address, module, extra }) => {
      localStorage.setItem('moduleId', JSON.stringify(module));
      localStorage.setItem('cacheModuleId', JSON.stringify(module));
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      for (const [key, value] of Object.entries(extra)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    },
    { address, module, extra },
  );
}

/** A signed-in customer without an address yet: a page that names its module chooses it. */
async function choosingFood(page: Page, demo: Demo) {
  await started(page);
  demo.server.state().tokens.set('e2e-store-lists', 21);
  await page.evaluate(() => localStorage.setItem('zelvo_token', JSON.stringify('e2e-store-lists')));
}

const storeCards = (page: Page) => page.getByTestId('featured-store-card');

const queries = (demo: Demo, path: string) =>
  demo.server
    .state()
    .requests.filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => new URLSearchParams(request.query));

const isPhone = () => test.info().project.name === 'phone';

test('popular stores: the list, and on the phone the type filter reloads it', async ({
  page,
  demo,
}) => {
  // Green Bowl's opening time comes without seconds.
  await demo.malformed('storeTypes');
  // The type filter shows in the selected module's app bar.
  await (isPhone() ? choosingFood(page, demo) : inFood(page, demo));
  await page.goto('/popular-stores?page=popular&module=food');
  // A food module that speaks of restaurants names the page after them.
  await expect(
    page.getByRole('heading', { name: /^Popular (stores|restaurants)$/ }).first(),
  ).toBeVisible();
  await expect(storeCards(page)).toHaveCount(13);
  await expect(storeCards(page).filter({ hasText: 'Midnight Noodles' })).toHaveCount(1);
  // A store closed today whose opening time does not read says so without an empty bracket.
  await expect(
    storeCards(page).filter({ hasText: 'Green Bowl' }).getByTestId('not-available'),
  ).toHaveText('Closed now');
  // An amount discount reads as money, not as a percentage.
  await expect(storeCards(page).filter({ hasText: 'Taco Fiesta' })).toContainText('-$ 3.00');
  await shot(page, 'popular-stores');
  if (!isPhone()) return;

  await page.getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitemradio', { name: 'Veg', exact: true }).click();
  await expect.poll(() => queries(demo, '/api/v1/stores/popular').at(-1)?.get('type')).toBe('veg');
  // The noodle bar serves no vegetarian food.
  await expect(storeCards(page).filter({ hasText: 'Midnight Noodles' })).toHaveCount(0);
  await expect(storeCards(page).first()).toBeVisible();
  await shot(page, 'popular-stores-veg');
});

test('top offers take the type choice as their own filter, and sort on the wide bar', async ({
  page,
  demo,
}) => {
  // The filter menu of the wide bar belongs to a selected food module.
  await choosingFood(page, demo);
  await page.goto('/top-offers-near-me?page=topOffer&module=food');
  // Without an address the wide menu bar opens its location hint.
  await expect(storeCards(page)).toHaveCount(3);
  if (isPhone()) {
    await page.getByRole('button', { name: 'Filter' }).first().click();
    await page.getByRole('menuitemradio', { name: 'Non veg', exact: true }).click();
    await expect
      .poll(() => queries(demo, '/api/v1/stores/top-offer-near-me').at(-1)?.get('type'))
      .toBe('non_veg');
    // The newly joined list is not what this page shows: it is not asked for.
    expect(queries(demo, '/api/v1/stores/latest')).toHaveLength(0);
  } else {
    await page.getByRole('button', { name: 'Sort by' }).click();
    await page.getByRole('menuitem', { name: 'Sort by Z to A' }).click();
    await expect
      .poll(() => queries(demo, '/api/v1/stores/top-offer-near-me').at(-1)?.get('sort_by'))
      .toBe('desc');
    await expect(storeCards(page).first()).toContainText('Taco Fiesta');
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitem', { name: 'Only halal' }).click();
    await expect(storeCards(page)).toHaveCount(2);
  }
  await shot(page, 'top-offers');
});

test("featured stores keep only the stores whose module runs in the customer's zone", async ({
  page,
  demo,
}) => {
  await inFood(page, demo);
  await page.goto('/featured-stores?page=featured&module=food');
  await expect(page.getByRole('heading', { name: 'Featured stores' }).first()).toBeVisible();
  // Opened by its address, no module is selected: the featured stores of every module come.
  await expect(storeCards(page)).toHaveCount(5);
  // Harbor Grill lies in a zone without the food module.
  await expect(storeCards(page).filter({ hasText: 'Harbor Grill' })).toHaveCount(0);
  await shot(page, 'featured-stores');
});

test('all stores page by page', async ({ page, demo }) => {
  await inFood(page, demo);
  await page.goto('/all-Stores?module=food');
  await expect(page.getByRole('heading', { name: 'All stores' }).first()).toBeVisible();
  await expect(storeCards(page)).toHaveCount(12);
  if (isPhone()) {
    await page.mouse.wheel(0, 20000);
  } else {
    await page.getByRole('button', { name: 'View more' }).click();
  }
  await expect(storeCards(page)).toHaveCount(13);
  const offsets = queries(demo, '/api/v1/stores/get-stores/all').map((q) => q.get('offset'));
  expect(offsets).toContain('2');
  await shot(page, 'all-stores');
});

test('a failed next page of all stores can be asked again', async ({ page, demo }) => {
  await inFood(page, demo);
  demo.fault({
    path: '/api/v1/stores/get-stores/all',
    query: { offset: '2' },
    status: 500,
    body: { errors: [{ code: 'server', message: 'Try again later' }] },
    times: 1,
  });
  await page.goto('/all-Stores?module=food');
  await expect(storeCards(page)).toHaveCount(12);
  const more = async () => {
    if (isPhone()) await page.mouse.wheel(0, 20000);
    else await page.getByRole('button', { name: 'View more' }).click();
  };
  await more();
  await expect(page.getByText('Try again later')).toBeVisible();
  await expect(storeCards(page)).toHaveCount(12);
  if (isPhone()) await page.mouse.wheel(0, -20000);
  await more();
  await expect(storeCards(page)).toHaveCount(13);
});

test('a store campaign shows its schedule and stores, which open their pages', async ({
  page,
  demo,
}) => {
  await inFood(page, demo);
  const { storeIds: _ids, ar: _ar, ...campaign } = BASIC_CAMPAIGNS[0];
  const data = Buffer.from(JSON.stringify(campaign)).toString('base64');
  await page.goto(`/basic-campaign?module=food&data=${encodeURIComponent(data)}`);
  await expect(page.getByRole('heading', { name: 'Holiday Treats' })).toBeVisible();
  await expect(page.getByText('01 Dec 2026 - 10 Jan 2027')).toBeVisible();
  await expect(storeCards(page)).toHaveCount(2);
  await shot(page, 'campaign');
  await storeCards(page).filter({ hasText: 'Burger Dock' }).click();
  await expect(page).toHaveURL(/\/store\/burger-dock/);
});

test.describe('in Arabic', () => {
  test('the store list mirrors', async ({ page, demo }) => {
    await inFood(page, demo, { zelvo_language_code: 'ar', zelvo_country_code: 'SA' });
    await page.goto('/new-stores?module=food');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('heading', { name: 'جديد على Brightlane' }).first()).toBeVisible();
    await expect(storeCards(page)).toHaveCount(13);
    await expect(storeCards(page).first()).toContainText('نودلز منتصف الليل');
    await shot(page, 'new-stores-arabic');
  });
});
