import { placedOrders, type PlacedOrder } from '../demo-api/fixtures/checkout';
import { expect, test, type Demo } from './fixtures';
import { burgerCheckout } from './checkout-steps';

function lastOrder(demo: Demo): PlacedOrder {
  const order = placedOrders(demo.server.state()).orders.at(-1);
  expect(order, 'an order was placed').toBeDefined();
  return order!;
}

test.describe('the payment page of an order', () => {
  test('wide, a card order cancelled behind its payment page: the page closes, nothing is paid', async ({
    page,
    demo,
    isMobile,
  }) => {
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

    const popupShown = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Place order' }).click();
    const gateway = await popupShown;
    const order = lastOrder(demo);
    await expect(gateway.getByRole('heading', { name: `Pay order #${order.id}` })).toBeVisible();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel order' }).click();
    await expect.poll(() => gateway.isClosed()).toBe(true);
    await expect(page).not.toHaveURL(/\/payment/);
    expect(order.orderStatus).toBe('canceled');
    expect(order.paymentStatus).not.toBe('paid');
  });
});
