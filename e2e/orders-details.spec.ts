/*
 * Opens order details in a browser and follows what can be done from them: tracking, chat,
 * cancelling, reviewing and asking for a refund. Most tests prepare an order first, either by
 * picking one from the fixtures or by placing one through the server's API, then act in the page
 * and compare the texts with the server's records. Statuses, faults and settings are applied
 * before the page that depends on them is opened. Customer 21 is the one whose wallet and chats
 * are read, and wallet checks compare her balance before and after a cancellation.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  inModule,
  shot,
  signedIn,
  started,
  test,
  visitedUrls,
  type Demo,
} from './fixtures';
import {
  failOrderDetails,
  historyOrderId,
  moveDeliveryMan,
  PARCEL_RUNNING,
  setOrderStatus,
} from './order-demo';
import { overlappingCaptions } from './orders-track-helpers';
import { rtlTextProblems } from './rtl-text';
import { placedOrders } from '../demo-api/fixtures/checkout';
import { readServerTime } from '../demo-api/server-time';
import { placed } from './checkout-steps';
import { parcelFields } from '../demo-api/fixtures/parcel-order-form';

/** Ada's grocery order, picked up by Rafi at a known position; her pending food order. */
const PICKED_UP = 100303;
const PENDING = 100301;
/** Her delivered food order, not reviewed yet. */
const DELIVERED = historyOrderId(1, 6);

/** Pays the order's card payment on the demo's page, as its gateway would. */
async function paidOnDemoPage(demo: Demo, id: number): Promise<void> {
  const query = new URLSearchParams({
    customer_id: '21',
    order_id: String(id),
    payment_method: 'stripe',
    callback: `${demo.server.url}/payment-return`,
  });
  // The server's page is fetched as plain HTML, without a browser, because only the link behind
  // its pay button is needed.
  const html = await (await fetch(`${demo.server.url}/payment-mobile?${query.toString()}`)).text();
  // Finds the link whose path ends in /success and turns the HTML form of its ampersands back:
  // "success?a=1&amp;b=2" becomes "success?a=1&b=2". Without that the second parameter would
  // arrive under the wrong name. A page with no such link makes this line throw.
  const pay = /href="([^"]*\/success\?[^"]+)"/.exec(html)![1].replaceAll('&amp;', '&');
  // Requesting the link is what pays the order. The redirect is not followed, since where it leads
  // does not matter here; the expectation below confirms the payment instead.
  await fetch(`${demo.server.url}${pay}`, { redirect: 'manual' });
  expect(placedOrders(demo.server.state()).orders.find((o) => o.id === id)?.paymentStatus).toBe(
    'paid',
  );
}

