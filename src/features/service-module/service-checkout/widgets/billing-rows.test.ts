/*
 * Checks which rows the billing card gets, in what order, and with which sign and label. Each case
 * overrides a few fields of a base where only the subtotal is set, so any extra row comes from the
 * override.
 */
import { describe, expect, it } from 'vitest';
import { billingRows, type BillingAmounts } from './billing-rows';

const none: BillingAmounts = {
  subtotal: 200,
  discount: 0,
  proDiscount: 0,
  couponDiscount: 0,
  referralDiscount: 0,
  tax: 0,
  additionalCharge: 0,
  isProCoupon: false,
};

/**
 * Flattens each row to label, sign, amount and translate flag; the row key is left out and so is
 * not checked here.
 */
const shown = (over: Partial<BillingAmounts>) =>
  billingRows({ ...none, ...over }).map((r) => [r.label, r.sign, r.amount, r.translate]);

describe('the booking billing rows', () => {
  it('shows only the subtotal when every other amount is 0', () => {
    expect(shown({})).toEqual([['subtotal', '', 200, true]]);
  });

  it('lists every amount above 0 in order, with its sign', () => {
    expect(
      shown({
        discount: 10,
        proDiscount: 5,
        couponDiscount: 8,
        referralDiscount: 3,
        tax: 12,
        additionalCharge: 4,
        additionalChargeName: 'Service fee',
      }),
    ).toEqual([
      ['subtotal', '', 200, true],
      ['discount', '(-) ', 10, true],
      ['discount_pro', '(-) ', 5, true],
      ['coupon_discount', '(-) ', 8, true],
      ['referral_discount', '(-) ', 3, true],
      ['vat_tax', '(+) ', 12, true],
      ['Service fee', '(+) ', 4, false],
    ]);
  });

  it.each([
    [{ couponDiscount: 8, isProCoupon: true }, 'coupon_discount_pro', true],
    [{ additionalCharge: 4, additionalChargeName: '' }, 'additional_charge', true],
    [{ additionalCharge: 4 }, 'additional_charge', true],
  ])('labels %o as %s', (over, label, translate) => {
    // The subtotal is always first, so with one other positive amount the last row is the one
    // under test.
    const last = billingRows({ ...none, ...over }).at(-1);
    expect([last?.label, last?.translate]).toEqual([label, translate]);
  });

  it('hides negative amounts', () => {
    // Only the subtotal's row remains, as -5 and -1 both fail the above-0 test.
    expect(shown({ discount: -5, tax: -1 })).toHaveLength(1);
  });
});
