/*
 * Pins the texts and instants that DateConverter and the date-format functions give, from single
 * patterns up to questions about the current time. Three pieces of shared state steer the answers:
 * the time format in appState, the app language and the clock. The hooks reset them around each
 * test, and a test changes what it needs before it converts. Many dates sit next to a change of
 * clocks or a month's end, where counting in hours and counting in calendar days give different
 * answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { appState } from '@/state/app-state';
import { setUpApp } from '@/test-support/app';
import { DateConverter } from './date-converter';
import { DateFormatError, formatDate, parseDate, parseIsoDateTime } from './date-format';
import { weekdayLetters } from './date-words';
import { addTranslationTables, setTranslationLocale } from './translation';

// Tests run in America/New_York: daylight saving starts 9 March 2025 at 02:00 (23-hour day) and
// ends 3 November 2024 at 02:00 (25-hour day).
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

/**
 * Replaces the whole configuration, not just one field. With undefined the converter shows the
 * 12-hour clock.
 */
function useTimeFormat(timeformat: string | undefined): void {
  appState.configModel = new ConfigModel({ timeformat });
}

/**
 * Fakes Date alone, so real timers and promises keep running in asynchronous code. A second call
 * simply moves the clock, which the loop over the server forms relies on.
 */
function setNow(date: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
}

beforeEach(async () => {
  await setUpApp();
  useTimeFormat(undefined);
});

// The language is module state like the clock: without this reset, the Arabic or Spanish of one
// test would change the month names expected by the next.
afterEach(() => {
  vi.useRealTimers();
  setTranslationLocale('en', 'US');
});

