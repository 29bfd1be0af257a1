/*
 * Checks the money of a rental cart, and with it whether a trip type fits the whole cart and how
 * typed days and hours become hours. Lines and trips are built through the models' `fromJson`, so
 * a case runs from server-style keys to the final number. The discount cases pass `tripCost` in by
 * hand, which lets a provider's minimum be tested apart from what the lines would cost.
 */
import { describe, expect, it } from 'vitest';
import { Carts, UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { CartHelper } from './cart-helper';
import { TaxiPriceHelper } from './taxi-price-helper';

const line = (vehicle: Record<string, unknown>, quantity: number, provider?: unknown) =>
  Carts.fromJson({ id: 1, quantity, vehicle: { id: 1, ...vehicle }, provider });
const trip = (json: Record<string, unknown>) => UserData.fromJson({ id: 1, ...json });

const twoLines = [
  line({ hourly_price: 100, day_wise_price: 1000, distance_price: 4 }, 2),
  line({ hourly_price: 50, day_wise_price: 600, distance_price: 2 }, 1),
];

describe('the trip cost', () => {
  // The three complete trips trace as (100 × 2 + 50 × 1) × 3 = 750, (1000 × 2 + 600 × 1) × 48 / 24
  // = 5200 and (4 × 2 + 2 × 1) × 2.5 = 25. A missing measure counts as 1 for hourly and distance
  // trips but as 0 for day-wise ones.
  it.each([
    ['hourly, 3 hours', { rental_type: 'hourly', estimated_hours: 3 }, 750],
    ['day-wise, 48 hours', { rental_type: 'day_wise', estimated_hours: 48 }, 5200],
    ['distance, 2.5 km', { rental_type: 'distance_wise', distance: 2.5 }, 25],
    ['hourly without hours', { rental_type: 'hourly' }, 250],
    ['day-wise without hours', { rental_type: 'day_wise' }, 0],
    ['distance without distance', { rental_type: 'distance_wise' }, 10],
  ])('%s', (_, data, cost) => {
    expect(TaxiPriceHelper.calculateTripCost(twoLines, trip(data))).toBe(cost);
  });

  it('is 0, and so is the discount, for no lines', () => {
    const hourly = trip({ rental_type: 'hourly', estimated_hours: 3 });
    expect(TaxiPriceHelper.calculateTripCost([], hourly)).toBe(0);
    // The cap is read from the first line, so the early return for an empty list must come before
    // that read.
    expect(TaxiPriceHelper.calculateDiscountCost([], hourly, true, { tripCost: 9 })).toBe(0);
  });
});

describe('the discount', () => {
  const hourly = trip({ rental_type: 'hourly', estimated_hours: 3 });
  const rate = { hourly_price: 100 };
  const capped = {
    id: 3,
    discount: {
      id: 1,
      discount: 50,
      discount_type: 'percent',
      min_purchase: 500,
      max_discount: 100,
    },
  };

  // At 100 an hour for 3 hours, two vehicles cost 600. An amount is taken once per vehicle, 15 × 2
  // = 30, while -5 × 2 = -10 is raised to 0.
  it.each([
    ['percent 10 of 600', { discount_type: 'percent', discount_price: 10 }, 60],
    [
      'amount 15 per vehicle, whatever the hours',
      { discount_type: 'amount', discount_price: 15 },
      30,
    ],
    ['a kind it does not know', { discount_type: 'other', discount_price: 15 }, 0],
    ['a negative sum', { discount_type: 'amount', discount_price: -5 }, 0],
  ])("the vehicle's own: %s", (_, discount, expected) => {
    const lines = [line({ ...rate, ...discount }, 2)];
    expect(TaxiPriceHelper.calculateDiscountCost(lines, hourly, false)).toBe(expected);
  });

  // Without `tripCost` the vehicles' own 40 × 3 = 120 counts, yet the cap still applies; below the
  // minimum of 500 neither the provider's rate nor its cap does. From 500 on, the rate gives 50 %
  // of 900 = 450, which the cap then cuts to 100.
  it.each([
    ['capped by the provider', capped, undefined, 100],
    ['not capped without a provider discount', { id: 3 }, undefined, 120],
    ['not capped below the provider minimum', capped, 400, 120],
    ["the provider's own rate at exactly its minimum, capped", capped, 500, 100],
    ["the provider's own rate above its minimum, capped", capped, 600, 100],
    // The vehicles' 120 against a cap of 119.
    [
      'capped when the sum passes the cap by 1',
      { id: 3, discount: { ...capped.discount, max_discount: 119 } },
      undefined,
      119,
    ],
    // No cap, or a cap of 0, caps nothing: the provider's 50 % of 900.
    [
      'a provider without a cap',
      { id: 3, discount: { ...capped.discount, max_discount: undefined } },
      600,
      450,
    ],
    [
      'a provider whose cap is 0',
      { id: 3, discount: { ...capped.discount, max_discount: 0 } },
      600,
      450,
    ],
    [
      'vehicles under a provider without a cap',
      { id: 3, discount: { ...capped.discount, max_discount: 0 } },
      undefined,
      120,
    ],
  ])('with the provider: %s', (_, provider, tripCost, expected) => {
    const lines = [
      line({ ...rate, discount_type: 'amount', discount_price: 40 }, 2, provider),
      line({ ...rate, discount_type: 'amount', discount_price: 40 }, 1, provider),
    ];
    expect(TaxiPriceHelper.calculateDiscountCost(lines, hourly, true, { tripCost })).toBe(expected);
  });

  it.each([
    ['reaches', 500],
    ['passes', 600],
  ])("applies the provider's percent to every line once the trip %s its minimum", (_, tripCost) => {
    // The cap is lifted to 1000 because the shared 100 would hide the 300 expected here.
    const provider = { ...capped, discount: { ...capped.discount, max_discount: 1000 } };
    const lines = [line({ ...rate, discount_type: 'amount', discount_price: 1 }, 2, provider)];
    // 50 % of 100 × 3 hours × 2
    expect(TaxiPriceHelper.calculateDiscountCost(lines, hourly, true, { tripCost })).toBe(300);
  });
});

describe('trip types of the cart', () => {
  it.each([
    ['hourly', true],
    ['day_wise', false],
    ['distance_wise', false],
  ])('every vehicle offers %s: %s', async (type, expected) => {
    const lines = [line({ trip_hourly: 1, trip_day_wise: 1 }, 1), line({ trip_hourly: 1 }, 1)];
    expect(await CartHelper.checkTypeInCart(lines, type)).toBe(expected);
  });

  // A plain `every` over no lines would be true, so the empty cart needs its own answer.
  it('an empty cart offers none', async () => {
    expect(await CartHelper.checkTypeInCart([], 'hourly')).toBe(false);
  });

  // Hourly trips read the hours and the other two types the days, even when both are filled: 2
  // days and 5 hours give 48 for a distance trip. An empty field gives '0'.
  it.each([
    ['3', '', 'day_wise', '72'],
    ['2', '5', 'distance_wise', '48'],
    ['', '', 'day_wise', '0'],
    ['3', '', 'hourly', '0'],
    ['3', '5.5', 'hourly', '5.5'],
  ])('days %j and hours %j for %s give %j hours', (days, hours, type, expected) => {
    expect(CartHelper.calculateHour(days, hours, type)).toBe(expected);
  });
});
