/*
 * Checks what the tab remembers about a payment between leaving for the server's page and coming
 * back: the steps back to the payment page, the pending record and the payments already ended. The
 * last two are kept in session storage, so it is emptied before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  isPaymentFinished,
  markPaymentFinished,
  readPendingPayment,
  savePendingPayment,
  stepsBackToPayment,
  type PendingPayment,
} from './pending-payment';

/**
 * Left out, the index is undefined, as for a payment whose history entry was not kept.
 */
const pending = (entryIndex?: number): PendingPayment => ({
  fields: {
    orderID: '0',
    addFundUrl: 'https://server.test/__demo/pay?payment_id=1',
    subscriptionUrl: '',
    contactNumber: '',
    createAccount: false,
    guestId: '',
    isProSubscription: false,
    isRenew: false,
  },
  pageUrl: 'https://server.test/__demo/pay?payment_id=1',
  isCashOnDelivery: false,
  entryIndex,
});

describe('the way back to a payment page', () => {
  beforeEach(() => sessionStorage.clear());

  // With length 8 the last entry is index 7, so 4 - 7 gives -3; with length 5 it is 4 - 4, or 0.
  // At length 50 old entries may be gone and indexes no longer match, so the answer is 0.
  it.each([
    // The payment page's entry, the tab's history length, the steps back from its last entry.
    ['after the page, its guard, the server page and the return', 4, 8, -3],
    ['from the page itself', 4, 5, 0],
    ['with no entry kept', undefined, 8, 0],
    ['in a history the browser has cut at its length limit', 4, 50, 0],
  ])('%s', (_, entryIndex, length, steps) => {
    expect(stepsBackToPayment(pending(entryIndex), length)).toBe(steps);
  });

  it('keeps the entry and the outcome brought back across the return', () => {
    savePendingPayment({ ...pending(3), returnedFlag: 'success' });
    expect(readPendingPayment()).toMatchObject({ entryIndex: 3, returnedFlag: 'success' });
  });

  // The second mark must add to the first, not replace it.
  it('remembers the ended payments of the tab', () => {
    markPaymentFinished('https://server.test/a');
    markPaymentFinished('https://server.test/b');
    expect(isPaymentFinished('https://server.test/a')).toBe(true);
    expect(isPaymentFinished('https://server.test/c')).toBe(false);
  });
});
