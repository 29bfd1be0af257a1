/**
 * The opening-hours question the catalogue controllers ask on every list; kept apart from the
 * date converter so that the pages every catalogue screen shares do not load its formats.
 */

/** A text that does not fit the pattern or ISO 8601. */
export class DateFormatError extends Error {
  override name = 'FormatError';
}

/** The same wall-clock time `days` calendar days later (earlier when negative). */
export function addCalendarDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Hours and minutes of an "HH:mm" text; characters after the minutes are ignored. */
function clockTime(text: string): [number, number, number] {
  const match = /^(\d+):(\d+)/.exec(text);
  if (!match) throw new DateFormatError(`Cannot parse "${text}"`);
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) throw new DateFormatError(`Out of range: "${text}"`);
  return [hour, minute, 0];
}

function atClockTime(day: Date, [hour, minute, second]: [number, number, number]): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, second);
}

/**
 * Whether `time` (now by default) lies strictly inside the window from `start` to `end`
 * ("HH:mm"; the whole day when absent). A window whose end is before its start passes
 * midnight; its other side is the same clock time on the calendar day before or after.
 */
export function isAvailable(
  start: string | null | undefined,
  end: string | null | undefined,
  { time }: { time?: Date | null } = {},
): boolean {
  const now = time ?? new Date();
  const startClock: [number, number, number] = start == null ? [0, 0, 0] : clockTime(start);
  const endClock: [number, number, number] = end == null ? [23, 59, 59] : clockTime(end);
  let startAt = atClockTime(now, startClock);
  let endAt = atClockTime(now, endClock);
  if (endAt < startAt) {
    if (now < startAt && now < endAt) startAt = addCalendarDays(startAt, -1);
    else endAt = addCalendarDays(endAt, 1);
  }
  return now > startAt && now < endAt;
}

/** The daily hours an item can be had in, as the catalogue sends them ("HH:mm:ss"). */
export interface ItemHours {
  availableTimeStarts?: string;
  availableTimeEnds?: string;
}

/** An hour that cannot be read counts as absent (the whole day), so no page breaks on it. */
function readableClock(text: string | undefined): string | undefined {
  if (text == null) return undefined;
  try {
    clockTime(text);
    return text;
  } catch {
    return undefined;
  }
}

/**
 * Whether the item can be had at `time` (now by default). The store page, the item cards and
 * sheet, the cart and the checkout all ask this one question, so that none of them accepts an
 * item another refuses.
 */
export function availableAt(item: ItemHours, time?: Date): boolean {
  return isAvailable(
    readableClock(item.availableTimeStarts),
    readableClock(item.availableTimeEnds),
    {
      time,
    },
  );
}
