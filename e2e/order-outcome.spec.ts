/*
 * Checks what a customer sees once an order is placed, paid, cancelled or up for a refund, and
 * compares it with the demo server's own state. Orders come from a checkout in the page, from the
 * server directly or from the order history. The tests keep hold of the server's order record and
 * read its status again after acting, so each such read has to follow a wait for something on the
 * page. Phones and wide windows take different paths: a payment page stands in the tab itself on a
 * phone and in a popup in a wide window.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { placedOrders, type PlacedOrder } from '../demo-api/fixtures/checkout';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';
import { burgerCheckout, placed } from './checkout-steps';
import { historyOrderId } from './order-demo';

/** A picture by its bytes: the smallest PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Takes the newest entry of the server's order list. With no order the expectation fails with its
 * own message, so the non-null assertion below it holds. Callers must first wait for a sign on the
 * page that the order was placed, since this reads once and does not retry.
 */
function lastOrder(demo: Demo): PlacedOrder {
  const order = placedOrders(demo.server.state()).orders.at(-1);
  expect(order, 'an order was placed').toBeDefined();
  return order!;
}

test.describe('the outcome of an order', () => {
  test('placed here: its number, the way to track it and the way home', async ({
    page,
    demo,
    isMobile,
  }) => {
    await burgerCheckout(page, demo);
    await page.getByRole('button', { name: 'Place order' }).click();
    // The phone leads to the outcome page; the wide window shows it over the home.
    const outcome = isMobile ? page : page.getByRole('dialog');
    await expect(outcome.getByText('You placed the order successfully')).toBeVisible();
    const order = lastOrder(demo);
    await expect(outcome.getByText(`Order #${order.id}`)).toBeVisible();
    await expect(outcome.getByRole('button', { name: 'Back to home' })).toBeVisible();
    if (!isMobile) {
      // The kit's close mark, not the browser's grey button.
      const close = outcome.getByRole('button', { name: 'Close' });
      // A transparent background has the computed value rgba(0, 0, 0, 0), so that is the form to
      // compare with.
      await expect(close).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      await expect(close).toHaveCSS('border-top-width', '0px');
    }
    await shot(page, 'order-outcome-placed');
    await outcome.getByRole('button', { name: 'Track order' }).click();
    await expect(page).toHaveURL(new RegExp(`/track-order\\?id=${order.id}`));
    // In the wide window the outcome was a dialog, which must not stay open over the tracking
    // page.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('opened by its address for an order delivered days ago: it shows the order as it stands', async ({
    page,
    demo,
  }) => {
    const delivered = historyOrderId(1, 6);
    await started(page);
    await signedIn(page, demo);
    await page.goto(`/order-successful?id=${delivered}`);
    await expect(page.getByRole('heading', { name: 'Order delivered' })).toBeVisible();
    await expect(page.getByText(`Order #${delivered}`)).toBeVisible();
    // This passes at once on a page that has not loaded, so it comes after the heading and the
    // order number are seen.
    await expect(page.getByText(/placed (the order )?successfully/i)).toHaveCount(0);
    await shot(page, 'order-outcome-as-it-stands');
    await page.getByRole('button', { name: 'Order details' }).click();
    await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${delivered}`));
  });

  test("opened by its address for another customer's order: refused in words, with ways on", async ({
    page,
    demo,
  }) => {
    demo.provokes({ method: 'GET', path: '/api/v1/customer/order/track', status: 404 });
    await started(page);
    // Grace opens Ada's order.
    await signedIn(page, demo, 22);
    await page.goto(`/order-successful?id=${historyOrderId(1, 6)}`);
    await expect(page.getByRole('alert')).toContainText('This order cannot be found here.', {
      timeout: 5000,
    });
    // A refusal must also end the loading state, not leave a spinner next to the message.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Back to home' })).toBeVisible();
    await shot(page, 'order-outcome-refused');
    await page.getByRole('button', { name: 'My orders' }).click();
    await expect(page).toHaveURL(/\/main\?page=order/);
  });
});

test.describe('the payment page of an order', () => {
  test('wide, a card order cancelled behind its payment page: the page closes, nothing is paid, the home says so', async ({
    page,
    demo,
    isMobile,
  }) => {
    // The skip stands before the checkout, so a phone run ends here without placing an order.
    test.skip(isMobile, 'the payment page opens beside the app in wide windows only');
    const main = await burgerCheckout(page, demo);
    await main
      .getByRole('region', { name: 'Payment method' })
      .getByRole('button', { name: 'Edit' })
      .click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: 'Card' }).check();
    await sheet.getByRole('button', { name: 'Select' }).click();
    await expect(sheet).toHaveCount(0);

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // popup that had already opened.
    const popupShown = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Place order' }).click();
    const gateway = await popupShown;
    // Read before the cancellation and checked after it: the two last expectations count on this
    // being the record the server itself changes.
    const order = lastOrder(demo);
    await expect(gateway.getByRole('heading', { name: `Pay order #${order.id}` })).toBeVisible();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel order' }).click();
    // isClosed answers at once with the present state and does not wait, so it is polled until the
    // popup has gone.
    await expect.poll(() => gateway.isClosed()).toBe(true);
    // The module part is optional: both "/?from-splash=" and "/?module=food&from-splash=" match.
    await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
    await expect(page.getByRole('status').filter({ hasText: 'Order cancelled' })).toBeVisible();
    expect(order.orderStatus).toBe('canceled');
    expect(order.paymentStatus).not.toBe('paid');
  });
});

