import { expect, offlineMethodsFail, settled, shot, signedIn, started, test } from './fixtures';
import { reportedOfflinePayments } from '../demo-api/routes/offline-payment';

test.describe('offline payment', () => {
  test('a placed order is reported offline: method, inputs, note, then its details with the confirmation', async ({
    page,
    demo,
  }) => {
    await started(page);
    await signedIn(page, demo);
    await page.goto('/offline-payment-screen?total=40&for_parcel=false&order_id=100001');
    await settled(page);
    const complete = page.getByRole('button', { name: 'Complete' });
    await expect(complete).toBeDisabled();
    await page.getByRole('textbox', { name: /Sender name/ }).fill('Ann Lee');
    await page.getByRole('textbox', { name: /Transaction reference/ }).fill('TX-1');
    await page.getByRole('textbox', { name: /note/i }).fill('paid at noon');
    await complete.click();
    await expect(page).toHaveURL(/\/order-details\?id=100001.*from_offline=true/);
    expect(reportedOfflinePayments(demo.server.state()).get('100001')?.input).toEqual([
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
    await started(page);
    await signedIn(page, demo);
    await page.goto('/offline-payment-screen?total=40&for_parcel=false&order_id=100002');
    await page
      .getByRole('button', { name: /Cash desk|Bank info/ })
      .nth(1)
      .click();
    await expect(page.getByRole('textbox', { name: /Sender name/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Complete' }).click();
    await expect(page).toHaveURL(/\/order-details\?id=100002/);
  });

  test('a method list that fails to load shows its message and a retry, which loads it', async ({
    page,
    demo,
  }) => {
    await started(page);
    await signedIn(page, demo);
    offlineMethodsFail(demo);
    await page.goto('/offline-payment-screen?total=40&for_parcel=false&order_id=100003');
    await expect(page.getByText('The payment methods could not be loaded.')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('textbox', { name: /Sender name/ })).toBeVisible();
    await shot(page, 'offline-methods');
  });
});
