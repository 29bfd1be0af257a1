/*
 * Checks which tabs are listed and where the strip scrolls to centre one.
 */
import { describe, expect, it } from 'vitest';
import { categoryTabs, centredTabOffset } from './category-tab-strip';

describe('the category tab strip', () => {
  it('shows the popular tab first only when the page has a popular row', () => {
    expect(categoryTabs(3, true)).toEqual([0, 1, 2, 3]);
    expect(categoryTabs(3, false)).toEqual([1, 2, 3]);
    expect(categoryTabs(0, false)).toEqual([]);
  });

  // The first row works out as 100 + 400 + 80 / 2 - 300 / 2 = 390. The last has a negative
  // maximum, which counts as 0, so its target of 90 is cut to 0.
  it.each([
    ['centres a tab in the middle', 100, 400, 80, 300, 1000, 390],
    ['centres a tab from the start', 0, 500, 100, 400, 1000, 350],
    ['never before the start', 0, 20, 80, 300, 1000, 0],
    ['never past the end', 900, 500, 80, 300, 1000, 1000],
    ['a strip that does not scroll stays put', 0, 200, 80, 300, -10, 0],
  ])('%s', (_, stripOffset, tabStart, tabWidth, stripWidth, maxOffset, target) => {
    expect(centredTabOffset({ stripOffset, tabStart, tabWidth, stripWidth, maxOffset })).toBe(
      target,
    );
  });
});
