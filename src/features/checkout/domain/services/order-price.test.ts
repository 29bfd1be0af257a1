/*
 * Runs computeOrderPrice over small orders and compares its amounts with figures that can be
 * redone by hand. Two builders feed the cases: workedOrder combines options, add-ons, a discount,
 * delivery, tax and tips, and plainOrder strips that down to one grocery line so that a single
 * rule shows. Their overrides replace whole input fields, so a case that passes a config or a
 * store has to pass all of it. Rounding depends on the configuration held in the shared registry,
 * which is why that is set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { foodItem, groceryItem, lineOf } from '@/test-support/cart-lines';
import { Modules, Pivot, ZoneData } from '@/state/models/zone-data';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { ProActiveBenefit } from '@/features/pro/domain/models/pro-active-offer-model';
import { Discount, Store } from '@/common/models/store-model';
import { CALCULATING, computeOrderPrice, type OrderPriceInput } from './order-price';

/**
 * Replaces the configuration in the shared registry, from which the default rounding of
 * computeOrderPrice takes its decimals.
 */
function useDecimals(digitAfterDecimalPoint: number): void {
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint,
  });
}

beforeEach(async () => {
  await setUpApp();
  useDecimals(2);
});

/**
 * The module's id and the pivot's zoneId have to match the input's selectedModuleId and the
 * store's zoneId; if either differs, the pivot isn't found and no zone charge applies.
 */
const zone = (pivot: Partial<Pivot>) => [
  new ZoneData({
    id: 1,
    modules: [new Modules({ id: 1, pivot: new Pivot({ zoneId: 1, ...pivot }) })],
  }),
];
const distancePivot = (max?: number) =>
  zone({
    deliveryChargeType: 'distance',
    perKmShippingCharge: 5,
    minimumShippingCharge: 10,
    maximumShippingCharge: max,
  });

/**
 * Month numbers start at 0 in this constructor, and the parts are read as local time, so it is
 * noon in whatever time zone the tests run.
 */
const NOON = new Date(2026, 11, 28, 12, 0);

/** The worked food order: 10 less 10 % twice, an option of 3 and an add-on of 1.50 twice. */
function workedOrder(more: Partial<OrderPriceInput> = {}): OrderPriceInput {
  // The option costs 3 on each of the two pieces, so 6, while the add-on's own quantity of 2 gives
  // 3 and isn't multiplied by the line's quantity.
  const item = foodItem({
    price: 10,
    discount: 10,
    discount_type: 'percent',
    food_variations: [
      { name: 'Size', type: 'single', min: 0, max: 1, values: [{ label: 'L', optionPrice: 3 }] },
    ],
    add_ons: [{ id: 9, name: 'Dip', price: 1.5 }],
  });
  return {
    cartList: [lineOf(item, { quantity: 2, foodVariations: [[true]], addOns: [[9, 2]] })],
    store: new Store({
      zoneId: 1,
      selfDeliverySystem: 0,
      extraPackagingStatus: true,
      extraPackagingAmount: 0.5,
    }),
    config: { dmTipsStatus: 1, additionalChargeStatus: true, additionalCharge: 1.5 },
    zoneData: distancePivot(50),
    selectedModuleId: 1,
    distance: 3.4,
    orderTax: 1.3,
    tips: 2,
    orderType: 'delivery',
    isGuest: false,
    hasGuestAddress: false,
    isPartialPay: false,
    couponDiscount: 0,
    couponFreeDelivery: false,
    extraPackagingAsked: true,
    isPrescriptionCheckout: false,
    hasCampaignItem: false,
    saverBlockShown: false,
    isInstantDelivery: true,
    // The store discounts run from 00:00 to 23:59: a fixed noon keeps them in their window.
    now: NOON,
    ...more,
  };
}

/** A grocery order of `price` for the delivery-charge rules, without extras. */
function plainOrder(price: number, more: Partial<OrderPriceInput> = {}): OrderPriceInput {
  // The empty config turns off tips, the additional charge, free delivery and the cross-area fees.
  // The zone, the store and the 3.4 km stay, so a delivery charge of 17 still counts unless a case
  // changes it.
  return workedOrder({
    cartList: [lineOf(groceryItem({ price, discount: 0, variations: [] }))],
    config: {},
    orderTax: 0,
    tips: 0,
    extraPackagingAsked: false,
    ...more,
  });
}

