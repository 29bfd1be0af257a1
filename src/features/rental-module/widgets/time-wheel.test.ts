/*
 * Checks the wheel arithmetic on plain numbers and dates, with nothing rendered. Times are turned
 * into rows and back, then row counts, labels, lap shifts and the snapping of a release are
 * checked.
 */
import { describe, expect, it } from 'vitest';
import {
  AM,
  dateTimeOf,
  indicesOf,
  ItemScrollPhysics,
  lapShift,
  PM,
  selectedRowAt,
  wheelRowCount,
  wheelRowLabel,
} from './time-wheel';

/**
 * Months count from 0, so 2 is March.
 */
const at = (hour: number, minute: number, second = 0) => new Date(2026, 2, 8, hour, minute, second);

describe('time wheels', () => {
  it.each([
    ['00:05', at(0, 5), '12', '05', AM, [0, 5]],
    ['12:30', at(12, 30), '12', '30', PM, [12, 30]],
    ['07:15', at(7, 15), '07', '15', AM, [7, 15]],
    ['23:59', at(23, 59), '11', '59', PM, [23, 59]],
  ])('start at %s', (_, start, hour, minute, amPm, [h, m]) => {
    const indices = indicesOf(start);
    expect(wheelRowLabel(indices.hourIndex, 12, { isHour: true })).toBe(hour);
    expect(wheelRowLabel(indices.minuteIndex, 60)).toBe(minute);
    expect(indices.amPmIndex).toBe(amPm);
    // The way back must undo `indicesOf`. 00:05 and 12:30 both give hour row 12; AM takes 12 off
    // it for 0, while PM leaves it at 12.
    const result = dateTimeOf(start, indices);
    expect([result.getHours(), result.getMinutes()]).toEqual([h, m]);
  });

  it('keeps the starting date and seconds, taking PM over the hour row', () => {
    // The night the clocks go forward in New York: the date must not slip.
    const start = at(7, 15, 42);
    const result = dateTimeOf(start, { ...indicesOf(start), amPmIndex: PM });
    expect(result).toEqual(at(19, 15, 42));
    expect(dateTimeOf(at(0, 5), { ...indicesOf(at(0, 5)), amPmIndex: PM })).toEqual(at(12, 5));
  });

  it('has three laps of looping rows and blank ends on a short wheel', () => {
    expect(wheelRowCount(12)).toBe(36);
    expect(wheelRowCount(60)).toBe(180);
    expect(wheelRowCount(2)).toBe(4);
    expect([0, 1, 2, 3].map((row) => wheelRowLabel(row, 2))).toEqual(['', '00', '01', '']);
    // Row 24 opens the third lap: 24 % 12 is 0, which the hour wheel shows as 12.
    expect(wheelRowLabel(24, 12, { isHour: true })).toBe('12');
  });

  it.each([
    [3, 60, 60],
    [59, 60, 60],
    [60, 60, 0],
    [119, 60, 0],
    [120, 60, -60],
    [179, 60, -60],
    [5, 2, 0],
  ])('moves row %i of a %i-row lap by %i', (row, max, shift) => {
    // The lap is the row divided by `max`, rounded down: 59 is in lap 0 and moves on, 60 is in lap
    // 1 and stays, 120 is in lap 2 and moves back. A wheel of 2 does not loop.
    expect(lapShift(row, max)).toBe(shift);
  });

  it('takes the second visible row as selected', () => {
    expect(selectedRowAt(0, 18)).toBe(1);
    // 188 / 18 is about 10.4 and rounds to 10, 190 / 18 is about 10.6 and rounds to 11; the
    // selected row is one further.
    expect(selectedRowAt(18 * 10 + 8, 18)).toBe(11);
    expect(selectedRowAt(18 * 10 + 10, 18)).toBe(12);
  });

  it.each([
    ['at rest', 100, 0, 108],
    ['on the way down', 100, 0.5, 162],
    ['on the way up', 100, -0.5, 54],
    ['barely moving', 100, 0.0005, 108],
  ])('snaps a release %s to a row, three rows on in motion', (_, offset, velocity, target) => {
    const physics = new ItemScrollPhysics(18);
    // 100 / 18 is about 5.56, so rest gives row 6, or 108. Three rows on gives 8.56, then 9, or
    // 162; three back gives 2.56, then 3, or 54. A speed of 0.0005 is under the 0.001 limit and
    // counts as rest.
    expect(physics.targetPixels(offset, 18 * 170, velocity)).toBe(target);
  });
});
