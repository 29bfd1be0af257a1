import * as clock from '../clock';
import { openingWindows } from '../fixtures/catalogue';
import type { StoreSeed } from '../fixtures/catalogue-model';
import { fail, type DemoReply } from '../http-types';

type Window = [day: number, open: string | null, close: string | null];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "yyyy-MM-dd HH:mm:ss" (the seconds may be left out) as a time of the server's zone. */
export function bookingTime(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1).map((part) => Number(part ?? 0));
  const at = new Date(y, mo - 1, d, h, mi, s);
  return at.getMonth() === mo - 1 && at.getDate() === d && h < 24 && mi < 60 ? at : undefined;
}

/** Minutes past midnight of an "HH:mm" text; undefined for anything else. */
function minutesOf(text: string | null, whole: number): number | undefined {
  if (text === null) return whole;
  const match = /^(\d{1,2}):(\d{2})/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/**
 * Whether a moment lies strictly inside a window of its weekday. A window that ends before it
 * starts runs past midnight: its early hours count on the weekday the window names.
 */
function inWindow(at: Date, [day, open, close]: Window): boolean {
  if (at.getDay() !== day) return false;
  const from = minutesOf(open, 0);
  const to = minutesOf(close, 24 * 60 - 1 / 60);
  if (from === undefined || to === undefined) return false;
  const now = at.getHours() * 60 + at.getMinutes() + at.getSeconds() / 60;
  return to >= from ? now > from && now < to : now > from || now < to;
}

/** Whether the provider takes a booking at that moment: active, and working then if it has hours. */
export function providerWorksAt(provider: StoreSeed, at: Date): boolean {
  if (provider.active === false) return false;
  const windows = openingWindows(provider);
  return windows.length === 0 || windows.some((window) => inWindow(at, window));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2 Jan, 2027, 05:38 AM", as the app writes the earliest time of a schedule. */
function dateMonthYearTime(at: Date): string {
  const hour = at.getHours() % 12 || 12;
  const half = at.getHours() < 12 ? 'AM' : 'PM';
  return `${at.getDate()} ${MONTHS[at.getMonth()]}, ${at.getFullYear()}, ${two(hour)}:${two(at.getMinutes())} ${half}`;
}

/** "5 Mar, 12 Mar, 19 Mar +2 more", as the app names the dates a provider does not work. */
function conflictDates(dates: Date[]): string {
  const shown = dates
    .slice(0, 3)
    .map((at) => `${at.getDate()} ${MONTHS[at.getMonth()]}`)
    .join(', ');
  return dates.length > 3 ? `${shown} +${dates.length - 3} more` : shown;
}

/**
 * Why the provider cannot be booked for these times ("yyyy-MM-dd HH:mm:ss"; none is a booking
 * now): a time that cannot be read, one that has passed, or one the provider does not work at.
 * Undefined when every time may be booked.
 */
export function bookingTimesRefusal(
  provider: StoreSeed | undefined,
  times: readonly string[],
): DemoReply | undefined {
  const now = clock.now();
  const moments: Date[] = [];
  for (const text of times) {
    const at = bookingTime(text);
    if (!at) return fail(403, 'schedule_at', 'The schedule time is not a valid time.');
    moments.push(at);
  }
  if (moments.some((at) => at.getTime() < now.getTime())) {
    return fail(403, 'schedule_at', `You cannot schedule before ${dateMonthYearTime(now)}`);
  }
  if (!provider) return undefined;
  const asked = moments.length > 0 ? moments : [now];
  const away = asked.filter((at) => !providerWorksAt(provider, at));
  if (away.length === 0) return undefined;
  return fail(
    403,
    'schedule_at',
    `Provider is not available at the selected time on ${conflictDates(away)}. Please update the arrival time to resolve the conflict`,
  );
}
