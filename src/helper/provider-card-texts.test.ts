/*
 * Checks the distance and discount texts of a provider card against tables of inputs, where
 * undefined means that no text is given.
 */
import { describe, expect, it } from 'vitest';
import { formatDistanceAway, providerDiscountChipText } from './provider-card-texts';

describe('provider card texts', () => {
  // 9999 m is 9.999 km, still below 10, so it keeps one decimal and rounds to 10.0.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [-5, undefined],
    [2500, '2.5 km away'],
    [9999, '10.0 km away'],
    [10000, '10 km away'],
    [12300, '12 km away'],
  ])('distance %s m reads %s', (distance, text) => {
    expect(formatDistanceAway(distance, 'km', 'away')).toBe(text);
  });

  it.each([
    [12.5, 'percent', '-12.5%'],
    [10, 'percent', '-10%'],
    [49.6, 'amount', '-50'],
    [0, 'percent', undefined],
    [undefined, 'percent', undefined],
  ])('discount %s %s reads %s', (discount, type, text) => {
    expect(providerDiscountChipText(discount, type)).toBe(text);
  });
});
