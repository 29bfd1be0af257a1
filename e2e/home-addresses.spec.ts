/*
 * Checks that the address and the page shown agree, in both directions. The first group opens
 * `/main?page=...` as a signed-in customer and looks for something that only the named page should
 * show. The second starts as a guest at the home, picks module tabs and checks that the address
 * follows, then that a reload or Back restores the same home from it.
 */
import type { Page } from '@playwright/test';
import { expect, moduleTab, returning, shot, signedIn, started, test, type Demo } from './fixtures';

/** A returning customer, past the start's questions, opened at `address`. */
async function customerAt(page: Page, demo: Demo, address: string): Promise<void> {
  // The sign-in comes before `address` is opened, so the page under test loads for a customer from
  // the start.
  await started(page);
  await signedIn(page, demo);
  await returning(page, { at: address });
}

test.describe('the pages "/main" names', () => {
  for (const [name, shows] of [
    ['home', (page: Page) => page.getByTestId('home-body')],
    ['order', (page: Page) => page.getByText(/^\d+ Orders$/)],
    ['favourite', (page: Page) => page.getByText('No wish list data found')],
    ['menu', (page: Page) => page.getByRole('heading', { name: 'Ada Lovelace' })],
  ] as const) {
    // Each entry pairs a page name with a function, since the locator can be built only once the
    // test has its `page`.
    test(`"/main?page=${name}" opens that page of the frame`, async ({ page, demo }) => {
      await customerAt(page, demo, `/main?page=${name}`);
      await expect(shows(page)).toBeVisible();
      // The closing `$` also refuses anything added after the page name.
      await expect(page).toHaveURL(new RegExp(`/main\\?page=${name}$`));
      await shot(page, `main-page-${name}`);
    });
  }

  test('"/main?page=cart" opens the cart page in its place', async ({ page, demo }) => {
    await customerAt(page, demo, '/main?page=cart');
    // Allows a query after `/cart` but no longer path.
    await expect(page).toHaveURL(/\/cart(\?|$)/);
    await expect(page.getByRole('heading', { name: /^Cart( list)?$/ })).toBeVisible();
    // The cart replaces the frame instead of opening inside it.
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
  });
});

test.describe('the home’s address', () => {
  /** A returning guest with a delivery address, at the all-modules home. */
  async function guestAtHome(page: Page): Promise<void> {
    await started(page);
    await returning(page, { at: '/' });
  }

  test('names the module whose home shows, and a reload opens that home again', async ({
    page,
  }) => {
    await guestAtHome(page);
    const body = page.getByTestId('home-body');
    await expect(body).toHaveAttribute('data-module-type', 'all');
    for (const [tab, slug, type] of [
      ['Food', 'food', 'food'],
      ['Parcel', 'parcel', 'parcel'],
      ['Rides', 'rides', 'ride-share'],
      ['Car Rental', 'car-rental', 'rental'],
    ] as const) {
      // The tab's label, the address and the body's type can differ: "Rides" is `rides` in the
      // address and `ride-share` on the body.
      await page.getByRole('tab', { name: moduleTab(tab) }).click();
      await expect(body).toHaveAttribute('data-module-type', type);
      // The `&` ends the module name, so a longer one starting the same way does not pass.
      await expect(page).toHaveURL(new RegExp(`/\\?module=${slug}&`));
      await page.reload();
      await expect(body).toHaveAttribute('data-module-type', type);
      await expect(page.getByRole('tab', { name: moduleTab(tab) })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Checked again, because the start after a reload could rewrite the address.
      await expect(page).toHaveURL(new RegExp(`/\\?module=${slug}&`));
    }
    await shot(page, 'home-address-after-reload');
    // The all-modules home names no module: a reload stays there.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await expect(body).toHaveAttribute('data-module-type', 'all');
    await expect(page).not.toHaveURL(/module=/);
    await page.reload();
    await expect(body).toHaveAttribute('data-module-type', 'all');
  });

  test('is kept by the history: back from a page opened over a module home returns to it', async ({
    page,
  }) => {
    await guestAtHome(page);
    await page.getByRole('tab', { name: moduleTab('Grocery') }).click();
    await expect(page).toHaveURL(/\/\?module=grocery&/);
    await page
      .getByRole('button', { name: /^(Search for|ابحث عن)/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/search\?/);
    await page.goBack();
    await expect(page).toHaveURL(/\/\?module=grocery&/);
    // The address alone could be right over the wrong home, so the body is checked as well.
    await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'grocery');
  });
});
