/*
 * Checks the rental bill's lines, the rule for naming the additional charge, and the geometry of
 * the ticket outline. The bill cases override a few amounts of one shared base and compare the
 * rows as short strings.
 */
import { describe, expect, it } from 'vitest';
import { additionalChargeName, billRows, type BillAmounts } from './bill-rows';
import { ticketDashStarts, ticketPath } from './ticket-shape';

/**
 * A bill with no discounts whose tax line does show, since taxIncluded is 0 rather than undefined
 * or 1.
 */
const amounts: BillAmounts = {
  tripCost: 750,
  tripDiscount: 0,
  extraDiscount: 0,
  couponDiscount: 0,
  subtotal: 750,
  taxAmount: 30,
  additionalCharge: 10,
  proDiscount: 0,
  taxIncluded: 0,
  couponType: '',
};
/**
 * Flattens each row to label, sign and amount, so one comparison covers order and content; the
 * sign brings its own space.
 */
const labels = (input: Partial<BillAmounts>, charge?: string) =>
  billRows({ ...amounts, ...input }, charge).map((row) => `${row.label} ${row.sign}${row.amount}`);

describe('the rental bill', () => {
  it('shows the trip discount at 0 and no coupon line without a coupon', () => {
    // The base holds an additional charge of 10, yet no line appears because no name is passed.
    expect(labels({})).toEqual([
      'trip_cost 750',
      'trip_discount - 0',
      'subtotal 750',
      'vat_tax + 30',
    ]);
  });

  it('parts the trip discount into the vehicles’ own and the provider’s extra, which add up', () => {
    // The discount of 6 includes the extra 1, leaving 5: 750 - 5 - 1 = 744.
    expect(labels({ tripDiscount: 6, extraDiscount: 1, subtotal: 744 })).toEqual([
      'trip_cost 750',
      'trip_discount - 5',
      'trip_additional_discount - 1',
      'subtotal 744',
      'vat_tax + 30',
    ]);
  });

  it.each([
    ['a shop coupon', 'default', 'coupon_discount - 50'],
    ['a pro coupon', 'pro_customer', 'coupon_discount_pro - 50'],
  ])('names %s', (_, couponType, line) => {
    // Index 2 is the coupon's place, after the trip cost and the trip discount, as there is no
    // extra discount.
    expect(labels({ couponDiscount: 50, couponType })[2]).toBe(line);
  });

  it.each([
    ['before the tax answer', { taxIncluded: undefined }, false],
    ['with the tax included', { taxIncluded: 1 }, false],
    ['with no tax', { taxAmount: 0 }, false],
    ['with another tax-included value', { taxIncluded: 2 }, true],
  ])('the tax line %s', (_, input, shown) => {
    expect(labels(input).includes('vat_tax + 30')).toBe(shown);
  });

  it('adds the member discount and the named charge after the subtotal', () => {
    // Skips the trip cost, the trip discount and the subtotal.
    expect(labels({ proDiscount: 20 }, 'Service fee').slice(3)).toEqual([
      'discount_pro - 20',
      'vat_tax + 30',
      'Service fee + 10',
    ]);
  });

  it.each([
    [{ additionalChargeStatus: true, additionalChargeName: 'Fee' }, 'Fee'],
    [{ additionalChargeStatus: false, additionalChargeName: 'Fee' }, undefined],
    [{ additionalChargeStatus: true, additionalChargeName: undefined }, undefined],
    [{ additionalChargeStatus: true, additionalChargeName: '' }, undefined],
  ])('the charge line of %o', (config, want) => {
    expect(additionalChargeName(config)).toBe(want);
  });
});

describe('the ticket outline', () => {
  it('notches both sides around the middle of a 300 × 40 box', () => {
    // The middle is at 20 and the notch radius is 8, so each notch spans 12 to 28.
    const path = ticketPath(300, 40);
    expect(path).toContain('L 300 12 A 8 8 0 0 0 300 28');
    expect(path).toContain('L 0 28 A 8 8 0 0 0 0 12');
    expect(path.startsWith('M 10 0 L 290 0 A 10 10 0 0 1 300 10')).toBe(true);
  });

  it('starts its dashes every 14 from 12 up to 278', () => {
    const starts = ticketDashStarts(300);
    expect(starts.slice(0, 3)).toEqual([12, 26, 40]);
    // The twentieth dash: 12 + 19 × 14 = 278.
    expect(starts.at(-1)).toBe(278);
  });
});
