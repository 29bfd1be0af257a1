import { DateConverter } from '@/helper/date-converter';
import {
  addCalendarDays,
  isSameCalendarDay,
  parseDate,
  readServerTime,
} from '@/helper/date-format';
import { tr } from '@/helper/translation';

/** One day of a list: the text of its band and its entries, in list order. */
export interface DateGroup<T> {
  label: string;
  items: T[];
}

/**
 * An entry's "created_at" as a local time: ISO 8601 (a zone converts to local time), else
 * "yyyy-MM-dd HH:mm:ss" as local; none when empty or unreadable.
 */
export function parseCreatedAt(text: string | null | undefined): Date | undefined {
  if (text == null || text === '') return undefined;
  try {
    return readServerTime(text);
  } catch {
    return undefined;
  }
}

/** Newest first; entries without a readable time go last. */
export function compareDescByCreatedAt(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  const first = parseCreatedAt(a);
  const second = parseCreatedAt(b);
  if (!first && !second) return 0;
  if (!first) return 1;
  if (!second) return -1;
  return second.getTime() - first.getTime();
}

/** A copy of the list, newest first. */
export function sortedNewestFirst<T>(
  list: readonly T[] | null | undefined,
  createdAt: (entry: T) => string | null | undefined,
): T[] {
  return [...(list ?? [])].sort((a, b) => compareDescByCreatedAt(createdAt(a), createdAt(b)));
}

/**
 * The band text of a day key ("yyyy-MM-dd"): "today", "yesterday" (the calendar day before
 * today, whatever the length of the days between), else "dd MMM, yyy"; the key itself when it
 * is no date.
 */
export function dateLabelOf(key: string, now: Date = new Date()): string {
  if (key === '') return '';
  let date: Date;
  try {
    date = parseDate(key, 'yyyy-MM-dd');
  } catch {
    return key;
  }
  if (isSameCalendarDay(date, now)) return tr('today');
  if (isSameCalendarDay(date, addCalendarDays(now, -1))) return tr('yesterday');
  return DateConverter.dateToReadableDate(date);
}

/** Groups a sorted list by the local day of each entry, days in the order they first occur. */
export function groupByDate<T>(
  sorted: readonly T[],
  createdAt: (entry: T) => string | null | undefined,
  now: Date = new Date(),
): DateGroup<T>[] {
  const days = new Map<string, T[]>();
  for (const entry of sorted) {
    const date = parseCreatedAt(createdAt(entry));
    const key = date ? DateConverter.dateToDate(date) : '';
    const day = days.get(key);
    if (day) day.push(entry);
    else days.set(key, [entry]);
  }
  return [...days].map(([key, items]) => ({ label: dateLabelOf(key, now), items }));
}
