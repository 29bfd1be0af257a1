/*
 * Checks the header's zoom factor: pulls or heights not above 0 give 1, and 1 + 56 * 0.5 / 280
 * gives 1.1.
 */
import { describe, expect, it } from 'vitest';
import { overscrollScale } from './item-details-overscroll';

describe('item page header zoom', () => {
  it.each([
    ['no pull', 0, 280, 1],
    ['a pull upwards', -40, 280, 1],
    ['a pull of 56 on a header of 280', 56, 280, 1.1],
    ['a header not measured yet', 56, 0, 1],
  ])('%s', (_case, pull, height, scale) => {
    expect(overscrollScale(pull, height)).toBeCloseTo(scale);
  });
});
