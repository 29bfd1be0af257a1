import { readServerTime } from '@/helper/date-format';
import { PriceConverter } from '@/helper/price-converter';

/*
 * Texts of the item rental screens: amounts, short dates and the picked start and end.
 */

/**
 * The configured currency symbol against the amount, on its configured side: 2 decimals when it
 * has a fraction, none otherwise, no separators ("$1499.50").
 */
export function fmtN(amount: unknown): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const number = Number.isInteger(value) ? String(value) : value.toFixed(2);
  const symbol = PriceConverter.currencySymbol();
  return PriceConverter.isSymbolOnRight() ? `${number}${symbol}` : `${symbol}${number}`;
}

/** Day and month number without leading zeros ("5/3"); empty when the text is no date. */
export function shortDate(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  try {
    const date = readServerTime(text, 'yyyy-MM-dd');
    return `${date.getDate()}/${date.getMonth() + 1}`;
  } catch {
    return '';
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:00" of a picked day ("yyyy-MM-dd") and time ("HH:mm"). */
export function pickedValue(day: string, time: string): string {
  const [year = '', month = '', date = ''] = day.split('-');
  const [hour = '', minute = ''] = time.split(':');
  return `${year}-${two(Number(month))}-${two(Number(date))} ${two(Number(hour))}:${two(Number(minute))}:00`;
}

/** A local day as the date input writes it. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A text member; absent when it is not a text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A member written out as text, as a chip shows it. */
export function shownValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
