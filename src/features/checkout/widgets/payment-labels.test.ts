/*
 * Pins the texts of `labelForIndex` and the arithmetic of `partialShares` with tables of cases.
 * Each label row overrides a few fields of a neutral choice, so the row shows just what the label
 * depends on.
 */
import { describe, expect, it } from 'vitest';
import { OfflineMethodModel } from '../domain/models/offline-method-model';
import { labelForIndex, partialShares, type PaymentChoice } from './payment-labels';

/**
 * The brackets show which parts of a label went through translation; gateway and bank names must
 * appear without them.
 */
const tr = (key: string) => `[${key}]`;
const bank = [new OfflineMethodModel({ id: 1, methodName: 'Bank' })];

/**
 * Starts with no method chosen and the only bank, at position 0, selected. Position 4 therefore
 * points past the list, and the label drops the bank's name.
 */
function choice(extra: Partial<PaymentChoice>): PaymentChoice {
  return {
    paymentMethodIndex: -1,
    isPartialPay: false,
    digitalPaymentName: undefined,
    offlineMethodList: bank,
    selectedOfflineBankIndex: 0,
    ...extra,
  };
}

describe('the payment card label', () => {
  it.each([
    [{ paymentMethodIndex: 0 }, '[cash_on_delivery]'],
    [{ paymentMethodIndex: 0, isPartialPay: true }, '[cash_on_delivery] ([partial])'],
    [{ paymentMethodIndex: 1 }, '[wallet_payment]'],
    [{ paymentMethodIndex: 2, digitalPaymentName: 'ssl_COMMERZ' }, 'Ssl commerz'],
    [
      { paymentMethodIndex: 2, digitalPaymentName: 'stripe', isPartialPay: true },
      'Stripe ([partial])',
    ],
    [{ paymentMethodIndex: 2, digitalPaymentName: '', isPartialPay: true }, '[digital_payment]'],
    [{ paymentMethodIndex: 3 }, '[offline_payment] (Bank)'],
    [{ paymentMethodIndex: 3, isPartialPay: true }, '[offline_payment] (Bank) - [partial]'],
    [{ paymentMethodIndex: 3, selectedOfflineBankIndex: 4 }, '[offline_payment]'],
    [{ paymentMethodIndex: 7 }, '[select_payment_method]'],
  ])('%j reads %s', (extra, label) => {
    expect(labelForIndex(choice(extra), tr)).toBe(label);
  });

  // The wallet's share stays between 0 and the total: a balance of 150 against 100 uses 100 and
  // leaves 0, and a balance of -5 uses 0 and leaves 100.
  it.each([
    [30, 100, 30, 70],
    [150, 100, 100, 0],
    [-5, 100, 0, 100],
  ])('balance %d of %d: wallet %d, rest %d', (balance, total, wallet, rest) => {
    expect(partialShares(balance, total)).toEqual({ wallet, rest });
  });
});
