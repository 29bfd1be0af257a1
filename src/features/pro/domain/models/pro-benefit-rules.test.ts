/*
 * Checks the discount and delivery rules with tables of benefits, amounts and expected cuts. Each
 * case leaves the rounding argument at its default, which depends on the decimals in the shared
 * app state, so every test sets these before it calls a rule. The benefits are plain literals, not
 * parsed JSON.
 */
import { describe, expect, it } from 'vitest';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import type { ProActiveBenefit } from './pro-active-offer-model';
import { proDeliveryBenefit, proDiscountBenefit } from './pro-benefit-rules';

/**
 * The spread comes last, so a case can replace even the default percentage, as the one with 150
 * does.
 */
const discount = (more: Partial<ProActiveBenefit> = {}): ProActiveBenefit => ({
  type: 'discount',
  percentage: 10,
  ...more,
});
/**
 * Has neither an offer type nor a percentage by default, which would make the cut 0; a case that
 * expects a cut has to add one of them.
 */
const delivery = (more: Partial<ProActiveBenefit> = {}): ProActiveBenefit => ({
  type: 'delivery_fee',
  ...more,
});

/**
 * Replaces the whole shared config, and the new one stays in place until the next call.
 */
function decimals(places: number) {
  appState.configModel = new ConfigModel({ digitAfterDecimalPoint: places });
}

describe('the discount benefit', () => {
  // The columns are name, benefit, amount, other discounts and expected cut. The minimum is
  // compared with the full amount, but the percentage is taken of what other discounts leave: 300
  // − 100 = 200, and 10 % of that is 20. With 150 % on 80 the raw 120 is cut to the base of 80.
  it.each<[string, ProActiveBenefit | undefined, number, number, number]>([
    ['10 % with no cap (0) on 500', discount({ maxAmount: 0 }), 500, 0, 50],
    ['10 % capped at 30 on 500', discount({ maxAmount: 30 }), 500, 0, 30],
    [
      'below a minimum of 200',
      discount({ minOrderStatus: true, minOrderAmount: 200 }),
      199.99,
      0,
      0,
    ],
    ['at a minimum of 200', discount({ minOrderStatus: true, minOrderAmount: 200 }), 200, 0, 20],
    ['a minimum that is off', discount({ minOrderStatus: false, minOrderAmount: 200 }), 100, 0, 10],
    ['other discounts larger than the amount', discount(), 100, 150, 0],
    ['on what other discounts leave', discount(), 300, 100, 20],
    ['100 %, never more than the base', discount({ percentage: 150 }), 80, 0, 80],
    ['a delivery benefit', delivery({ offerType: 'full_free' }), 500, 0, 0],
    ['a coupon benefit', { type: 'coupon' }, 500, 0, 0],
    ['a benefit without a type', { percentage: 10 }, 500, 0, 0],
    ['no benefit', undefined, 500, 0, 0],
  ])('%s', (_, benefit, amount, others, expected) => {
    decimals(2);
    expect(proDiscountBenefit(benefit, amount, others)).toBe(expected);
  });

  it('floors to the configured decimals: 10 % of 333 with none is 33', () => {
    decimals(0);
    expect(proDiscountBenefit(discount(), 333)).toBe(33);
  });
});

describe('the delivery benefit', () => {
  // The columns are name, benefit, charge, order amount and expected cut. An undefined amount
  // triggers the default parameter, so the charge of 35 itself is held against the minimum of 50
  // and the cut is 0. The partial case takes 35 × 20 / 100 = 7.
  it.each<[string, ProActiveBenefit | undefined, number, number | undefined, number]>([
    ['full free on a charge of 0', delivery({ offerType: 'full_free' }), 0, 500, 0],
    ['full free on a charge of 35', delivery({ offerType: 'full_free' }), 35, 500, 35],
    [
      '20 % partial on 35',
      delivery({ offerType: 'partial_free', chargeDiscountPercentage: 20 }),
      35,
      500,
      7,
    ],
    [
      'an unknown offer type takes the percentage',
      delivery({ chargeDiscountPercentage: 50 }),
      30,
      500,
      15,
    ],
    [
      'below a minimum of 200',
      delivery({ offerType: 'full_free', minOrderStatus: true, minOrderAmount: 200 }),
      35,
      199.99,
      0,
    ],
    [
      'the minimum on the charge when no amount is given',
      delivery({ offerType: 'full_free', minOrderStatus: true, minOrderAmount: 50 }),
      35,
      undefined,
      0,
    ],
    ['a discount benefit', discount(), 35, 500, 0],
    ['a coupon benefit', { type: 'coupon' }, 35, 500, 0],
  ])('%s', (_, benefit, charge, amount, expected) => {
    decimals(2);
    expect(proDeliveryBenefit(benefit, charge, amount)).toBe(expected);
  });
});
