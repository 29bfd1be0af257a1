/*
 * Puts the checkout through slow, refused and failing answers, a reload, an unreadable payment
 * status and a competing prompt, and checks that the customer is told the truth and no order is
 * lost or doubled. Most tests set a rule with demo.fault, act in the page, then compare the
 * message on screen with the demo server's state, which holds the stored orders and the requests
 * received. A rule has to be in place before the request it concerns goes out. Two tests also
 * install a fake page clock, so that long waits in the app pass quickly while the server keeps
 * real time.
 */
import type { Locator, Page } from '@playwright/test';
import { placedOrders } from '../demo-api/fixtures/checkout';
import { expect, seedBurger, shot, test, type Demo } from './fixtures';
import { billRow, burgerCheckout, openCheckout, readyToCheckOut } from './checkout-steps';

/**
 * Used both to aim a fault and to search the request log. The log is compared with ===, so
 * spelling and letter case must match what the app requests, as with the capital T in the next
 * path.
 */
const PLACE = '/api/v1/customer/order/place';
const TAX = '/api/v1/customer/order/get-Tax';
/**
 * Reads the server state anew at each call, which lets it serve as a "before" value and inside
 * expect.poll alike.
 */
const orderCount = (demo: Demo) => placedOrders(demo.server.state()).orders.length;
/**
 * From 1300 pixels on, payment opens in a popup and the outcome in a dialog; below that both use
 * the same tab. Without a viewport size the width counts as 0, so the narrow path is taken.
 */
const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1300;

/** Waits until the server has received a request for `path`. */
async function reached(demo: Demo, path: string): Promise<void> {
  // Any earlier request to the path satisfies this too, so it can only signal the first one of a
  // test.
  await expect.poll(() => demo.server.state().requests.some((r) => r.path === path)).toBe(true);
}

/** Takes away the fault rules of `path`, leaving the others. */
function mended(demo: Demo, path: string): void {
  const state = demo.server.state();
  // Rules are matched by path alone, whatever their method. A rule set without times needs this,
  // since it does not run out by itself.
  state.faults = state.faults.filter((rule) => rule.path !== path);
}

/** Picks the first gateway in the payment sheet of the checkout. */
async function payByCard(page: Page, main: Locator): Promise<void> {
  await main
    .getByRole('region', { name: 'Payment method' })
    .getByRole('button', { name: 'Edit' })
    .click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: 'Card' }).check();
  await sheet.getByRole('button', { name: 'Select' }).click();
  // Waits for the sheet to be gone, so that the caller's next click does not meet a dialog still
  // lying over the page.
  await expect(sheet).toHaveCount(0);
}

