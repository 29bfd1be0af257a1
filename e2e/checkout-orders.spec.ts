/*
 * Places orders by card, in cash, as take away and with a coupon, and checks that the screen, the
 * gateway page and the order stored on the demo server agree. A test sets up the checkout, makes
 * its choice and clicks "Place order", by way of payOnDemoPage when paying by card; outcomeShown
 * then waits for success and returns the stored order for comparison. The remaining tests copy a
 * code from the coupon page and apply a coupon in dark and Arabic looks, without placing an order.
 */
import type { Page } from '@playwright/test';
import { placedOrders, type PlacedOrder } from '../demo-api/fixtures/checkout';
import { paymentStatusOf } from '../demo-api/routes/payment';
import {
  expect,
  pageCharge,
  seedBurger,
  seedTiramisu,
  shot,
  shownTotal,
  test,
  type Demo,
} from './fixtures';
import { billRow, burgerCheckout, openCheckout, readyToCheckOut } from './checkout-steps';

function lastOrder(demo: Demo): PlacedOrder {
  // Takes whichever order is last and compares no counts, so it must be called only after the
  // success text has shown that the new order exists.
  const order = placedOrders(demo.server.state()).orders.at(-1);
  // Gives a readable message when the list is empty. expect does not narrow the type for
  // TypeScript, so the return still needs its non-null assertion.
  expect(order, 'an order was placed').toBeDefined();
  return order!;
}

/**
 * The outcome of the order just placed: its page on the phone, the home and the outcome dialog in
 * a wide window. The order as the server holds it.
 */
async function outcomeShown(page: Page, demo: Demo): Promise<PlacedOrder> {
  // Comes first because the state read below is a snapshot: before this text appears, the last
  // order could be missing or an older one.
  await expect(page.getByText('You placed the order successfully')).toBeVisible();
  const order = lastOrder(demo);
  const wide = (page.viewportSize()?.width ?? 0) >= 1300;
  // The id in the address ties the page shown to the very order read from the server, beyond the
  // general success text.
  if (!wide) await expect(page).toHaveURL(new RegExp(`/order-successful\\?id=${order.id}`));
  return order;
}

/**
 * Pays on the demo gateway page that `opening` leads to: a popup on the wide window, the same
 * tab on the phone. The amount the page charged, in cents.
 */