/**
 * One order's payment page opened in two tabs of the app, signed in: on the phone each page
 * stands in its tab, in the wide window each opens a popup of its own.
 */
async function twoPaymentPages(page: Page, demo: Demo, context: BrowserContext, isMobile: boolean) {
  await started(page);
  const token = await signedIn(page, demo);
  const id = await placed(demo, token, 'digital_payment');
  const order = placedOrders(demo.server.state()).orders.find((one) => one.id === id)!;
  // %2B stands for the plus sign of the number; a bare plus in a query string is read as a space.
  const paying = `/payment?id=${id}&user=21&type=take_away&amount=17.45&cod-delivery=true&payment-method=stripe&number=%2B8801712345678`;
  const other = await context.newPage();
  const gateways: Page[] = [];
  // Both payment pages are opened before either is used, so the second was loaded while the order
  // was still unpaid. The popup wait has to begin before goto, because the popup opens as the page
  // loads. On the phone there is none, and the tab itself is the payment page.
  for (const tab of [page, other]) {
    const popupShown = isMobile ? undefined : tab.waitForEvent('popup');
    await tab.goto(paying);
    const gateway = popupShown ? await popupShown : tab;
    await expect(gateway.getByRole('heading', { name: `Pay order #${id}` })).toBeVisible();
    gateways.push(gateway);
  }
  // The list follows the tabs: the first payment page belongs to page, the second to other. The
  // success text is therefore awaited in page, while other is left for the tests to look at.
  const [first, second] = gateways;
  // The first takes the money.
  await first.getByRole('link', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('You placed the order successfully')).toBeVisible();
  // Read only after the success text is visible, since a plain expect on the record does not
  // retry.
  expect(order.paymentStatus).toBe('paid');
  return { id, order, other, second };
}

/** The other tab shows the order as it stands: paid, not paid a second time there. */
async function shownPaid(other: Page, id: number) {
  // The address and the order's heading come first, so that the absence checks below look at a
  // loaded page. They rule out a fresh success message, a failure message and the question about
  // letting the order fail.
  await expect(other).toHaveURL(new RegExp(`/order-successful\\?id=${id}`));
  await expect(other.getByText(`Order #${id}`)).toBeVisible();
  await expect(other.getByRole('heading', { name: 'Pending' })).toBeVisible();
  await expect(other.getByText(/placed (the order )?successfully/i)).toHaveCount(0);
  await expect(other.getByText('Payment failed')).toHaveCount(0);
  await expect(
    other.getByRole('heading', { name: 'Do you agree with this order failing?' }),
  ).toHaveCount(0);
}