test.describe('placing when the answer is slow', () => {
  test('a place answer held past the time-out makes one order, found while the app says it looks', async ({
    page,
    demo,
  }) => {
    // Installed before the checkout is opened, so the timers the app creates there already belong
    // to the clock that is moved forward later.
    await page.clock.install();
    const main = await burgerCheckout(page, demo);
    const before = orderCount(demo);
    // The server places the order 3 s after it came: the app has given up waiting by then.
    demo.fault({ method: 'POST', path: PLACE, delayMs: 3000, times: 1 });
    await page.getByRole('button', { name: 'Place order' }).click();
    // The app's 40 s pass at once, once the request is on its way.
    await reached(demo, PLACE);
    // The request must have arrived first; otherwise the 40 s could pass before the app had
    // started its time-out. Only the page's timers jump: the server's 3 s delay still runs in real
    // time, so the order does not exist yet when the app gives up.
    await page.clock.runFor(40_000);
    await expect(
      main.getByRole('status').filter({ hasText: 'Checking whether your order was placed' }),
    ).toBeVisible();
    // No second order can go out while it looks.
    await expect(main.getByRole('button', { name: 'Place order' })).toHaveCount(0);
    await shot(page, 'place-order-looking');

    // The longer limit leaves room for the rest of the real 3 s delay and for the app to find the
    // order afterwards.
    await expect(page.getByText('You placed the order successfully')).toBeVisible({
      timeout: 15_000,
    });
    // One order in total: the app found the late one and did not send another.
    expect(orderCount(demo)).toBe(before + 1);
    const order = placedOrders(demo.server.state()).orders.at(-1)!;
    // Only the narrow layout moves to an outcome page with the order's id in the address; the wide
    // one shows a dialog instead.
    if (!isWide(page))
      await expect(page).toHaveURL(new RegExp(`/order-successful\\?id=${order.id}`));
  });

  test("a refusal shows the server's message and keeps the choices", async ({ page, demo }) => {
    const main = await burgerCheckout(page, demo);
    const tips = main.getByRole('region', { name: 'Delivery tips' });
    // Chosen before the refusal, so there is something that could be lost. Both the chip and the
    // bill row are checked for it afterwards.
    await tips.getByRole('button', { name: '$ 20', exact: true }).click();
    // With times: 1 the refusal answers a single request. The customer must see the text inside
    // errors, not a general failure message.
    demo.fault({
      method: 'POST',
      path: PLACE,
      status: 403,
      body: { errors: [{ code: 'store', message: 'Burger Dock has just closed.' }] },
      times: 1,
    });
    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(
      page.getByTestId('snackbar').filter({ hasText: 'Burger Dock has just closed.' }),
    ).toBeVisible();
    await expect(tips.getByRole('button', { name: '$ 20', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(billRow(main, 'tips')).toContainText('(+) $ 20.00');
  });
});

test.describe('the order tax', () => {
  test('a failed tax says why with a retry, and no order goes out without it', async ({
    page,
    demo,
  }) => {
    await readyToCheckOut(page, demo);
    seedBurger(demo, { quantity: 2 });
    // Set before the checkout opens, because the tax is requested as part of opening it;
    // burgerCheckout would be too late. There is no times here, so the failure lasts until mended
    // removes it.
    demo.fault({
      method: 'POST',
      path: TAX,
      status: 500,
      body: { message: 'The tax service is not answering.' },
    });
    // The usual total cannot be waited for while the tax is missing, so the Retry button's text is
    // used as the sign that the page is ready.
    const main = await openCheckout(page, 'Retry');
    const tax = billRow(main, 'vat_tax');
    await expect(tax).toContainText('The tax service is not answering.');
    await shot(page, 'tax-failed');
    const before = orderCount(demo);
    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(
      page.getByTestId('snackbar').filter({ hasText: 'The tax service is not answering.' }),
    ).toBeVisible();
    // Checked after the snackbar has appeared, when the app has already dealt with the click;
    // straight after the click an unchanged count would say little.
    expect(orderCount(demo)).toBe(before);
    // Not even asked: a body without its tax would be refused only by the server's own sum.
    expect(demo.server.state().requests.some((r) => r.path === PLACE)).toBe(false);

    // The rule has to go before the retry, or the second request would fail like the first.
    mended(demo, TAX);
    await tax.getByRole('button', { name: 'Retry' }).click();
    await expect(tax).toContainText('(+) $ 0.95');
    // The total is complete only now that the 0.95 is known; the order sent below must carry both
    // figures.
    await expect(main.getByText('$ 17.45').first()).toBeVisible();
    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('You placed the order successfully')).toBeVisible();
    const order = placedOrders(demo.server.state()).orders.at(-1)!;
    expect(order.fields.tax_amount).toBe('0.95');
    expect(order.fields.order_amount).toBe('17.45');
  });
});

test.describe('a reload of the checkout', () => {
  test('keeps the tip, the payment method and the delivery instruction', async ({ page, demo }) => {
    const main = await burgerCheckout(page, demo);
    const tips = main.getByRole('region', { name: 'Delivery tips' });
    await tips.getByRole('button', { name: '$ 20', exact: true }).click();
    await payByCard(page, main);
    await main.getByRole('button', { name: 'Select your instruction' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: 'Deliver to front door' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toHaveCount(0);

    // main, tips and sheet stay usable after the reload, since locators search the current page
    // again instead of holding on to old elements.
    await page.reload();
    // 17.45 + 20.00 = 37.45. Waiting for this total first means the bill has been rebuilt with the
    // restored tip before the other choices are looked at.
    await expect(main.getByText('$ 37.45').first()).toBeVisible();
    await expect(tips.getByRole('button', { name: '$ 20', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(main.getByRole('region', { name: 'Payment method' })).toContainText('Stripe');
    await expect(main.getByText('Deliver to front door')).toBeVisible();
    await shot(page, 'checkout-reloaded');

    const before = orderCount(demo);
    // The wait has to start before the click, because a popup that opens earlier would be missed.
    // In the narrow layout there is none to wait for.
    const popup = isWide(page) ? page.waitForEvent('popup') : undefined;
    await page.getByRole('button', { name: 'Place order' }).click();
    // A card order leads to the gateway and not to the success text, so the server's count is
    // polled instead.
    await expect.poll(() => orderCount(demo)).toBe(before + 1);
    const order = placedOrders(demo.server.state()).orders.at(-1)!;
    expect(order.paymentMethod).toBe('digital_payment');
    // toMatchObject compares just these two fields and ignores the others in the order.
    expect(order.fields).toMatchObject({
      dm_tips: '20',
      delivery_instruction: 'deliver_to_front_door',
    });
    // Awaiting undefined gives undefined, so in the narrow layout the optional call does nothing.
    await (await popup)?.close();
  });
});

test.describe('paying by card', () => {
  test('a paid order whose status cannot be read is never shown as failed', async ({
    page,
    demo,
  }) => {
    await page.clock.install();
    const main = await burgerCheckout(page, demo);
    await payByCard(page, main);
    // Without times, the rule answers each status check with 404, so the app uses up its attempts
    // and has to admit that it does not know.
    demo.fault({ method: 'GET', path: '/api/v1/customer/order/track', status: 404, body: {} });
    const wide = isWide(page);
    const popupShown = wide ? page.waitForEvent('popup') : undefined;
    await page.getByRole('button', { name: 'Place order' }).click();
    // Without a popup the payment page replaces the checkout in the same tab, so page stands in
    // and the steps below work for both layouts.
    const gateway = (await popupShown) ?? page;
    if (wide) {
      // The app's tab says where the payment goes on, and opens that page again when asked.
      await expect(
        page.getByRole('status').filter({ hasText: 'Your payment continues in the other window.' }),
      ).toBeVisible();
      await shot(page, 'payment-in-other-window');
      await page.getByRole('button', { name: 'Open the payment page again' }).click();
    }
    await expect(gateway.getByRole('heading', { name: /Pay order #\d+/ })).toBeVisible();
    await gateway.getByRole('link', { name: 'Pay', exact: true }).click();

    await expect(
      page.getByRole('status').filter({ hasText: 'Checking your payment' }),
    ).toBeVisible();
    // The checks wait 1, 2, 4 and 8 s between them: the page's clock runs them through.
    const unknown = page
      .getByRole('status')
      .filter({ hasText: 'Your order is placed, but its payment could not be confirmed yet.' });
    // The waits add up to 15 s, but each next one starts only after the previous check was
    // answered. Steps of one second leave real time for those answers to arrive, where a single
    // jump of 15 s could end before the later timers exist.
    await expect
      .poll(async () => {
        await page.clock.runFor(1000);
        return unknown.count();
      })
      .toBe(1);
    await expect(page.getByRole('button', { name: 'Order details' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'My orders' })).toBeVisible();
    // Looked for once the final message is shown, so it covers the state the customer is left
    // with.
    await expect(page.getByText(/payment failed/i)).toHaveCount(0);
    await shot(page, 'payment-not-confirmed');
  });
});

test.describe('the outcome on a wide window', () => {
  test('shows alone over the home: a prompt about an older unpaid order waits behind it', async ({
    page,
    demo,
  }) => {
    // The narrow layout has an outcome page in place of the dialog, so there is nothing to stack
    // there.
    test.skip(!isWide(page), 'the outcome dialog is the wide form');
    await readyToCheckOut(page, demo);
    seedBurger(demo, { quantity: 2 });
    await openCheckout(page, '$ 17.45');
    // From now on the home finds an older order whose payment did not complete.
    demo.clearFaults();
    // Added once the checkout is open, so the prompt cannot interfere with reaching it. Order
    // 100401 is not the one placed here, and withoutQuery limits the rule to requests without an
    // order_id.
    demo.fault({
      method: 'GET',
      path: '/api/v1/customer/order/payment-failed',
      withoutQuery: ['order_id'],
      status: 200,
      body: {
        order_id: '100401',
        order_type: 'delivery',
        order_amount: 200,
        maximum_cod_order_amount: 500,
        cash_on_delivery: true,
        digital_payment: true,
        offline_payment: false,
        partially_paid_amount: 0,
      },
    });
    await page.getByRole('button', { name: 'Place order' }).click();
    // Counts only dialogs that are open; closed ones may remain in the document without affecting
    // the number.
    const dialogs = page.locator('dialog[open]');
    await expect(page.getByText('You placed the order successfully')).toBeVisible();
    await expect(dialogs).toHaveCount(1);
    // A prompt the home opens meanwhile waits too.
    await page.waitForTimeout(1000);
    // toHaveCount passes as soon as the number fits, so the first check could succeed before the
    // prompt had a chance to open. The second, after a real second, catches one that comes late.
    await expect(dialogs).toHaveCount(1);
    await expect(dialogs).toContainText('You placed the order successfully');
    await shot(page, 'wide-outcome-alone');

    await dialogs.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('You placed the order successfully')).toHaveCount(0);
    // Whatever waited behind it comes now, one at a time.
    for (const dialog of await dialogs.all()) await expect(dialog).toContainText('incomplete');
  });
});
