import { PARCEL_FAULTS } from '../demo-api/fixtures/parcel';
import { answered, expect, shot, signedIn, started, test } from './fixtures';
import {
  billLine,
  documentsToAstorRoute,
  lastOrder,
  openPaymentSheet,
  requestReady,
  sheetNamed,
  taxRequests,
} from './parcel-steps';

test('with the distance service down and a place answer without its order id, the parcel still goes out', async ({
  page,
  demo,
}) => {
  demo.fault(PARCEL_FAULTS.distanceFails());
  await started(page);
  await signedIn(page, demo);
  // Opened by its address, the page rebuilds from the records the tab keeps for it.
  await page.goto(await documentsToAstorRoute(page));
  // The straight line: about 2.35 km, and the minimum charge all the same.
  const main = await requestReady(page, '$ 54.00');
  await expect(billLine(page, 'delivery_fee')).toContainText('$ 50.00');
  await expect(main.getByText(/^2\.3\d km$/)).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);

  const sheet = await openPaymentSheet(
    page,
    main.getByRole('button', { name: 'Edit Payment method' }),
  );
  await sheet.getByRole('radio', { name: 'Cash on delivery' }).click();
  await sheet.getByRole('button', { name: 'Proceed' }).click();

  // A 200 without an order id is no order: the page says so and stays.
  const before = demo.server.state().placed.orders.length;
  demo.fault(PARCEL_FAULTS.placedWithoutOrderId());
  const send = page.getByRole('button', { name: 'Send request' });
  await send.click();
  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  await expect(page).toHaveURL(/\/parcel-request\?/);
  expect(demo.server.state().placed.orders).toHaveLength(before);
  await shot(page, 'parcel-place-without-id');

  await send.click();
  await expect(page).toHaveURL(/\/order-successful\?id=\d+/);
  expect(Number(lastOrder(demo)!.fields.distance)).toBeCloseTo(2.35, 1);
});

test('the tax is asked once on opening and once per edit, and a stale answer never counts', async ({
  page,
  demo,
}) => {
  await started(page);
  await signedIn(page, demo);
  // The first answer comes late with a wrong amount, after the answer to the edit below.
  demo.fault(PARCEL_FAULTS.taxStaleFirst(99, 3000));
  const route = await documentsToAstorRoute(page);
  const stale = answered(page, (url) => url.pathname === '/api/v1/customer/order/get-Tax');
  await page.goto(route);
  const main = page.getByTestId('parcel-request');
  await expect(main.getByText('2.35 km')).toBeVisible();
  await expect.poll(() => taxRequests(demo)).toBe(1);

  // An edit of the receiver asks again while the first is unanswered.
  await main.getByRole('button', { name: 'Edit Receiver' }).click();
  const receiver = sheetNamed(page, 'Receiver Info');
  await receiver.getByRole('textbox', { name: 'Write a name' }).fill('Charles B. Babbage');
  await receiver.getByRole('button', { name: 'Confirm information' }).click();
  await expect(receiver).toHaveCount(0);
  await expect(main.getByText('Charles B. Babbage')).toBeVisible();
  await expect(billLine(page, 'vat_tax')).toContainText('$ 2.50');
  // The stale answer lands after it, and is dropped.
  await stale;
  await expect(billLine(page, 'vat_tax')).toContainText('$ 2.50');
  await expect(main.getByText('$ 54.00').first()).toBeVisible();
  expect(taxRequests(demo)).toBe(2);
});

test('opened in a tab that does not hold its details, the request page says to start again from the parcel home', async ({
  page,
  demo,
  context,
}) => {
  await started(page);
  await signedIn(page, demo);
  // The details are kept in this tab; the same address in another tab finds none.
  const route = await documentsToAstorRoute(page);
  const other = await context.newPage();
  await other.goto(route);
  const notice = other.getByTestId('parcel-request-elsewhere');
  await expect(
    notice.getByRole('heading', { name: 'This parcel request is not open here' }),
  ).toBeVisible();
  await expect(other.getByText('Page Not Found')).toHaveCount(0);
  await shot(other, 'parcel-request-elsewhere');
  await notice.getByRole('button', { name: 'Start again from the parcel home' }).click();
  await expect(other.getByTestId('home-body')).toHaveAttribute('data-module-type', 'parcel');
  await expect(other.getByRole('button', { name: 'Search delivery address' })).toBeVisible();
  // The tab that holds them still opens the page itself.
  await page.goto(route);
  await requestReady(page, '$ 54.00');
});
