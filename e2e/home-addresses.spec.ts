import type { Page } from '@playwright/test';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';

/** A returning customer, past the start's questions, opened at `address`. */
async function customerAt(page: Page, demo: Demo, address: string): Promise<void> {
  await started(page);
  await signedIn(page, demo);
  await page.evaluate(() => {
    localStorage.setItem('zelvo_intro', JSON.stringify(false));
    localStorage.setItem('zelvo_login_suggestion', JSON.stringify(false));
  });
  await page.goto(address);
}

test.describe('the pages "/main" names', () => {
  for (const [name, shows] of [
    ['home', (page: Page) => page.getByTestId('home-body')],
    ['order', (page: Page) => page.getByText(/^\d+ Orders$/)],
    ['favourite', (page: Page) => page.getByText('No wish list data found')],
    ['menu', (page: Page) => page.getByRole('heading', { name: 'Ada Lovelace' })],
  ] as const) {
    test(`"/main?page=${name}" opens that page of the frame`, async ({ page, demo }) => {
      await customerAt(page, demo, `/main?page=${name}`);
      await expect(shows(page)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/main\\?page=${name}$`));
      await shot(page, `main-page-${name}`);
    });
  }

  test('"/main?page=cart" opens the cart page in its place', async ({ page, demo }) => {
    await customerAt(page, demo, '/main?page=cart');
    await expect(page).toHaveURL(/\/cart(\?|$)/);
    await expect(page.getByRole('heading', { name: /^Cart( list)?$/ })).toBeVisible();
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
  });
});
