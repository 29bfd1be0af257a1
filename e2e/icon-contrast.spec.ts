import type { Locator, Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, inModule, seedBurger, settled, shot, signedIn, started, test } from './fixtures';
import { lowContrastEdges, lowContrastIcons } from './icon-contrast';

// Every screen the tests visit has its icons measured (see the fixtures); these are the screens
// whose icons and chips act most, visited in both themes: a primary-coloured icon or edge sinks
// into the dark card, a pale chip into the light one.
const screens: { name: string; path: string; ready: (page: Page) => Locator }[] = [
  { name: 'home', path: '/', ready: (page) => page.getByTestId('main-screen') },
  { name: 'cart', path: '/cart?store_id=12', ready: (page) => page.getByTestId('cart-line') },
  {
    name: 'checkout',
    path: '/checkout?page=cart&module=food',
    ready: (page) => page.getByRole('button', { name: 'Contact information' }),
  },
  {
    name: 'addresses',
    path: '/address',
    ready: (page) => page.getByRole('button', { name: /^Edit / }).first(),
  },
];

for (const dark of [true, false]) {
  const theme = dark ? 'dark' : 'light';
  test(`icons that act and the edges of chips and buttons reach 3:1 on the ${theme} theme, and the cart badge its number 4.5:1`, async ({
    page,
    demo,
  }) => {
    test.slow();
    await started(page);
    await signedIn(page, demo);
    await inModule(page, 'food');
    seedBurger(demo);
    demo.server.state().addresses.set(21, [{ ...downtownAddress(), user_id: 21 }]);
    await page.evaluate((dark) => {
      localStorage.setItem('zelvo_theme', JSON.stringify(dark));
      localStorage.setItem('zelvo_intro', JSON.stringify(false));
    }, dark);
    for (const { name, path, ready } of screens) {
      await page.goto(path);
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      await expect(ready(page)).toBeVisible();
      await settled(page);
      // The pictures and counts that arrive with the screen's data are in.
      await page.waitForLoadState('networkidle');
      expect(await lowContrastIcons(page), name).toEqual([]);
      expect(await lowContrastEdges(page), name).toEqual([]);
      await shot(page, `icons-${theme}-${name}`);
    }
  });
}
