import type { Locator, Page } from '@playwright/test';
import { expect, moduleTab, shot, signedIn, started, test, type Demo } from './fixtures';
import { GUEST_ORDER_ID, GUEST_ORDER_PHONE } from './order-demo';
import { rtlTextProblems } from './rtl-text';

const ADA = 21;
const MENU = 'Show actions menu';

/** The order requests the server saw, with their query read. */
function asked(demo: Demo, path: string, method = 'GET'): URLSearchParams[] {
  return demo.server
    .state()
    .requests.filter((r) => r.method === method && r.path === path)
    .map((r) => new URLSearchParams(r.query));
}

/** Ada, signed in, on the orders tab of the dashboard. */
async function ordersTab(page: Page, demo: Demo, { signIn = true } = {}): Promise<Locator> {
  await started(page);
  await signedIn(page, demo, ADA);
  // A guest: the delivery address stays, the session goes.
  if (!signIn) await page.evaluate(() => localStorage.removeItem('zelvo_token'));
  // The dashboard's orders page, by its name in the route.
  await page.goto('/main?page=order');
  // The wide window's menu bar stands in for the page's title bar.
  const tab = page.getByTestId('my-orders');
  // The dashboard's sign-in suggestion is the home's: the orders page shows without it.
  await expect(signIn ? tab : page.getByRole('region', { name: 'Track order' })).toBeVisible();
  return tab;
}

const entries = (tab: Locator) => tab.getByTestId('order-entry');
const count = (tab: Locator) => tab.getByTestId('order-count');

