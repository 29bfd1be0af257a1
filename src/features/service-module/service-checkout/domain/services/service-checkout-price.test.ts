/*
 * Checks the money side of the service checkout: the helpers for series rounding, discounts and
 * subtotals first, then the full cart and direct totals built on them, and last the wallet split
 * and earned points. The cart cases share one line of 100 with 10 % off and vary a few inputs
 * around it. Expected amounts are worked out by hand, so they also fix the order in which
 * discounts, tax and charges are combined.
 */
import { describe, expect, it } from 'vitest';
import { partialShares } from '@/features/checkout/widgets/payment-labels';
import { earnedPoints } from '@/features/order/domain/models/payment-model';
import type { ProActiveBenefit } from '@/features/pro/domain/models/pro-active-offer-model';
import {
  bookingCountOf,
  buyNowSubtotal,
  cartCheckoutPrice,
  directCheckoutPrice,
  grossUnitSubtotal,
  seriesAmount,
  serviceDiscountUnit,
  storeDiscountFor,
  type CartCheckoutPriceInput,
  type ServicePriceLine,
} from './service-checkout-price';

/**
 * Cuts to two decimals instead of rounding. The small addend absorbs floating-point error: 0.29 *
 * 100 is slightly below 29 and would otherwise be cut to 0.28. Passing it as `round` keeps the
 * totals independent of the default price formatter.
 */
const round2 = (v: number) => Math.floor(v * 100 + 1e-9) / 100;

/**
 * `price` is already discounted, while `basePrice` is the amount before the 10 %. Discounts are
 * computed from the base price, and the fallback subtotal uses the discounted one.
 */
const tenPercentLine: ServicePriceLine = {
  price: 90,
  quantity: 1,
  service: { basePrice: 100, discount: 10, discountType: 'percent' },
};

/**
 * The summary agrees with the line: its subtotal of 90 is net, and adding back the discount of 10
 * gives the gross 100 that the totals start from.
 */
function cart(over: Partial<CartCheckoutPriceInput> = {}): CartCheckoutPriceInput {
  return {
    lines: [tenPercentLine],
    summary: { subtotal: 90, discountAmount: 10 },
    bookingCount: 1,
    taxIncluded: false,
    firstOrderDiscount: 0,
    additionalCharge: 0,
    showPerBookingView: false,
    round: round2,
    ...over,
  };
}

const proTenPercent: ProActiveBenefit = { type: 'discount', percentage: 10 };

describe('seriesAmount', () => {
  // Columns are name, count, amount and expected result. For 0.01 over 2 bookings the share is
  // half a cent, which rounds up to 0.01 each, so the series costs 0.02, more than the amount put
  // in.
  it.each([
    ['one booking keeps the amount', 1, 10, 10],
    ['nothing stays nothing', 3, 0, 0],
    ['10 over 3 is 3 × 3.33', 3, 10, 9.99],
    ['halves round away from zero', 2, 0.01, 0.02],
    ['an even split is exact', 3, 30, 30],
  ])('%s', (_name, count, amount, expected) => {
    expect(seriesAmount(count, amount)).toBeCloseTo(expected, 10);
  });

  it('follows the currency decimals', () => {
    // With no decimals each share of 3.33 becomes 3, and three of them make 9.
    expect(seriesAmount(3, 10, 0)).toBe(9);
  });
});

describe('storeDiscountFor', () => {
  // The cap applies after the percentage: 10 % of 260 is 26, cut to 25. The minimum purchase is
  // inclusive, so 300 against 300 still earns the discount. A fixed 40 on an amount of 30 is
  // limited to 30, so the discounted amount cannot drop below zero.
  it.each([
    [
      '10 % capped at 25 on 300',
      { discount: 10, discountType: 'percent', maxDiscount: 25 },
      300,
      25,
    ],
    ['10 % under the cap', { discount: 10, discountType: 'percent', maxDiscount: 25 }, 200, 20],
    ['10 % over the cap by 1', { discount: 10, discountType: 'percent', maxDiscount: 25 }, 260, 25],
    [
      'below the minimum purchase',
      { discount: 10, discountType: 'percent', minPurchase: 500 },
      300,
      0,
    ],
    [
      'at exactly the minimum purchase',
      { discount: 10, discountType: 'percent', minPurchase: 300 },
      300,
      30,
    ],
    ['a fixed amount', { discount: 40, discountType: 'amount' }, 300, 40],
    ['a fixed amount above the amount', { discount: 40, discountType: 'amount' }, 30, 30],
    ['no discount value', { discountType: 'percent' }, 300, 0],
    ['no record', undefined, 300, 0],
  ])('%s', (_name, rule, amount, expected) => {
    expect(storeDiscountFor(rule, amount)).toBe(expected);
  });
});