describe('patterns', () => {
  // One-digit day, month, hour, minute and second show which patterns pad with a zero, and the
  // evening hour tells 21 from 09.
  const value = at(2025, 2, 3, 21, 5, 9, 45);

  // The literal types kept by "as const" let the operation name index DateConverter with type
  // checking. With no time format set, convertTimeToTimeDate still gives 21:05, so it does not
  // follow the user's clock.
  it.each([
    ['dateToDate', '2025-02-03'],
    ['dateToDateTime', '2025-02-03 21:05:09'],
    ['dateToDateAndTime', '2025-02-03 21:05'],
    ['formatDate', '2025-02-03 09:05:09 PM'],
    ['localDateToIsoString', '2025-02-03T21:05:09.045'],
    ['convertTimeToTimeDate', '21:05'],
    ['dateToReadableDate', '03 Feb, 2025'],
    ['dayMonthShort', '3 Feb'],
    ['dateStringMonthYear', '3 Feb, 2025'],
    ['formatMonthYear', 'February 2025'],
    ['formatDateShort', '3 Feb 25'],
    ['formatDayMonthYear', '3 Feb 2025'],
    ['formatFullWeekday', 'Monday'],
    ['formatAbbreviatedWeekdayWithComma', 'Mon,'],
  ] as const)('%s gives %j', (operation, expected) => {
    expect(DateConverter[operation](value)).toBe(expected);
  });

  // The first column serves the test title; the second is the setting itself. A missing setting
  // must read the same as "12".
  it.each([
    ['12', undefined, '09:05 PM', '2025-02-03 09:05 PM', '3 Feb, 2025, 09:05 PM'],
    ['12', '12', '09:05 PM', '2025-02-03 09:05 PM', '3 Feb, 2025, 09:05 PM'],
    ['24', '24', '21:05', '2025-02-03 21:05', '3 Feb, 2025, 21:05'],
  ])('under the %s-hour setting (%j) times read %j', (_, setting, time, dateAndTime, long) => {
    useTimeFormat(setting);
    expect(DateConverter.dateToTimeOnly(value)).toBe(time);
    expect(DateConverter.dateToDateAndTimeAm(value)).toBe(dateAndTime);
    expect(DateConverter.dateMonthYearTime(value)).toBe(long);
    expect(DateConverter.dateMonthTime(value)).toBe(`3 February, ${time}`);
    // The taxi form has two blanks before the time and a padded day, unlike the forms above it.
    expect(DateConverter.taxiDateTimeToString(value)).toBe(`03 Feb 2025,  ${time}`);
    expect(DateConverter.formatTimeOfDay({ hour: 21, minute: 5 })).toBe(time);
  });

  it('formats the AM/PM form with a bar, the short date and a trailing blank', () => {
    expect(DateConverter.localDateToIsoStringAMPM(value)).toBe('09:05 PM | 3-Feb-2025 ');
    // Hour 0 is written as 12 AM and hour 12 as 12 PM, the two places where a plain remainder by
    // 12 would give 00.
    expect(DateConverter.formatTimeOfDay({ hour: 0, minute: 7 })).toBe('12:07 AM');
    expect(DateConverter.formatTimeOfDay({ hour: 12, minute: 0 })).toBe('12:00 PM');
  });

  it.each([
    ['en', 'US', 'M T W T F S S'],
    ['ar', 'SA', 'ن ث ر خ ج س ح'],
    ['es', 'ES', 'L M X J V S D'],
  ])(
    'heads the columns of a month, Monday first, in the app language (%s)',
    (language, country, heads) => {
      // The letters are looked up when asked for, so the language has to be set before the call.
      setTranslationLocale(language, country);
      expect(weekdayLetters().join(' ')).toBe(heads);
    },
  );

  it.each([
    ['ar', 'SA', 'يناير 2025', '9 يناير', 'الخميس', '09:05 م | 3-فبراير-2025 '],
    ['es', 'ES', 'enero 2025', '9 ene', 'jueves', '09:05 p. m. | 3-feb-2025 '],
  ])(
    'names months, weekdays and AM/PM in the app language (%s) with ASCII digits',
    (language, country, monthYear, dayMonth, weekday, ampm) => {
      setTranslationLocale(language, country);
      expect(DateConverter.formatMonthYear(at(2025, 1, 9))).toBe(monthYear);
      expect(DateConverter.dayMonthShort(at(2025, 1, 9))).toBe(dayMonth);
      expect(DateConverter.formatFullWeekday(at(2025, 1, 9))).toBe(weekday);
      // Locale data may put no-break spaces inside "p. m." or before it. They are turned into
      // ordinary blanks so that the expected text can be typed plainly.
      expect(DateConverter.localDateToIsoStringAMPM(value).replace(/\u202f|\u00a0/g, ' ')).toBe(
        ampm,
      );
    },
  );

  it('keeps the texts sent to the server and the fixed day words English in any language', () => {
    setNow(at(2025, 3, 9, 12));
    // With Arabic set, a localized pattern would change PM to its Arabic form, which makes this
    // language a sharp check for the fixed English texts.
    setTranslationLocale('ar', 'SA');
    expect(DateConverter.formatDate(at(2025, 12, 31, 23, 59, 59))).toBe('2025-12-31 11:59:59 PM');
    expect(DateConverter.dateToDateTime(at(2025, 12, 31, 23, 59, 59))).toBe('2025-12-31 23:59:59');
    expect(DateConverter.convertTodayYesterdayDate('2025-03-09 08:00:00')).toBe('Today');
  });

  it('needs a loaded configuration for the time pattern', () => {
    appState.configModel = undefined;
    // The configuration is needed just for the user's clock; a pattern without that choice, such
    // as the plain date, works before it is loaded.
    expect(() => DateConverter.dateToTimeOnly(value)).toThrow();
    expect(DateConverter.dateToDate(value)).toBe('2025-02-03');
  });
});

