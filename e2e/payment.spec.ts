import type { Page } from '@playwright/test';
import { expect, signedIn, started, test, type Demo } from './fixtures';
import { placed } from './checkout-steps';

const paymentRoute = (id: number) =>
  `/payment?id=${id}&user=21&type=take_away&amount=17.45&cod-delivery=true&payment-method=stripe&number=0171`;

/**
 * Opens the payment page of an order and finishes on the demo gateway page, which opens in a
 * popup on the wide window and in the same tab on the phone.
 */
async function payOnDemoPage(page: Page, id: number, choice: 'Pay' | 'Fail' | 'Cancel') {
  const wide = (page.viewportSize()?.width ?? 0) >= 1300;
  if (wide) {
    const popupShown = page.waitForEvent('popup');
    await page.goto(paymentRoute(id));
    const popup = await popupShown;
    await expect(popup.getByRole('heading', { name: `Pay order #${id}` })).toBeVisible();
    const closed = popup.waitForEvent('close');
    await popup.getByRole('link', { name: choice, exact: true }).click();
    await closed;
  } else {
    await page.goto(paymentRoute(id));
    await expect(page.getByRole('heading', { name: `Pay order #${id}` })).toBeVisible();
    await page.getByRole('link', { name: choice, exact: true }).click();
  }
}

/** Ada, signed in, with a card order of hers to pay; its id. */
async function ready(page: Page, demo: Demo): Promise<number> {
  await started(page);
  const token = await signedIn(page, demo);
  return placed(demo, token, 'digital_payment');
}

test.describe('digital payment on the demo page', () => {
  test('a payment the server holds as paid leads to the outcome page', async ({ page, demo }) => {
    const id = await ready(page, demo);
    await payOnDemoPage(page, id, 'Pay');
    await expect(page).toHaveURL(new RegExp(`/order-successful\\?id=${id}`));
  });

  for (const choice of ['Fail', 'Cancel'] as const) {
    test(`${choice} leads to the payment-failed page of the order`, async ({ page, demo }) => {
      const id = await ready(page, demo);
      await payOnDemoPage(page, id, choice);
      await expect(page).toHaveURL(new RegExp(`/digital-payment-failed-screen\\?orderId=${id}`));
    });
  }
});
