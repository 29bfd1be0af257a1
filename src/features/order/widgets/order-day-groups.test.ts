/*
 * Checks the sorting, comparing and day grouping of entries by their creation time. Each case
 * passes its own "now", so the outcome does not depend on the day of the run. The expected "today"
 * and "yesterday" are translation keys, so the cases rely on tr giving back a key as it is.
 */
import { describe, expect, it } from 'vitest';
import { compareDescByCreatedAt, groupByDate, sortedNewestFirst } from './order-day-groups';

// Tests run in America/New_York: 9 March 2025 has 23 hours, 3 November 2024 has 25.
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
/**
 * The id is the text's place in the argument list, so the numbers in the expected bands point back
 * to the times as written, before sorting.
 */
const entries = (...createdAt: (string | undefined)[]) =>
  createdAt.map((text, id) => ({ id, createdAt: text }));
/**
 * Sorts before grouping because groupByDate keeps days in the order it meets them and does not
 * sort itself.
 */
const bands = (now: Date, ...createdAt: (string | undefined)[]) =>
  groupByDate(
    sortedNewestFirst(entries(...createdAt), (e) => e.createdAt),
    (e) => e.createdAt,
    now,
  ).map((g) => [g.label, g.items.map((e) => e.id)]);

describe('day groups of the order lists', () => {
  it.each([
    [
      // Midnight minus 24 hours after the 23-hour day lands two calendar days back.
      'just after the 23-hour day',
      at(2025, 3, 10, 0, 30),
      ['2025-03-10 00:10:00', '2025-03-09 12:00:00', '2025-03-09 00:05:00', '2025-03-08 23:59:59'],
      [
        ['today', [0]],
        ['yesterday', [1, 2]],
        ['08 Mar, 2025', [3]],
      ],
    ],
    [
      // Midnight minus 24 hours on the day after the 25-hour day is still that day.
      'the day after the 25-hour day',
      at(2024, 11, 4, 9),
      ['2024-11-04 08:00:00', '2024-11-03 00:30:00', '2024-11-02 23:30:00'],
      [
        ['today', [0]],
        ['yesterday', [1]],
        ['02 Nov, 2024', [2]],
      ],
    ],
    [
      'the first of a year',
      at(2026, 1, 1, 9),
      ['2025-12-31 22:00:00', '2025-12-30 08:00:00'],
      [
        ['yesterday', [0]],
        ['30 Dec, 2025', [1]],
      ],
    ],
    [
      // A UTC time belongs to the local day it falls on.
      'a zoned time on the local day',
      at(2026, 12, 30, 12),
      ['2026-12-30T03:00:00.000000Z', '2026-12-30T06:00:00Z'],
      [
        ['today', [1]],
        ['yesterday', [0]],
      ],
    ],
    [
      'unreadable times form one last group without a label',
      at(2026, 12, 30, 12),
      [undefined, '2026-12-28 10:00:00', 'not a date', ''],
      [
        ['28 Dec, 2026', [1]],
        ['', [0, 2, 3]],
      ],
    ],
  ])('%s', (_, now, createdAt, expected) => {
    // In the row with unreadable times, ids 0, 2 and 3 compare as equal and the stable sort keeps
    // them in that order behind id 1.
    expect(bands(now, ...createdAt)).toEqual(expected);
  });

  it.each([
    ['both unreadable', undefined, 'x', 0],
    ['only the first unreadable', undefined, '2026-01-01 10:00:00', 1],
    ['only the second unreadable', '2026-01-01 10:00:00', '', -1],
    ['the newer first', '2026-01-02 10:00:00', '2026-01-01 10:00:00', -1],
  ])('compares %s', (_, a, b, sign) => {
    // Two readable times give their difference in milliseconds, here -86400000 for one day, so
    // only the sign is compared.
    expect(Math.sign(compareDescByCreatedAt(a, b))).toBe(sign);
  });

  it('sorts a copy and leaves the list as it was', () => {
    const list = entries('2026-01-01 10:00:00', '2026-01-03 10:00:00');
    expect(sortedNewestFirst(list, (e) => e.createdAt).map((e) => e.id)).toEqual([1, 0]);
    expect(list.map((e) => e.id)).toEqual([0, 1]);
  });
});