describe('parsing', () => {
  // A pattern without a date gives 1 January 1970. A trailing Z counts as ignored text here, so
  // 14:30 stays 14:30 local time and is not shifted from UTC. Of the six fraction digits, three
  // are kept: .123456 becomes 123 ms.
  it.each([
    ['2025-03-04 14:30:00', 'yyyy-MM-dd HH:mm:ss', at(2025, 3, 4, 14, 30)],
    // Characters after the last field are ignored.
    ['09:00:00', 'HH:mm', at(1970, 1, 1, 9)],
    ['2025-03-04 14:30:00.000000Z', 'yyyy-MM-dd HH:mm:ss', at(2025, 3, 4, 14, 30)],
    ['2025-03-04T14:30:00.123456Z', 'yyyy-MM-ddTHH:mm:ss.SSS', at(2025, 3, 4, 14, 30, 0, 123)],
    ['9:5', 'HH:mm', at(1970, 1, 1, 9, 5)],
  ])('reads %j with %j', (text, pattern, expected) => {
    expect(parseDate(text, pattern)).toEqual(expected);
  });

  // Reading is strict about separators and ranges: a T does not stand in for a blank, and 30
  // February is refused rather than rolled over into March.
  it.each([
    ['2025-03-04', 'yyyy-MM-dd HH:mm:ss'],
    ['2025-03-04T14:30:00Z', 'yyyy-MM-dd HH:mm:ss'],
    ['2025-02-30 10:00:00', 'yyyy-MM-dd HH:mm:ss'],
    ['2025-13-01 10:00:00', 'yyyy-MM-dd HH:mm:ss'],
    ['25:00', 'HH:mm'],
    ['', 'HH:mm'],
    ['ab:cd', 'HH:mm'],
  ])('refuses %j with %j', (text, pattern) => {
    expect(() => parseDate(text, pattern)).toThrow(DateFormatError);
  });

  // The flag is true for a text that names a zone, even +06:00, and the date is then that instant:
  // 01:30 on 5 March at +06:00 is 19:30 UTC on the 4th, or 14:30 in New York. A date alone means
  // local midnight, where JavaScript's own Date would take UTC.
  it.each([
    ['2025-03-04', at(2025, 3, 4), false],
    ['2025-03-04 14:30', at(2025, 3, 4, 14, 30), false],
    ['2025-03-04T14:30:15.5', at(2025, 3, 4, 14, 30, 15, 500), false],
    ['2025-03-04T19:30:00Z', at(2025, 3, 4, 14, 30), true],
    ['2025-03-04T19:30:00.000000Z', at(2025, 3, 4, 14, 30), true],
    ['2025-03-05T01:30:00+06:00', at(2025, 3, 4, 14, 30), true],
    ['20250304T143000', at(2025, 3, 4, 14, 30), false],
  ])('reads ISO %j', (text, expected, isUtc) => {
    expect(parseIsoDateTime(text)).toEqual({ date: expected, isUtc });
  });

  // Month and day need two digits, and a T must be followed by a time.
  it.each(['2025-3-4', '04/03/2025', '2025-03-04T', 'now', ''])('refuses ISO %j', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(DateFormatError);
  });

  it('parses the server forms', () => {
    expect(DateConverter.dateTimeStringToDate('2025-03-04 14:30:00')).toEqual(
      at(2025, 3, 4, 14, 30),
    );
    // A text that names its zone is that instant, in local time.
    expect(DateConverter.isoStringToLocalDate('2025-03-04T14:30:00.000Z')).toEqual(
      at(2025, 3, 4, 9, 30),
    );
    expect(DateConverter.isoStringToLocalDate('2025-03-04T14:30:00.000')).toEqual(
      at(2025, 3, 4, 14, 30),
    );
    expect(DateConverter.isoUtcStringToLocalDate('2025-03-04T19:30:00.000Z')).toEqual(
      at(2025, 3, 4, 14, 30),
    );
    // New York is four hours behind UTC in July and five in early March, so 19:30 UTC gives 15:30
    // here and 14:30 above.
    expect(DateConverter.isoStringToLocalDateTime('2025-07-04T19:30:00Z')).toEqual(
      at(2025, 7, 4, 15, 30),
    );
    // The hour and minute come from the first argument and the day from the second; the 30 seconds
    // are dropped.
    expect(
      DateConverter.formattingTripDateTime(at(2000, 1, 1, 8, 45, 30), at(2025, 3, 9, 23, 0)),
    ).toEqual(at(2025, 3, 9, 8, 45));
  });

  // A missing time leaves the date at its midnight, while a missing or unreadable date gives
  // undefined. An unreadable time such as "2pm" also gives undefined, not the bare date, so
  // callers need no try block for these inputs.
  it.each([
    ['2025-03-04 00:00:00', '14:30', at(2025, 3, 4, 14, 30)],
    ['2025-03-04 00:00:00', '14:30:15', at(2025, 3, 4, 14, 30, 15)],
    ['2025-03-04', '', at(2025, 3, 4)],
    ['2025-03-04', null, at(2025, 3, 4)],
    ['', '14:30', undefined],
    [null, '14:30', undefined],
    ['2025-03-04', '2pm', undefined],
    ['tomorrow', '14:30', undefined],
  ])('dateAndTimeStringToDate(%j, %j)', (date, time, expected) => {
    expect(DateConverter.dateAndTimeStringToDate(date, time)).toEqual(expected);
  });
});

