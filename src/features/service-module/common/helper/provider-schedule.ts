import type { Schedules } from '@/common/models/store-model';
import { isAvailable } from '@/helper/time-window';

// A schedule's day is the weekday with Sunday 0 … Saturday 6, as `Date.getDay` gives it; a day
// 7 never matches. A window past midnight counts on its own day only (the early hours of the
// next day come from that day's schedules), as for stores.

function insideOne(schedules: readonly Schedules[], moment: Date): boolean {
  const day = moment.getDay();
  return schedules.some(
    (schedule) =>
      schedule.day === day &&
      isAvailable(schedule.openingTime, schedule.closingTime, { time: moment }),
  );
}

/** Closed today: inactive, or no schedule on today's weekday; hours are not looked at. */
export function isProviderClosed(
  active: boolean | undefined,
  schedules: readonly Schedules[] | undefined,
  now: Date = new Date(),
): boolean {
  if (active !== true) return true;
  const day = now.getDay();
  return !(schedules ?? []).some((schedule) => schedule.day === day);
}

/** Open now: active, and either without schedules or inside one of today's windows. */
export function isProviderOpenNow(
  active: boolean | undefined,
  schedules: readonly Schedules[] | undefined,
  now: Date = new Date(),
): boolean {
  // An inactive provider takes no bookings, with or without opening hours.
  if (active !== true) return false;
  if (schedules === undefined || schedules.length === 0) return true;
  return insideOne(schedules, now);
}

/** Whether a booking at `moment` falls in the provider's hours; always, with no schedules. */
export function isProviderAvailableAt(
  moment: Date,
  schedules: readonly Schedules[],
  active?: boolean,
): boolean {
  if (active !== true) return false;
  if (schedules.length === 0) return true;
  return insideOne(schedules, moment);
}

const MINUTE_MS = 60_000;

/** The whole minute at or after the moment. */
function ceilToMinute(moment: Date): Date {
  return new Date(Math.ceil(moment.getTime() / MINUTE_MS) * MINUTE_MS);
}

function atClock(day: Date, text: string, addMinutes: number): Date | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]));
  at.setMinutes(Number(match[2]) + addMinutes);
  return at;
}

/**
 * The first whole minute, at or after `from`, at which a booking falls in the provider's hours
 * (`isProviderAvailableAt`), looking a week ahead: `from` itself without schedules, none for an
 * inactive provider or when no window opens in that week. A window is open only strictly after
 * its opening time, so its first minute is the one after it; a window past midnight opens its
 * day at midnight.
 */
export function firstAvailableMinute(
  from: Date,
  schedules: readonly Schedules[],
  active?: boolean,
): Date | undefined {
  if (active !== true) return undefined;
  const start = ceilToMinute(from);
  if (isProviderAvailableAt(start, schedules, active)) return start;
  const candidates: Date[] = [];
  for (let offset = 0; offset <= 7; offset++) {
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + offset);
    candidates.push(day);
    for (const schedule of schedules) {
      if (schedule.day !== day.getDay() || !schedule.openingTime) continue;
      const opening = atClock(day, schedule.openingTime, 1);
      if (opening) candidates.push(opening);
    }
  }
  return candidates
    .filter((moment) => moment > start)
    .sort((a, b) => a.getTime() - b.getTime())
    .find((moment) => isProviderAvailableAt(moment, schedules, active));
}
