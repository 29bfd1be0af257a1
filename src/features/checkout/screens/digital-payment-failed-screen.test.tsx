/*
 * Checks the payment-failed page against a fake server: the due amount, the retry after a failed
 * load, and cancelling the order. The answer function reads detailsStatus and cancelStatus at each
 * request, so a test steers the outcome by setting them before it renders or clicks, and finds the
 * requests made in seen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { modalStack } from '@/common/widgets/modal-stack';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { DigitalPaymentFailedScreen } from './digital-payment-failed-screen';

let detailsStatus = 200;
let cancelStatus = 200;
const seen: SeenRequest[] = [];

beforeEach(async () => {
  detailsStatus = 200;
  cancelStatus = 200;
  // The list is emptied in place because it is a constant shared by the tests; a leftover cancel
  // request would satisfy the next test's search.
  seen.length = 0;
  await setUpApp({
    answer: (r) => {
      seen.push(r);
      if (r.url.includes('payment-failed')) {
        return {
          status: detailsStatus,
          body: {
            order_id: 100,
            order_type: 'delivery',
            order_amount: 120,
            partially_paid_amount: 20,
            cash_on_delivery: true,
            digital_payment: true,
          },
        };
      }
      // Any request other than the details gets this answer, the cancel request among them.
      return { status: cancelStatus, body: { message: 'Done' } };
    },
    values: { [AppConstants.token]: 'session' },
  });
  englishOnly();
  registry.find(SplashController).configModel = ConfigModel.fromJson({
    currency_symbol: '$',
    digit_after_decimal_point: 2,
  });
});
afterEach(() => {
  act(() => modalStack.reset());
  vi.restoreAllMocks();
});

describe('the payment-failed page', () => {
  it('shows the due amount once the details arrive', async () => {
    render(<DigitalPaymentFailedScreen orderId="100" createAccount={false} />);
    // The due amount is the order amount less the part already paid: 120 - 20 = 100.
    expect(await screen.findByText(/100\.00/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeTruthy();
  });

  it('a failed load shows its message and a retry, never an endless spinner', async () => {
    detailsStatus = 500;
    render(<DigitalPaymentFailedScreen orderId="100" createAccount={false} />);
    expect(await screen.findByRole('alert')).toBeTruthy();
    // Changed before the click, since the retry sends its request with the status then in force.
    detailsStatus = 200;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(/100\.00/)).toBeTruthy();
  });

  it.each([
    [200, 1],
    [500, 0],
  ])('cancelling answered %d leaves the page %d times', async (status, left) => {
    cancelStatus = status;
    const offAll = vi.spyOn(navigation, 'offAllNamed').mockImplementation(() => undefined);
    render(<DigitalPaymentFailedScreen orderId="100" createAccount={false} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel order' }));
    // With left at 0 the count below holds from the start, so waiting for the request first proves
    // that the cancel was really sent.
    await vi.waitFor(() => expect(seen.some((r) => r.url.includes('/order/cancel'))).toBe(true));
    await vi.waitFor(() => expect(offAll).toHaveBeenCalledTimes(left));
    const cancel = seen.find((r) => r.url.includes('/order/cancel'))!;
    expect(JSON.parse(cancel.body as string)).toMatchObject({ reason: 'Digital payment issue' });
    // After a refused cancel the customer stays on the page and can try again.
    if (left === 0) expect(screen.getByRole('button', { name: 'Cancel order' })).toBeTruthy();
  });
});
