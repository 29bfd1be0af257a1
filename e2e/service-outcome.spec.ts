import type { Page } from '@playwright/test';
import { addServiceBooking, findServiceBooking } from '../demo-api/fixtures/service-bookings';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';

test.describe.configure({ timeout: 180_000 });

/** A booking of the demo customer whose card payment failed; its id. */
function unpaidBooking(demo: Demo): number {
  return addServiceBooking(demo.server.state(), {
    owner: { userId: 21, isGuest: false },
    storeId: 61,
    lines: [],
    fields: {
      booking_status: 'pending',
      payment_method: 'digital_payment',
      is_paid: 0,
      total_booking_amount: 1500,
      created_at: new Date().toISOString(),
    },
  }).id;
}

async function signedInServices(page: Page, demo: Demo) {
  await started(page);
  await inModule(page, 'home-services');
  await signedIn(page, demo);
}

const failedRoute = (id: number) =>
  `/service-digital-payment-failed-screen?booking_id=${id}&total_price=1500.0` +
  '&is_pay_after_service_active=true&is_digital_payment_active=true' +
  '&is_offline_payment_active=false&create_account=null';

test('the success page names the booking and leads home', async ({ page, demo }) => {
  await signedInServices(page, demo);
  await page.goto('/service-booking-success?id=4521&create_account=false');
  await expect(page.getByRole('heading', { name: 'Booking placed successfully' })).toBeVisible();
  await expect(page.getByText('Booking ID: #4521')).toBeVisible();
  await shot(page, 'service-booking-success');
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expect(page).not.toHaveURL(/service-booking-success/);
});

test('a failed card payment switched to cash after the service', async ({ page, demo }) => {
  await signedInServices(page, demo);
  const id = unpaidBooking(demo);
  await page.goto(failedRoute(id));
  await expect(page.getByText(`Booking #${id}`)).toBeVisible();
  await expect(page.getByText('$1,500.00').or(page.getByText('$ 1,500.00'))).toBeVisible();
  await shot(page, 'service-payment-failed');
  await page.getByRole('button', { name: 'Switch to cash after service' }).click();
  await expect(page).not.toHaveURL(/service-digital-payment-failed-screen/);
  expect(findServiceBooking(demo.server.state(), id)?.fields.payment_method).toBe(
    'cash_after_service',
  );
});

test('a failed card payment cancelled', async ({ page, demo }) => {
  await signedInServices(page, demo);
  const id = unpaidBooking(demo);
  await page.goto(failedRoute(id));
  await page.getByRole('button', { name: 'Cancel booking' }).click();
  await expect(page).not.toHaveURL(/service-digital-payment-failed-screen/);
  expect(findServiceBooking(demo.server.state(), id)?.fields.booking_status).toBe('canceled');
});

// Needs the server's payment page for a placed booking.
test.fixme('a failed card payment paid again: the card only, asked for the booking', async ({
  page,
  demo,
}) => {
  await signedInServices(page, demo);
  const id = unpaidBooking(demo);
  await page.goto(failedRoute(id));
  await page.getByRole('button', { name: 'Pay now' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('radio', { name: 'Card' })).toBeVisible();
  await expect(sheet.getByText('Pay after service')).toHaveCount(0);
  await sheet.getByRole('radio', { name: 'Card' }).check();
  await sheet.getByRole('button', { name: 'Select' }).click();
  await expect
    .poll(() =>
      demo.server
        .state()
        .requests.filter((r) => r.path === '/api/v1/service/booking/payment')
        .map((r) => (r.body as Record<string, unknown>).payment_method),
    )
    .toEqual(['digital_payment']);
});
