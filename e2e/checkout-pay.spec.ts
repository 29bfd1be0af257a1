/*
 * Drives the checkout in a browser against the demo server to check how an order gets paid: by
 * wallet in full, by wallet and cash together, and by a digital payment that fails or is cancelled
 * first. Each test signs in through `readyToCheckOut`, then changes the demo server's state, and
 * only then opens the page that reads it; a change made after the page has loaded could go unseen.
 * The digital payment tests skip the checkout form: `placed` orders over HTTP with the session
 * token, and the id it returns leads to the gateway or to the payment-failed page.
 */
import type { Page } from '@playwright/test';
import { placedOrders } from '../demo-api/fixtures/checkout';
import {
  distanceFails,
  expect,
  paymentFailedDetailsFail,
  seedBurger,
  shot,
  test,
  type Demo,
} from './fixtures';
import { placed, readyToCheckOut, CUSTOMER } from './checkout-steps';

/**
 * Writes straight into the demo server's state, without a request, so an open page does not learn
 * of it: call it before the `goto` that loads the checkout. An unknown customer id makes `find`
 * return undefined, and the assignment then throws here.
 */
function setWallet(demo: Demo, balance: number) {
  demo.server.state().customers.find((c) => c.id === CUSTOMER)!.walletBalance = balance;
}

/**
 * The amount is fixed at 17.45, the total of the two burgers that `placed` orders, so this route
 * fits only orders made that way.
 */
const paymentRoute = (id: number) =>
  `/payment?id=${id}&user=${CUSTOMER}&type=take_away&amount=17.45&cod-delivery=true&payment-method=stripe&number=0171`;

/**
 * Finishes a payment on the demo gateway page that `opening` leads to: a popup on the wide
 * window, the same tab on the phone.
 */
async function onDemoPage(
  page: Page,
  id: number,
  choice: 'Pay' | 'Fail' | 'Cancel',
  opening: () => Promise<unknown>,
) {
  // The 1300 pixel limit has to agree with the width at which the gateway opens in a popup. A
  // missing viewport size counts as 0 and takes the same-tab path.
  const wide = (page.viewportSize()?.width ?? 0) >= 1300;
  if (wide) {
    // The wait starts before `opening` runs and is awaited after it. A popup that appeared during
    // `opening` would otherwise be missed, and the wait would run into its timeout.
    const popupShown = page.waitForEvent('popup');
    await opening();
    const popup = await popupShown;
    await expect(popup.getByRole('heading', { name: `Pay order #${id}` })).toBeVisible();
    // Registered before the click for the same reason: the choice may close the popup at once.
    // Waiting for the close means the caller's next checks on `page` run after the gateway has
    // finished.
    const closed = popup.waitForEvent('close');
    // Role names match by substring and without regard to case, so `exact` keeps "Pay" from also
    // matching a longer link name that contains it.
    await popup.getByRole('link', { name: choice, exact: true }).click();
    await closed;
  } else {
    await opening();
    await expect(page.getByRole('heading', { name: `Pay order #${id}` })).toBeVisible();
    // There is no closing window to wait for in a single tab; the caller's URL check waits for the
    // way back instead.
    await page.getByRole('link', { name: choice, exact: true }).click();
  }
}

