/*
 * Pins how repeat picks become visit date-times, how the custom picker keeps its entries, and how
 * visits meet opening hours and the lead time. Dates are built from local parts and mostly
 * compared as text, so a shifted hour or day shows up directly. Many cases sit on the clock
 * changes of March and November 2026, and some expect local time to be five hours behind UTC in
 * December, so the run depends on its time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Schedules } from '@/common/models/store-model';
import { isProviderAvailableAt } from '@/features/service-module/common/helper/provider-schedule';
import { DateConverter } from '@/helper/date-converter';
import { ServiceModuleConfig } from '@/state/models/config-model';
import { dateOnly } from '@/helper/month-grid';
import type { DayTimeEntry } from '../models/day-time-entry';
import {
  expandedOccurrences,
  isInsideLeadTime,
  rebuildEntries,
  repeatWeekdayNumber,
  selectedDaysLabel,
  toggleDate,
  totalOccurrences,
  type RepeatPicks,
} from './schedule-expansion';

/**
 * Months count from 1 here, so day(2026, 3, 8) is 8 March at local midnight.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const texts = (dates: readonly Date[]) => dates.map((d) => DateConverter.dateToDateTime(d));
/**
 * Starts from a daily repeat with nothing picked, so each test names only the picks it depends on.
 */
const picks = (over: Partial<RepeatPicks>): RepeatPicks => ({
  repeatType: 'daily',
  selectedDays: new Set(),
  customEntries: [],
  ...over,
});
/**
 * The date is far from the tested ones on purpose of the check: if more than the hour and minute
 * were used, 2000 would appear in the visits.
 */
const arrival = (h: number, m: number) => day(2000, 1, 1, h, m);

describe('the zone of these tests', () => {
  // The clock-change cases prove nothing in a zone without daylight saving.
  it('has a 23-hour 8 March and a 25-hour 1 November 2026', () => {
    // On such days, adding 24 hours to midnight lands on 01:00 of the next day in March and on
    // 23:00 of the same day in November.
    expect(day(2026, 3, 9).getTime() - day(2026, 3, 8).getTime()).toBe(23 * 3600_000);
    expect(day(2026, 11, 2).getTime() - day(2026, 11, 1).getTime()).toBe(25 * 3600_000);
  });
});

describe('weekday numbers', () => {
  it.each([
    ['Saturday', day(2026, 3, 7), 0],
    ['Sunday', day(2026, 3, 8), 1],
    ['Monday', day(2026, 3, 9), 2],
    ['Wednesday', day(2026, 3, 11), 4],
    ['Friday', day(2026, 3, 13), 6],
  ])('%s is %i in a weekly repeat', (_name, date, number) => {
    // getDay gives Saturday 6 and Sunday 0; adding 1 modulo 7 turns these into 0 and 1.
    expect(repeatWeekdayNumber(date)).toBe(number);
  });

  it('names the ticked days from Saturday on', () => {
    expect(selectedDaysLabel(new Set([6, 2, 0]), (key) => key.toUpperCase())).toBe(
      'SATURDAY, MONDAY, FRIDAY',
    );
    expect(selectedDaysLabel(new Set(), (key) => key)).toBe('');
  });
});

describe('daily repeats', () => {
  // With steps of 24 hours, the March walk would reach 9 March at 01:00, past the range's end at
  // midnight, and lose that day. The autumn walk would land on 1 November twice, at 00:00 and
  // 23:00.
  it.each([
    ['into summer time', day(2026, 3, 7), day(2026, 3, 9), ['07', '08', '09']],
    ['out of summer time', day(2026, 10, 31), day(2026, 11, 2), ['10-31', '11-01', '11-02']],
    ['on one day', day(2026, 5, 4), day(2026, 5, 4), ['05-04']],
  ])('walks a range %s one calendar day at a time', (_case, start, end, expected) => {
    const daily = picks({ dateRange: { start, end }, arrivalTime: arrival(9, 30) });
    const visits = texts(expandedOccurrences(daily));
    expect(visits).toHaveLength(expected.length);
    visits.forEach((text, i) => {
      expect(text).toContain(expected[i]);
      expect(text.endsWith(' 09:30:00')).toBe(true);
    });
    expect(totalOccurrences(daily)).toBe(expected.length);
  });

  // The count needs only the range, so 7 to 9 March gives 3 while the expansion is still empty.
  it('hands over nothing without a range or an arrival time, and counts without the time', () => {
    const range = { start: day(2026, 3, 7), end: day(2026, 3, 9) };
    expect(expandedOccurrences(picks({ arrivalTime: arrival(9, 0) }))).toEqual([]);
    expect(expandedOccurrences(picks({ dateRange: range }))).toEqual([]);
    expect(totalOccurrences(picks({ dateRange: range }))).toBe(3);
    expect(totalOccurrences(picks({}))).toBe(0);
  });
});

