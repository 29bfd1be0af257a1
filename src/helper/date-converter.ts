import type { ConfigModel, ServiceModuleConfig } from '@/state/models/config-model';
import { appState } from '@/state/app-state';
import {
  addCalendarDays,
  DateFormatError,
  formatDate,
  isSameCalendarDay,
  parseDate,
  readServerTime,
  startOfDay,
} from './date-format';
import { appDateWords } from './date-words';
import { isAvailable } from './time-window';
import { tr } from './translation';

/** A time of day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const SERVER_DATE_TIME = 'yyyy-MM-dd HH:mm:ss';
const ISO_LOCAL = 'yyyy-MM-ddTHH:mm:ss.SSS';
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

function config(): ConfigModel {
  const configModel = appState.configModel;
  if (!configModel) throw new Error('The configuration is not loaded');
  return configModel;
}

/** The user's time pattern: "HH:mm" under the 24-hour setting, else "hh:mm a". */
function timePattern(): string {
  return config().timeformat === '24' ? 'HH:mm' : 'hh:mm a';
}

/** A text the customer reads: month and weekday names and AM/PM in the app language. */
export function showDate(date: Date, pattern: string): string {
  return formatDate(date, pattern, appDateWords());
}

/** Hour, minute and second of a clock text, independent of any day's time zone. */
function cutToMinute(date: Date): number {
  const cut = new Date(date.getTime());
  cut.setSeconds(0, 0);
  return cut.getTime();
}

/** Whole calendar days from `from` to `to`, truncated toward zero; days of 23 or 25 hours count once. */
function wholeCalendarDays(from: Date, to: Date): number {
  let days = Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY_MS);
  if (days > 0 && addCalendarDays(from, days) > to) days--;
  else if (days < 0 && addCalendarDays(from, days) < to) days++;
  return days;
}

function wholeMinutes(ms: number): number {
  return Math.trunc(ms / MINUTE_MS);
}

/**
 * Display texts of date-times, parsing of the server's texts and time questions. What a customer
 * reads names months, weekdays and AM/PM in the app language (digits stay ASCII); the texts sent
 * to the server and the fixed "Today" and "Yesterday" stay English. Every server text is read by
 * `readServerTime`, so one time reads the same on every screen whatever form it came in. Texts
 * that fit neither ISO 8601 nor their pattern throw a `DateFormatError` unless an operation says
 * otherwise.
 */
export class DateConverter {
  // Formatting a value's own fields.

  static dateToDate(date: Date): string {
    return formatDate(date, 'yyyy-MM-dd');
  }

  static dateToDateTime(date: Date): string {
    return formatDate(date, SERVER_DATE_TIME);
  }

  static dateToDateAndTime(date: Date): string {
    return formatDate(date, 'yyyy-MM-dd HH:mm');
  }

  static dateToDateAndTimeAm(date: Date): string {
    return showDate(date, `yyyy-MM-dd ${timePattern()}`);
  }

  static formatDate(date: Date): string {
    return formatDate(date, 'yyyy-MM-dd hh:mm:ss a');
  }

  static localDateToIsoString(date: Date): string {
    return formatDate(date, ISO_LOCAL);
  }

  static dateToTimeOnly(date: Date): string {
    return showDate(date, timePattern());
  }

  static convertTimeToTimeDate(date: Date): string {
    return formatDate(date, 'HH:mm');
  }

  static dateToReadableDate(date: Date): string {
    return showDate(date, 'dd MMM, yyy');
  }

  static dayMonthShort(date: Date): string {
    return showDate(date, 'd MMM');
  }

  static dateStringMonthYear(date: Date): string {
    return showDate(date, 'd MMM, y');
  }

  static dateMonthYearTime(date: Date): string {
    return showDate(date, `d MMM, y, ${timePattern()}`);
  }

  static dateMonthTime(date: Date): string {
    return showDate(date, `d MMMM, ${timePattern()}`);
  }

  static formatMonthYear(date: Date): string {
    return showDate(date, 'MMMM yyyy');
  }

  static formatDateShort(date: Date): string {
    return showDate(date, 'd MMM yy');
  }

  static formatDayMonthYear(date: Date): string {
    return showDate(date, 'd MMM yyyy');
  }

  static formatFullWeekday(date: Date): string {
    return showDate(date, 'EEEE');
  }

  static formatAbbreviatedWeekdayWithComma(date: Date): string {
    return showDate(date, 'EEE,');
  }

  static taxiDateTimeToString(date: Date): string {
    return showDate(date, `dd MMM yyyy,  ${timePattern()}`);
  }

  static formatTimeOfDay(time: TimeOfDay): string {
    return showDate(new Date(2000, 0, 1, time.hour, time.minute), timePattern());
  }

  /** "09:05 PM | 3-Feb-2025 " under the 12-hour setting (with the trailing blank). */
  static localDateToIsoStringAMPM(date: Date): string {
    return showDate(date, `${timePattern()} | d-MMM-yyyy `);
  }

