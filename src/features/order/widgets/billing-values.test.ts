/*
 * Checks the arithmetic of a bill with one fixed set of lines and a base order that the cases
 * vary. The first group follows the total through tax, discounts, delivery speed, prescriptions
 * and parcels. The second checks how a delivery fee lowered by a pro benefit is presented; there
 * the computed values are the input for the gross fee and the percentage.
 */
import { describe, expect, it } from 'vitest';
import {
  computeBillingValues,
  deliveryDiscountPercent,
  grossDeliveryFee,
  type BillLine,
  type BillOrder,
} from './billing-values';

/**
 * 10 x 2 + 5 x 1 gives the item price and 1.5 x 2 the add-ons; the second line has no add-ons and
 * adds nothing to them.
 */
const lines: BillLine[] = [
  { price: 10, quantity: 2, addOns: [{ price: 1.5, quantity: 2 }] },
  { price: 5, quantity: 1 },
];
// Items 25, add-ons 3: a subtotal of 28.
const shop: BillOrder = { orderType: 'delivery', totalTaxAmount: 2, deliveryCharge: 4 };

describe('computeBillingValues', () => {
  // The base total is 28 + 2 tax + 4 delivery = 34, or 32 with the tax already in the prices. In
  // the first prescription case the item price of 42 is worked backwards from the order amount, so
  // 42 - 2 + 2 + 4 + 3 + 1 leads back to 50. The parcel total is 28 + 60, as the lines still
  // count.
  it.each<[string, BillOrder, Partial<ReturnType<typeof computeBillingValues>>]>([
    ['tax added', shop, { subTotal: 28, tax: 2, taxIncluded: false, total: 34 }],
    ['tax included', { ...shop, taxIncluded: true }, { taxIncluded: true, total: 32 }],
    [
      'a slightly delayed delivery lowers the total by its charge',
      { ...shop, deliveryType: 'slightly_delay', deliveryTypeCharge: 5 },
      { deliveryTypeCharge: -5, total: 29 },
    ],
    [
      'an express delivery raises it',
      { ...shop, deliveryType: 'express', deliveryTypeCharge: 5 },
      { deliveryTypeCharge: 5, total: 39 },
    ],
    [
      'a speed charge of another delivery type counts nothing',
      { ...shop, deliveryType: 'standard', deliveryTypeCharge: 5 },
      { deliveryTypeCharge: 0, total: 34 },
    ],
    [
      'discounts, coupon, referral, tips, extras and the pro discount',
      {
        ...shop,
        storeDiscountAmount: 1,
        flashAdminDiscountAmount: 0.5,
        flashStoreDiscountAmount: 0.5,
        couponDiscountAmount: 3,
        refBonusAmount: 1,
        dmTips: 2,
        additionalCharge: 1,
        extraPackagingAmount: 1,
        benefitType: 'discount',
        proDiscount: 4,
      },
      // 28 - 2 + 2 + 4 - 3 + 2 + 1 + 1 - 1 - 4
      { discount: 2, couponDiscount: 3, referralDiscount: 1, total: 28 },
    ],
    [
      'a pro discount of another benefit type is not taken off',
      { ...shop, benefitType: 'coupon', proDiscount: 4 },
      { total: 34 },
    ],
    [
      'a prescription order reads its item price from the order amount',
      {
        ...shop,
        prescriptionOrder: true,
        orderAmount: 50,
        storeDiscountAmount: 2,
        dmTips: 3,
        additionalCharge: 1,
      },
      // 50 + 2 - (2 + 4) - 3 - 1
      { itemPrice: 42, addOns: 0, subTotal: 42, total: 50 },
    ],
    [
      'a prescription order with tax included keeps the tax in the item price',
      { ...shop, prescriptionOrder: true, orderAmount: 50, taxIncluded: true },
      { itemPrice: 46, total: 50 },
    ],
    ['a parcel', { orderType: 'parcel', deliveryCharge: 60 }, { isParcel: true, total: 88 }],
  ])('%s', (_, order, expected) => {
    // Only the listed members are compared, so a case names just the figures it is about.
    expect(computeBillingValues(order, lines)).toMatchObject(expected);
  });

  // The base order carries a tax of 2 and a delivery charge of 4, yet its total is 0 while the
  // lines are undefined.
  it('is all zero without an order or without lines', () => {
    for (const values of [
      computeBillingValues(undefined, lines),
      computeBillingValues(shop, undefined),
    ]) {
      expect(values).toMatchObject({ isParcel: false, subTotal: 0, total: 0, taxIncluded: false });
    }
  });
});

describe('the pro delivery reduction', () => {
  // The percentage is the reduction over the gross fee, 20 / 80 = 25 %. The row of zeros covers
  // the division: 0 / 0 would give NaN, and 0 is expected.
  it.each([
    // A reduction of 20 on a remaining charge of 60: the fee shows 80 and the tip 25 %.
    [60, 20, 80, 25],
    [0, 20, 20, 100],
    [0, 0, 0, 0],
  ])('charge %d, reduction %d: gross %d at %d %%', (charge, reduction, gross, percent) => {
    const order: BillOrder = {
      ...shop,
      deliveryCharge: charge,
      benefitType: 'delivery_fee',
      deliveryFeeReductionAmount: reduction,
    };
    const values = computeBillingValues(order, lines);
    expect(grossDeliveryFee(order, values)).toBe(gross);
    expect(deliveryDiscountPercent(order, values)).toBe(percent);
  });

  it('shows the fee net for another benefit type', () => {
    // The benefit type is not 'delivery_fee', so the reduction of 20 is ignored and the fee stays
    // at 4 instead of growing to 24.
    const order: BillOrder = { ...shop, benefitType: 'coupon', deliveryFeeReductionAmount: 20 };
    expect(grossDeliveryFee(order, computeBillingValues(order, lines))).toBe(4);
  });
});
