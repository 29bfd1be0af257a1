/*
 * Pins down the checkout's arithmetic in tables of cases: the bill's amounts, the base of a
 * coupon, the member discount and the trip's schedule. The amount cases overlay a few values on a
 * shared input and run under a shop config set before each of them, since rounding depends on it.
 * The schedule cases run on a fixed clock, because their result depends on the current minute.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useShopConfig } from '@/test-support/shop-config';
import type { ProActiveBenefit } from '@/features/pro/domain/models/pro-active-offer-model';
import { readPickupTime } from '@/features/rental-module/common/trip/helper/pickup-time';
import {
  calculateProDiscount,
  checkoutAmounts,
  couponBase,
  tripSchedule,
  type CheckoutAmountsInput,
} from './checkout-amounts';

/**
 * Costs 750 less 60, so a case that changes neither price nor discount starts from a subtotal of
 * 690. A change here shifts the expected numbers of the cases that lean on it.
 */
const base: CheckoutAmountsInput = {
  tripCost: 750,
  vehicleDiscount: 60,
  providerDiscount: 0,
  couponDiscount: 0,
  taxAmount: 0,
  taxIncluded: undefined,
  additionalCharge: 0,
  additionalChargeShown: false,
  proBenefit: undefined,
};

describe('the checkout amounts', () => {
  // The expected values count on amounts being cut to two decimals, as 9.145 to 9.14.
  beforeEach(() => useShopConfig());

  // The less obvious rows, traced: discounts of 700 and 800 on a cost of 750 give a trip discount
  // of 750, of which the vehicles take 700, so the extra is 50 and not 100. With 5.005 and 6.009
  // the shown parts are 5 and 6, so the extra is 1. A coupon of 800 takes 690 to 0 before tax 20
  // and charge 10 are added, which leaves 30. The member's 10% of 690 is 69, and 690 + 10 - 69 is
  // 631.
  it.each([
    {
      name: 'equal discounts: the vehicle one, no extra',
      input: { vehicleDiscount: 60, providerDiscount: 60 },
      want: { tripDiscount: 60, extraDiscount: 0, subtotal: 690, total: 690 },
    },
    {
      name: 'a larger provider discount counts and shows its extra',
      input: { vehicleDiscount: 60, providerDiscount: 100 },
      want: { tripDiscount: 100, extraDiscount: 40, subtotal: 650, total: 650 },
    },
    {
      name: 'a trip discount above the cost is cut to the cost',
      input: { vehicleDiscount: 900, providerDiscount: 0 },
      want: { tripDiscount: 750, extraDiscount: 0, subtotal: 0, total: 0 },
    },
    {
      name: 'the extra is what the provider adds within the cost, not beyond it',
      input: { vehicleDiscount: 700, providerDiscount: 800 },
      want: { tripDiscount: 750, extraDiscount: 50, subtotal: 0 },
    },
    {
      name: 'the extra is the shown discount less the shown vehicles’ part',
      input: { tripCost: 60, vehicleDiscount: 5.005, providerDiscount: 6.009 },
      want: { tripDiscount: 6, extraDiscount: 1, subtotal: 54 },
    },
    {
      name: 'a coupon larger than what is left keeps the subtotal and total at 0',
      input: {
        couponDiscount: 800,
        taxAmount: 20,
        additionalCharge: 10,
        additionalChargeShown: true,
      },
      want: { couponDiscount: 800, subtotal: 0, total: 30 },
    },
    {
      name: 'the tax is added unless the prices hold it',
      input: { taxAmount: 34.5, taxIncluded: 0 },
      want: { tax: 34.5, total: 724.5 },
    },
    {
      name: 'tax included: the tax adds nothing',
      input: { taxAmount: 34.5, taxIncluded: 1 },
      want: { tax: 0, total: 690 },
    },
    {
      name: 'the additional charge is added while the bill shows its line',
      input: { additionalCharge: 25, additionalChargeShown: true },
      want: { additionalCharge: 25, total: 715 },
    },
    {
      name: 'the additional charge is added when the bill shows no line for it too',
      input: { additionalCharge: 25, additionalChargeShown: false },
      want: { additionalCharge: 25, total: 715 },
    },
    {
      name: 'the member discount comes off the subtotal after tax and charge',
      input: {
        taxAmount: 10,
        proBenefit: { type: 'discount', percentage: 10 } satisfies ProActiveBenefit,
      },
      want: { subtotal: 690, proDiscount: 69, total: 631 },
    },
    {
      name: 'every amount is cut down as shown, so the total is the sum of the lines',
      input: {
        tripCost: 9.145,
        vehicleDiscount: 0,
        couponDiscount: 0.005,
        taxAmount: 0.459,
        additionalCharge: 1.5,
        additionalChargeShown: true,
      },
      want: { tripCost: 9.14, couponDiscount: 0, subtotal: 9.14, tax: 0.45, total: 11.09 },
    },
    {
      name: 'a trip of 9.145 with a 1.50 charge reads and sends 10.64',
      input: {
        tripCost: 9.145,
        vehicleDiscount: 0,
        additionalCharge: 1.5,
        additionalChargeShown: true,
      },
      want: { total: 10.64 },
    },
  ])('$name', ({ input, want }) => {
    // Only the keys a case lists are compared, so an amount left out of its expected values is not
    // checked by that case.
    expect(checkoutAmounts({ ...base, ...input })).toMatchObject(want);
  });

  // In the second row 100.129 is cut to 100.12 and 0.555 to 0.55 before the subtraction, which
  // gives 99.57.
  it.each([
    ['the cost less the larger discount', { vehicleDiscount: 60, providerDiscount: 100 }, 650],
    ['both cut down as shown', { tripCost: 100.129, vehicleDiscount: 0.555 }, 99.57],
  ])('measures a coupon on the trip before any coupon: %s', (_, prices, want) => {
    expect(couponBase({ ...base, ...prices })).toBe(want);
  });

  // The minimum is inclusive: 500 against a minimum of 600 earns nothing, against 500 it earns 50.
  // A cap of 20 cuts that 50 down, while a cap of 0 leaves it whole. 12.5% of 33.33 is 4.16625,
  // floored to 4.16.
  it.each<[string, ProActiveBenefit | undefined, number, number]>([
    ['no benefit', undefined, 500, 0],
    ['a coupon benefit', { type: 'coupon', percentage: 10 }, 500, 0],
    ['nothing to discount', { type: 'discount', percentage: 10 }, 0, 0],
    [
      'below the minimum',
      { type: 'discount', percentage: 10, minOrderStatus: true, minOrderAmount: 600 },
      500,
      0,
    ],
    [
      'at the minimum',
      { type: 'discount', percentage: 10, minOrderStatus: true, minOrderAmount: 500 },
      500,
      50,
    ],
    ['capped', { type: 'discount', percentage: 10, maxAmount: 20 }, 500, 20],
    ['a cap of 0 is none', { type: 'discount', percentage: 10, maxAmount: 0 }, 500, 50],
    ['floored to the decimals', { type: 'discount', percentage: 12.5 }, 33.33, 4.16],
  ])('the member discount: %s', (_, benefit, amount, want) => {
    expect(calculateProDiscount(benefit, amount)).toBe(want);
  });
});