test.describe('paying at checkout', () => {
  test('a wallet of 500 pays the whole order; nothing else can be chosen beside it', async ({
    page,
    demo,
  }) => {
    await readyToCheckOut(page, demo);
    // 500 is well above the bill of 17.45, so the wallet can cover the order alone.
    setWallet(demo, 500);
    // One burger stays below the store's minimum order.
    seedBurger(demo, { quantity: 2 });
    await page.goto('/checkout?page=cart');
    const main = page.getByTestId('checkout-screen');
    const section = main.getByRole('region', { name: 'Payment method' });
    // The order tax (0.95) is asked for once the page is built: pay once the bill holds it.
    await expect(main.getByText('$ 17.45').first()).toBeVisible();
    await section.getByRole('button', { name: 'Edit' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // The balance shown is what would be left after paying: 500 - 17.45 = 482.55.
    await expect(sheet.getByRole('region', { name: 'Wallet balance' })).toContainText(
      /remaining balance\s*\$ 482\.55 \(Applied\)/,
    );
    await expect(sheet.getByRole('radio', { name: 'Cash on delivery' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Select' }).click();
    // Waits for the sheet to go, so that what follows reads and presses the page and not a sheet
    // still closing.
    await expect(sheet).toHaveCount(0);
    // Label and amount sit in separate elements, and the text check joins them without a space.
    await expect(section).toContainText('Wallet payment$ 17.45');
    await shot(page, 'wallet-chosen');

    // Placed from the page, the order the wallet paid is reported placed.
    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('You placed the order successfully')).toBeVisible();
    // Reading the server's state does not retry as page checks do, so it has to follow the success
    // message. The last order in the list is taken as the one just placed.
    const order = placedOrders(demo.server.state()).orders.at(-1);
    expect(order?.paymentMethod).toBe('wallet');
  });

  test('a wallet of 30 pays part of a larger total after the offer; cash pays the rest', async ({
    page,
    demo,
  }) => {
    await readyToCheckOut(page, demo);
    // 30 covers the first bill of 9.48 but not the one with the tip, 49.48, and that step is what
    // brings up the partial offer.
    setWallet(demo, 30);
    seedBurger(demo);
    await page.goto('/checkout?page=cart');
    const main = page.getByTestId('checkout-screen');
    const section = main.getByRole('region', { name: 'Payment method' });
    // The order tax (0.48) is asked for once the page is built: pay once the bill holds it.
    await expect(main.getByText('$ 9.48').first()).toBeVisible();
    await section.getByRole('button', { name: 'Edit' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sheet.getByRole('button', { name: 'Select' }).click();
    await expect(section).toContainText('Wallet payment$ 9.48');

    // A tip of 40 takes the total past the wallet: the wallet comes off and is offered in part.
    await main.getByRole('button', { name: '$ 40' }).click();
    // `offer` and `sheet` are the same locator, looked up afresh at each use. They name different
    // dialogs only because one has closed before the other opens.
    const offer = page.getByRole('dialog');
    await expect(
      offer.getByText('Your wallet balance does not cover the full amount.'),
    ).toBeVisible();
    await expect(offer.getByText('$ 30.00')).toBeVisible();
    await shot(page, 'partial-offer');
    await offer.getByRole('button', { name: 'Yes, pay' }).click();
    // Without this wait, `sheet` below could still find the offer.
    await expect(offer).toHaveCount(0);
    // Partial payment is on, and the rest still has to be chosen.
    await section.getByRole('button', { name: 'Add payment method' }).click();
    await expect(sheet.getByRole('region', { name: 'Wallet balance' })).toContainText('$ 30.00');
    await sheet.getByRole('radio', { name: 'Cash on delivery' }).check();
    await sheet.getByRole('button', { name: 'Select' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(section).toContainText('Wallet payment$ 30.00');
    // The total is 9.48 + 40 = 49.48; the wallet gives 30.00, which leaves 19.48 for cash.
    await expect(section).toContainText('Cash on delivery (Partial)$ 19.48');
    await shot(page, 'partial-chosen');
  });
});

test('a failed distance request still gives the bill and the payment choice', async ({
  page,
  demo,
}) => {
  await readyToCheckOut(page, demo);
  // Set before the checkout opens, because the distance is asked for while the page loads.
  distanceFails(demo);
  seedBurger(demo);
  await page.goto('/checkout?page=cart');
  const main = page.getByTestId('checkout-screen');
  await expect(main.getByRole('heading', { name: 'Billing summary' })).toBeVisible();
  await expect(main.getByText('Delivery fee')).toBeVisible();
  const section = main.getByRole('region', { name: 'Payment method' });
  await expect(section).toContainText('Cash on delivery');
  // A count of zero would pass at once on a page that has not begun to load, so it comes after the
  // checks that the bill and the payment card are there.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test.describe('a digital payment that did not finish', () => {
  test('failed on the demo page, it is paid again by card and reaches the outcome', async ({
    page,
    demo,
  }) => {
    const token = await readyToCheckOut(page, demo);
    const id = await placed(demo, token, 'digital_payment');
    // The navigation is passed as a callback so that `onDemoPage` can start listening for the
    // popup before it happens.
    await onDemoPage(page, id, 'Fail', () => page.goto(paymentRoute(id)));
    // The question mark is escaped to be read literally, and the pattern has no end, so further
    // query parameters may follow the id.
    await expect(page).toHaveURL(new RegExp(`/digital-payment-failed-screen\\?orderId=${id}`));
    await expect(page.getByText(`#${id}`)).toBeVisible();
    await expect(page.getByText('$ 17.45')).toBeVisible();
    await shot(page, 'payment-failed');

    await page.getByRole('button', { name: 'Pay now' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: 'Card' }).check();
    // The same `id` is expected in the gateway's heading again: the second attempt pays the
    // existing order and does not place a new one.
    await onDemoPage(page, id, 'Pay', () => sheet.getByRole('button', { name: 'Proceed' }).click());
    await expect(page).toHaveURL(new RegExp(`/order-successful\\?id=${id}`));
    await expect(page.getByText('You placed the order successfully')).toBeVisible();
  });

  test('cancelled on the demo page, it is switched to cash on delivery', async ({ page, demo }) => {
    const token = await readyToCheckOut(page, demo);
    const id = await placed(demo, token, 'digital_payment');
    await onDemoPage(page, id, 'Cancel', () => page.goto(paymentRoute(id)));
    await expect(page).toHaveURL(new RegExp(`/digital-payment-failed-screen\\?orderId=${id}`));
    await page.getByRole('button', { name: 'Switch to cash on delivery' }).click();
    // Retries until the app has left the payment-failed page, which it does after the switch has
    // been made.
    await expect(page).not.toHaveURL(/digital-payment-failed/);
    await expect(page.getByRole('status').filter({ hasText: /cash on delivery/i })).toBeVisible();
  });

  test('failed details show their message and a retry, which loads them', async ({
    page,
    demo,
  }) => {
    const token = await readyToCheckOut(page, demo);
    const id = await placed(demo, token, 'digital_payment');
    // Nothing below lifts this failure, so the test counts on it having ended by the time Retry
    // asks again.
    paymentFailedDetailsFail(demo, id);
    await page.goto(`/digital-payment-failed-screen?orderId=${id}&create_account=false`);
    await expect(page.getByRole('alert')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(`#${id}`)).toBeVisible();
  });
});

test.describe('in Arabic', () => {
  test('the partial-pay offer and the payment-failed page mirror, in the dark theme', async ({
    page,
    demo,
  }) => {
    const token = await readyToCheckOut(page, demo);
    // Written after signing in and before `goto`, so the checkout starts up with these settings.
    // Values are stored as JSON text: the language is kept with its quotes, as "ar" and not ar.
    await page.evaluate(() => {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      localStorage.setItem('zelvo_theme', JSON.stringify(true));
    });
    setWallet(demo, 30);
    seedBurger(demo);
    await page.goto('/checkout?page=cart');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const main = page.getByTestId('checkout-screen');
    const section = main.getByRole('region', { name: 'طريقة الدفع' });
    await section.getByRole('button', { name: 'تعديل' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('region', { name: 'رصيد المحفظة' }).getByRole('button').click();
    await shot(page, 'wallet-sheet-arabic');
    await sheet.getByRole('button', { name: 'اختيار' }).click();
    await expect(sheet).toHaveCount(0);
    // Matches the amount alone, so the test does not depend on how the currency is written in
    // Arabic.
    await main.getByRole('button', { name: /40/ }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'نعم، ادفع' })).toBeVisible();
    await shot(page, 'partial-offer-arabic');

    // The order is placed over HTTP while the offer is still open; the `goto` that follows leaves
    // the checkout without answering it.
    const id = await placed(demo, token, 'digital_payment');
    await page.goto(`/digital-payment-failed-screen?orderId=${id}&create_account=false`);
    await expect(page.getByText(`#${id}`)).toBeVisible();
    await shot(page, 'payment-failed-arabic');
  });
});
