import { DateConverter, type TimeOfDay } from '@/helper/date-converter';
import { appState } from '@/state/app-state';
import type { ServiceModuleConfig } from '@/state/models/config-model';
import { dateOnly } from '@/helper/month-grid';
import type { DayTimeEntry } from '../models/day-time-entry';

/*
 * Repeats are expanded on the device into the local date-times of their visits; the server
 * receives the list, not the rule. Walks step by calendar day, so a day of 23 or 25 hours (a
 * clock change) is neither skipped nor counted twice.
 *
 * Two weekday numberings meet here: weekly repeats number Saturday 0 … Friday 6, opening hours
 * Sunday 0 … Saturday 6 (`Date.getDay`). Calendars start their weeks on Monday.
 */

export type RepeatTypeName = 'daily' | 'weekly' | 'custom';

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** What the repeat section holds; the picks of the three types live side by side. */
export interface RepeatPicks {
  readonly repeatType: RepeatTypeName;
  readonly dateRange?: DateRange;
  readonly selectedDays: ReadonlySet<number>;
  readonly weeklyRange?: DateRange;
  /** Only its hour and minute are used. */
  readonly arrivalTime?: Date;
  readonly customEntries: readonly DayTimeEntry[];
}

/** Translation keys of the weekly numbers, Saturday 0 to Friday 6. */
export const REPEAT_WEEKDAY_KEYS = [
  'saturday',
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
] as const;

/** A date's number in a weekly repeat: Saturday 0, Sunday 1, Monday 2 … Friday 6. */
export function repeatWeekdayNumber(date: Date): number {
  return (date.getDay() + 1) % 7;
}

/** The same wall-clock time `days` calendar days on. */
export function plusCalendarDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** The day of `date` at the hour and minute of `time`, seconds zero. */
export function atTimeOfDay(date: Date, time: TimeOfDay): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
}

export function timeOfDayOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** The window a weekly repeat without a range covers: today and the six days after, at now's time. */
export function defaultWeeklyRange(now: Date): DateRange {
  return { start: new Date(now.getTime()), end: plusCalendarDays(now, 6) };
}

/** The days of a range, one per calendar day from the start while not later than the end. */
function walk(range: DateRange): Date[] {
  const days: Date[] = [];
  const end = range.end.getTime();
  for (let i = 0; ; i++) {
    const cursor = plusCalendarDays(range.start, i);
    if (cursor.getTime() > end) break;
    days.push(cursor);
  }
  return days;
}

function weeklyDays(range: DateRange, selectedDays: ReadonlySet<number>): Date[] {
  return walk(range).filter((day) => selectedDays.has(repeatWeekdayNumber(day)));
}

/** The local date-times of the visits, in visit order; past visits are kept. */
export function expandedOccurrences(picks: RepeatPicks, now: Date = new Date()): Date[] {
  switch (picks.repeatType) {
    case 'custom':
      return picks.customEntries.map((entry) => atTimeOfDay(entry.date, entry.time));
    case 'weekly': {
      if (picks.selectedDays.size === 0 || !picks.arrivalTime) return [];
      const time = timeOfDayOf(picks.arrivalTime);
      const range = picks.weeklyRange ?? defaultWeeklyRange(now);
      return weeklyDays(range, picks.selectedDays).map((day) => atTimeOfDay(day, time));
    }
    case 'daily': {
      if (!picks.dateRange || !picks.arrivalTime) return [];
      const time = timeOfDayOf(picks.arrivalTime);
      return walk(picks.dateRange).map((day) => atTimeOfDay(day, time));
    }
  }
}

/** The count the section's note shows; the weekly count never uses the default window. */
export function totalOccurrences(picks: RepeatPicks): number {
  switch (picks.repeatType) {
    case 'custom':
      return picks.customEntries.length;
    case 'daily':
      return picks.dateRange
        ? DateConverter.daysBetweenInclusive(picks.dateRange.start, picks.dateRange.end)
        : 0;
    case 'weekly':
      if (!picks.weeklyRange || picks.selectedDays.size === 0) return 0;
      return weeklyDays(picks.weeklyRange, picks.selectedDays).length;
  }
}

export function activeRange(picks: RepeatPicks): DateRange | undefined {
  switch (picks.repeatType) {
    case 'daily':
      return picks.dateRange;
    case 'weekly':
      return picks.weeklyRange;
    case 'custom': {
      const entries = picks.customEntries;
      if (entries.length === 0) return undefined;
      return { start: entries[0].date, end: entries[entries.length - 1].date };
    }
  }
}

export function hasRepeatData(picks: RepeatPicks): boolean {
  switch (picks.repeatType) {
    case 'daily':
      return picks.dateRange !== undefined;
    case 'weekly':
      return picks.selectedDays.size > 0;
    case 'custom':
      return picks.customEntries.length > 0;
  }
}

/** The ticked weekdays from Saturday on, named by `nameOf`, joined by ", ". */
export function selectedDaysLabel(
  days: ReadonlySet<number>,
  nameOf: (key: string) => string,
): string {
  return [...days]
    .filter((day) => day >= 0 && day < 7)
    .sort((a, b) => a - b)
    .map((day) => nameOf(REPEAT_WEEKDAY_KEYS[day]))
    .join(', ');
}

/** Whether the date-time lies closer to now than the configured lead time. */
export function isInsideLeadTime(
  date: Date,
  settings: ServiceModuleConfig | undefined = appState.configModel?.serviceModule,
): boolean {
  const lead = DateConverter.serviceScheduleLeadTime(settings);
  return lead > 0 && DateConverter.isBeforeScheduleLeadTime(date, lead);
}

// The custom picker's entries.

const DEFAULT_ENTRY_TIME: TimeOfDay = { hour: 9, minute: 0 };

function dayKey(date: Date): string {
  return DateConverter.dateToDate(date);
}

/** The ticked dates ascending, each with its earlier time, or 09:00 when newly ticked. */
export function rebuildEntries(
  selectedDates: readonly Date[],
  entries: readonly DayTimeEntry[],
): DayTimeEntry[] {
  const times = new Map(entries.map((entry) => [dayKey(entry.date), entry.time]));
  return [...selectedDates]
    .sort((a, b) => a.getTime() - b.getTime())
    .map((date) => ({ date, time: times.get(dayKey(date)) ?? DEFAULT_ENTRY_TIME }));
}

/** The selection with `date` (cut to its midnight) ticked, or unticked when it was. */
export function toggleDate(selectedDates: readonly Date[], date: Date): Date[] {
  const day = dateOnly(date);
  const key = dayKey(day);
  const without = selectedDates.filter((d) => dayKey(d) !== key);
  return without.length === selectedDates.length ? [...selectedDates, day] : without;
}
