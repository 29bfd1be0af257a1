import type { Page } from '@playwright/test';
import {
  expect,
  failNextCartLineRemoval,
  shot,
  signedIn,
  started,
  test,
  type Demo,
} from './fixtures';

/** The shop's mug set: no options, at most 3 in the cart. */
const MUG = '/item-details/ceramic-mug-set?id=4004&page=item&module=4&is_campaign=false';

async function mugInCart(page: Page, demo: Demo) {
  await started(page);
  await signedIn(page, demo);
  await page.goto(MUG);
  await page
    .getByTestId('item-cart-bar')
    .getByRole('button', { name: /^Add to cart$/ })
    .click();
  await expect(page.getByRole('status').filter({ hasText: 'Item added to cart' })).toBeVisible();
  await page.goto('/cart?module=4');
}

const serverQuantity = (demo: Demo) => demo.server.state().cartLines.map((line) => line.quantity);

test('a quantity change still waiting is sent when the page goes away', async ({ page, demo }) => {
  await mugInCart(page, demo);
  await page.getByRole('button', { name: /^Increase/ }).click();
  await expect(page.getByRole('group', { name: 'Quantity' })).toContainText('2');
  expect(serverQuantity(demo)).toEqual([1]);
  await page.goto('about:blank');
  await expect.poll(() => serverQuantity(demo)).toEqual([2]);
});

test('a line whose removal fails comes back', async ({ page, demo }) => {
  await mugInCart(page, demo);
  failNextCartLineRemoval(demo);
  await page
    .getByRole('group', { name: 'Quantity' })
    .getByRole('button', { name: /^Remove/ })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('The item could not be removed.')).toBeVisible();
  await expect(page.getByRole('group', { name: 'Quantity' })).toContainText('1');
  expect(serverQuantity(demo)).toEqual([1]);
  await shot(page, 'cart-line-kept-after-failed-removal');
});