describe('weekly repeats', () => {
  // Days 2 and 6 are Monday and Friday in the weekly numbering. No weeklyRange is set, so the
  // window is derived from now.
  const mondayFriday = (now: Date) =>
    expandedOccurrences(
      picks({ repeatType: 'weekly', selectedDays: new Set([2, 6]), arrivalTime: arrival(9, 30) }),
      now,
    );

  // From Tuesday 3 March the window ends on Monday 9 March, so Friday comes first. On Monday 9
  // March at 15:00, the 09:30 visit has already passed and is still listed.
  it.each([
    ['a Tuesday', day(2026, 3, 3, 10), ['2026-03-06 09:30:00', '2026-03-09 09:30:00']],
    [
      'a Monday after the arrival time',
      day(2026, 3, 9, 15),
      ['2026-03-09 09:30:00', '2026-03-13 09:30:00'],
    ],
    [
      'the Sunday of the clock change',
      day(2026, 11, 1, 23, 30),
      ['2026-11-02 09:30:00', '2026-11-06 09:30:00'],
    ],
    [
      'a late Friday before the clock change',
      day(2026, 3, 6, 23, 30),
      ['2026-03-06 09:30:00', '2026-03-09 09:30:00'],
    ],
  ])('without a range covers today and six days on from %s', (_case, now, expected) => {
    expect(texts(mondayFriday(now))).toEqual(expected);
  });

  // At 23:30 on Saturday, 24 hours more would be 00:30 on Monday, and the only Sunday in the
  // window would be missed.
  it('finds each Sunday of the default window across a clock change', () => {
    const sundays = expandedOccurrences(
      picks({ repeatType: 'weekly', selectedDays: new Set([1]), arrivalTime: arrival(8, 0) }),
      day(2026, 3, 7, 23, 30),
    );
    expect(texts(sundays)).toEqual(['2026-03-08 08:00:00']);
  });

  // The range runs from a Saturday to a Friday, 14 days, so it holds two Saturdays and two
  // Sundays.
  it('walks a range of two weeks in date order and counts its visits', () => {
    const weekly = picks({
      repeatType: 'weekly',
      selectedDays: new Set([0, 1]),
      weeklyRange: { start: day(2026, 10, 24), end: day(2026, 11, 6) },
      arrivalTime: arrival(18, 0),
    });
    expect(texts(expandedOccurrences(weekly))).toEqual([
      '2026-10-24 18:00:00',
      '2026-10-25 18:00:00',
      '2026-10-31 18:00:00',
      '2026-11-01 18:00:00',
    ]);
    expect(totalOccurrences(weekly)).toBe(4);
  });

  it('counts nothing without a range of its own or without days', () => {
    // Expanding these same picks would give one Monday from the default window; the count ignores
    // that window and stays 0.
    expect(
      totalOccurrences(
        picks({ repeatType: 'weekly', selectedDays: new Set([2]), arrivalTime: arrival(9, 0) }),
      ),
    ).toBe(0);
    expect(
      expandedOccurrences(picks({ repeatType: 'weekly', arrivalTime: arrival(9, 0) })),
    ).toEqual([]);
  });
});

describe('custom repeats', () => {
  it('keep the list order and each entry its own time, seconds zero', () => {
    const entries: DayTimeEntry[] = [
      { date: day(2026, 3, 1), time: { hour: 9, minute: 0 } },
      { date: day(2026, 3, 8), time: { hour: 18, minute: 30 } },
    ];
    // No arrivalTime is given, because custom entries bring their own times.
    const custom = picks({ repeatType: 'custom', customEntries: entries });
    expect(texts(expandedOccurrences(custom))).toEqual([
      '2026-03-01 09:00:00',
      '2026-03-08 18:30:00',
    ]);
    expect(totalOccurrences(custom)).toBe(2);
  });
});