async function payOnDemoPage(page: Page, opening: () => Promise<unknown>): Promise<number> {
  const wide = (page.viewportSize()?.width ?? 0) >= 1300;
  if (wide) {
    // Listening starts before opening runs, or a popup that appears at once would be missed. That
    // is why the click is passed in as a function and not done by the caller beforehand.
    const popupShown = page.waitForEvent('popup');
    await opening();
    const popup = await popupShown;
    await expect(popup.getByRole('heading', { name: /Pay order #\d+/ })).toBeVisible();
    // Read before paying, since the popup closes afterwards and its content can no longer be
    // queried.
    const charged = await pageCharge(popup);
    // Registered before the click for the same reason as the popup itself; awaiting it later makes
    // sure that the payment page has finished its part.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('link', { name: 'Pay', exact: true }).click();
    await closed;
    return charged;
  }
  await opening();
  await expect(page.getByRole('heading', { name: /Pay order #\d+/ })).toBeVisible();
  // The same order as in the popup: paying leads this tab away from the page that shows the
  // amount. There is no close to wait for here, so the caller waits for the outcome.
  const charged = await pageCharge(page);
  await page.getByRole('link', { name: 'Pay', exact: true }).click();
  return charged;
}

test.describe('placing from the checkout page', () => {
  test('by card: the gateway page takes the payment and the outcome follows', async ({
    page,
    demo,
  }) => {
    const main = await burgerCheckout(page, demo);
    const section = main.getByRole('region', { name: 'Payment method' });
    await section.getByRole('button', { name: 'Edit' }).click();
    const sheet = page.getByRole('dialog');
    // Change typed for cash is not sent once the customer pays by card.
    await sheet.getByRole('textbox', { name: 'Amount' }).fill('50');
    await sheet.getByRole('radio', { name: 'Card' }).check();
    await sheet.getByRole('button', { name: 'Select' }).click();
    await expect(sheet).toHaveCount(0);
    // No space after "Stripe", because the name and the amount are separate elements whose texts
    // are joined directly.
    await expect(section).toContainText('Stripe$ 17.45');
    // Taken while the checkout is still on screen; in the narrow layout the payment page replaces
    // it in the same tab.
    const total = await shownTotal(page);

    const charged = await payOnDemoPage(page, () =>
      page.getByRole('button', { name: 'Place order' }).click(),
    );
    const order = await outcomeShown(page, demo);
    expect(order.paymentMethod).toBe('digital_payment');
    // The form field is a string in dollars, whereas the total and the charge are whole cents,
    // here 1745. The server's number is therefore multiplied by 100 and rounded, as floating-point
    // products can land slightly beside a whole cent.
    expect(order.fields.order_amount).toBe('17.45');
    // The total on screen is what the server priced the order at, and what its page charged.
    expect(Math.round(order.orderAmount * 100)).toBe(total);
    expect(charged).toBe(total);
    expect(order.fields).not.toHaveProperty('bring_change_amount');
    // Asks the server's own payment record, so a success message on screen is not enough to pass.
    expect(paymentStatusOf(demo.server.state(), String(order.id))).toBe('paid');
    await shot(page, 'card-order-outcome');
  });

  test('cash on delivery with change asked for carries the change amount', async ({
    page,
    demo,
  }) => {
    const main = await burgerCheckout(page, demo);
    const section = main.getByRole('region', { name: 'Payment method' });
    await section.getByRole('button', { name: 'Edit' }).click();
    const sheet = page.getByRole('dialog');
    // Cash is selected from the start, so the test fills in the change without choosing a method.
    await expect(sheet.getByRole('radio', { name: 'Cash on delivery' })).toBeChecked();
    await sheet.getByRole('textbox', { name: 'Amount' }).fill('50');
    await shot(page, 'cash-change');
    await sheet.getByRole('button', { name: 'Select' }).click();
    await expect(sheet).toHaveCount(0);
    // The sheet opens again with the change the customer asked for.
    await section.getByRole('button', { name: 'Edit' }).click();
    await expect(sheet.getByRole('textbox', { name: 'Amount' })).toHaveValue('50');
    // Confirming the reopened sheet unchanged must not lose the amount; the order below still has
    // to carry it.
    await sheet.getByRole('button', { name: 'Select' }).click();

    await page.getByRole('button', { name: 'Place order' }).click();
    const order = await outcomeShown(page, demo);
    expect(order.paymentMethod).toBe('cash_on_delivery');
    // Typed as "50" but sent as "50.0", so the comparison fixes the number format too.
    expect(order.fields.bring_change_amount).toBe('50.0');
    expect(order.fields.order_type).toBe('delivery');
  });

  test('take away: no delivery charge or tip in the bill or the order', async ({ page, demo }) => {
    await readyToCheckOut(page, demo);
    seedTiramisu(demo);
    // Waits for the fee's label and not for a total, as this cart has its own sum.
    const main = await openCheckout(page, 'Delivery fee');
    const deliveryFee = billRow(main, 'delivery_fee');
    // Fee and tip are first shown to be in the bill, so that their change after "Take Away" is an
    // effect of the switch.
    await expect(deliveryFee).toContainText('(+) $');
    await expect(billRow(main, 'tips')).toHaveCount(1);

    const types = main.getByRole('group', { name: 'Delivery type' });
    await expect(types).toBeVisible();
    await types.getByRole('button', { name: 'Take Away' }).click();
    await expect(types.getByRole('button', { name: 'Take Away' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The two rows react differently: the fee's row stays and reads "Free", while the tips row
    // disappears.
    await expect(deliveryFee).toContainText('Free');
    await expect(billRow(main, 'tips')).toHaveCount(0);
    // 2 x 6.50, 5% tax on it and the additional charge of 1.50.
    await expect(main.getByText('$ 15.15').first()).toBeVisible();
    await shot(page, 'take-away');

    await page.getByRole('button', { name: 'Place order' }).click();
    const order = await outcomeShown(page, demo);
    expect(order.fields.order_type).toBe('take_away');
    // 13.00 for the goods, 0.65 tax and 1.50 additional charge make 15.15, with nothing left in it
    // for delivery.
    expect(order.fields.order_amount).toBe('15.15');
    expect(order.fields.dm_tips).toBe('');
  });
});

test.describe('coupons', () => {
  test('the checkout lists the coupons of its store; one applied shows in the bill and the order', async ({
    page,
    demo,
  }) => {
    const main = await burgerCheckout(page, demo);
    await main.getByRole('button', { name: /Add coupon/ }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Available promo' })).toBeVisible();
    // Burger Dock's own coupon is offered beside the platform's.
    await expect(sheet.getByRole('button', { name: /BURGER5/ })).toBeVisible();
    // Both offered coupons are awaited before the members' one is looked for, so its absence is
    // judged on a filled list and not on one still loading.
    await expect(sheet.getByRole('button', { name: /TENOFF/ })).toBeVisible();
    // The pro members' coupon is not offered to a customer who is no member.
    await expect(sheet.getByRole('button', { name: /PRO15/ })).toHaveCount(0);
    await shot(page, 'coupon-sheet');

    await sheet.getByRole('button', { name: /BURGER5/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(
      page.getByRole('status').filter({ hasText: 'You got a discount of $ 5.00' }),
    ).toBeVisible();
    await expect(billRow(main, 'coupon')).toContainText('(-) $ 5.00');
    await expect(main.getByText('Burger Dock treat')).toBeVisible();
    await shot(page, 'coupon-applied');

    await page.getByRole('button', { name: 'Place order' }).click();
    const order = await outcomeShown(page, demo);
    expect(order.fields.coupon_code).toBe('BURGER5');
    // 17.45 - 5.00 = 12.45. The discount is also sent on its own, with one decimal as "5.0", while
    // the order amount has two.
    expect(order.fields.order_amount).toBe('12.45');
    expect(order.fields.coupon_discount_amount).toBe('5.0');
  });

  test('the coupon page, from the menu, copies a code', async ({ page, demo, context }) => {
    // Without the permission the browser may refuse the clipboard read at the end, even if the
    // copy itself had worked.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await readyToCheckOut(page, demo);
    // On a wide window the coupon entry sits in a dialog behind the Menu button; on a phone it is
    // directly on the profile page.
    const wide = (page.viewportSize()?.width ?? 0) >= 1300;
    await page.goto('/profile');
    if (wide) {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.locator('dialog[open]').getByText('Coupon', { exact: true }).click();
    } else {
      await page.getByRole('button', { name: 'Coupon', exact: true }).click();
    }
    await expect(page).toHaveURL(/\/coupon$/);
    const card = page.getByRole('button', { name: /TENOFF/ });
    await expect(card).toContainText('10.0% off');
    await card.click();
    // Copying is asynchronous, so the message is awaited before the clipboard is read.
    await expect(page.getByRole('status').filter({ hasText: 'Code copied !' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TENOFF');
    await shot(page, 'coupon-page');
  });
});

test.describe('the coupon sheet in other looks', () => {
  // The loop runs while the file is being loaded and registers one test per entry; the name has to
  // differ, since it forms both the test title and the screenshot names.
  for (const look of [
    { name: 'dark', language: 'en', country: 'US', dark: true, title: 'Available promo' },
    { name: 'arabic', language: 'ar', country: 'SA', dark: false, title: 'العروض المتاحة' },
  ]) {
    test(`in ${look.name}`, async ({ page, demo }) => {
      await readyToCheckOut(page, demo);
      // Written after readyToCheckOut and before openCheckout: localStorage belongs to the site's
      // origin, and the values have to be there when the checkout loads. They are stored as JSON,
      // so the language is kept with its quotes. look is passed as an argument because the
      // function runs in the browser and cannot see the loop variable.
      await page.evaluate((l) => {
        localStorage.setItem('zelvo_language_code', JSON.stringify(l.language));
        localStorage.setItem('zelvo_country_code', JSON.stringify(l.country));
        localStorage.setItem('zelvo_theme', JSON.stringify(l.dark));
      }, look);
      seedBurger(demo, { quantity: 2 });
      const main = await openCheckout(page, '17.45');
      // One pattern covers the English and the Arabic label, so both looks share this step;
      // first() settles it if several buttons match.
      await main
        .getByRole('button', { name: /coupon|كوبون|قسيمة/i })
        .first()
        .click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('heading', { name: look.title })).toBeVisible();
      await expect(sheet.getByRole('button', { name: /TENOFF/ })).toBeVisible();
      await shot(page, `coupon-sheet-${look.name}`);
      await sheet.getByRole('button', { name: /TENOFF/ }).click();
      await expect(sheet).toHaveCount(0);
      // TENOFF takes 10%, so 1.50 corresponds to goods worth 15.00. Only the amount is matched,
      // which keeps the check independent of the language.
      await expect(main.getByTestId('bill-coupon')).toContainText('$ 1.50');
      await shot(page, `coupon-applied-${look.name}`);
    });
  }
});