describe('line discounts and gross subtotal', () => {
  const lines: ServicePriceLine[] = [
    // The variant's own discount and price win over the service's.
    {
      price: 45,
      quantity: 2,
      variation: { price: 50, discount: 5, discountType: 'amount' },
      service: { basePrice: 100, discount: 50, discountType: 'percent' },
    },
    // A variant without a discount falls back to the service's discount on the variant price.
    {
      price: 72,
      quantity: 1,
      variation: { price: 80 },
      service: { basePrice: 100, discount: 10, discountType: 'percent' },
    },
    // No base price anywhere: the line's price; no discount adds nothing.
    { price: 30, quantity: 3 },
    // A missing quantity counts 0.
    { price: 999, service: { basePrice: 999, discount: 9, discountType: 'amount' } },
  ];

  it('sums each line by its own base price, value and type', () => {
    // The first line gives 5 on each of 2 units; the second gives 10 % of its variant price 80,
    // not of the service's 100. The last line has a discount of 9 but no quantity, so it adds
    // nothing.
    expect(serviceDiscountUnit(lines)).toBe(5 * 2 + 8);
    expect(grossUnitSubtotal(lines)).toBe(50 * 2 + 80 + 30 * 3);
  });
});

describe('cartCheckoutPrice', () => {
  it('a single booking shows the summary, with tax and charge added and the referral taken', () => {
    const price = cartCheckoutPrice(
      cart({ taxAmount: 9, additionalCharge: 5, firstOrderDiscount: 4 }),
    );
    // The gross is 100 + 9 + 5 = 114 and the deductions are 10 + 4 = 14. Both the service discount
    // and the referral are taken from the gross, so the net subtotal of 90 is informative and not
    // a step towards the total.
    expect(price).toMatchObject({
      bookingCount: 1,
      subtotal: 100,
      discount: 10,
      netSubtotal: 90,
      tax: 9,
      totalBeforeDeductions: 114,
      deductions: 14,
      total: 100,
      viewDivisor: 1,
    });
  });

  it('3 bookings at 10 % of 100 take 30 off, and the per-booking view divides by 3', () => {
    // From two bookings on, the discount is recomputed from the lines instead of read from the
    // summary: 10 per booking times 3.
    const whole = cartCheckoutPrice(cart({ bookingCount: 3 }));
    expect(whole).toMatchObject({ subtotal: 300, discount: 30, netSubtotal: 270, total: 270 });
    expect(whole.viewDivisor).toBe(1);
    // The view flag leaves the amounts themselves as totals for all bookings and changes only the
    // divisor, so whoever displays them has to divide.
    const perBooking = cartCheckoutPrice(cart({ bookingCount: 3, showPerBookingView: true }));
    expect(perBooking.viewDivisor).toBe(3);
    expect(perBooking.total / perBooking.viewDivisor).toBe(90);
    expect(perBooking.discount / perBooking.viewDivisor).toBe(10);
  });

  // In a series the service and provider discounts compete and only the larger counts; they are
  // not added up. The services give 30 here. A fixed 50 wins and becomes 50.01, because it is
  // rounded per booking.
  it.each([
    // 50 over 3 bookings is 3 × 16.67.
    ['the larger provider discount wins', { discount: 50, discountType: 'amount' }, 50.01],
    ['the larger service discounts win', { discount: 20, discountType: 'amount' }, 30],
    [
      'a provider discount capped at 25 loses to 30',
      { discount: 10, discountType: 'percent', maxDiscount: 25 },
      30,
    ],
  ])('a series: %s', (_name, providerDiscount, expected) => {
    expect(cartCheckoutPrice(cart({ bookingCount: 3, providerDiscount })).discount).toBeCloseTo(
      expected,
      10,
    );
  });

  it('a series counts coupon, pro and charge per booking, in whole per-booking amounts', () => {
    // The line has no discount of its own, so only the coupon reduces the base of the pro
    // discount.
    const price = cartCheckoutPrice(
      cart({
        lines: [{ price: 100, quantity: 1 }],
        summary: { subtotal: 100 },
        bookingCount: 3,
        couponDiscount: 10,
        additionalCharge: 2,
        proBenefit: { type: 'discount', percentage: 3.333 },
      }),
    );
    expect(price.couponDiscount).toBeCloseTo(9.99, 10);
    expect(price.additionalCharge).toBe(6);
    // 3.333 % of 300 − 9.99 = 9.666…, rounded to 9.66 and split into 3 × 3.22.
    expect(price.proDiscount).toBeCloseTo(9.66, 10);
  });

  // The percentage applies after the other discounts: 10 % of 100 - 10 is 9. A benefit of another
  // type gives nothing here, and a maximum of 5 cuts the 9 down.
  it.each<[string, ProActiveBenefit | undefined, number]>([
    ['no benefit', undefined, 0],
    ['a member’s 10 % of what the discounts leave', proTenPercent, 9],
    ['a delivery benefit', { type: 'delivery_fee', percentage: 10 }, 0],
    ['below the minimum order', { ...proTenPercent, minOrderStatus: true, minOrderAmount: 101 }, 0],
    ['capped by its maximum', { ...proTenPercent, maxAmount: 5 }, 5],
  ])('the pro discount of one booking: %s', (_name, proBenefit, expected) => {
    expect(cartCheckoutPrice(cart({ proBenefit })).proDiscount).toBe(expected);
  });

  it('deductions above the gross total pay 0, never a negative amount', () => {
    const price = cartCheckoutPrice(cart({ couponDiscount: 80, firstOrderDiscount: 50 }));
    // The deductions keep their full sum of 10 + 80 + 50, although the gross is only 100; the
    // floor at zero applies to the total alone.
    expect(price.deductions).toBe(140);
    expect(price.total).toBe(0);
  });

  it('an included tax is not added', () => {
    expect(cartCheckoutPrice(cart({ taxAmount: 9, taxIncluded: true })).total).toBe(90);
  });

  it('without a summary the lines give the subtotal, and no lines give 0', () => {
    // Without a summary no discount is added back, so the subtotal is the line's already
    // discounted 90 and not the gross 100.
    expect(cartCheckoutPrice(cart({ summary: undefined })).subtotal).toBe(90);
    expect(cartCheckoutPrice(cart({ lines: [], summary: undefined })).total).toBe(0);
  });

  // A single booking ignores any dates left selected, and a series without dates still counts as
  // 1, so prices can be shown before a date is picked.
  it.each([
    [true, 4, 1],
    [false, 0, 1],
    [false, 4, 4],
  ])('single %s with %i dates is %i bookings', (single, dates, expected) => {
    expect(bookingCountOf(single, dates)).toBe(expected);
  });
});