describe('text to text', () => {
  // The last two columns are the texts under the 12-hour and 24-hour settings. Where they are
  // equal, the form either shows no time or keeps one clock whatever the user chose, as the
  // restaurant opening time does.
  it.each([
    ['convertTimeToTime', '21:05', '09:05 PM', '21:05'],
    ['convertRestaurantOpenTime', '21:05:00', '09:05 PM', '09:05 PM'],
    ['dateTimeStringToFormattedTime', '2025-02-03 21:05:00', '09:05 PM', '21:05'],
    ['stringDateTimeToTimeOnly', '2025-02-03 21:05', '09:05 PM', '21:05'],
    ['dateTimeStringToDateOnly', '2025-02-03 21:05:00', '03 Feb 2025', '03 Feb 2025'],
    ['stringToLocalDateOnly', '2025-02-03', '03 Feb 2025', '03 Feb 2025'],
    ['stringDateTimeToDate', '2025-02-03', '03 Feb, 2025', '03 Feb, 2025'],
    // 21:05 UTC is 16:05 in New York.
    [
      'dateTimeStringToUTCTime',
      '2025-02-03T21:05:00.000Z',
      '03 Feb 2025  04:05 PM',
      '03 Feb 2025  16:05',
    ],
    // 02:30 UTC is the evening before in New York.
    ['isoUtcStringToLocalDateOnly', '2025-02-04T02:30:00.000Z', '03 Feb 2025', '03 Feb 2025'],
    [
      'isoStringToLocalString',
      '2025-02-04T02:05:00Z',
      '2025-02-03 21:05:00',
      '2025-02-03 21:05:00',
    ],
    ['stringToReadableString', '2025-02-03', '03 February, 2025', '03 February, 2025'],
    ['formatUtcTime', '2025-02-04T02:05:00Z', '03 Feb 2025', '03 Feb 2025'],
    [
      'iosStringToFormatedDateTime',
      '2025-02-04T02:05:00Z',
      '3 Feb, 2025 9:05 PM',
      '3 Feb, 2025 9:05 PM',
    ],
    ['iosStringToFormatedDateTime', 'soon', '', ''],
    ['containTAndZToUTCFormat', '2025-02-03T21:05:00.000000Z', '03 Feb, 2025', '03 Feb, 2025'],
    [
      'dateTimeStringToShortDateTime',
      '2025-02-03 21:05:00',
      '3 Feb 25, 09:05 PM',
      '3 Feb 25, 21:05',
    ],
    [
      'dateTimeStringToShortDateTime',
      '2025-02-03T21:05:00.000Z',
      '3 Feb 25, 04:05 PM',
      '3 Feb 25, 16:05',
    ],
    [
      'dateTimeStringToDateTime',
      '2025-02-03 21:05:00',
      '03 Feb 2025,  09:05 PM',
      '03 Feb 2025,  21:05',
    ],
    ['dateTimeStringToTime', '2025-02-03T21:05:00.000000Z', '04:05 PM', '16:05'],
  ] as const)('%s(%j): %j, under 24 h %j', (operation, text, twelve, twentyFour) => {
    expect(DateConverter[operation](text)).toBe(twelve);
    // The setting changes between two calls with the same text, so a converter that kept its
    // pattern from the first call would fail.
    useTimeFormat('24');
    expect(DateConverter[operation](text)).toBe(twentyFour);
  });

  // These three raise for an unreadable text, while iosStringToFormatedDateTime above answers with
  // an empty one; a caller has to know which kind it uses.
  it('raises for texts of another form', () => {
    expect(() => DateConverter.dateTimeStringToDateTime('03/02/2025')).toThrow(DateFormatError);
    expect(() => DateConverter.stringToLocalDateOnly('Feb 3')).toThrow(DateFormatError);
    expect(() => DateConverter.containTAndZToUTCFormat('joined')).toThrow(DateFormatError);
    // A stamp shorter than the server's usual one is still a time, not a crash of the profile.
    expect(DateConverter.containTAndZToUTCFormat('2025-02-03T21:05')).toBe('03 Feb, 2025');
  });
});

