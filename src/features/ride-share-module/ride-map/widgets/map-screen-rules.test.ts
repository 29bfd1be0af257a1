/*
 * Pins the decisions of the ride map screen as tables of input and expected result, one group for
 * each rule. The rules are plain functions, so nothing is rendered and cases don't depend on each
 * other. Only the pro discount group needs preparation, a shop configuration set before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ProActiveBenefit } from '@/features/pro/domain/models/pro-active-offer-model';
import { useShopConfig } from '@/test-support/shop-config';
import { RideState } from '../../common/domain/models/ride-state';
import {
  backRule,
  calculateProDiscount,
  hasAppliedProCoupon,
  isSafetyFeatureActive,
  resumeStepFor,
  sheetBodyFor,
  shownFare,
  stopAddresses,
} from './map-screen-rules';

describe('the fare under the request sheet', () => {
  // The three fares differ, so the result tells which field was picked.
  const base = { offeredFare: 150, discountFare: 80, estimatedFare: 100 };
  it.each([
    ['raised, the offered fare wins over a discount', true, 20, 150],
    ['not raised, with a discount', false, 20, 80],
    ['not raised, without a discount', false, 0, 100],
  ])('%s', (_, isFareRaised, discountAmount, shown) => {
    // The first row sets both a raise and a discount, which proves the order of the checks and not
    // just each branch alone.
    expect(shownFare({ ...base, isFareRaised, discountAmount })).toBe(shown);
  });
});

describe('the pro discount on the fare', () => {
  beforeEach(() => useShopConfig());
  // Builds a 10% discount that a row can override. On a fare of 150 it gives 15, the figure the
  // cap and minimum rows are measured against.
  const discount = (more: Partial<ProActiveBenefit>): ProActiveBenefit => ({
    type: 'discount',
    percentage: 10,
    ...more,
  });
  // A maximum of 12 cuts the 15 down, while a maximum of 0 leaves it. The minimum order is
  // inclusive: 150 meets 150 but not 200. A share of 150% on 40 would be 60 and is held to the
  // fare, and 33.333% of 10 is floored to 3.33.
  it.each<[string, ProActiveBenefit | undefined, number, number]>([
    ['no benefit', undefined, 150, 0],
    ['a benefit of another type', { type: 'coupon', percentage: 10 }, 150, 0],
    ['a fare of 0', discount({}), 0, 0],
    ['capped by its maximum', discount({ maxAmount: 12 }), 150, 12],
    ['a maximum of 0 is no cap', discount({ maxAmount: 0 }), 150, 15],
    ['below the minimum order', discount({ minOrderStatus: true, minOrderAmount: 200 }), 150, 0],
    ['at the minimum order', discount({ minOrderStatus: true, minOrderAmount: 150 }), 150, 15],
    ['a minimum without amount counts as 0', discount({ minOrderStatus: true }), 150, 15],
    ['no percentage', { type: 'discount' }, 150, 0],
    ['never more than the fare', discount({ percentage: 150 }), 40, 40],
    ['floored to the decimals', discount({ percentage: 33.333 }), 10, 3.33],
  ])('%s', (_, benefit, amount, expected) => {
    expect(calculateProDiscount(benefit, amount)).toBe(expected);
  });
});

describe('the stop addresses of a ride', () => {
  // Every row expects exactly two texts. The spaced `["", ""]` doesn't match the shortcut for no
  // stops and goes through the parser; 'A, B' makes the parser throw, while `{"a":1}` parses and
  // is turned down for not being a list.
  it.each<[string, string | undefined, [string, string]]>([
    ['none', undefined, ['', '']],
    ['two empty stops as the server writes them', '["",""]', ['', '']],
    ['one stop', '["A"]', ['A', '']],
    ['two stops', '["A","B"]', ['A', 'B']],
    ['an empty list', '[]', ['', '']],
    ['blanks inside the list still decode', '["", ""]', ['', '']],
    ['text that is no JSON', 'A, B', ['', '']],
    ['JSON that is no list', '{"a":1}', ['', '']],
  ])('%s', (_, text, expected) => {
    // The function returns a new array, so the contents are compared, not the identity.
    expect(stopAddresses(text)).toEqual(expected);
  });
});

describe('the safety button', () => {
  // A missing configuration doesn't block the button, only an explicit false does; the ride must
  // still be under way in either case.
  it.each<[string, { safetyFeatureStatus: boolean } | undefined, RideState, boolean]>([
    ['switched off during the trip', { safetyFeatureStatus: false }, RideState.ongoingRide, false],
    ['switched on during the trip', { safetyFeatureStatus: true }, RideState.ongoingRide, true],
    ['switched on, driver coming', { safetyFeatureStatus: true }, RideState.acceptingRider, false],
    ['before the configuration, during the trip', undefined, RideState.ongoingRide, true],
    ['before the configuration, prepared request', undefined, RideState.initial, false],
  ])('%s', (_, config, state, shown) => {
    expect(isSafetyFeatureActive(config, state)).toBe(shown);
  });
});

describe('back on the ride map', () => {
  // Closing needs both a page below and no running search. The second row fails on the search, the
  // third and fourth on the missing page.
  it.each<[boolean, RideState, 'close' | 'home']>([
    [true, RideState.initial, 'close'],
    [true, RideState.findingRider, 'home'],
    [false, RideState.initial, 'home'],
    [false, RideState.acceptingRider, 'home'],
    [true, RideState.ongoingRide, 'close'],
  ])('with a page below %s in %s: %s', (canGoBack, state, rule) => {
    expect(backRule(canGoBack, state)).toBe(rule);
  });
});

describe('the sheet body by ride state', () => {
  // The last two states have no case of their own and get 'none' from the default branch.
  it.each<[RideState, string]>([
    [RideState.initial, 'locationInfo'],
    [RideState.findingRider, 'findingRider'],
    [RideState.acceptingRider, 'acceptingAndOngoing'],
    [RideState.otpSent, 'acceptingAndOngoing'],
    [RideState.ongoingRide, 'acceptingAndOngoing'],
    [RideState.riseFare, 'none'],
    [RideState.completeRide, 'none'],
  ])('%s shows %s', (state, body) => {
    expect(sheetBodyFor(state)).toBe(body);
  });
});

describe('coming back to the front', () => {
  // The first three statuses decide alone, whatever was paid. A completed ride opens while unpaid,
  // even with a paid fare of 0; a cancelled one must be unpaid and also have a paid fare above 0,
  // hence the pair with 0 and 5.
  it.each([
    ['pending', undefined, undefined, 'findingRider'],
    ['accepted', undefined, undefined, 'acceptingRider'],
    ['ongoing', undefined, undefined, 'ongoingRide'],
    ['completed', 'unpaid', 0, 'openRide'],
    ['completed', 'paid', 0, 'home'],
    ['cancelled', 'unpaid', 0, 'home'],
    ['cancelled', 'unpaid', 5, 'openRide'],
    ['cancelled', 'paid', 5, 'home'],
  ])('%s and %s with %s paid: %s', (currentStatus, paymentStatus, paidFare, step) => {
    expect(resumeStepFor({ currentStatus, paymentStatus, paidFare })).toBe(step);
  });
});

describe('the pro banner', () => {
  // Both conditions have to hold for the same coupon, so the second and third rows each miss one.
  // An undefined list counts as empty.
  it.each([
    ['an applied pro coupon hides it', [{ isApplied: true, couponType: 'pro_customer' }], true],
    ['a pro coupon not applied', [{ isApplied: false, couponType: 'pro_customer' }], false],
    ['another applied coupon', [{ isApplied: true, couponType: 'default' }], false],
    ['no coupons loaded', undefined, false],
  ])('%s', (_, coupons, hidden) => {
    expect(hasAppliedProCoupon(coupons)).toBe(hidden);
  });
});
