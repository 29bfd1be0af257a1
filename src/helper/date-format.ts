/**
 * Date-time patterns (Unicode date-format letters): English month and weekday names and AM/PM
 * unless a caller passes the words of another language; ASCII digits always. Texts are parsed
 * with the English words. Values are JS `Date`s read in
 * the device's time zone. Calendar steps keep the wall-clock time, so they stay right on days
 * with 23 or 25 hours.
 */

import { ENGLISH_DATE_WORDS, type DateWords } from './date-words';
import { DateFormatError } from './time-window';

export { addCalendarDays, DateFormatError } from './time-window';

const MONTHS = ENGLISH_DATE_WORDS.months;
const WEEKDAYS = ENGLISH_DATE_WORDS.weekdays;

type Token = { field: string; width: number } | { literal: string };

const FIELD_LETTERS = /[GyYuMLdDEcaHhKkmsSzZ]/;
const NUMERIC_FIELDS = /[yYuMLdDHhKkmsS]/;

const tokenCache = new Map<string, Token[]>();

/** Splits a pattern into fields (runs of one letter) and literal text; 'quoted' text is literal. */
function tokenize(pattern: string): Token[] {
  const cached = tokenCache.get(pattern);
  if (cached) return cached;
  const tokens: Token[] = [];
  const pushLiteral = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last && 'literal' in last) last.literal += text;
    else tokens.push({ literal: text });
  };
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      // Quoted text is literal; a doubled quote is one quote, inside or outside quotes.
      if (pattern[i + 1] === "'") {
        pushLiteral("'");
        i += 2;
        continue;
      }
      let j = i + 1;
      let text = '';
      while (j < pattern.length) {
        if (pattern[j] === "'") {
          if (pattern[j + 1] !== "'") break;
          text += "'";
          j += 2;
        } else {
          text += pattern[j];
          j++;
        }
      }
      pushLiteral(text);
      i = j + 1;
    } else if (FIELD_LETTERS.test(c)) {
      let j = i;
      while (pattern[j] === c) j++;
      tokens.push({ field: c, width: j - i });
      i = j;
    } else {
      pushLiteral(c);
      i++;
    }
  }
  tokenCache.set(pattern, tokens);
  return tokens;
}

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

function formatField(date: Date, field: string, width: number, words: DateWords): string {
  const hours = date.getHours();
  switch (field) {
    case 'y':
    case 'Y':
    case 'u': {
      const year = date.getFullYear();
      return width === 2 ? pad(year % 100, 2) : pad(year, width);
    }
    case 'M':
    case 'L': {
      const month = date.getMonth();
      if (width >= 4) return words.months[month];
      if (width === 3) return words.monthsShort[month];
      return pad(month + 1, width);
    }
    case 'd':
      return pad(date.getDate(), width);
    case 'E':
    case 'c': {
      if (width === 5) return words.weekdaysNarrow[date.getDay()];
      return (width >= 4 ? words.weekdays : words.weekdaysShort)[date.getDay()];
    }
    case 'a':
      return hours < 12 ? words.am : words.pm;
    case 'H':
      return pad(hours, width);
    case 'h':
      return pad(hours % 12 === 0 ? 12 : hours % 12, width);
    case 'K':
      return pad(hours % 12, width);
    case 'k':
      return pad(hours === 0 ? 24 : hours, width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    case 'S':
      return pad(date.getMilliseconds(), 3).slice(0, width).padEnd(width, '0');
    default:
      return field.repeat(width);
  }
}

/** Formats the value's local fields with the pattern, in English unless other words are given. */
export function formatDate(
  date: Date,
  pattern: string,
  words: DateWords = ENGLISH_DATE_WORDS,
): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  return tokenize(pattern)
    .map((token) =>
      'literal' in token ? token.literal : formatField(date, token.field, token.width, words),
    )
    .join('');
}

/** A local date-time from its fields; years below 100 are taken as written. */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date {
  if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, millisecond);
  const date = new Date(2000, month - 1, day, hour, minute, second, millisecond);
  date.setFullYear(year, month - 1, day);
  return date;
}

function utcDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): Date {
  const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millisecond));
  if (year < 100) date.setUTCFullYear(year, month - 1, day);
  else date.setTime(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  return date;
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function checkFields(f: Fields, text: string): void {
  const ok =
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour >= 0 &&
    f.hour <= 23 &&
    f.minute >= 0 &&
    f.minute <= 59 &&
    f.second >= 0 &&
    f.second <= 59;
  if (!ok) throw new DateFormatError(`Out of range: "${text}"`);
}

/** Milliseconds from the digits of a fraction of a second ("5" is 500, "123456" is 123). */
function fractionToMillis(digits: string): number {
  return Number(digits.slice(0, 3).padEnd(3, '0'));
}

function matchName(text: string, pos: number, names: readonly string[]): [number, number] {
  const rest = text.slice(pos).toLowerCase();
  let best: [number, number] = [-1, 0];
  names.forEach((name, index) => {
    if (rest.startsWith(name.toLowerCase()) && name.length > best[1]) best = [index, name.length];
  });
  if (best[0] < 0) throw new DateFormatError(`Cannot parse "${text}"`);
  return best;
}

/**
 * Reads the pattern's fields from the start of the text, local time unless `utc`. Characters
 * after the last field are ignored (09:00:00 read with "HH:mm" is 09:00); fields that do not fit,
 * or values out of range (month 13, 30 February), throw a `DateFormatError`.
 */
export function parseDate(text: string, pattern: string, { utc = false } = {}): Date {
  const tokens = tokenize(pattern);
  const f: Fields = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 };
  let pm: boolean | undefined;
  let hour12: number | undefined;
  let pos = 0;
  tokens.forEach((token, index) => {
    if ('literal' in token) {
      if (!text.startsWith(token.literal, pos)) throw new DateFormatError(`Cannot parse "${text}"`);
      pos += token.literal.length;
      return;
    }
    const { field, width } = token;
    if ((field === 'M' || field === 'L') && width >= 3) {
      const names = width >= 4 ? MONTHS : MONTHS.map((m) => m.slice(0, 3));
      const [month, length] = matchName(text, pos, names);
      f.month = month + 1;
      pos += length;
      return;
    }
    if (field === 'E' || field === 'c') {
      const names = width >= 4 ? WEEKDAYS : WEEKDAYS.map((d) => d.slice(0, 3));
      pos += matchName(text, pos, names)[1];
      return;
    }
    if (field === 'a') {
      const [index, length] = matchName(text, pos, ['AM', 'PM']);
      pm = index === 1;
      pos += length;
      return;
    }
    if (!NUMERIC_FIELDS.test(field)) throw new DateFormatError(`Cannot parse "${text}"`);
    // A number followed directly by another number has the pattern's width; else all digits.
    const next = tokens[index + 1];
    const abutting = next !== undefined && 'field' in next && NUMERIC_FIELDS.test(next.field);
    const match = (abutting ? new RegExp(`^\\d{${width}}`) : /^\d+/).exec(text.slice(pos));
    if (!match) throw new DateFormatError(`Cannot parse "${text}"`);
    const digits = match[0];
    pos += digits.length;
    const value = Number(digits);
    switch (field) {
      case 'y':
      case 'Y':
      case 'u':
        f.year = value;
        break;
      case 'M':
      case 'L':
        f.month = value;
        break;
      case 'd':
        f.day = value;
        break;
      case 'H':
        f.hour = value;
        break;
      case 'k':
        f.hour = value === 24 ? 0 : value;
        break;
      case 'h':
      case 'K':
        hour12 = value;
        break;
      case 'm':
        f.minute = value;
        break;
      case 's':
        f.second = value;
        break;
      case 'S':
        f.millisecond = fractionToMillis(digits);
        break;
    }
  });
  if (hour12 !== undefined) {
    if (hour12 > 12) throw new DateFormatError(`Out of range: "${text}"`);
    f.hour = (hour12 % 12) + (pm ? 12 : 0);
  } else if (pm && f.hour < 12) {
    f.hour += 12;
  }
  checkFields(f, text);
  return utc
    ? utcDateTime(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond)
    : localDateTime(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond);
}

/** A parsed ISO 8601 text: an instant, and whether the text named its zone (then it is UTC). */
export interface IsoDateTime {
  date: Date;
  isUtc: boolean;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * ISO 8601: a date alone, or a date and time with a blank or "T" between them, with or without a
 * fraction of a second and a zone. A text with "Z" or an offset is a UTC instant; one without is
 * local time.
 */
export function parseIsoDateTime(text: string): IsoDateTime {
  const m = ISO.exec(text);
  if (!m) throw new DateFormatError(`Invalid date format "${text}"`);
  const f: Fields = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: m[4] ? Number(m[4]) : 0,
    minute: m[5] ? Number(m[5]) : 0,
    second: m[6] ? Number(m[6]) : 0,
    millisecond: m[7] ? fractionToMillis(m[7]) : 0,
  };
  checkFields(f, text);
  if (m[8] === undefined) {
    return {
      date: localDateTime(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond),
      isUtc: false,
    };
  }
  const date = utcDateTime(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond);
  if (m[9]) {
    const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? 0);
    date.setTime(date.getTime() - (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000);
  }
  return { date, isUtc: true };
}

/**
 * The one reading of a time the server wrote, whatever its form: a text that names its zone ("Z",
 * "+06:00") is that instant, shown in local time; one that names none is a time on the platform's
 * clock, which is taken to be the device's. A text that is no ISO 8601 is read with `pattern`.
 */
export function readServerTime(text: string, pattern = 'yyyy-MM-dd HH:mm:ss'): Date {
  try {
    return parseIsoDateTime(text.trim()).date;
  } catch (error) {
    if (!(error instanceof DateFormatError)) throw error;
    return parseDate(text, pattern);
  }
}

/** ISO 8601 text of a value: its local fields without a zone, or UTC ending in "Z". */
export function toIsoString(date: Date, isUtc = false): string {
  return isUtc ? date.toISOString() : formatDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** Local midnight of the value's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameCalendarDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