describe('one server time in any of its forms', () => {
  // 16:05 in New York on 3 February 2025, as the server may write it.
  const forms = [
    '2025-02-03 16:05:00',
    '2025-02-03T16:05:00',
    '2025-02-03T16:05:00.000',
    '2025-02-03T21:05:00.000000Z',
    '2025-02-03 21:05:00.000000Z',
    '2025-02-04T03:05:00+06:00',
  ];

  // The form of the text decides how it is read, not the method's name. The last form, 03:05 on 4
  // February at +06:00, is 21:05 UTC the day before, and so shows as 16:05 on the 3rd.
  it.each([
    ['dateTimeStringToDateTime', '03 Feb 2025,  04:05 PM'],
    ['dateTimeStringToShortDateTime', '3 Feb 25, 04:05 PM'],
    ['dateTimeStringToTime', '04:05 PM'],
    ['dateTimeStringToFormattedTime', '04:05 PM'],
    ['stringDateTimeToTimeOnly', '04:05 PM'],
    ['dateTimeStringToDateOnly', '03 Feb 2025'],
    ['stringToLocalDateOnly', '03 Feb 2025'],
    ['stringDateTimeToDate', '03 Feb, 2025'],
    ['dateTimeStringToUTCTime', '03 Feb 2025  04:05 PM'],
    ['isoUtcStringToLocalDateOnly', '03 Feb 2025'],
    ['isoStringToLocalString', '2025-02-03 16:05:00'],
    ['stringToReadableString', '03 February, 2025'],
    ['formatUtcTime', '03 Feb 2025'],
    ['iosStringToFormatedDateTime', '3 Feb, 2025 4:05 PM'],
    ['containTAndZToUTCFormat', '03 Feb, 2025'],
  ] as const)('%s reads every form as %j', (operation, shown) => {
    // Comparing whole lists lets a failure show which of the forms went wrong.
    expect(forms.map((text) => DateConverter[operation](text))).toEqual(forms.map(() => shown));
  });

  it.each([
    'dateTimeStringToDate',
    'isoStringToLocalDate',
    'isoUtcStringToLocalDate',
    'isoStringToLocalDateTime',
  ] as const)('%s reads every form as the same instant', (operation) => {
    // Compares milliseconds, so a difference hidden by the shown texts, such as lost seconds,
    // would still be seen.
    expect(forms.map((text) => DateConverter[operation](text).getTime())).toEqual(
      forms.map(() => at(2025, 2, 3, 16, 5).getTime()),
    );
  });

  it('answers the time questions alike for every form', () => {
    setNow(at(2025, 2, 3, 16, 35));
    for (const text of forms) {
      expect(DateConverter.isBeforeTime(text), text).toBe(true);
      expect(DateConverter.durationFromNow(text), text).toBe(-30);
      // The lower bound of "40-50" counts: 16:05 plus 40 minutes is 16:45, ten minutes after the
      // set time of 16:35.
      expect(DateConverter.differenceInMinute('40-50', text, null, null), text).toBe(10);
      expect(DateConverter.convertTodayYesterdayDate(text), text).toBe('Today');
      expect(DateConverter.convertTodayYesterdayFormat(text), text).toBe('Today, 4:05 PM');
      expect(DateConverter.convertOnlyTodayTime(text), text).toBe('4:05 PM');
      // Seven days after 16:05 on the 3rd is 16:05 on the 10th, so one minute later the time has
      // expired. The clock must go back afterwards, because the next form is again compared with
      // 16:35.
      setNow(at(2025, 2, 10, 16, 6));
      expect(DateConverter.isExpiredAfterDays(text, 7), text).toBe(true);
      setNow(at(2025, 2, 3, 16, 35));
    }
  });
});

