/*
 * Month grids of the booking calendars: weeks start on Monday, every cell is a local midnight.
 */

/** The local midnight of a date. */
export function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The first day of the month `offset` months from the month of `date`. */
export function monthStart(date: Date, offset = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset, 1);
}

/**
 * The cells of a month grid, each a local midnight: the previous month's last days up to a
 * Monday, the month's days, then the next month's first days to fill the last week.
 */
export function calendarDays(displayedMonth: Date): Date[] {
  const first = monthStart(displayedMonth);
  const year = first.getFullYear();
  const month = first.getMonth();
  const isoWeekday = first.getDay() === 0 ? 7 : first.getDay();
  const leading = (isoWeekday - 1) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: Date[] = [];
  for (let k = leading; k >= 1; k--) cells.push(new Date(year, month, 1 - k));
  for (let day = 1; day <= length; day++) cells.push(new Date(year, month, day));
  for (let day = 1; cells.length % 7 !== 0; day++) cells.push(new Date(year, month + 1, day));
  return cells;
}

/** Whether a calendar day lies before today (compared as local midnights). */
export function isPastDay(date: Date, now: Date = new Date()): boolean {
  return dateOnly(date).getTime() < dateOnly(now).getTime();
}

export function isSameDay(a: Date, b: Date): boolean {
  return dateOnly(a).getTime() === dateOnly(b).getTime();
}

/** A range picker's next range after a tap on `day`. */
export function nextRangeSelection(
  current: { start?: Date; end?: Date },
  day: Date,
): { start?: Date; end?: Date } {
  const tapped = dateOnly(day);
  if (!current.start || current.end) return { start: tapped };
  if (tapped.getTime() < current.start.getTime()) return { start: tapped };
  return { start: current.start, end: tapped };
}
