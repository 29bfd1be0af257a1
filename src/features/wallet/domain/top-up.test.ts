/*
 * Checks a top-up from the typed amount to the confirmed balance: which step a return leads to,
 * that a mark is used up by one read, which balance confirms the payment, and how amount text is
 * cleaned and refused. Session storage is cleared between the result tests, but the marks live in
 * a module-level set that is not, so tests that mark should use tokens of their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { checkAddFund, cleanAmountText } from './add-fund-amount';
import { saveStartedTopUp, takeStartedTopUp, topUpConfirmed, topUpResultStep } from './top-up';
import { markTopUpReturn, takeTopUpReturn } from './top-up-mark';

describe('the result of a top-up', () => {
  beforeEach(() => sessionStorage.clear());

  // A success leads to a check only when it is marked and its token differs from the stored one;
  // "null" as text stands for an absent value.
  it.each([
    ['a plain visit', 'null', 'null', '', true, 'none'],
    ['a success marked by the return', 'success', 't1', '', true, 'check'],
    ['the same token again', 'success', 't1', 't1', true, 'none'],
    ['a cancelled payment', 'cancel', 't2', 't1', true, 'failure'],
    ['a failed payment', 'fail', 't2', '', true, 'failure'],
    ['a forged link', 'success', 't3', '', false, 'none'],
  ] as const)('%s: %s', (_, fundStatus, token, storedToken, marked, step) => {
    expect(topUpResultStep({ fundStatus, token, storedToken, marked })).toBe(step);
  });

  // The second read of t1 is false because the first deleted it; t9 was never marked.
  it('marks each return once', () => {
    markTopUpReturn('t1');
    expect([takeTopUpReturn('t1'), takeTopUpReturn('t1'), takeTopUpReturn('t9')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // The bar is 250.5 + 120 = 370.5: reaching it exactly is enough, 370.49 is not, and more does no
  // harm.
  it.each([
    [250.5, false],
    [370.49, false],
    [370.5, true],
    [380.5, true],
  ])('confirms a top-up of 120 on 250.5 by a balance of %d: %s', (balance, confirmed) => {
    saveStartedTopUp({ amount: 120, balanceBefore: 250.5 });
    expect(topUpConfirmed(takeStartedTopUp(), balance)).toBe(confirmed);
  });

  // However high the balance, it confirms nothing without a saved start.
  it('confirms nothing this tab did not start', () => {
    expect(topUpConfirmed(takeStartedTopUp(), 1000)).toBe(false);
  });
});

describe('the add-fund amount', () => {
  // The order of the checks shows in the rows: only the exact text "0" is refused as zero, so "00"
  // passes as 0. "12." has no decimals and passes, and "1.2.3" fails on its second point.
  it.each([
    ['', 'stripe', { error: 'please_provide_transfer_amount' }],
    ['0', 'stripe', { error: 'you_can_not_add_zero_amount_in_wallet' }],
    ['00', 'stripe', { amount: 0 }],
    ['0.0', 'stripe', { amount: 0 }],
    ['.', 'stripe', { error: 'please_provide_transfer_amount' }],
    ['120', '', { error: 'please_select_payment_method' }],
    ['120', undefined, { error: 'please_select_payment_method' }],
    ['$120.5', 'stripe', { amount: 120.5 }],
    ['12.34', 'stripe', { amount: 12.34 }],
    ['12.', 'stripe', { amount: 12 }],
    ['12.345', 'stripe', { error: 'amount_two_decimals_at_most' }],
    ['0.001', 'stripe', { error: 'amount_two_decimals_at_most' }],
    ['1000000', 'stripe', { amount: 1_000_000 }],
    ['1000000.01', 'stripe', { error: 'add_fund_at_most', maximum: 1_000_000 }],
    ['99999999999999999999', 'stripe', { error: 'add_fund_at_most', maximum: 1_000_000 }],
    // Not an amount in digits: said so, neither read as 1000 nor cut to 1.
    ['1e3', 'stripe', { error: 'amount_in_digits' }],
    ['12abc', 'stripe', { error: 'amount_in_digits' }],
    ['1.2.3', 'stripe', { error: 'amount_in_digits' }],
    ['0x10', 'stripe', { error: 'amount_in_digits' }],
    // Digits as the app's other languages write them.
    ['١٢٠٫٥', 'stripe', { amount: 120.5 }],
    ['১২০', 'stripe', { amount: 120 }],
  ])('%j with gateway %j', (text, gateway, result) => {
    // The symbol passed here is what lets "$120.5" through: it is removed before the digits are
    // checked.
    expect(checkAddFund(text, gateway, '$')).toEqual(result);
  });

  // One call removes one kind of character: "1 2,3" loses its blank and keeps the comma, which a
  // further call would remove.
  it.each([
    ['1-2-3', '123'],
    ['1 2,3', '12,3'],
    ['1,200', '1200'],
    ['12.5', '12.5'],
  ])('cleans %j to %j', (text, cleaned) => {
    expect(cleanAmountText(text)).toBe(cleaned);
  });
});
