/*
 * Pins the width at both limits: 1500 counts as 1170, giving 432.9, and 200 gives 100, not 74.
 */
import { describe, expect, it } from 'vitest';
import { relatedCardWidth } from './service-details-shimmer';

describe('relatedCardWidth', () => {
  it.each([
    [320, 118.4],
    [1500, 432.9],
    [200, 100],
  ])('a window %d wide has cards %d wide', (window, width) => {
    expect(relatedCardWidth(window)).toBeCloseTo(width, 5);
  });
});
