import {
  asListOf,
  asStrictInt,
  asTrueOneFlag,
  isJsonMap,
  JsonFormatError,
  type JsonMap,
} from '@/util/json-reader';

/*
 * How the rental records read. A member of the wrong kind reads as absent and a bad element of
 * a list is skipped; only an id of the wrong kind makes a record unreadable (`JsonFormatError`),
 * so a list of these records drops just that one.
 */

/** The record's object; anything else cannot be read. */
export function rentalMap(json: unknown, record: string): JsonMap {
  if (!isJsonMap(json)) throw new JsonFormatError(`${record} is not an object`);
  return json;
}

/** A list of records; absent when the value is no list, an unreadable element skipped. */
export function rentalRecords<T>(value: unknown, read: (json: unknown) => T): T[] | undefined {
  return asListOf(value, read);
}

/** A nested record; absent when the value is no object or the record cannot be read. */
export function rentalRecord<T>(value: unknown, read: (json: unknown) => T): T | undefined {
  if (!isJsonMap(value)) return undefined;
  try {
    return read(value);
  } catch {
    return undefined;
  }
}

/** A switch: on for 1, "1" and true (what `toJson` writes), off for anything else. */
export function rentalSwitch(value: unknown): boolean {
  return asTrueOneFlag(value) ?? false;
}

/** A list of JSON integers; other elements are skipped. */
export function intList(value: unknown): number[] | undefined {
  return asListOf(value, asStrictInt);
}

export const jsonList = (list: { toJson(): JsonMap }[]) => list.map((e) => e.toJson());
