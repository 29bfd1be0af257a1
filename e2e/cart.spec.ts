import type { Page } from '@playwright/test';
import {
  expect,
  moduleTab,
  shot,
  signedIn,
  started,
  test,
  withinHeaderColumn,
  type Demo,
} from './fixtures';
import type { CartLine } from '../demo-api/state';

const CUSTOMER = 21;

/** A line of the customer's server cart, as the add body would have left it. */
function seedLine(demo: Demo, line: Partial<CartLine> & Pick<CartLine, 'itemId' | 'storeId'>) {
  const state = demo.server.state();
  state.cartLines.push({
    id: state.nextCartId++,
    userId: CUSTOMER,
    isGuest: false,
    moduleId: 1,
    isCampaign: false,
    price: 0,
    quantity: 1,
    variation: [],
    addOnIds: [],
    addOnQtys: [],
    createdAt: '2025-01-10T08:00:00.000000Z',
    updatedAt: '2025-01-10T08:00:00.000000Z',
    ...line,
  });
}

/** Two burgers at Burger Dock (food; extra packaging 1.5) and a T-shirt at Urban Threads. */
function seedCarts(demo: Demo) {
  seedLine(demo, {
    itemId: 1004,
    storeId: 12,
    price: 10.5,
    variation: [
      { name: 'Sauces', values: { label: ['Ketchup'] } },
      { name: 'Side', values: { label: ['Fries'] } },
    ],
    addOnIds: [903],
    addOnQtys: [2],
  });
  seedLine(demo, {
    itemId: 1004,
    storeId: 12,
    price: 7.5,
    quantity: 2,
    variation: [
      { name: 'Sauces', values: { label: ['Mustard'] } },
      { name: 'Side', values: { label: ['Fries'] } },
    ],
  });
  seedLine(demo, {
    itemId: 4001,
    storeId: 41,
    moduleId: 4,
    price: 18,
    variation: [{ type: 'DarkRed-S', price: 20, stock: 15 }],
  });
}

/** Counts the quantity updates the page sends. */
function quantityUpdates(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/customer/cart/update')) sent.push(request.postData() ?? '');
  });
  return sent;
}

const line = (page: Page, name: RegExp) =>
  page.getByTestId('cart-line').filter({ has: page.getByRole('button', { name }) });

test('signed in: the carts of each module, then one store cart from options to an empty cart', async ({
  page,
  demo,
  isMobile,
}) => {
  test.slow();
  await started(page);
  await signedIn(page, demo, CUSTOMER);
  seedCarts(demo);
  await page.goto('/global-cart?from_nav=false&module_id=1');

  // The food tab holds Burger Dock: 9.5 + 2 x 1.5 - 2, and 2 x (9.5 - 2).
  const tabs = page.getByRole('tablist', { name: 'All carts' });
  await expect(tabs.getByRole('tab', { name: 'Food', selected: true })).toBeVisible();
  const burgerDock = page.getByRole('article', { name: 'Burger Dock' });
  await expect(burgerDock.getByTestId('store-cart-subtotal')).toHaveText('$ 25.50');
  await expect(page.getByTestId('store-cart-card')).toHaveCount(1);
  if (!isMobile) await withinHeaderColumn(page, tabs.getByRole('tab').first());
  await shot(page, 'global-cart-food');

  await tabs.getByRole('tab', { name: moduleTab('Shop') }).click();
  const urbanThreads = page.getByRole('article', { name: 'Urban Threads' });
  await expect(urbanThreads.getByTestId('store-cart-subtotal')).toHaveText('$ 18.00');
  await tabs.getByRole('tab', { name: moduleTab('Food') }).click();
  await expect(burgerDock).toBeVisible();

  // The store page opens with the store's cart in a sheet over it.
  await burgerDock.getByRole('button', { name: 'View cart' }).click();
  await expect(page).toHaveURL(/\/store\/burger-dock/);
  const cartSheet = page.getByRole('dialog').filter({ has: page.getByTestId('cart-screen') });
  await expect(cartSheet.getByRole('heading', { name: 'Cart - Burger Dock' })).toBeVisible();
  await expect(page.getByTestId('cart-line')).toHaveCount(2);
  const first = line(page, /Double Cheeseburger/).first();
  await expect(first).toContainText('Addons: Bacon (2)');
  const subtotal = page.getByTestId('cart-subtotal').first();
  await expect(subtotal).toContainText('25.50');
  await shot(page, 'cart-food');

  // Three quick taps change the line at once and send one update once the taps stop.
  const sent = quantityUpdates(page);
  const plus = first.getByRole('button', { name: 'Increase Double Cheeseburger' });
  await plus.click();
  await plus.click();
  await plus.click();
  await expect(first.getByRole('group', { name: 'Quantity' })).toContainText('4');
  await expect(subtotal).toContainText('48.00');
  expect(sent).toEqual([]);
  await expect.poll(() => sent.length, { timeout: 5000 }).toBe(1);
  expect(sent[0]).toContain('"quantity":4');

  // Extra packaging joins the subtotal.
  await page.getByRole('checkbox', { name: /Need extra packaging/ }).check();
  await expect(subtotal).toContainText('49.50');
  // The phone window folds the price rows under the subtotal.
  if (isMobile) await subtotal.click();
  await expect(page.getByText('Extra packaging', { exact: true }).first()).toBeVisible();

  // The answer for unavailable products; applying it again keeps it.
  const selector = page.getByRole('button', { name: 'If any product is not available' }).first();
  for (let round = 0; round < 2; round++) {
    await selector.click();
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('radiogroup') });
    await sheet.getByRole('radio', { name: 'Call me ASAP' }).check();
    if (round === 0) await shot(page, 'cart-not-available-sheet');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('not-available-choice').first()).toHaveText('Call me ASAP');
  }

  // The second line slides away: its pane asks first.
  const second = line(page, /Double Cheeseburger/).nth(1);
  const box = (await second.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.7, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.4, box.y + 22, { steps: 8 });
  await page.mouse.up();
  await shot(page, 'cart-line-swiped');
  await second.getByRole('button', { name: 'Remove Double Cheeseburger' }).last().click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  await expect(page.getByText('1 item added')).toBeVisible();

  // Clearing the cart leaves the empty view, and the server holds no line of the store.
  await page.getByRole('button', { name: 'Clear cart' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Cart is empty')).toBeVisible();
  expect(demo.server.state().cartLines.filter((l) => l.storeId === 12)).toEqual([]);
  await shot(page, 'cart-cleared');
});

