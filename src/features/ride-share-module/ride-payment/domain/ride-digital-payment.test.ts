import { describe, expect, it, vi } from 'vitest';
import { PAYMENT_RETURN_MESSAGE } from '@/features/payment/domain/pending-payment';
import {
  returnFlagOf,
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
  const message = (flag: string) => ({ type: PAYMENT_RETURN_MESSAGE, flag });
  it.each<[string, string, unknown, string | undefined]>([
    ['our own return route', 'https://app.test', message('success'), 'success'],
    ['a foreign host saying "success"', 'https://gateway.test', message('success'), undefined],
    ['another message of our own', 'https://app.test', { flag: 'success' }, undefined],
  ])('%s', (_, origin, data, flag) => {
    expect(returnFlagOf(origin, 'https://app.test', data)).toBe(flag);
  });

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