describe('the worked food order', () => {
  // The discount is 1 off each of two pieces and 0.30 off each option, 2.60 in all. The total is
  // 29 - 2.60 + 17 delivery + 1.30 tax + 2 tips + 1.50 additional charge + 0.50 packaging = 48.70.
  it('gives every amount of the order', () => {
    const price = computeOrderPrice(workedOrder());
    expect(price).toMatchObject({
      price: 20,
      addOnsPrice: 3,
      variationPrice: 6,
      discountAmount: 2.6,
      subTotal: 29,
      orderAmount: 26.4,
      deliveryCharge: 17,
      total: 48.7,
      amountDue: 48.7,
    });
  });

  it('takes the wallet off the amount due, rounded once more', () => {
    const price = computeOrderPrice(
      workedOrder({ isPartialPay: true, profile: { walletBalance: 30 } }),
    );
    expect(price.amountDue).toBe(18.7);
  });

  it('leaves nothing due, never less, when the wallet holds more than the total', () => {
    const price = computeOrderPrice(
      workedOrder({ isPartialPay: true, profile: { walletBalance: 60 } }),
    );
    expect(price).toMatchObject({ total: 48.7, amountDue: 0 });
  });

  // 48.70 loses the 17 for delivery and the tips of 2, which leaves 29.70. The saver callback
  // would add 20 if it were asked, so the 0 shows that the order type rules it out.
  it('keeps a take-away order free of delivery, tips and saver adjustment', () => {
    const price = computeOrderPrice(
      workedOrder({ orderType: 'take_away', saverBlockShown: true, saverAdjustment: () => 20 }),
    );
    expect(price).toMatchObject({ deliveryCharge: 0, saverAdjustment: 0, total: 29.7 });
  });

  it('leaves an included tax out of the total', () => {
    expect(computeOrderPrice(workedOrder({ taxIncluded: 1 })).total).toBe(47.4);
  });

  it('gives a guest without an address no delivery charge', () => {
    expect(computeOrderPrice(workedOrder({ isGuest: true })).deliveryCharge).toBe(0);
  });

  // Amounts are rounded on the way and not just at the end: with the discount already at 3, the
  // last rounding starts from 48.30 and not from 48.70.
  it('rounds to whole units with no decimals', () => {
    useDecimals(0);
    const price = computeOrderPrice(workedOrder());
    expect(price.discountAmount).toBe(3);
    expect(Number.isInteger(price.total)).toBe(true);
  });
});

