import type { Locator, Page } from '@playwright/test';
import { placedOrders } from '../demo-api/fixtures/checkout';
import {
  burgerInCart,
  closeTheOneWelcomeSheet,
  payCash,
  signUpNewCustomer,
} from './first-order-steps';
import { atRest, expect, shot, signedIn, started, test, type Demo } from './fixtures';
import { moveDeliveryMan, setOrderStatus } from './order-demo';
import { channels, deliveryManMarker, PICKED_UP_ORDER, RAFI_CHANNEL } from './orders-track-helpers';

/** Ada's pending food order. */
const PENDING_ORDER = 100301;

const TRACK_PATH = '/api/v1/customer/order/track';

/** A new customer's first order: a burger from Burger Dock, paid in cash; its id. */
async function firstOrderPlaced(page: Page, demo: Demo, isMobile: boolean): Promise<number> {
  await signUpNewCustomer(page, demo, isMobile);
  await closeTheOneWelcomeSheet(page, isMobile);
  const cart = await burgerInCart(page);
  await cart.getByRole('button', { name: 'Confirm delivery details' }).click();
  const main = page.getByTestId('checkout-screen');
  await expect(main.getByRole('heading', { name: 'Billing summary' })).toBeVisible();
  await payCash(page, main);
  await main.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('You placed the order successfully')).toBeVisible();
  return placedOrders(demo.server.state()).orders.at(-1)!.id;
}