describe('buy-now and bid amounts', () => {
  // When variants exist, the separate unit price and quantity are ignored: 100 + 2 × 50 is 200,
  // not 7 × 9. An empty list must behave like a missing one, otherwise its sum would be 0.
  it.each([
    [
      'two variants, whatever the unit price',
      [
        { price: 100, quantity: 1 },
        { price: 50, quantity: 2 },
      ],
      7,
      9,
      200,
    ],
    ['no variants: price × quantity', undefined, 80, 3, 240],
    ['an empty variant list: price × quantity', [], 80, 3, 240],
  ])('%s', (_name, variants, price, quantity, expected) => {
    expect(buyNowSubtotal(variants, price, quantity)).toBe(expected);
  });

  it('adds tax and charge, takes coupon, pro and first-booking discounts, never below 0', () => {
    const base = {
      subtotal: 200,
      taxIncluded: false,
      firstOrderDiscount: 5,
      additionalCharge: 3,
      round: round2,
    };
    // The pro discount is 10 % of 200 - 20, so 18. The gross is 200 + 10 + 3 = 213, and 20 + 18 +
    // 5 = 43 comes off it.
    expect(
      directCheckoutPrice({
        ...base,
        taxAmount: 10,
        couponDiscount: 20,
        proBenefit: proTenPercent,
      }),
    ).toMatchObject({ proDiscount: 18, totalBeforeDeductions: 213, deductions: 43, total: 170 });
    // The included tax is left out of the gross, so this is 203 - 5.
    expect(directCheckoutPrice({ ...base, taxAmount: 10, taxIncluded: true }).total).toBe(198);
    expect(directCheckoutPrice({ ...base, couponDiscount: 500 }).total).toBe(0);
  });
});

describe('the payment split and points of a booking total', () => {
  // The wallet share is limited to the total, so a balance of 150 pays 100 and leaves nothing for
  // a second method.
  it.each([
    [30, 100, { wallet: 30, rest: 70 }],
    [150, 100, { wallet: 100, rest: 0 }],
  ])('wallet %i on %i', (balance, total, expected) => {
    expect(partialShares(balance, total)).toEqual(expected);
  });

  it('1,500.00 at 2 points per 100 earns 30', () => {
    expect(earnedPoints(1500, 2)).toBe(30);
  });
});
