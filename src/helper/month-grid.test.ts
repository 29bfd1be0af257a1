/*
 * Checks the calendar helpers with fixed dates: the cells of a month grid, the next range after a
 * tap, and which days count as past. Expected values are built by `day` in local time, as the
 * helpers build theirs, so the cases do not depend on one time zone.
 */
import { describe, expect, it } from 'vitest';
import { DateConverter } from './date-converter';
import { calendarDays, isPastDay, nextRangeSelection } from './month-grid';

/**
 * Takes the month counted from 1, unlike `Date`: `day(2026, 6, 15)` is 15 June.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const texts = (dates: readonly Date[]) => dates.map((d) => DateConverter.dateToDateTime(d));

describe('month grids from Monday', () => {
  // The cell count is the leading days plus the month, filled up to whole weeks. November 2026 has
  // 6 + 30 = 36, which makes 42; February 2027 has 0 + 28 and needs no filling.
  it.each([
    ['June 2026 (starts on a Monday)', day(2026, 6, 15), 0, 35],
    ['February 2026 (28 days from a Sunday)', day(2026, 2, 10), 6, 35],
    ['February 2027 (28 days from a Monday)', day(2027, 2, 1), 0, 28],
    ['November 2026 (starts on a Sunday)', day(2026, 11, 1), 6, 42],
    ['February 2028 (leap year, starts on a Tuesday)', day(2028, 2, 1), 1, 35],
  ])('%s', (_case, month, leading, cells) => {
    const grid = calendarDays(month);
    expect(grid).toHaveLength(cells);
    expect(grid[leading].getDate()).toBe(1);
    expect(grid[0].getDay()).toBe(1);
    expect(grid[grid.length - 1].getDay()).toBe(0);
  });

  // US clocks go forward on 8 March 2026, a day of 23 hours there. Cells made by adding 24 hours
  // would then show 01:00 on 9 March. In a zone without that change the case passes either way.
  it('holds midnights one calendar day apart across a clock change', () => {
    const grid = calendarDays(day(2026, 3, 1));
    expect(grid.every((d) => d.getHours() === 0)).toBe(true);
    expect(grid.map((d) => d.getDate()).slice(6, 10)).toEqual([1, 2, 3, 4]);
    expect(texts(grid.slice(12, 15))).toEqual([
      '2026-03-07 00:00:00',
      '2026-03-08 00:00:00',
      '2026-03-09 00:00:00',
    ]);
  });
});

describe('range picking', () => {
  const d = (n: number) => day(2026, 5, n);
  it.each([
    ['the first tap sets the start', {}, d(10), { start: d(10) }],
    ['the next sets the end', { start: d(10) }, d(12), { start: d(10), end: d(12) }],
    ['the same day ends on it', { start: d(10) }, d(10), { start: d(10), end: d(10) }],
    ['an earlier day starts anew', { start: d(10) }, d(8), { start: d(8) }],
    ['a complete range starts over', { start: d(10), end: d(12) }, d(20), { start: d(20) }],
  ])('%s', (_case, current, tapped, expected) => {
    expect(nextRangeSelection(current, tapped)).toEqual(expected);
  });
});

describe('past days', () => {
  // Now is noon on 8 March, so today's midnight is 12 hours old and still not past: days are
  // compared, not times.
  it.each([
    ['yesterday late', day(2026, 3, 7, 23, 59), true],
    ['today at midnight', day(2026, 3, 8), false],
    ['tomorrow', day(2026, 3, 9), false],
  ])('%s', (_case, date, past) => {
    expect(isPastDay(date, day(2026, 3, 8, 12))).toBe(past);
  });
});