/** A parcel of the customer of `token` to Astor Place, placed through the server; its id. */
async function placedParcel(demo: Demo, token: string, paymentMethod: string): Promise<number> {
  const form = new FormData();
  for (const [key, value] of Object.entries(parcelFields({ payment_method: paymentMethod }))) {
    form.append(key, value);
  }
  // No content type is set: fetch derives the multipart header, with its boundary, from the form.
  // Setting it by hand would leave the boundary out.
  const response = await fetch(`${demo.server.url}/api/v1/customer/order/place`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  const body = (await response.json()) as { order_id?: number };
  // The body is read first so that a refusal shows the server's own words as the failure message.
  // Past this line the answer was 200, which is what the non-null assertion on the id relies on.
  expect(response.status, JSON.stringify(body)).toBe(200);
  return body.order_id!;
}

/**
 * Ada's parcel paid from her wallet, placed through the server and brought to `status`, with
 * its cancellation opened from its details; her balance before it.
 */
async function cancellingWalletParcel(page: Page, demo: Demo, status?: string) {
  await started(page);
  const token = await signedIn(page, demo);
  const id = await placedParcel(demo, token, 'wallet');
  // The status is set before the details are opened, so the page loads with it and offers the
  // cancellation that fits. Without a status the parcel stays as it was placed.
  if (status !== undefined) await setOrderStatus(demo, id, status);
  const ada = demo.server.state().customers.find((one) => one.id === 21)!;
  // Keeps the number, while ada stays the server's record, whose balance moves on. It is read
  // after the parcel was placed, so the charge is already off: a full refund ends at before plus
  // the charge, and no refund ends at before.
  const before = ada.walletBalance;
  await page.goto(`/order-details?id=${id}`);
  await expect(page.getByText(`#ID ${id}`)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel delivery' }).click();
  return { id, ada, before };
}

/** A picture by its bytes: the smallest PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signs in and opens one order's details. It returns only when the order's number is on the page,
 * so a caller can check that something is absent without being fooled by a page still loading.
 */
async function details(page: Page, demo: Demo, orderId: number): Promise<void> {
  await started(page);
  await signedIn(page, demo);
  await page.goto(`/order-details?id=${orderId}`);
  await expect(page.getByText(`#ID ${orderId}`)).toBeVisible();
}

/**
 * A moment as an order's details ("2 Jan, 2027 2:26 AM") and its history ("2 Jan 2027 2:26 AM")
 * show it.
 */
function shownAt(at: Date): { details: string; history: string } {
  const month = at.toLocaleString('en-US', { month: 'short' });
  // Turns the 24-hour clock into the 12-hour one. Both 0 and 12 leave no remainder and are shown
  // as 12, so 00:05 gives "12:05 AM", 12:05 gives "12:05 PM" and 14:30 gives "2:30 PM".
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const minutes = String(at.getMinutes()).padStart(2, '0');
  const time = `${hour}:${minutes} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
  // The two forms differ only in the comma after the month.
  return {
    details: `${at.getDate()} ${month}, ${at.getFullYear()} ${time}`,
    history: `${at.getDate()} ${month} ${at.getFullYear()} ${time}`,
  };
}

// Each pair gets a describe block of its own, because test.use sets an option for a whole block
// and cannot be called inside a test.
for (const [when, clockAt] of [
  ['by day', undefined],
  ['at night', '02:26'],
] as const) {
  test.describe(`an order placed ${when}`, () => {
    test.use({ clockAt });

    test('shows the time it was placed alike in its details and in its history', async ({
      page,
      demo,
    }) => {
      await started(page);
      const token = await signedIn(page, demo);
      const id = await placed(demo, token, 'cash_on_delivery');
      const order = placedOrders(demo.server.state()).orders.find((one) => one.id === id)!;
      // The expected text is worked out from the creation time the server stored, so the test
      // holds at whatever minute it runs.
      const shown = shownAt(readServerTime(order.createdAt)!);
      // Checks that the night clock really took effect: 02:26 has to come out as 2:26 AM. By day
      // there is no fixed time to compare with.
      if (clockAt) expect(shown.details).toMatch(/ 2:26 AM$/);

      await page.goto(`/order-details?id=${id}`);
      await expect(page.getByText(`#ID ${id}`)).toBeVisible();
      await expect(page.getByText(`Order Placed: ${shown.details}`)).toBeVisible();
      await page.getByRole('button', { name: /Order history/ }).click();
      const history = page.getByRole('dialog');
      const step = history.getByRole('listitem').filter({ hasText: 'Order placed' });
      await expect(step).toContainText(shown.history);
      await shot(page, `order-placed-${clockAt ? 'night' : 'day'}-history`);
    });
  });
}