  // Parsing texts into values.

  static dateTimeStringToDate(text: string): Date {
    return readServerTime(text);
  }

  static isoStringToLocalDate(text: string): Date {
    return readServerTime(text, ISO_LOCAL);
  }

  /** A text that names no zone is a time on the platform's clock, as every server time is. */
  static isoUtcStringToLocalDate(text: string): Date {
    return readServerTime(text, ISO_LOCAL);
  }

  static isoStringToLocalDateTime(text: string): Date {
    return readServerTime(text);
  }

  /** The date part of `date` (up to its first blank) at `time`; undefined when unreadable. */
  static dateAndTimeStringToDate(
    date: string | null | undefined,
    time: string | null | undefined,
  ): Date | undefined {
    if (date == null || date === '') return undefined;
    let clock = time == null || time === '' ? '00:00:00' : time;
    if (clock.length === 5) clock += ':00';
    try {
      return parseDate(`${date.split(' ')[0]} ${clock}`, SERVER_DATE_TIME);
    } catch (error) {
      if (error instanceof DateFormatError) return undefined;
      throw error;
    }
  }

  /** The day of `date` at the hour and minute of `time`. */
  static formattingTripDateTime(time: Date, date: Date): Date {
    return new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      time.getHours(),
      time.getMinutes(),
    );
  }

  // Texts to texts.

  static convertTimeToTime(text: string): string {
    return showDate(parseDate(text, 'HH:mm'), timePattern());
  }

  /** Opening times always read on the 12-hour clock. */
  static convertRestaurantOpenTime(text: string): string {
    return showDate(parseDate(text, 'HH:mm:ss'), 'hh:mm a');
  }

  static dateTimeStringToFormattedTime(text: string): string {
    return showDate(readServerTime(text), timePattern());
  }

  static stringDateTimeToTimeOnly(text: string): string {
    return showDate(readServerTime(text, 'yyyy-MM-dd HH:mm'), timePattern());
  }

  static dateTimeStringToDateOnly(text: string): string {
    return showDate(readServerTime(text), 'dd MMM yyyy');
  }

  /** The day of a server time, in local time as every screen shows it. */
  static stringToLocalDateOnly(text: string): string {
    return showDate(readServerTime(text, 'yyyy-MM-dd'), 'dd MMM yyyy');
  }

  static stringDateTimeToDate(text: string): string {
    return showDate(readServerTime(text, 'yyyy-MM-dd'), 'dd MMM, yyyy');
  }

  static dateTimeStringToUTCTime(text: string): string {
    return showDate(readServerTime(text, ISO_LOCAL), `dd MMM yyyy  ${timePattern()}`);
  }

  static isoUtcStringToLocalDateOnly(text: string): string {
    return showDate(readServerTime(text, ISO_LOCAL), 'dd MMM yyyy');
  }

  static isoStringToLocalString(text: string): string {
    return formatDate(readServerTime(text), SERVER_DATE_TIME);
  }

  static stringToReadableString(text: string): string {
    return showDate(readServerTime(text), 'dd MMMM, yyyy');
  }

  static formatUtcTime(text: string): string {
    return showDate(readServerTime(text), 'dd MMM yyyy');
  }

  /** Always 12-hour; the empty text when the input is no date-time. */
  static iosStringToFormatedDateTime(text: string): string {
    try {
      return showDate(readServerTime(text), 'd MMM, yyyy h:mm a');
    } catch {
      return '';
    }
  }

  /** The local day of "2025-03-04T10:20:30.000000Z", or of the time in any other server form. */
  static containTAndZToUTCFormat(text: string): string {
    return showDate(readServerTime(text), 'dd MMM, yyyy');
  }

  static dateTimeStringToShortDateTime(text: string): string {
    return showDate(readServerTime(text), `d MMM yy, ${timePattern()}`);
  }

  static dateTimeStringToDateTime(text: string): string {
    return showDate(readServerTime(text), `dd MMM yyyy,  ${timePattern()}`);
  }

  static dateTimeStringToTime(text: string): string {
    return showDate(readServerTime(text), timePattern());
  }

  // Relative labels.

  static convertOnlyTodayTime(text: string): string {
    const date = readServerTime(text);
    return isSameCalendarDay(date, new Date())
      ? showDate(date, 'h:mm a')
      : DateConverter.localDateToIsoStringAMPM(date);
  }

  static convertTodayYesterdayFormat(text: string): string {
    const date = readServerTime(text);
    const today = new Date();
    if (isSameCalendarDay(date, today)) return `Today, ${showDate(date, 'h:mm a')}`;
    if (isSameCalendarDay(date, addCalendarDays(today, -1))) {
      return `Yesterday, ${showDate(date, 'h:mm a')}`;
    }
    return DateConverter.localDateToIsoStringAMPM(date);
  }

  static convertTodayYesterdayDate(text: string): string {
    const date = readServerTime(text);
    const today = new Date();
    if (isSameCalendarDay(date, today)) return 'Today';
    if (isSameCalendarDay(date, addCalendarDays(today, -1))) return 'Yesterday';
    return showDate(date, 'dd MMM yyyy');
  }

  /** The translated "today" or "yesterday", else the readable date; the text itself when unreadable. */
  static dateKeyToTodayYesterdayLabel(text: string): string {
    if (text === '') return text;
    try {
      const date = readServerTime(text);
      const today = new Date();
      if (isSameCalendarDay(date, today)) return tr('today');
      if (isSameCalendarDay(date, addCalendarDays(today, -1))) return tr('yesterday');
      return DateConverter.dateToReadableDate(date);
    } catch {
      return text;
    }
  }

  // Time questions.

  /**
   * Whether `time` (now by default) lies strictly inside the window from `start` to `end`
   * ("HH:mm"; the whole day when absent). A window whose end is before its start passes
   * midnight; its other side is the same clock time on the calendar day before or after.
   */
  static isAvailable(
    start: string | null | undefined,
    end: string | null | undefined,
    options: { time?: Date | null } = {},
  ): boolean {
    return isAvailable(start, end, options);
  }

  /** The same minute as now (the name notwithstanding). */
  static isSameDate(date: Date): boolean {
    const minute = 'yyyy-MM-dd HH:mm';
    return formatDate(date, minute) === formatDate(new Date(), minute);
  }

  static isAfterCurrentDateTime(date: Date): boolean {
    return cutToMinute(date) > cutToMinute(new Date());
  }

  static isBeforeTime(text: string | null | undefined): boolean {
    if (text == null) return false;
    return readServerTime(text) < new Date();
  }

  /** Whether now is past the time plus that many calendar days; false when unreadable. */
  static isExpiredAfterDays(text: string | null | undefined, days: number): boolean {
    if (days <= 0 || text == null || text === '') return false;
    let created: Date;
    try {
      created = readServerTime(text);
    } catch {
      return false;
    }
    return new Date() > addCalendarDays(created, days);
  }

  /** Whether the value is closer to now than the lead time (milliseconds). */
  static isBeforeScheduleLeadTime(date: Date, leadTimeMs: number): boolean {
    return date.getTime() - Date.now() < leadTimeMs;
  }

  /** The lead time in milliseconds: hours, days of 24 hours, or minutes for any other unit. */
  static scheduleRestrictionLeadTime(
    count: number | null | undefined,
    unit: string | null | undefined,
  ): number {
    const value = count ?? 0;
    switch ((unit ?? '').toLowerCase()) {
      case 'hour':
      case 'hours':
      case 'hr':
        return value * HOUR_MS;
      case 'day':
      case 'days':
        return value * DAY_MS;
      default:
        return value * MINUTE_MS;
    }
  }

  /**
   * The lead time of a scheduled service booking in milliseconds, from the service module's
   * settings (the loaded configuration's by default); 0 when the rule is off or its value is not
   * above 0.
   */
  static serviceScheduleLeadTime(
    settings: ServiceModuleConfig | undefined = appState.configModel?.serviceModule,
  ): number {
    if (settings?.scheduleTimeRestrictionStatus !== true) return 0;
    const value = settings.scheduleTimeRestrictionValue ?? 0;
    if (value <= 0) return 0;
    return DateConverter.scheduleRestrictionLeadTime(value, settings.scheduleTimeRestrictionUnit);
  }

  static earliestScheduleLabel(leadTimeMs: number): string {
    return DateConverter.dateMonthYearTime(new Date(Date.now() + leadTimeMs));
  }

  /** Whole calendar days from the first to the second value, plus one. */
  static daysBetweenInclusive(first: Date, second: Date): number {
    return wholeCalendarDays(first, second) + 1;
  }

  /** Whole minutes from now to the ISO time, negative when it has passed. */
  static durationFromNow(text: string): number {
    return wholeMinutes(readServerTime(text).getTime() - Date.now());
  }

  /**
   * Minutes left until an order should arrive: the processing minutes, else the first number of
   * the delivery time ("30-40"), after the schedule time, else the order time.
   */
  static differenceInMinute(
    deliveryTime: string | null | undefined,
    orderTime: string | null | undefined,
    processingTime: number | null | undefined,
    scheduleAt: string | null | undefined,
  ): number {
    let minutes = 0;
    if (processingTime != null) {
      minutes = processingTime;
    } else if (deliveryTime != null && deliveryTime !== '') {
      const first = deliveryTime.split('-')[0];
      minutes = /^\s*[+-]?\d+\s*$/.test(first) ? Number.parseInt(first, 10) : 0;
    }
    const base = scheduleAt ?? orderTime;
    if (base == null) throw new Error('An order time or a schedule time is needed');
    const due = readServerTime(base).getTime() + minutes * MINUTE_MS;
    return wholeMinutes(due - Date.now());
  }
}
