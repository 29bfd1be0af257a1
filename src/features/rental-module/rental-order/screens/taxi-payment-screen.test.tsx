/*
 * Checks what a trip's digital payment leaves behind for the return route, with and without a
 * popup. Each test renders the payment screen against a fresh fake window; the blocked case then
 * passes the stored record to finishPayment and looks at the last route.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { AppConstants } from '@/util/app-constants';
import { setPaymentWindow } from '@/platform/payment-window';
import { FakePaymentWindow } from '@/platform/payment-window.fake';
import { clearPendingPayment, readPendingPayment } from '@/features/payment/domain/pending-payment';
import { finishPayment } from '@/features/payment/domain/finish-payment';
import { TaxiPaymentScreen } from './taxi-payment-screen';

let fake: FakePaymentWindow;
let routes: string[];

beforeEach(async () => {
  const app = await setUpApp({
    // Every request gets an empty body, so the tests need no server.
    answer: () => ({ body: {} }),
    values: { [AppConstants.token]: 'session' },
  });
  routes = app.routes;
  fake = new FakePaymentWindow();
  setPaymentWindow(fake);
  // A record left by an earlier test would spoil the checks for undefined.
  clearPendingPayment();
});
afterEach(() => setPaymentWindow(undefined));

/**
 * Has to lie on the origin the screen compares with, otherwise it opens nothing.
 */
const page = `${window.location.origin}/payment-mobile?trip_id=7`;

describe("a trip's digital payment", () => {
  it('in a popup keeps nothing for the return route', () => {
    render(<TaxiPaymentScreen pageUrl={page} tripId={7} />);
    expect(fake.opened).toEqual([{ url: page, preferPopup: true }]);
    // The record is saved before opening and cleared once the window reports a popup.
    expect(readPendingPayment()).toBeUndefined();
  });

  it.each(['success', 'fail', 'cancel'])(
    'where popups are blocked, comes back to the trip from the return route (%s)',
    async (flag) => {
      fake.popupAllowed = false;
      render(<TaxiPaymentScreen pageUrl={page} tripId={7} />).unmount();
      // What the return route reads after the server's page, in a fresh tab of the app.
      const pending = readPendingPayment();
      expect(pending?.rentalTrip).toEqual({ tripId: 7 });
      await finishPayment(flag, pending!, () => undefined);
      // The same address for all three flags.
      expect(routes.at(-1)).toBe('/TaxiOrderDetailsScreen?id=7');
      expect(readPendingPayment()).toBeUndefined();
    },
  );
});
