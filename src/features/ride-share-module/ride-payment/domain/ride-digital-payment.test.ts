import { describe, expect, it, vi } from 'vitest';
import {
  rideDigitalPaymentUrl,
  rideReturnHandler,
  rideReturnOfFlag,
  type RideReturn,
} from './ride-digital-payment';

describe("the ride's payment page", () => {
  it('encodes every value, sends tips "0" and names the return route', () => {
    const url = new URL(
      rideDigitalPaymentUrl({
        origin: 'https://server.test',
        rideRequestId: 'r1&tips=9',
        gateway: 'demo card',
        callback: 'https://app.test/payment-return',
      }),
    );
    expect(url.origin + url.pathname).toBe(
      'https://server.test/api/v1/rideshare/customer/ride/digital-payment',
    );
    expect([...url.searchParams]).toEqual([
      ['ride_request_id', 'r1&tips=9'],
      ['payment_method', 'demo card'],
      ['tips', '0'],
      ['callback', 'https://app.test/payment-return'],
    ]);
  });
});

describe('what comes back', () => {
  it.each<[unknown, RideReturn]>([
    ['success', 'success'],
    ['fail', 'fail'],
    ['cancel', 'cancel'],
    ['payment-success', 'back'],
    ['', 'back'],
    [undefined, 'back'],
  ])('flag %j is %s', (flag, how) => {
    expect(rideReturnOfFlag(flag)).toBe(how);
  });
});

describe('acting on the return', () => {
  const handler = (status: string | undefined) => {
    const steps = {
      reloadPaymentStatus: vi.fn(() => Promise.resolve(status)),
      closeWindow: vi.fn(),
      paid: vi.fn(),
      failed: vi.fn(),
    };
    return { steps, finish: rideReturnHandler(steps) };
  };

  it.each<[RideReturn, string | undefined, string]>([
    ['success', 'paid', 'paid'],
    ['success', 'unpaid', 'failed'],
    ['success', undefined, 'failed'],
    ['back', 'paid', 'paid'],
    ['back', 'unpaid', 'failed'],
    ['fail', 'paid', 'failed'],
    ['cancel', 'unpaid', 'cancelled'],
    ['closed', 'unpaid', 'failed'],
    ['closed', 'paid', 'paid'],
  ])('%s with the ride %s → %s', async (how, status, outcome) => {
    const { steps, finish } = handler(status);
    await finish(how);
    expect(steps.closeWindow).toHaveBeenCalledOnce();
    if (outcome === 'paid') expect(steps.paid).toHaveBeenCalledOnce();
    else expect(steps.failed).toHaveBeenCalledWith(outcome);
    expect(steps.paid.mock.calls.length + steps.failed.mock.calls.length).toBe(1);
  });

  it('acts once: the closing after a success is not a failure', async () => {
    const { steps, finish } = handler('paid');
    await Promise.all([finish('success'), finish('closed'), finish('fail')]);
    expect(steps.paid).toHaveBeenCalledOnce();
    expect(steps.failed).not.toHaveBeenCalled();
    expect(steps.reloadPaymentStatus).toHaveBeenCalledOnce();
  });
});
