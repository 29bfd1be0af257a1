// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ProBenefit } from './fixtures/customers';
import {
  priceCartBooking,
  priceDirectBooking,
  proDiscountOn,
  seriesAmount,
  visitPrices,
  type BookingPrice,
  type CartBookingRequest,
  type CouponRule,
  type PriceLine,
} from './fixtures/service-booking-price';
import type { ServiceSeed } from './fixtures/services';

/**
 * A complete seed at a price of 100 without discount or variations. The overrides are spread last,
 * so a test names just the fields it is about.
 */
const service = (extra: Partial<ServiceSeed>): ServiceSeed => ({
  id: 1,
  slug: null,
  name: { en: 'Service', ar: 'Service' },
  short: { en: '', ar: '' },
  storeId: 61,
  categoryId: 71,
  subCategoryId: 711,
  basePrice: 100,
  createdAt: '',
  ...extra,
});
/**
 * One line at 5 % tax on top of the price unless told otherwise. Without a variant key no
 * variation matches, so the line is priced from the seed itself.
 */
const line = (seed: ServiceSeed, quantity = 1, taxPercent = 5, variantKey?: string): PriceLine => ({
  seed,
  variant: seed.variations?.find((each) => each.key === variantKey),
  quantity,
  taxPercent,
  taxIncluded: false,
});
/**
 * Charged at 90, which makes the tax of one unit 4.50 at 5 %.
 */
const tenPercentOff = service({ discount: 10, discountType: 'percent' });
const plain = service({});
/**
 * A cap of 0 means no cap: below, 10 % of 240 takes the full 24 off. A minimum of 0 lets any
 * amount qualify.
 */
const couponOf = (extra: Partial<CouponRule>): CouponRule => ({
  discount: 10,
  discountType: 'percent',
  couponType: 'default',
  minPurchase: 0,
  maxDiscount: 0,
  ...extra,
});
/**
 * One booking without an extra charge, in two decimals, unless the request says otherwise.
 */
const cart = (request: Partial<CartBookingRequest>): BookingPrice =>
  priceCartBooking({ lines: [], bookingCount: 1, additionalCharge: 0, decimals: 2, ...request });

/** The bill as the booking details add it up. */
const billOf = (price: BookingPrice) =>
  price.subtotal -
  price.discount -
  price.couponDiscount -
  price.proDiscount -
  price.referralDiscount +
  price.additionalCharge +
  (price.taxIncluded ? 0 : price.tax);

