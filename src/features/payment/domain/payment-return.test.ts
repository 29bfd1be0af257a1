/*
 * Checks which popup messages are believed, and that a believed one also drops the answers this
 * tab holds. The first part tries origins and message forms; the second watches one profile
 * request before and after a payment.
 */
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { paymentReturnFlag } from './payment-return';
import { PAYMENT_RETURN_MESSAGE } from './pending-payment';

const APP = 'https://app.test';
const message = (flag: string) => ({ type: PAYMENT_RETURN_MESSAGE, flag });

describe("a payment popup's word to the tab that opened it", () => {
  // The second row has the right form but the wrong origin, and the third the right origin but no
  // message type; either fault alone gives undefined.
  it.each<[string, string, unknown, string | undefined]>([
    ['our own return route', APP, message('success'), 'success'],
    ['a foreign host saying "success"', 'https://gateway.test', message('success'), undefined],
    ['another message of our own', APP, { flag: 'success' }, undefined],
  ])('%s', async (_, origin, data, flag) => {
    await setUpApp();
    expect(paymentReturnFlag({ origin, data }, APP)).toBe(flag);
  });

  it('has the profile read again, which a moment ago still held the balance before the payment', async () => {
    let balance = 10;
    const { api, seen } = await setUpApp({
      answer: () => ({ status: 200, body: { wallet_balance: balance } }),
    });
    // Reads with heldBriefly may be answered from memory, which is what makes a stale balance
    // possible.
    const info = () =>
      api.getData('/api/v1/customer/info', { heldBriefly: true, handleError: false });
    await info();
    // Paid in the popup: the server's records moved without a request of this tab.
    balance = 130;
    expect((await info()).body).toEqual({ wallet_balance: 10 });
    expect(
      paymentReturnFlag({ origin: 'https://gateway.test', data: message('success') }, APP),
    ).toBe(undefined);
    // The rejected message left the held answer alone, so the balance is still 10.
    expect((await info()).body).toEqual({ wallet_balance: 10 });
    paymentReturnFlag({ origin: APP, data: message('success') }, APP);
    expect((await info()).body).toEqual({ wallet_balance: 130 });
    // Four reads make two requests: the first one, and the one after the accepted message.
    expect(seen.filter((r) => r.url.endsWith('/customer/info'))).toHaveLength(2);
  });
});
