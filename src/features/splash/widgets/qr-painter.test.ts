// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isDarkCell, QR_GRID } from './qr-painter';

/**
 * Indexed as [row][column]; the whole grid is computed for one paint time t.
 */
const grid = (t: number) =>
  Array.from({ length: QR_GRID }, (_, row) =>
    Array.from({ length: QR_GRID }, (_, column) => isDarkCell(row, column, t)),
  );

/**
 * Three 3 x 3 blocks, 27 of the 144 cells; the bottom-right corner has none and follows the time.
 */
const isCorner = (row: number, column: number) =>
  (row <= 2 && (column <= 2 || column >= 9)) || (row >= 9 && column <= 2);

describe('the QR card pattern', () => {
  it('keeps the three corner blocks in every paint', () => {
    // The two times differ by 1 and so leave different remainders by 3, which moves the
    // time-driven cells while the corners must stay.
    const first = grid(1_700_000_000_000_001);
    const second = grid(1_700_000_000_000_002);
    for (let row = 0; row < QR_GRID; row++) {
      for (let column = 0; column < QR_GRID; column++) {
        if (isCorner(row, column)) expect(second[row][column]).toBe(first[row][column]);
      }
    }
    // Top-left block: dark ring with white cells at (1, 1) and (2, 2).
    expect(first.slice(0, 3).map((r) => r.slice(0, 3))).toEqual([
      [true, true, true],
      [true, false, true],
      [true, true, false],
    ]);
    // Top-right block: its third row is white; bottom-left block: its third column is white.
    expect(first[2].slice(9)).toEqual([false, false, false]);
    expect([first[9][2], first[10][2], first[11][2]]).toEqual([false, false, false]);
  });

  it('draws every other cell from the time of the paint', () => {
    // This time is divisible by 3, so cell (0, 3) gives 39 + t with remainder 0 and is dark; at t
    // + 1 the remainder is 1 and it turns white.
    const t = 1_700_000_000_123_457;
    const cells = grid(t);
    for (let row = 0; row < QR_GRID; row++) {
      for (let column = 0; column < QR_GRID; column++) {
        if (!isCorner(row, column)) {
          expect(cells[row][column]).toBe((7 * row + 13 * column + t) % 3 === 0);
        }
      }
    }
    const next = grid(t + 1);
    const changed = cells.flatMap((r, row) =>
      r.filter((dark, column) => !isCorner(row, column) && dark !== next[row][column]),
    );
    expect(changed.length).toBeGreaterThan(0);
  });
});
