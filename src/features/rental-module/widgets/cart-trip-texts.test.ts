/*
 * Checks the wording of a trip's length and the price of one vehicle unit. Each table pairs an
 * input with its exact result, including absent values and rental types that fall back to
 * distance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { englishOnly } from '@/test-support/kit';
import { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { tripDurationText, vehicleUnitPrice } from './cart-trip-texts';

describe('the cart’s trip texts', () => {
  // The expected texts are English, so the language is set up before each case.
  beforeEach(() => englishOnly());

  it.each([
    ['hourly', { rentalType: 'hourly', estimatedHours: 3 }, 'Estimated 3.0 hrs'],
    ['hourly without hours', { rentalType: 'hourly' }, 'Estimated 0.0 hrs'],
    [
      'day-wise, the unit untranslated',
      { rentalType: 'day_wise', estimatedHours: 48 },
      'Duration 2 day',
    ],
    ['distance', { rentalType: 'distance_wise', distance: 12.3456 }, 'Estimated 12.3 km'],
    ['distance without a distance', { rentalType: 'distance_wise' }, 'Estimated 0 km'],
    ['another type as distance', { rentalType: 'weekly', distance: 2 }, 'Estimated 2.0 km'],
  ])('%s', (_, trip, want) => {
    // Day-wise trips are given in hours: 48 / 24 makes 2 days.
    expect(tripDurationText(new UserData(trip))).toBe(want);
  });

  it.each([
    ['no discount', {}, { price: 200, struck: undefined }],
    [
      'a discount of 0',
      { discountPrice: 0, discountType: 'percent' },
      { price: 200, struck: undefined },
    ],
    ['percent 10', { discountPrice: 10, discountType: 'percent' }, { price: 180, struck: 200 }],
    ['percent by default', { discountPrice: 12.5 }, { price: 175, struck: 200 }],
    [
      'an amount, not per unit',
      { discountPrice: 50, discountType: 'amount' },
      { price: 200, struck: undefined },
    ],
  ])('one hourly unit with %s', (_, discount, want) => {
    // At a rate of 200, 10 percent takes off 20 and 12.5 percent takes off 25. A discount of 0 or
    // a fixed amount leaves the rate whole with nothing struck through.
    expect(vehicleUnitPrice({ hourlyPrice: 200, ...discount }, 'hourly')).toEqual({
      ...want,
      unitKey: 'hr',
    });
  });

  it.each([
    ['day_wise', 900, 'day'],
    ['distance_wise', 15, 'km'],
    [undefined, 15, 'km'],
  ])('the %s rate and unit', (type, price, unitKey) => {
    // All three rates differ, so picking the wrong one would show; an undefined type prices by
    // distance.
    expect(
      vehicleUnitPrice({ hourlyPrice: 200, dayWisePrice: 900, distancePrice: 15 }, type),
    ).toEqual({ price, struck: undefined, unitKey });
  });
});