test('a guest: the global cart leads to the store with its cart in a sheet', async ({
  page,
  demo,
  isMobile,
}) => {
  await started(page);
  // A guest without an address picks one on the map first.
  await page.goto('/global-cart?from_nav=false&module_id=1');
  await page.getByRole('button', { name: 'Set from map' }).click();
  await page
    .getByRole('button', { name: isMobile ? 'Confirm location' : 'Pick location', exact: true })
    .click();
  // The wide window then asks for a module.
  if (!isMobile) await page.getByRole('dialog').getByRole('button', { name: 'Food' }).click();

  // The place is kept and the guest has an id: the next visit needs no pick.
  const kept = () =>
    page.evaluate(() => [
      localStorage.getItem('zelvo_user_address'),
      localStorage.getItem('zelvo_guest_id'),
    ]);
  await expect.poll(async () => (await kept()).every((each) => each !== null)).toBe(true);
  // The guest's cart on the server gets a line; the list is reloaded.
  const guestId = await page.evaluate(
    () => JSON.parse(localStorage.getItem('zelvo_guest_id') ?? '""') as string,
  );
  seedLine(demo, {
    userId: Number(guestId),
    isGuest: true,
    itemId: 1004,
    storeId: 12,
    price: 7.5,
    quantity: 2,
  });
  await page.goto('/global-cart?from_nav=false&module_id=1');
  const card = page.getByRole('article', { name: 'Burger Dock' });
  await expect(card.getByTestId('store-cart-subtotal')).toHaveText('$ 15.00');
  await card.getByRole('button', { name: 'View cart' }).click();

  const cartSheet = page.getByRole('dialog').filter({ has: page.getByTestId('cart-screen') });
  await expect(cartSheet.getByRole('heading', { name: 'Cart - Burger Dock' })).toBeVisible();
  await expect(
    line(page, /Double Cheeseburger/).getByRole('group', { name: 'Quantity' }),
  ).toContainText('2');
  await expect(cartSheet.getByTestId('cart-subtotal').first()).toContainText('15.00');
  await shot(page, 'cart-guest');

  // The sheet lies over the store page.
  await expect(page).toHaveURL(/\/store\/burger-dock/);
});

test.describe('in Arabic', () => {
  test('the carts and a store cart mirror, in the dark theme', async ({ page, demo }) => {
    await started(page);
    await signedIn(page, demo, CUSTOMER);
    await page.evaluate(() => {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      localStorage.setItem('zelvo_theme', JSON.stringify(true));
    });
    seedCarts(demo);
    await page.goto('/global-cart?from_nav=false&module_id=1');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('store-cart-card')).toHaveCount(1);
    await shot(page, 'global-cart-arabic');
    await page.getByTestId('store-cart-card').getByRole('button', { name: 'عرض السلة' }).click();
    const cartSheet = page.getByRole('dialog').filter({ has: page.getByTestId('cart-screen') });
    await expect(cartSheet.getByTestId('cart-line')).toHaveCount(2);
    await shot(page, 'cart-arabic');
  });
});