describe('the trip schedule', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 8 March, 14:30:20 local time. The 20 seconds tell the
    // clock's time apart from a pickup given at the full minute.
    vi.setSystemTime(new Date(2026, 2, 8, 14, 30, 20));
  });
  // Puts the real clock back so that the fixed time does not reach tests that run afterwards.
  afterEach(() => vi.useRealTimers());

  // A pickup at 14:30:00 lies in the current minute, so the schedule takes the clock's 02:30:20 PM
  // and is not scheduled. One at 14:31:00 is only 40 seconds ahead but in a later minute, so it
  // keeps its own time. Past, unreadable and absent pickups all fall back to now.
  it.each([
    ['a later pickup is scheduled', '2026-03-08 14:31:00', '2026-03-08 02:31:00 PM', true],
    ['the current minute is now', '2026-03-08 14:30:00', '2026-03-08 02:30:20 PM', false],
    ['a past pickup is now', '2026-03-07 09:00:00', '2026-03-08 02:30:20 PM', false],
    [
      'a 12-hour pickup is read with its marker',
      '2026-03-08 03:30:00 PM',
      '2026-03-08 03:30:00 PM',
      true,
    ],
    ['an unreadable pickup is now', 'tomorrow', '2026-03-08 02:30:20 PM', false],
    ['no pickup is now', undefined, '2026-03-08 02:30:20 PM', false],
  ])('%s', (_, pickup, scheduleAt, scheduled) => {
    expect(tripSchedule(pickup)).toEqual({ scheduleAt, scheduled });
  });

  // Without a marker the hour is read on the 24-hour clock. With one, 12 am is hour 0 and 12 PM
  // stays 12, and the marker may be in lower case.
  it.each([
    ['2026-03-08 00:15:00', new Date(2026, 2, 8, 0, 15)],
    ['2026-03-08 12:15:00 am', new Date(2026, 2, 8, 0, 15)],
    ['2026-03-08 12:15:00 PM', new Date(2026, 2, 8, 12, 15)],
  ])('reads the pickup %s', (text, want) => {
    expect(readPickupTime(text)).toEqual(want);
  });
});
