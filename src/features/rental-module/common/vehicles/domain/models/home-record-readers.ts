import { asInt, asListOf, isJsonMap, type JsonMap } from '@/util/json-reader';

/*
 * Readers of the rental home's answers. A member of the wrong kind reads as absent and a bad
 * element of a list is skipped; only an answer that is no object at all cannot be read.
 */

/** The answer's object, or undefined when the answer is something else. */
export function homeMap(json: unknown): JsonMap | undefined {
  return isJsonMap(json) ? json : undefined;
}

/** A list of records, each element an object; absent when the value is no list. */
export function homeRecords<T>(value: unknown, read: (map: JsonMap) => T): T[] | undefined {
  return asListOf(value, (e) => (isJsonMap(e) ? read(e) : undefined));
}

/** A page number or size sent as 10 or "10". */
export const intFromText = asInt;

/** A value that is always given to the view: its integer, cut toward zero, or 0. */
export function tolerantInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value))
    return Number.parseInt(value, 10);
  return 0;
}
