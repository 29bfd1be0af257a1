/** A store's opening hours: whether it is closed on a day, and whether it is open at a moment. */
import { isAvailable } from '@/helper/time-window';
import type { Schedules } from './store-model';

/** Closed today (or tomorrow): inactive, or no schedule on that weekday; hours not looked at. */
export function storeClosedOn(
  today: boolean,
  active: boolean | undefined,
  schedules: readonly Schedules[] | undefined,
  now = new Date(),
): boolean {
  if (active !== true) return true;
  const day = new Date(now);
  // A calendar day, not 24 hours: the clock may change in between.
  if (!today) day.setDate(day.getDate() + 1);
  const weekday = day.getDay();
  return !(schedules ?? []).some((schedule) => schedule.day === weekday);
}

/** Open at `now`: not closed today, and inside one of today's windows (past midnight too). */
export function storeOpenAt(
  active: boolean | undefined,
  schedules: readonly Schedules[] | undefined,
  now = new Date(),
): boolean {
  if (storeClosedOn(true, active, schedules, now)) return false;
  const weekday = now.getDay();
  return (schedules ?? []).some(
    (schedule) =>
      schedule.day === weekday &&
      isAvailable(schedule.openingTime, schedule.closingTime, { time: now }),
  );
}
