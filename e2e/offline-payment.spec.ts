/*
 * Drives the offline payment screen in a browser against the demo server, for an order placed
 * through that server beforehand. The ready helper supplies the order's id, each test opens the
 * screen at that id, and the result is read from the page and, in the first test, also from the
 * payments the server recorded. A fault on the method list has to be set before the screen opens,
 * because the list is fetched on arrival.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  offlineMethodsFail,
  settled,
  shot,
  signedIn,
  started,
  test,
  type Demo,
} from './fixtures';
import { reportedOfflinePayments } from '../demo-api/routes/offline-payment';
import { placed } from './checkout-steps';

/** Ada, signed in, with an order of hers to be paid offline; its id. */
async function ready(page: Page, demo: Demo): Promise<number> {
  await started(page);
  const token = await signedIn(page, demo);
  // Placing needs the token that signing in returned, so the order belongs to the customer the
  // page is signed in as.
  return placed(demo, token, 'offline_payment');
}

test.describe('offline payment', () => {
  test('a placed order is reported offline: method, inputs, note, then its details with the confirmation', async ({
    page,
    demo,
  }) => {
    const id = await ready(page, demo);
    await page.goto(`/offline-payment-screen?total=17.45&for_parcel=false&order_id=${id}`);
    await settled(page);
    const complete = page.getByRole('button', { name: 'Complete' });
    // Nothing is filled in yet, so the button is disabled. The click further down waits until the
    // filled fields have enabled it.
    await expect(complete).toBeDisabled();
    await page.getByRole('textbox', { name: /Sender name/ }).fill('Ann Lee');
    await page.getByRole('textbox', { name: /Transaction reference/ }).fill('TX-1');
    await page.getByRole('textbox', { name: /note/i }).fill('paid at noon');
    await complete.click();
    await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${id}.*from_offline=true`));
    // The record is keyed by the id as a string, hence String(id). Its input holds the two named
    // fields alone; the note is not among them, and an extra entry would fail the comparison.
    expect(reportedOfflinePayments(demo.server.state()).get(String(id))?.input).toEqual([
      { user_input: 'sender_name', user_data: 'Ann Lee' },
      { user_input: 'transaction_reference', user_data: 'TX-1' },
    ]);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Order payment details submitted successfully')).toBeVisible({
      timeout: 10_000,
    });
    await dialog.getByRole('button', { name: /ok/i }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the second method asks for nothing but a note', async ({ page, demo }) => {
    const id = await ready(page, demo);
    await page.goto(`/offline-payment-screen?total=17.45&for_parcel=false&order_id=${id}`);
    // nth counts from 0, so this picks the second of the methods the pattern matches.
    await page
      .getByRole('button', { name: /Cash desk|Bank info/ })
      .nth(1)
      .click();
    await expect(page.getByRole('textbox', { name: /Sender name/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Complete' }).click();
    await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${id}`));
  });

  test('a method list that fails to load shows its message and a retry, which loads it', async ({
    page,
    demo,
  }) => {
    const id = await ready(page, demo);
    offlineMethodsFail(demo);
    await page.goto(`/offline-payment-screen?total=17.45&for_parcel=false&order_id=${id}`);
    await expect(page.getByText('The payment methods could not be loaded.')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('textbox', { name: /Sender name/ })).toBeVisible();
    await shot(page, 'offline-methods');
  });
});
