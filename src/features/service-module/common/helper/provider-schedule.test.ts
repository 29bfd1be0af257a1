import { describe, expect, it } from 'vitest';
import { Schedules } from '@/common/models/store-model';
import { isProviderAvailableAt, isProviderClosed, isProviderOpenNow } from './provider-schedule';

// The tests run in America/New_York; 2024-03-11 is a Monday, the day after the clocks went
// forward.
const monday = (hour: number, minute = 0) => new Date(2024, 2, 11, hour, minute);
const tuesday = (hour: number) => new Date(2024, 2, 12, hour);
const window = (day: number, opening = '20:00', closing = '02:00') =>
  new Schedules({ day, openingTime: opening, closingTime: closing });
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
