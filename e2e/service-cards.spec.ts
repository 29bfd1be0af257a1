/*
 * Drives the service rows of the favourites page and checks the results both on the screen and in
 * the cart lines the demo server holds. Both tests start from one wish list of services 601 and
 * 606, written straight into the server's state before the page opens. One follows a plain service
 * from added to removed; the other shows that a service with variants leads to its details and
 * leaves the cart empty.
 */
import type { Page } from '@playwright/test';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';

const APP_START_MS = 20_000;

/** Ada in the home-services module with two wished services: one plain, one with variants. */
async function wishListOfServices(page: Page, demo: Demo) {
  await started(page);
  await signedIn(page, demo);
  await inModule(page, 'home-services');
  // Set before the page opens, because the list of two rows expected below comes from this entry
  // for customer 21.
  demo.server.state().wishLists.set(21, { items: [], stores: [], services: [601, 606] });
  await page.goto('/favourite');
  const list = page.getByRole('list', { name: 'Services' });
  await expect(list.getByTestId('provider-service-item')).toHaveCount(2, {
    timeout: APP_START_MS,
  });
  return list;
}

const serviceLines = (demo: Demo) =>
  demo.server
    .state()
    .cartLines.filter((line) => line.service)
    .map((line) => [line.itemId, line.quantity]);

test('a service row adds to the service cart and steps its quantity', async ({ page, demo }) => {
  const list = await wishListOfServices(page, demo);
  const plain = list.getByTestId('provider-service-item').filter({ hasText: 'Deep Cleaning' });
  await expect(plain.getByRole('button', { name: 'Favourite' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot(page, 'service-rows');

  await plain.getByRole('button', { name: 'Add' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Successfully added to cart' }),
  ).toBeVisible();
  await plain.getByRole('button', { name: 'Increase' }).click();
  await expect(plain.getByTestId('service-cart-count-expanded')).toContainText('2');
  expect(serviceLines(demo)).toEqual([[601, 2]]);
  await shot(page, 'service-row-stepper');
  // The stepper closes 3 s after the last touch.
  await expect(plain.getByRole('button', { name: 'Quantity 2' })).toBeVisible({ timeout: 5000 });

  // The closed stepper is one button named after the quantity, so it has to be opened again to
  // reach Decrease. From 2, one Decrease gives 1, where Remove is offered and takes the line out.
  await plain.getByRole('button', { name: 'Quantity 2' }).click();
  await plain.getByRole('button', { name: 'Decrease' }).click();
  await expect(plain.getByTestId('service-cart-count-expanded')).toContainText('1');
  await plain.getByRole('button', { name: 'Remove' }).click();
  await expect(plain.getByRole('button', { name: 'Add' })).toBeVisible();
  expect(serviceLines(demo)).toEqual([]);
});

test('a service with variants opens its details instead of adding', async ({ page, demo }) => {
  const list = await wishListOfServices(page, demo);
  const varied = list.getByTestId('provider-service-item').filter({ hasText: 'Move-out' });
  await varied.getByRole('button', { name: 'Add' }).click();
  await expect(page).toHaveURL(/\/service-details\?id=606&slug=move-out-cleaning$/);
  expect(serviceLines(demo)).toEqual([]);
});
