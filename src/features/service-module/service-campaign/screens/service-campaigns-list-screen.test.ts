/*
 * Checks the two pure layout helpers of the campaign list: pairing campaigns into rows, where an
 * odd count leaves the last second slot undefined, and the card width, which stops growing at a
 * 1170 px window.
 */
import { describe, expect, it } from 'vitest';
import { campaignCardWidth, campaignGridRows } from './service-campaigns-list-screen';

describe('campaign grid', () => {
  it.each([
    [1, [[0, undefined]]],
    [2, [[0, 1]]],
    [
      11,
      [
        [0, 1],
        [2, 3],
        [4, 5],
        [6, 7],
        [8, 9],
        [10, undefined],
      ],
    ],
  ])('%i campaigns fill their rows in pairs', (count, rows) => {
    expect(campaignGridRows(Array.from({ length: count }, (_, i) => i))).toEqual(rows);
  });

  it.each([
    [390, 175],
    [1170, 565],
    [1600, 565],
  ])('a window %i wide gives cards %i wide', (windowWidth, width) => {
    expect(campaignCardWidth(windowWidth)).toBe(width);
  });
});