describe('today and yesterday', () => {
  // Today and yesterday take an unpadded hour, as in "8:05 AM"; older days fall back to the padded
  // form with the bar and its trailing blank.
  it.each([
    // The first of a month reads the last day of the month before as yesterday.
    [at(2025, 4, 1, 10), '2025-03-31T22:15:00', 'Yesterday, 10:15 PM'],
    [at(2025, 4, 1, 10), '2025-04-01T08:05:00', 'Today, 8:05 AM'],
    [at(2025, 4, 1, 10), '2025-03-30T08:05:00', '08:05 AM | 30-Mar-2025 '],
    // After the 23-hour day: 24 hours before 00:30 is still two days back.
    [at(2025, 3, 10, 0, 30), '2025-03-09T12:00:00', 'Yesterday, 12:00 PM'],
    // UTC texts are shown in local time: 03:00 UTC is 23:00 the day before.
    [at(2025, 4, 2, 10), '2025-04-02T03:00:00Z', 'Yesterday, 11:00 PM'],
  ])('at %s, convertTodayYesterdayFormat(%j) is %j', (now, text, expected) => {
    setNow(now);
    expect(DateConverter.convertTodayYesterdayFormat(text)).toBe(expected);
  });

  // The calendar day decides, not the hours passed. From 23:59:59 on 8 March to 00:30 on the 10th
  // is barely 23 and a half hours, yet two days back. Midnight of 3 November is 25 and a half
  // hours before 00:30 on the 4th, yet yesterday.
  it.each([
    [at(2025, 3, 10, 0, 30), '2025-03-09 12:00:00', 'Yesterday'],
    [at(2025, 3, 10, 0, 30), '2025-03-10 00:10:00', 'Today'],
    [at(2025, 3, 10, 0, 30), '2025-03-08 23:59:59', '08 Mar 2025'],
    [at(2024, 11, 4, 0, 30), '2024-11-03 00:00:00', 'Yesterday'],
    [at(2024, 11, 3, 23, 59), '2024-11-02 00:00:01', 'Yesterday'],
  ])('at %s, convertTodayYesterdayDate(%j) is %j', (now, text, expected) => {
    setNow(now);
    expect(DateConverter.convertTodayYesterdayDate(text)).toBe(expected);
  });

  // An unreadable key comes back unchanged, so a heading can still show it. A later hour of the
  // current day counts as today, and older days are written with a comma.
  it.each([
    // The day after the 25-hour day: its midnight minus 24 hours is 01:00, not midnight.
    [at(2024, 11, 4, 9), '2024-11-03', 'Yesterday'],
    [at(2025, 3, 10, 9), '2025-03-09', 'Yesterday'],
    [at(2025, 3, 10, 9), '2025-03-10T23:00:00', 'Today'],
    [at(2025, 3, 10, 9), '2025-03-08', '08 Mar, 2025'],
    // A UTC time is the local day it falls on: 02:00 UTC is 22:00 the evening before.
    [at(2025, 3, 10, 9), '2025-03-10T02:00:00Z', 'Yesterday'],
    [at(2025, 3, 10, 9), 'not a date', 'not a date'],
    [at(2025, 3, 10, 9), '', ''],
  ])('at %s, dateKeyToTodayYesterdayLabel(%j) is %j', (now, text, expected) => {
    setNow(now);
    expect(DateConverter.dateKeyToTodayYesterdayLabel(text)).toBe(expected);
  });

  it('translates the words of the date-key label', () => {
    // The label looks up the keys "today" and "yesterday" in the table of the current language,
    // whereas convertTodayYesterdayDate keeps its English words under the same setting.
    addTranslationTables({ es_ES: { today: 'Hoy', yesterday: 'Ayer' } });
    setTranslationLocale('es', 'ES');
    setNow(at(2025, 3, 10, 9));
    expect(DateConverter.dateKeyToTodayYesterdayLabel('2025-03-09')).toBe('Ayer');
    expect(DateConverter.convertTodayYesterdayDate('2025-03-09 10:00:00')).toBe('Yesterday');
  });

  it('reads only today as a time alone', () => {
    setNow(at(2025, 4, 1, 10));
    // There is no word for yesterday in this form: a time from the evening before already gets the
    // full dated text.
    expect(DateConverter.convertOnlyTodayTime('2025-04-01T08:05:00')).toBe('8:05 AM');
    expect(DateConverter.convertOnlyTodayTime('2025-03-31T20:05:00')).toBe(
      '08:05 PM | 31-Mar-2025 ',
    );
  });
});

