/*
 * Checks how coupon dates and discounts are worded, including input that is missing or no date.
 * The case with a zoned time holds only where local time is five hours behind UTC on that date.
 */
import { describe, expect, it } from 'vitest';
import { englishOnly } from '@/test-support/kit';
import { CouponModel } from '../domain/models/coupon-model';
import { discountLabel, formattedExpiry, validityDate } from './coupon-texts';

describe('coupon texts', () => {
  it.each([
    ['2025-03-05 18:30:00', '05 mar 25, 6:30pm'],
    ['2025-12-31', '31 dec 25, 12:00am'],
    // A time that names its zone is shown in local time: 04:00 UTC is 11 pm the day before here.
    ['2025-12-31T04:00:00.000000Z', '30 dec 25, 11:00pm'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('the expiry %s reads %s', (text, expected) => {
    expect(formattedExpiry(text)).toBe(expected);
  });

  it('a validity date that is no date stays as written', () => {
    expect(validityDate('2025-12-31')).toBe('31 Dec, 2025');
    expect(validityDate('any day')).toBe('any day');
  });

  it('a percent label drops the fraction; free delivery wins', () => {
    englishOnly();
    // The fraction is cut off, not rounded: 12.5 gives 12, where rounding would give 13.
    const percent = new CouponModel({ discount: 12.5, discountType: 'percent' });
    expect(discountLabel(percent, false)).toBe('12% off');
    expect(discountLabel(percent, true)).toBe('Free delivery');
  });
});
