import { describe, expect, it } from 'vitest';
import { fmtN, pickedValue, shortDate } from './rental-item-texts';

describe('item rental texts', () => {
  it.each([
    [1500, '₦1500'],
    [1499.5, '₦1499.50'],
    [12345.678, '₦12345.68'],
    [undefined, '₦0'],
    ['900', '₦0'],
  ])('writes %s as %s', (amount, text) => {
    expect(fmtN(amount)).toBe(text);
  });

  it.each([
    ['2026-03-05 09:30:00', '5/3'],
    ['2026-12-25T10:00:00.000000Z', '25/12'],
    ['soon', ''],
    [undefined, ''],
  ])('short date of %s', (text, short) => {
    expect(shortDate(text)).toBe(short);
  });

  it('pads the picked start', () => {
    expect(pickedValue('2025-03-05', '09:30')).toBe('2025-03-05 09:30:00');
  });
});