describe('isAvailable', () => {
  const day = (h: number, mi = 0, s = 0, ms = 0) => at(2025, 6, 12, h, mi, s, ms);

  // Both ends are exclusive: a window from 09:00 is closed at 09:00:00 and open one second later.
  // An end earlier than the start runs past midnight, so 22:00 to 02:00 holds 23:30 and 01:30. A
  // null start means midnight and a null end 23:59:59. Equal ends give a window that is closed at
  // the three times tried.
  it.each([
    ['09:00', '22:00', day(9), false],
    ['09:00', '22:00', day(9, 0, 1), true],
    ['09:00', '22:00', day(21, 59, 59), true],
    ['09:00', '22:00', day(22), false],
    ['09:00', '22:00', day(8, 59), false],
    ['22:00', '02:00', day(23, 30), true],
    ['22:00', '02:00', day(1, 30), true],
    ['22:00', '02:00', day(2), false],
    ['22:00', '02:00', day(15), false],
    ['22:00', '02:00', day(22), false],
    [null, null, day(0), false],
    [null, null, day(0, 0, 0, 1), true],
    [null, null, day(23, 59, 58), true],
    [null, null, day(23, 59, 59), false],
    [null, '12:00', day(11), true],
    ['12:00', null, day(11), false],
    ['10:00', '10:00', day(10), false],
    ['10:00', '10:00', day(15), false],
    ['10:00', '10:00', day(3), false],
    // "HH:mm" reads seconds as trailing text.
    ['09:00:30', '22:00:00', day(9, 0, 10), true],
  ])('%j to %j at %s is %s', (start, end, time, expected) => {
    expect(DateConverter.isAvailable(start, end, { time })).toBe(expected);
  });

  // The ends are times on the local clock, not a start plus a number of hours. The repeated 01:30
  // is written with its offset, because local date parts would give the first of the two passes.
  it.each([
    // The night the clocks go forward: 02:00 does not exist, so the window closes at 03:00.
    ['22:00', '02:00', at(2025, 3, 9, 1, 59), true],
    ['22:00', '02:00', at(2025, 3, 9, 3, 0, 1), false],
    ['22:00', '02:30', at(2025, 3, 8, 23, 0), true],
    // The night the clocks go back, in the repeated hour and after it.
    ['23:00', '03:00', new Date('2024-11-03T01:30:00-05:00'), true],
    ['23:00', '03:00', at(2024, 11, 3, 2, 59), true],
    ['23:00', '03:00', at(2024, 11, 3, 3, 0), false],
    ['06:00', '22:00', at(2025, 3, 9, 21, 59), true],
    ['06:00', '22:00', at(2024, 11, 3, 5, 59), false],
  ])('across a change of clocks, %j to %j at %s is %s', (start, end, time, expected) => {
    expect(DateConverter.isAvailable(start, end, { time })).toBe(expected);
  });

  it('uses the clock when no time is given', () => {
    setNow(at(2025, 6, 12, 12));
    expect(DateConverter.isAvailable('09:00', '22:00')).toBe(true);
    // A null time means the same as leaving it out: the set noon is used, which lies before 13:00.
    expect(DateConverter.isAvailable('13:00', '22:00', { time: null })).toBe(false);
  });

  it('raises for a window it cannot read', () => {
    expect(() => DateConverter.isAvailable('9am', '22:00')).toThrow(DateFormatError);
  });
});

