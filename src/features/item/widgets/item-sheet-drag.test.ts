import { describe, expect, it } from 'vitest';
import { shownFraction } from './item-sheet-drag';
import { draggedFraction, smallestFraction } from './item-sheet-values';

describe('the phone sheet drag', () => {
  it.each([
    // largest, smallest: 0.8 of the largest, never below 0.35 nor above the largest
    [1, 0.8],
    [0.45, 0.36],
    [0.4, 0.35],
  ])('a sheet of %s shrinks to %s at most', (largest, smallest) => {
    expect(smallestFraction(largest)).toBeCloseTo(smallest);
    expect(draggedFraction(largest, 10_000, 800, largest)).toBeCloseTo(smallest);
  });

  it('follows the finger within its range and never grows past its largest size', () => {
    // 80 px down of an 800 px window is a tenth of it.
    expect(draggedFraction(1, 80, 800, 1)).toBeCloseTo(0.9);
    expect(draggedFraction(0.9, -40, 800, 1)).toBeCloseTo(0.95);
    expect(draggedFraction(0.95, -400, 800, 1)).toBe(1);
  });

  it('starts at its largest size and keeps a drag within a range that changed since', () => {
    expect(shownFraction(undefined, 0.7)).toBe(0.7);
    expect(shownFraction(0.9, 0.7)).toBe(0.7);
    expect(shownFraction(0.3, 0.7)).toBeCloseTo(0.56);
  });
});