test.describe('the order details page', () => {
  test('a running order shows its map with the delivery man, and its store chat opens', async ({
    page,
    demo,
  }) => {
    await details(page, demo, PICKED_UP);
    await expect(page.getByRole('region', { name: 'Order details' })).toBeVisible();
    // Attached asks only that the marker is in the document, so one that lies under the sheet or
    // outside the visible part of the map still counts.
    for (const id of ['store', 'destination', 'delivery_boy']) {
      await expect(page.locator(`[data-marker-id="${id}"]`)).toBeAttached();
    }
    await expect(page.getByText('Rafi Ahmed')).toBeVisible();
    await shot(page, 'details-running-map');

    const sheet = page.getByRole('slider', { name: 'Order details' });
    // The arrow key goes to whatever has the focus, so the slider has to take it first.
    await sheet.focus();
    await page.keyboard.press('ArrowUp');
    await expect(sheet).toHaveAttribute('aria-valuenow', '92');

    await page.getByRole('button', { name: 'Chat with the store' }).click();
    await expect(page).toHaveURL(/\/messages\?notification=/);
    // The order's own store takes the first message of a new chat.
    await page.getByRole('textbox', { name: /Type here|Start a new message/ }).fill('Is it near?');
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(
      page.getByLabel('Messages', { exact: true }).getByText('Is it near?'),
    ).toBeVisible();
    // The two 21s are different ids: one is the customer, the other the store, which is why the
    // receiver's type is compared as well.
    const chat = demo.server
      .state()
      .chats.conversations.find(
        (c) => c.customerId === 21 && c.receiver.type === 'vendor' && c.receiver.id === 21,
      );
    expect(chat?.messages.at(-1)?.message).toBe('Is it near?');
    // With no chat found, the optional chaining gives "undefined undefined" here, so the test
    // fails on a comparison and not on an exception.
    expect(`${chat?.receiver.user?.fName} ${chat?.receiver.user?.lName}`).toBe('Green Basket');
    await shot(page, 'details-store-chat');
  });

  test('a delivery man at the door: his "Rider" label hides none of "My location"', async ({
    page,
    demo,
  }) => {
    // Moved before the details are opened, so the map has this position from its first load. No
    // delivery man is named, which keeps the one the order has.
    await moveDeliveryMan(demo, PICKED_UP, { lat: '40.7103', lng: '-74.0004', location: 'Pier 4' });
    await details(page, demo, PICKED_UP);
    // All three captions must be there first: with fewer on the map, the empty list of overlaps
    // below could be reached without proving anything.
    await expect(page.locator('[data-map-caption]')).toHaveCount(3);
    // Polled, because captions can still shift while the map settles.
    await expect.poll(() => overlappingCaptions(page)).toEqual([]);
    await shot(page, 'details-rider-at-the-door');
  });

  test('a failed first load shows its message, and the retry shows the order', async ({
    page,
    demo,
  }) => {
    await started(page);
    await signedIn(page, demo);
    // The fault lasts for one request by default. It is set before the visit so that the first
    // load uses it up and the retry gets the real answer.
    failOrderDetails(demo);
    await page.goto(`/order-details?id=${PENDING}`);
    await expect(page.getByText('The order could not be loaded.')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(`#ID ${PENDING}`)).toBeVisible();
  });

  test('a pending order is cancelled with a reason', async ({ page, demo }) => {
    await details(page, demo, PENDING);
    await page.getByRole('button', { name: 'Cancel order' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select a cancellation reason' });
    await dialog.getByRole('radio', { name: 'Ordered by mistake' }).click();
    await dialog.getByRole('textbox').fill('Wrong address given');
    await shot(page, 'details-cancel-dialog');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog).toHaveCount(0);
    // The text may stand in more than one place, and an expectation on several matches would be an
    // error, hence first.
    await expect(page.getByText('Order cancelled').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
    await shot(page, 'details-cancelled');
  });

  test('a parcel is cancelled before pickup with a reason', async ({ page, demo }) => {
    // This parcel counts as picked up in the fixtures, as the return fee tests below use it. Set
    // back to confirmed, its cancellation ends with a plain Submit, without the step that states a
    // return fare.
    await setOrderStatus(demo, PARCEL_RUNNING, 'confirmed');
    await details(page, demo, PARCEL_RUNNING);
    await page.getByRole('button', { name: 'Cancel delivery' }).click();
    await page.getByRole('checkbox', { name: 'Wrong address' }).check();
    await shot(page, 'details-parcel-cancel');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your delivery request has been cancelled')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel delivery' })).toHaveCount(0);
  });

  test('a card-paid order cancelled: the dialog says the money goes to the wallet, the details show it went', async ({
    page,
    demo,
  }) => {
    await started(page);
    const token = await signedIn(page, demo);
    const id = await placed(demo, token, 'digital_payment');
    await paidOnDemoPage(demo, id);
    const ada = demo.server.state().customers.find((one) => one.id === 21)!;
    const before = ada.walletBalance;
    await page.goto(`/order-details?id=${id}`);
    await expect(page.getByText(`#ID ${id}`)).toBeVisible();
    // No refund is shown while the order stands, so the line that appears later comes from the
    // cancellation.
    await expect(page.getByTestId('order-refund')).toHaveCount(0);

    await page.getByRole('button', { name: 'Cancel order' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select a cancellation reason' });
    await expect(dialog.getByTestId('cancel-refund')).toHaveText(
      'If you cancel, what you paid goes back to your wallet: $ 17.45',
    );
    await dialog.getByRole('radio', { name: 'Ordered by mistake' }).click();
    await shot(page, 'details-cancel-card-order');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog).toHaveCount(0);
    // Label and amount are separate pieces of text with no space between them in the document, so
    // they read as "wallet$" when joined.
    await expect(page.getByTestId('order-refund')).toHaveText('Refunded to your wallet$ 17.45');
    // Adding decimals such as 17.45 can leave a tiny rounding error, so the sum is compared to
    // nine decimals and not for equality.
    expect(ada.walletBalance).toBeCloseTo(before + 17.45, 9);
    // After a reload nothing remains of the page's memory, so the refund line has to come from the
    // server's answer.
    await page.reload();
    await expect(page.getByTestId('order-refund')).toHaveText('Refunded to your wallet$ 17.45');
    await shot(page, 'details-card-order-refunded');
  });

  test('a wallet-paid parcel cancelled before pickup: its sheet says where the money goes, the details show it went', async ({
    page,
    demo,
  }) => {
    const { id, ada, before } = await cancellingWalletParcel(page, demo);
    // The parcel's price is set by the server, so the expected amount is read from its record and
    // shown with two decimals: 11 would read "11.00".
    const charged = placedOrders(demo.server.state()).orders.find((o) => o.id === id)!.orderAmount;
    await page.getByRole('checkbox', { name: 'Wrong address' }).check();
    await expect(page.getByTestId('cancel-refund')).toHaveText(
      `If you cancel, what you paid goes back to your wallet: $ ${charged.toFixed(2)}`,
    );
    await shot(page, 'details-parcel-cancel-refund');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your delivery request has been cancelled')).toBeVisible();
    await expect(page.getByTestId('order-refund')).toHaveText(
      `Refunded to your wallet$ ${charged.toFixed(2)}`,
    );
    expect(ada.walletBalance).toBeCloseTo(before + charged, 9);
  });

  // In both statuses the cancellation takes two steps: Next leads to a sheet that states the
  // return fare, and "Yes, cancel" there confirms it. The refund line must be missing in each step
  // and afterwards in the details.
  for (const status of ['processing', 'handover'] as const) {
    test(`a wallet-paid parcel cancelled in "${status}" is past pickup: the return fare is stated, nothing goes back`, async ({
      page,
      demo,
    }) => {
      const { ada, before } = await cancellingWalletParcel(page, demo, status);
      await page.getByRole('checkbox', { name: 'Damaged parcel' }).check();
      await expect(page.getByTestId('cancel-refund')).toHaveCount(0);
      await page.getByRole('button', { name: 'Next' }).click();
      const sheet = page.getByRole('dialog').filter({ hasText: 'Yes, cancel' });
      await expect(sheet.getByText(/Return fare/)).toBeVisible();
      await expect(sheet.getByTestId('cancel-refund')).toHaveCount(0);
      await shot(page, `details-parcel-cancel-${status}`);
      await sheet.getByRole('button', { name: 'Yes, cancel' }).click();
      await expect(page.getByRole('button', { name: 'Cancel delivery' })).toHaveCount(0);
      // The platform keeps the charge and bills the return, as the sheet said.
      await expect(page.getByText('Return fee', { exact: true })).toBeVisible();
      await expect(page.getByTestId('order-refund')).toHaveCount(0);
      // The balance equals the one read after the parcel was charged, so the charge was kept and
      // nothing was added.
      expect(ada.walletBalance).toBeCloseTo(before, 9);
      await shot(page, `details-parcel-cancelled-${status}`);
    });
  }

  test("a burger's chosen options show on its line and the bill adds up to what was charged", async ({
    page,
    demo,
  }) => {
    await started(page);
    const token = await signedIn(page, demo);
    const form = new FormData();
    // Form values are strings, so the cart goes as JSON text and the amount as "12.63". The chosen
    // options are named by their labels, while the add-on is given by id with its quantity at the
    // same place in a second list.
    const fields: Record<string, string> = {
      cart: JSON.stringify([
        {
          item_id: 1004,
          quantity: 1,
          variation: [
            { name: 'Sauces', values: { label: ['Smoky BBQ'] } },
            { name: 'Side', values: { label: ['Onion rings'] } },
          ],
          add_on_ids: [903],
          add_on_qtys: [1],
        },
      ]),
      is_buy_now: '1',
      order_amount: '12.63',
      order_type: 'take_away',
      payment_method: 'cash_on_delivery',
    };
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    // This constant is the server's response and hides the imported helper of the same name for
    // the rest of the test, so that helper cannot be called in here.
    const placed = await fetch(`${demo.server.url}/api/v1/customer/order/place`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const body = (await placed.json()) as { order_id: number };
    expect(placed.status, JSON.stringify(body)).toBe(200);
    const order = placedOrders(demo.server.state()).orders.find((o) => o.id === body.order_id);
    // The stored amount is a number equal to the one sent as text. The page's total is compared
    // with the same figure below.
    expect(order?.orderAmount).toBe(12.63);

    await page.goto(`/order-details?id=${body.order_id}`);
    await expect(page.getByText(`#ID ${body.order_id}`)).toBeVisible();
    await expect(page.getByText('Sauces (Smoky BBQ),  Side (Onion rings)')).toBeVisible();
    await expect(page.getByText('Addons: Bacon (1)')).toBeVisible();
    // The label and its amount are siblings, so the check goes up to their shared parent.
    await expect(page.getByText('Total amount').locator('..')).toContainText('$ 12.63');
    await shot(page, 'details-food-options');
  });

  // The fee setting is a percentage written as a bare number: 11 x 20 / 100 = 2.20. The same value
  // with a percent sign comes out as 0.00.
  for (const [returnFee, fee] of [
    ['20', '$ 2.20'],
    ['20%', '$ 0.00'],
  ] as const) {
    test(`a parcel cancelled after pickup at a return fee of "${returnFee}" is charged ${fee}`, async ({
      page,
      demo,
    }) => {
      // The setting has to be in place before details starts the app, so that the fee is worked
      // out with it.
      demo.config({
        parcel_cancellation_basic_setup: { return_fee_status: '1', return_fee: returnFee },
      });
      // Picked up, the sender pays: the fee is taken on the 11 it cost without the tips.
      await details(page, demo, PARCEL_RUNNING);
      await page.getByRole('button', { name: 'Cancel delivery' }).click();
      await page.getByRole('checkbox', { name: 'Damaged parcel' }).check();
      await page.getByRole('button', { name: 'Next' }).click();
      const sheet = page.getByRole('dialog').filter({ hasText: 'Yes, cancel' });
      await expect(sheet.getByText(fee, { exact: true })).toBeVisible();
      await sheet.getByRole('button', { name: 'Yes, cancel' }).click();
      await expect(page.getByRole('button', { name: 'Cancel delivery' })).toHaveCount(0);
      const returnRow = page.getByText('Return fee', { exact: true });
      // A fee of zero adds no row to the bill at all. Otherwise the row holds the amount as an
      // addition, "(+) $ 2.20", two levels above its label.
      if (fee === '$ 0.00') await expect(returnRow).toHaveCount(0);
      else await expect(returnRow.locator('../..')).toContainText(`(+) ${fee}`);
    });
  }

  test('a delivered order is reviewed, then refunded with a reason, a note and a photo', async ({
    page,
    demo,
    isMobile,
  }) => {
    // The customer was in the food module.
    await started(page);
    // The module is chosen before the order is opened, because the last part of the test expects
    // the way home to lead back to it.
    await inModule(page, 'food');
    await details(page, demo, DELIVERED);
    await page.getByRole('button', { name: 'Review' }).click();
    await expect(page).toHaveURL(/\/rate-and-review/);
    // An order can list several items, each with its own stars and button; first keeps the rating
    // and the Submit on the same one.
    await page.getByRole('button', { name: '5/5' }).first().click();
    await page.getByRole('button', { name: 'Submit' }).first().click();
    await expect(page.getByRole('button', { name: 'Submitted' }).first()).toBeVisible();
    await page.goBack();
    await expect(page.getByText(`#ID ${DELIVERED}`)).toBeVisible();

    await page.getByRole('button', { name: 'Refund order' }).click();
    await expect(page).toHaveURL(new RegExp(`/refund\\?id=${DELIVERED}`));
    await page.getByRole('checkbox', { name: 'Item arrived damaged' }).click();
    await page
      .getByRole('textbox', { name: 'Type here why you ask for a refund' })
      .fill('The box was crushed');
    // Waiting for the chooser starts before the click that opens it, so the event cannot be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload image' }).click();
    await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByRole('button', { name: 'Change image' })).toBeVisible();
    await shot(page, 'refund-filled');
    // A double tap while a slow answer is on its way sends one request.
    demo.fault({ path: '/api/v1/customer/order/refund-request', delayMs: 2000, times: 1 });
    // Recording starts before the submit. The list goes on filling while the page moves, which is
    // what lets the poll below find an address that was shown only briefly.
    const visited = visitedUrls(page);
    // The answer is held back for two seconds, so the second click falls while the first request
    // is still open. The page has to ignore it, and the count of sent requests below shows whether
    // it did.
    await page.getByRole('button', { name: 'Submit refund request' }).dblclick();
    await expect(page.getByText('Refund request placed successfully')).toBeVisible();
    await expect(page).not.toHaveURL(/\/refund/);
    await expect(page.getByText('Only a delivered order can be refunded.')).toHaveCount(0);
    const sent = demo.server
      .state()
      .requests.filter((r) => r.path === '/api/v1/customer/order/refund-request');
    expect(sent).toHaveLength(1);
    // Home, in the module the customer was in. The wide home, opened on no module's tab in this
    // page's life, then shows the all-modules home and writes its address.
    const home = /\/\?module=food(&|$)/;
    // The end of the pattern accepts "/?module=food" and "/?module=food&x=1" but not a longer
    // module name such as "foods". Any visited address will do, since the wide home replaces this
    // one soon after.
    await expect.poll(() => visited.some((url) => home.test(url))).toBe(true);
    if (isMobile) await expect(page).toHaveURL(home);
    const refunded = placedOrders(demo.server.state()).orders.find((o) => o.id === DELIVERED);
    expect(refunded?.orderStatus).toBe('refund_requested');
    // Only the listed fields are compared, but the image list must have exactly one entry. Its
    // text is left open, as the server decides how the photo is named.
    expect(refunded?.extras?.refund).toMatchObject({
      reason: 'Item arrived damaged',
      note: 'The box was crushed',
      images: [expect.any(String)],
    });
  });
});