async function chooseModule(tab: Locator, name: string): Promise<void> {
  await tab.getByRole('tab', { name, exact: true }).click();
  await expect(tab.getByRole('tab', { name, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

async function chooseFilter(tab: Locator, name: string): Promise<void> {
  await tab.getByRole('button', { name, exact: true }).click();
  await expect(tab.getByRole('button', { name, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
}

/** Drags a row from its end towards its start, as a finger does. */
async function swipe(page: Page, row: Locator, rtl = false): Promise<void> {
  const box = (await row.boundingBox())!;
  const from = rtl ? 0.3 : 0.7;
  const to = rtl ? 0.6 : 0.4;
  await page.mouse.move(box.x + box.width * from, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, box.y + 22, { steps: 8 });
  await page.mouse.up();
}

/** Asks for the next page: at the end of the list on a phone, by "View more" in the wide window. */
async function nextPage(page: Page, tab: Locator): Promise<void> {
  const more = page.getByRole('button', { name: 'View more' });
  if (await more.isVisible()) await more.click();
  else {
    await tab.evaluate((element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        node.scrollTop = node.scrollHeight;
      }
      window.scrollTo(0, document.documentElement.scrollHeight);
    });
  }
}

test(
  'the orders tab lists a module by filter and day, and pages on',
  { tag: '@clock' },
  async ({ page, demo }) => {
    const tab = await ordersTab(page, demo);
    await chooseModule(tab, 'Food');
    // The count reads "0 Orders" until the first page is in.
    await expect(entries(tab)).toHaveCount(10);
    await expect(count(tab)).toHaveText(/^\d+ Orders$/);
    const total = Number((await count(tab).textContent())!.split(' ')[0]);
    expect(total).toBeGreaterThan(10);
    // Newest first, in days: today's band comes first.
    await expect(tab.getByRole('heading', { level: 2 }).first()).toHaveText('Today');
    await expect(tab.getByRole('heading', { name: 'Yesterday' })).toBeVisible();
    await shot(page, 'orders-tab-food-all');

    await nextPage(page, tab);
    await expect(entries(tab)).toHaveCount(Math.min(total, 20));
    const second = asked(demo, '/api/v1/customer/order/list').filter(
      (q) => q.get('offset') === '2',
    );
    expect(second).toHaveLength(1);

    // Running only, then the history; each chip shows its own count.
    await chooseFilter(tab, 'Running');
    await expect(entries(tab).first()).toBeVisible();
    const colours = await entries(tab)
      .locator('[data-status-color]')
      .evaluateAll((badges) => badges.map((b) => b.getAttribute('data-status-color')));
    expect(new Set(colours)).toEqual(new Set(['pending', 'accepted']));
    await chooseFilter(tab, 'History');
    await expect(entries(tab).first()).toBeVisible();
    await expect(tab.locator('[data-status-color="completed"]').first()).toHaveText('Delivered');
    await shot(page, 'orders-tab-food-history');

    // Another module: its own orders, the filter kept.
    await chooseModule(tab, 'Grocery');
    await expect(tab.getByRole('button', { name: 'History' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(entries(tab).first()).toBeVisible();
    const grocery = asked(demo, '/api/v1/customer/order/list').filter(
      (q) => q.get('module_id') === '2',
    );
    expect(grocery.length).toBeGreaterThan(0);

    // A rental module has no "all": the chips are running and history.
    await chooseModule(tab, 'Car Rental');
    await expect(tab.getByRole('button', { name: 'All', exact: true })).toHaveCount(0);
    await expect(count(tab)).toHaveText(/Trips$/);
    await chooseModule(tab, 'Home Services');
    await expect(tab.getByRole('button', { name: 'All', exact: true })).toBeVisible();
    await expect(count(tab)).toHaveText(/Bookings$/);
    await shot(page, 'orders-tab-bookings');
  },
);

test('a delivered order is swiped off the list after a yes', async ({ page, demo }) => {
  const tab = await ordersTab(page, demo);
  await chooseModule(tab, 'Food');
  await chooseFilter(tab, 'History');
  const delivered = entries(tab)
    .filter({ has: page.locator('[data-status-color="completed"]') })
    .first();
  const number = (await delivered.getByRole('button', { name: /^Order #\d+$/ }).textContent())!;
  const id = Number(number.replace(/\D/g, ''));

  await swipe(page, delivered);
  await shot(page, 'orders-tab-swiped');
  // "No" keeps it.
  await delivered.getByRole('button', { name: `Delete Order #${id}` }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(`Order #${id}`);
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(tab.getByRole('button', { name: `Order #${id}`, exact: true })).toBeVisible();

  await swipe(page, delivered);
  await delivered.getByRole('button', { name: `Delete Order #${id}` }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(tab.getByRole('button', { name: `Order #${id}`, exact: true })).toHaveCount(0);
  const deletes = asked(demo, '/api/v1/customer/order/delete', 'DELETE');
  expect(deletes.map((q) => q.get('order_id'))).toEqual([String(id)]);
});

test('a delivered order is ordered again: what is still sold goes to the cart, the rest is named', async ({
  page,
  demo,
}) => {
  const tab = await ordersTab(page, demo);
  await chooseModule(tab, 'Food');
  await chooseFilter(tab, 'History');
  // An older order, a few pages down; one of its two items is sold no more.
  const order = tab.getByTestId('order-entry').filter({
    has: page.getByRole('button', { name: 'Order #100665', exact: true }),
  });
  for (let pages = 0; pages < 5 && !(await order.isVisible()); pages++) {
    const shown = await entries(tab).count();
    await nextPage(page, tab);
    // A scroll that reached the end while the page before was still coming in is scrolled again,
    // as a customer would.
    await expect
      .poll(async () => {
        const now = await entries(tab).count();
        if (now === shown && !(await page.getByRole('progressbar').isVisible())) {
          await nextPage(page, tab);
        }
        return now;
      })
      .toBeGreaterThan(shown);
  }
  await order.getByRole('button', { name: 'Reorder' }).click();

  await expect(
    page.getByText('1 item added to cart, Seasonal special is no longer sold'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/global-cart\?/);
  // The store's cart holds the pizza that is still sold, and nothing else.
  await expect(page.getByRole('button', { name: "Luigi's Pizzeria", exact: true })).toBeVisible();
  const lines = demo.server.state().cartLines.filter((line) => line.userId === ADA);
  expect(lines.map((line) => line.itemId)).toEqual([1001]);
  await shot(page, 'reorder-global-cart');
  const sent = demo.server
    .state()
    .requests.filter(
      (r) => r.method === 'POST' && r.path === '/api/v1/customer/order-again/reorder',
    );
  expect(sent).toHaveLength(1);
});

test('a first page that fails shows a message and loads again on retry', async ({ page, demo }) => {
  demo.fault({
    method: 'GET',
    path: '/api/v1/customer/order/list',
    query: { offset: '1' },
    status: 500,
    body: { errors: [{ code: 'order', message: 'Server error' }] },
    times: 1,
  });
  const tab = await ordersTab(page, demo);
  await expect(tab.getByRole('alert')).toContainText('Unable to load data');
  await shot(page, 'orders-tab-load-failed');
  await tab.getByRole('button', { name: 'Retry' }).click();
  await expect(entries(tab).first()).toBeVisible();
  await expect(tab.getByRole('alert')).toHaveCount(0);
});

test('a guest tracks an order from the orders tab by its id and phone', async ({ page, demo }) => {
  await ordersTab(page, demo, { signIn: false });
  const form = page.getByRole('region', { name: 'Track order' });
  // Nothing typed: only the order id is asked for.
  await form.getByRole('button', { name: 'Track order' }).click();
  await expect(page.getByText('Please enter the order id')).toBeVisible();
  await shot(page, 'orders-tab-guest-form');

  await form.getByRole('textbox', { name: /Order ID/ }).fill(String(GUEST_ORDER_ID));
  // The guest's number is Bangladeshi: picked in the country list, typed without the code.
  await form.getByRole('button', { name: /^Select country: / }).click();
  const sheet = page.getByRole('group', { name: 'Select country' });
  await sheet.getByRole('searchbox').fill('Bangladesh');
  await sheet.getByRole('button', { name: /Bangladesh/ }).click();
  await expect(sheet).toHaveCount(0);
  await form
    .getByRole('textbox', { name: /Phone/ })
    .fill(` ${GUEST_ORDER_PHONE.replace('+880', '')} `);
  await form.getByRole('button', { name: 'Track order' }).click();
  await expect(page).toHaveURL(
    new RegExp(`/guest-track-order-screen\\?order_id=${GUEST_ORDER_ID}&number=%2B880`),
  );
  const track = asked(demo, '/api/v1/customer/order/track');
  expect(track.at(-1)?.get('contact_number')).toBe(GUEST_ORDER_PHONE);

  // This device did not place the order; having followed it by its phone, it reads its details.
  await page.getByRole('button', { name: 'View details' }).click();
  await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${GUEST_ORDER_ID}`));
  await expect(page.getByText(`#ID ${GUEST_ORDER_ID}`)).toBeVisible();
  await expect(page.getByText('The order could not be loaded.')).toHaveCount(0);
});

test('"/order" lists running and past orders in two tabs', async ({ page, demo }) => {
  await started(page);
  await signedIn(page, demo, ADA);
  await page.goto('/order');
  const body = page.getByTestId('order-page');
  await expect(body.getByRole('tab', { name: 'Running' })).toHaveAttribute('aria-selected', 'true');
  const rows = body.getByTestId('order-row');
  await expect(rows.first()).toBeVisible();
  // A pending order has nothing to track yet; one under way has.
  await expect(rows.getByRole('button', { name: /Track (order|delivery)/ }).first()).toBeVisible();
  await shot(page, 'order-page-running');
  await body.getByRole('tab', { name: 'History' }).click();
  await expect(rows.first()).toBeVisible();
  await expect(rows.getByText(/^\d+ Items?$/).first()).toBeVisible();
  await shot(page, 'order-page-history');

  // A row opens the order's details.
  const first = body.getByRole('button', { name: /^Order ID: #\d+$/ }).first();
  const id = (await first.textContent())!.replace(/\D/g, '');
  await first.click();
  await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${id}`));
});

test('wide, "/order" sits in the content frame under the page title, the footer below', async ({
  page,
  demo,
  isMobile,
}) => {
  test.skip(isMobile, 'the page title band, the frame and the footer are the wide window’s');
  await started(page);
  await signedIn(page, demo, ADA);
  await page.goto('/order');
  const body = page.getByTestId('order-page');
  await expect(body.getByTestId('order-row').first()).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'My orders' })).toHaveCount(1);
  // The tabs and their list on one card across the content column.
  await expect(body).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  const frame = (await body.boundingBox())!;
  expect(frame.width).toBeGreaterThan(1100);
  for (const part of [body.getByRole('tablist'), body.getByTestId('order-row').first()]) {
    const box = (await part.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(frame.x);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
  }
  await expect(page.getByRole('contentinfo')).toBeAttached();
  await shot(page, 'order-page-wide');
});

test('my items from the profile: a monthly order goes to the cart, another is removed', async ({
  page,
  demo,
}) => {
  // The second grocery order's reminder is no date, shown as it came.
  await demo.malformed('orderTypes');
  await started(page);
  await signedIn(page, demo, ADA);
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Monthly cart list' }).click();
  await expect(page.getByRole('tablist', { name: 'My items' })).toBeVisible();
  const cards = page.getByTestId('monthly-order');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Next refill date is');
  await expect(cards.nth(1)).toContainText('next week');
  await shot(page, 'my-items-grocery');

  // The pharmacy tab asks for its own.
  await page.getByRole('tab', { name: moduleTab('Pharmacy') }).click();
  await expect(cards).toHaveCount(1);
  await page.getByRole('tab', { name: moduleTab('Grocery') }).click();
  await expect(cards).toHaveCount(2);

  // Removed by sliding the second card: asked first.
  await swipe(page, cards.nth(1));
  await cards
    .nth(1)
    .getByRole('button', { name: /^Remove / })
    .click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(cards).toHaveCount(1);
  const removed = asked(demo, '/api/v1/customer/monthly-order/remove', 'DELETE');
  expect(removed.map((q) => q.get('id'))).toEqual(['2']);

  // The first one's page, then its items to the cart.
  await cards.first().getByRole('button', { name: MENU }).click();
  await page.getByRole('menuitem', { name: 'View' }).click();
  const detail = page.getByTestId('my-items-detail');
  await expect(detail.getByTestId('monthly-item')).toHaveCount(2);
  await shot(page, 'my-items-detail');
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page).toHaveURL(/\/global-cart/);
});

test('the orders tab in Arabic runs right to left', async ({ page, demo }) => {
  await page.addInitScript(() => {
    if (localStorage.getItem('zelvo_language_code') === null) {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
    }
  });
  await started(page);
  await signedIn(page, demo, ADA);
  await page.goto('/main?page=order');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const tab = page.getByTestId('my-orders');
  await expect(entries(tab).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect.poll(() => rtlTextProblems(page)).toEqual([]);
  // The delete pane is bared from the row's end, the left in Arabic.
  const delivered = entries(tab)
    .filter({ has: page.locator('[data-status-color="completed"]') })
    .first();
  await tab.getByRole('button', { name: 'السجل' }).click();
  await expect(delivered).toBeVisible();
  await swipe(page, delivered, true);
  await shot(page, 'orders-tab-arabic');
  await expect(delivered.getByRole('button', { name: /^حذف/ })).toBeVisible();
});
