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

// The server's texts too: the stand-in answers in the language the request names.
const server = { serverText: true };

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
    await expect.poll(() => rtlTextProblems(page, server), { message: name }).toEqual([]);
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
  await expect.poll(() => rtlTextProblems(page, server), { message: 'food home' }).toEqual([]);
  await shot(page, 'arabic-food-home');
  // The cashback offers, titled by the server in Arabic.
  await page.getByTestId('dashboard').getByRole('button', { name: 'استرداد نقدي' }).click();
  const offers = page.getByRole('dialog');
  await expect(offers.getByRole('listitem')).toHaveCount(2);
  await expect(offers.getByRole('listitem').first()).toContainText('استرداد الشتاء');
  await expect
    .poll(() => rtlTextProblems(page, server), { message: 'cashback offers' })
    .toEqual([]);
  await shot(page, 'arabic-cashback-offers');
  await page.keyboard.press('Escape');
  await expect(offers).toHaveCount(0);

  await page.goto('/search');
  const field = page.getByRole('searchbox').first();
  await field.fill('burger');
  await field.press('Enter');
  await expect(page.getByTestId('result-count')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() => rtlTextProblems(page, { ...server, typed: ['burger'] }), {
      message: 'search results',
    })
    .toEqual([]);
  await shot(page, 'arabic-search-results');
});

test("the stand-in names in Arabic what it shows beside its items: a store's tabs, an item's options, a module's category tiles and the search hint's words", async ({
  page,
  demo,
}) => {
  test.slow();
  await started(page);
  await signedIn(page, demo);
  await inModule(page, 'food');
  await page.evaluate(() => localStorage.setItem('zelvo_intro', JSON.stringify(false)));

  // Burger Dock's tabs and the cheeseburger's options.
  await page.goto('/store/burger-dock?id=12&page=store&module=food');
  // Tabs on a phone, the buttons of the store's categories when wide.
  await expect(page.getByText('قهوة وشاي', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'دبل تشيز برجر', exact: true }).first().click();
  const sheet = page.getByTestId('item-sheet');
  await expect(sheet.getByRole('group', { name: 'الصلصات' })).toBeVisible();
  await expect(sheet.getByRole('radiogroup', { name: 'الطبق الجانبي' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'إضافة لحم مقدد' })).toBeVisible();
  await expect.poll(() => rtlTextProblems(page, server), { message: 'item sheet' }).toEqual([]);
  await shot(page, 'arabic-item-sheet');

  // The grocery home's category tiles, and the words its search hint rolls through.
  await page.goto('/');
  await page.getByRole('tab', { name: moduleTab('Grocery') }).click();
  const skip = page.getByRole('button', { name: 'Skip' });
  await skip.waitFor({ timeout: 5000 }).then(
    () => skip.click(),
    () => undefined,
  );
  const home = page.getByTestId('home-body');
  await expect(home).toHaveAttribute('data-module-type', 'grocery');
  await expect(home.getByText('ألبان وبيض', { exact: true }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const words = new Set<string>();
  await expect
    .poll(
      async () => {
        words.add((await page.getByTestId('search-hint-word').textContent()) ?? '');
        return words.size;
      },
      { message: 'the hint rolls on', timeout: 15_000 },
    )
    .toBeGreaterThan(2);
  for (const word of words) expect(word).not.toMatch(/[A-Za-z]/);
  await expect.poll(() => rtlTextProblems(page, server), { message: 'grocery home' }).toEqual([]);
  await shot(page, 'arabic-grocery-home');
});