describe('time questions', () => {
  // The clock stands at 12:10:30 on the 23-hour day. The half minute matters below, where some
  // questions drop the seconds and others count them.
  beforeEach(() => setNow(at(2025, 3, 9, 12, 10, 30)));

  // Seconds are ignored on both sides, so 12:10:59 counts as the current minute and not as later.
  // The name isSameDate hides that hour and minute must match too: 12:11 on the same day is
  // refused.
  it('compares to the minute', () => {
    expect(DateConverter.isSameDate(at(2025, 3, 9, 12, 10, 59))).toBe(true);
    expect(DateConverter.isSameDate(at(2025, 3, 9, 12, 11))).toBe(false);
    expect(DateConverter.isAfterCurrentDateTime(at(2025, 3, 9, 12, 10, 59))).toBe(false);
    expect(DateConverter.isAfterCurrentDateTime(at(2025, 3, 9, 12, 11))).toBe(true);
  });

  it.each([
    [null, false],
    ['2025-03-09 12:10:00', true],
    ['2025-03-09 12:11:00', false],
  ])('isBeforeTime(%j) is %s', (text, expected) => {
    expect(DateConverter.isBeforeTime(text)).toBe(expected);
  });

  // Days are counted on the calendar: from 12:10 on 2 March to now is about an hour short of seven
  // times 24, and still expired. A count of zero or less, and a missing or unreadable text, give
  // false.
  it.each([
    ['2025-03-02 12:10:00', 7, true],
    // Seven calendar days after 2 March 12:10 is 9 March 12:10, across the 23-hour day.
    ['2025-03-02 12:11:00', 7, false],
    ['2025-03-02T17:11:00Z', 7, false],
    ['2025-03-02T16:10:00Z', 7, true],
    ['2025-03-02 12:10:00', 0, false],
    ['2025-03-02 12:10:00', -1, false],
    ['', 7, false],
    [null, 7, false],
    ['last week', 7, false],
  ])('isExpiredAfterDays(%j, %i) is %s', (text, days, expected) => {
    expect(DateConverter.isExpiredAfterDays(text, days)).toBe(expected);
  });

  // Units are matched without regard to case. One that is not known, or is missing, counts as
  // minutes: 2 with "week" is 120,000 ms. A missing count gives no lead time.
  it.each([
    [2, 'Hours', 2 * 3_600_000],
    [2, 'hr', 2 * 3_600_000],
    [3, 'DAYS', 3 * 86_400_000],
    [2, 'week', 2 * 60_000],
    [5, null, 5 * 60_000],
    [null, 'day', 0],
  ])('scheduleRestrictionLeadTime(%j, %j) is %i ms', (count, unit, expected) => {
    expect(DateConverter.scheduleRestrictionLeadTime(count, unit)).toBe(expected);
  });

  it('tells a time closer than the lead time and names the earliest one', () => {
    const hour = 3_600_000;
    expect(DateConverter.isBeforeScheduleLeadTime(at(2025, 3, 9, 13, 10), 2 * hour)).toBe(true);
    // Now plus two hours is exactly 14:10:30. A time equal to that limit is allowed; the label
    // shows it without its seconds.
    expect(DateConverter.isBeforeScheduleLeadTime(at(2025, 3, 9, 14, 10, 30), 2 * hour)).toBe(
      false,
    );
    expect(DateConverter.earliestScheduleLabel(2 * hour)).toBe('9 Mar, 2025, 02:10 PM');
  });

  // The result is the whole days between the two plus one: two full days give 3, and one minute
  // less gives 2. Backwards the days are cut toward zero before the one is added, so 23 hours back
  // is 0 + 1 and two days back is -2 + 1.
  it.each([
    [at(2025, 3, 9, 8), at(2025, 3, 9, 20), 1],
    [at(2025, 3, 7, 10), at(2025, 3, 9, 10), 3],
    [at(2025, 3, 7, 10), at(2025, 3, 9, 9, 59), 2],
    // The 23-hour day is a whole day.
    [at(2025, 3, 8, 10), at(2025, 3, 10, 10), 3],
    [at(2025, 3, 9, 1), at(2025, 3, 10, 1), 2],
    [at(2024, 11, 2, 10), at(2024, 11, 3, 10), 2],
    [at(2025, 3, 10, 10), at(2025, 3, 9, 11), 1],
    [at(2025, 3, 10, 10), at(2025, 3, 8, 10), -1],
  ])('daysBetweenInclusive(%s, %s) is %i', (first, second, expected) => {
    expect(DateConverter.daysBetweenInclusive(first, second)).toBe(expected);
  });

  // Part minutes are cut toward zero: 29 minutes 59 seconds gives 29, and five and a half minutes
  // ago gives -5. For 59 seconds ago the result is negative zero, written so because toBe tells -0
  // from 0.
  it.each([
    ['2025-03-09T16:40:30Z', 30],
    ['2025-03-09T16:40:29Z', 29],
    ['2025-03-09T16:09:31Z', -0],
    ['2025-03-09T16:05:00Z', -5],
  ])('durationFromNow(%j) is %i', (text, expected) => {
    expect(DateConverter.durationFromNow(text)).toBe(expected);
  });
});

describe('differenceInMinute', () => {
  beforeEach(() => setNow(at(2025, 3, 9, 12, 10)));

  // The result is start plus minutes minus now. A schedule time replaces the creation time, and a
  // processing time replaces the lower bound of the range, even when it is 0: 12:05 + 0 - 12:10 is
  // -5, where the range would give 25. A text that is no range adds nothing.
  it.each([
    ['30-40', '2025-03-09 12:00:00', null, null, 20],
    ['30-40', '2025-03-09 12:00:00', 15, null, 5],
    [' 45 - 60 ', '2025-03-09 12:00:00', null, null, 35],
    ['30 min', '2025-03-09 12:00:00', null, null, -10],
    [null, '2025-03-09 12:00:00', null, null, -10],
    ['30-40', '2025-03-09 12:00:00', null, '2025-03-09 13:00:00', 80],
    ['30-40', null, 0, '2025-03-09 12:05:00', -5],
  ])('(%j, %j, %j, %j) is %i', (delivery, created, processing, schedule, expected) => {
    expect(DateConverter.differenceInMinute(delivery, created, processing, schedule)).toBe(
      expected,
    );
  });

  // With neither time there is nothing to count from, so the call throws instead of returning a
  // number that looks real.
  it('needs an order or schedule time', () => {
    expect(() => DateConverter.differenceInMinute('30-40', null, null, null)).toThrow();
  });
});

describe('pattern letters', () => {
  it('prints a four-digit year in full for "yyy" and a quoted literal as written', () => {
    expect(formatDate(at(2025, 3, 9), 'yyy')).toBe('2025');
    // Two quotes inside a quoted part stand for one apostrophe, and a single h leaves the hour
    // unpadded.
    expect(formatDate(at(2025, 3, 9, 7), "h 'o''clock' a")).toBe("7 o'clock AM");
  });
});