describe('delivery charge', () => {
  // The unset fees fall back to 300 base, 2 km included, 100 per km, 100 handling and a 50 km
  // radius. 4.3 km count as 5, so 300 + 3 x 100 + 100 = 700; 1.2 km stay within the base distance,
  // 400; exactly 50 km is still in range, 300 + 48 x 100 + 100 = 5200.
  it.each([
    ['cross-area 4.3 km', 4.3, 700],
    ['cross-area 1.2 km', 1.2, 400],
    ['cross-area 50.0 km', 50, 5200],
    ['cross-area beyond the radius', 50.1, CALCULATING],
  ])('%s', (_case, distance, charge) => {
    const input = plainOrder(100, { distance, config: { crossAreaDeliveryStatus: true } });
    expect(computeOrderPrice(input).deliveryCharge).toBe(charge);
  });

  // 1.5 km give 7.50 and rise to the minimum of 10; 3 km give 15 as they are; 6 km give 30, cut to
  // 20 or left alone when no maximum is set.
  it.each([
    [1.5, 20, 10],
    [3, 20, 15],
    [6, 20, 20],
    [6, undefined, 30],
  ])('5 per km, minimum 10, maximum %s at %s km', (distance, max, charge) => {
    const input = plainOrder(100, { distance, zoneData: distancePivot(max) });
    expect(computeOrderPrice(input).deliveryCharge).toBe(charge);
  });

  // 8 km at 5 make 40. The order amount of 100 meets a threshold of 100, since the comparison is
  // at or above, but not one of 100.01.
  it.each([
    ['at exactly the threshold', 100, 0],
    ['one cent below it', 100.01, 40],
  ])('free delivery by order amount %s', (_case, freeDeliveryOver, charge) => {
    const input = plainOrder(100, {
      distance: 8,
      zoneData: distancePivot(undefined),
      config: {
        adminFreeDelivery: {
          status: true,
          type: 'free_delivery_by_order_amount',
          freeDeliveryOver,
        },
      },
    });
    expect(computeOrderPrice(input).deliveryCharge).toBe(charge);
  });

  it.each([0.3, 9])('a fixed zone charges 12 at %s km', (distance) => {
    const input = plainOrder(100, {
      distance,
      zoneData: zone({ deliveryChargeType: 'fixed', fixedShippingCharge: 12 }),
    });
    expect(computeOrderPrice(input).deliveryCharge).toBe(12);
  });

  it.each([
    ['percent', 44],
    ['amount', 50],
  ])('surge of 10 as %s on 40', (priceType, charge) => {
    const input = plainOrder(100, {
      distance: 8,
      zoneData: distancePivot(undefined),
      surgePrice: { price: 10, priceType },
    });
    expect(computeOrderPrice(input).deliveryCharge).toBe(charge);
  });

  // -1 is a marker and not money: added in, it would make the total 99.
  it('keeps a charge still being measured out of every sum', () => {
    const price = computeOrderPrice(plainOrder(100, { distance: CALCULATING }));
    expect(price.deliveryCharge).toBe(CALCULATING);
    expect(price.total).toBe(100);
  });

  // 8 km at the store's own 5 per km give 40; with the extra charge of 7 and the surge of 10
  // counted it would be 57.
  it('gives nothing to a store that delivers itself for surge or vehicle', () => {
    const input = plainOrder(100, {
      distance: 8,
      extraCharge: 7,
      surgePrice: { price: 10, priceType: 'amount' },
      store: new Store({ zoneId: 1, selfDeliverySystem: 1, perKmShippingCharge: 5 }),
    });
    expect(computeOrderPrice(input).deliveryCharge).toBe(40);
  });
});