test.describe('the order details page in Arabic', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the app finds the
    // language on its first start. The check for null keeps a later load from overwriting a
    // language stored meanwhile. The values are stored as JSON, so the text carries its quotes.
    await page.addInitScript(() => {
      if (localStorage.getItem('zelvo_language_code') === null) {
        localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
        localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      }
    });
  });

  test('is mirrored, with every text translated and server text in its own run', async ({
    page,
    demo,
  }) => {
    await details(page, demo, PENDING);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const cancel = page.getByRole('button', { name: 'إلغاء الطلب' });
    await expect(cancel).toBeVisible();
    // Checked only after the Arabic button is visible, so the scan does not run on a page still
    // waiting for its order. Polling allows for texts that arrive later.
    await expect.poll(() => rtlTextProblems(page)).toEqual([]);
    await shot(page, 'details-arabic');
  });
});

test.describe('in the dark theme', () => {
  test.beforeEach(async ({ page }) => {
    // Stored as the JSON text "true", since local storage holds strings only. It is written again
    // on every load, so the theme also holds for the second page this test visits.
    await page.addInitScript(() => localStorage.setItem('zelvo_theme', JSON.stringify(true)));
  });

  test('the details and the tracking of an order read on the dark ground', async ({
    page,
    demo,
  }) => {
    await details(page, demo, PENDING);
    await expect(page.getByRole('button', { name: 'Cancel order' })).toBeVisible();
    await shot(page, 'details-dark');
    await page.goto(`/track-order?id=${PICKED_UP}`);
    // The name is awaited so that the picture shows the tracking with its data, not the page while
    // it loads.
    await expect(page.getByText('Rafi Ahmed').first()).toBeVisible();
    await shot(page, 'tracking-dark');
  });
});
