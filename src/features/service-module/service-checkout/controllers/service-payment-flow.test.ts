/*
 * Checks where a customer lands after the payment page returns, by running `finishServicePayment`
 * against fake dependencies. `deps` answers with a fixed payment status and records lookups, saved
 * points and routes, which the cases compare with the expected outcome.
 */
import { describe, expect, it } from 'vitest';
import { finishServicePayment, type ServicePaymentDeps } from './service-payment-flow';

/**
 * `status` is what the server is taken to hold; undefined plays a booking that cannot be loaded.
 */
function deps(status: string | undefined) {
  const seen = { asked: [] as string[], points: [] as number[], routes: [] as string[] };
  const fake: ServicePaymentDeps = {
    loadPaymentStatus: (id, contact) => {
      // Folds the contact number into the recorded text, so one comparison shows both the id and
      // whether a number was passed.
      seen.asked.push(contact === undefined ? id : `${id} by ${contact}`);
      return Promise.resolve(status);
    },
    saveLoyaltyEarningPoint: (amount) => seen.points.push(amount),
    replace: (route) => seen.routes.push(route),
  };
  return { seen, fake };
}

/**
 * The test sets no configuration, and both payment switches in the route read false.
 */
const FAILED =
  '/service-digital-payment-failed-screen?booking_id=17&total_price=260.0&is_pay_after_service_active=true&is_digital_payment_active=false&is_offline_payment_active=false';

describe('the return of a booking payment', () => {
  // Columns: title, returned flag, server status, whether an already placed booking was being
  // paid, expected route, expected points calls. A paid status with `success` saves 260 in the
  // first row, but nothing when paying from the details.
  it.each([
    [
      'success on a paid booking',
      'success',
      'paid',
      false,
      '/service-booking-success?id=17&create_account=true',
      [260],
    ],
    ['success on an unpaid booking', 'success', 'unpaid', false, FAILED, []],
    ['success on a booking that cannot be loaded', 'success', undefined, false, FAILED, []],
    ['success paying from the details', 'success', 'paid', true, '/booking-details?id=17', []],
    ['fail', 'fail', 'unpaid', false, FAILED, []],
    ['cancel', 'cancel', undefined, false, FAILED, []],
    ['no flag', undefined, 'unpaid', false, FAILED, []],
    // Another page of the booking paid it: shown as it stands, not celebrated here.
    ['fail on a booking paid elsewhere', 'fail', 'paid', false, '/booking-details?id=17', []],
    ['cancel on a booking paid elsewhere', 'cancel', 'paid', true, '/booking-details?id=17', []],
  ])('%s', async (_, flag, status, placed, route, points) => {
    const { seen, fake } = deps(status);
    // Counts calls of the close callback, which must run once whatever the outcome.
    let closed = 0;
    await finishServicePayment(
      flag,
      '17',
      { isPlacedBookingPayment: placed, totalAmount: 260, createAccount: true },
      () => (closed += 1),
      fake,
    );
    expect(seen.routes).toEqual([route]);
    expect(seen.points).toEqual(points);
    expect(closed).toBe(1);
    // Every outcome is checked against the booking the server holds.
    expect(seen.asked).toEqual(['17']);
  });

  it("looks a guest's booking up by the contact number it was placed with", async () => {
    const { seen, fake } = deps('paid');
    await finishServicePayment(
      'success',
      '17',
      {
        isPlacedBookingPayment: false,
        totalAmount: 260,
        createAccount: false,
        contactNumber: '+8801712345678',
      },
      () => undefined,
      fake,
    );
    // The number has to reach the lookup unchanged, plus sign included.
    expect(seen.asked).toEqual(['17 by +8801712345678']);
    expect(seen.routes).toEqual(['/service-booking-success?id=17&create_account=false']);
  });
});
