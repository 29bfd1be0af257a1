import { asListOf, asStrictNumber, isJsonMap, type JsonMap } from '@/util/json-reader';

/**
 * Readers of the order records. A value of the wrong kind is read as absent and the record
 * stands; a required amount that is missing or unreadable is 0.
 */

/** A required amount: a JSON number, else 0. */
export const amount = (value: unknown): number => asStrictNumber(value) ?? 0;

/** A nested record when the value is an object. */
export function record<T>(value: unknown, read: (json: JsonMap) => T | undefined): T | undefined {
  return isJsonMap(value) ? read(value) : undefined;
}

/** A list of records; an element that is no object, or does not read, is skipped. */
export function records<T>(
  value: unknown,
  read: (json: JsonMap) => T | undefined,
): T[] | undefined {
  return asListOf(value, (element) => (isJsonMap(element) ? read(element) : undefined));
}

/** The number a text or a number stands for; none for anything else. */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The text form of a value as the server's own readers write it ("null" for none). */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Lenient readers of the last-order and monthly records: any kind of value is accepted. */
export function lenientInt(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const text = textForm(value).trim();
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

export function lenientNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  return decimalOf(typeof value === 'number' ? value : textForm(value));
}

export function lenientText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return textForm(value);
}

/** Writes a list of records through each one's `toJson`. */
export const jsonList = <T extends { toJson(): JsonMap }>(list: T[] | undefined) =>
  list?.map((entry) => entry.toJson());
