/*
 * Exercises the payment screen against a fake payment window that records the addresses it opens.
 * The cases cover which addresses are refused, that an accepted page opens only once, where the
 * app's address points when the page replaces the app, and which route follows an exit or a posted
 * outcome. The pending payment record is shared between renders, so it is cleared before each
 * test, and several cases mount the screen twice to imitate a step back.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/helper/navigation';
import { setUpApp } from '@/test-support/app';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { setPaymentWindow } from '@/platform/payment-window';
import { FakePaymentWindow } from '@/platform/payment-window.fake';
import {
  clearPendingPayment,
  PAYMENT_RETURN_MESSAGE,
  readPendingPayment,
} from '@/features/payment/domain/pending-payment';
import * as flow from '../controllers/service-payment-flow';
import type { ServicePaymentPageArgs } from '../controllers/service-checkout-ports';
import { ServicePaymentScreen } from './service-payment-screen';

let fake: FakePaymentWindow;

beforeEach(async () => {
  await setUpApp({ answer: () => ({ body: {} }), values: { [AppConstants.token]: 'session' } });
  englishOnly();
  fake = new FakePaymentWindow();
  // Has to be in place before a render, because the screen opens the page from its mount effect.
  setPaymentWindow(fake);
  // A leftover record with the same page address would make the screen treat its first mount as a
  // return and open nothing.
  clearPendingPayment();
});
afterEach(() => {
  setPaymentWindow(undefined);
  // Puts back the width that the popup cases change, as it decides between popup and in-place
  // opening.
  setWindowWidth(1024);
  vi.restoreAllMocks();
});

/**
 * The trailing & requires further query parameters after the booking id, whereas DETAILS ends at
 * the id and allows none.
 */
const FAILED = /^\/service-digital-payment-failed-screen\?booking_id=17&/;
const DETAILS = /^\/booking-details\?id=17$/;

const args = (redirectUrl: string): ServicePaymentPageArgs => ({
  redirectUrl,
  bookingId: '17',
  totalAmount: 260,
  isPlacedBookingPayment: false,
  createAccount: true,
});

describe('the service payment page', () => {
  // The look-alike case begins with the app's full origin, so a plain prefix comparison would
  // accept it; only an exact origin match refuses it.
  it.each([
    ['another host', 'https://evil.test/pay/17'],
    ['a look-alike host', `${window.location.origin}.evil.test/pay/17`],
    ['another scheme', 'javascript:alert(1)'],
    ['no address', ''],
  ])('leaves a page on %s unopened', (_, url) => {
    render(<ServicePaymentScreen {...args(url)} />);
    expect(fake.opened).toEqual([]);
    // The refusal comes before anything is saved, so no payment is left pending for the return
    // route.
    expect(readPendingPayment()).toBeUndefined();
    expect(screen.getByRole('alert').textContent).toBe('This payment page cannot be opened.');
  });

  it('opens the server’s own page once and keeps the payment for the return route', () => {
    const url = `${window.location.origin}/service-booking-payment?payment_id=abc`;
    // Unmounting drops the screen's refs but not the stored record, so on the second mount that
    // record alone prevents another opening.
    render(<ServicePaymentScreen {...args(url)} />).unmount();
    expect(fake.opened.map((entry) => entry.url)).toEqual([url]);
    expect(readPendingPayment()).toMatchObject({
      pageUrl: url,
      fields: { orderID: '17', createAccount: true },
      serviceBooking: { isPlacedBookingPayment: false, totalAmount: 260 },
    });
    // Back onto the page from the server's: not opened again.
    render(<ServicePaymentScreen {...args(url)} />);
    expect(fake.opened).toHaveLength(1);
  });

  it.each([
    ['on the phone, in place of the app', 400, true, ['/payment-return']],
    ['in the wide window, in a popup', 1400, true, []],
    [
      'in the wide window with popups blocked, in place of the app',
      1400,
      false,
      ['/payment-return'],
    ],
  ])('opened %s: what a step back from the server’s page finds', (_, width, popups, written) => {
    setWindowWidth(width);
    fake.popupAllowed = popups;
    // Stubbed so that the calls are recorded without the test's own address changing.
    const rewritten = vi.spyOn(navigation, 'rewriteAddress').mockImplementation(() => undefined);
    // At width 400 no popup is preferred, so the address is rewritten before leaving. At 1400 a
    // popup leaves the app in place and nothing is written, unless popups are blocked and the page
    // takes over the app's window.
    render(<ServicePaymentScreen {...args(`${window.location.origin}/pay`)} />);
    // The page is carried in memory, which the app loaded afresh by that step no longer holds:
    // the step finds the return route, which leads on as the booking stands.
    expect(rewritten.mock.calls.map(([route]) => route)).toEqual(written);
  });

  it.each([
    ['back onto the page from the server’s, unpaid', 'return', 'unpaid', FAILED],
    ['back onto the page from the server’s, paid on another page', 'return', 'paid', DETAILS],
    ['the app bar’s back, paid on another page', 'back', 'paid', DETAILS],
  ])('%s: the booking as the server holds it follows', async (_, way, status, route) => {
    // Replaces the general set-up with one whose booking 17 carries the payment status under test,
    // since the exit without an outcome is decided by that status.
    await setUpApp({
      answer: (r) =>
        r.url.includes('/booking/details/17')
          ? { body: { id: 17, payment_status: status } }
          : { body: {} },
      values: { [AppConstants.token]: 'session' },
    });
    englishOnly();
    const url = `${window.location.origin}/service-booking-payment?payment_id=abc`;
    const replaced = vi.spyOn(navigation, 'offNamed').mockImplementation(() => undefined);
    // The first mount stores the pending payment; the next finds the same address there and exits
    // by itself. In the 'back' case there is one mount, and the button triggers the exit.
    if (way === 'return') render(<ServicePaymentScreen {...args(url)} />).unmount();
    render(<ServicePaymentScreen {...args(url)} />);
    if (way === 'back') act(() => screen.getByRole('button', { name: 'Back' }).click());
    // The route is chosen only after the booking has been fetched, so the replacement arrives
    // asynchronously.
    await vi.waitFor(() => expect(replaced).toHaveBeenCalledTimes(1));
    expect(String(replaced.mock.calls[0][0])).toMatch(route);
  });

  it('acts on the first outcome a popup of its own origin posts', () => {
    const finished = vi.spyOn(flow, 'finishPendingBookingPayment').mockResolvedValue();
    render(<ServicePaymentScreen {...args(`${window.location.origin}/pay`)} />);
    const data = { type: PAYMENT_RETURN_MESSAGE, flag: 'success' };
    act(() => {
      // Carries a valid success payload, so the foreign origin is the only reason it is ignored.
      window.dispatchEvent(new MessageEvent('message', { data, origin: 'https://evil.test' }));
    });
    expect(finished).not.toHaveBeenCalled();
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin: window.location.origin }));
      // The screen is still mounted and listening for this repeat; its active flag, cleared by the
      // first message, is what drops it.
      window.dispatchEvent(new MessageEvent('message', { data, origin: window.location.origin }));
    });
    expect(finished).toHaveBeenCalledTimes(1);
    expect(finished.mock.calls[0]?.[0]).toBe('success');
  });
});
