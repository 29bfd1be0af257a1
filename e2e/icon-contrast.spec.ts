import type { Locator, Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, inModule, seedBurger, settled, shot, signedIn, started, test } from './fixtures';
import { lowContrastIcons } from './icon-contrast';

// Every screen the tests visit is measured (see the fixtures); these are the screens whose icons
// act most, visited in the dark theme, where a primary-coloured icon sinks into the dark card.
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

test('icons that act reach 3:1 on the dark theme, and the cart badge its number 4.5:1', async ({
  page,
  demo,
}) => {
  test.slow();
  await started(page);
  await signedIn(page, demo);
  await inModule(page, 'food');
  seedBurger(demo);
  demo.server.state().addresses.set(21, [{ ...downtownAddress(), user_id: 21 }]);
  await page.evaluate(() => {
    localStorage.setItem('zelvo_theme', JSON.stringify(true));
    localStorage.setItem('zelvo_intro', JSON.stringify(false));
  });
  for (const { name, path, ready } of screens) {
    await page.goto(path);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(ready(page)).toBeVisible();
    await settled(page);
    // The pictures and counts that arrive with the screen's data are in.
    await page.waitForLoadState('networkidle');
    expect(await lowContrastIcons(page), name).toEqual([]);
    await shot(page, `icons-dark-${name}`);
  }
});
