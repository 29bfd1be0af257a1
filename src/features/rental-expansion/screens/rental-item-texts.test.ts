/*
 * Checks the rental texts by tables of input and expected text: amounts under different currency
 * settings, short dates, and a picked start. Inputs that are no number or no date must give a zero
 * amount or an empty text instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { fmtN, pickedValue, shortDate } from './rental-item-texts';

describe('item rental texts', () => {
  it.each([
    [1500, '$', 'left', '$1500'],
    [1499.5, '$', 'left', '$1499.50'],
    [12345.678, '$', 'left', '$12345.68'],
    [undefined, '$', 'left', '$0'],
    ['900', '$', 'left', '$0'],
    [1499.5, '€', 'right', '1499.50€'],
    [1500, '₦', 'left', '₦1500'],
  ])('writes %s with the configured %s on the %s', (amount, currencySymbol, side, text) => {
    // Two decimals are configured throughout, yet 1500 reads $1500: fmtN decides on decimals by
    // the amount alone.
    appState.configModel = new ConfigModel({
      currencySymbol,
      currencySymbolDirection: side,
      digitAfterDecimalPoint: 2,
    });
    expect(fmtN(amount)).toBe(text);
  });

  it.each([
    ['2026-03-05 09:30:00', '5/3'],
    ['2026-12-25T10:00:00.000000Z', '25/12'],
    // 03:00 UTC is the evening before in New York, where the tests run.
    ['2026-12-25T03:00:00.000000Z', '24/12'],
    ['soon', ''],
    [undefined, ''],
  ])('short date of %s', (text, short) => {
    expect(shortDate(text)).toBe(short);
  });

  it('pads the picked start', () => {
    expect(pickedValue('2025-03-05', '09:30')).toBe('2025-03-05 09:30:00');
  });
});
