/**
 * The words of dates a customer reads (month and weekday names, the AM/PM marker) in the app
 * language, from the browser's `Intl` data: Gregorian calendar, ASCII digits, as the prices.
 * English keeps the exact words the server's texts are parsed with.
 */
import { getTranslationLocale } from './translation';

export interface DateWords {
  /** January first. */
  months: readonly string[];
  monthsShort: readonly string[];
  /** Sunday first. */
  weekdays: readonly string[];
  weekdaysShort: readonly string[];
  /** One letter or sign a day, Sunday first: the heads of a month's columns. */
  weekdaysNarrow: readonly string[];
  am: string;
  pm: string;
}

export const ENGLISH_DATE_WORDS: DateWords = {
  months: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthsShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  weekdaysShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  weekdaysNarrow: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  am: 'AM',
  pm: 'PM',
};

const cache = new Map<string, DateWords>();

function fromIntl(language: string): DateWords {
  const locale = `${language}-u-ca-gregory-nu-latn`;
  const names = (options: Intl.DateTimeFormatOptions, dates: Date[]) => {
    const format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    return dates.map((date) => format.format(date));
  };
  // Mid-month, so that no zone moves a day into the next month.
  const monthDates = Array.from({ length: 12 }, (_, m) => new Date(Date.UTC(2021, m, 15)));
  // 3 January 2021 was a Sunday.
  const dayDates = Array.from({ length: 7 }, (_, d) => new Date(Date.UTC(2021, 0, 3 + d)));
  const period = (hour: number) =>
    new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true, timeZone: 'UTC' })
      .formatToParts(new Date(Date.UTC(2021, 0, 4, hour)))
      .find((part) => part.type === 'dayPeriod')?.value ?? (hour < 12 ? 'AM' : 'PM');
  return {
    months: names({ month: 'long' }, monthDates),
    monthsShort: names({ month: 'short' }, monthDates),
    weekdays: names({ weekday: 'long' }, dayDates),
    weekdaysShort: names({ weekday: 'short' }, dayDates),
    weekdaysNarrow: names({ weekday: 'narrow' }, dayDates),
    am: period(9),
    pm: period(21),
  };
}

/** The words of a language ("ar", "es"…); English, and any language `Intl` does not know, in English. */
export function dateWordsFor(language: string): DateWords {
  if (language === 'en') return ENGLISH_DATE_WORDS;
  let words = cache.get(language);
  if (!words) {
    try {
      words = fromIntl(language);
    } catch {
      words = ENGLISH_DATE_WORDS;
    }
    cache.set(language, words);
  }
  return words;
}

/** The words of the app language in force. */
export function appDateWords(): DateWords {
  return dateWordsFor(getTranslationLocale().split('_')[0]);
}

/** The heads of a month's seven columns, Monday first, in the app language. */
export function weekdayLetters(): string[] {
  const narrow = appDateWords().weekdaysNarrow;
  return [...narrow.slice(1), narrow[0]];
}