/** From the order's outcome to its tracking page, by the buttons each window offers. */
async function trackedFromMyOrders(page: Page, orderId: number, isMobile: boolean): Promise<void> {
  const menu = page.getByRole('navigation', { name: 'Menu' });
  if (isMobile) {
    await page.getByRole('button', { name: 'Back to home' }).click();
    // The points the order earns are announced over the home; the tap on the bar still lands.
    await expect(page.getByRole('dialog').filter({ hasText: 'Congratulations' })).toBeVisible();
    const box = (await menu.getByRole('button', { name: 'Orders' }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole('heading', { name: /My orders/ }).first()).toBeVisible();
    const card = page.getByTestId('order-entry').filter({ hasText: `#${orderId}` });
    await card.getByRole('button', { name: 'Track order' }).click();
  } else {
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await menu.getByRole('button', { name: 'Menu', exact: true }).click();
    await page
      .getByTestId('end-drawer')
      .getByRole('button', { name: 'My orders', exact: true })
      .click();
    await expect(page).toHaveURL(/\/order$/);
    const row = page.getByTestId('order-row').filter({ hasText: `#${orderId}` });
    await row.getByRole('button', { name: 'Track order' }).click();
  }
  await expect(page).toHaveURL(new RegExp(`/track-order\\?id=${orderId}(&|$)`));
}

/** Where an element rests once the map has ended its move. */
async function settledBox(element: Locator) {
  let last = await element.boundingBox();
  await expect
    .poll(
      async () => {
        const now = await element.boundingBox();
        const still = JSON.stringify(now) === JSON.stringify(last);
        last = now;
        return still;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return last;
}

test('a new customer places a first order and follows it from "Track order" to its delivery', async ({
  page,
  demo,
  isMobile,
}) => {
  test.setTimeout(240_000);
  const orderId = await firstOrderPlaced(page, demo, isMobile);
  // The store confirms it while the customer is still on the outcome.
  await setOrderStatus(demo, orderId, 'confirmed');
  await trackedFromMyOrders(page, orderId, isMobile);

  const steps = page.getByRole('list', { name: 'Order status' }).getByRole('listitem');
  const step = (name: string) => steps.filter({ hasText: name });
  await expect(step('Order confirmed')).toHaveAttribute('aria-current', 'step');
  await expect(page.getByText('Delivery man not assigned')).toBeVisible();
  // Noted in this document: a reload would lose it.
  await page.evaluate(() => ((window as { stillHere?: boolean }).stillHere = true));
  await shot(page, 'first-delivery-confirmed');

  // Rafi takes the order at Chambers Street and sets off.
  await moveDeliveryMan(demo, orderId, {
    deliveryManId: 7,
    lat: '40.7152',
    lng: '-74.0060',
    location: 'Chambers Street',
  });
  await setOrderStatus(demo, orderId, 'picked_up');
  // Within the page's 10 s interval.
  await expect(step('Delivery on the way')).toHaveAttribute('aria-current', 'step', {
    timeout: 15_000,
  });
  const route = page.getByRole('region', { name: 'Trip route' });
  await expect(route).toContainText('Rafi Ahmed');
  await expect(route).toContainText('Chambers Street');
  await expect.poll(() => channels(demo)).toContain(RAFI_CHANNEL);
  const man = await deliveryManMarker(page);
  const start = await settledBox(man);

  // His channel moves him; the next reading of the order leaves him there.
  const caption = page.locator('[data-marker-id="delivery_boy"]');
  await moveDeliveryMan(demo, orderId, {
    lat: '40.7190',
    lng: '-74.0010',
    location: 'Canal Street',
  });
  await expect(caption).toContainText('Canal Street');
  // Asked for after the move, so its answer knows it.
  const nextRead = page.waitForRequest((r) => new URL(r.url()).pathname === TRACK_PATH, {
    timeout: 15_000,
  });
  await expect
    .poll(async () => JSON.stringify(await man.boundingBox()))
    .not.toBe(JSON.stringify(start));
  await expect(man).toBeInViewport();
  await (await (await nextRead).response())?.finished();
  // The marker drawn from that answer, or from the one before it, once it has come to rest; as
  // it is now: a retried check would wait for the reading after.
  await atRest(man);
  expect(await caption.textContent()).toContain('Canal Street');
  await expect(man).toBeInViewport();
  await shot(page, 'first-delivery-on-the-way');

  // Delivered: the page learns it within its interval and leaves his channel.
  await setOrderStatus(demo, orderId, 'delivered');
  await expect(step('Delivered')).toHaveAttribute('aria-current', 'step', { timeout: 15_000 });
  await expect(step('Delivered')).toHaveAttribute('data-active', 'true');
  await expect.poll(() => channels(demo)).not.toContain(RAFI_CHANNEL);
  expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);
  await shot(page, 'first-delivery-delivered');
});

async function details(page: Page, demo: Demo, orderId: number): Promise<void> {
  await started(page);
  await signedIn(page, demo);
  await page.goto(`/order-details?id=${orderId}`);
  await expect(page.getByText(`#ID ${orderId}`)).toBeVisible();
}

/**
 * What of the store, the destination and the delivery man lies outside the part of the details
 * map its sheet leaves open.
 */
async function outOfView(page: Page): Promise<string[]> {
  const map = (await page.getByRole('region', { name: 'Order details' }).boundingBox())!;
  const sheet = (await page.getByRole('slider', { name: 'Order details' }).boundingBox())!;
  const found: string[] = [];
  for (const id of ['store', 'destination', 'delivery_boy']) {
    const box = await page.locator(`[data-marker-id="${id}"]`).boundingBox();
    if (!box) {
      found.push(`${id}: not drawn`);
      continue;
    }
    if (box.x < map.x || box.x + box.width > map.x + map.width) found.push(`${id}: beside`);
    if (box.y < map.y) found.push(`${id}: above`);
    if (box.y + box.height > sheet.y) found.push(`${id}: under the sheet`);
  }
  return found;
}

test('the order details map takes the delivery man into its view when he moves away', async ({
  page,
  demo,
}) => {
  await details(page, demo, PICKED_UP_ORDER);
  const man = page.locator('[data-marker-id="delivery_boy"]');
  await expect(man).toBeAttached();
  const start = await settledBox(man);
  expect(await outOfView(page)).toEqual([]);

  // Rafi rides north, well past the store: the page reads the order again within 10 s.
  await moveDeliveryMan(demo, PICKED_UP_ORDER, {
    lat: '40.7360',
    lng: '-74.0100',
    location: 'Bank Street',
  });
  await expect
    .poll(async () => JSON.stringify(await man.boundingBox()), { timeout: 15_000 })
    .not.toBe(JSON.stringify(start));
  await settledBox(man);
  expect(await outOfView(page)).toEqual([]);
  await shot(page, 'first-delivery-details-map-moved');
});

const HISTORY_STEPS = [
  'Delivered',
  'Out for delivery',
  'Order handed over',
  'Preparing the items',
  'Order confirmed',
  'Order accepted',
  'Order placed',
];

for (const { kind, note, orderId, reached } of [
  { kind: 'pending', note: 'a pending order', orderId: PENDING_ORDER, reached: ['Order placed'] },
  {
    kind: 'on-the-way',
    note: 'an order on the way',
    orderId: PICKED_UP_ORDER,
    reached: HISTORY_STEPS.slice(1),
  },
]) {
  test(`the status history of ${note} ticks only the steps it reached`, async ({ page, demo }) => {
    await details(page, demo, orderId);
    await page.getByRole('button', { name: /Order history/ }).click();
    const sheet = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('heading', { name: 'Order history' }) });
    const steps = sheet.getByRole('listitem');
    await expect(steps).toHaveCount(HISTORY_STEPS.length);
    const step = (title: string) => steps.filter({ has: page.getByText(title, { exact: true }) });
    const ticked: string[] = [];
    for (const title of HISTORY_STEPS) {
      if ((await step(title).locator('svg').count()) > 0) ticked.push(title);
    }
    expect(ticked).toEqual(reached);
    // The step ahead says what it will be, not when it was.
    await expect(step('Delivered')).toContainText('Your order reached you');
    await shot(page, `first-delivery-history-${kind}`);
  });
}
