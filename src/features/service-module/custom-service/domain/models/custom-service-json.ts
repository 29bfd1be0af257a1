import {
  asInt,
  asListOf,
  asNumber,
  asScalarText,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';

// The request records' reading rules: a member of another kind reads as absent and a list
// element that is not an object is skipped, the rest of the record stands.

export function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/** Any scalar in its text form: a number 12.5 gives "12.5". */
export const text = asScalarText;

/** A whole number or whole-number text; a fraction ("5.0", 5.5) is none. */
export const integer = asInt;

/** A number or numeric text. */
export const decimal = asNumber;

export function object<T>(value: unknown, read: (json: JsonMap) => T): T | undefined {
  return isJsonMap(value) ? read(value) : undefined;
}

/** Absent, null or not a list gives an empty list. */
export function list<T>(value: unknown, read: (json: JsonMap) => T): T[] {
  return asListOf(value, (element) => (isJsonMap(element) ? read(element) : undefined)) ?? [];
}
