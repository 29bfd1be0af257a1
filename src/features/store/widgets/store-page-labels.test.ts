/*
 * Pins the exact label texts, including rounding, spacing and the point where the wording changes.
 * Each test starts from a fresh app setup with a fixed currency format.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import {
  couponTitle,
  discountBadgeText,
  discountTitle,
  ratingLabel,
  reviewLabel,
} from './store-page-labels';

beforeEach(async () => {
  await setUpApp();
  // The app must be set up first, since the controller is taken from the registry. Dollar on the
  // left with two decimals is what turns 50 into "$ 50.00".
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
  });
});

describe('store page labels', () => {
  // Each label is wrapped in a function because the table is built before beforeEach runs. 12.25
  // becomes 122.5, rounds to 123 and reads 12.3; a count of 5 stays plain, while 6 gets the plus.
  it.each([
    ['store discount, whole percent', () => discountTitle(15, 'percent'), '15% OFF'],
    ['store discount, 12.25 rounds half up', () => discountTitle(12.25, 'percent'), '12.3% OFF'],
    ['store discount, 12.5', () => discountTitle(12.5, 'percent'), '12.5% OFF'],
    ['store discount, no value', () => discountTitle(undefined, 'percent'), '0% OFF'],
    ['coupon, whole percent keeps ".0"', () => couponTitle(10, 'percent'), '10.0% OFF'],
    ['coupon, 12.5', () => couponTitle(12.5, 'percent'), '12.5% OFF'],
    ['badge, whole', () => discountBadgeText(10, 'percent'), '-10%'],
    ['badge, 12.5', () => discountBadgeText(12.5, 'percent'), '-12.5%'],
    ['reviews absent', () => reviewLabel(undefined), '0 Review'],
    ['5 reviews', () => reviewLabel(5), '5 Review'],
    ['6 reviews', () => reviewLabel(6), '6+ Reviews'],
    ['no ratings', () => ratingLabel(0), '0  Rating'],
    ['one rating', () => ratingLabel(1), '1 + Ratings'],
  ])('%s', (_, label, text) => expect(label()).toBe(text));

  it('writes amounts as money followed by OFF, or after a minus', () => {
    expect(discountTitle(50, 'amount')).toBe('$ 50.00 OFF');
    expect(couponTitle(5, 'amount')).toBe('$ 5.00 OFF');
    expect(discountBadgeText(2, 'amount')).toBe('-$ 2.00');
  });
});
