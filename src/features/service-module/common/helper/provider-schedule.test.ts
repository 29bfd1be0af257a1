/*
 * Checks when a provider counts as open, closed for the day or bookable, and which minute is the
 * first that can be booked. The cases pass fixed local dates and small schedule lists straight to
 * the helpers, so the results do not depend on the current time. Months in these dates count from
 * 0, so 2 is March.
 */
import { describe, expect, it } from 'vitest';
import { Schedules } from '@/common/models/store-model';
import {
  firstAvailableMinute,
  isProviderAvailableAt,
  isProviderClosed,
  isProviderOpenNow,
} from './provider-schedule';

// The tests run in America/New_York; 2024-03-11 is a Monday, the day after the clocks went
// forward.
const monday = (hour: number, minute = 0) => new Date(2024, 2, 11, hour, minute);
const tuesday = (hour: number) => new Date(2024, 2, 12, hour);
/**
 * The default window closes at an earlier clock time than it opens, so it runs past midnight.
 */
const window = (day: number, opening = '20:00', closing = '02:00') =>
  new Schedules({ day, openingTime: opening, closingTime: closing });
/**
 * The window belongs to Monday alone and covers two stretches of that same day: before 02:00 and
 * after 20:00. That is why Monday 01:00 is open and Monday 12:00 is not.
 */
const overnight = [window(1)];

describe('a provider open Monday 20:00 to 02:00', () => {
  it.each<[string, Date, boolean]>([
    ['Monday 01:00', monday(1), true],
    ['Monday 21:00', monday(21), true],
    ['Monday 20:00 exactly', monday(20), false],
    ['Monday 02:00 exactly', monday(2), false],
    ['Monday 12:00', monday(12), false],
    // The early hours after Monday night count by Tuesday's own schedules.
    ['Tuesday 01:00', tuesday(1), false],
  ])('%s: open %s', (_, moment, open) => {
    // Both helpers must agree at each moment, although they take their arguments in a different
    // order. The two bounds themselves count as outside the window.
    expect(isProviderOpenNow(true, overnight, moment)).toBe(open);
    expect(isProviderAvailableAt(moment, overnight, true)).toBe(open);
  });

  it('is open Tuesday 01:00 through a Tuesday schedule', () => {
    expect(isProviderOpenNow(true, [...overnight, window(2)], tuesday(1))).toBe(true);
  });
});

describe('provider opening rules', () => {
  it.each<[string, boolean | undefined, Schedules[] | undefined, boolean, boolean]>([
    // [what, active, schedules, open now, closed today]
    ['active without schedules', true, undefined, true, true],
    ['active with an empty list', true, [], true, true],
    ['inactive without schedules', false, undefined, false, true],
    ['active flag unknown, no schedules', undefined, [], false, true],
    ['inactive inside its hours', false, overnight, false, true],
    ['a day 7 never matches', true, [window(7, '00:00', '23:59')], false, true],
    ['Sunday is day 0', true, [window(0, '00:00', '23:59')], false, true],
  ])('%s', (_, active, schedules, openNow, closed) => {
    // The two answers are not opposites: an active provider without schedules is open now and also
    // closed today, because closed looks for a schedule on that day.
    expect(isProviderOpenNow(active, schedules, monday(12))).toBe(openNow);
    expect(isProviderClosed(active, schedules, monday(12))).toBe(closed);
  });

  it('is not closed on a day it has a schedule, whatever the hour', () => {
    expect(isProviderClosed(true, overnight, monday(12))).toBe(false);
  });

  it.each<[string, Schedules[], boolean | undefined, boolean]>([
    ['an inactive provider is unavailable', [], false, false],
    ['an unknown flag counts as inactive', [], undefined, false],
    ['an active provider without schedules is available', [], true, true],
  ])('%s', (_, schedules, active, available) => {
    expect(isProviderAvailableAt(monday(12), schedules, active)).toBe(available);
  });
});

describe('the first minute a booking falls in the hours', () => {
  // Monday to Saturday 08:00 to 20:00, as the demo's cleaners keep them.
  const weekdays = [1, 2, 3, 4, 5, 6].map((day) => window(day, '08:00', '20:00'));
  // 16 March 2024, the Saturday of the same week.
  const saturday = (hour: number, minute = 0) => new Date(2024, 2, 16, hour, minute);
  it.each<[string, Date, Schedules[], boolean | undefined, Date | undefined]>([
    ['before the opening: the minute after it', monday(2, 27), weekdays, true, monday(8, 1)],
    [
      'inside the hours: the next whole minute',
      new Date(2024, 2, 11, 10, 15, 30),
      weekdays,
      true,
      monday(10, 16),
    ],
    [
      'after the closing: the next day',
      monday(20, 30),
      weekdays,
      true,
      new Date(2024, 2, 12, 8, 1),
    ],
    [
      'Saturday night: over the closed Sunday to Monday',
      saturday(21),
      weekdays,
      true,
      new Date(2024, 2, 18, 8, 1),
    ],
    ['a window past midnight: its day from midnight', monday(3), [window(2)], true, tuesday(0)],
    ['no schedules: the moment itself', monday(2, 27), [], true, monday(2, 27)],
    ['an inactive provider: none', monday(2, 27), weekdays, false, undefined],
    ['no window in the week: none', monday(2, 27), [window(7, '08:00', '20:00')], true, undefined],
  ])('%s', (_, from, schedules, active, first) => {
    // Since the opening minute itself is outside the window, a start at 08:00 gives 08:01. Inside
    // the hours 10:15:30 moves up to 10:16, and without schedules the moment comes back unchanged.
    expect(firstAvailableMinute(from, schedules, active)).toEqual(first);
  });
});
