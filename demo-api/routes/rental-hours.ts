import * as clock from '../clock';
import { rentalProviderDetails, type Json } from '../fixtures/rental';
import { fail, type DemoReply } from '../http-types';

/*
 * When a rental provider takes trips: its status and its weekly opening hours ("day" 0 for
 * Sunday), a window whose end comes before its start running past midnight into the next day.
 * The vehicle search shows only the vehicles of providers that take the trip's pickup time, and
 * a booking is refused for a time gone by or one its provider does not take.
 */

const minutesOf = (time: unknown): number | undefined => {
  const match = /^(\d{1,2}):(\d{2})/.exec(typeof time === 'string' ? time : '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
};

interface Window {
  day: number;
  from: number;
  to: number;
}

function windowsOf(provider: Json): Window[] {
  const schedules = Array.isArray(provider.schedules) ? (provider.schedules as Json[]) : [];
  return schedules.flatMap((one) => {
    const from = minutesOf(one.opening_time);
    const to = minutesOf(one.closing_time);
    return typeof one.day === 'number' && from !== undefined && to !== undefined
      ? [{ day: one.day, from, to }]
      : [];
  });
}

/** Whether the provider takes a trip that starts at `at` (local time, to the minute). */
export function rentalProviderTakes(providerId: number, at: Date): boolean {
  const provider = rentalProviderDetails(providerId);
  if (!provider || provider.status !== 1) return false;
  const day = at.getDay();
  const minute = at.getHours() * 60 + at.getMinutes();
  const yesterday = (day + 6) % 7;
  return windowsOf(provider).some(({ day: on, from, to }) => {
    if (from <= to) return on === day && minute >= from && minute <= to;
    // Past midnight: the evening of its own day, and the small hours of the next.
    return (on === day && minute >= from) || (on === yesterday && minute <= to);
  });
}

/** The first half hour at least an hour from `from` that the provider takes; `from` when none. */
export function nextTakenTime(providerId: number, from: Date): Date {
  const slot = 30 * 60_000;
  const first = Math.ceil((from.getTime() + 2 * slot) / slot) * slot;
  for (let at = first; at < first + 8 * 24 * 2 * slot; at += slot) {
    if (rentalProviderTakes(providerId, new Date(at))) return new Date(at);
  }
  return from;
}

/** "yyyy-MM-dd HH:mm:ss" or "yyyy-MM-dd hh:mm:ss a" as a local time; none for anything else. */
export function rentalTimeOf(text: unknown): Date | undefined {
  const match =
    typeof text === 'string'
      ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?: ?([AaPp][Mm]))?$/.exec(text.trim())
      : null;
  if (!match) return undefined;
  const [y, mo, d, hh, mi, s] = match.slice(1, 7).map(Number);
  const marker = match[7]?.toUpperCase();
  if (marker && (hh < 1 || hh > 12)) return undefined;
  const h = marker ? (hh % 12) + (marker === 'PM' ? 12 : 0) : hh;
  const at = new Date(y, mo - 1, d, h, mi, s);
  const real = at.getMonth() === mo - 1 && at.getDate() === d && h < 24 && mi < 60 && s < 60;
  return real ? at : undefined;
}

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** "10:00 PM" of a "HH:mm" text. */
function clockText(time: unknown): string {
  const minutes = minutesOf(time) ?? 0;
  const hour = Math.floor(minutes / 60);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hour % 12 === 0 ? 12 : hour % 12)}:${two(minutes % 60)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A "now" trip is the time it was asked: the minutes it may take to arrive stay its own. */
const NOW_GRACE_MS = 2 * 60_000;

/**
 * The time a booking's trip starts at: its "schedule_at" when "scheduled", else now. A refusal
 * when that time is not one, lies before now, or is not one its provider takes.
 */
export function bookingStart(body: Json, providerId: number): Date | DemoReply {
  const now = clock.now();
  const scheduled = [true, 1, '1', 'true'].includes(body.scheduled as never);
  const given = body.schedule_at;
  if (scheduled && (given === undefined || given === null || given === '')) {
    return fail(403, 'schedule_at', 'The schedule at field is required.');
  }
  const asked = given === undefined || given === null || given === '' ? now : rentalTimeOf(given);
  if (!asked) return fail(403, 'schedule_at', 'The schedule time is not a valid time.');
  const minute = (at: Date) => Math.floor(at.getTime() / 60_000);
  const past = scheduled
    ? minute(asked) <= minute(now)
    : asked.getTime() < now.getTime() - NOW_GRACE_MS;
  if (past) return fail(403, 'schedule_at', 'You cannot select before the current time');
  const start = scheduled ? asked : now;
  if (rentalProviderTakes(providerId, start)) return start;
  const provider = rentalProviderDetails(providerId);
  const schedule = (provider?.schedules as Json[] | undefined)?.find(
    (one) => one.day === start.getDay(),
  );
  const hours =
    schedule && provider?.status === 1
      ? ` It takes trips from ${clockText(schedule.opening_time)} to ${clockText(schedule.closing_time)}.`
      : '';
  return fail(
    403,
    'schedule_at',
    `Provider is not available at the selected time on ${start.getDate()} ${MONTHS[start.getMonth()]}.${hours}`,
  );
}
