import { expect, inModule, seedBurger, shot, signedIn, started, test, moduleTab } from './fixtures';
import { rtlTextProblems } from './rtl-text';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (localStorage.getItem('zelvo_language_code') === null) {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
    }
  });
});

const screens = [
  { name: 'home', path: '/' },
  { name: 'store', path: '/store/burger-dock?id=12&page=store&module=food' },
  { name: 'cart', path: '/cart?store_id=12' },
  { name: 'checkout', path: '/checkout?page=cart&module=food' },
];

test("Arabic pages show every text of the app translated, and server text in its own run at the row's start", async ({
  page,
  demo,
}) => {
  test.slow();
  await started(page);
  await signedIn(page, demo);
  await inModule(page, 'food');
  seedBurger(demo);
  await page.evaluate(() => localStorage.setItem('zelvo_intro', JSON.stringify(false)));
  for (const { name, path } of screens) {
    await page.goto(path);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.waitForLoadState('networkidle');
    await expect.poll(() => rtlTextProblems(page), { message: name }).toEqual([]);
    await shot(page, `arabic-${name}`);
  }

  // The food home and a search's results, reached as a customer reaches them.
  await page.goto('/');
  await page.getByRole('tab', { name: moduleTab('Food') }).click();
  // The preference question comes only when the tab switches the module.
  const skip = page.getByRole('button', { name: 'Skip' });
  await skip.waitFor({ timeout: 5000 }).then(
    () => skip.click(),
    () => undefined,
  );
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'food');
  await page.waitForLoadState('networkidle');
  await expect.poll(() => rtlTextProblems(page), { message: 'food home' }).toEqual([]);
  await shot(page, 'arabic-food-home');
  // The cashback offers, titled by the server in Arabic.
  await page.getByTestId('dashboard').getByRole('button', { name: 'استرداد نقدي' }).click();
  const offers = page.getByRole('dialog');
  await expect(offers.getByRole('listitem')).toHaveCount(2);
  await expect(offers.getByRole('listitem').first()).toContainText('استرداد الشتاء');
  await expect.poll(() => rtlTextProblems(page), { message: 'cashback offers' }).toEqual([]);
  await shot(page, 'arabic-cashback-offers');
  await page.keyboard.press('Escape');
  await expect(offers).toHaveCount(0);

  await page.goto('/search');
  const field = page.getByRole('searchbox').first();
  await field.fill('burger');
  await field.press('Enter');
  await expect(page.getByTestId('result-count')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect.poll(() => rtlTextProblems(page), { message: 'search results' }).toEqual([]);
  await shot(page, 'arabic-search-results');
});
