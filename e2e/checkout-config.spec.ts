/*
 * Checkout tests that switch the demo server to a named configuration, fill the cart with the same
 * two burgers and check what the bill and the payment sheet then offer. Configuration, wallet and
 * cart are set on the server before checkout opens, so the page loads with them in place. The
 * total is 17.45 throughout, and the expected amounts derive from it. The two groups are tables of
 * cases, with a test registered for each row.
 */
import type { Locator } from '@playwright/test';
import { placedOrders } from '../demo-api/fixtures/checkout';
import { expect, seedBurger, shot, test, type Demo } from './fixtures';
import {
  billRow,
  configured,
  CUSTOMER,
  openCheckout,
  openPaymentSheet,
  readyToCheckOut,
} from './checkout-steps';

/**
 * Changes the customer's record on the server, so it has to run before checkout opens. The
 * customer must exist, or the assignment throws.
 */
function setWallet(demo: Demo, balance: number) {
  demo.server.state().customers.find((c) => c.id === CUSTOMER)!.walletBalance = balance;
}

const paymentCard = (main: Locator) => main.getByRole('region', { name: 'Payment method' });

test('with no digits after the point the bill, the payment card and the order are whole amounts', async ({
  page,
  demo,
}) => {
  // The rows are not meant to add up to the total shown: 19 - 4 + 1 + 0 + 2 is 18, while the total
  // is rounded once from 17.45 and reads 17.
  configured(demo, 'zeroDecimals');
  await readyToCheckOut(page, demo);
  seedBurger(demo, { quantity: 2 });
  // 17.45 at two decimals: the total is rounded to the nearest whole amount.
  const main = await openCheckout(page, '$ 17');
  // Each row is rounded on its own: 0.95 of tax reads 1, the 1.50 charge reads 2.
  for (const [key, amount] of [
    ['subtotal', '$ 19'],
    ['discount', '(-) $ 4'],
    ['vat_tax', '(+) $ 1'],
    ['tips', '(+) $ 0'],
    ['additional_charge', '(+) $ 2'],
  ]) {
    // The amount is escaped because `$`, `(`, `)` and `+` have meanings in a pattern. The closing
    // `$` anchors it to the end of the row: without it, an expected `$ 1` would also accept `$
    // 17`.
    await expect(billRow(main, key)).toHaveText(new RegExp(`${escape(amount)}$`));
  }
  await expect(main.getByTestId(/^bill-/).filter({ hasText: '.' })).toHaveCount(0);
  // The label and the amount are separate elements whose text is read as one string, hence no
  // space before the dollar sign.
  await expect(paymentCard(main)).toContainText('Cash on delivery$ 17');
  await shot(page, 'bill-zero-decimals');

  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('You placed the order successfully')).toBeVisible();
  const order = placedOrders(demo.server.state()).orders.at(-1);
  // The order carries the rounded total, not 17.45, written with one digit after the point.
  expect(order?.fields.order_amount).toBe('17.0');
});

/**
 * Puts a backslash before the characters that occur in the amounts, so `(+) $ 1` becomes `\(\+\)
 * \$ 1`. Other pattern characters are left as they are. Standing below its use is fine, as the
 * test body runs after the module has loaded.
 */
const escape = (text: string) => text.replace(/[()$+.]/g, (c) => `\\${c}`);

test.describe('the methods the payment sheet offers', () => {
  const cases: {
    preset: string;
    cash: boolean;
    gateways: string[];
  }[] = [
    { preset: 'cashOff', cash: false, gateways: ['Card', 'PayPal'] },
    { preset: 'digitalOff', cash: true, gateways: [] },
    { preset: 'oneGateway', cash: true, gateways: ['Card'] },
  ];
  for (const { preset, cash, gateways } of cases) {
    test(`${preset}: ${cash ? 'cash' : 'no cash'}, gateways ${gateways.join(', ') || 'none'}`, async ({
      page,
      demo,
    }) => {
      configured(demo, preset);
      await readyToCheckOut(page, demo);
      seedBurger(demo, { quantity: 2 });
      const main = await openCheckout(page, '$ 17.45');
      // Checkout picks cash for the customer only where cash may be taken.
      await expect(paymentCard(main)).toContainText(
        cash ? 'Cash on delivery' : 'Add payment method',
      );
      const sheet = await openPaymentSheet(page, main);
      await expect(sheet.getByRole('radio', { name: 'Cash on delivery' })).toHaveCount(
        cash ? 1 : 0,
      );
      const online = sheet.getByRole('heading', { name: 'Pay via online' });
      // The heading goes with the gateways: with none on offer it must be gone too, not left above
      // an empty list.
      await expect(online).toHaveCount(gateways.length > 0 ? 1 : 0);
      const rows = sheet.getByRole('radio').filter({ hasNotText: 'Cash on delivery' });
      // An array asks for exactly these rows in this order, and an empty one asks for no rows.
      // Cash is filtered out first because it is a radio in the same sheet.
      await expect(rows).toHaveText(gateways);
      if (preset === 'cashOff') await shot(page, 'sheet-cash-off');

      // What is offered can be chosen and is what the order is paid by.
      await sheet.getByRole('radio').first().check();
      // The first radio is cash where cash is offered and otherwise Card, which the payment card
      // then names as Stripe.
      await sheet.getByRole('button', { name: 'Select' }).click();
      await expect(sheet).toHaveCount(0);
      await expect(paymentCard(main)).toContainText(
        `${cash ? 'Cash on delivery' : 'Stripe'}$ 17.45`,
      );
    });
  }
});