describe('discounts', () => {
  const grocery80 = (discount: Partial<Discount>) =>
    plainOrder(80, {
      store: new Store({
        zoneId: 1,
        discount: new Discount({ startTime: '00:00', endTime: '23:59', discount: 10, ...discount }),
      }),
    });

  // The item has no discount of its own, so 10 % of 80 gives 8 before any limit, and a cap of 5
  // cuts that. The minimum purchase of 100 isn't reached by 80, which leaves 0. A fixed 10 differs
  // from the 8 of 10 %, so a mix-up of the two types would show.
  it.each([
    ['capped at 5', { maxDiscount: 5 }, 5],
    ['below its minimum purchase falls back to the item total', { minPurchase: 100 }, 0],
    ['of a fixed 10 takes 10, not 10 %', { discountType: 'amount' }, 10],
    [
      'of a fixed 100 takes no more than the items cost',
      { discount: 100, discountType: 'amount' },
      80,
    ],
    ['of a fixed 10 still stops at its cap', { discountType: 'amount', maxDiscount: 5 }, 5],
  ])('a store discount %s', (_case, discount, amount) => {
    expect(computeOrderPrice(grocery80(discount)).discountAmount).toBe(amount);
  });

  it.each([
    ['10 % of 300, capped 50', 300, 30, 30],
    ['10 % of 800, capped 50', 800, 50, 50],
    ['fixed 100 on 60', 60, 100, 60],
  ])('a coupon of %s', (_case, subTotal, coupon, applied) => {
    const price = computeOrderPrice(plainOrder(subTotal, { couponDiscount: coupon }));
    expect(price.couponDiscount).toBe(applied);
    expect(price.orderAmount).toBeGreaterThanOrEqual(0);
  });

  // 200 less the store's 10 % and the coupon of 10 leaves 170, and 5 % of that is 8.50; the fixed
  // referral takes its 5 whole.
  it.each([
    ['percentage', 8.5],
    ['amount', 5],
  ])('a referral of 5 as %s', (type, discount) => {
    const input = plainOrder(200, {
      couponDiscount: 10,
      store: new Store({
        zoneId: 1,
        discount: new Discount({ startTime: '00:00', endTime: '23:59', discount: 10 }),
      }),
      profile: { isValidForDiscount: true, discountAmount: 5, discountAmountType: type },
    });
    expect(computeOrderPrice(input).referralDiscount).toBe(discount);
  });

  it('limits a fixed referral to what is left to pay', () => {
    const input = plainOrder(4, {
      profile: { isValidForDiscount: true, discountAmount: 5, discountAmountType: 'amount' },
    });
    expect(computeOrderPrice(input)).toMatchObject({ referralDiscount: 4, orderAmount: 0 });
  });

  // 10.50 less the coupon of 1 is 9.50, and 10 % of that is 0.95, which leaves 8.55.
  it('keeps the items amount, which the minimum order is measured on, before the coupon and referral', () => {
    const input = plainOrder(10.5, {
      couponDiscount: 1,
      profile: { isValidForDiscount: true, discountAmount: 10, discountAmountType: 'percentage' },
    });
    expect(computeOrderPrice(input)).toMatchObject({
      referralDiscount: 0.95,
      orderAmount: 8.55,
      itemsAmount: 10.5,
    });
  });

  // After the store discount of 20 and the coupon of 10, 170 remain, and 10 % of that would be 17,
  // above the cap of 15. The minimum order is met by the 200 before those deductions: measured on
  // 170, the case at exactly its minimum would give 0.
  it.each([
    ['capped at 15', {}, false, 15],
    ['under its minimum order', { minOrderStatus: true, minOrderAmount: 250 }, false, 0],
    ['at exactly its minimum order', { minOrderStatus: true, minOrderAmount: 200 }, false, 15],
    ['with a campaign line', {}, true, 0],
  ])('a pro discount %s', (_case, benefit, hasCampaignItem, discount) => {
    const input = plainOrder(200, {
      couponDiscount: 10,
      store: new Store({
        zoneId: 1,
        discount: new Discount({ startTime: '00:00', endTime: '23:59', discount: 10 }),
      }),
      profile: { proStatus: true },
      hasCampaignItem,
      proBenefit: { type: 'discount', percentage: 10, maxAmount: 15, ...benefit },
    });
    expect(computeOrderPrice(input).proDiscount).toBe(discount);
  });

  // 10 km at 5 make a charge of 50. A partial benefit counts as fully free once it reaches 100 %,
  // not only the full_free type.
  it.each<[string, Partial<ProActiveBenefit>, number, boolean]>([
    ['all of it', { offerType: 'full_free' }, 50, true],
    ['100 % of it', { offerType: 'partial_free', chargeDiscountPercentage: 100 }, 50, true],
    ['half of it', { offerType: 'partial_free', chargeDiscountPercentage: 50 }, 25, false],
  ])('a pro delivery benefit of %s', (_case, benefit, discount, fullyFree) => {
    const input = plainOrder(100, {
      distance: 10,
      zoneData: distancePivot(undefined),
      profile: { proStatus: true },
      proBenefit: { type: 'delivery_fee', ...benefit },
    });
    expect(computeOrderPrice(input)).toMatchObject({
      proDeliveryDiscount: discount,
      proDeliveryFullyFree: fullyFree,
      total: 150 - discount,
    });
  });
});

describe('saver delivery', () => {
  // Its own 5 per km over 10 km equals the zone's charge of 50, so the total starts from 150 in
  // each case and only the saver part can differ.
  const selfDelivering = new Store({ zoneId: 1, selfDeliverySystem: 1, perKmShippingCharge: 5 });
  it.each<[string, boolean, number, number, Store?]>([
    ['shown, a reduction of 10', true, -10, -10],
    ['shown, a reduction of 50', true, -50, -50],
    ['hidden', false, 20, 0],
    ['shown, at a store that delivers itself', true, -10, 0, selfDelivering],
  ])('%s', (_case, saverBlockShown, adjustment, counted, store) => {
    const input = plainOrder(100, {
      distance: 10,
      zoneData: distancePivot(undefined),
      saverBlockShown,
      saverAdjustment: () => adjustment,
      ...(store && { store }),
    });
    const price = computeOrderPrice(input);
    expect(price.saverAdjustment).toBe(counted);
    expect(price.total).toBe(150 + counted);
  });
});
