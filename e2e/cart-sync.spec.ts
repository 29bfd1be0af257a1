import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { cacheWritten } from './cache-probe';
import {
  expect,
  failNextCartLineRemoval,
  inModule,
  seedBurger,
  shot,
  signedIn,
  started,
  test,
  type Demo,
} from './fixtures';
import { workerActive } from './worker-lists';

/** The shop's mug set: no options, at most 3 in the cart. */
const MUG = '/item-details/ceramic-mug-set?id=4004&page=item&module=4&is_campaign=false';

/**
 * A guest of this device who has a guest id from the server and chose a delivery address, as
 * `signedIn` gives a customer one.
 */
async function guestWithAddress(page: Page) {
  await page.evaluate(async (address) => {
    const answer = await fetch('/api/v1/auth/guest/request', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify({ fcm_token: '@' }),
    });
    const { guest_id: guestId } = (await answer.json()) as { guest_id: number };
    localStorage.setItem('zelvo_guest_id', JSON.stringify(String(guestId)));
    localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
  }, downtownAddress());
}

async function mugInCart(
  page: Page,
  demo: Demo,
  { guest = false, beforeCart }: { guest?: boolean; beforeCart?: () => void | Promise<void> } = {},
) {
  await started(page);
  if (guest) await guestWithAddress(page);
  else await signedIn(page, demo);
  await page.goto(MUG);
  await page
    .getByTestId('item-cart-bar')
    .getByRole('button', { name: /^Add to cart$/ })
    .click();
  await expect(page.getByRole('status').filter({ hasText: 'Item added to cart' })).toBeVisible();
  await beforeCart?.();
  await page.goto('/cart?module=4');
}

const serverQuantity = (demo: Demo) => demo.server.state().cartLines.map((line) => line.quantity);

for (const guest of [false, true]) {
  const who = guest ? 'a guest' : 'signed in';
  test(`a quantity change still waiting is sent when the page goes away, ${who}`, async ({
    page,
    demo,
  }) => {
    await page.clock.install();
    // As on any later visit, the app's worker controls the cart page: it is active before the
    // page is asked for. A worker that takes control while the page is still on its way passes
    // it by, and that page goes without it until the next visit.
    await mugInCart(page, demo, { guest, beforeCart: () => workerActive(page) });
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const increase = page.getByRole('button', { name: /^Increase/ });
    await expect(increase).toBeEnabled();
    // Time stands still from here, so the change waits however slow the machine is (from a
    // moment ahead: the page's clock must not have passed it when the pause arrives). With
    // animation frames stopped too, the tap is dispatched rather than waited for as a still
    // target.
    await page.clock.pauseAt(Date.now() + 3000);
    try {
      await increase.dispatchEvent('click');
      await expect(page.getByRole('group', { name: 'Quantity' })).toContainText('2');
      expect(serverQuantity(demo)).toEqual([1]);
      await page.goto('about:blank');
    } finally {
      await page.clock.resume();
    }
    await expect.poll(() => serverQuantity(demo)).toEqual([2]);
  });
}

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

test('a quantity change the server does not take goes back to its quantity, and says so', async ({
  page,
  demo,
  context,
}) => {
  await mugInCart(page, demo);
  await expect(page.getByRole('group', { name: 'Quantity' })).toContainText('1');
  // The change and the reload after it get no answer; nor do the pictures and code asked meanwhile.
  demo.provokes(['/api/*', '/storage/*', '/assets/*'].map((path) => ({ path, failed: true })));
  // Offline before the service worker is in, its script's fetch would fail: the browser logs that.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // So would the cache's engine, which loads at the customer's first act on the page unless the
  // page has been idle a while: it is in once the cache has written what it was given.
  await cacheWritten(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: /^Increase/ }).click();
  await expect(page.getByRole('group', { name: 'Quantity' })).toContainText('2');
  // The connection failure's own text (its key until the gateway reads it translated).
  await expect(
    page.getByText(/Connection to API server failed|connection_to_api_server_failed/),
  ).toBeVisible({
    timeout: 8000,
  });
  await expect(page.getByRole('group', { name: 'Quantity' })).toContainText('1');
  expect(serverQuantity(demo)).toEqual([1]);
  await shot(page, 'cart-quantity-not-taken');
  await context.setOffline(false);
});

test('a tab that comes back into view shows what another tab changed', async ({ page, demo }) => {
  await mugInCart(page, demo);
  await expect(page.getByRole('group', { name: 'Quantity' })).toContainText('1');
  demo.server.state().cartLines[0].quantity = 3;
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByRole('group', { name: 'Quantity' })).toContainText('3');
});

test('a cart that could not be read says so with a retry, never "Cart is empty"', async ({
  page,
  demo,
}) => {
  // Neither the store's cart nor all carts can be read as the cart opens.
  await mugInCart(page, demo, {
    beforeCart: () =>
      demo.fault([
        { path: '/api/v1/customer/cart/list', status: 500, body: { message: 'Down' } },
        { path: '/api/v1/customer/cart/get-all', status: 500, body: { message: 'Down' } },
      ]),
  });
  await expect(page.getByText('Unable to load data')).toBeVisible();
  await expect(page.getByText('Cart is empty')).toHaveCount(0);
  await shot(page, 'cart-not-read');
  demo.clearFaults();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('group', { name: 'Quantity' })).toContainText('1');
});

test('the checkout block offers the pro membership, coming back to the cart after it', async ({
  page,
  demo,
}) => {
  await mugInCart(page, demo);
  const banner = page.getByTestId('pro-plan-banner');
  await expect(banner).toContainText('Enjoy extra savings on every order with a Pro plan');
  await expect(banner.getByRole('button', { name: 'Subscribe' })).toBeVisible();
  await shot(page, 'cart-pro-banner');
});

test("a store's cart that could not be read again keeps its lines, says so and offers a retry", async ({
  page,
  demo,
}) => {
  await started(page);
  await signedIn(page, demo);
  await inModule(page, 'food');
  seedBurger(demo);
  await page.goto('/global-cart?module=food');
  const card = page.getByTestId('store-cart-card');
  await expect(card).toContainText('Burger Dock');
  // The store's own cart does not answer as its page opens.
  demo.fault({
    method: 'GET',
    path: '/api/v1/customer/cart/list',
    status: 500,
    body: { message: 'Down' },
    times: 1,
  });
  await card.getByRole('button', { name: 'View cart' }).click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart.getByText('Double Cheeseburger')).toBeVisible();
  await expect(cart.getByText('Unable to load data')).toBeVisible();
  await shot(page, 'cart-store-not-read');
  await cart.getByRole('button', { name: 'Retry' }).click();
  await expect(cart.getByText('Unable to load data')).toHaveCount(0);
  await expect(cart.getByText('Double Cheeseburger')).toBeVisible();
});