// The expected amounts are worked out by hand from prices of 100. Tax follows the price after the
// services' discount and is not lowered by a coupon: two units at 90 with 15 of coupon are taxed
// 9, so the total is 200 - 20 - 15 + 9 = 174.
describe('the price of a service booking', () => {
  // A row names only the amounts it is about. For three visits these are 300 - 30 + 13.50 + 4.50 =
  // 288, the charge of 1.50 being taken per visit. With tax inside the price, 200 holds 200 × 5 /
  // 105 = 9.52, which is shown but not added.
  it.each<[string, Partial<CartBookingRequest>, Partial<BookingPrice>]>([
    [
      'one booking: the subtotal before the discount, the tax of the charged price on top',
      { lines: [line(tenPercentOff)], additionalCharge: 1.5 },
      { subtotal: 100, discount: 10, tax: 4.5, additionalCharge: 1.5, total: 96 },
    ],
    [
      'a first-booking discount comes off the total of one booking',
      { lines: [line(tenPercentOff)], firstOrderDiscount: 6 },
      { referralDiscount: 6, total: 88.5 },
    ],
    [
      'three visits at 10 % off a price of 100: the discount is 3 × 10, each visit taxed',
      { lines: [line(tenPercentOff)], bookingCount: 3, additionalCharge: 1.5 },
      { subtotal: 300, discount: 30, tax: 13.5, additionalCharge: 4.5, total: 288 },
    ],
    [
      'a series takes the provider’s discount when it is larger than the services’',
      {
        lines: [line(plain, 1, 0)],
        bookingCount: 2,
        providerDiscount: { amount: 10, type: 'percent', minPurchase: 0, maxDiscount: 0 },
      },
      { subtotal: 200, discount: 20, total: 180 },
    ],
    [
      'the provider’s discount is held to its cap and needs its minimum',
      {
        lines: [line(plain, 1, 0)],
        bookingCount: 2,
        providerDiscount: { amount: 10, type: 'percent', minPurchase: 500, maxDiscount: 5 },
      },
      { discount: 0, total: 200 },
    ],
    [
      'a series’ coupon is a whole multiple of one visit’s: 10 over 3 visits is 9.99',
      {
        lines: [line(plain, 1, 0)],
        bookingCount: 3,
        coupon: couponOf({ discount: 10, discountType: 'amount' }),
      },
      { couponDiscount: 9.99, total: 290.01 },
    ],
    [
      'a coupon is measured on the subtotal after the discounts, up to its cap',
      {
        lines: [line(tenPercentOff, 2)],
        coupon: couponOf({ discount: 10, maxDiscount: 15 }),
      },
      { couponDiscount: 15, total: 174 },
    ],
    [
      'a coupon below its minimum takes nothing off',
      { lines: [line(tenPercentOff)], coupon: couponOf({ minPurchase: 500 }) },
      { couponDiscount: 0, total: 94.5 },
    ],
    [
      'a free-delivery coupon takes nothing off a booking',
      { lines: [line(plain, 1, 0)], coupon: couponOf({ couponType: 'free_delivery' }) },
      { couponDiscount: 0, total: 100 },
    ],
    [
      'the member’s 5 % comes off what is left after the discount and the coupon',
      {
        lines: [line(tenPercentOff, 2, 0)],
        coupon: couponOf({ discount: 20, discountType: 'amount' }),
        proBenefit: { type: 'discount', percentage: 5 },
      },
      { couponDiscount: 20, proDiscount: 8, total: 152 },
    ],
    [
      'two lines taxed at 5 % and 0 %: 10 of tax on 250',
      { lines: [line(plain, 2, 5), line(service({ id: 2, basePrice: 50 }), 1, 0)] },
      { subtotal: 250, tax: 10, total: 260 },
    ],
    [
      'prices that hold the tax add none',
      { lines: [{ ...line(plain, 2, 5), taxIncluded: true }] },
      { taxIncluded: true, tax: 9.52, total: 200 },
    ],
    [
      'a variant is priced at its own price and discount',
      {
        lines: [
          line(
            service({
              variations: [
                { key: 'small', name: 'Small', price: 60 },
                { key: 'big', name: 'Big', price: 180, discount: 30, discountType: 'amount' },
              ],
            }),
            2,
            0,
            'big',
          ),
        ],
      },
      { subtotal: 360, discount: 60, total: 300, unitPrices: [180] },
    ],
    [
      'a series counts a discount without a type as an amount',
      { lines: [line(service({ discount: 20, discountType: null }), 1, 0)], bookingCount: 2 },
      { subtotal: 200, discount: 40, total: 160 },
    ],
    [
      'deductions larger than the amounts leave nothing to pay',
      { lines: [line(plain, 1, 0)], firstOrderDiscount: 1000 },
      { total: 0 },
    ],
  ])('%s', (_, request, expected) => {
    const price = cart(request);
    // A partial match, so amounts a row leaves out are checked just through the bill below.
    expect(price).toMatchObject(expected);
    // Skipped when nothing is left to pay: 1000 off a price of 100 makes the bill -900, while the
    // total stops at 0. The comparison allows for floating-point error.
    if (price.total > 0) expect(billOf(price)).toBeCloseTo(price.total, 9);
  });

  // A single booking treats a discount without a type differently from a series: the 20 on the
  // second service is left out here, while the table above has a series count it as an amount.
  it('prices the cart the tester booked at Sparkle Co as the checkout showed it', () => {
    // The discounted price agrees with the percentage: 80 less 10 % is 72, so five units are taxed
    // on 360.
    const deepCleaning = service({
      basePrice: 80,
      discount: 10,
      discountType: 'percent',
      discountedPrice: 72,
    });
    // Taxed on the full 90, since its untyped discount is not taken.
    const windows = service({ id: 607, basePrice: 90, discount: 20, discountType: null });
    // The base price of 60 plays no part, because the line below picks the variant at 110.
    const bathroom = service({
      id: 605,
      basePrice: 60,
      variations: [{ key: 'bath-2', name: 'Two bathrooms', price: 110 }],
    });
    const price = cart({
      lines: [line(deepCleaning, 5), line(windows), line(bathroom, 1, 5, 'bath-2')],
      additionalCharge: 1.5,
    });
    // Subtotal 5 × 80 + 90 + 110 = 600 and discount 5 × 8 = 40. Tax is 5 % of 360, 90 and 110, so
    // 18 + 4.50 + 5.50 = 28, and the total is 600 - 40 + 28 + 1.50 = 589.50.
    expect(price).toMatchObject({ subtotal: 600, discount: 40, tax: 28, total: 589.5 });
  });

  // The numbers of a row are the amount, the other discounts and the expected result. A cap of 0
  // is no cap, 199.99 misses a minimum of 200 by a cent, and other discounts of 120 on 100 leave
  // nothing to take 5 or 10 % of.
  it.each<[string, ProBenefit | undefined, number, number, number]>([
    ['10 % without a cap', { type: 'discount', percentage: 10, maxAmount: 0 }, 500, 0, 50],
    ['10 % capped at 30', { type: 'discount', percentage: 10, maxAmount: 30 }, 500, 0, 30],
    ['below the minimum', { type: 'discount', percentage: 10, minOrderAmount: 200 }, 199.99, 0, 0],
    ['other discounts above the amount', { type: 'discount', percentage: 10 }, 100, 120, 0],
    ['a delivery benefit', { type: 'delivery_fee', offerType: 'full_free' }, 500, 0, 0],
    ['no benefit', undefined, 500, 0, 0],
  ])('the member’s discount: %s', (_, benefit, amount, other, expected) => {
    expect(proDiscountOn(benefit, amount, other, 2)).toBe(expected);
  });

  // One visit's share is rounded first and then multiplied. 10 over 3 visits is 3.33 each, so
  // 9.99; 10 over 4 visits without decimals is 2.5, rounded to 3, so 12. The series can thus take
  // slightly less or more than the amount given.
  it.each([
    [3, 10, 2, 9.99],
    [1, 10, 2, 10],
    [4, 10, 0, 12],
  ])('a series of %i visits takes %d as %d-decimal visits: %d', (count, amount, d, expected) => {
    expect(seriesAmount(count, amount, d)).toBeCloseTo(expected, 9);
  });

  it('splits a series into visits whose amounts make the whole', () => {
    // The coupon is the delicate part: 10 does not divide by three, so the series takes 9.99,
    // which splits into three shares of 3.33.
    const series = cart({
      lines: [line(tenPercentOff, 1, 5)],
      bookingCount: 3,
      coupon: couponOf({ discount: 10, discountType: 'amount' }),
      additionalCharge: 1.5,
    });
    const visits = visitPrices(series, 2);
    expect(visits).toHaveLength(3);
    // Each visit must add up as a bill of its own, which equal totals alone would not show.
    for (const visit of visits) expect(billOf(visit)).toBeCloseTo(visit.total, 9);
    // The visits together must make the series' total, so no cent may be lost or gained in the
    // split.
    expect(visits.reduce((sum, visit) => sum + visit.total, 0)).toBeCloseTo(series.total, 9);
  });

  // Here the subtotal and the tax are handed in and not worked out from lines. In the first row
  // 100 + 2 × 50 = 200, plus 10 and 1.50, gives 211.50. In the second the coupon takes 24 of 240,
  // the member's 5 % is measured on the 216 left, so 10.80, and 205.20 remains.
  it.each<[string, Parameters<typeof priceDirectBooking>[0], Partial<BookingPrice>]>([
    [
      'two variants of 100 and 50, one and two of them',
      {
        subtotal: 200,
        unitPrices: [100, 50],
        tax: 10,
        taxIncluded: false,
        additionalCharge: 1.5,
        decimals: 2,
      },
      { subtotal: 200, discount: 0, total: 211.5 },
    ],
    [
      'a coupon and the member’s discount on a service bought at once',
      {
        subtotal: 240,
        unitPrices: [80],
        coupon: couponOf({ discount: 10 }),
        proBenefit: { type: 'discount', percentage: 5 },
        tax: 0,
        taxIncluded: false,
        additionalCharge: 0,
        decimals: 2,
      },
      { couponDiscount: 24, proDiscount: 10.8, total: 205.2 },
    ],
  ])('a booking without cart lines: %s', (_, request, expected) => {
    expect(priceDirectBooking(request)).toMatchObject(expected);
  });
});
