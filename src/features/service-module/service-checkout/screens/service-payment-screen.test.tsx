import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/helper/navigation';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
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
  setPaymentWindow(fake);
  clearPendingPayment();
});
afterEach(() => {
  setPaymentWindow(undefined);
  vi.restoreAllMocks();
});

const args = (redirectUrl: string): ServicePaymentPageArgs => ({
  redirectUrl,
  bookingId: '17',
  totalAmount: 260,
  isPlacedBookingPayment: false,
  createAccount: true,
});

describe('the service payment page', () => {
  it.each([
    ['another host', 'https://evil.test/pay/17'],
    ['a look-alike host', `${window.location.origin}.evil.test/pay/17`],
    ['another scheme', 'javascript:alert(1)'],
    ['no address', ''],
  ])('leaves a page on %s unopened', (_, url) => {
    render(<ServicePaymentScreen {...args(url)} />);
    expect(fake.opened).toEqual([]);
    expect(readPendingPayment()).toBeUndefined();
    expect(screen.getByRole('alert').textContent).toBe('This payment page cannot be opened.');
  });

  it('opens the server’s own page once and keeps the payment for the return route', () => {
    const url = `${window.location.origin}/service-booking-payment?payment_id=abc`;
    render(<ServicePaymentScreen {...args(url)} />).unmount();
    expect(fake.opened.map((entry) => entry.url)).toEqual([url]);
    expect(readPendingPayment()).toMatchObject({
      pageUrl: url,
      fields: { orderID: '17', createAccount: true },
      serviceBooking: { isPlacedBookingPayment: false, totalAmount: 260 },
    });
    // Back onto the page from the server's: not opened again, the payment-failed page follows.
    const replaced = vi.spyOn(navigation, 'offNamed').mockImplementation(() => undefined);
    render(<ServicePaymentScreen {...args(url)} />);
    expect(fake.opened).toHaveLength(1);
    expect(replaced.mock.calls[0]?.[0]).toMatch(
      /^\/service-digital-payment-failed-screen\?booking_id=17&/,
    );
  });

  it('acts on the first outcome a popup of its own origin posts', () => {
    const finished = vi.spyOn(flow, 'finishPendingBookingPayment').mockResolvedValue();
    render(<ServicePaymentScreen {...args(`${window.location.origin}/pay`)} />);
    const data = { type: PAYMENT_RETURN_MESSAGE, flag: 'success' };
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin: 'https://evil.test' }));
    });
    expect(finished).not.toHaveBeenCalled();
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin: window.location.origin }));
      window.dispatchEvent(new MessageEvent('message', { data, origin: window.location.origin }));
    });
    expect(finished).toHaveBeenCalledTimes(1);
    expect(finished.mock.calls[0]?.[0]).toBe('success');
  });
});
