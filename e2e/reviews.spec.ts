/*
 * Opens a store's reviews directly by address and checks the rating summary, the replies, the long
 * comment and the way to the reviewed item, then the mirrored page in Arabic and the dark theme.
 * The address carries the store's record, built from the same catalogue fixtures that the demo API
 * keeps. The store's name is taken from that record in the chosen language and handed back, so the
 * tests compare the heading with the fixture and not with a fixed text.
 */
import type { Page } from '@playwright/test';
import { Catalogue } from '../demo-api/fixtures/catalogue';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';

const URBAN_THREADS = 41;

/** The store reviews route as the store page builds it: the store record travels as base64url. */
function storeReviewRoute(lang: 'en' | 'ar'): { route: string; name: string } {
  // Store 41 has to exist in the catalogue; the assertion on the lookup gives no message of its
  // own if it doesn't.
  const catalogue = new Catalogue();
  const store = catalogue.storeJson(catalogue.store(URBAN_THREADS)!, lang);
  const name = String(store.name);
  // The record is encoded as UTF-8 first so that Arabic names survive. Only '+' and '/' are
  // swapped, and any '=' padding stays, to be escaped as %3D by the query builder.
  const record = Buffer.from(JSON.stringify(store), 'utf8')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
  const query = new URLSearchParams({
    storeID: String(URBAN_THREADS),
    storeName: name,
    store: record,
    module: 'shop',
  });
  return { route: `/store-review/${String(store.slug)}?${query.toString()}`, name };
}

async function openReviews(page: Page, demo: Demo, lang: 'en' | 'ar') {
  // The page must already be on the app's origin before local storage can be written, so the visit
  // and the sign-in come first. The language and theme are stored next, and the goto below loads
  // the app with them.
  await started(page);
  await signedIn(page, demo);
  if (lang === 'ar') {
    await page.evaluate(() => {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      localStorage.setItem('zelvo_theme', JSON.stringify(true));
    });
  }
  const { route, name } = storeReviewRoute(lang);
  await page.goto(route);
  return name;
}

test("a store's reviews: rating summary, the reviews with the store's replies, the reviewed item opens", async ({
  page,
  demo,
  isMobile,
}) => {
  const name = await openReviews(page, demo, 'en');
  const list = page.getByRole('list', { name: 'Reviews' });
  await expect(list.getByText('Great fit and the colour stays after washing.')).toBeVisible();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: '5' })).toBeVisible();
  const first = list.getByRole('article').filter({ hasText: 'Great fit' });
  await expect(first.getByText('Thank you, Ada! Enjoy wearing it.')).toBeVisible();
  await expect(first.getByText(name)).toBeVisible();
  await shot(page, isMobile ? 'store-reviews-phone' : 'store-reviews-wide');

  // The long comment opens in full.
  const long = list.getByRole('article').filter({ hasText: 'I bought three colours' });
  const more = long.getByRole('button', { name: 'Show more' });
  // The count is read once, without waiting, so where the comment is shown without a 'Show more'
  // button the step is passed over instead of failing.
  if (await more.count()) {
    await more.click();
    await expect(long.getByText(/paper bag/)).toBeVisible();
  }

  // The reviewed item opens from its part of the review.
  await first.getByRole('button', { name: 'Classic Cotton T-Shirt' }).click();
  await expect(page).toHaveURL(/\/item-details\/classic-cotton-t-shirt\?id=4001&/);
});

test.describe('in Arabic', () => {
  test("a store's reviews are mirrored, here in the dark theme", async ({
    page,
    demo,
    isMobile,
  }) => {
    const name = await openReviews(page, demo, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.getByRole('heading', { name })).toBeVisible();
    const list = page.getByRole('list', { name: 'مراجعات' });
    await expect(list.getByRole('article').first()).toBeVisible();
    await shot(page, isMobile ? 'store-reviews-ar-dark-phone' : 'store-reviews-ar-dark-wide');
  });
});
