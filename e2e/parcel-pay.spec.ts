/*
 * Three tests pay for the same parcel, from Ada to Astor Place, in three ways: by card on the demo
 * gateway, offline by bank transfer, and in cash by the receiver. Each begins with toAstorAgain,
 * which leaves the location page open, and goes on to the request page, where requestReady waits
 * for the final total before "Send request" places the order. The payment method is chosen on
 * either of these two pages. What the browser shows is then compared with the order the demo
 * server holds, read through lastOrder.
 */
import { reportedOfflinePayments } from '../demo-api/routes/offline-payment';
import { expect, shot, shownTotal, test } from './fixtures';
import { configured } from './checkout-steps';
import {
  billLine,
  lastOrder,
  onDemoPage,
  openPaymentSheet,
  requestReady,
  toAstorAgain,
} from './parcel-steps';

const REVIEW = 'Review Payment & Addresses';

test('paid digitally on the demo page, the parcel reaches its success page', async ({
  page,
  demo,
}) => {
  await toAstorAgain(page, demo);
  const sheet = await openPaymentSheet(
    page,
    page.getByRole('button', { name: 'Add payment method' }),
  );
  await sheet.getByRole('radio', { name: 'Card' }).click();
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(
    page.getByRole('button', { name: 'Payment method: Digital payment (Stripe)' }),
  ).toBeVisible();
  await page.getByRole('button', { name: REVIEW }).click();
  await requestReady(page, '$ 54.00');
  // Held in cents, as the comparisons below need: $ 54.00 is 5400. The order's amount is
  // multiplied by 100 and rounded there, because a floating-point product may miss the whole
  // number.
  const total = await shownTotal(page, 'Total');
  // Read before the request is sent, while the counter still holds the id this order will take.
  // Placing the order moves it on.
  const id = demo.server.state().placed.nextId;
  // The click is passed in as a callback so that, on a wide window, onDemoPage is already waiting
  // for the popup when the click opens it.
  const charged = await onDemoPage(page, demo, id, 'Pay', () =>
    page.getByRole('button', { name: 'Send request' }).click(),
  );
  await expect(page).toHaveURL(new RegExp(`/order-successful\\?id=${id}`));
  const order = lastOrder(demo);
  expect(order).toMatchObject({
    id,
    orderType: 'parcel',
    paymentMethod: 'digital_payment',
    paymentStatus: 'paid',
  });
  // The total on screen is what the server priced the parcel at, and what its page charged.
  expect(Math.round(order!.orderAmount * 100)).toBe(total);
  expect(charged).toBe(total);
});

test('paid offline, with the tax held in the prices, the parcel goes to the offline page and then its details', async ({
  page,
  demo,
}) => {
  // Set before toAstorAgain loads the app, so that the whole path to the bill runs under this
  // configuration.
  configured(demo, 'taxIncluded');
  await toAstorAgain(page, demo);
  await page.getByRole('button', { name: REVIEW }).click();
  // The tax is counted once: no line of its own, and the total marked as holding it.
  const main = await requestReady(page, '$ 51.50');
  // A count of zero also holds on a page that has not loaded its bill, so this check has to follow
  // requestReady.
  await expect(billLine(page, 'vat_tax')).toHaveCount(0);
  await expect(main.getByText('Total (VAT/Tax incl.)', { exact: true })).toBeVisible();

  const sheet = await openPaymentSheet(
    page,
    main.getByRole('button', { name: 'Edit Payment method' }),
  );
  await sheet.getByRole('button', { name: 'Pay offline' }).click();
  await sheet.getByRole('button', { name: 'Bank transfer' }).click();
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(main.getByRole('region', { name: 'Payment method' })).toContainText(
    'Offline payment(Bank transfer)',
  );
  await page.getByRole('button', { name: 'Send request' }).click();
  await expect(page).toHaveURL(/\/offline-payment-screen\?.*for_parcel=true/);
  // The order exists once the offline page is reached, so its id can be taken from the server's
  // last order.
  const id = lastOrder(demo)!.id;
  expect(page.url()).toContain(`order_id=${id}`);
  await page.getByRole('textbox', { name: /Sender name/ }).fill('Ada Lovelace');
  await shot(page, 'parcel-offline');
  await page.getByRole('button', { name: 'Complete' }).click();
  await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${id}.*from_offline=true`));
  await expect(
    page.getByRole('dialog').getByText('Order payment details submitted successfully'),
  ).toBeVisible();
  // Reports are keyed by the order id as a string. The "Sender name" box arrives as sender_name,
  // and other inputs may stand beside it.
  expect(reportedOfflinePayments(demo.server.state()).get(String(id))?.input).toContainEqual({
    user_input: 'sender_name',
    user_data: 'Ada Lovelace',
  });
});

test('when the receiver pays, cash on delivery is chosen at once and is all that is offered', async ({
  page,
  demo,
}) => {
  await toAstorAgain(page, demo);
  // The sender may pay from the wallet.
  let sheet = await openPaymentSheet(
    page,
    page.getByRole('button', { name: 'Add payment method' }),
  );
  // Seen here first, so that its absence further down can be put down to the change of payer.
  await expect(sheet.getByRole('region', { name: 'Wallet balance' })).toBeVisible();
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the payer's radio button on the page behind it is clicked.
  await expect(sheet).toHaveCount(0);

  await page.getByRole('radio', { name: 'Receiver will pay' }).click();
  // The button's name carries the chosen method, so finding it under this name shows the choice
  // was made without opening the sheet.
  const method = page.getByRole('button', { name: 'Payment method: Cash on delivery' });
  await expect(method).toBeVisible();
  sheet = await openPaymentSheet(page, method);
  await expect(sheet.getByRole('radio')).toHaveCount(1);
  await expect(sheet.getByRole('radio', { name: 'Cash on delivery' })).toBeVisible();
  await expect(sheet.getByRole('region', { name: 'Wallet balance' })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Pay offline' })).toHaveCount(0);
  await shot(page, 'parcel-receiver-pays');
  await sheet.getByRole('button', { name: 'Proceed' }).click();

  await page.getByRole('button', { name: REVIEW }).click();
  const main = await requestReady(page, '$ 54.00');
  await expect(main.getByText('Payment will be made by Receiver')).toBeVisible();
  await page.getByRole('button', { name: 'Send request' }).click();
  // The id was not read beforehand in this test, so any number is accepted.
  await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
  expect(lastOrder(demo)).toMatchObject({ paymentMethod: 'cash_on_delivery' });
  expect(lastOrder(demo)!.fields.charge_payer).toBe('receiver');
});
