/*
 * How the platform writes a moment. Its zone is the server's own: the one its process runs in
 * (TZ), which the end-to-end runs give the browser too. A text without a zone is a time on that
 * clock; a record's stamp names its zone and is the same instant in UTC.
 */

import * as clock from './clock';

/** The forms the platform writes a moment in. */
export type TimeForm =
  /** "yyyy-MM-dd HH:mm:ss" on the server's clock: status times, schedules, set times. */
  | 'local'
  /** "yyyy-MM-dd", the server's day. */
  | 'day'
  /** "yyyy-MM-ddTHH:mm:ss.ffffffZ", a record's "created_at" and "updated_at": UTC. */
  | 'stamp';

const two = (n: number) => String(n).padStart(2, '0');

/** A moment (now by default) as the platform writes it. */
export function serverTime(at: Date | number = clock.nowMs(), form: TimeForm = 'local'): string {
  const moment = typeof at === 'number' ? new Date(at) : at;
  if (form === 'stamp') return moment.toISOString().replace(/Z$/, '000Z');
  const day = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  if (form === 'day') return day;
  return `${day} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

const WRITTEN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The moment a text of either form names: with a zone that instant, without one a time on the
 * server's clock. Undefined for any other text.
 */
export function readServerTime(text: string): Date | undefined {
  const match = WRITTEN.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (zone === undefined) {
    const at = new Date(+y, +mo - 1, +d, +h, +mi, +s, ms);
    return at.getDate() === +d ? at : undefined;
  }
  const at = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, ms));
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    at.setTime(at.getTime() - sign * (+digits.slice(0, 2) * 60 + +digits.slice(2)) * 60_000);
  }
  return at;
}