test.describe('two payment pages of one order', () => {
  test('the first takes the money; the second says there is nothing left to pay, and the app shows the order paid', async ({
    page,
    demo,
    context,
    isMobile,
  }) => {
    const { id, order, other, second } = await twoPaymentPages(page, demo, context, isMobile);
    // Named before the click: the order is already paid, so the second Pay link is meant to meet a
    // 403 on this path.
    demo.provokes({ method: 'GET', path: '/__demo/pay/success', status: 403 });
    await second.getByRole('link', { name: 'Pay', exact: true }).click();
    await expect(
      second.getByRole('alert').filter({ hasText: 'This order has nothing left to pay.' }),
    ).toBeVisible();
    await shot(second, 'order-second-payment-page');
    // On the phone this link leads on in the same tab, as second and other are one page there. In
    // the wide window second is the popup and other is the tab that opened it.
    await second.getByRole('link', { name: 'Back to the app' }).click();
    await shownPaid(other, id);
    await shot(other, 'order-second-payment-back');
    expect(order.paymentStatus).toBe('paid');
  });

  test('the first takes the money; the second left with the browser’s Back shows the order paid, with no failed payment', async ({
    page,
    demo,
    context,
    isMobile,
  }) => {
    const { id, order, other, second } = await twoPaymentPages(page, demo, context, isMobile);
    // On the phone Back leaves the server's page; in the wide window the app's tab behind its
    // popup, which closes, since nothing is left to pay there.
    const popupClosed = isMobile ? undefined : second.waitForEvent('close');
    await other.goBack();
    await shownPaid(other, id);
    // On the phone this is undefined and awaiting it does nothing. In the wide window the wait
    // began before going back, so a popup that closed early is still noticed.
    await popupClosed;
    await shot(other, 'order-second-payment-left-by-back');
    expect(order.paymentStatus).toBe('paid');
  });
});

test('a refund photo too large for the server is refused before it is sent; one it takes goes as a picture', async ({
  page,
  demo,
}) => {
  const delivered = historyOrderId(1, 6);
  await started(page);
  await signedIn(page, demo);
  await page.goto(`/refund?id=${delivered}`);
  await page.getByRole('checkbox', { name: 'Item arrived damaged' }).click();

  // Picks a file through the page's own button. The name pattern covers both states of that
  // button, "Upload image" before a photo is held and "Change image" after, so the helper also
  // works for a second choice.
  const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^(Upload|Change) image$/ }).click();
    await (await chooser).setFiles(file);
  };
  // A 9 MB photo from the camera.
  const large = Buffer.concat([PNG, Buffer.alloc(9 * 1024 * 1024)]);
  await choose({ name: 'camera.png', mimeType: 'image/png', buffer: large });
  await expect(
    page.getByTestId('snackbar').filter({ hasText: 'Each file must be at most 2 MB' }),
  ).toBeVisible();
  // The label has not turned to "Change image", so the refused photo was not kept.
  await expect(page.getByRole('button', { name: 'Upload image' })).toBeVisible();

  // A photo the device gives no type: it goes as the PNG it is.
  await choose({ name: 'photo', mimeType: '', buffer: PNG });
  await expect(page.getByRole('button', { name: 'Change image' })).toBeVisible();
  await page.getByRole('button', { name: 'Submit refund request' }).click();
  await expect(page.getByText('Refund request placed successfully')).toBeVisible();
  const sent = demo.server
    .state()
    .requests.filter((r) => r.path === '/api/v1/customer/order/refund-request');
  // One entry in the outer list means one refund request was sent, and one in the inner list means
  // it carried a single file, so the large photo is in neither. The type is image/png although the
  // file was chosen with an empty one, and the size is unchanged.
  expect(sent.map((r) => r.form?.files)).toEqual([
    [{ name: 'image[]', fileName: 'photo', type: 'image/png', size: PNG.length }],
  ]);
});
