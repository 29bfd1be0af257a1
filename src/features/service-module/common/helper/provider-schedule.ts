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