describe('the custom picker entries', () => {
  const times = (entries: DayTimeEntry[]) =>
    entries.map((e) => `${e.date.getDate()} ${e.time.hour}:${e.time.minute}`);

  it('sort the ticked days, keep a changed time and start a re-ticked day over', () => {
    let selected: Date[] = [];
    let entries: DayTimeEntry[] = [];
    // Plays one tap in the picker. The toggle comes first, then the rebuild looks up times in the
    // previous entries, so both results must be carried to the next tap. The 14:45 shows that the
    // time of the tapped date is cut off.
    const tap = (d: number) => {
      selected = toggleDate(selected, day(2026, 3, d, 14, 45));
      entries = rebuildEntries(selected, entries);
    };
    [3, 1, 2].forEach(tap);
    expect(times(entries)).toEqual(['1 9:0', '2 9:0', '3 9:0']);
    entries[1] = { date: entries[1].date, time: { hour: 18, minute: 30 } };
    tap(5);
    expect(times(entries)).toEqual(['1 9:0', '2 18:30', '3 9:0', '5 9:0']);
    // The first tap drops the 2nd together with its 18:30; the second brings it back at the
    // default 09:00.
    tap(2);
    tap(2);
    expect(times(entries)).toEqual(['1 9:0', '2 9:0', '3 9:0', '5 9:0']);
    expect(selected.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
  });

  // Five hours behind UTC, the instant is 22:30 on Sunday the 27th, so its weekly number is 1.
  it('file an instant under its local day: 2026-12-28T03:30:00Z is 27 Dec here', () => {
    const instant = new Date('2026-12-28T03:30:00Z');
    const [entry] = rebuildEntries(toggleDate([], instant), []);
    expect(DateConverter.dateToDate(entry.date)).toBe('2026-12-27');
    expect(repeatWeekdayNumber(instant)).toBe(1);
    expect(DateConverter.dateToDateTime(instant)).toBe('2026-12-27 22:30:00');
    expect(DateConverter.dateToDate(dateOnly(instant))).toBe('2026-12-27');
  });
});

describe('visits against opening hours', () => {
  // Opening hours number Sunday 0, a weekly repeat's Sunday is 1.
  const window = (dayNumber: number, open: string, close: string) =>
    new Schedules({ day: dayNumber, openingTime: open, closingTime: close });
  const sundays = (arrivalTime: Date, now: Date) =>
    expandedOccurrences(
      picks({ repeatType: 'weekly', selectedDays: new Set([1]), arrivalTime }),
      now,
    );

  it.each([
    ['inside Sunday 0', [window(0, '09:00', '18:00')], true],
    ['with Monday 1 open only', [window(1, '09:00', '18:00')], false],
  ])('a weekly Sunday visit %s', (_case, schedules, open) => {
    // The window from Wednesday 23 to 29 December holds one Sunday. Looking up opening hours with
    // the weekly number 1 would wrongly match Monday, which the second case rules out.
    const [visit] = sundays(arrival(10, 0), day(2026, 12, 23, 12));
    expect(DateConverter.dateToDate(visit)).toBe('2026-12-27');
    expect(isProviderAvailableAt(visit, schedules, true)).toBe(open);
  });

  it.each([
    ['the late Sunday window 0', [window(0, '20:00', '23:00')], true],
    ['the early Monday window 1', [window(1, '00:00', '05:00')], false],
  ])('2026-12-28T03:30:00Z falls under 27 Dec 22:30 here: %s', (_case, schedules, open) => {
    // The instant serves as the arrival time and is read by its local clock, 22:30. Read in UTC it
    // would be 03:30, inside the early window.
    const instant = new Date('2026-12-28T03:30:00Z');
    const [visit] = sundays(instant, day(2026, 12, 23, 12));
    expect(DateConverter.dateToDateTime(visit)).toBe('2026-12-27 22:30:00');
    expect(isProviderAvailableAt(visit, schedules, true)).toBe(open);
  });
});

describe('the schedule lead time', () => {
  // Half past midnight on the day the clock jumps: 119 minutes later it reads 03:29, almost three
  // hours on, yet that still counts as inside a 2-hour lead. The lead is therefore measured in
  // elapsed time.
  const now = day(2026, 3, 8, 0, 30);
  // isInsideLeadTime takes no now argument, so the system clock itself is fixed for each case.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const rule = (value: number | undefined, unit: string | undefined, status = true) =>
    new ServiceModuleConfig({
      scheduleTimeRestrictionStatus: status,
      scheduleTimeRestrictionValue: value,
      scheduleTimeRestrictionUnit: unit,
    });
  const ahead = (minutes: number) => new Date(now.getTime() + minutes * 60_000);

  // A time exactly at the lead is accepted, and one minute less is refused. An unknown unit counts
  // as minutes. With the rule off or without settings even a near or past time passes.
  it.each([
    ['2 "hours": 1 h 59 min', rule(2, 'hours'), 119, true],
    ['2 "hours": 2 h', rule(2, 'hours'), 120, false],
    ['1 "Day": 23 h', rule(1, 'Day'), 23 * 60, true],
    ['30 of an unknown unit: 29 min', rule(30, 'weeks'), 29, true],
    ['30 of an unknown unit: 30 min', rule(30, 'weeks'), 30, false],
    ['the rule off', rule(2, 'hours', false), 1, false],
    ['a value of 0', rule(0, 'hours'), 1, false],
    ['no value', rule(undefined, 'hours'), 1, false],
    ['no settings', undefined, -60, false],
  ])('%s', (_case, settings, minutes, refused) => {
    // Passing undefined settings triggers the parameter's default, so the last case reads appState
    // and relies on it holding no lead-time rule.
    expect(isInsideLeadTime(ahead(minutes), settings)).toBe(refused);
  });

  it('is 0 when off and in milliseconds when on', () => {
    // "hr" is understood like "hours", so 2 gives 7,200,000 ms.
    expect(DateConverter.serviceScheduleLeadTime(rule(2, 'hr'))).toBe(2 * 3600_000);
    expect(DateConverter.serviceScheduleLeadTime(rule(2, 'hr', false))).toBe(0);
  });
});
