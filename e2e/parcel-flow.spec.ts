import { expect, shot, test } from './fixtures';
import {
  ADA_RECEIVER,
  ASTOR,
  billLine,
  categoryTile,
  chooseInstruction,
  choosePayment,
  confirmParty,
  fillParty,
  lastOrder,
  parcelReady,
  partyPill,
  partyRow,
  pickAstorOnMap,
  requestPage,
  sheetNamed,
} from './parcel-steps';

test('a returning customer sends documents to a receiver picked on the map and pays cash', async ({
  page,
  demo,
  isMobile,
}) => {
  test.slow();
  await parcelReady(page, demo);
  await categoryTile(page, 'Documents').click();
  await expect(page).toHaveURL(/\/parcel-location\?module=/);
  await expect(page.getByRole('region', { name: 'Parcel type' })).toContainText('Documents');

  // The sender comes from the saved address and the profile.
  await expect(partyPill(page, 'Sender Info')).toHaveText('Edit');
  await expect(partyRow(page, 'Sender Info')).toContainText(
    'Ada Lovelace+880 171234567812 Harbour Street',
  );

  await partyPill(page, 'Receiver Info').click();
  const receiver = sheetNamed(page, 'Receiver Info');
  await pickAstorOnMap(page, receiver, isMobile);
  await fillParty(receiver, ADA_RECEIVER);
  await confirmParty(page, receiver);
  await expect(partyRow(page, 'Receiver Info')).toContainText(
    `${ADA_RECEIVER.name}+880 ${ADA_RECEIVER.phone}${ASTOR}`,
  );

  await chooseInstruction(page, 'Handle with care', 'Ring twice');
  await expect(
    page.getByRole('button', { name: 'Handle with care (Ring twice)' }),
  ).toBeVisible();

  const tips = page.getByRole('region', { name: 'Delivery tips' });
  await tips.getByRole('button', { name: '$ 10', exact: true }).click();
  await shot(page, 'parcel-location');

  await page.getByRole('button', { name: 'Review Payment & Addresses' }).click();
  await expect(page).toHaveURL(/\/parcel-request\?category=/);
  const main = requestPage(page);
  await expect(billLine(page, 'delivery_fee')).toContainText('$ 50.00');
  await expect(billLine(page, 'vat_tax')).toContainText('$ 2.50');
  await expect(billLine(page, 'tips')).toContainText('$ 10.00');
  await expect(billLine(page, 'additional_charge')).toContainText('$ 1.50');
  await expect(main.getByText('$ 64.00').first()).toBeVisible();
  await expect(main.locator('[data-marker-id="pickup"]')).toBeVisible();
  await expect(main.locator('[data-marker-id="destination"]')).toBeVisible();
  await expect(main.locator('[data-label-id="pickup"]')).toContainText('Pickup');
  await expect(main.locator('[data-label-id="destination"]')).toContainText('Destination');
  await expect(main.locator('[data-polyline-id="route"]')).toHaveAttribute(
    'stroke-dasharray',
    '20 10',
  );
  await shot(page, 'parcel-request');

  await choosePayment(
    page,
    main.getByRole('button', { name: 'Edit Payment method' }),
    'Cash on delivery',
  );
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('button', { name: 'Send request' }).click();
  await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
  await shot(page, 'parcel-success');
  const order = lastOrder(demo)!;
  expect(order.orderType).toBe('parcel');
  expect(order.paymentMethod).toBe('cash_on_delivery');
  expect(order.fields.delivery_instruction).toBe('Handle with care (Ring twice)');
  expect(order.fields.charge_payer).toBe('sender');
});