test.describe('a wallet short of the total, applied in part', () => {
  // `cash` and `gateways` describe what is left after the wallet is applied, not what the sheet
  // offers at first.
  const cases: { preset: string; cash: boolean; gateways: string[] }[] = [
    { preset: 'partialByCash', cash: true, gateways: [] },
    { preset: 'partialByDigital', cash: false, gateways: ['Card', 'PayPal'] },
    { preset: 'partialByBoth', cash: true, gateways: ['Card', 'PayPal'] },
  ];
  for (const { preset, cash, gateways } of cases) {
    // A false `cash` is dropped by the filter, so `partialByDigital` reads "Card, PayPal".
    test(`${preset}: the rest is offered to ${[cash && 'cash', ...gateways].filter(Boolean).join(', ')}`, async ({
      page,
      demo,
    }) => {
      configured(demo, preset);
      // One of them in the dark theme, whose red prompt is drawn on a dark box.
      const dark = preset === 'partialByBoth';
      await readyToCheckOut(page, demo, dark ? { language: 'en', country: 'US', dark } : undefined);
      // Less than the total on purpose, so the wallet pays a part: 17.45 - 5.00 leaves the 12.45
      // checked below.
      setWallet(demo, 5);
      seedBurger(demo, { quantity: 2 });
      const main = await openCheckout(page, '$ 17.45');
      const sheet = await openPaymentSheet(page, main);
      // Before the wallet is applied every method is there, offline payment too.
      await expect(sheet.getByRole('radio', { name: 'Cash on delivery' })).toBeVisible();
      await expect(sheet.getByRole('radio', { name: 'Card' })).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Pay offline' })).toBeVisible();

      // The method checks are repeated after this step, because applying the wallet narrows the
      // choice to what the configuration allows for the rest.
      await sheet.getByRole('button', { name: 'Apply' }).click();
      const wallet = sheet.getByRole('region', { name: 'Wallet balance' });
      await expect(wallet).toContainText(/Paid by wallet\s*\$ 5\.00/);
      await expect(wallet).toContainText(/Remaining bill\s*\$ 12\.45/);
      await expect(sheet.getByRole('radio', { name: 'Cash on delivery' })).toHaveCount(
        cash ? 1 : 0,
      );
      await expect(sheet.getByRole('heading', { name: 'Pay via online' })).toHaveCount(
        gateways.length > 0 ? 1 : 0,
      );
      await expect(sheet.getByRole('radio').filter({ hasNotText: 'Cash on delivery' })).toHaveText(
        gateways,
      );
      await expect(sheet.getByRole('button', { name: 'Pay offline' })).toHaveCount(0);
      // The sheet as it asks for the rest, checked in the light theme and the dark.
      await shot(page, `sheet-${preset}`);

      // The first method offered pays the rest.
      await sheet.getByRole('radio').first().check();
      await sheet.getByRole('button', { name: 'Select' }).click();
      await expect(sheet).toHaveCount(0);
      // The payment card now lists two payments, the wallet's 5.00 and the chosen method's 12.45,
      // the second marked as partial.
      await expect(paymentCard(main)).toContainText('Wallet payment$ 5.00');
      await expect(paymentCard(main)).toContainText(
        `${cash ? 'Cash on delivery' : 'Stripe'} (Partial)$ 12.45`,
      );
    });
  }
});
